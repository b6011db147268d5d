/*
 * Styles for the file mode of the send dialog: the message field, the add link, and the contact
 * lines with their avatar and bin.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * Circles need a radius of half their side: 36 and 18, 32 and 16. The bin's 1a suffix is a hex
 * alpha of 26 / 255, about 10 %, and works on a six-digit hex colour.
 */
export const SendFileStyles = StyleSheet.create({
  message: { marginTop: 8 },
  link: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(13),
    color: ColorPalette.primaryColor,
  },
  recipient: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.fieldColor,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.lightPrimaryColor,
    marginEnd: 12,
  },
  recipientText: { flex: 1, marginEnd: 8 },
  recipientTitle: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  recipientSub: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12),
    color: ColorPalette.grayColor,
  },
  bin: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${ColorPalette.danger}1a`,
  },
  selected: { marginTop: 8 },
  submit: { marginTop: 16 },
});
