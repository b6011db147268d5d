import { failureAlert, successAlert, type AlertState } from '../../components/alertState';
import { isSuccess, replyMessage } from '../../services/reply';
import { meetsPasswordRule } from './passwordRule';
import { storeSession } from './sessionRecords';
import {
  emailProblem,
  isBlank,
  postForRecord,
  providerBody,
  type LoginDeps,
  type LoginForm,
} from './signinRules';
import type { ProviderCredential } from './SocialLogin';

export { meetsPasswordRule } from './passwordRule';

/** The first failing check of the sign-up form, as its message key; null when all pass. */
export function validateSignupForm(email: string, password: string): string | null {
  const problem = emailProblem(email);
  if (problem) return problem;
  if (password !== '' && isBlank(password)) return 'alert.password';
  if (!meetsPasswordRule(password)) return 'alert.validPassword';
  return null;
}

export function signupRequest(
  credential: 'quillory' | ProviderCredential,
  form: LoginForm,
): { endpoint: string; body: Record<string, unknown> } {
  if (credential === 'quillory') {
    return {
      endpoint: 'user/signup',
      body: {
        lType: 'quillory',
        user_email: form.email,
        new_password: form.password,
        type: 'user',
      },
    };
  }
  // The sign-up names the user type before the token: the same fields, in the sign-up's order.
  return {
    endpoint: 'user/login',
    body: { lType: credential.provider, type: 'user', ...providerBody(credential) },
  };
}

export interface SignupOutcome {
  kind: 'accepted' | 'refused' | 'failed';
  /** The dialog to open: the success dialog of an e-mail sign-up, or the refusal. */
  alert?: AlertState;
  /** The message of an error while the session was stored. */
  storeError?: string;
  signedIn?: boolean;
}

export type SignupDeps = LoginDeps;

/**
 * Sends the sign-up and handles the reply. A successful reply with a token starts the session; an
 * e-mail sign-up also opens the success dialog with the server's text (an account that must be
 * confirmed first comes without a token, and nothing is stored for it).
 */
export async function sendSignup(
  credential: 'quillory' | ProviderCredential,
  form: LoginForm,
  deps: SignupDeps,
): Promise<SignupOutcome> {
  const { endpoint, body } = signupRequest(credential, form);
  const reply = await postForRecord(deps.request, endpoint, body);
  if (!reply) return { kind: 'failed' };

  let outcome: SignupOutcome;
  if (isSuccess(reply)) {
    outcome = { kind: 'accepted', signedIn: false };
    try {
      outcome.signedIn = storeSession(deps.dispatch, reply.user, reply.token);
    } catch (error) {
      outcome.storeError = error instanceof Error ? error.message : String(error);
    }
    if (credential === 'quillory')
      outcome.alert = { ...successAlert(reply), showNegativeAction: true };
  } else {
    // Shown as it came, also when empty: the dialog then shows its own fallback text.
    const message = replyMessage(reply);
    outcome = {
      kind: 'refused',
      alert: { ...failureAlert(reply), alertMessege: message, messege: true },
    };
  }
  await deps.signOutGoogle();
  return outcome;
}
