/*
 * Styles for the password form; the footer stays below the scroll view, which holds the fields.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../theme';

export const ChangePasswordStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  form: { paddingHorizontal: 16, paddingTop: 24 },
  field: { marginBottom: 16 },
  footer: { paddingBottom: 24 },
});
