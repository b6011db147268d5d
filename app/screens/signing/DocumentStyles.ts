import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../theme';

export const DocumentStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  headerButton: { padding: 8 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
