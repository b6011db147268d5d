import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage } from '../../services/reply';
import { isSecured, type DocumentItem } from './documentRecords';
import { LIBRARIES, type LibraryKind } from './libraryKinds';

// What the documents home's actions send and decide; the hook shows the outcomes.

const PDF = 'application/pdf';

/** How an action's request ended. */
export type ActionOutcome =
  | { kind: 'done'; reply: ApiReply; message: string }
  | { kind: 'refused'; reply: ApiReply; message: string }
  | { kind: 'failed' };

/**
 * Sends one action request; a reply counts as done only with `success` true (and, where asked,
 * `data`); no reply or an unreadable one is `failed`.
 */
export async function sendAction(
  path: string,
  body: Record<string, unknown>,
  request: ApiRequest = getApiData,
  needsData = false,
): Promise<ActionOutcome> {
  let reply: ApiReply;
  try {
    reply = await request(path, 'POST', body);
  } catch (error) {
    log(`${path} failed`, error);
    return { kind: 'failed' };
  }
  if (typeof reply !== 'object' || reply === null) return { kind: 'failed' };
  const message = replyMessage(reply);
  const done =
    isSuccess(reply) && (!needsData || (reply.data !== undefined && reply.data !== null));
  return done ? { kind: 'done', reply, message } : { kind: 'refused', reply, message };
}

export type FolderMode = 'rename' | 'add';

/** The input dialog's texts for each use, as translation keys. */
export const INPUT_DIALOG_TEXTS = {
  rename: {
    modalTitle: 'actions.rename',
    placeHolder: 'renameFolder',
    okButtonTxt: 'actions.rename',
    label: 'actions.rename',
  },
  add: {
    modalTitle: 'actions.addFolder',
    placeHolder: 'alert.name',
    okButtonTxt: 'actions.add',
    label: 'alert.name',
  },
  split: {
    modalTitle: 'actions.split',
    placeHolder: 'actions.enterPage',
    okButtonTxt: 'actions.split',
    label: 'actions.enterPage',
  },
} as const;

export type InputMode = keyof typeof INPUT_DIALOG_TEXTS;

/** A name of blanks only is no name; the text is otherwise sent as typed. */
export function isBlankName(name: string): boolean {
  return name.trim() === '';
}

/** The body of a rename (the item's folder) or a new folder (the current folder). */
export function folderBody(
  mode: FolderMode,
  name: string,
  item: DocumentItem | null,
  currentFolderId: number,
  kind: LibraryKind = 'documents',
) {
  const folderOfItem = typeof item?.folder_id === 'number' ? item.folder_id : 0;
  return {
    doc_type: LIBRARIES[kind].docType,
    folder_id: mode === 'add' ? currentFolderId : folderOfItem,
    name,
    id: item?.id,
    type: item?.type,
  };
}

export const folderPath = (mode: FolderMode) =>
  mode === 'rename' ? 'file/rename-folder' : 'file/create-folder';

/** The ids an action acts on: the selection when there is one, else the one item. */
export function targetIds(selected: readonly DocumentItem[], item: DocumentItem | null) {
  if (selected.length > 0) return selected.map((entry) => entry.id);
  return item ? [item.id] : [];
}

/** `document_id` of a trash request: the list of a selection, else the one id. */
export function trashBody(selected: readonly DocumentItem[], item: DocumentItem | null) {
  return { document_id: selected.length > 0 ? targetIds(selected, null) : item?.id };
}

/** What paste mode carries from the moment it starts: the action and the ids to paste. */
export interface PasteSource {
  action: 'move' | 'copy';
  /** A move of a selection sends the list; anything else sends one id. */
  ids: number[];
  many: boolean;
}

export function pasteSource(
  action: 'move' | 'copy',
  selected: readonly DocumentItem[],
  item: DocumentItem | null,
): PasteSource | null {
  if (action === 'move' && selected.length > 0) {
    return { action, ids: selected.map((entry) => entry.id), many: true };
  }
  return item ? { action, ids: [item.id], many: false } : null;
}

export function pasteRequest(source: PasteSource, folderId: number) {
  return {
    path: source.action === 'move' ? 'file/move-document' : 'file/copy-document',
    body: { folder_id: folderId, document_id: source.many ? source.ids : source.ids[0] },
  };
}

const isPdf = (item: DocumentItem) => item.file_type === PDF;

export type CheckVerdict = { kind: 'ask' } | { kind: 'refuse'; key: string };

/** Merging needs exactly two unsecured PDFs; otherwise the toast that says what is wrong. */
export function mergeCheck(
  selected: readonly DocumentItem[],
  kind: LibraryKind = 'documents',
): CheckVerdict {
  if (selected.length !== 2) return { kind: 'refuse', key: '2PdfMergeText' };
  const allPdf = selected.every(isPdf);
  const anySecured = selected.some(isSecured);
  if (allPdf && !anySecured) return { kind: 'ask' };
  if (allPdf) return { kind: 'refuse', key: '2PdfMergeAlert' };
  if (!anySecured) return { kind: 'refuse', key: 'only2PdfMergeText' };
  return { kind: 'refuse', key: LIBRARIES[kind].mergeSecuredNotPdfKey };
}

const TRASHABLE_STATUSES = ['Completed', 'Pending', 'Draft'];

// Each test runs over the whole selection before the next one, so a preparing file is named
// before a shared one whatever their order.
const BULK_DELETE_TESTS: readonly [(item: DocumentItem) => boolean, string][] = [
  [isSecured, 'warnings.classifiedWarning'],
  [(item) => item.status === 'Preparing', 'warnings.preparingDocWarning'],
  [(item) => item.is_share === true, 'cantMoveforSharedoc'],
  [(item) => !TRASHABLE_STATUSES.includes(item.status ?? ''), 'warnings.inprocessDocWarning'],
];

/** A bulk delete goes ahead only when no selected file is secured, preparing, shared or busy. */
export function checkBulkDelete(
  selected: readonly DocumentItem[],
  kind: LibraryKind = 'documents',
): CheckVerdict {
  const refusesShared = LIBRARIES[kind].bulkDeleteRefusesShared;
  for (const [hit, key] of BULK_DELETE_TESTS) {
    if (key === 'cantMoveforSharedoc' && !refusesShared) continue;
    if (selected.some(hit)) return { kind: 'refuse', key };
  }
  return { kind: 'ask' };
}

/** What the alert's OK is for. */
export type AlertAction = 'delete' | 'moveToTrash' | 'merge' | 'exceeded' | 'uploading' | '';

export type AlertOkStep =
  | 'trashSelection'
  | 'verifyDelete'
  | 'trashItem'
  | 'nfcSettings'
  | 'manageNfc'
  | 'merge'
  | 'convertAgain'
  | 'close';

/** The alert's OK acts on the first of these that applies. */
export function alertOkStep(
  action: AlertAction,
  item: DocumentItem | null,
  positiveTitle = '',
): AlertOkStep {
  if (action === 'moveToTrash') return 'trashSelection';
  if (action === 'delete' && item && isSecured(item)) return 'verifyDelete';
  if (action === 'delete') return 'trashItem';
  if (positiveTitle === 'nfcData.gotoSetting') return 'nfcSettings';
  if (positiveTitle === 'nfcData.gotoManageNfc') return 'manageNfc';
  if (action === 'merge') return 'merge';
  if (action === 'exceeded') return 'convertAgain';
  return 'close';
}

export type PageCountOutcome =
  | { kind: 'cantSplit' }
  | { kind: 'split'; count: number }
  | { kind: 'failed' };

/** A PDF of two or more pages can be split; one of 0 or 1 cannot. */
export async function checkPageCount(
  item: DocumentItem,
  request: ApiRequest = getApiData,
): Promise<PageCountOutcome> {
  const outcome = await sendAction('file/get-page-count', { document_id: item.id ?? 0 }, request);
  if (outcome.kind !== 'done') return { kind: 'failed' };
  const count = Number(outcome.reply.count);
  if (!Number.isFinite(count)) return { kind: 'failed' };
  return count > 1 ? { kind: 'split', count } : { kind: 'cantSplit' };
}

export type ConvertOutcome = ActionOutcome | { kind: 'exceeded'; reply: ApiReply };

/**
 * Converts a file; a refusal for its page count asks before the second, forced request. A
 * template names its kind and never asks: the refusal is the answer.
 */
export async function convertDocument(
  item: DocumentItem,
  type: string | undefined,
  force: boolean,
  request: ApiRequest = getApiData,
  kind: LibraryKind = 'documents',
): Promise<ConvertOutcome> {
  const body: Record<string, unknown> = { file_id: item.id, type: type || 'convert' };
  if (kind === 'templates') body.doc_type = 'Template';
  else if (force) body.is_convert = true;
  const outcome = await sendAction('file/convert', body, request);
  if (
    outcome.kind === 'refused' &&
    LIBRARIES[kind].convertAsksForLength &&
    outcome.reply.is_exceed_50_pages
  ) {
    return { kind: 'exceeded', reply: outcome.reply };
  }
  return outcome;
}
