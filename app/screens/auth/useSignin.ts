import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { invalidInputAlert, useAlertState } from '../../components/alertState';
import { getApiData } from '../../services/ApiClient';
import { useAppDispatch } from '../../store/hooks';
import { loginBody, sendLogin, validateLoginForm, type LoginDeps } from './signinRules';
import { googleSignOut, type ProviderCredential } from './SocialLogin';
import { useProviderButtons, type ProviderSteps } from './useProviderButtons';

export interface SigninHookDeps {
  request?: LoginDeps['request'];
  signOutGoogle?: LoginDeps['signOutGoogle'];
  steps?: ProviderSteps;
}

/** The sign-in screen's form, busy marker, dialog and requests. */
export function useSignin({
  request = getApiData,
  signOutGoogle = googleSignOut,
  steps,
}: SigninHookDeps = {}) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const alert = useAlertState();
  const { showAlert, showFailure } = alert;

  const submit = useCallback(
    async (credential: 'quillory' | ProviderCredential, setBusy: (b: 'on' | 'off') => void) => {
      setBusy('on');
      const outcome = await sendLogin(loginBody(credential, { email, password }), {
        request,
        dispatch,
        signOutGoogle,
      });
      if (outcome.kind === 'refused') showAlert(outcome.alert);
      else if (outcome.kind === 'failed') showFailure();
      setBusy('off');
    },
    [dispatch, email, password, request, showAlert, showFailure, signOutGoogle],
  );

  const buttons = useProviderButtons({
    onCredential: (credential) => void submit(credential, buttons.setBusy),
    toastGoogleFailure: true,
    steps,
  });

  /** Checks the form and starts the e-mail sign-in. */
  const validateLogin = useCallback(() => {
    Keyboard.dismiss();
    const problem = validateLoginForm(email, password);
    if (problem) {
      showAlert(invalidInputAlert(problem));
      return;
    }
    if (!buttons.claim('on')) return;
    void submit('quillory', buttons.setBusy);
  }, [buttons, email, password, showAlert, submit]);

  return {
    email,
    setEmail,
    password,
    setPassword,
    busy: buttons.busy,
    validateLogin,
    pressProvider: buttons.press,
    linkedInWindow: buttons.linkedInWindow,
    alert,
  };
}
