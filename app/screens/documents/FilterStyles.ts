/*
 * Extends the shared filter form styles with what the documents filter needs.
 */
import { StyleSheet } from 'react-native';

import { filterFormStyles } from '../../components/FilterFormStyles';

/**
 * The spread comes first so later keys replace shared ones; `dateField` spreads its shared version
 * again to keep it.
 */
export const FilterStyles = StyleSheet.create({
  ...filterFormStyles,
  field: { marginTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  dateField: { ...filterFormStyles.dateField, minHeight: 48 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  button: { width: '48%' },
});
