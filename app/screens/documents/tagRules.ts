import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage } from '../../services/reply';
import { tagsOf, type DocumentItem } from './documentRecords';

// Tag names: server suggestions, the chosen list of one document, and saving it.

export type TagSearch = { kind: 'found'; names: string[] } | { kind: 'failed' };

/** Tag names the server offers for a text; the empty text asks for all. */
export async function searchTags(
  keyword: string,
  request: ApiRequest = getApiData,
): Promise<TagSearch> {
  let reply: ApiReply;
  try {
    reply = await request('file/get-tags', 'GET', { keyword });
  } catch (error) {
    log('file/get-tags failed', error);
    return { kind: 'failed' };
  }
  if (!isSuccess(reply) || !Array.isArray(reply.data)) return { kind: 'failed' };
  const names = (reply.data as unknown[])
    .map((tag) => (typeof tag === 'object' && tag !== null ? (tag as { name?: unknown }).name : ''))
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return { kind: 'found', names };
}

/** The names a document carries, in its order. */
export function chipsOf(item: Pick<DocumentItem, 'tags'> | null | undefined): string[] {
  return item ? tagsOf(item).map((tag) => tag.name) : [];
}

export type NewTagCheck = 'empty' | 'exists' | 'ok';

/** A new name must be typed and must not be chosen already (letter case counts). */
export function checkNewTag(text: string, chosen: readonly string[]): NewTagCheck {
  if (text === '') return 'empty';
  return chosen.includes(text) ? 'exists' : 'ok';
}

/** Each name once, in the order first chosen. */
export function uniqueNames(names: readonly string[]): string[] {
  return [...new Set(names)];
}

export type SaveTagsOutcome =
  | { kind: 'saved'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** Stores a document's whole tag list; a document without id goes as 0. */
export async function saveTags(
  item: Pick<DocumentItem, 'id'> | null | undefined,
  chosen: readonly string[],
  request: ApiRequest = getApiData,
  /** The template copy sends the list as it holds it, a name held twice included. */
  asHeld = false,
): Promise<SaveTagsOutcome> {
  let reply: ApiReply;
  try {
    reply = await request('file/add-tags', 'POST', {
      file_id: typeof item?.id === 'number' ? item.id : 0,
      tags: asHeld ? [...chosen] : uniqueNames(chosen),
    });
  } catch (error) {
    log('file/add-tags failed', error);
    return { kind: 'failed' };
  }
  if (typeof reply !== 'object' || reply === null) return { kind: 'failed' };
  const message = replyMessage(reply);
  return isSuccess(reply) ? { kind: 'saved', message } : { kind: 'refused', message };
}

/**
 * A chip is 8 points a character plus 60, or 90 % of the row for names of 20 or more (the
 * template copy has no such cap).
 */
export function chipWidth(name: string, rowWidth: number, capped = true): number {
  return capped && name.length >= 20 ? rowWidth * 0.9 : name.length * 8 + 60;
}
