import { useRef, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Dropdown,
  MultiSelect,
  type IDropdownRef,
  type IMultiSelectRef,
} from 'react-native-element-dropdown';

import { ColorPalette, FontTable, scaleFont } from '../theme';
import { Icon } from './icons/Icon';
import { RemovableChip } from './RemovableChip';

// Menus and searchable pickers over react-native-element-dropdown, which draws the same list on
// phones and in the browser. Each row carries a role and a label for screen readers. Screens
// reach them through sharedLazyWidgets, so the library stays in its own file.

// The step indicator rides in this file: it and the drop-downs share react-native-web's
// touchable, which two files would move into the start file.
export { default as StepIndicator } from 'react-native-step-indicator';

export interface MenuRow {
  label: string;
  value: string;
}

export interface OptionMenuProps {
  /** Names the anchor for screen readers. */
  accessibilityLabel: string;
  data: readonly MenuRow[];
  /** The chosen row's value; none chosen shows the placeholder. */
  value: string | null;
  placeholder: string;
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  maxHeight?: number;
  /** Over the anchor's text style while no row is chosen. */
  placeholderStyle?: StyleProp<TextStyle>;
  /** Over each row's style. */
  rowStyle?: StyleProp<ViewStyle>;
}

/** An anchor with the chosen label and a down arrow that opens a menu of rows. */
export function OptionMenu({
  accessibilityLabel,
  data,
  value,
  placeholder,
  onChange,
  style,
  maxHeight = 300,
  placeholderStyle,
  rowStyle,
}: OptionMenuProps) {
  return (
    <Dropdown
      accessibilityLabel={accessibilityLabel}
      style={[styles.anchor, style]}
      containerStyle={styles.menu}
      placeholderStyle={[styles.anchorText, placeholderStyle]}
      selectedTextStyle={styles.anchorText}
      data={[...data]}
      labelField="label"
      valueField="value"
      value={value}
      placeholder={placeholder}
      maxHeight={maxHeight}
      onChange={(row: MenuRow) => onChange(row.value)}
      renderRightIcon={() => (
        <Icon set="Feather" name="chevron-down" size={18} color={ColorPalette.grayColor} />
      )}
      renderItem={(row: MenuRow, selected?: boolean) => (
        <View
          accessibilityRole="menuitem"
          accessibilityLabel={row.label}
          accessibilityState={{ selected: Boolean(selected) }}
          style={[styles.row, rowStyle]}
        >
          <Text style={[styles.rowText, selected && styles.rowTextChosen]}>{row.label}</Text>
        </View>
      )}
    />
  );
}

export interface SearchPickerProps<T> {
  accessibilityLabel: string;
  data: T[];
  labelField: keyof T & string;
  valueField: keyof T & string;
  placeholder: string;
  searchPlaceholder: string;
  /** One pick; the picker closes after it and shows no choice of its own. */
  onPick: (item: T) => void;
  renderRow: (item: T) => ReactElement;
  /** Told each change of the search text (a picker that asks the server as the user types). */
  onSearchText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A searchable list that hands over each pick and then closes. */
export function SearchPicker<T>({
  accessibilityLabel,
  data,
  labelField,
  valueField,
  placeholder,
  searchPlaceholder,
  onPick,
  renderRow,
  onSearchText,
  style,
}: SearchPickerProps<T>) {
  return (
    <Dropdown
      accessibilityLabel={accessibilityLabel}
      style={[styles.anchor, style]}
      containerStyle={styles.menu}
      placeholderStyle={styles.anchorText}
      inputSearchStyle={styles.searchText}
      data={data}
      labelField={labelField}
      valueField={valueField}
      value={null}
      search
      searchPlaceholder={searchPlaceholder}
      placeholder={placeholder}
      maxHeight={300}
      onChange={onPick}
      onChangeText={onSearchText}
      renderRightIcon={() => (
        <Icon set="Feather" name="chevron-down" size={18} color={ColorPalette.grayColor} />
      )}
      renderItem={(item: T) => (
        <View accessibilityRole="menuitem" style={styles.row}>
          {renderRow(item)}
        </View>
      )}
    />
  );
}

export interface SearchMultiSelectProps {
  accessibilityLabel: string;
  /** The names offered. */
  options: readonly string[];
  /** The chosen names; ones not offered stay chosen. */
  value: readonly string[];
  onChange: (names: string[]) => void;
  onSearchText: (text: string) => void;
  placeholder: string;
  searchPlaceholder: string;
  maxHeight: number;
  style?: StyleProp<ViewStyle>;
}

/** A searchable multi-select of names with a "Done" button under its list. */
export function SearchMultiSelect({
  accessibilityLabel,
  options,
  value,
  onChange,
  onSearchText,
  placeholder,
  searchPlaceholder,
  maxHeight,
  style,
}: SearchMultiSelectProps) {
  const ref = useRef<IMultiSelectRef>(null);
  return (
    <MultiSelect
      ref={ref}
      accessibilityLabel={accessibilityLabel}
      style={[styles.anchor, style]}
      containerStyle={styles.menu}
      placeholderStyle={styles.anchorText}
      inputSearchStyle={styles.searchText}
      data={options.map((name) => ({ name }))}
      labelField="name"
      valueField="name"
      value={[...value]}
      search
      searchPlaceholder={searchPlaceholder}
      placeholder={placeholder}
      maxHeight={maxHeight}
      // The caller draws the chosen names as chips of its own.
      visibleSelectedItem={false}
      onChange={onChange}
      onChangeText={onSearchText}
      // The server already matched the text; every name it sent is offered.
      searchQuery={() => true}
      renderRightIcon={() => (
        <Icon set="Feather" name="chevron-down" size={18} color={ColorPalette.grayColor} />
      )}
      renderItem={(item: { name: string }, selected?: boolean) => (
        <View
          accessibilityRole="checkbox"
          accessibilityLabel={item.name}
          accessibilityState={{ checked: Boolean(selected) }}
          aria-checked={Boolean(selected)}
          style={styles.row}
        >
          <Icon
            set="Feather"
            name={selected ? 'check-square' : 'square'}
            size={18}
            color={selected ? ColorPalette.primaryColor : ColorPalette.grayColor}
          />
          <Text style={[styles.rowText, styles.rowTextGap, selected && styles.rowTextChosen]}>
            {item.name}
          </Text>
        </View>
      )}
      flatListProps={{ ListFooterComponent: <DoneButton onPress={() => ref.current?.close()} /> }}
    />
  );
}

/** The "Done" button under a picker's list, which closes it. */
function DoneButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Done"
      style={styles.done}
      onPress={onPress}
    >
      <Text style={styles.doneText}>Done</Text>
    </Pressable>
  );
}

export interface SearchSelectProps<T> {
  accessibilityLabel: string;
  data: T[];
  labelField: keyof T & string;
  valueField: keyof T & string;
  /** The chosen item's value; none chosen shows the placeholder. */
  value: string | null;
  placeholder: string;
  searchPlaceholder: string;
  onChange: (item: T) => void;
  renderRow: (item: T, selected: boolean) => ReactElement;
  /** A row's name for screen readers. */
  rowLabel: (item: T) => string;
  /** The list's height. */
  maxHeight?: number;
  style?: StyleProp<ViewStyle>;
}

/** A searchable single choice that shows the chosen item's label, with "Done" under its list. */
export function SearchSelect<T>({
  accessibilityLabel,
  data,
  labelField,
  valueField,
  value,
  placeholder,
  searchPlaceholder,
  onChange,
  renderRow,
  rowLabel,
  maxHeight = 300,
  style,
}: SearchSelectProps<T>) {
  const ref = useRef<IDropdownRef>(null);
  return (
    <Dropdown
      ref={ref}
      accessibilityLabel={accessibilityLabel}
      style={[styles.anchor, style]}
      containerStyle={styles.menu}
      placeholderStyle={styles.anchorText}
      selectedTextStyle={styles.anchorText}
      inputSearchStyle={styles.searchText}
      data={data}
      labelField={labelField}
      valueField={valueField}
      value={value}
      search
      searchPlaceholder={searchPlaceholder}
      placeholder={placeholder}
      maxHeight={maxHeight}
      onChange={onChange}
      renderRightIcon={() => (
        <Icon set="Feather" name="chevron-down" size={18} color={ColorPalette.grayColor} />
      )}
      renderItem={(item: T, selected?: boolean) => (
        <View
          accessibilityRole="radio"
          accessibilityLabel={rowLabel(item)}
          accessibilityState={{ checked: Boolean(selected) }}
          aria-checked={Boolean(selected)}
          style={styles.row}
        >
          {renderRow(item, Boolean(selected))}
        </View>
      )}
      flatListProps={{ ListFooterComponent: <DoneButton onPress={() => ref.current?.close()} /> }}
    />
  );
}

export interface SearchMultiPickerProps<T> {
  accessibilityLabel: string;
  data: T[];
  labelField: keyof T & string;
  valueField: keyof T & string;
  /** The chosen values, in the order chosen. */
  value: readonly string[];
  onChange: (values: string[]) => void;
  placeholder: string;
  searchPlaceholder: string;
  renderRow: (item: T, selected: boolean) => ReactElement;
  /** A row's name for screen readers. */
  rowLabel: (item: T) => string;
  /** The text of a chosen item's tag. */
  tagText: (item: T) => string;
  maxHeight: number;
  style?: StyleProp<ViewStyle>;
}

/** A searchable multiple choice over records, each chosen one a removable tag under it. */
export function SearchMultiPicker<T>({
  accessibilityLabel,
  data,
  labelField,
  valueField,
  value,
  onChange,
  placeholder,
  searchPlaceholder,
  renderRow,
  rowLabel,
  tagText,
  maxHeight,
  style,
}: SearchMultiPickerProps<T>) {
  const ref = useRef<IMultiSelectRef>(null);
  return (
    <MultiSelect
      ref={ref}
      accessibilityLabel={accessibilityLabel}
      style={[styles.anchor, style]}
      containerStyle={styles.menu}
      placeholderStyle={styles.anchorText}
      inputSearchStyle={styles.searchText}
      data={data}
      labelField={labelField}
      valueField={valueField}
      value={[...value]}
      search
      searchPlaceholder={searchPlaceholder}
      placeholder={placeholder}
      maxHeight={maxHeight}
      onChange={onChange}
      renderRightIcon={() => (
        <Icon set="Feather" name="chevron-down" size={18} color={ColorPalette.grayColor} />
      )}
      renderItem={(item: T, selected?: boolean) => (
        <View
          accessibilityRole="checkbox"
          accessibilityLabel={rowLabel(item)}
          accessibilityState={{ checked: Boolean(selected) }}
          aria-checked={Boolean(selected)}
          style={styles.row}
        >
          <Icon
            set="Feather"
            name={selected ? 'check-square' : 'square'}
            size={18}
            color={selected ? ColorPalette.primaryColor : ColorPalette.grayColor}
          />
          <View style={styles.rowTextGap}>{renderRow(item, Boolean(selected))}</View>
        </View>
      )}
      renderSelectedItem={(item: T, unSelect) => (
        <View style={styles.tags}>
          <RemovableChip name={tagText(item)} onRemove={() => unSelect?.(item)} />
        </View>
      )}
      flatListProps={{ ListFooterComponent: <DoneButton onPress={() => ref.current?.close()} /> }}
    />
  );
}

const styles = StyleSheet.create({
  anchor: {
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: ColorPalette.borderColor,
    backgroundColor: ColorPalette.whiteColor,
  },
  anchorText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  searchText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  menu: { borderRadius: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  rowText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(14),
    color: ColorPalette.textSignColor,
  },
  rowTextGap: { marginStart: 10 },
  tags: { marginTop: 8 },
  rowTextChosen: { color: ColorPalette.primaryColor, fontFamily: FontTable.roboto.medium },
  done: {
    alignSelf: 'flex-end',
    margin: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: ColorPalette.primaryColor,
  },
  doneText: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(14),
    color: ColorPalette.whiteColor,
  },
});
