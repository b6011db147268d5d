/*
 * Shows a filter form whose fields depend on the list being filtered. `useFilter` reads the
 * route's parameters and returns the form values, the `fields` description and the handlers; the
 * screen draws only the fields described there. Each edit goes to the hook and comes back as a new
 * `form`. Reset and Apply are calls into the hook as well, and its alert is drawn over the form.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { FormTextInput } from '../../components/FormTextInput';
import { Icon } from '../../components/icons/Icon';
import { RemovableChip } from '../../components/RemovableChip';
import { DatePickerField, OptionMenu } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { ColorPalette } from '../../theme';
import type { FilterParams } from './filterRules';
import { FilterStyles as styles } from './FilterStyles';
import { dropDowData } from './StaticOptionLists';
import { SearchMultiSelect } from './tagPicker';
import { useFilter } from './useFilter';

/**
 * Uses the label as the option's value too, so a row labelled 'A' becomes label 'A' with value
 * 'A'. The form stores labels, and this is what lets a stored label select its row again. Two rows
 * with the same label could not be told apart.
 */
const asLabels = (rows: readonly { label: string }[]) =>
  rows.map((row) => ({ label: row.label, value: row.label }));

/** Narrows a list of documents or projects: the record the route names, written on Apply. */
export default function FilterScreen({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * The base param list leaves `params` loosely typed, which is why the next use needs a cast.
   */
  route: RouteProp<ParamListBase>;
}) {
  // The cast is not checked at run time, and `undefined` is passed on when the route was opened
  // without parameters.
  const filter = useFilter({ navigation, params: route.params as FilterParams | undefined });
  const { form, fields, date } = filter;
  // An empty date is falsy, so `||` shows the placeholder for it where `??` would show a blank
  // field. The same test gives the text its placeholder style.
  const dateText = form.date || translate(fields.datePlaceholder);

  // With `keyboardShouldPersistTaps` set to 'handled', a tap on a control works while the keyboard
  // is open instead of merely closing it. The date picker is mounted only while `date.open` is
  // true, and `date.answer` gets the event type along with the date so that it can tell a choice
  // from a dismissal. Removing a chip sends a filtered copy through `setTags`, the same path as
  // the picker: removing 'a' from 'a', 'b' sends just 'b'. The buttons are left out while the
  // keyboard is shown.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormTextInput
          label={translate('searchByDoc')}
          placeholder={translate('searchByDoc')}
          value={form.docName}
          onChangeText={filter.setDocName}
          onSubmitEditing={() => Keyboard.dismiss()}
          returnKeyType="search"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate(fields.datePlaceholder)}: ${form.date || '-'}`}
          style={styles.dateField}
          onPress={date.show}
        >
          <Text style={[styles.dateText, !form.date && styles.placeholder]}>{dateText}</Text>
          <Icon set="Feather" name="calendar" size={18} color={ColorPalette.primaryColor} />
        </Pressable>
        {date.open ? (
          <DatePickerField
            accessibilityLabel={translate(fields.datePlaceholder)}
            date={date.value}
            onChange={(event, picked) => date.answer(event.type, picked)}
            closePicker={date.hide}
          />
        ) : null}
        {fields.tagPicker ? (
          <SearchMultiSelect
            accessibilityLabel={translate('searchTags')}
            options={filter.tagOptions}
            value={form.tags}
            onChange={filter.setTags}
            onSearchText={filter.searchTagText}
            placeholder={translate('searchTags')}
            searchPlaceholder={translate('searchTags')}
            maxHeight={130}
            style={styles.field}
          />
        ) : null}
        {fields.tagPicker && form.tags.length > 0 ? (
          <View style={styles.chips}>
            {form.tags.map((name) => (
              <RemovableChip
                key={name}
                name={name}
                onRemove={() => filter.setTags(form.tags.filter((tag) => tag !== name))}
              />
            ))}
          </View>
        ) : null}
        {fields.fileType ? (
          <OptionMenu
            accessibilityLabel={translate('selectFileType')}
            data={asLabels(dropDowData)}
            value={form.fileTypeLabel || null}
            placeholder={translate('selectFileType')}
            onChange={filter.setFileType}
            style={styles.field}
          />
        ) : null}
        {fields.statusRows.length > 0 ? (
          <OptionMenu
            accessibilityLabel={translate('selectFileStatus')}
            data={asLabels(fields.statusRows)}
            value={form.statusLabel || null}
            placeholder={translate('selectFileStatus')}
            onChange={filter.setStatus}
            style={styles.field}
          />
        ) : null}
      </ScrollView>
      {filter.keyboardShown ? null : (
        <View style={styles.buttons}>
          <ActionButton
            title={translate('reset')}
            onBtnClick={filter.reset}
            buttonStyle={[styles.button, styles.reset]}
            titleStyle={styles.resetText}
          />
          <ActionButton
            title={translate('actions.apply')}
            onBtnClick={filter.apply}
            loading={filter.searching}
            buttonStyle={styles.button}
          />
        </View>
      )}
      <AlertDialog {...filter.alertProps} showNegativeAction={false} />
    </View>
  );
}
