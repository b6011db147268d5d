import type { PageMessage } from '../../platform/webView';
import { safeText } from '../../services/reply';
import type { UserRecord } from '../../store/types';
import { fontFor, signatureFontList, type SignatureFont } from './signatureFonts';
import {
  ADD_SIGNATURE,
  isRecord,
  UPDATE_SIGNATURE,
  type CreateSignatureParams,
  type SignatureRecord,
  type StampFields,
  type TypedSaveRequest,
} from './signatureRecords';
import { signerName } from './signatureStamp';

export const NAME_MAX_LENGTH = 25;
export const INITIALS_MAX_LENGTH = 5;

/** The first letter of the first name (of the nickname without one), then of the last name. */
export function initialsOf(user: UserRecord | null | undefined): string {
  const first = safeText(user?.first_name);
  const last = safeText(user?.last_name);
  const lead = (first !== '' ? first : safeText(user?.nickname)).charAt(0);
  return lead + last.charAt(0);
}

export interface TypedMode {
  editing: boolean;
  /** Editing: the record being changed. */
  record: SignatureRecord | null;
  /** Adding: the user's current signatures. */
  existing: SignatureRecord[];
}

/** Reads the creation screen's parameters; anything unreadable is adding with no signatures. */
export function typedModeOf(params: CreateSignatureParams | Record<string, unknown>): TypedMode {
  const { data, fromEditSign } = params as CreateSignatureParams;
  if (fromEditSign === true && isRecord(data)) {
    return { editing: true, record: data as SignatureRecord, existing: [] };
  }
  return {
    editing: false,
    record: null,
    existing: Array.isArray(data) ? data.filter(isRecord) : [],
  };
}

/** A returned `sign_by` turns the switch on only as "true" or 1, in whichever form it comes. */
export function signByFromRecord(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

export interface TypedPrefill {
  name: string;
  initials: string;
  font: SignatureFont;
  reason: string | null;
  date: string | null;
  signBy: boolean;
}

/** What an edited record puts into the form. */
export function prefillFromRecord(record: SignatureRecord): TypedPrefill {
  const reason = safeText(record.reason);
  const date = safeText(record.date);
  return {
    name: safeText(record.full_name),
    initials: safeText(record.initial_name),
    font: fontFor(record.signature_font),
    reason: reason !== '' ? reason : null,
    date: date !== '' ? date : null,
    signBy: signByFromRecord(record.sign_by),
  };
}

/** What the user's own names put into the form when adding. */
export function prefillFromUser(user: UserRecord | null | undefined) {
  return { name: signerName(user), initials: initialsOf(user) };
}

export type TypedCheck =
  | { kind: 'invalid'; key: string }
  /** A signature of that name exists: ask before adding another. */
  | { kind: 'replace' }
  | { kind: 'save' };

/** The checks before a typed signature is stored; blanks count as filled. */
export function validateTypedSignature(
  form: { name: string; initials: string; font: SignatureFont | null },
  mode: TypedMode,
): TypedCheck {
  if (form.name === '') return { kind: 'invalid', key: 'alert.fnm' };
  if (form.initials === '') return { kind: 'invalid', key: 'alert.initials' };
  if (!form.font) return { kind: 'invalid', key: 'alert.pleaseChoose' };
  if (!mode.editing && mode.existing.some((record) => record.full_name === form.name)) {
    return { kind: 'replace' };
  }
  return { kind: 'save' };
}

/** The path and body of a typed save; editing sends the record's id last. */
export function typedSaveRequest(
  form: { name: string; initials: string; font: SignatureFont },
  stamp: StampFields,
  mode: TypedMode,
): { path: string; body: TypedSaveRequest } {
  const body: TypedSaveRequest = {
    full_name: form.name,
    initial_name: form.initials,
    signature_font: form.font.signature_font === 0 ? 'roboto' : form.font.signature_font,
    type: 'choose',
    sign_by: stamp.sign_by,
    date: stamp.date,
    reason: stamp.reason,
  };
  if (mode.editing && mode.record) {
    return { path: UPDATE_SIGNATURE, body: { ...body, signature_id: mode.record.id } };
  }
  return { path: ADD_SIGNATURE, body };
}

export interface SignListQuery {
  name: string;
  initials: string;
  font: SignatureFont;
  stamp: StampFields;
}

/** The web application's sign-list page for the form as it stands. */
export function signListAddress(domain: string, query: SignListQuery): string {
  const fields: [string, string][] = [
    ['name', query.name],
    ['initial', query.initials],
    ['signature_font', String(query.font.signature_font ?? 0)],
    ['signReason', query.stamp.reason],
    ['signDate', query.stamp.date],
    ['signBy', String(query.stamp.sign_by)],
  ];
  const text = fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${domain}/screen/sign-list?${text}`;
}

/** The origin of the web application, which alone may post a face. */
export function pageOrigin(domain: string): string {
  try {
    return new URL(domain).origin;
  } catch {
    return '';
  }
}

/**
 * The face a sign-list message picks, or null to ignore it: only a JSON text from the web
 * application's own origin, whose `selectedSign.signature_font` is a whole number 0 to 10 other
 * than the current one.
 */
export function onSignListMessage(
  message: PageMessage,
  allowedOrigin: string,
  current: SignatureFont,
): SignatureFont | null {
  if (allowedOrigin === '' || message.origin !== allowedOrigin) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.selectedSign)) return null;
  const number = parsed.selectedSign.signature_font;
  if (typeof number !== 'number' || !Number.isInteger(number)) return null;
  const font = signatureFontList.find((entry) => entry.signature_font === number);
  if (!font || font.signature_font === current.signature_font) return null;
  return font;
}

/** Whether the faces come from the web application's page (iOS) or are drawn by the app. */
export function usesSignListPage(os: string, forced = false): boolean {
  return os === 'ios' || forced;
}
