/*
 * Shows a start and an end date as tappable fields and puts a date picker under the one being
 * picked. Nothing is stored here: `range` gives the shown text, while `dates` says which field is
 * open, gives the picker its value and limits, and takes the answer. A tap changes
 * `dates.picking`, and the next render places or removes the picker.
 */
import { Pressable, Text } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { DatePickerField } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import type { DateRange } from './filterDates';
import { ReportFilterStyles as styles } from './ReportFilterStyles';
import type { useFilterDates } from './useFilterDates';

function DateField({
  placeholderKey,
  value,
  onPress,
}: {
  placeholderKey: string;
  value: string;
  onPress: () => void;
}) {
  const placeholder = translate(placeholderKey);
  // An empty `value` shows the placeholder in its own style, and the spoken label ends in a dash,
  // as in "Start date: -".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${placeholder}: ${value || '-'}`}
      style={styles.dateField}
      onPress={onPress}
    >
      <Text style={[styles.dateText, !value && styles.placeholder]}>{value || placeholder}</Text>
      <Icon set="Feather" name="calendar" size={18} color={ColorPalette.primaryColor} />
    </Pressable>
  );
}

/** A filter's start and end date, each with its picker under it while it is picked. */
export function FilterDateFields({
  range,
  dates,
}: {
  range: DateRange;
  dates: ReturnType<typeof useFilterDates>;
}) {
  // Both fields share this builder; `picking` can match only one of them at a time, so at most one
  // picker is drawn.
  const picker = (key: string) => (
    <DatePickerField
      accessibilityLabel={translate(key)}
      date={dates.value}
      minimumDate={dates.minimumDate}
      maximumDate={dates.maximumDate}
      onChange={(event, picked) => dates.answer(event.type, picked)}
      closePicker={dates.close}
    />
  );
  return (
    <>
      <DateField placeholderKey="reports.startDate" value={range.sDate} onPress={dates.openStart} />
      {dates.picking === 'start' ? picker('reports.startDate') : null}
      <DateField placeholderKey="reports.endDate" value={range.eDate} onPress={dates.toggleEnd} />
      {dates.picking === 'end' ? picker('reports.endDate') : null}
    </>
  );
}
