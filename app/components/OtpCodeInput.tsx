/*
 * Shows a one-time code as a row of boxes over a single text input. Each edit is reduced to
 * digits, stored and reported to the parent; a complete code is reported a second time through its
 * own callback and then cleared after a delay. The clear touches the local state alone, so the
 * parent gets no change callback for it.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { translate } from '../i18n/translate';
import { OtpCodeInputStyles as styles } from './OtpCodeInputStyles';

export interface OtpCodeInputProps {
  /**
   * Sets both the number of cells drawn and the length at which a code counts as complete.
   */
  noOfBox?: number;
  onCodeFilled: (code: string) => void;
  onCodeChanged: (code: string) => void;
  otpWrapperStyle?: StyleProp<ViewStyle>;
  codeInputFieldStyle?: StyleProp<ViewStyle>;
  codeInputHighlightStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** How long a complete code stays in the boxes before they empty for the next one. */
export const OTP_CLEAR_DELAY_MS = 1000;

export function OtpCodeInput({
  noOfBox = 6,
  onCodeFilled,
  onCodeChanged,
  otpWrapperStyle,
  codeInputFieldStyle,
  codeInputHighlightStyle,
  accessibilityLabel,
}: OtpCodeInputProps) {
  const [code, setCode] = useState('');
  // Kept in a ref because changing it must not cause a render.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Once the field is gone, the pending clear has nothing to empty.
  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  const onChangeText = (text: string) => {
    // Non-digits go before the cut: with six boxes, "12-34 567" gives 123456, while cutting first
    // would leave 1234.
    const digits = text.replace(/\D/g, '').slice(0, noOfBox);
    setCode(digits);
    onCodeChanged(digits);
    // The parent has already received these digits through onCodeChanged when onCodeFilled runs.
    if (digits.length === noOfBox) {
      onCodeFilled(digits);
      // Another complete code within the delay restarts it, so at most one clear is pending.
      if (clearTimer.current) clearTimeout(clearTimer.current);
      // The screen keeps the code it was given; the field starts over for the next one.
      clearTimer.current = setTimeout(() => {
        clearTimer.current = null;
        setCode('');
      }, OTP_CLEAR_DELAY_MS);
    }
  };

  return (
    <CodeField
      value={code}
      onChangeText={onChangeText}
      cellCount={noOfBox}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel={accessibilityLabel ?? translate('otp.enterOtp')}
      rootStyle={[styles.wrapper, otpWrapperStyle]}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[
            styles.box,
            codeInputFieldStyle,
            isFocused && styles.boxFocused,
            isFocused && codeInputHighlightStyle,
          ]}
        >
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}
