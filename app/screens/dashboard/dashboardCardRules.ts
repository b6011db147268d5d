import { safeText } from '../../services/reply';
import UserVerificationData, {
  filesData,
  securitySettingData,
  type FileCountItem,
  type SecuritySettingItem,
  type VerificationDataItem,
} from '../verification/UserVerificationData';
import { countOf, isOn, objectOf, type DashboardRecord } from './dashboardRecords';
import type { FileTab } from './dashboardRules';

// What the file-count card, the summary cards and the tab switch show, from the record and
// whose figures they are (`userIndex` 0: the user's own; every shortcut works only then).

/** The switch's slider offset for tab `index`: mirrored in right-to-left layout. */
export function tabOffset(index: number, subTabSize: number, isRTL: boolean): number {
  return (isRTL ? -1 : 1) * (1 + index * subTabSize);
}

/** The number of digits a count is drawn with. */
export function digitsOf(count: number): number {
  return String(Math.trunc(Math.abs(count))).length;
}

/** A ring's share, rounded to two decimals; a total of 0 draws an empty ring. */
export function ringProgress(count: number, total: number): number {
  if (total <= 0) return 0;
  return Math.round((count / total) * 100) / 100;
}

/** A count shown as it comes, 0 when missing. */
function shownCount(value: unknown): string {
  return value === undefined || value === null ? '0' : safeText(value);
}

export interface FileCountView {
  boxes: { label: string; value: string }[];
  rows: { item: FileCountItem; count: string }[];
  /** What a tap on the list opens. */
  opens: 'Documents' | 'Template';
}

/** The file-count card on a tab: two or three boxes, one row per file kind. */
export function fileCountView(record: DashboardRecord, tab: FileTab): FileCountView {
  const documents = tab.id === 1;
  const files = objectOf(documents ? record.document_files : record.template_files);
  const boxes = [
    { label: 'totalFiles', value: safeText(files.totalDoc) },
    { label: 'totalFolders', value: safeText(files.totalFolder) },
  ];
  if (documents) boxes.push({ label: 'totalShared', value: safeText(record.totalShareDoc) });
  return {
    boxes,
    rows: filesData.map((item) => ({ item, count: shownCount(files[item.fileCount]) })),
    opens: documents ? 'Documents' : 'Template',
  };
}

export interface RingCount {
  /** Translation key. */
  label: string;
  count: number;
  progress: number;
}

const WORKFLOW_COLUMNS = [
  ['completed', 'totalCompleted'],
  ['declined', 'totalDeclined'],
  ['inProcess', 'totalInProcess'],
  ['pending', 'totalPending'],
] as const;

/** The workflow card's four rings, each over `totalWorkflow`. */
export function workflowColumns(record: DashboardRecord): RingCount[] {
  const workflow = objectOf(record.workflow);
  const total = countOf(workflow.totalWorkflow);
  return WORKFLOW_COLUMNS.map(([label, field]) => {
    const count = countOf(workflow[field]);
    return { label, count, progress: ringProgress(count, total) };
  });
}

export interface VerificationView {
  /** The weights of the verified items, out of 100 (85 with all seven). */
  score: number;
  rows: { item: VerificationDataItem; verified: boolean }[];
}

export function verificationView(record: DashboardRecord): VerificationView {
  const flags = objectOf(record.user_verification);
  const rows = UserVerificationData.verificationData.map((item) => ({
    item,
    verified: isOn(flags[item.type]),
  }));
  const score = rows.reduce((sum, row) => sum + (row.verified ? row.item.weightage : 0), 0);
  return { score, rows };
}

export interface SigningRow {
  label: string;
  sent: RingCount;
  received: RingCount;
}

const SIGNING_ROWS = [
  ['pendingSignDoc', 'totalPendingDoc'],
  ['signedDoc', 'totalSignedDoc'],
  ['declinedDoc', 'totalDeclinedDoc'],
] as const;

/** The signing-requests card: each count over the sent and received requests together. */
export function signingRows(record: DashboardRecord): SigningRow[] {
  const sent = objectOf(record.sentRequest);
  const received = objectOf(record.receivedRequest);
  const total = countOf(sent.totalRequest) + countOf(received.totalRequest);
  const ring = (label: string, value: unknown): RingCount => {
    const count = countOf(value);
    return { label, count, progress: ringProgress(count, total) };
  };
  return SIGNING_ROWS.map(([label, field]) => ({
    label,
    sent: ring('sent', sent[field]),
    received: ring('receive', received[field]),
  }));
}

export interface SecurityRow {
  item: SecuritySettingItem;
  docs: number;
  enabled: boolean;
  /** The count badge shows for an enabled method that guards documents. */
  badge: boolean;
}

export function securityRows(record: DashboardRecord): SecurityRow[] {
  const setting = objectOf(record.security_setting);
  return securitySettingData.map((item) => {
    const entry = objectOf(setting[item.type]);
    const docs = countOf(entry.docs);
    const enabled = isOn(entry.is_enabled);
    return { item, docs, enabled, badge: enabled && docs !== 0 };
  });
}

/** A card's status button: its text, whether it looks done, and what a press does. */
export interface StatusButton {
  label: string;
  done: boolean;
  /** The route a press opens; none for a button that does nothing. */
  opens?: 'UserVerification' | 'SecuritySetting';
  /** Shown switched off (the team view's "notEnabled"). */
  off: boolean;
}

export function verificationButton(verified: boolean, userIndex: number): StatusButton {
  if (verified) return { label: 'verified', done: true, off: false };
  if (userIndex === 0)
    return { label: 'verify', done: false, opens: 'UserVerification', off: false };
  return { label: 'notVerified', done: false, off: false };
}

export function securityButton(enabled: boolean, userIndex: number): StatusButton {
  if (enabled) return { label: 'enabled', done: true, off: false };
  if (userIndex === 0)
    return { label: 'enable', done: false, opens: 'SecuritySetting', off: false };
  return { label: 'notEnabled', done: false, off: true };
}
