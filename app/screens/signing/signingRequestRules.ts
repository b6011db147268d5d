import dayjs from 'dayjs';

import type { AlertState } from '../../components/alertState';
import { signPageParams, type DocumentParams } from '../../navigation/notificationTargets';
import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';

// The signing requests list: its record, the titles of the signer locks, and what opening a
// received request needs of the user.

/** One signing request the user sent or received; every field is the server's. */
export interface SigningRequest {
  id: number | string;
  name?: unknown;
  type?: unknown;
  status?: unknown;
  updatedAt?: unknown;
  createdAt?: unknown;
  security_type?: unknown;
  voice_code?: unknown;
  sent_to?: unknown;
  sent_to_email?: unknown;
  sent_by?: unknown;
  sent_by_email?: unknown;
  delegate_email?: unknown;
  email?: unknown;
  platform?: unknown;
  reason?: unknown;
  message_type?: unknown;
  user_hash?: unknown;
  verified_voice?: unknown;
}

export const SIGNING_REQUESTS_PER_PAGE = 12;

/** The translation key of each signer lock's title; a password lock has none. */
export const signSecurityTitles: Readonly<Record<string, string>> = Object.freeze({
  finger_print: 'fingerPrint',
  nfc: 'nfc',
  six_digit: 'mobileAuth',
  two_factor: 'twoFacOth',
  two_factor_microsoft: 'settings.micro2fa',
  is_verify_voice: 'voice.recognition',
  is_verify_liveness: 'livenessCheck',
});

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The title key of a lock, or null for none (an empty type, a password, an unknown one). */
export function securityTitleKey(securityType: unknown): string | null {
  const type = safeText(securityType);
  return type !== '' && own(signSecurityTitles, type) ? signSecurityTitles[type] : null;
}

/** One page of the list. */
export function fetchSigningRequests(
  page: number,
  perPage: number,
  request: ApiRequest = getApiData,
): Promise<ApiReply> {
  return request('file/get-sign-documents', 'POST', { per_page: perPage, page });
}

export const isReceived = (item: SigningRequest) => safeText(item.type) !== 'sent';

/** Only a received request still waiting for the user's signature can be opened here. */
export const canOpen = (item: SigningRequest) =>
  isReceived(item) && safeText(item.status) === 'Pending';

export const hasReason = (item: SigningRequest) =>
  safeText(item.status) === 'Declined' && safeText(item.reason) !== '';

export const hasVerifiedVoice = (item: SigningRequest) =>
  safeText(item.status) === 'Signed' &&
  safeText(item.security_type) === 'is_verify_voice' &&
  safeText(item.verified_voice) !== '';

export const isDelegated = (item: SigningRequest) => safeText(item.delegate_email) !== '';

/** The delegation panel: the user signs for someone, or someone signs for the signer. */
export function delegationView(
  item: SigningRequest,
  userEmail: unknown,
): { headingKey: string; line: string } {
  const delegate = safeText(item.delegate_email);
  return delegate === safeText(userEmail) && delegate !== ''
    ? { headingKey: 'docs.delegatFor', line: safeText(item.email) }
    : { headingKey: 'docs.delegationUser', line: delegate };
}

/** The person line: who the request went to, or who sent it; null when the server named nobody. */
export function personLine(item: SigningRequest): { labelKey: string; name: string } | null {
  const sentTo = safeText(item.sent_to);
  const sentBy = safeText(item.sent_by);
  if (sentTo === '' && sentBy === '') return null;
  return safeText(item.type) === 'sent'
    ? { labelKey: 'sendByTo', name: sentTo || '-' }
    : { labelKey: 'sendBy', name: sentBy || '-' };
}

/** The e-mail under the name: the signer's for a sent request, the sender's otherwise. */
export const emailLine = (item: SigningRequest) =>
  safeText(safeText(item.type) === 'sent' ? item.sent_to_email : item.sent_by_email);

/** The date library's medium date and time, in English ("Mar 4, 2026 3:05 PM"). */
export function mediumDateTime(value: unknown): string {
  const text = safeText(value);
  if (text === '') return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('MMM D, YYYY h:mm A') : text;
}

/** Flags that count as on: the number 1 or the value true, nothing else. */
const isOn = (value: unknown) => value === 1 || value === true;

export type RequirementOutcome =
  | { kind: 'open' }
  | {
      kind: 'warn';
      type: string;
      titleKey: string | null;
      route: 'UserVerification' | 'SecuritySetting';
    };

const VERIFICATION_LOCKS = new Set(['is_verify_voice', 'is_verify_liveness']);

/**
 * Whether the user has turned on what the sender demanded. A password lock needs nothing here:
 * the sign page asks for it itself.
 */
export function checkRequirement(
  item: SigningRequest,
  userData: Readonly<Record<string, unknown>> | null | undefined,
): RequirementOutcome {
  const type = safeText(item.security_type);
  if (type === '' || type === 'password') return { kind: 'open' };
  const user = userData ?? {};
  if (own(user, type) && isOn(user[type])) return { kind: 'open' };
  return {
    kind: 'warn',
    type,
    titleKey: securityTitleKey(type),
    route: VERIFICATION_LOCKS.has(type) ? 'UserVerification' : 'SecuritySetting',
  };
}

/**
 * The warning's fixed English texts around the method's translated title (the lock's own type
 * text when it has no title).
 */
export function requirementAlert(
  warning: Extract<RequirementOutcome, { kind: 'warn' }>,
  translate: (key: string) => string,
): Omit<AlertState, 'showAlert'> {
  const title = warning.titleKey ? translate(warning.titleKey) : warning.type;
  const message = VERIFICATION_LOCKS.has(warning.type)
    ? `Doc owner set ${title} to sign this document, Please verify ${title} from your User Verification.`
    : `Doc owner set ${title} security to sign this document, Please enable ${title} setting from your Security settings.`;
  return {
    alertTitle: `Enable ${title}`,
    titleText: true,
    alertMessege: message,
    alertType: 'warning',
    messege: true,
    positiveTitle: 'enable',
    showNegativeAction: true,
  };
}

/** The sign page of a request; null when its hash is not one. */
export function signPageOf(item: SigningRequest): DocumentParams | null {
  return signPageParams(safeText(item.user_hash));
}
