// A stand-in for the face camera and the animation, for tests that draw the liveness screens:
//   jest.mock('../faceWidgets', () => jest.requireActual('./fakeFaceCamera').fakeFaceWidgets);
// "Face in view" reports a detection; every still is the picture `nextPicture` holds.
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { FaceCameraViewProps } from '../../../platform/faceCamera';

export const camera = {
  takePicture: jest.fn(() => Promise.resolve({ base64: 'RkFDRQ==', width: 640, height: 480 })),
};

function FakeFaceCamera({ cameraRef, onFacesDetected, accessibilityLabel }: FaceCameraViewProps) {
  useEffect(() => {
    cameraRef.current = camera;
    return () => {
      cameraRef.current = null;
    };
  }, [cameraRef]);
  return (
    <View accessibilityLabel={`camera: ${accessibilityLabel}`}>
      <Pressable accessibilityRole="button" onPress={() => onFacesDetected(1)}>
        <Text>Face in view</Text>
      </Pressable>
    </View>
  );
}

export const fakeFaceWidgets = {
  FaceCamera: FakeFaceCamera,
  FaceScanAnimation: () => <Text>face scan animation</Text>,
};
