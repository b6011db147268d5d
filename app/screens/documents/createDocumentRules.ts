import { editPageParams, type DocumentParams } from '../../navigation/notificationTargets';
import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, safeText } from '../../services/reply';
import type { ContactRecord } from '../contacts/contactRules';
import { sendAction } from './documentActionRules';

// What the create dialog sends and decides: its three modes, the folder tree, the template's
// roles and the two submit requests.

/** `newTemplate` (the library's create row), `createTemplate` (start a document from one). */
export type CreateDialogType = 'newTemplate' | 'createTemplate';

export type CreateMode = 'createDocument' | CreateDialogType;

export type CreateFileType = 'pdf' | 'html';

/** The item the caller chose last; a template in use-template mode. */
export interface CreateDocData {
  id?: unknown;
  template_id?: unknown;
  name?: unknown;
}

/** One folder of the template tree. */
export interface FolderTreeNode {
  id: number | string;
  name: string;
  children?: FolderTreeNode[];
  [field: string]: unknown;
}

/** One role of a template, with the contact the dialog assigned to it. */
export interface TemplateRole {
  id: number | string;
  name: string;
  /** "r,g,b". */
  color: string;
  assign_roles?: ContactRecord | null;
}

/** The chosen place of the new template: none, the top level, or a folder. */
export type ChosenFolder = null | 'home' | FolderTreeNode;

export function createMode(from?: string, type?: string): CreateMode {
  if (type === 'newTemplate' || type === 'createTemplate') return type;
  return 'createDocument';
}

/** "Document" from the documents home, "Template" from anywhere else. */
export function docTypeOf(from?: string): 'Document' | 'Template' {
  return from === 'document' ? 'Document' : 'Template';
}

export function dialogTitleOf(from?: string): 'createDoc' | 'createTemplate' {
  return from === 'document' ? 'createDoc' : 'createTemplate';
}

/** The name field at a showing: the item's name when it has one, else what the field held. */
export function prefillName(docData: CreateDocData | null | undefined, current: string): string {
  const name = docData?.name;
  if (typeof name === 'string' && name !== '') return name;
  if (typeof name === 'number') return String(name);
  return current;
}

/** The template a use-template request names: its `id`, else its `template_id`, else ''. */
export function templateIdOf(docData: CreateDocData | null | undefined): unknown {
  const id = docData?.id;
  if (id !== undefined && id !== null && id !== '') return id;
  const templateId = docData?.template_id;
  if (templateId !== undefined && templateId !== null) return templateId;
  return '';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isKey = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** A tree reply's folders, each with an id; sub-folders under `children` (or `child`). */
export function readTree(data: unknown): FolderTreeNode[] | null {
  if (!Array.isArray(data)) return null;
  const read = (rows: unknown[]): FolderTreeNode[] =>
    rows.filter(isRecord).flatMap((row) => {
      if (!isKey(row.id)) return [];
      const below = Array.isArray(row.children)
        ? row.children
        : Array.isArray(row.child)
          ? row.child
          : [];
      return [{ ...row, id: row.id, name: safeText(row.name), children: read(below) }];
    });
  return read(data);
}

/** A roles reply's roles; each starts without a contact. */
export function readRoles(data: unknown): TemplateRole[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter(isRecord)
    .filter((row) => isKey(row.id))
    .map((row) => ({
      id: row.id as number | string,
      name: safeText(row.name),
      color: safeText(row.color),
      assign_roles: null,
    }));
}

/** "r,g,b" as a CSS colour at an opacity; grey when it is no colour. */
export function roleColor(color: string, alpha = 1): string {
  const parts = color.split(',').map((part) => Number(part.trim()));
  const valid = parts.length === 3 && parts.every((n) => Number.isInteger(n) && n >= 0 && n <= 255);
  const [r, g, b] = valid ? parts : [128, 128, 128];
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

export function roleInitial(role: Pick<TemplateRole, 'name'>): string {
  return Array.from(role.name)[0] ?? '';
}

/** A contact as the role menu lists it: e-mail, then the names in brackets. */
export function contactLabel(contact: ContactRecord): string {
  return `${safeText(contact.email)} (${safeText(contact.first_name)} ${safeText(contact.last_name)})`;
}

/** One member per role, by its id: the assigned contact, or {} for a role without one. */
export function assignRolesBody(roles: readonly TemplateRole[]): Record<string, ContactRecord> {
  const body: Record<string, ContactRecord> = {};
  for (const role of roles) body[String(role.id)] = role.assign_roles ?? {};
  return body;
}

/** `folder_id` of a new template: 0 for none or the top level. */
export function folderIdOf(chosen: ChosenFolder): number | string {
  return chosen === null || chosen === 'home' ? 0 : chosen.id;
}

export type SubmitOutcome =
  | { kind: 'created'; message: string; params: DocumentParams }
  | { kind: 'started'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

export interface SubmitInput {
  mode: CreateMode;
  from?: string;
  name: string;
  fileType: CreateFileType;
  folder: ChosenFolder;
  docData: CreateDocData | null | undefined;
  roles: readonly TemplateRole[];
}

/** The request a submit sends. */
export function submitRequest(input: SubmitInput): { path: string; body: Record<string, unknown> } {
  if (input.mode === 'createTemplate') {
    return {
      path: 'template/use',
      // As typed: the server keeps the document's name with its blanks.
      body: {
        template_id: templateIdOf(input.docData),
        name: input.name,
        assign_roles: assignRolesBody(input.roles),
      },
    };
  }
  const template = input.mode === 'newTemplate';
  return {
    path: 'file/create-document',
    body: {
      doc_type: docTypeOf(input.from),
      folder_id: template ? folderIdOf(input.folder) : 0,
      name: input.name.trim(),
      file_type: template ? input.fileType : 'pdf',
    },
  };
}

/**
 * Sends the submit. A created document opens only on a hash-like `data`: any other value is a
 * refusal that shows the server's text (or says something went wrong).
 */
export async function submitCreate(
  input: SubmitInput,
  request: ApiRequest = getApiData,
): Promise<SubmitOutcome> {
  const { path, body } = submitRequest(input);
  const outcome = await sendAction(path, body, request);
  if (outcome.kind !== 'done') return outcome;
  const { message, reply } = outcome;
  if (input.mode === 'createTemplate') return { kind: 'started', message };
  const params = editPageParams(reply.data);
  return params ? { kind: 'created', message, params } : { kind: 'refused', message: '' };
}

export type ListLoad<T> = { kind: 'loaded'; items: T[] } | { kind: 'unread' } | { kind: 'failed' };

async function loadList<T>(
  path: string,
  method: 'GET' | 'POST',
  body: Record<string, unknown>,
  read: (data: unknown) => T[] | null,
  request: ApiRequest,
  needsSuccess: boolean,
): Promise<ListLoad<T>> {
  let reply: ApiReply;
  try {
    reply = await request(path, method, body);
  } catch (error) {
    log(`${path} failed`, error);
    return { kind: 'failed' };
  }
  if (typeof reply !== 'object' || reply === null) return { kind: 'failed' };
  if (needsSuccess && !isSuccess(reply)) return { kind: 'unread' };
  const items = read(reply.data);
  return items ? { kind: 'loaded', items } : { kind: 'unread' };
}

/** The folder tree of a kind. */
export function loadTree(docType: string, request: ApiRequest = getApiData) {
  return loadList('file/get-tree', 'GET', { doc_type: docType }, readTree, request, true);
}

/** A template's roles. */
export function loadRoles(
  docData: CreateDocData | null | undefined,
  request: ApiRequest = getApiData,
) {
  return loadList(
    'template/get-assign-roles',
    'POST',
    { template_id: templateIdOf(docData) },
    readRoles,
    request,
    false,
  );
}

/** The chosen row of the tree: the same node by id. */
export function isChosen(chosen: ChosenFolder, node: FolderTreeNode): boolean {
  return chosen !== null && chosen !== 'home' && String(chosen.id) === String(node.id);
}

export const TREE_INDENT = 10;
