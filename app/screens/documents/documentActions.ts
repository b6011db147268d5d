import { ColorPalette } from '../../theme';
import { isSecured, type DocumentItem, type IconFont } from './documentRecords';

export interface ActionIcon {
  name: string;
  font: IconFont;
  size: number;
  color: string;
}

/** One row of an action table. */
export interface DocumentAction {
  /** The key the action dispatcher receives. */
  id: string;
  /** Translation key of the label. */
  title: string;
  /** The item types the row applies to: "file" or "folder, file". */
  for: string;
  /** True hides the row for that item. */
  disable?: (item: DocumentItem) => boolean;
  icon: ActionIcon;
}

const PDF = 'application/pdf';

const icon = (
  name: string,
  font: IconFont = 'Feather',
  size = 22,
  color: string = ColorPalette.primaryColor,
): ActionIcon => ({ name, font, size, color });

const isTemplate = (item: DocumentItem) => item.doc_type === 'Template';
const notPdf = (item: DocumentItem) => item.file_type !== PDF;

// The current icon fonts name two of the AntDesign glyphs "file-pdf" and "carry-out".
export const documentActions: readonly DocumentAction[] = Object.freeze([
  { id: 'view', title: 'actions.view', for: 'file', icon: icon('eye') },
  { id: 'rename', title: 'actions.rename', for: 'folder, file', icon: icon('edit') },
  { id: 'copy', title: 'actions.copy', for: 'file', icon: icon('copy') },
  { id: 'move', title: 'actions.move', for: 'folder, file', icon: icon('log-in') },
  { id: 'send-file', title: 'actions.sendFile', for: 'file', icon: icon('send', 'Feather', 20) },
  {
    id: 'send',
    title: 'actions.signRequest',
    for: 'file',
    disable: (item) =>
      item.type === 'folder' || item.status !== 'Draft' || notPdf(item) || isTemplate(item),
    icon: icon('file-text'),
  },
  {
    id: 'signStatus',
    title: 'actions.signStatus',
    for: 'file',
    disable: (item) => item.status !== 'In Process' && item.status !== 'Declined',
    icon: icon('book', 'AntDesign'),
  },
  {
    id: 'classified',
    title: 'actions.classified',
    for: 'file',
    disable: (item) => isSecured(item),
    icon: icon('lock'),
  },
  {
    id: 'removeClassified',
    title: 'actions.removeClassified',
    for: 'file',
    disable: (item) => !isSecured(item),
    icon: icon('unlock'),
  },
  {
    id: 'splitPDF',
    title: 'actions.splitPDF',
    for: 'file',
    disable: (item) => notPdf(item) || isTemplate(item) || isSecured(item),
    icon: icon('file-swap-outline', 'MaterialCommunityIcons'),
  },
  {
    id: 'toPDF',
    title: 'actions.toPDF',
    for: 'file',
    disable: (item) => item.file_type === PDF,
    icon: icon('file-pdf', 'AntDesign'),
  },
  { id: 'share', title: 'actions.share', for: 'file', icon: icon('share-2') },
  { id: 'addTag', title: 'actions.addTag', for: 'file', icon: icon('tag') },
  { id: 'download', title: 'actions.downloadFile', for: 'file', icon: icon('download') },
  {
    id: 'generateReport',
    title: 'actions.geneateReport',
    for: 'file',
    disable: notPdf,
    icon: icon('carry-out', 'AntDesign'),
  },
  {
    id: 'delete',
    title: 'actionSheetOption.moveTrash',
    for: 'folder, file',
    icon: icon('trash', 'Feather', 22, ColorPalette.danger),
  },
] satisfies DocumentAction[]);

const TEMPLATE_ROWS = [
  'view',
  'rename',
  'createTemplate',
  'copy',
  'move',
  'classified',
  'removeClassified',
  'toPDF',
  'addTag',
  'delete',
] as const;

/** Starting a document needs a PDF template whose fields were laid out (`is_object`). */
const createTemplateRow: DocumentAction = {
  id: 'createTemplate',
  title: 'createDoc',
  for: 'file',
  disable: (item) => notPdf(item) || !item.is_object,
  icon: icon('edit'),
};

/** The template library's table: the rows both share are the documents home's own. */
export const templateActions: readonly DocumentAction[] = Object.freeze(
  TEMPLATE_ROWS.map((id) =>
    id === 'createTemplate'
      ? createTemplateRow
      : (documentActions.find((action) => action.id === id) as DocumentAction),
  ),
);

/** Whether a row's `for` text names the item's type. */
export function appliesTo(action: Pick<DocumentAction, 'for'>, item: DocumentItem): boolean {
  return typeof item.type === 'string' && item.type !== '' && action.for.includes(item.type);
}

/** The rows a panel offers for an item, in table order. */
export function actionsFor(
  item: DocumentItem,
  table: readonly DocumentAction[] = documentActions,
): DocumentAction[] {
  return table.filter((action) => !action.disable?.(item) && appliesTo(action, item));
}

/** The label key of a row for an item: the tag row reads "manage" once the item has tags. */
export function actionTitle(action: Pick<DocumentAction, 'id' | 'title'>, item: DocumentItem) {
  if (action.id === 'addTag' && Array.isArray(item.tags) && item.tags.length > 0)
    return 'actions.manageTag';
  return action.title;
}
