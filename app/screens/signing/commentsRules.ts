import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage, safeText } from '../../services/reply';
import { formatDuration, type Comment } from './signCommentRules';

dayjs.extend(relativeTime);

// A document's comments outside its page: the list, adding and deleting.

export const COMMENTS_PER_PAGE = 100;
/** At most this many comments stay listed after an add. */
export const MAX_LISTED = 100;
/** The wait at the list's end before the next page is asked for. */
export const NEXT_PAGE_WAIT_MS = 1000;

export function fetchCommentsPage(
  docId: unknown,
  page: number,
  request: ApiRequest = getApiData,
): Promise<ApiReply> {
  return request('file/get-comments', 'GET', {
    document_id: docId,
    page,
    per_page: COMMENTS_PER_PAGE,
    type: '',
  });
}

/** The comments as shown: highest id first, each id once, only those with a message. */
export function shownComments(comments: readonly Comment[]): Comment[] {
  const seen = new Set<string>();
  const shown: Comment[] = [];
  for (const comment of comments) {
    const key = String(comment.id);
    if (seen.has(key) || safeText(comment.message) === '') continue;
    seen.add(key);
    shown.push(comment);
  }
  return shown.sort((a, b) => Number(b.id) - Number(a.id));
}

/** The time since a text comment changed, in the date library's English form. */
export function sinceText(updatedAt: unknown): string {
  const date = dayjs(safeText(updatedAt));
  return date.isValid() ? date.locale('en').fromNow() : '';
}

export interface NewComment {
  docId: unknown;
  message: string;
  voice: boolean;
  /** true = private. */
  privateComment: boolean;
  /** Whole seconds recorded, for a voice comment. */
  seconds?: number;
}

export function addCommentBody(input: NewComment): Record<string, unknown> {
  const body: Record<string, unknown> = {
    document_id: input.docId,
    message: input.message,
    type: input.voice ? 'voice' : 'text',
    privacy: input.privateComment ? 'private' : 'public',
  };
  if (input.voice) body.duration = formatDuration(input.seconds ?? 0);
  return body;
}

export type CommentOutcome =
  | { kind: 'added'; comment: Comment; message: string }
  | { kind: 'deleted'; message: string }
  | { kind: 'refused' }
  | { kind: 'failed' };

export async function addComment(
  input: NewComment,
  request: ApiRequest = getApiData,
): Promise<CommentOutcome> {
  try {
    const reply = await request('user/add-comment-app', 'POST', addCommentBody(input));
    const saved = reply?.data;
    if (isSuccess(reply) && typeof saved === 'object' && saved !== null) {
      return { kind: 'added', comment: saved as Comment, message: replyMessage(reply) };
    }
    return { kind: 'refused' };
  } catch (error) {
    log('user/add-comment-app failed', error);
    return { kind: 'failed' };
  }
}

export async function deleteComment(
  comment: Comment,
  request: ApiRequest = getApiData,
): Promise<CommentOutcome> {
  try {
    const reply = await request('file/delete-comments', 'POST', { comment_id: comment.id });
    return isSuccess(reply)
      ? { kind: 'deleted', message: replyMessage(reply) }
      : { kind: 'refused' };
  } catch (error) {
    log('file/delete-comments failed', error);
    return { kind: 'failed' };
  }
}

/**
 * The comments held after an add: the new one in front of those added before and those loaded;
 * from the end, those past the limit are let go (their ids are returned).
 */
export function afterAdd(
  added: readonly Comment[],
  loaded: readonly Comment[],
  dropped: ReadonlySet<string>,
  saved: Comment,
): { added: Comment[]; dropped: Set<string> } {
  const nextAdded = [saved, ...added];
  const nextDropped = new Set(dropped);
  const held = [...nextAdded, ...loaded.filter((c) => !nextDropped.has(String(c.id)))];
  while (held.length > MAX_LISTED) {
    const last = held.pop()!;
    const index = nextAdded.indexOf(last);
    if (index >= 0) nextAdded.splice(index, 1);
    else nextDropped.add(String(last.id));
  }
  return { added: nextAdded, dropped: nextDropped };
}
