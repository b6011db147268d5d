import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../theme';

// The outer disc, 100 wide, and the inner circle, 60 wide, at 20 % from its top and left.
export const PulsingMicButtonStyles = StyleSheet.create({
  outer: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.whiteColor,
    borderWidth: 1,
    borderColor: ColorPalette.borderColor,
  },
  outerRecording: { backgroundColor: 'transparent', borderWidth: 0 },
  pulse: {
    ...StyleSheet.absoluteFill,
    borderRadius: 50,
    backgroundColor: ColorPalette.recordingRed,
  },
  inner: {
    position: 'absolute',
    top: '20%',
    left: '20%',
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.whiteColor,
    shadowColor: ColorPalette.recordingRed,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
});
