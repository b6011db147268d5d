import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { FAILURE_MESSAGE, FAILURE_TITLE, useAlertState } from '../../components/alertState';
import { openRoute } from '../../navigation/NavigationHelper';
import type { ApiRequest } from '../../services/ApiClient';
import { useAppSelector } from '../../store/hooks';
import { isPhoneVerified, phoneLine, phoneNumberOf, sendPhoneCode } from './phoneRules';

/** The phone screen: the number, its flag, and Verify, which sends one code request at a time. */
export function usePhoneVerfication(request?: ApiRequest) {
  const navigation = useNavigation();
  const user = useAppSelector((s) => s.auth.userData);
  const [busy, setBusy] = useState(false);
  // Marked at once: a second press before the next render must not send again.
  const sending = useRef(false);
  const alert = useAlertState();

  const verify = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const outcome = await sendPhoneCode(request);
    sending.current = false;
    setBusy(false);
    if (outcome === 'sent') openRoute(navigation, 'OtpScreen', { fromVerification: true });
    else
      alert.showAlert({
        alertTitle: FAILURE_TITLE,
        alertType: 'error',
        alertMessege: FAILURE_MESSAGE,
        messege: false,
      });
  };

  return {
    hasPhone: phoneNumberOf(user) !== '',
    phone: phoneLine(user),
    verified: isPhoneVerified(user),
    busy,
    verify: () => void verify(),
    dialogProps: alert.dialogProps,
  };
}
