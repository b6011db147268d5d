import type { RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The contract of the face camera: the front camera's picture with face detection, and still
// pictures taken from it on request.

/** A still picture: 640 wide, compressed to quality 0.5, upright, kept nowhere. */
export interface FacePicture {
  /** The picture's bytes in Base64, without a data: prefix. */
  base64: string;
  width: number;
  height: number;
}

export interface FaceCameraHandle {
  /** A still of what the camera sees now; null when it cannot take one (no picture yet). */
  takePicture(): Promise<FacePicture | null>;
}

export interface FaceCameraViewProps {
  /** Each detection of one or more faces in the picture (several a second while in view). */
  onFacesDetected: (faces: number) => void;
  /** Set to the open camera's handle while the view is shown, null once it is gone. */
  cameraRef: RefObject<FaceCameraHandle | null>;
  /** What a screen reader calls the camera picture. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** The picture's width and quality, the same for every still. */
export const FACE_PICTURE = Object.freeze({ width: 640, quality: 0.5 });

/** The texts of the Android camera question. */
export const CAMERA_QUESTION = Object.freeze({
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
});
