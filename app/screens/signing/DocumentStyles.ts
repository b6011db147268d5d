import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../theme';

export const DocumentStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  headerButton: { padding: 8 },
  // The page is drawn a shade below full opacity, as Android's web view needs to draw smoothly
  // inside a screen transition.
  page: { opacity: 0.99 },
  plainTitle: { textTransform: 'none' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
