/*
 * Lays out the code boxes as a centred row and styles the digit in each; the focused style
 * replaces just the border colour.
 */
import { Platform, StyleSheet } from 'react-native';

import { ColorPalette, FontTable } from '../theme';

/**
 * A box takes 50 across, 45 plus a 2.5 margin on either side, so six need 300.
 */
export const OtpCodeInputStyles = StyleSheet.create({
  wrapper: {
    height: 100,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 45,
    height: 45,
    marginHorizontal: 2.5,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: ColorPalette.borderColor,
    backgroundColor: ColorPalette.otpBacK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFocused: { borderColor: '#aaa' },
  digit: {
    fontSize: 20,
    fontFamily: FontTable.roboto.bold,
    // Only the system face needs the weight; the Roboto files carry their own.
    ...(Platform.OS === 'ios' ? { fontWeight: '700' as const } : null),
    color: '#404553CC',
    textAlign: 'center',
  },
});
