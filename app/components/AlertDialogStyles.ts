/*
 * Provides the alert dialog's styles, together with the width divisor and the card look that other
 * code can import. `DIALOG_CARD` is spread into the dialog style, so a change to the card reaches
 * the alert too. The title's `capitalize` is more than a look: the dialog reads it to decide
 * whether to rewrite the title's text. The `left` alignments are only defaults, which the dialog
 * overrides to suit the layout direction.
 */
import { StyleSheet } from 'react-native';

import { isTablet } from '../platform/deviceInfo';
import { ColorPalette, FontTable } from '../theme';

/**
 * Asked once at load, so the divisor and the padding stay fixed while the app runs.
 */
const tablet = isTablet();

/** The window width is divided by this to size the dialog. */
export const ALERT_WIDTH_DIVISOR = tablet ? 1.8 : 1.1;
/**
 * Width and height both use it and the radius is half of it, 16, so the icon's background stays
 * round.
 */
export const ALERT_ICON_CIRCLE = 32;

/** The white card of a centred dialog, before its padding. */
export const DIALOG_CARD = {
  backgroundColor: ColorPalette.whiteColor,
  borderRadius: 8,
  overflow: 'hidden',
} as const;

/** The dimmed backdrop, the centring layer and the alert dialog's parts. */
export const AlertDialogStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `${ColorPalette.blackColor}66`,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { ...DIALOG_CARD, paddingVertical: tablet ? 20 : 2 },
  body: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  iconCircle: {
    width: ALERT_ICON_CIRCLE,
    height: ALERT_ICON_CIRCLE,
    borderRadius: ALERT_ICON_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  title: {
    flex: 1,
    fontSize: 17,
    fontFamily: FontTable.roboto.medium,
    color: ColorPalette.ltBlack,
    textAlign: 'left',
    textTransform: 'capitalize',
  },
  message: { fontSize: 14, color: ColorPalette.ltBlack, textAlign: 'left' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CCCCCC5d',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  button: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 8, marginStart: 4 },
  positiveButton: { paddingHorizontal: 10 },
  buttonLabel: {
    fontSize: 16,
    fontFamily: FontTable.roboto.medium,
    textTransform: 'none',
  },
  negativeLabel: { color: ColorPalette.grayColor },
  positiveLabel: { color: ColorPalette.primaryColor },
});
