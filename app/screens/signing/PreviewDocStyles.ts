/*
 * Styles for a white full-size page, its header buttons and a loading layer that covers its parent
 * and centres what it holds.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../theme';

export const PreviewDocStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  page: { flex: 1, backgroundColor: ColorPalette.whiteColor, opacity: 0.99 },
  headerButton: { padding: 8, minWidth: 38, alignItems: 'center' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.whiteColor,
  },
});
