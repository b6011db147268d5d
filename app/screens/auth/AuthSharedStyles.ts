/*
 * Holds the fixed styles for the provider row, the link line and the busy cover, with colours and
 * fonts taken from the theme and text sizes passed through scaleFont.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

/**
 * The two divider lines share the free width through flex: 1, which centres the text between them.
 * The overlay is positioned absolutely and fills its parent, so it has to be mounted beside the
 * scrolling content, not inside it. Its zIndex puts it above its siblings, and elevation does the
 * same on Android, where a raised view would otherwise be drawn over it.
 */
export const AuthSharedStyles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 28, marginBottom: 18 },
  dividerLine: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: ColorPalette.dividerColor,
  },
  dividerText: {
    marginHorizontal: 12,
    fontSize: scaleFont(13),
    fontFamily: FontTable.roboto.medium,
    color: ColorPalette.grayColor,
  },
  providerRow: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  providerButton: { borderColor: ColorPalette.borderColor },
  appleLogo: { width: 35, height: 35 },
  linkLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 18,
  },
  lineText: {
    fontSize: scaleFont(13),
    fontFamily: FontTable.roboto.regular,
    color: ColorPalette.textSignColor,
  },
  linkText: {
    fontSize: scaleFont(13),
    fontFamily: FontTable.roboto.medium,
    color: ColorPalette.primaryColor,
  },
  underline: { textDecorationLine: 'underline' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  overlayBox: {
    backgroundColor: ColorPalette.whiteColor,
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 28,
    alignItems: 'center',
  },
  overlayText: {
    marginTop: 10,
    fontSize: scaleFont(14),
    fontFamily: FontTable.roboto.regular,
    color: ColorPalette.ltBlack,
  },
});
