import dayjs from 'dayjs';

import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { postChange, type ChangeOutcome } from './listChange';

/** One of the account's tags as `tags/index` lists it. */
export interface TagItem {
  id: number | string;
  name: string;
  createdAt?: string;
}

export const TAGS_PER_PAGE = 12;
/** Quiet time after the last key in the search bar before the list is asked for. */
export const TAG_SEARCH_QUIET_MS = 500;

/** One page of tags whose names hold `name` ('' for all). */
export function fetchTagsPage(
  page: number,
  name: string,
  request: ApiRequest = getApiData,
): Promise<ApiReply> {
  return request('tags/index', 'GET', { per_page: TAGS_PER_PAGE, page, name });
}

/** A tag's creation day as DD-MM-YYYY; today when the record has none. */
export function tagDate(createdAt: unknown, today: Date = new Date()): string {
  const date =
    typeof createdAt === 'string' && createdAt !== '' && dayjs(createdAt).isValid()
      ? dayjs(createdAt)
      : dayjs(today);
  return date.format('DD-MM-YYYY');
}

/** What the name dialog does with its text: nothing to send, or the request to send. */
export function tagSaveRequest(
  name: string,
  editing: TagItem | null,
): { endpoint: 'tags/create' | 'tags/update'; body: Record<string, unknown> } | null {
  if (name.trim() === '') return null;
  // The name goes as typed: the server decides what surrounding spaces mean.
  return editing
    ? { endpoint: 'tags/update', body: { name, id: editing.id } }
    : { endpoint: 'tags/create', body: { name } };
}

/** Creates a tag, or renames the one being edited. */
export function saveTag(
  save: NonNullable<ReturnType<typeof tagSaveRequest>>,
  request: ApiRequest = getApiData,
): Promise<ChangeOutcome> {
  return postChange(save.endpoint, save.body, request);
}

export function deleteTag(tag: TagItem, request: ApiRequest = getApiData): Promise<ChangeOutcome> {
  return postChange('tags/delete', { id: tag.id }, request);
}
