import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QRScannerViewProps {
  /** Called with the text of each QR code read while scanning is on. */
  onCodeRead: (data: string) => void;
  /** While true no code is reported (a dialog about the last one is open). */
  paused?: boolean;
  /** The camera picture's aspect ratio. */
  ratio: '16:9' | '4:3';
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera picture. */
  children?: ReactNode;
}
