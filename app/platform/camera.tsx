import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScanCameraHandle, ScanCameraProps, TakenPicture } from './docScanner.types';

// The camera views over expo-camera, fetched on first use as one file: the QR scanner's and the
// document scanner's share it, so the camera never loads with the app's first screen.
export { CameraView };

/** The EXIF orientation of a picture, 1 (upright) when it carries none. */
function orientationOf(exif: unknown): number {
  const value = (exif as { Orientation?: unknown } | null | undefined)?.Orientation;
  return typeof value === 'number' && Number.isInteger(value) ? value : 1;
}

/** The scanner's camera: the back camera, flash off, pictures as JPEG at quality 0.5. */
export function ScanCamera({
  style,
  handle,
}: ScanCameraProps & { handle?: Ref<ScanCameraHandle> }) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(handle, () => ({
    async takePicture(): Promise<TakenPicture> {
      if (!camera.current) throw new Error('The camera is not ready');
      const picture = await camera.current.takePictureAsync({ quality: 0.5, exif: true });
      if (!picture?.uri) throw new Error('The camera took no picture');
      return { uri: picture.uri, pictureOrientation: orientationOf(picture.exif) };
    },
  }));
  return (
    <View style={style}>
      <CameraView ref={camera} style={StyleSheet.absoluteFill} facing="back" flash="off" />
    </View>
  );
}
