import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { invalidInputAlert, useAlertState } from '../../components/alertState';
import { showToast } from '../../platform/toast';
import { getApiData } from '../../services/ApiClient';
import { useAppDispatch } from '../../store/hooks';
import type { LoginDeps } from './signinRules';
import { sendSignup, validateSignupForm } from './signupRules';
import { googleSignOut, type ProviderCredential } from './SocialLogin';
import { useProviderButtons, type ProviderSteps } from './useProviderButtons';

export interface SignupHookDeps {
  request?: LoginDeps['request'];
  signOutGoogle?: LoginDeps['signOutGoogle'];
  steps?: ProviderSteps;
  /** Back to the sign-in screen: the success dialog's OK. */
  goBack: () => void;
}

/** The sign-up screen's form, busy marker, dialog and requests. */
export function useSignup({
  request = getApiData,
  signOutGoogle = googleSignOut,
  steps,
  goBack,
}: SignupHookDeps) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const alert = useAlertState();
  const { showAlert, showFailure } = alert;

  const submit = useCallback(
    async (credential: 'quillory' | ProviderCredential, setBusy: (b: 'on' | 'off') => void) => {
      setBusy('on');
      const outcome = await sendSignup(
        credential,
        { email, password },
        { request, dispatch, signOutGoogle },
      );
      if (outcome.storeError) showToast(outcome.storeError, 'long');
      if (outcome.kind === 'failed') showFailure();
      // Only the success dialog's OK goes back.
      else if (outcome.alert)
        showAlert(outcome.alert, outcome.kind === 'accepted' ? goBack : undefined);
      setBusy('off');
    },
    [dispatch, email, goBack, password, request, showAlert, showFailure, signOutGoogle],
  );

  const buttons = useProviderButtons({
    onCredential: (credential) => void submit(credential, buttons.setBusy),
    toastGoogleFailure: false,
    steps,
  });

  /** Checks the form and starts the e-mail sign-up. */
  const validateSignup = useCallback(() => {
    const problem = validateSignupForm(email, password);
    if (problem) {
      showAlert(invalidInputAlert(problem));
      return;
    }
    Keyboard.dismiss();
    if (!buttons.claim('on')) return;
    void submit('quillory', buttons.setBusy);
  }, [buttons, email, password, showAlert, submit]);

  return {
    email,
    setEmail,
    password,
    setPassword,
    busy: buttons.busy,
    validateSignup,
    pressProvider: buttons.press,
    linkedInWindow: buttons.linkedInWindow,
    alert,
  };
}
