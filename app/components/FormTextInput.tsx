import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { startTextAlign } from '../platform/layoutDirection';
import { ColorPalette } from '../theme';
import { CountryCodeList, findCountry, type Country } from './CountryCodeList';
import { FormTextInputStyles as styles } from './FormTextInputStyles';

export type { Country } from './CountryCodeList';

export interface FormTextInputProps
  extends Omit<TextInputProps, 'style' | 'editable' | 'placeholderTextColor'> {
  /** Handed the text field itself, so one field's return key can focus the next. */
  ref?: Ref<TextInput>;
  label?: string;
  placeholderTextColor?: ColorValue;
  isLastInput?: boolean;
  editable?: boolean;
  disabled?: boolean;
  error?: boolean;
  txtColor?: ColorValue;
  disableTxtColor?: ColorValue;
  colorStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  textInputWrapper?: StyleProp<ViewStyle>;
  rightIcon?: boolean;
  icon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  showCountryPicker?: boolean;
  countryCode?: string;
  onCountrySelect?: (country: Country) => void;
  countryLabelColor?: ColorValue;
  containterStyle?: StyleProp<ViewStyle>;
}

const greyedText = 'rgba(0, 0, 0, 0.4)';

export function FormTextInput({
  ref,
  value,
  onChangeText,
  onSubmitEditing,
  label = 'name',
  placeholder = 'Default placeholder',
  placeholderTextColor = ColorPalette.grayColor,
  isLastInput = false,
  returnKeyType,
  editable = true,
  disabled = false,
  error,
  multiline = false,
  txtColor = ColorPalette.blackColor,
  disableTxtColor = greyedText,
  colorStyle,
  inputStyle,
  viewStyle,
  textInputWrapper,
  rightIcon = false,
  icon,
  iconStyle,
  rightIconStyle,
  showCountryPicker = false,
  countryCode = 'GB',
  onCountrySelect,
  countryLabelColor = ColorPalette.blackColor,
  containterStyle,
  onFocus,
  onBlur,
  accessibilityLabel,
  ...fieldProps
}: FormTextInputProps) {
  const [focused, setFocused] = useState(false);
  const [listOpen, setListOpen] = useState(false);

  const writable = editable && !disabled;
  const hasText = value != null && value !== '';
  const labelFloats = focused || hasText;
  // Paper-style outlined field: the hint shows only once the label has floated out of the way.
  const showPlaceholder = !editable || labelFloats;
  const country = findCountry(countryCode);

  const choose = (chosen: Country) => {
    setListOpen(false);
    onCountrySelect?.(chosen);
  };

  return (
    <View style={[viewStyle ?? styles.row, textInputWrapper]}>
      {showCountryPicker ? (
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
            <Text
              style={[styles.countryCode, { color: editable ? countryLabelColor : greyedText }]}
            >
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
      ) : null}
      <View style={styles.field}>
        <View
          style={[
            styles.outline,
            focused && styles.outlineFocused,
            error && styles.outlineError,
            disabled && styles.outlineDisabled,
            !editable && colorStyle,
          ]}
        >
          <TextInput
            ref={ref}
            {...fieldProps}
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
            editable={writable}
            multiline={multiline}
            // The screen moves the focus itself; the return key must not drop it.
            submitBehavior={multiline ? undefined : 'submit'}
            returnKeyType={returnKeyType ?? (isLastInput ? 'go' : 'next')}
            placeholder={showPlaceholder ? placeholder : undefined}
            placeholderTextColor={placeholderTextColor}
            accessibilityLabel={accessibilityLabel ?? (editable ? label : placeholder)}
            accessibilityState={{ disabled: !writable }}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[
              styles.input,
              multiline && styles.inputMultiline,
              { color: editable ? txtColor : disableTxtColor },
              // Typed text starts at the reading side, also while the field is empty.
              { textAlign: startTextAlign('input') },
              inputStyle,
            ]}
          />
          {editable ? (
            <Text
              pointerEvents="none"
              numberOfLines={1}
              style={[
                styles.label,
                labelFloats && styles.labelFloating,
                focused && { color: ColorPalette.primaryColor },
                error && { color: ColorPalette.danger },
              ]}
              importantForAccessibility="no"
              accessibilityElementsHidden
            >
              {label}
            </Text>
          ) : null}
        </View>
        {rightIcon ? (
          <View style={[iconStyle ?? styles.iconBox, rightIconStyle]}>{icon}</View>
        ) : null}
      </View>
    </View>
  );
}
