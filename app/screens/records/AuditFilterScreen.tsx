/*
 * Draws the filter form for the audit trail and keeps no state itself. `useAuditFilter` supplies
 * the form, the date handling, the reset and apply actions and the dialog; the date fields and the
 * type menu show that form and report changes back to the hook.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { translate } from '../../i18n/translate';
import { auditActivityTypes } from './auditRules';
import { FilterButtons } from './FilterButtons';
import { FilterDateFields } from './FilterDateFields';
import { FilterMenu } from './FilterMenu';
import { ReportFilterStyles as styles } from './ReportFilterStyles';
import { useAuditFilter } from './useAuditFilter';

/** Narrows the audit trail to a range of days and one kind of activity. */
export default function AuditFilterScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const filter = useAuditFilter({ navigation });
  const { form } = filter;
  // The menu shows the translated label but stores the untranslated key as its value, so the
  // choice in `form.typeLabel` does not depend on the language. The list is built during render,
  // so its labels are translated anew each time.
  const types = auditActivityTypes.subjectArr.map((t) => ({
    label: translate(t.label),
    value: t.label,
  }));
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FilterDateFields range={form} dates={filter.dates} />
        <FilterMenu
          accessibilityLabel={translate('audit.selectType')}
          data={types}
          value={form.typeLabel || null}
          placeholder={translate('audit.selectType')}
          onChange={filter.setType}
        />
        <FilterButtons onReset={filter.reset} onApply={filter.apply} />
      </ScrollView>
      <AlertDialog {...filter.dialogProps} />
    </View>
  );
}
