/*
 * Draws an outlined text field whose label rests inside the box and floats up on focus or once
 * there is text. The caller owns the value; the field itself remembers just whether it has focus.
 * From these it works out the label's position, the placeholder and the outline. Phone fields also
 * get a country button, loaded on demand, and a field may carry an icon on the right.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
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
import type { Country } from './CountryCodeList';
import { FormTextInputStyles as styles } from './FormTextInputStyles';
import { lazyComponent } from './lazyComponent';
import { RetryButton } from './RetryButton';

export type { Country } from './CountryCodeList';

// The country table is large and only phone fields need it: fetched when the first one shows.
const CountryCodeField = lazyComponent(
  () => import('./CountryCodeField').then((m) => m.CountryCodeField),
  {
    placeholder: <View style={styles.countryButton} />,
    // Offline at the first phone field: a tap tries again.
    failure: (retry) => <RetryButton onPress={retry} style={styles.countryButton} />,
  },
);

/**
 * `style` is left out because separate props style each part; the other two omitted props are
 * declared again below.
 */
export interface FormTextInputProps
  extends Omit<TextInputProps, 'style' | 'editable' | 'placeholderTextColor'> {
  /** Handed the text field itself, so one field's return key can focus the next. */
  ref?: Ref<TextInput>;
  label?: string;
  placeholderTextColor?: ColorValue;
  /**
   * Picks the "go" return key instead of "next", unless `returnKeyType` is given.
   */
  isLastInput?: boolean;
  /**
   * False blocks typing, greys the text, removes the label and applies `colorStyle`.
   */
  editable?: boolean;
  /**
   * Blocks typing too, but keeps the label and the normal text colour and changes the outline
   * instead.
   */
  disabled?: boolean;
  error?: boolean;
  txtColor?: ColorValue;
  disableTxtColor?: ColorValue;
  colorStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the default row style, whereas `textInputWrapper` is laid on top of whichever is
   * used.
   */
  viewStyle?: StyleProp<ViewStyle>;
  textInputWrapper?: StyleProp<ViewStyle>;
  /**
   * Must be true for `icon` to appear.
   */
  rightIcon?: boolean;
  icon?: ReactNode;
  /**
   * Replaces the default icon box; `rightIconStyle` is added after it.
   */
  iconStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  showCountryPicker?: boolean;
  countryCode?: string;
  onCountrySelect?: (country: Country) => void;
  countryLabelColor?: ColorValue;
  containterStyle?: StyleProp<ViewStyle>;
}

/**
 * Shared with the country button, so its dial code greys in the same shade as the field's default
 * read-only text.
 */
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

  // Either flag alone stops input, and the country button follows the same result.
  const writable = editable && !disabled;
  // Judged from the `value` prop, not from the native field: null, undefined and '' all count as
  // empty.
  const hasText = value != null && value !== '';
  // Example: an empty, unfocused field shows its label in place and no placeholder. Focus floats
  // the label and brings the placeholder in; leaving it empty reverses both, while a value of "7"
  // keeps the label up.
  const labelFloats = focused || hasText;
  // Paper-style outlined field: the hint shows only once the label has floated out of the way.
  const showPlaceholder = !editable || labelFloats;
  // Later entries win in a style array, so an error colour overrides the focus colour.
  // `fieldProps` is spread before the named props for the same reason: what this component works
  // out can't be overridden by it.
  return (
    <View style={[viewStyle ?? styles.row, textInputWrapper]}>
      {showCountryPicker ? (
        <CountryCodeField
          countryCode={countryCode}
          writable={writable}
          editable={editable}
          onCountrySelect={onCountrySelect}
          countryLabelColor={countryLabelColor}
          greyedText={greyedText}
          containterStyle={containterStyle}
        />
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
              // The caller's handler is taken out of `fieldProps` and called from here, so the
              // field can track focus without swallowing the event.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              // With no text, this is what lets the label drop back into the box.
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
