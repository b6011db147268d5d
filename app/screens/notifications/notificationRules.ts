import dayjs from 'dayjs';

import type { ApiReply } from '../../services/ApiClient';

export interface NotificationItem {
  id: number | string;
  type?: string;
  link?: string;
  document_name?: string;
  title?: string;
  message?: string;
  createdAt?: string;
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

export function isRowSelected(
  item: NotificationItem,
  selected: readonly NotificationItem[],
  list: readonly unknown[],
): boolean {
  return selected.some((s) => sameId(s, item)) || allSelected(selected, list);
}

/** The date line: local time as DD-MM-YYYY hh:mm, or the text as sent when it is no date. */
export function formatCreatedAt(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('DD-MM-YYYY hh:mm') : createdAt;
}

export type DeleteOutcome =
  | { kind: 'deleted'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** What a delete reply means for the screen; no reply is a failed request. */
export function deleteOutcome(reply: ApiReply | null | undefined): DeleteOutcome {
  if (!reply || typeof reply !== 'object') return { kind: 'failed' };
  const message = typeof reply.message === 'string' ? reply.message : '';
  return reply.success ? { kind: 'deleted', message } : { kind: 'refused', message };
}
