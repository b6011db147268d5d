import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';
import { SigninStyles } from './SigninStyles';

// One sheet for the sign-up page (the sign-in page's look) and the profile screen.
export const ProfileStyles = StyleSheet.create({
  ...SigninStyles,
  content: { ...SigninStyles.content, paddingBottom: 32 },
  scroll: {
    flexGrow: 1,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 96,
  },
  profileTitle: {
    marginTop: 14,
    marginBottom: 8,
    textAlign: 'center',
    fontFamily: FontTable.roboto.bold,
    fontSize: scaleFont(28),
    color: ColorPalette.ltBlack,
  },
  readOnly: { backgroundColor: ColorPalette.disableBgColor },
  countryField: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    marginTop: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: ColorPalette.borderColor,
  },
  countryFlag: { fontSize: scaleFont(20), marginEnd: 10 },
  countryName: {
    flex: 1,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(15),
    color: ColorPalette.blackColor,
  },
  countryNameReadOnly: { color: 'rgba(0, 0, 0, 0.4)' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.primaryColor,
    elevation: 4,
    shadowColor: ColorPalette.blackColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
