import { isValidEmail } from '../../components/CommonFunction';
import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage } from '../../services/reply';

// The user's contacts: the records the list and the pickers show, and the pickers' requests (the
// list screen's own, which the first screen need not carry, are in contactListRules.ts).

/** A contact as `contact/index` and `contact/get-contact` list it and `contact/create` answers it. */
export interface ContactRecord {
  id?: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  /** When it was added, readable as a date. */
  createdAt?: string;
  [field: string]: unknown;
}

export interface NewContact {
  first_name: string;
  last_name: string;
  email: string;
  /** Asked by pickers that select the new contact at once. */
  is_selected?: boolean;
  /** The contact editor names no contact yet: ''. */
  id?: '';
}

export type CreateContactOutcome =
  | { kind: 'created'; message: string; contact: ContactRecord | null }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** Adds a contact; the reply's record comes back when there is one. */
export async function createContact(
  contact: NewContact,
  request: ApiRequest = getApiData,
): Promise<CreateContactOutcome> {
  let reply: ApiReply;
  try {
    reply = await request('contact/create', 'POST', { ...contact });
  } catch (error) {
    log('contact/create failed', error);
    return { kind: 'failed' };
  }
  if (typeof reply !== 'object' || reply === null) return { kind: 'failed' };
  const message = replyMessage(reply);
  if (!isSuccess(reply)) return { kind: 'refused', message };
  const data = reply.data;
  const record = typeof data === 'object' && data !== null && !Array.isArray(data) ? data : null;
  return { kind: 'created', message, contact: record as ContactRecord | null };
}

export type ContactsLoad =
  | { kind: 'loaded'; contacts: ContactRecord[] }
  | { kind: 'unread' }
  | { kind: 'failed' };

/**
 * Every contact matching `keyword`, unpaged; no keyword asks for all of them (without the
 * parameter, unless `sendEmpty` asks for `keyword` ''). A reply without a list is `unread`: the
 * caller keeps what it has.
 */
export async function loadContacts(
  keyword = '',
  request: ApiRequest = getApiData,
  { sendEmpty = false }: { sendEmpty?: boolean } = {},
): Promise<ContactsLoad> {
  let reply: ApiReply;
  try {
    const params = keyword === '' && !sendEmpty ? {} : { keyword };
    reply = await request('contact/get-contact', 'GET', params);
  } catch (error) {
    log('contact/get-contact failed', error);
    return { kind: 'failed' };
  }
  if (typeof reply !== 'object' || reply === null || !Array.isArray(reply.data)) {
    return { kind: 'unread' };
  }
  const contacts = reply.data.filter(
    (row): row is ContactRecord => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
  return { kind: 'loaded', contacts };
}

/** The new-contact form of a picker, as typed. */
export interface ContactForm {
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * The first thing wrong with a picker's new-contact form, as a translation key, in the form's
 * order; null when it can be sent. A field of blanks counts as filled: nothing is trimmed.
 */
export function contactFormProblem(form: ContactForm): string | null {
  if (form.firstName === '') return 'alert.fnm';
  if (form.lastName === '') return 'alert.lnm';
  if (form.email === '') return 'alert.enterEmail';
  if (!isValidEmail(form.email)) return 'alert.email';
  return null;
}
