/*
 * Styles for the panel body drawn by PanelContent: the heading block with its chip, the subtitle
 * and the bottom button. The title may shrink, so a long one is cut to make room for the chip,
 * whose colours come from the status at render time.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable } from '../theme';

export const PanelContentStyles = StyleSheet.create({
  wrapper: { margin: 10 },
  heading: { marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flexShrink: 1,
    fontFamily: FontTable.roboto.bold,
    fontSize: 22,
    color: ColorPalette.ltBlack,
    opacity: 0.8,
  },
  subTitle: {
    fontFamily: FontTable.roboto.medium,
    fontSize: 13,
    color: ColorPalette.ltBlack,
    opacity: 0.6,
    marginTop: 2,
  },
  chip: {
    marginStart: 8,
    borderRadius: 3,
    borderWidth: 0.5,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: { fontSize: 12 },
  button: { marginTop: 50 },
  buttonLabel: { color: ColorPalette.whiteColor, fontFamily: FontTable.roboto.bold, fontSize: 20 },
});
