import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { translate } from '../../i18n/translate';
import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage, safeText } from '../../services/reply';
import type { UserRecord } from '../../store/types';
import type { CommentType } from './useDocumentPage';

dayjs.extend(localizedFormat);

// What the comment and decline dialog decides and sends.

/** A comment or reply, as the server and the document page exchange it. */
export interface Comment {
  id?: number | string;
  /** The text; for a voice comment the address of its recording. */
  message?: string;
  type?: 'text' | 'voice' | string;
  privacy?: 'private' | 'public' | string;
  /** "MM:SS" of a voice comment. */
  duration?: string;
  createdAt?: string;
  updatedAt?: string;
  profile?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  picture?: string;
  docId?: number | string;
  pageId?: number | string;
  /** The place on the page; the app never looks into it. */
  position?: unknown;
  replies?: Comment[];
  [field: string]: unknown;
}

export type DialogMode = 'add' | 'view' | 'decline';

export function dialogMode(type: CommentType | string): DialogMode {
  if (type === 'add-new-comment') return 'add';
  if (type === 'view-comment') return 'view';
  return 'decline';
}

const twoDigits = (n: number) => String(Math.floor(n)).padStart(2, '0');

/** "MM:SS" of a number of seconds; hours are dropped (3725 gives 02:05). */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${twoDigits((whole % 3600) / 60)}:${twoDigits(whole % 60)}`;
}

/**
 * A take's label: "file_" + day, month, the year's last two digits, the full year, "_", the
 * hour on the 12-hour clock, minutes, seconds, ".mp3" (the year stands twice).
 */
export function takeLabel(at: Date): string {
  const year = at.getFullYear();
  const hour12 = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  return (
    `file_${twoDigits(at.getDate())}${twoDigits(at.getMonth() + 1)}` +
    `${twoDigits(year % 100)}${year}_${twoDigits(hour12)}${twoDigits(at.getMinutes())}` +
    `${twoDigits(at.getSeconds())}.mp3`
  );
}

/** A take's content as the server takes it in `message` and `reason`. */
export function takeMessage(base64: string): string {
  return `data:audio/mpeg;base64,${base64}`;
}

/** A creation time in the date library's "lll" form; "-" when there is none. */
export function commentTime(value: unknown): string {
  const text = safeText(value);
  if (text === '') return '-';
  const date = dayjs(text);
  return date.isValid() ? date.locale('en').format('lll') : '-';
}

/** First and last name joined by a blank. */
export function authorName(record: { first_name?: unknown; last_name?: unknown }): string {
  return [safeText(record.first_name), safeText(record.last_name)].join(' ').trim();
}

/** Whether the signed-in user wrote it: the e-mails match (and are not empty). */
export function isOwn(record: { email?: unknown }, user: UserRecord | null | undefined): boolean {
  const mine = safeText(user?.email);
  return mine !== '' && safeText(record.email) === mine;
}

export function repliesOf(commentData: Comment | null | undefined): Comment[] {
  return Array.isArray(commentData?.replies) ? commentData.replies : [];
}

export interface SaveInput {
  mode: 'add' | 'view';
  commentData: Comment;
  voice: boolean;
  /** true = private. */
  privateComment: boolean;
  reason: string;
  /** Whole seconds of the take, for a voice comment. */
  takeSeconds: number;
}

/** The body of `user/add-comment-app`. */
export function saveCommentBody(input: SaveInput): Record<string, unknown> {
  const { mode, commentData } = input;
  const pageId = commentData.pageId ?? (mode === 'add' ? '' : undefined);
  const body: Record<string, unknown> = {
    document_id: commentData.docId ?? '',
    page_id: pageId,
    type: input.voice ? 'voice' : 'text',
    privacy: input.privateComment ? 'private' : 'public',
    message: input.reason,
    position: JSON.stringify(mode === 'view' ? (commentData.position ?? null) : commentData),
  };
  if (mode === 'view') body.comment_id = commentData.id;
  if (input.voice) body.duration = formatDuration(input.takeSeconds);
  return body;
}

/** The saved comment completed with what the page needs to draw it. */
export function completedComment(
  saved: Record<string, unknown>,
  commentData: Comment,
  pageId: unknown,
  user: UserRecord | null | undefined,
): Comment {
  const first = safeText(user?.first_name);
  const last = safeText(user?.last_name);
  return {
    ...saved,
    cData: commentData,
    pageId: pageId as Comment['pageId'],
    name: `${first} ${last}`,
    first_name: first,
    last_name: last,
    email: safeText(user?.email),
    picture: safeText(user?.picture),
  };
}

export type SaveOutcome =
  | { kind: 'saved'; comment: Comment; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

function recordOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** POST user/add-comment-app; a saved comment comes back completed for the page. */
export async function saveComment(
  input: SaveInput,
  user: UserRecord | null | undefined,
  request: ApiRequest = getApiData,
): Promise<SaveOutcome> {
  const body = saveCommentBody(input);
  let reply: ApiReply;
  try {
    reply = await request('user/add-comment-app', 'POST', body);
  } catch (error) {
    log('user/add-comment-app failed', error);
    return { kind: 'failed' };
  }
  const data = recordOf(reply?.data);
  if (!isSuccess(reply) || !data) {
    return { kind: 'refused', message: replyMessage(reply) || translate('alert.somethingWrong') };
  }
  return {
    kind: 'saved',
    comment: completedComment(data, input.commentData, body.page_id, user),
    message: replyMessage(reply),
  };
}

export type DeleteKind = 'comment' | 'reply';

export type DeleteOutcome =
  | { kind: 'deleted'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** POST file/delete-comment; only `success` true deletes. */
export async function deleteComment(
  record: Comment,
  kind: DeleteKind,
  request: ApiRequest = getApiData,
): Promise<DeleteOutcome> {
  let reply: ApiReply;
  try {
    reply = await request('file/delete-comment', 'POST', {
      comment_id: record.id ?? '',
      type: kind,
    });
  } catch (error) {
    log('file/delete-comment failed', error);
    return { kind: 'failed' };
  }
  if (isSuccess(reply)) {
    return { kind: 'deleted', message: replyMessage(reply) || translate('deleteSuccess') };
  }
  return { kind: 'refused', message: replyMessage(reply) || translate('alert.somethingWrong') };
}

export type DeclineOutcome = { kind: 'declined'; message: string } | { kind: 'refused' };

/** POST file/decline-app with the reason (typed, or the take as a data address). */
export async function declineDocument(
  input: { reason: string; voice: boolean; signHash: string; takeSeconds: number },
  request: ApiRequest = getApiData,
): Promise<DeclineOutcome> {
  const body: Record<string, unknown> = {
    reason: input.reason,
    message_type: input.voice ? 'voice' : 'text',
    hash: input.signHash,
  };
  if (input.voice) body.duration = formatDuration(input.takeSeconds);
  let reply: ApiReply;
  try {
    reply = await request('file/decline-app', 'POST', body);
  } catch (error) {
    log('file/decline-app failed', error);
    return { kind: 'refused' };
  }
  return isSuccess(reply)
    ? { kind: 'declined', message: replyMessage(reply) }
    : { kind: 'refused' };
}
