/*
 * Holds the change-password form and turns the outcome of `submitPasswordChange` into an alert.
 * Invalid input also moves the cursor to the field concerned, while a change clears both fields
 * and goes back through the alert's callback. One `busy` flag covers the request, and replies that
 * arrive after unmount are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { invalidInputAlert, useAlertState } from '../../components/alertState';
import { getApiData } from '../../services/ApiClient';
import type { ApiRequest } from '../../services/ApiClient';
import { submitPasswordChange, type PasswordField } from './changePasswordRules';

interface Navigation {
  goBack(): void;
}

/** `focus` puts the cursor in a field: the screen holds the fields. */
export function useChangePassword(
  navigation: Navigation,
  focus: (field: PasswordField) => void,
  request: ApiRequest = getApiData,
) {
  const [pwd, setPwd] = useState('');
  const [cpwd, setCpwd] = useState('');
  const [busy, setBusy] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const alert = useAlertState();
  const live = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more,
    // which would otherwise leave the flag false.
    live.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      live.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  const submit = async () => {
    if (busy) return;
    setBusy(true);
    const outcome = await submitPasswordChange(pwd, cpwd, request);
    // After unmount there is no form left to update, so neither state nor alert is touched.
    if (!live.current) return;
    setBusy(false);
    if (outcome.kind === 'invalid') {
      alert.showAlert({ ...invalidInputAlert(outcome.key), showNegativeAction: true });
      focus(outcome.focus);
      return;
    }
    if (outcome.kind === 'changed') {
      alert.showAlert(
        {
          alertTitle: 'success',
          alertType: 'success',
          alertMessege: outcome.message,
          messege: true,
          showNegativeAction: false,
        },
        () => {
          // Runs as the alert's callback, not when the reply arrives, so the screen stays while
          // the success message is shown.
          setPwd('');
          setCpwd('');
          navigation.goBack();
        },
      );
      return;
    }
    // A refusal and a lost connection alike: the server's own message is not shown.
    alert.showAlert({ ...invalidInputAlert('alert.somethingWrong'), showNegativeAction: true });
  };

  return {
    pwd,
    setPwd,
    cpwd,
    setCpwd,
    busy,
    keyboardShown,
    submit,
    dialogProps: alert.dialogProps,
  };
}
