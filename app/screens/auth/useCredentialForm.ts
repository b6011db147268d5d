import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { invalidInputAlert, useAlertState } from '../../components/alertState';
import type { LoginForm } from './signinRules';
import type { ProviderCredential } from './SocialLogin';
import { useProviderButtons, type ProviderSteps } from './useProviderButtons';

type AlertControls = ReturnType<typeof useAlertState>;

export interface CredentialFormOptions {
  /** The first failing check of the form, as its message key; null when all pass. */
  check: (email: string, password: string) => string | null;
  /** The sign-in hides the keyboard before the check; the sign-up once the form passes. */
  hideKeyboardFirst: boolean;
  /** Sends the e-mail form or a provider's credential and opens what its outcome asks for. */
  send: (
    credential: 'quillory' | ProviderCredential,
    form: LoginForm,
    alert: AlertControls,
  ) => Promise<void>;
  toastGoogleFailure: boolean;
  steps?: ProviderSteps;
}

/** The e-mail and password form, busy marker and dialog shared by the sign-in and sign-up. */
export function useCredentialForm({
  check,
  hideKeyboardFirst,
  send,
  toastGoogleFailure,
  steps,
}: CredentialFormOptions) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const alert = useAlertState();
  const { showAlert } = alert;

  const submit = useCallback(
    async (credential: 'quillory' | ProviderCredential, setBusy: (b: 'on' | 'off') => void) => {
      setBusy('on');
      await send(credential, { email, password }, alert);
      setBusy('off');
    },
    [alert, email, password, send],
  );

  const buttons = useProviderButtons({
    onCredential: (credential) => void submit(credential, buttons.setBusy),
    toastGoogleFailure,
    steps,
  });

  /** Checks the form and starts the e-mail request. */
  const submitForm = useCallback(() => {
    if (hideKeyboardFirst) Keyboard.dismiss();
    const problem = check(email, password);
    if (problem) {
      showAlert(invalidInputAlert(problem));
      return;
    }
    if (!hideKeyboardFirst) Keyboard.dismiss();
    if (!buttons.claim('on')) return;
    void submit('quillory', buttons.setBusy);
  }, [buttons, check, email, hideKeyboardFirst, password, showAlert, submit]);

  return {
    email,
    setEmail,
    password,
    setPassword,
    busy: buttons.busy,
    submitForm,
    pressProvider: buttons.press,
    linkedInWindow: buttons.linkedInWindow,
    alert,
  };
}
