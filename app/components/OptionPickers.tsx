import { useRef, type ReactElement, type ReactNode } from 'react';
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

/** What every picker here takes for its anchor. */
interface AnchorProps {
  accessibilityLabel: string;
  placeholder: string;
  maxHeight?: number;
  style?: StyleProp<ViewStyle>;
}

const chevron = () => (
  <Icon set="Feather" name="chevron-down" size={18} color={ColorPalette.grayColor} />
);

/** The anchor's look and its arrow, the same on every picker here. */
function anchorProps({ accessibilityLabel, placeholder, maxHeight = 300, style }: AnchorProps) {
  return {
    accessibilityLabel,
    style: [styles.anchor, style],
    containerStyle: styles.menu,
    placeholderStyle: styles.anchorText,
    placeholder,
    maxHeight,
    renderRightIcon: chevron,
  };
}

/** The search field above a picker's list. */
function searchProps(searchPlaceholder: string) {
  return { search: true, searchPlaceholder, inputSearchStyle: styles.searchText };
}

interface ChoiceRowProps {
  role: 'menuitem' | 'radio' | 'checkbox';
  /** The row's name for screen readers; a menu row without one is named by its content. */
  label?: string;
  /** Whether the row is chosen; a menu row without it says nothing of it. */
  selected?: boolean;
  /** Over the row's own style. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One row of a picker's list, with its role, name and chosen state; a checkbox row draws its box. */
function ChoiceRow({ role, label, selected, style, children }: ChoiceRowProps) {
  if (role === 'menuitem') {
    return (
      <View
        accessibilityRole="menuitem"
        accessibilityLabel={label}
        accessibilityState={selected === undefined ? undefined : { selected }}
        style={[styles.row, style]}
      >
        {children}
      </View>
    );
  }
  const checked = Boolean(selected);
  return (
    <View
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={[styles.row, style]}
    >
      {role === 'checkbox' ? (
        <Icon
          set="Feather"
          name={checked ? 'check-square' : 'square'}
          size={18}
          color={checked ? ColorPalette.primaryColor : ColorPalette.grayColor}
        />
      ) : null}
      {children}
    </View>
  );
}

/** A picker's handle and the "Done" button under its list, which closes it. */
function useDoneFooter<R extends { close: () => void }>() {
  const ref = useRef<R>(null);
  const footer = { ListFooterComponent: <DoneButton onPress={() => ref.current?.close()} /> };
  return { ref, footer };
}

export interface OptionMenuProps extends AnchorProps {
  data: readonly MenuRow[];
  /** The chosen row's value; none chosen shows the placeholder. */
  value: string | null;
  onChange: (value: string) => void;
  /** Over the anchor's text style while no row is chosen. */
  placeholderStyle?: StyleProp<TextStyle>;
  /** Over each row's style. */
  rowStyle?: StyleProp<ViewStyle>;
}

/** An anchor with the chosen label and a down arrow that opens a menu of rows. */
export function OptionMenu({
  data,
  value,
  onChange,
  placeholderStyle,
  rowStyle,
  ...anchor
}: OptionMenuProps) {
  const base = anchorProps(anchor);
  return (
    <Dropdown
      {...base}
      placeholderStyle={[base.placeholderStyle, placeholderStyle]}
      selectedTextStyle={styles.anchorText}
      data={[...data]}
      labelField="label"
      valueField="value"
      value={value}
      onChange={(row: MenuRow) => onChange(row.value)}
      renderItem={(row: MenuRow, selected?: boolean) => (
        <ChoiceRow role="menuitem" label={row.label} selected={Boolean(selected)} style={rowStyle}>
          <Text style={[styles.rowText, selected && styles.rowTextChosen]}>{row.label}</Text>
        </ChoiceRow>
      )}
    />
  );
}

/** A picker with a search field above its list. */
interface SearchAnchorProps extends AnchorProps {
  searchPlaceholder: string;
}

/** A searchable picker over records, shown by one field and told apart by another. */
interface RecordPickerProps<T> extends SearchAnchorProps {
  data: T[];
  labelField: keyof T & string;
  valueField: keyof T & string;
}

/** A record picker's anchor, search field and records. */
function recordPickerProps<T>({
  data,
  labelField,
  valueField,
  searchPlaceholder,
  ...anchor
}: RecordPickerProps<T>) {
  return {
    ...anchorProps(anchor),
    ...searchProps(searchPlaceholder),
    data,
    labelField,
    valueField,
  };
}

/** A record picker whose rows show whether they are chosen. */
interface ChoicePickerProps<T> extends RecordPickerProps<T> {
  renderRow: (item: T, selected: boolean) => ReactElement;
  /** A row's name for screen readers. */
  rowLabel: (item: T) => string;
}

export interface SearchPickerProps<T> extends RecordPickerProps<T> {
  /** One pick; the picker closes after it and shows no choice of its own. */
  onPick: (item: T) => void;
  renderRow: (item: T) => ReactElement;
  /** Told each change of the search text (a picker that asks the server as the user types). */
  onSearchText?: (text: string) => void;
}

/** A searchable list that hands over each pick and then closes. */
export function SearchPicker<T>({
  onPick,
  renderRow,
  onSearchText,
  ...picker
}: SearchPickerProps<T>) {
  return (
    <Dropdown
      {...recordPickerProps(picker)}
      value={null}
      onChange={onPick}
      onChangeText={onSearchText}
      renderItem={(item: T) => <ChoiceRow role="menuitem">{renderRow(item)}</ChoiceRow>}
    />
  );
}

export interface SearchMultiSelectProps extends SearchAnchorProps {
  /** The names offered. */
  options: readonly string[];
  /** The chosen names; ones not offered stay chosen. */
  value: readonly string[];
  onChange: (names: string[]) => void;
  onSearchText: (text: string) => void;
  maxHeight: number;
}

/** A searchable multi-select of names with a "Done" button under its list. */
export function SearchMultiSelect({
  options,
  value,
  onChange,
  onSearchText,
  searchPlaceholder,
  ...anchor
}: SearchMultiSelectProps) {
  const { ref, footer } = useDoneFooter<IMultiSelectRef>();
  return (
    <MultiSelect
      ref={ref}
      {...anchorProps(anchor)}
      {...searchProps(searchPlaceholder)}
      data={options.map((name) => ({ name }))}
      labelField="name"
      valueField="name"
      value={[...value]}
      // The caller draws the chosen names as chips of its own.
      visibleSelectedItem={false}
      onChange={onChange}
      onChangeText={onSearchText}
      // The server already matched the text; every name it sent is offered.
      searchQuery={() => true}
      renderItem={(item: { name: string }, selected?: boolean) => (
        <ChoiceRow role="checkbox" label={item.name} selected={selected}>
          <Text style={[styles.rowText, styles.rowTextGap, selected && styles.rowTextChosen]}>
            {item.name}
          </Text>
        </ChoiceRow>
      )}
      flatListProps={footer}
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

export interface SearchSelectProps<T> extends ChoicePickerProps<T> {
  /** The chosen item's value; none chosen shows the placeholder. */
  value: string | null;
  onChange: (item: T) => void;
}

/** A searchable single choice that shows the chosen item's label, with "Done" under its list. */
export function SearchSelect<T>({
  value,
  onChange,
  renderRow,
  rowLabel,
  ...picker
}: SearchSelectProps<T>) {
  const { ref, footer } = useDoneFooter<IDropdownRef>();
  return (
    <Dropdown
      ref={ref}
      {...recordPickerProps(picker)}
      selectedTextStyle={styles.anchorText}
      value={value}
      onChange={onChange}
      renderItem={(item: T, selected?: boolean) => (
        <ChoiceRow role="radio" label={rowLabel(item)} selected={selected}>
          {renderRow(item, Boolean(selected))}
        </ChoiceRow>
      )}
      flatListProps={footer}
    />
  );
}

export interface SearchMultiPickerProps<T> extends ChoicePickerProps<T> {
  /** The chosen values, in the order chosen. */
  value: readonly string[];
  onChange: (values: string[]) => void;
  /** The text of a chosen item's tag. */
  tagText: (item: T) => string;
  maxHeight: number;
}

/** A searchable multiple choice over records, each chosen one a removable tag under it. */
export function SearchMultiPicker<T>({
  value,
  onChange,
  renderRow,
  rowLabel,
  tagText,
  ...picker
}: SearchMultiPickerProps<T>) {
  const { ref, footer } = useDoneFooter<IMultiSelectRef>();
  return (
    <MultiSelect
      ref={ref}
      {...recordPickerProps(picker)}
      value={[...value]}
      onChange={onChange}
      renderItem={(item: T, selected?: boolean) => (
        <ChoiceRow role="checkbox" label={rowLabel(item)} selected={selected}>
          <View style={styles.rowTextGap}>{renderRow(item, Boolean(selected))}</View>
        </ChoiceRow>
      )}
      renderSelectedItem={(item: T, unSelect) => (
        <View style={styles.tags}>
          <RemovableChip name={tagText(item)} onRemove={() => unSelect?.(item)} />
        </View>
      )}
      flatListProps={footer}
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
