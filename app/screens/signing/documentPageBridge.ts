import { safeText } from '../../services/reply';
import type { UserRecord } from '../../store/types';

// What the document page and the app say to each other. The page posts the JSON text of one
// object; the app posts objects back (the page view writes them into the page as JSON).

/** The identity the app hands the page 2000 ms after each load end (it has no `type`). */
export interface PageIdentity {
  token: string;
  user_id: string | number;
  is_mobile: true;
  socket_id: string;
}

/** The page's own values for a field, echoed back exactly as they came. */
export interface FieldRef {
  field_index: unknown;
  canvas_id: unknown;
}

/** A signature field wants its check. */
export interface SignSecurityRequest extends FieldRef {
  type: 'sign_security';
  security_type: string;
  voice_code: string;
}

type Data = Record<string, unknown>;

/** A message from the page, by its `type`. */
export type PageMessage =
  | SignSecurityRequest
  | { type: 'redirect'; url: string }
  | { type: 'add-new-comment'; data: Data }
  | { type: 'view-comment'; data: Data }
  | { type: 'decline' }
  | { type: 'back'; message: string }
  | { type: 'download' }
  | { type: 'finished' }
  | { type: 'save-security-data'; data: { hash: string; voiceCode: string } }
  | { type: 'create-doc'; data: Data };

/** A message from the app to the page. */
export type AppMessage =
  | ({ type: 'sign_security'; token: string; verified: true } & FieldRef)
  | { type: 'add-new-comment'; data: Data }
  | { type: 'delete-comment'; data: { reply_id?: unknown; cData: Data } }
  | { type: 'document-signed'; data: Record<string, never> };

function isRecord(value: unknown): value is Data {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function dataOf(message: Data): Data {
  return isRecord(message.data) ? message.data : {};
}

/**
 * Reads one text the page posted. Empty text, text that is not JSON, an object without keys
 * and a `type` this app does not know are nothing (null).
 */
export function readPageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || Object.keys(parsed).length === 0) return null;
  switch (parsed.type) {
    case 'sign_security':
      return {
        type: 'sign_security',
        security_type: safeText(parsed.security_type),
        field_index: parsed.field_index,
        canvas_id: parsed.canvas_id,
        voice_code: safeText(parsed.voice_code),
      };
    case 'redirect':
      return { type: 'redirect', url: safeText(parsed.url) };
    case 'add-new-comment':
    case 'view-comment':
    case 'create-doc':
      return { type: parsed.type, data: dataOf(parsed) };
    case 'back':
      return { type: 'back', message: safeText(parsed.message) };
    case 'decline':
    case 'download':
    case 'finished':
      return { type: parsed.type };
    case 'save-security-data': {
      const data = dataOf(parsed);
      return {
        type: 'save-security-data',
        data: { hash: safeText(data.hash), voiceCode: safeText(data.voiceCode) },
      };
    }
    default:
      return null;
  }
}

/** The identity record: the token, the user's id, the socket's id ("" when unknown). */
export function pageIdentity(
  token: string,
  user: UserRecord | null | undefined,
  socketData: Record<string, unknown> | null | undefined,
): PageIdentity {
  const id = user?.user_id;
  return {
    token,
    user_id: typeof id === 'number' || typeof id === 'string' ? id : '',
    is_mobile: true,
    socket_id: safeText(socketData?.socket_id),
  };
}

/** The answer to a passed field check, naming the field as the page named it. */
export function fieldVerified(token: string, field: FieldRef): AppMessage {
  return {
    token,
    type: 'sign_security',
    verified: true,
    field_index: field.field_index,
    canvas_id: field.canvas_id,
  };
}

/**
 * Where a `redirect` leads: the security settings for an empty address; identity verification
 * when the text between its first and second "=" is voice or liveness; else nowhere.
 */
export function redirectTarget(url: string): 'SecuritySetting' | 'UserVerification' | null {
  if (url === '') return 'SecuritySetting';
  const parts = url.split('=');
  if (parts.length < 2) return null;
  const word = parts[1];
  return word === 'voice' || word === 'liveness' ? 'UserVerification' : null;
}
