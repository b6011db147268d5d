/*
 * Lets the user enter a one-time code, have it checked, or ask for another. A filled code field
 * and the VERIFY button both call send with 'check', the resend link calls it with 'resend'; send
 * hands the work to submitOtp and turns the outcome into a dialog, a toast or a restarted
 * countdown. The fromVerification route parameter picks the sentence under the title and whether a
 * success message comes as a toast or a dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AlertDialog } from '../../components/AlertDialog';
import { invalidInputAlert, useAlertState } from '../../components/alertState';
import { OtpCodeField } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import type { AuthStackParamList } from '../../navigation/authRoutes';
import { showToast } from '../../platform/toast';
import { getApiData } from '../../services/ApiClient';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { submitOtp, type OtpKind } from './otpRules';
import { OtpScreenStyles as styles } from './OtpScreenStyles';
import { resendLabel, useCountdown } from './useCountdown';

type Props = NativeStackScreenProps<AuthStackParamList, 'OtpScreen'>;

export const EMAIL_CODE_TEXT = 'The Validation Code That Get From Email';
export const VERIFY_TEXT = 'VERIFY';

export function OtpScreen({ navigation, route }: Props) {
  // Only an explicit true counts; missing params or a missing flag select the e-mail wording.
  const fromVerification = route.params?.fromVerification === true;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.userData);
  const { seconds, restart } = useCountdown();
  // Stays empty until the field first reports a full code, so pressing VERIFY before that runs
  // into the empty-code alert in send.
  const [lastCode, setLastCode] = useState('');
  const [loading, setLoading] = useState(false);
  const { dialogProps, showAlert } = useAlertState();

  const send = useCallback(
    async (kind: OtpKind, code: string) => {
      if (kind === 'check' && code === '') {
        showAlert(invalidInputAlert('otp.enterOtp'));
        return;
      }
      // Set after the empty-code return, which would otherwise leave VERIFY disabled with nothing
      // to enable it again.
      setLoading(true);
      const outcome = await submitOtp(kind, code, { request: getApiData, dispatch }, (message) => {
        if (fromVerification) showToast(message, 'long');
        else
          showAlert({
            alertTitle: 'success',
            alertType: 'success',
            alertMessege: message,
            messege: true,
            showNegativeAction: false,
          });
        if (kind === 'check') navigation.goBack();
      });
      setLoading(false);
      // An accepted resend starts the wait over. An accepted check matches no branch, as its
      // message and the step back belong to the callback above.
      if (outcome.kind === 'accepted' && kind === 'resend') restart();
      else if (outcome.kind === 'refused') showAlert(outcome.alert);
      else if (outcome.kind === 'failed') showToast(translate('alert.somethingWrong'), 'short');
    },
    [dispatch, fromVerification, navigation, restart, showAlert],
  );

  // The fallback comes before String, because String(undefined) would put the word "undefined" on
  // the screen.
  const phoneCode = String(user?.phone_code ?? '');
  const phoneNo = String(user?.phone_no ?? '');
  // Blocks and greys the resend link while seconds remain; at 0 it can be pressed again.
  const waiting = seconds > 0;

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {translate('otp.enterOtp')}
        </Text>
        {fromVerification ? (
          <Text style={styles.sentTo}>
            {translate('otp.sentOtp')}{' '}
            <Text style={styles.phone}>
              {phoneCode} {phoneNo}
            </Text>
          </Text>
        ) : (
          <Text style={styles.sentTo}>{EMAIL_CODE_TEXT}</Text>
        )}

        <View style={styles.codeBox}>
          <OtpCodeField
            onCodeChanged={() => undefined}
            onCodeFilled={(code) => {
              // The code is stored for a later press of VERIFY, but passed to send directly, since
              // the new state is not readable until the next render.
              setLastCode(code);
              void send('check', code);
            }}
          />
        </View>

        <ActionButton
          title={VERIFY_TEXT}
          onBtnClick={() => void send('check', lastCode)}
          loading={loading}
          disable={loading}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />

        <Text style={styles.didnt}>{translate('otp.didntOtp')}</Text>
        <Pressable
          style={styles.resend}
          disabled={waiting}
          onPress={() => void send('resend', '')}
          accessibilityRole="button"
          accessibilityLabel={translate('otp.resend')}
          accessibilityState={{ disabled: waiting }}
        >
          <Text style={[styles.resendText, waiting && styles.resendWaiting]}>
            {resendLabel(translate('otp.resend'), seconds)}
          </Text>
        </Pressable>
      </ScrollView>
      <AlertDialog {...dialogProps} />
    </View>
  );
}

export default OtpScreen;
