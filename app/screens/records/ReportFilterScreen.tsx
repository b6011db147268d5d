/*
 * Draws the report filter form over the state kept by `useReportFilter`. The fields show `form`, a
 * choice calls one of the hook's setters, and the hook's new values redraw the form. The subject
 * menu is always there, while the file type and status menus appear only when the hook has options
 * for them. Reset and apply go to the hook as well, and its messages show in the dialog.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { translate } from '../../i18n/translate';
import { FilterButtons } from './FilterButtons';
import { FilterDateFields } from './FilterDateFields';
import { FilterMenu } from './FilterMenu';
import { reportFilterOptions } from './reportFilterOptions';
import { ReportFilterStyles as styles } from './ReportFilterStyles';
import { useReportFilter } from './useReportFilter';

// The menus show and keep labels.
const asLabels = (rows: readonly { label: string }[]) =>
  rows.map((row) => ({ label: row.label, value: row.label }));

/** What the reports list shows: a date range, a subject and, per subject, a type and a status. */
export default function ReportFilterScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const filter = useReportFilter({ navigation });
  const { form } = filter;
  // `|| null` turns an empty form string into "nothing chosen", so the menu shows its placeholder.
  // The subject in the `key` of the two lower menus makes React build them anew when the subject
  // changes, so no inner state of the old menu is left beside the new options. The dialog stands
  // outside the ScrollView and does not move with the form.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FilterDateFields range={form} dates={filter.dates} />
        <FilterMenu
          accessibilityLabel={translate('selectSubject')}
          data={asLabels(reportFilterOptions.subjectArr)}
          value={form.subject || null}
          placeholder={translate('selectSubject')}
          onChange={filter.setSubject}
        />
        {filter.fileTypes.length > 0 ? (
          <FilterMenu
            // A new subject offers a new list.
            key={`types-${form.subject}`}
            accessibilityLabel={translate('selectFileType')}
            data={asLabels(filter.fileTypes)}
            value={form.fileType || null}
            placeholder={translate('selectFileType')}
            onChange={filter.setFileType}
          />
        ) : null}
        {filter.statuses.length > 0 ? (
          <FilterMenu
            key={`statuses-${form.subject}`}
            accessibilityLabel={translate('selectStatus')}
            data={asLabels(filter.statuses)}
            value={form.fileStatus || null}
            placeholder={translate('selectStatus')}
            onChange={filter.setStatus}
          />
        ) : null}
        <FilterButtons onReset={filter.reset} onApply={filter.apply} />
      </ScrollView>
      <AlertDialog {...filter.dialogProps} />
    </View>
  );
}
