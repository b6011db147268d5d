import { showToast } from '../../platform/toast';
import { getApiData } from '../../services/ApiClient';
import { useAppDispatch } from '../../store/hooks';
import type { LoginDeps } from './signinRules';
import { sendSignup, validateSignupForm } from './signupRules';
import { googleSignOut } from './SocialLogin';
import { useCredentialForm } from './useCredentialForm';
import type { ProviderSteps } from './useProviderButtons';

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
  const { submitForm, ...form } = useCredentialForm({
    check: validateSignupForm,
    hideKeyboardFirst: false,
    toastGoogleFailure: false,
    steps,
    send: async (credential, fields, { showAlert, showFailure }) => {
      const outcome = await sendSignup(credential, fields, { request, dispatch, signOutGoogle });
      if (outcome.storeError) showToast(outcome.storeError, 'long');
      if (outcome.kind === 'failed') showFailure();
      // Only the success dialog's OK goes back.
      else if (outcome.alert)
        showAlert(outcome.alert, outcome.kind === 'accepted' ? goBack : undefined);
    },
  });
  /** Checks the form and starts the e-mail sign-up. */
  return { ...form, validateSignup: submitForm };
}
