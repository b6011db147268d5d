import { isValidEmail, isWellFormedEmail } from '../../components/CommonFunction';
import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage } from '../../services/reply';

// The user's contacts: the records the list and the pickers show, and every request about them.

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

/** The contact list's page size. */
export const CONTACTS_PER_PAGE = 6;

/** One page of the contact list; `keyword` '' lists every contact. */
export function fetchContactsPage(
  page: number,
  keyword: string,
  request: ApiRequest = getApiData,
): Promise<ApiReply> {
  return request('contact/index', 'GET', { per_page: CONTACTS_PER_PAGE, page, keyword });
}

/**
 * The first thing wrong with the contact editor's form, as a translation key; null when it can
 * be saved. Names are trimmed first; the e-mail is judged as typed.
 */
export function contactEditorProblem(form: ContactForm): string | null {
  if (form.firstName.trim() === '') return 'alert.fnm';
  if (form.lastName.trim() === '') return 'alert.lnm';
  if (form.email === '') return 'alert.enterEmail';
  if (!isWellFormedEmail(form.email)) return 'alert.email';
  return null;
}

/** What the editor sends: trimmed names, the e-mail as typed, the edited contact's id or ''. */
export function contactSaveBody(form: ContactForm, edited: ContactRecord | null) {
  return {
    first_name: form.firstName.trim(),
    last_name: form.lastName.trim(),
    email: form.email,
    id: edited ? (edited.id ?? '') : '',
  };
}

export type ContactChangeOutcome =
  | { kind: 'done'; message: string }
  | { kind: 'refused'; reply: ApiReply }
  | { kind: 'failed' };

async function changeContact(
  endpoint: string,
  body: Record<string, unknown>,
  request: ApiRequest,
): Promise<ContactChangeOutcome> {
  let reply: ApiReply;
  try {
    reply = await request(endpoint, 'POST', body);
  } catch (error) {
    log(`${endpoint} failed`, error);
    return { kind: 'failed' };
  }
  if (typeof reply !== 'object' || reply === null) return { kind: 'failed' };
  return isSuccess(reply)
    ? { kind: 'done', message: replyMessage(reply) }
    : { kind: 'refused', reply };
}

/** Saves the editor's form: `contact/update` for an edited contact, else `contact/create`. */
export function saveContact(
  form: ContactForm,
  edited: ContactRecord | null,
  request: ApiRequest = getApiData,
): Promise<ContactChangeOutcome> {
  const endpoint = edited ? 'contact/update' : 'contact/create';
  return changeContact(endpoint, contactSaveBody(form, edited), request);
}

export function deleteContact(
  contact: ContactRecord,
  request: ApiRequest = getApiData,
): Promise<ContactChangeOutcome> {
  return changeContact('contact/delete', { contactId: contact.id }, request);
}
