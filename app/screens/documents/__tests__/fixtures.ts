/*
 * Builds file and folder rows for the tests. Ids come from one shared counter, so two calls give
 * different items unless a caller overrides the id.
 */
import type { DocumentItem } from '../documentRecords';

export const PDF = 'application/pdf';
export const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

let nextId = 100;

/** A file as the server lists it; fields can be overridden. */
export function file(extra: Partial<DocumentItem> = {}): DocumentItem {
  nextId += 1;
  return {
    id: nextId,
    name: `File ${nextId}.pdf`,
    type: 'file',
    status: 'Draft',
    file_type: PDF,
    doc_type: 'Document',
    size: 1500,
    createdAt: '2026-03-04T15:07:00',
    tags: [],
    security_type: '',
    hash_url: `h${nextId}`,
    folder_id: 0,
    is_share: false,
    ...extra,
  };
}

export function folder(extra: Partial<DocumentItem> = {}): DocumentItem {
  // Folders draw on the same counter as files, which keeps ids distinct in a mixed list.
  nextId += 1;
  return {
    id: nextId,
    name: `Folder ${nextId}`,
    type: 'folder',
    doc_type: 'Document',
    size: 0,
    createdAt: '2026-03-04T15:07:00',
    tags: [],
    folder_id: 0,
    ...extra,
  };
}

/**
 * Ids restart at 1 on each call, so equal names give equal lists.
 */
export const tags = (...names: string[]) => names.map((name, i) => ({ id: i + 1, name }));
