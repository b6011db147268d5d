/*
 * Fits the shared credential form to signing in: it supplies the login check, hides the keyboard
 * before that check, and turns each credential into a login request whose outcome decides the
 * dialog.
 */
import { getApiData } from '../../services/ApiClient';
import { useAppDispatch } from '../../store/hooks';
import { loginBody, sendLogin, validateLoginForm, type LoginDeps } from './signinRules';
import { googleSignOut } from './SocialLogin';
import { useCredentialForm } from './useCredentialForm';
import type { ProviderSteps } from './useProviderButtons';

/**
 * Each dependency can be replaced by the caller; without them the hook uses the real client and
 * Google sign-out.
 */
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
  const { submitForm, ...form } = useCredentialForm({
    check: validateLoginForm,
    hideKeyboardFirst: true,
    toastGoogleFailure: true,
    steps,
    send: async (credential, fields, { showAlert, showFailure }) => {
      const outcome = await sendLogin(loginBody(credential, fields), {
        request,
        dispatch,
        signOutGoogle,
      });
      // A refusal carries its own dialog content, a failure gets the general one, and any other
      // outcome opens nothing here.
      if (outcome.kind === 'refused') showAlert(outcome.alert);
      else if (outcome.kind === 'failed') showFailure();
    },
  });
  /** Checks the form and starts the e-mail sign-in. */
  return { ...form, validateLogin: submitForm };
}
