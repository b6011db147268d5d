import dayjs from 'dayjs';

import { isWellFormedEmail } from '../../components/CommonFunction';
import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage, safeText } from '../../services/reply';
import { createContact, type ContactForm, type ContactRecord } from './contactRules';

// The contact list and its editor: a row's texts, the pages, the editor's checks and the
// changes (a new contact goes through the pickers' one `createContact`).

/** The first and last name joined by one blank. */
export function contactName(contact: ContactRecord): string {
  return `${safeText(contact.first_name)} ${safeText(contact.last_name)}`;
}

/** When a contact was added, as "Jan-05-2027"; empty when the record has no readable date. */
export function contactAddedOn(contact: ContactRecord): string {
  const text = contact.createdAt;
  if (typeof text !== 'string' || text === '') return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('MMM-DD-YYYY') : '';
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

export type ContactChangeOutcome =
  | { kind: 'done'; message: string }
  | { kind: 'refused'; message: string }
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
  const message = replyMessage(reply);
  return isSuccess(reply) ? { kind: 'done', message } : { kind: 'refused', message };
}

/**
 * Saves the editor's form, names trimmed and the e-mail as typed: `contact/update` with the
 * edited contact's id, else `contact/create` with `id` ''.
 */
export async function saveContact(
  form: ContactForm,
  edited: ContactRecord | null,
  request: ApiRequest = getApiData,
): Promise<ContactChangeOutcome> {
  const fields = {
    first_name: form.firstName.trim(),
    last_name: form.lastName.trim(),
    email: form.email,
  };
  if (edited) return changeContact('contact/update', { ...fields, id: edited.id }, request);
  const created = await createContact({ ...fields, id: '' }, request);
  return created.kind === 'created' ? { kind: 'done', message: created.message } : created;
}

export function deleteContact(
  contact: ContactRecord,
  request: ApiRequest = getApiData,
): Promise<ContactChangeOutcome> {
  return changeContact('contact/delete', { contactId: contact.id }, request);
}
