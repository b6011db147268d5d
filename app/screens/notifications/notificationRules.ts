import dayjs from 'dayjs';

import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage, safeText } from '../../services/reply';

/** One notification as the server lists it; texts are read through `rowTexts`, never as they come. */
export interface NotificationItem {
  id: number | string;
  type?: unknown;
  link?: unknown;
  document_name?: unknown;
  title?: unknown;
  message?: unknown;
  createdAt?: unknown;
}

export const NOTIFICATIONS_PER_PAGE = 12;

const sameId = (a: NotificationItem, b: NotificationItem) => String(a.id) === String(b.id);

/** Adds a row that is not selected, removes one that is. */
export function toggleSelection(
  selected: readonly NotificationItem[],
  item: NotificationItem,
): NotificationItem[] {
  return selected.some((s) => sameId(s, item))
    ? selected.filter((s) => !sameId(s, item))
    : [...selected, item];
}

/** Whether every row of the list counts as selected. */
export function allSelected(
  selected: readonly NotificationItem[],
  list: readonly unknown[],
): boolean {
  return list.length > 0 && selected.length >= list.length;
}

/** A row counts as selected when it was picked or when every row is (`everySelected`). */
export function isRowSelected(
  item: NotificationItem,
  selected: readonly NotificationItem[],
  everySelected: boolean,
): boolean {
  return everySelected || selected.some((s) => sameId(s, item));
}

/** The date line: local time as DD-MM-YYYY hh:mm, or the text as sent when it is no date. */
export function formatCreatedAt(createdAt: unknown): string {
  const text = safeText(createdAt);
  if (!text) return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('DD-MM-YYYY hh:mm') : text;
}

/** A row's texts as shown: a field that is no text (an object, say) shows as empty. */
export function rowTexts(item: NotificationItem) {
  return {
    documentName: safeText(item.document_name),
    title: safeText(item.title),
    message: safeText(item.message),
    createdAt: formatCreatedAt(item.createdAt),
  };
}

export type DeleteOutcome =
  | { kind: 'deleted'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** How the screen reaches the server; tests pass their own. */

/** One page of the list, newest first as the server orders it. */
export function fetchNotificationPage(
  page: number,
  perPage: number,
  request: ApiRequest = getApiData,
): Promise<ApiReply> {
  return request('notification/get-notification', 'GET', { per_page: perPage, page });
}

/** Deletes one notification (an id) or many (a list of ids) and says what came of it. */
export async function deleteNotifications(
  ids: NotificationItem['id'] | NotificationItem['id'][],
  request: ApiRequest = getApiData,
): Promise<DeleteOutcome> {
  try {
    return deleteOutcome(await request('notification/delete', 'POST', { notification_id: ids }));
  } catch (error) {
    log('notification/delete failed', error);
    return { kind: 'failed' };
  }
}

/** What a delete reply means for the screen; no reply is a failed request. */
export function deleteOutcome(reply: ApiReply | null | undefined): DeleteOutcome {
  if (!reply || typeof reply !== 'object') return { kind: 'failed' };
  const message = replyMessage(reply);
  return isSuccess(reply) ? { kind: 'deleted', message } : { kind: 'refused', message };
}
