import dayjs from 'dayjs';

import { translate } from '../../i18n/translate';
import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import { postChange, type ChangeOutcome } from './listChange';

/** One entry of the trash as `trash/index` lists it. */
export interface TrashItem {
  id: number;
  name: string;
  /** "Document" or "Template", shown as it comes. */
  doc_type: string;
  /** When it went into the trash; the days left count from it. */
  updatedAt: string;
}

export const TRASH_PER_PAGE = 12;
/** The server deletes an entry this many days after it went into the trash. */
export const TRASH_KEEP_DAYS = 30;

/** The trash's search: a name and a kind ("Document", "Template" or '' for both). */
export interface TrashSearch {
  name: string;
  kind: string;
}

export const noSearch: TrashSearch = { name: '', kind: '' };

export function hasSearch(search: TrashSearch): boolean {
  return search.name !== '' || search.kind !== '';
}

/**
 * Whole days from the start of today to the start of the day the entry went in, plus 30: 30 for
 * today, 0 after 30 days, negative while the server has not yet deleted an older one.
 */
export function daysLeft(updatedAt: unknown, now: Date = new Date()): number {
  const start = dayjs(typeof updatedAt === 'string' ? updatedAt : '');
  if (!start.isValid()) return TRASH_KEEP_DAYS;
  return start.startOf('day').add(TRASH_KEEP_DAYS, 'day').diff(dayjs(now).startOf('day'), 'day');
}

/** The row's second line: the kind and the days left. */
export function trashSubLine(entry: TrashItem, now: Date = new Date()): string {
  const days = daysLeft(entry.updatedAt, now);
  return `${safeText(entry.doc_type)} • ${translate('trash.availableFor', { days })} `;
}

export function fetchTrashPage(
  page: number,
  search: TrashSearch,
  request: ApiRequest = getApiData,
): Promise<ApiReply> {
  return request('trash/index', 'GET', {
    per_page: TRASH_PER_PAGE,
    page,
    name: search.name,
    doc_type: search.kind,
  });
}

export type TrashChange = 'restore' | 'delete' | 'empty';

const changeRequests: Record<TrashChange, string> = {
  restore: 'trash/restore',
  delete: 'file/delete-document',
  empty: 'trash/empty',
};

/** Restores or deletes one entry, or empties the whole trash (`entry` unused). */
export function changeTrash(
  change: TrashChange,
  entry: TrashItem | null,
  request: ApiRequest = getApiData,
): Promise<ChangeOutcome> {
  const body = change === 'empty' || !entry ? {} : { document_id: entry.id };
  return postChange(changeRequests[change], body, request);
}
