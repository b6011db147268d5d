import dayjs from 'dayjs';

import { docTypes, formatFileSize } from '../../components/CommonFunction';
import { readListPage, type ListPage } from '../../components/usePagedList';
import { editPageParams, isHashLike } from '../../navigation/notificationTargets';
import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import type { DocFilterData } from '../../store/filterSlice';
import {
  isFile,
  isFolder,
  isSecured,
  tagsOf,
  type DocumentItem,
  type DocumentListReply,
  type DocumentTag,
  type FolderEntry,
  type IconFont,
} from './documentRecords';
import { LIBRARIES, type LibraryKind } from './libraryKinds';

export const DOCUMENTS_PER_PAGE = 20;

/** The breadcrumb's home entry: the top level, with no `id`. */
export const HOME_ENTRY: FolderEntry = Object.freeze({ folder_id: 0 });

/** What narrows a list request: the folder, the filter record and the chip list. */
export interface DocumentQuery {
  folderId: number;
  filter: DocFilterData;
  tags: readonly string[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The body of one `file/get-documents` request. */
export function documentListBody(query: DocumentQuery, page: number, perPage = DOCUMENTS_PER_PAGE) {
  return {
    per_page: perPage,
    page,
    folder_id: query.folderId,
    date: text(query.filter.date),
    file_type: text(query.filter.fileType),
    name: text(query.filter.docName),
    status: text(query.filter.fileStatus),
    tags: [...query.tags],
  };
}

/** The template library's request: the whole folder, without paging or status. */
export function templateListBody(query: DocumentQuery) {
  return {
    doc_type: 'Template',
    folder_id: query.folderId,
    date: text(query.filter.date),
    file_type: text(query.filter.fileType),
    name: text(query.filter.docName),
    tags: [...query.tags],
  };
}

/** Asks for one page of a folder (the whole folder of templates). */
export function loadDocuments(
  query: DocumentQuery,
  page: number,
  perPage = DOCUMENTS_PER_PAGE,
  request: ApiRequest = getApiData,
  kind: LibraryKind = 'documents',
): Promise<ApiReply> {
  const body =
    kind === 'templates' ? templateListBody(query) : documentListBody(query, page, perPage);
  return request('file/get-documents', 'POST', body);
}

/** The templates of one reply: the list as it is, never a further page. */
export function readTemplatePage(reply: ApiReply): ListPage<DocumentItem> | null {
  const page = readDocumentPage(reply);
  return page ? { ...page, nextEnable: 0, totalPages: 1 } : null;
}

/** A page of documents; rows that are no records with an id are left out rather than drawn. */
export function readDocumentPage(reply: ApiReply): ListPage<DocumentItem> | null {
  const page = readListPage<unknown>(reply);
  if (!page) return null;
  const items = page.items.filter(
    (row): row is DocumentItem =>
      typeof row === 'object' && row !== null && typeof (row as DocumentItem).id === 'number',
  );
  return { ...page, items };
}

/** The folder path of a reply: its `parentFolder` records, or none. */
export function folderPath(reply: DocumentListReply | null | undefined): FolderEntry[] {
  const path = reply?.parentFolder;
  if (!Array.isArray(path)) return [];
  return path.filter((entry): entry is FolderEntry => typeof entry === 'object' && entry !== null);
}

function idOf(entry: FolderEntry | null | undefined): number | null {
  if (!entry || entry.id === undefined || entry.id === null) return null;
  const id = Number(entry.id);
  return Number.isFinite(id) ? id : null;
}

/**
 * The folder the screen stands in: the one last opened, else (the home entry has no id) the last
 * folder of the last reply's path, else the top level.
 */
export function currentFolderId(
  opened: FolderEntry | null | undefined,
  reply: DocumentListReply | null | undefined,
): number {
  return idOf(opened) ?? idOf(folderPath(reply).at(-1)) ?? 0;
}

/** The id a folder record asks for when it is opened: 0 for the home entry. */
export function folderIdToOpen(entry: FolderEntry): number {
  return idOf(entry) ?? 0;
}

export type BackStep =
  | { kind: 'closeOverlays' }
  | { kind: 'open'; entry: FolderEntry }
  | { kind: 'leave' };

/** What the hardware back does on the documents home. */
export function backStep(
  overlayOpen: boolean,
  folderId: number,
  reply: DocumentListReply | null | undefined,
): BackStep {
  if (overlayOpen) return { kind: 'closeOverlays' };
  if (folderId !== 0 && reply) {
    const parentId = Number(reply.parent_id);
    const parent = folderPath(reply).find((entry) => idOf(entry) === parentId);
    return { kind: 'open', entry: parent ?? HOME_ENTRY };
  }
  return { kind: 'leave' };
}

/** The chip list a filter record starts with: its tags, or none. */
export function chipsOfFilter(filter: DocFilterData | null | undefined): string[] {
  const tags = filter?.fileTag;
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];
}

export function addChip(chips: readonly string[], name: string): string[] {
  return chips.includes(name) ? [...chips] : [...chips, name];
}

export function removeChip(chips: readonly string[], name: string): string[] {
  return chips.filter((chip) => chip !== name);
}

/** The filter icon's red dot: a text field set, or a tag list at all (an empty one included). */
export function showsFilterDot(
  filter: DocFilterData | null | undefined,
  kind: LibraryKind = 'documents',
): boolean {
  if (!filter) return false;
  const set = (value: unknown) => typeof value === 'string' && value !== '';
  return (
    set(filter.date) ||
    set(filter.docName) ||
    (LIBRARIES[kind].status && set(filter.fileStatus)) ||
    set(filter.fileType) ||
    Array.isArray(filter.fileTag)
  );
}

/** The type label of a row: the extension in capitals, nothing for a type outside the table. */
export function typeLabel(fileType: unknown): string {
  if (typeof fileType !== 'string' || !Object.prototype.hasOwnProperty.call(docTypes, fileType)) {
    return '';
  }
  return docTypes[fileType].toUpperCase();
}

/** A row's time: short month, day, year, then the 12-hour clock without a marker. */
export function formatRowDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('MMM DD, YYYY hh:mm') : '';
}

/**
 * The line under a row's name: type, size and time, each left out when there is none; a
 * template's has no bullet after the size.
 */
export function detailLine(item: DocumentItem, kind: LibraryKind = 'documents'): string {
  const size = typeof item.size === 'number' && item.size > 0 ? item.size : 0;
  const parts = [typeLabel(item.file_type), formatFileSize(size), formatRowDate(item.createdAt)];
  if (LIBRARIES[kind].bulletAfterSize) return parts.filter((part) => part !== '').join(' • ');
  const [type, ...rest] = parts;
  const tail = rest.filter((part) => part !== '').join(' ');
  return type === '' ? tail : `${type} • ${tail}`;
}

export interface GlyphRef {
  font: IconFont;
  name: string;
}

/** The small mark after a secured item's name. */
export function securityGlyph(item: DocumentItem): GlyphRef | null {
  if (!isSecured(item)) return null;
  switch (item.security_type) {
    case 'six_digit':
      return { font: 'Feather', name: 'smartphone' };
    case 'finger_print':
      return { font: 'MaterialCommunityIcons', name: 'fingerprint' };
    case 'two_factor':
    case 'two_factor_microsoft':
      return { font: 'MaterialCommunityIcons', name: 'two-factor-authentication' };
    case 'nfc':
      return { font: 'MaterialCommunityIcons', name: 'nfc' };
    default:
      return { font: 'Feather', name: 'lock' };
  }
}

const EDITABLE_TYPES = ['application/pdf', 'text/html'];

/**
 * What stands at the end of a row: a chevron for a folder, an edit icon for an editable file
 * (every PDF template, whatever its status).
 */
export function rowEnd(
  item: DocumentItem,
  kind: LibraryKind = 'documents',
): 'chevron' | 'edit' | null {
  if (isFolder(item)) return 'chevron';
  if (kind === 'templates')
    return isFile(item) && typeLabel(item.file_type) === 'PDF' ? 'edit' : null;
  if (
    isFile(item) &&
    EDITABLE_TYPES.includes(item.file_type ?? '') &&
    item.status !== 'Completed' &&
    item.status !== 'In Process'
  ) {
    return 'edit';
  }
  return null;
}

export const ROW_TAG_COUNT = 3;

/** The tags a row shows, and whether a "more" chip follows them. */
export function rowTags(item: DocumentItem): { shown: DocumentTag[]; more: boolean } {
  const tags = tagsOf(item);
  return { shown: tags.slice(0, ROW_TAG_COUNT), more: tags.length > ROW_TAG_COUNT };
}

export type OpenOutcome =
  | { kind: 'check' }
  | { kind: 'invalidHash' }
  | { kind: 'open'; route: string; params: object };

/**
 * What opening a file does: a secured one goes through the access check first; a hash that is
 * empty or not hash-like opens nothing.
 */
export function openOutcome(item: DocumentItem, purpose: 'view' | 'edit'): OpenOutcome {
  if (isSecured(item)) return { kind: 'check' };
  return pageToOpen(item, purpose);
}

/** The screen a file opens for a purpose once nothing stands in the way (or its check passed). */
export function pageToOpen(
  item: DocumentItem,
  purpose: 'view' | 'edit',
): Exclude<OpenOutcome, { kind: 'check' }> {
  if (purpose === 'view') {
    return isHashLike(item.hash_url)
      ? { kind: 'open', route: 'ViewDocument', params: { docId: item.hash_url } }
      : { kind: 'invalidHash' };
  }
  const params = editPageParams(item.hash_url);
  return params ? { kind: 'open', route: 'Document', params } : { kind: 'invalidHash' };
}

/** What the screen draws around the list, from the state that decides it. */
export interface FurnitureState {
  hintSeen: boolean;
  dialogOpen: boolean;
  chipCount: number;
  scannerOn: boolean;
  selectionCount: number;
  panelOpen: boolean;
  pasteMode: boolean;
  createMenuOpen: boolean;
}

export function furniture(state: FurnitureState, kind: LibraryKind = 'documents') {
  if (kind === 'templates') {
    return {
      hintStrip: false,
      chipStrip: state.chipCount > 0,
      quickLinks: false,
      breadcrumb: true,
      plusButton: false,
      // Hidden for as long as the library is open.
      tabBar: false,
      header: state.selectionCount === 0,
      scanIcon: false,
      headerPlus: !state.pasteMode,
    };
  }
  return {
    hintStrip: state.hintSeen && !state.dialogOpen,
    chipStrip: state.chipCount > 0,
    quickLinks: state.chipCount === 0 && !state.scannerOn && state.selectionCount === 0,
    breadcrumb: !state.scannerOn,
    plusButton: !state.panelOpen && !state.pasteMode && !state.dialogOpen && !state.createMenuOpen,
    tabBar: !state.panelOpen && !state.dialogOpen,
    header: state.selectionCount === 0,
    scanIcon: !state.pasteMode,
    headerPlus: false,
  };
}

/** Adds a file to the selection or takes it out; folders are never selected. */
export function toggleSelected(
  selected: readonly DocumentItem[],
  item: DocumentItem,
): DocumentItem[] {
  if (!isFile(item)) return [...selected];
  const key = String(item.id);
  return selected.some((s) => String(s.id) === key)
    ? selected.filter((s) => String(s.id) !== key)
    : [...selected, item];
}

/** Select all: every file of the list, or none when every file is selected already. */
export function selectAll(
  selected: readonly DocumentItem[],
  rows: readonly DocumentItem[],
): DocumentItem[] {
  const files = rows.filter(isFile);
  return allFilesSelected(selected, rows) ? [] : files;
}

export function allFilesSelected(
  selected: readonly DocumentItem[],
  rows: readonly DocumentItem[],
): boolean {
  const files = rows.filter(isFile);
  return selected.length > 0 && selected.length === files.length;
}
