/*
 * Turns the country table of the picker package into one sorted list, and shows that list in a
 * modal sheet where the user can search it, jump by letter or pick a row. The table and its lookup
 * map are built once, when the module loads, and share the same objects. Typing in the search
 * field narrows the rows, and the letter column is worked out from the narrowed rows. The sheet
 * doesn't hide itself: a pick or a dismissal clears the search and calls the parent, which must
 * then turn `visible` off.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';
import type { CountryItem } from 'react-native-country-codes-picker/types/Types';
// The package entry point does not type-check under React 19; its data module does.

import { translate } from '../i18n/translate';
import { ColorPalette, FontTable } from '../theme';
import { Icon } from './icons/Icon';

/** A country as the picker hands it to the caller. */
export interface Country {
  /** Two-letter ISO 3166 code, such as "GB". */
  cca2: string;
  /** English name. */
  name: string;
  /** Calling codes without the plus sign, such as ["44"]. */
  callingCode: string[];
  /** The calling code as dialled, such as "+44". */
  dialCode: string;
  /**
   * Drawn as plain text in the rows, not as an image.
   */
  flag: string;
}

/**
 * Only a leading plus is stripped, so "+44" gives callingCode ["44"] while dialCode stays "+44".
 */
function toCountry(item: CountryItem): Country {
  return {
    cca2: item.code,
    name: item.name.en,
    callingCode: [item.dial_code.replace(/^\+/, '')],
    dialCode: item.dial_code,
    flag: item.flag,
  };
}

/**
 * `map` returns a new array, so the in-place `sort` leaves the package's own table in its order.
 */
const allCountries: Country[] = countryCodes
  .map(toCountry)
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

/**
 * Keys are the codes exactly as the table writes them, so a lookup must match their case.
 */
const byCode = new Map(allCountries.map((country) => [country.cca2, country]));

/** Every country in the table's order (by English name): the one table phone and country fields use. */
export function countryTable(): readonly Country[] {
  // This is the shared array itself, not a copy; `readonly` is what keeps callers from reordering
  // it for everyone.
  return allCountries;
}

/** The country of a two-letter code; unknown or empty codes give the United Kingdom. */
export function findCountry(code?: string): Country {
  // Upper-casing lets "gb" find "GB". The closing `!` relies on the table having a "GB" entry;
  // without one, an unknown code would return undefined.
  return byCode.get((code ?? '').toUpperCase()) ?? byCode.get('GB')!;
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark, so "É" becomes "e". Search text and names must both go through here to match.
 */
function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * A match may sit anywhere in the name or the dial code: "44" finds "+44", and typing "+44" works
 * too. The filter keeps the table's name order.
 */
export function filterCountries(search: string): Country[] {
  const needle = plain(search.trim());
  // Blank or whitespace-only text returns the shared table itself, so callers must not change the
  // result.
  if (!needle) return allCountries;
  return allCountries.filter(
    (country) => plain(country.name).includes(needle) || country.dialCode.includes(needle),
  );
}

/** The first letter of each country name, folded to A-Z. */
function initialOf(country: Country): string {
  // Folding puts a name starting with "Å" under "A", so accented initials get no letter of their
  // own.
  return plain(country.name).charAt(0).toUpperCase();
}

/**
 * Used by both the row style and getItemLayout. The two must agree, or a letter jump lands on the
 * wrong row; row 10 is taken to start at 480.
 */
const ROW_HEIGHT = 48;

export interface CountryCodeListProps {
  visible: boolean;
  /**
   * Called after the search is cleared; the parent hides the sheet here.
   */
  onSelect: (country: Country) => void;
  /**
   * Called when the sheet is dismissed without a choice.
   */
  onClose: () => void;
}

/** The country list: search field, letter index, flags and calling codes. */
export function CountryCodeList({ visible, onSelect, onClose }: CountryCodeListProps) {
  // This state outlives a hidden sheet while the component stays mounted, hence the resets in
  // `choose` and `close`.
  const [search, setSearch] = useState('');
  const list = useRef<FlatList<Country>>(null);
  const countries = useMemo(() => filterCountries(search), [search]);
  // Letters come in order of first appearance, which is alphabetical because the rows are sorted
  // by name. Initials with no matching country are left out.
  const letters = useMemo(() => {
    const seen: string[] = [];
    for (const country of countries) {
      const letter = initialOf(country);
      if (!seen.includes(letter)) seen.push(letter);
    }
    return seen;
  }, [countries]);

  const jumpTo = (letter: string) => {
    // The index must be counted in the filtered rows, since those are what the FlatList holds.
    const index = countries.findIndex((country) => initialOf(country) === letter);
    // getItemLayout lets the list scroll to a row it hasn't rendered yet.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
  };

  // Clearing the search first means the next opening starts with the full list.
  const choose = (country: Country) => {
    setSearch('');
    onSelect(country);
  };

  // Shared by the backdrop tap, the close button and the modal's own close request, such as
  // Android's back button.
  const close = () => {
    setSearch('');
    onClose();
  };

  // The full-screen Pressable comes before the sheet, so the sheet lies above it and taps on the
  // sheet don't close it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        {/* A tap outside the sheet closes it; screen readers use the close button. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <TextInput
              style={styles.search}
              value={search}
              onChangeText={setSearch}
              placeholder={translate('search')}
              placeholderTextColor={ColorPalette.grayColor}
              accessibilityLabel={translate('search')}
              autoCorrect={false}
            />
            <Pressable
              onPress={close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={translate('close')}
            >
              <Icon set="Feather" name="x" size={22} color={ColorPalette.grayColor} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <FlatList
              ref={list}
              data={countries}
              keyExtractor={(country) => country.cca2}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              getItemLayout={(_data, index) => ({
                length: ROW_HEIGHT,
                offset: ROW_HEIGHT * index,
                index,
              })}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.row}
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  accessibilityLabel={`${item.name} ${item.dialCode}`}
                >
                  <Text style={styles.flag}>{item.flag}</Text>
                  <Text style={styles.dial}>{item.dialCode}</Text>
                  <Text style={styles.name} numberOfLines={1}>
                    {item.name}
                  </Text>
                </Pressable>
              )}
            />
            <View style={styles.index}>
              {letters.map((letter) => (
                <Pressable
                  key={letter}
                  onPress={() => jumpTo(letter)}
                  hitSlop={4}
                  accessibilityRole="button"
                  accessibilityLabel={letter}
                >
                  <Text style={styles.letter}>{letter}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The name takes the width left by the fixed flag and dial columns, which keeps names aligned from
 * row to row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    height: '80%',
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    backgroundColor: ColorPalette.whiteColor,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  search: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: '#f5f5f5',
    fontFamily: FontTable.roboto.regular,
    color: ColorPalette.blackColor,
  },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, flexDirection: 'row' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.borderColor,
  },
  flag: { fontSize: 22, width: 36 },
  dial: { width: 64, color: ColorPalette.textSignColor, fontFamily: FontTable.roboto.medium },
  name: { flex: 1, color: ColorPalette.textSignColor, fontFamily: FontTable.roboto.regular },
  index: { width: 22, alignItems: 'center', justifyContent: 'center' },
  letter: {
    fontSize: 11,
    lineHeight: 15,
    color: ColorPalette.primaryColor,
    fontFamily: FontTable.roboto.bold,
  },
});
