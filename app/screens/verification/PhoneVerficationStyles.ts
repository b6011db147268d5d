/*
 * Styles the phone screen: a centred column with its text for an account without a number, and a
 * full-width button with a medium-weight label.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

export const PhoneVerficationStyles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: {
    marginTop: 16,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(16),
    color: ColorPalette.textSignColor,
    textAlign: 'center',
  },
  button: { width: '100%', marginTop: 0 },
  buttonTitle: { fontFamily: FontTable.roboto.medium, fontSize: scaleFont(16) },
});
