import type { ApiReply } from '../../services/ApiClient';
import { ColorPalette } from '../../theme';

/** A document's status as the server lists it. */
export type DocumentStatus =
  | 'Draft'
  | 'Pending'
  | 'In Process'
  | 'Preparing'
  | 'Pending Owner'
  | 'Completed'
  | 'Declined'
  | 'Signed';

export const DOCUMENT_STATUSES: readonly DocumentStatus[] = [
  'Draft',
  'Pending',
  'In Process',
  'Preparing',
  'Pending Owner',
  'Completed',
  'Declined',
  'Signed',
];

export interface DocumentTag {
  id?: number | string;
  name: string;
}

/** A document, template or folder as the server lists it. */
export interface DocumentItem {
  id: number;
  name?: string;
  type?: 'file' | 'folder' | string;
  status?: string;
  /** MIME type of a file; folders carry none. */
  file_type?: string;
  doc_type?: 'Document' | 'Template' | string;
  /** Bytes; absent or not above 0 counts as 0. */
  size?: number;
  createdAt?: string;
  updatedAt?: string;
  tags?: DocumentTag[];
  /** A security type; empty or absent when the item is not secured. */
  security_type?: string | null;
  hash_url?: string;
  folder_id?: number;
  is_share?: boolean;
  is_object?: boolean;
  permission?: string;
  share_by_name?: string;
  share_by_email?: string;
  is_download?: boolean;
}

/** An entry of the folder path of a list reply. */
export interface FolderEntry {
  id?: number;
  name?: string;
  /** Only the breadcrumb's home entry carries it (0), and it has no `id`. */
  folder_id?: number;
}

/** The reply of `file/get-documents`. */
export interface DocumentListReply extends ApiReply<DocumentItem[]> {
  parentFolder?: FolderEntry[];
  parent_id?: number;
}

export type IconFont = 'MaterialCommunityIcons' | 'Ionicons' | 'AntDesign' | 'Feather';

/** A quick link of the documents home. */
export interface DocumentLink {
  id: string;
  /** Translation key of the label. */
  name: string;
  iconName: string;
  /** Any other value than the three named fonts means Feather. */
  iconType: string;
  navigateTo: string;
  color: string;
}

export const DocumentList: readonly DocumentLink[] = [
  {
    id: '2',
    name: 'actions.signRequest',
    iconName: 'file-multiple-outline',
    iconType: 'MaterialCommunityIcons',
    navigateTo: 'SigningRequests',
    color: ColorPalette.primaryColor,
  },
  {
    id: '3',
    name: 'sharedDocuments',
    iconName: 'file-refresh-outline',
    iconType: 'MaterialCommunityIcons',
    navigateTo: 'SharedDocuments',
    color: ColorPalette.primaryColor,
  },
  {
    id: '4',
    name: 'template',
    // The icon fonts in use name their glyphs without the old platform prefix.
    iconName: 'file-tray-full-outline',
    iconType: 'Ionicons',
    navigateTo: 'Template',
    color: ColorPalette.primaryColor,
  },
  {
    id: '5',
    name: 'drawer.trashBin',
    iconName: 'trash',
    iconType: 'Feather',
    navigateTo: 'TrashBin',
    color: ColorPalette.recordingRed,
  },
];

/** The icon font a table's `iconType` names. */
export function iconFontOf(iconType: unknown): IconFont {
  return iconType === 'MaterialCommunityIcons' ||
    iconType === 'Ionicons' ||
    iconType === 'AntDesign'
    ? iconType
    : 'Feather';
}

export const isFolder = (item: Pick<DocumentItem, 'type'>) => item.type === 'folder';
export const isFile = (item: Pick<DocumentItem, 'type'>) => item.type === 'file';

/** Absent, null and the empty text all mean "not secured". */
export function isSecured(item: Pick<DocumentItem, 'security_type'>): boolean {
  return typeof item.security_type === 'string' && item.security_type !== '';
}

/** The item's tags that carry a name; anything else in the list is skipped. */
export function tagsOf(item: Pick<DocumentItem, 'tags'>): DocumentTag[] {
  if (!Array.isArray(item.tags)) return [];
  return item.tags.filter(
    (tag): tag is DocumentTag =>
      typeof tag === 'object' && tag !== null && typeof tag.name === 'string' && tag.name !== '',
  );
}
