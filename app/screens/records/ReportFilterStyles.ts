import { StyleSheet } from 'react-native';

import { filterFormStyles } from '../../components/FilterFormStyles';
import { FontTable, scaleFont } from '../../theme';

// The report and audit filters: bordered date fields and menus 42 high, two buttons at 45 %.
export const ReportFilterStyles = StyleSheet.create({
  ...filterFormStyles,
  field: { marginTop: 16, height: 42, minHeight: 42 },
  menuRow: { height: 35, paddingVertical: 0 },
  dateField: { ...filterFormStyles.dateField, height: 42 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 28 },
  button: { width: '45%', borderRadius: 6 },
  buttonText: { fontFamily: FontTable.roboto.medium, fontSize: scaleFont(16) },
});
