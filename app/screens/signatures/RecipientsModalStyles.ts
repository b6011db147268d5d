import { StyleSheet, type ViewStyle } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

// The sheet of the sign delegation dialog, which the send-for-signing dialog shares: a bottom
// sheet over a dimmed backdrop, and a row per person that shows when it is being dragged.

const TALL_WINDOW = 770;

/** The sheet's height: the window less a strip above it, larger on iPhones and tall windows. */
export function recipientsSheetHeight(windowHeight: number, os: string): number {
  const tall = windowHeight >= TALL_WINDOW;
  const strip = os === 'ios' ? (tall ? 130 : 70) : tall ? 60 : 30;
  return windowHeight - strip;
}

const rowBase: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 12,
  paddingHorizontal: 12,
  borderBottomWidth: 1,
  borderRadius: 4,
};

/** A person's row: dashed on the primary tint while dragged, else on white with a light rule. */
export function recipientsWrap(isActive: boolean): ViewStyle {
  return isActive
    ? {
        ...rowBase,
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: ColorPalette.primaryColor,
        backgroundColor: `${ColorPalette.primaryColor}3d`,
      }
    : {
        ...rowBase,
        borderWidth: 0,
        borderBottomWidth: 1,
        borderStyle: 'solid',
        borderColor: ColorPalette.borderLightGrayColor,
        backgroundColor: ColorPalette.whiteColor,
      };
}

export const RecipientsModalStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: `${ColorPalette.blackColor}4d`,
  },
  sheet: {
    width: '100%',
    backgroundColor: ColorPalette.whiteColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.borderColor,
  },
  title: {
    flex: 1,
    marginEnd: 12,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(16),
    color: ColorPalette.textSignColor,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 16 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  sectionText: { flex: 1, marginEnd: 12 },
  sectionTitle: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  sectionHint: {
    marginTop: 2,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(12),
    color: ColorPalette.lightBlack,
  },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.borderColor,
  },
});
