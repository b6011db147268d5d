import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage, safeText } from '../../services/reply';

/** The account's PDF metadata, as the server keeps it. */
export interface DocumentMetadata {
  title: string;
  author: string;
  keywords: string;
}

export type MetadataLoad =
  /** `data` null: the account never saved any, so the form keeps its defaults. */
  { kind: 'loaded'; data: DocumentMetadata | null } | { kind: 'failed' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** GET user/get-metadata: a `data` with any key replaces all three fields. */
export async function loadMetadata(request: ApiRequest = getApiData): Promise<MetadataLoad> {
  try {
    const reply = await request('user/get-metadata', 'GET', {});
    if (!isSuccess(reply) || !isRecord(reply.data)) return { kind: 'failed' };
    const data = reply.data;
    if (Object.keys(data).length === 0) return { kind: 'loaded', data: null };
    return {
      kind: 'loaded',
      data: {
        title: safeText(data.title),
        author: safeText(data.author),
        keywords: safeText(data.keywords),
      },
    };
  } catch (error) {
    log('Metadata load failed', error);
    return { kind: 'failed' };
  }
}

/** The message key of the first check that fails; keywords of blanks pass. */
export function validateMetadata(form: DocumentMetadata): string | null {
  if (form.title.trim() === '') return 'alert.title';
  if (form.author.trim() === '') return 'alert.author';
  if (form.keywords === '') return 'alert.keyword';
  return null;
}

export type MetadataSave =
  | { kind: 'saved'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** POST user/update-metadata with the title and author trimmed, the keywords as typed. */
export async function saveMetadata(
  form: DocumentMetadata,
  request: ApiRequest = getApiData,
): Promise<MetadataSave> {
  try {
    const reply = await request('user/update-metadata', 'POST', {
      title: form.title.trim(),
      author: form.author.trim(),
      keywords: form.keywords,
    });
    return isSuccess(reply)
      ? { kind: 'saved', message: replyMessage(reply) }
      : { kind: 'refused', message: replyMessage(reply) };
  } catch (error) {
    log('Metadata save failed', error);
    return { kind: 'failed' };
  }
}
