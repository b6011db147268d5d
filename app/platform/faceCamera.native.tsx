import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';
import { CommonResolutions, usePhotoOutput, VisionCamera } from 'react-native-vision-camera';
import { Camera, type Face } from 'react-native-vision-camera-face-detector';

import { log } from '../services/log';
import {
  CAMERA_QUESTION,
  FACE_PICTURE,
  type FaceCameraViewProps,
  type FacePicture,
} from './faceCamera.types';

export type { FaceCameraHandle, FaceCameraViewProps, FacePicture } from './faceCamera.types';

async function askForCamera(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      CAMERA_QUESTION,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return VisionCamera.requestCameraPermission();
}

function forget(uri: string) {
  try {
    const file = new File(uri.startsWith('file://') ? uri : `file://${uri}`);
    if (file.exists) file.delete();
  } catch (error) {
    log('A camera still could not be deleted', error);
  }
}

/** Phones: the front camera with on-device face detection (landmarks and classifications). */
export function FaceCameraView({
  onFacesDetected,
  cameraRef,
  accessibilityLabel,
  style,
}: FaceCameraViewProps) {
  const [granted, setGranted] = useState(false);
  const photo = usePhotoOutput({
    targetResolution: CommonResolutions.VGA_4_3,
    containerFormat: 'jpeg',
    quality: FACE_PICTURE.quality,
    qualityPrioritization: 'speed',
  });

  useEffect(() => {
    let live = true;
    askForCamera()
      .then((answer) => live && setGranted(answer))
      .catch((error: unknown) => log('Camera permission failed', error));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!granted) return undefined;
    cameraRef.current = {
      async takePicture(): Promise<FacePicture | null> {
        const shot = await photo.capturePhotoToFile({ flashMode: 'off' }, {});
        try {
          // Drawn again upright, 640 wide, as a compressed copy with its bytes.
          const rendered = await ImageManipulator.manipulate(shot.filePath)
            .resize({ width: FACE_PICTURE.width })
            .renderAsync();
          const saved = await rendered.saveAsync({
            compress: FACE_PICTURE.quality,
            format: SaveFormat.JPEG,
            base64: true,
          });
          forget(saved.uri);
          return { base64: saved.base64 ?? '', width: saved.width, height: saved.height };
        } finally {
          forget(shot.filePath);
        }
      },
    };
    return () => {
      cameraRef.current = null;
    };
  }, [granted, cameraRef, photo]);

  return (
    <View style={style} accessible accessibilityLabel={accessibilityLabel}>
      {granted ? (
        <Camera
          style={StyleSheet.absoluteFill}
          device="front"
          isActive
          outputs={[photo]}
          runLandmarks
          runClassifications
          performanceMode="fast"
          onFacesDetected={(faces: Face[]) => {
            if (faces.length > 0) onFacesDetected(faces.length);
          }}
          onError={(error: unknown) => log('Face detection failed', error)}
        />
      ) : null}
    </View>
  );
}
