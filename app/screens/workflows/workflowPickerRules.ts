import { safeText } from '../../services/reply';
import type { ContactRecord } from '../contacts/contactRules';
import {
  isRecord,
  personPermission,
  type WorkflowFile,
  type WorkflowPermission,
  type WorkflowUserEntry,
} from './workflowRecords';

// What the documents and people picker decides: the options built from contacts and from the
// editor's people, who is offered, what Submit hands back, and how a tap changes the tree.

/** A person as the picker offers or lists them. */
export interface RecipientOption {
  /** The `id` as text. */
  id: string;
  /** The e-mail. */
  displayTitle: string;
  displayName: string;
  due_date?: string;
  permission?: WorkflowPermission;
  /** What the search matches: the first name and the e-mail. */
  searchText: string;
  /** The editor's entry this option came from, kept for people who are not contacts. */
  entry?: WorkflowUserEntry;
}

/** A node of the library tree. */
export interface TreeNode {
  id: number | string;
  name?: unknown;
  type?: unknown;
  hash_url?: unknown;
  children?: unknown;
  [field: string]: unknown;
}

export function isFolder(node: TreeNode): boolean {
  return node.type === 'folder';
}

export function childNodes(node: TreeNode): TreeNode[] {
  return Array.isArray(node.children)
    ? node.children.filter(
        (child): child is TreeNode =>
          isRecord(child) && (typeof child.id === 'number' || typeof child.id === 'string'),
      )
    : [];
}

/** The top nodes of a `file/get-folder-files` reply; null when it carries no list. */
export function readTree(data: unknown): TreeNode[] | null {
  return Array.isArray(data) ? childNodes({ id: 0, children: data }) : null;
}

export function contactOption(contact: ContactRecord): RecipientOption {
  const first = safeText(contact.first_name);
  const email = safeText(contact.email);
  return {
    id: safeText(contact.id),
    displayTitle: email,
    displayName: `${first} ${safeText(contact.last_name)}`,
    searchText: `${first} ${email}`,
  };
}

export function personOption(entry: WorkflowUserEntry): RecipientOption {
  const due = safeText(entry.due_date);
  return {
    ...contactOption(entry as ContactRecord),
    ...(due !== '' ? { due_date: due } : {}),
    ...(entry.permission !== undefined ? { permission: personPermission(entry) } : {}),
    entry,
  };
}

/** One option per contact id. */
export function contactOptions(contacts: ContactRecord[]): RecipientOption[] {
  const seen = new Set<string>();
  const options: RecipientOption[] = [];
  for (const contact of contacts) {
    const option = contactOption(contact);
    if (seen.has(option.id)) continue;
    seen.add(option.id);
    options.push(option);
  }
  return options;
}

/** The chosen people after a load: the editor's people join unless one of that id is chosen. */
export function withEditorPeople(
  chosen: RecipientOption[],
  people: WorkflowUserEntry[],
): RecipientOption[] {
  const next = [...chosen];
  for (const person of people) {
    const option = personOption(person);
    if (!next.some((row) => row.id === option.id)) next.push(option);
  }
  return next;
}

const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The options offered: none whose e-mail, ignoring case, is chosen already. */
export function offeredOptions(
  options: RecipientOption[],
  chosen: RecipientOption[],
): RecipientOption[] {
  return options.filter(
    (option) => !chosen.some((row) => sameEmail(row.displayTitle, option.displayTitle)),
  );
}

/**
 * The people Submit hands the editor: each contact picked, in the contacts' order, as its
 * contact record with the chosen due date and permission; then the chosen people who are not
 * contacts, as they came from the editor.
 */
export function pickedPeople(
  contacts: ContactRecord[],
  chosen: RecipientOption[],
  editorDueDate: string,
  defaultPermission: WorkflowPermission,
): WorkflowUserEntry[] {
  const result: WorkflowUserEntry[] = [];
  const ids = new Set<string>();
  const used = new Set<RecipientOption>();
  for (const contact of contacts) {
    // One record per chosen person, even where two contacts share an e-mail.
    const option = chosen.find(
      (row) => !used.has(row) && row.displayTitle === safeText(contact.email),
    );
    const id = safeText(contact.id);
    if (!option || ids.has(id)) continue;
    ids.add(id);
    used.add(option);
    result.push({
      ...contact,
      due_date: option.due_date ?? editorDueDate,
      permission: option.permission ?? defaultPermission,
    });
  }
  for (const option of chosen) {
    if (used.has(option) || !option.entry || ids.has(option.id)) continue;
    ids.add(option.id);
    result.push({
      ...option.entry,
      due_date: option.due_date ?? editorDueDate,
      permission: option.permission ?? defaultPermission,
    });
  }
  return result;
}

const sameNode = (a: TreeNode | WorkflowFile, b: TreeNode | WorkflowFile) =>
  String(a.id) === String(b.id);

/** A tap or long press: a chosen node leaves the selection; a file joins it; a folder never. */
export function toggleSelection(selection: TreeNode[], node: TreeNode): TreeNode[] {
  if (selection.some((row) => sameNode(row, node))) {
    return selection.filter((row) => !sameNode(row, node));
  }
  return isFolder(node) ? selection : [...selection, node];
}

/** The selection a document picker opens with: the editor's documents. */
export function selectionOf(files: WorkflowFile[]): TreeNode[] {
  return files.map((file) => ({ ...file, type: file.type ?? 'file' }));
}

export function isSelected(selection: TreeNode[], node: TreeNode): boolean {
  return selection.some((row) => sameNode(row, node));
}

/** The documents Submit hands the editor: the chosen files, as records of their own. */
export function pickedDocuments(selection: TreeNode[]): WorkflowFile[] {
  return selection
    .filter((node) => !isFolder(node))
    .map((node) => ({ id: node.id, name: node.name, hash_url: node.hash_url }));
}
