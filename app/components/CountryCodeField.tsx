import { useState } from 'react';
import {
  Pressable,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CountryCodeList, findCountry, type Country } from './CountryCodeList';
import { FormTextInputStyles as styles } from './FormTextInputStyles';

// The table and the list, for screens that reach them through this file (it is one import target).
export { CountryCodeList, countryTable, findCountry } from './CountryCodeList';

export interface CountryCodeFieldProps {
  countryCode: string;
  writable: boolean;
  editable: boolean;
  onCountrySelect?: (country: Country) => void;
  countryLabelColor: ColorValue;
  greyedText: ColorValue;
  containterStyle?: StyleProp<ViewStyle>;
}

/** A phone field's country button and its list; the country table comes with this file. */
export function CountryCodeField({
  countryCode,
  writable,
  editable,
  onCountrySelect,
  countryLabelColor,
  greyedText,
  containterStyle,
}: CountryCodeFieldProps) {
  const [listOpen, setListOpen] = useState(false);
  const country = findCountry(countryCode);

  const choose = (chosen: Country) => {
    setListOpen(false);
    onCountrySelect?.(chosen);
  };

  return (
    <View>
      <Pressable
        onPress={() => setListOpen(true)}
        disabled={!writable}
        style={[styles.countryButton, containterStyle]}
        accessibilityRole="button"
        accessibilityLabel={`${country.name} ${country.dialCode}`}
        accessibilityState={{ disabled: !writable }}
      >
        <Text style={styles.countryFlag}>{country.flag}</Text>
        <Text style={[styles.countryCode, { color: editable ? countryLabelColor : greyedText }]}>
          {country.dialCode}
        </Text>
      </Pressable>
      {/* A read-only field's country cannot change: the cover takes the taps. */}
      {writable ? null : (
        <View
          style={styles.countryCover}
          onStartShouldSetResponder={() => true}
          testID="country-cover"
        />
      )}
      <CountryCodeList
        visible={listOpen && writable}
        onSelect={choose}
        onClose={() => setListOpen(false)}
      />
    </View>
  );
}
