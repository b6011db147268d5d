/*
 * Asks for an e-mail address and requests a password reset for it. Both the keyboard's submit key
 * and the button run submit, which checks the address, sends the request and then turns the
 * outcome into an alert or a toast. Bad input and a sent request share one alert dialog, while
 * failures appear as toasts and leave the user on the form with the address still filled in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { invalidInputAlert, useAlertState } from '../../components/alertState';
import { FormTextInput } from '../../components/FormTextInput';
import { translate } from '../../i18n/translate';
import type { AuthStackParamList } from '../../navigation/authRoutes';
import { showToast } from '../../platform/toast';
import { getApiData } from '../../services/ApiClient';
import { RESET_FAILED_TEXT, requestPasswordReset, validateResetEmail } from './forgotPasswordRules';
import { ForgotPasswordStyles as styles } from './ForgotPasswordStyles';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

export const EMAIL_LABEL = 'Email';

export function ForgotPasswordScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  // One dialog serves both cases, so each showAlert call has to supply the full content for its
  // own.
  const { dialogProps, showAlert } = useAlertState();

  const submit = async () => {
    Keyboard.dismiss();
    // The keyboard's submit key reaches this function without going through the button, so the
    // running request is checked here as well as shown on the button.
    if (loading) return;
    const problem = validateResetEmail(email);
    if (problem) {
      // showNegativeAction comes after the spread so that it overrides any value from
      // invalidInputAlert; the user has nothing to choose between here.
      showAlert({ ...invalidInputAlert(problem), showNegativeAction: false });
      return;
    }
    // Set only once the address has passed, so a rejected one never shows the button as loading.
    setLoading(true);
    // The request function is handed in as an argument, and the outcome comes back as a kind to
    // branch on.
    const outcome = await requestPasswordReset(email, getApiData);
    setLoading(false);
    // Going back is passed as the alert's callback, not called here, so the screen is not left
    // before the message is shown. A refusal shows its own message for 3500 ms, or the general
    // text when that message is empty, because || also skips "". The remaining outcomes show the
    // general text for 2000 ms.
    if (outcome.kind === 'sent') showAlert(outcome.alert, () => navigation.goBack());
    else if (outcome.kind === 'refused') showToast(outcome.message || RESET_FAILED_TEXT, 'long');
    else showToast(RESET_FAILED_TEXT, 'short');
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {translate('common.forgotPwd')}
        </Text>
        <Text style={styles.line}>{translate('validateLink')}</Text>
        <FormTextInput
          label={EMAIL_LABEL}
          placeholder={translate('common.enterEmail')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          isLastInput
          onSubmitEditing={() => void submit()}
        />
        <ActionButton
          title={translate('send')}
          onBtnClick={() => void submit()}
          loading={loading}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      </ScrollView>
      <AlertDialog {...dialogProps} />
    </View>
  );
}

export default ForgotPasswordScreen;
