import { failureAlert, type AlertState } from '../../components/alertState';
import { isValidEmail } from '../../components/CommonFunction';
import type { ApiRequest } from '../../services/ApiClient';
import { isSuccess } from '../../services/reply';
import type { StepDispatch } from '../../store/types';
import { storeSession } from './sessionRecords';
import { providerFields, type ProviderCredential } from './SocialLogin';

export const isBlank = (text: string) => text.trim() === '';

/** The e-mail field's failing check, as its message key; null when it passes. */
export function emailProblem(email: string): string | null {
  if (email !== '' && isBlank(email)) return 'alert.enterEmail';
  if (!isValidEmail(email)) return 'alert.email';
  return null;
}

/** The first failing check of the sign-in form, as its message key; null when all pass. */
export function validateLoginForm(email: string, password: string): string | null {
  const problem = emailProblem(email);
  if (problem) return problem;
  if (isBlank(password)) return 'alert.password';
  return null;
}

export interface LoginForm {
  email: string;
  password: string;
}

/** The `user/login` body: the e-mail and password as typed, or the provider's credential. */
export function loginBody(
  credential: 'quillory' | ProviderCredential,
  form: LoginForm,
): Record<string, unknown> {
  if (credential === 'quillory') {
    return { lType: 'quillory', email: form.email, password: form.password, type: 'user' };
  }
  return providerBody(credential);
}

/** The `user/login` body of a provider's credential: its token, and what its provider adds. */
export function providerBody(credential: ProviderCredential): Record<string, unknown> {
  const fields = providerFields(credential);
  const body: Record<string, unknown> = {
    lType: credential.provider,
    token: fields.token,
    type: 'user',
  };
  if (credential.provider === 'linkedin') body.redirectUri = fields.redirectUri;
  if (credential.provider === 'microsoft') body.tenantId = fields.tenantId;
  return body;
}

export type LoginOutcome =
  | { kind: 'signedIn' }
  | { kind: 'refused'; alert: AlertState }
  /** No answer, or one that could not be read. */
  | { kind: 'failed' };

export interface LoginDeps {
  request: ApiRequest;
  dispatch: StepDispatch;
  signOutGoogle: () => Promise<void>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Posts `body` to `endpoint`; the reply when it is a record, null when none or another came. */
export async function postForRecord(
  request: ApiRequest,
  endpoint: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown> | null> {
  try {
    const reply: unknown = await request(endpoint, 'POST', body);
    return isRecord(reply) ? reply : null;
  } catch {
    return null;
  }
}

/**
 * Sends `user/login` and handles the reply. A session starts only from a successful reply that
 * carries both the user record and a token; anything less stores nothing and shows the server's
 * message. Every answered request signs the Google client out.
 */
export async function sendLogin(
  body: Record<string, unknown>,
  deps: LoginDeps,
): Promise<LoginOutcome> {
  const reply = await postForRecord(deps.request, 'user/login', body);
  if (!reply) return { kind: 'failed' };

  let outcome: LoginOutcome;
  try {
    const started =
      isSuccess(reply) &&
      isRecord(reply.user) &&
      storeSession(deps.dispatch, reply.user, reply.token);
    outcome = started ? { kind: 'signedIn' } : { kind: 'refused', alert: failureAlert(reply) };
  } catch {
    return { kind: 'failed' };
  }
  await deps.signOutGoogle();
  return outcome;
}
