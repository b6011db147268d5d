import dayjs from 'dayjs';

import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage, safeText } from '../../services/reply';
import { contactFormProblem, type ContactForm } from '../contacts/contactRules';

// The share dialog's records and decisions: who can be picked, what a pick adds, how an entry
// reads, and the requests that load and save shares.

export type RecipientKind = 'team' | 'contact' | 'department';

/** One entry of a recipient picker. */
export interface RecipientOption {
  /** "<user_id>, team", "<email>, contact" or "<department_id>, dept". */
  id: string;
  /** The e-mail of a member or contact, the name of a department; what the picker shows. */
  displayTitle: string;
  /** The contact's first name (the send-file picker). */
  displayName?: string;
  expire_date?: unknown;
  type?: RecipientKind;
  write?: boolean;
  /** The row's second line: the name, or the kind for a department. */
  subtitle?: string;
}

type Row = Record<string, unknown>;

/** The three lists of `department/get-team-department`. */
export interface Recipients {
  team: Row[];
  department: Row[];
  contact: Row[];
}

/** One recipient of a document, saved or picked in this opening. */
export interface ShareEntry {
  share_id?: number | string;
  authType?: 'team' | 'contact' | 'dept';
  user_id?: number | string;
  department_id?: number | string;
  email?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  write?: boolean;
  is_download?: boolean;
  expire_date?: string;
  is_update?: boolean;
  is_selected?: boolean;
  [field: string]: unknown;
}

const rows = (value: unknown): Row[] =>
  Array.isArray(value)
    ? value.filter((row): row is Row => typeof row === 'object' && row !== null)
    : [];

/** The reply's lists, or null when it holds none. */
export function readRecipients(reply: unknown): Recipients | null {
  if (!isSuccess(reply)) return null;
  const data = reply.data;
  if (typeof data !== 'object' || data === null) return null;
  const lists = data as Record<string, unknown>;
  return {
    team: rows(lists.team),
    department: rows(lists.department),
    contact: rows(lists.contact),
  };
}

/** Members first, then departments, then contacts, each in the reply's order. */
export function buildOptions(recipients: Recipients, departmentWord: string): RecipientOption[] {
  const person = (row: Row, id: string, type: RecipientKind): RecipientOption => ({
    id,
    displayTitle: safeText(row.email),
    expire_date: row.expire_date,
    type,
    write: false,
    subtitle: safeText(row.name),
  });
  return [
    ...recipients.team.map((row) => person(row, `${safeText(row.user_id)}, team`, 'team')),
    ...recipients.department.map((row) => ({
      id: `${safeText(row.department_id)}, dept`,
      displayTitle: safeText(row.name),
      expire_date: row.expire_date,
      type: 'department' as const,
      write: false,
      subtitle: departmentWord,
    })),
    ...recipients.contact.map((row) => person(row, `${safeText(row.email)}, contact`, 'contact')),
  ];
}

/** Each id once (the first kept), less every e-mail the list already holds in any case. */
export function offeredOptions(
  options: readonly RecipientOption[],
  entries: readonly ShareEntry[],
): RecipientOption[] {
  const listed = new Set(
    entries.map((entry) => safeText(entry.email).toLowerCase()).filter((email) => email !== ''),
  );
  const seen = new Set<string>();
  return options.filter((option) => {
    if (seen.has(option.id)) return false;
    seen.add(option.id);
    return !listed.has(option.displayTitle.toLowerCase());
  });
}

export type PickOutcome =
  | { kind: 'added'; entry: ShareEntry }
  | { kind: 'duplicate' }
  | { kind: 'none' };

/** The entry a picked option adds: a fresh copy of its record, read only, no download right. */
export function pickRecipient(
  optionId: string,
  recipients: Recipients,
  entries: readonly ShareEntry[],
): PickOutcome {
  const comma = optionId.indexOf(',');
  if (comma < 0) return { kind: 'none' };
  const key = optionId.slice(0, comma);
  const kind = optionId.slice(comma + 1).trim();
  const fresh = (row: Row | undefined, authType: ShareEntry['authType']): PickOutcome =>
    row
      ? {
          kind: 'added',
          entry: { ...structuredClone(row), authType, write: false, is_download: false },
        }
      : { kind: 'none' };
  if (kind === 'contact') {
    return fresh(
      recipients.contact.find((row) => row.email === key),
      'contact',
    );
  }
  if (kind === 'team') {
    return fresh(
      recipients.team.find((row) => safeText(row.user_id) === key),
      'team',
    );
  }
  const id = Number(key);
  if (
    entries.some((entry) => entry.department_id !== undefined && Number(entry.department_id) === id)
  ) {
    return { kind: 'duplicate' };
  }
  return fresh(
    recipients.department.find((row) => Number(row.department_id) === id),
    'dept',
  );
}

/** The block's title: both names, else a member's or department's name, else "New". */
export function entryTitle(entry: ShareEntry): string {
  const first = safeText(entry.first_name);
  const last = safeText(entry.last_name);
  if (first && last) return `${first} ${last}`;
  if (entry.user_id !== undefined || entry.department_id !== undefined) {
    return safeText(entry.name) || 'New';
  }
  return 'New';
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/;
const DAY_FIRST = /^\d{2}-\d{2}-\d{4}$/;

/** An expiry as shown: DD-MM-YYYY from an ISO date or date and time, or as it came; '' if none. */
export function expiryLabel(expireDate: unknown): string {
  const value = safeText(expireDate).trim();
  if (value === '') return '';
  const iso = ISO_DATE.exec(value);
  if (iso) {
    // A time of day in another zone may fall on another local day; the date part is the day.
    return value.length > 10 && /[zZ]|[+-]\d{2}:?\d{2}$/.test(value)
      ? dayjs(value).format('DD-MM-YYYY')
      : `${iso[3]}-${iso[2]}-${iso[1]}`;
  }
  return DAY_FIRST.test(value) ? value : '';
}

/** A picked day as the server takes it. */
export function sentDate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** Changes an entry; a saved share remembers that it was changed, and keeps remembering. */
export function updateEntry(entry: ShareEntry, change: Partial<ShareEntry>): ShareEntry {
  const next = { ...entry, ...change };
  if (entry.share_id !== undefined && entry.share_id !== null) next.is_update = true;
  return next;
}

export type ContactFormCheck = { kind: 'ok' } | { kind: 'refuse'; key: string };

/** The new-contact form, in its order; blanks count as filled. */
export function checkContactForm(
  form: ContactForm,
  entries: readonly ShareEntry[],
): ContactFormCheck {
  const problem = contactFormProblem(form);
  if (problem) return { kind: 'refuse', key: problem };
  if (entries.some((entry) => entry.email === form.email)) {
    return { kind: 'refuse', key: 'docs.recipientsExist' };
  }
  return { kind: 'ok' };
}

export type Loaded<T> =
  | { kind: 'loaded'; value: T }
  | { kind: 'refused'; reply: ApiReply }
  | { kind: 'failed' };

async function ask(
  path: string,
  method: string,
  body: Record<string, unknown>,
  request: ApiRequest,
): Promise<ApiReply | null> {
  try {
    const reply = await request(path, method, body);
    return typeof reply === 'object' && reply !== null ? reply : null;
  } catch (error) {
    log(`${path} failed`, error);
    return null;
  }
}

export async function loadRecipients(
  request: ApiRequest = getApiData,
): Promise<Loaded<Recipients>> {
  const reply = await ask('department/get-team-department', 'GET', {}, request);
  if (!reply) return { kind: 'failed' };
  const recipients = readRecipients(reply);
  return recipients ? { kind: 'loaded', value: recipients } : { kind: 'refused', reply };
}

export async function loadShares(
  documentId: unknown,
  request: ApiRequest = getApiData,
): Promise<Loaded<ShareEntry[]>> {
  const reply = await ask(
    'file/get-document-share-users',
    'POST',
    { document_id: typeof documentId === 'number' ? documentId : 0 },
    request,
  );
  if (!reply) return { kind: 'failed' };
  if (!isSuccess(reply) || !Array.isArray(reply.data)) return { kind: 'refused', reply };
  return { kind: 'loaded', value: rows(reply.data) as ShareEntry[] };
}

export type SaveOutcome =
  | { kind: 'done'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

async function save(
  path: string,
  body: Record<string, unknown>,
  request: ApiRequest,
): Promise<SaveOutcome> {
  const reply = await ask(path, 'POST', body, request);
  if (!reply) return { kind: 'failed' };
  const message = replyMessage(reply);
  return isSuccess(reply) ? { kind: 'done', message } : { kind: 'refused', message };
}

/** Shares a document with the whole list, in display order. */
export function shareDocument(
  documentId: unknown,
  entries: readonly ShareEntry[],
  request: ApiRequest = getApiData,
) {
  return save('file/share-document', { document_id: documentId, share_to: [...entries] }, request);
}

export function deleteShare(shareId: number | string, request: ApiRequest = getApiData) {
  return save('file/delete-share-document', { share_id: shareId }, request);
}
