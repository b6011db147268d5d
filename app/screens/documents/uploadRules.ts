import { checkDoc } from '../../components/CommonFunction';
import { translate } from '../../i18n/translate';
import type { PickedDocument } from '../../platform/documentPicker';
import { getApiDataProgress, type ApiReply } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage, safeText } from '../../services/reply';
import { LIBRARIES, type LibraryKind } from './libraryKinds';

// Uploading picked files into the current folder: each file is checked, then sent at once.

export const UPLOAD_LIMIT_MB = 10;

export type UploadRequest = typeof getApiDataProgress;

/** How one file's upload ended; `reason` is a translation key or the server's own text. */
export type FileOutcome =
  | { name: string; kind: 'done'; message: string }
  | { name: string; kind: 'refused'; reason: { key: string } | { text: string } };

/** The picked files that may go, and why each other one may not. */
export function sortPicked(files: readonly PickedDocument[]) {
  const accepted: PickedDocument[] = [];
  const refused: FileOutcome[] = [];
  for (const file of files) {
    const check = checkDoc({ type: file.type, size: file.size }, UPLOAD_LIMIT_MB);
    if (check.status) accepted.push(file);
    else refused.push({ name: file.name, kind: 'refused', reason: { key: check.message } });
  }
  return { accepted, refused };
}

/** Sends one file to a folder; a refusal keeps the server's text, a failure names none. */
export async function uploadDocument(
  file: PickedDocument,
  folderId: number,
  upload: UploadRequest = getApiDataProgress,
  kind: LibraryKind = 'documents',
): Promise<FileOutcome> {
  const rules = LIBRARIES[kind];
  let reply: ApiReply | string;
  try {
    reply = await upload(
      'file/upload-document',
      'POST',
      {
        folder_id: folderId,
        source: 'app',
        files: { uri: file.uri, name: file.name, type: file.type },
        doc_type: rules.docType,
        file_name: file.name,
        ...(rules.uploadFileSize ? { file_size: file.size ?? 0 } : {}),
        file_type: file.type,
      },
      { Accept: 'application/json' },
    );
  } catch (error) {
    // A dead connection, an unreadable reply or no progress within the upload limit.
    log('file/upload-document failed', error);
    return { name: file.name, kind: 'refused', reason: { key: 'alert.somethingWrong' } };
  }
  if (isSuccess(reply)) return { name: file.name, kind: 'done', message: replyMessage(reply) };
  const message = typeof reply === 'string' ? '' : replyMessage(reply);
  return {
    name: file.name,
    kind: 'refused',
    reason: message ? { text: message } : { key: 'alert.somethingWrong' },
  };
}

export interface UploadSummary {
  success: boolean;
  /** Server text (`success`) or the list of failures, already in the shown language. */
  message: string;
}

/**
 * The one alert after a batch: every file that did not land, each with its reason, or the last
 * success when all landed.
 */
export function summarizeUploads(outcomes: readonly FileOutcome[]): UploadSummary {
  const failed = outcomes.filter(
    (outcome): outcome is Extract<FileOutcome, { kind: 'refused' }> => outcome.kind === 'refused',
  );
  if (failed.length === 0) {
    const last = outcomes.at(-1);
    return { success: true, message: last?.kind === 'done' ? last.message : '' };
  }
  const lines = failed.map((outcome) => {
    const reason = 'key' in outcome.reason ? translate(outcome.reason.key) : outcome.reason.text;
    return `${safeText(outcome.name)}: ${reason}`;
  });
  return { success: false, message: lines.join('\n') };
}
