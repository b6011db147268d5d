/*
 * Lays out the card naming form; side padding sits on the field's wrapper, not the container.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../theme';

export const AddNfcStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor, paddingTop: 24 },
  form: { paddingHorizontal: 16 },
  button: { marginTop: 28 },
  buttonText: { fontSize: 20 },
});
