import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage, safeText } from '../../services/reply';
import { loadContacts, type ContactRecord } from '../contacts/contactRules';

// The user's delegation of signing to a contact: what the server says is in force, the dates as
// the boxes show them (day first) and as the server takes them (year first), and the requests.

/** The delegation in force, as `user/get-delegate-user` answers it. */
export interface SignDelegation {
  delegate_email?: string;
  start_date?: string;
  end_date?: string;
}

const DAY_FIRST = /^(\d{2})-(\d{2})-(\d{4})$/;

const pad = (part: number) => String(part).padStart(2, '0');

/** A local day as the boxes show it: "DD-MM-YYYY". */
export function dayFirstText(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The local day a box shows, or null when its text is not a real "DD-MM-YYYY" day. */
export function dayOfText(text: string): Date | null {
  const match = DAY_FIRST.exec(text);
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A box's "DD-MM-YYYY" as the server takes it, "YYYY-MM-DD"; '' when empty or unreadable. */
export function serverDay(text: string): string {
  const match = DAY_FIRST.exec(text);
  return match && dayOfText(text) ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

export interface DelegationView {
  /** The contact the delegation names; null when it names none of the contacts. */
  chosen: ContactRecord | null;
  /** The two boxes' texts; null leaves the boxes as they are. */
  dates: { start: string; end: string } | null;
  active: boolean;
}

/**
 * What the dialog shows of the server's delegation. In force, its dates show exactly as sent and
 * are never sent back. Not in force, dates go into the open boxes only as real "DD-MM-YYYY" days,
 * since a submit reads them so; any other form stays out.
 */
export function readDelegation(data: SignDelegation, contacts: ContactRecord[]): DelegationView {
  const email = safeText(data.delegate_email);
  const active = email !== '';
  const chosen = active ? (contacts.find((contact) => contact.email === email) ?? null) : null;
  const start = safeText(data.start_date);
  const end = safeText(data.end_date);
  let dates: DelegationView['dates'] = null;
  if (start !== '' && end !== '') {
    if (active) dates = { start, end };
    else if (dayOfText(start) && dayOfText(end)) dates = { start, end };
  }
  return { chosen, dates, active };
}

/**
 * The boxes after a day was picked in one of them. A start moved past the end clears the end,
 * so the range never runs backwards.
 */
export function withPickedDay(
  box: 'start' | 'end',
  picked: Date,
  dates: { start: string; end: string },
): { start: string; end: string } {
  const text = dayFirstText(picked);
  if (box === 'end') return { ...dates, end: text };
  const end = dayOfText(dates.end);
  const startDay = dayOfText(text);
  const clearsEnd = end !== null && startDay !== null && end < startDay;
  return { start: text, end: clearsEnd ? '' : dates.end };
}

/** The first thing missing before a delegation can be set, as a translation key. */
export function delegationProblem(
  chosen: ContactRecord | null,
  dates: { start: string; end: string },
): string | null {
  if (!chosen) return 'alert.selectUser';
  if (dates.start === '') return 'alert.selectSDate';
  if (dates.end === '') return 'alert.selectEDate';
  return null;
}

/** The body of `user/set-delegate-user`, in the server's order. */
export function delegationBody(chosen: ContactRecord, dates: { start: string; end: string }) {
  return {
    email: safeText(chosen.email),
    first_name: safeText(chosen.first_name),
    last_name: safeText(chosen.last_name),
    start_date: serverDay(dates.start),
    end_date: serverDay(dates.end),
  };
}

export type DelegationLoad =
  | { kind: 'loaded'; delegation: SignDelegation }
  | { kind: 'unread' }
  | { kind: 'failed' };

export async function loadDelegation(request: ApiRequest = getApiData): Promise<DelegationLoad> {
  let reply: ApiReply;
  try {
    reply = await request('user/get-delegate-user', 'GET', {});
  } catch (error) {
    log('user/get-delegate-user failed', error);
    return { kind: 'failed' };
  }
  const data = typeof reply === 'object' && reply !== null ? reply.data : undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { kind: 'unread' };
  return { kind: 'loaded', delegation: data as SignDelegation };
}

export type DelegationChange = { kind: 'done'; message: string } | { kind: 'failed' };

async function changeDelegation(
  endpoint: string,
  body: Record<string, unknown>,
  request: ApiRequest,
): Promise<DelegationChange> {
  try {
    const reply = await request(endpoint, 'POST', body);
    return isSuccess(reply) ? { kind: 'done', message: replyMessage(reply) } : { kind: 'failed' };
  } catch (error) {
    log(`${endpoint} failed`, error);
    return { kind: 'failed' };
  }
}

export function setDelegation(
  body: ReturnType<typeof delegationBody>,
  request: ApiRequest = getApiData,
): Promise<DelegationChange> {
  return changeDelegation('user/set-delegate-user', body, request);
}

export function endDelegation(request: ApiRequest = getApiData): Promise<DelegationChange> {
  return changeDelegation('user/disable-delegate', {}, request);
}

export type DelegationDialogLoad =
  | { kind: 'loaded'; contacts: ContactRecord[]; view: DelegationView | null }
  | { kind: 'unread' }
  | { kind: 'failed' };

/**
 * What the dialog opens with: the contacts (always asked with `keyword` ''), then the delegation
 * in force. A contact list the reply lacks stops there and leaves the form empty.
 */
export async function loadDelegationDialog(
  request: ApiRequest = getApiData,
): Promise<DelegationDialogLoad> {
  const listed = await loadContacts('', request, { sendEmpty: true });
  if (listed.kind !== 'loaded') return listed;
  const loaded = await loadDelegation(request);
  if (loaded.kind === 'failed') return loaded;
  const view = loaded.kind === 'loaded' ? readDelegation(loaded.delegation, listed.contacts) : null;
  return { kind: 'loaded', contacts: listed.contacts, view };
}
