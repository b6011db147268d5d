/*
 * Draws the profile's fields from a table of rows, followed by a pressable country field that
 * opens a list. The form keeps no state of its own: values, the edit flag and the open flag come
 * in as props, and each change goes back out through a callback. The refs in inputs belong to the
 * caller and serve to move the focus from one row to the next.
 */
import type { RefObject } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';

import type { Country } from '../../components/CountryCodeList';
import { FormTextInput, type FormTextInputProps } from '../../components/FormTextInput';
import { lazyComponent } from '../../components/lazyComponent';
import { translate } from '../../i18n/translate';
import type { ProfileFields } from './profileRules';
import { ProfileStyles as styles } from './ProfileStyles';

// The country list comes in the file of the phone field's own list.
const CountryList = lazyComponent(
  () => import('../../components/CountryCodeField').then((m) => m.CountryCodeList),
  { placeholder: null, failure: () => null },
);

/**
 * One ref for each text field. countryName is left out because it is shown in a pressable, not a
 * text input. As a Record, the type makes a new profile field a compile error until it gets a ref.
 */
export type ProfileInputs = Record<
  Exclude<keyof ProfileFields, 'countryName'>,
  RefObject<TextInput | null>
>;

export interface ProfileFormProps {
  fields: ProfileFields;
  editMode: boolean;
  /** The phone's country, a two-letter code. */
  phoneCountry: string;
  /** The country field's country, a two-letter code. */
  fieldCountry: string;
  /** The country table, for the country field's flag and name. */
  table: readonly Country[];
  countryListOpen: boolean;
  inputs: ProfileInputs;
  /**
   * Takes the field first and returns the handler for its text, so one function serves all rows:
   * onChange('city') gives the handler that receives the city's new text.
   */
  onChange: (field: keyof ProfileFields) => (value: string) => void;
  onPhoneCountry: (country: Country) => void;
  onCountryPress: () => void;
  onCountry: (country: Country) => void;
  onCountryListClose: () => void;
}

/**
 * label and placeholder are translation keys, not display text. Without a placeholder the label's
 * key is used for both.
 */
type Row = {
  field: Exclude<keyof ProfileFields, 'countryName'>;
  label: string;
  placeholder?: string;
  extra?: Partial<FormTextInputProps>;
};

/**
 * The order here is both the order on screen and the order in which the keyboard's next key moves,
 * so moving a row changes the two together.
 */
const ROWS: readonly Row[] = [
  { field: 'firstName', label: 'common.fnm' },
  { field: 'lastName', label: 'common.lnm' },
  {
    field: 'email',
    label: 'common.emailId',
    placeholder: 'common.email',
    extra: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  { field: 'phone', label: 'common.mobile', extra: { keyboardType: 'number-pad' } },
  { field: 'company', label: 'companyName' },
  { field: 'address1', label: 'addressLine' },
  { field: 'address2', label: 'addressLine2' },
  { field: 'zipCode', label: 'zipCodeProfile' },
  { field: 'city', label: 'city' },
];

/** The profile's inputs, one a row; read-only outside edit mode, the e-mail always. */
export function ProfileForm({
  fields,
  editMode,
  phoneCountry,
  fieldCountry,
  table,
  countryListOpen,
  inputs,
  onChange,
  onPhoneCountry,
  onCountryPress,
  onCountry,
  onCountryListClose,
}: ProfileFormProps) {
  // Looked up by code, so the name follows the table and not the saved text.
  const country = table.find((entry) => entry.cca2 === fieldCountry);
  // A code that is not in the table, or a table still empty, falls back to the profile's own
  // country name, shown without a flag.
  const countryName = country?.name ?? fields.countryName;
  return (
    <View>
      {ROWS.map((row, at) => {
        // The row below in the table: address1 leads to address2. For city, the last row, this is
        // undefined and submitting moves no focus.
        const next = ROWS[at + 1]?.field;
        const editable = editMode && row.field !== 'email';
        return (
          <FormTextInput
            key={row.field}
            ref={inputs[row.field]}
            textInputWrapper={styles.field}
            label={translate(row.label)}
            placeholder={translate(row.placeholder ?? row.label)}
            value={fields[row.field]}
            onChangeText={onChange(row.field)}
            editable={editable}
            colorStyle={styles.readOnly}
            returnKeyType="next"
            onSubmitEditing={() => (next ? inputs[next].current?.focus() : undefined)}
            {...(row.field === 'phone'
              ? {
                  showCountryPicker: true,
                  countryCode: phoneCountry,
                  onCountrySelect: onPhoneCountry,
                }
              : {})}
            {...row.extra}
          />
        );
      })}
      <Pressable
        style={[styles.countryField, !editMode && styles.readOnly]}
        onPress={onCountryPress}
        disabled={!editMode}
        accessibilityRole="button"
        accessibilityLabel={`${translate('country')}: ${countryName}`}
        accessibilityState={{ disabled: !editMode }}
      >
        <Text style={styles.countryFlag}>{country?.flag ?? ''}</Text>
        <Text
          style={[styles.countryName, !editMode && styles.countryNameReadOnly]}
          numberOfLines={1}
        >
          {countryName}
        </Text>
      </Pressable>
      {countryListOpen ? (
        <CountryList visible onSelect={onCountry} onClose={onCountryListClose} />
      ) : null}
    </View>
  );
}
