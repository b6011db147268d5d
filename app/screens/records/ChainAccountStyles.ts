/*
 * Styles for padded scroll content made of bordered boxes, each pairing a label line with a value
 * under it. The label takes the free width of its line, which pushes anything beside it to the
 * right edge, while `center` fills its parent to place a child in the middle.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

export const ChainAccountStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 40 },
  box: {
    backgroundColor: ColorPalette.greyShade,
    borderWidth: 1,
    borderColor: ColorPalette.lightGreyColor,
    borderRadius: 6,
    padding: 12,
    marginBottom: 14,
  },
  labelLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: {
    flex: 1,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.primaryColor,
    textAlign: 'left',
  },
  value: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    color: ColorPalette.textSignColor,
    marginTop: 6,
    textAlign: 'left',
  },
});
