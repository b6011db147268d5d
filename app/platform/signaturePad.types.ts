import type { StyleProp, ViewStyle } from 'react-native';

// The contract of the signature pad: a drawing area that hands back a PNG picture of everything
// drawn so far at the end of every stroke.

export interface SignaturePadProps {
  /** A PNG data URL ("data:image/png;base64,...") of the whole drawing, after every stroke. */
  onDrawn: (dataUrl: string) => void;
  /**
   * The strokes drawn so far as JSON text, after every stroke: a list of strokes, each with its
   * `points` ({x, y, time} in drawing order).
   */
  onStrokes?: (strokesJson: string) => void;
  /** The pad was read while nothing was drawn on it. */
  onEmpty?: () => void;
  /** The pad's own clear button emptied it. */
  onClear?: () => void;
  /** The faint hint under the drawing line. */
  descriptionText?: string;
  /** Text of the pad's own clear button. */
  clearText: string;
  /** Text of the pad's own confirm button (hidden by the app's style text). */
  confirmText: string;
  /** Style text applied to the pad's page (phones). */
  webStyle?: string;
  /** The thinnest stroke, in points. */
  minWidth?: number;
  /** The size of a single tap's dot, in points. */
  dotSize?: number;
  penColor?: string;
  /** What a screen reader calls the drawing area. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}
