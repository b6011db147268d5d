import dayjs from 'dayjs';

import type { IconName, IconSetName } from '../../components/icons/Icon';
import type { ListPage } from '../../components/usePagedList';
import { BaseSetting } from '../../config/BaseSetting';
import type { DownloadRequest } from '../../platform/downloads';
import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { isSuccess, safeText } from '../../services/reply';
import type { AuditFilterData } from '../../store/filterSlice';
import { isoDayOf } from './filterDates';

/** One recorded activity. */
export interface AuditEntry {
  /** Text with markup tags (names in bold). */
  activity?: unknown;
  activity_type?: unknown;
  createdAt?: unknown;
}

/** One day of a reply; a day that spans two pages comes twice. */
export interface AuditDaySection {
  date: string;
  data: AuditEntry[];
}

/** The next page is asked for while the end is within two visible lengths. */
export const AUDIT_END_THRESHOLD = 2;

export type AuditIcon =
  | { set: 'MaterialCommunityIcons'; name: IconName<'MaterialCommunityIcons'> }
  | { set: 'AntDesign'; name: IconName<'AntDesign'> }
  | { set: 'FontAwesome'; name: IconName<'FontAwesome'> }
  | { set: 'FontAwesome5'; name: IconName<'FontAwesome5'> };

/** Each activity type's icon; a type the table lacks has an empty badge. */
export const auditActivityIcons: Readonly<Record<string, AuditIcon>> = {
  login: { set: 'MaterialCommunityIcons', name: 'login' },
  logout: { set: 'MaterialCommunityIcons', name: 'logout' },
  security: { set: 'MaterialCommunityIcons', name: 'security' },
  workflow: { set: 'AntDesign', name: 'fork' },
  document: { set: 'MaterialCommunityIcons', name: 'file-document-outline' },
  tag: { set: 'MaterialCommunityIcons', name: 'tag-outline' },
  contact: { set: 'AntDesign', name: 'user' },
  signature: { set: 'FontAwesome5', name: 'signature' },
  bc: { set: 'FontAwesome', name: 'gg' },
  // The Ant Design font in use names these two with a hyphen.
  request: { set: 'AntDesign', name: 'arrow-down' },
  shared_doc: { set: 'AntDesign', name: 'share-alt' },
  download: { set: 'AntDesign', name: 'download' },
  trash: { set: 'FontAwesome', name: 'trash-o' },
};

export function auditIconOf(type: unknown): AuditIcon | null {
  const key = safeText(type);
  return Object.prototype.hasOwnProperty.call(auditActivityIcons, key)
    ? auditActivityIcons[key]
    : null;
}

export const AUDIT_ICON_SETS: readonly IconSetName[] = [
  'MaterialCommunityIcons',
  'AntDesign',
  'FontAwesome',
  'FontAwesome5',
];

/** The list's query: all four keys, always; the dates as the filter keeps them. */
export function auditQuery(filter: AuditFilterData, cursor: string): Record<string, string> {
  return {
    start_date: filter.sDate ?? '',
    end_date: filter.eDate ?? '',
    type: filter.type ?? '',
    next_date: cursor,
  };
}

export function fetchAuditTrail(
  filter: AuditFilterData,
  cursor: string,
  request: ApiRequest = getApiData,
): Promise<ApiReply> {
  return request('audit/index', 'GET', auditQuery(filter, cursor));
}

function sectionOf(value: unknown): AuditDaySection | null {
  if (typeof value !== 'object' || value === null) return null;
  const { date, data } = value as { date?: unknown; data?: unknown };
  return {
    date: safeText(date),
    data: Array.isArray(data)
      ? data.filter((e): e is AuditEntry => typeof e === 'object' && e !== null)
      : [],
  };
}

/** The reply's cursor: "" when there is no further page. */
export function cursorOf(reply: ApiReply | null | undefined): string {
  return safeText(reply?.next_date);
}

/** A page of days: another page exists while the reply names a cursor. */
export function readAuditPage(reply: ApiReply): ListPage<AuditDaySection> | null {
  if (!isSuccess(reply) || !Array.isArray(reply.data)) return null;
  return {
    items: reply.data.map(sectionOf).filter((s): s is AuditDaySection => s !== null),
    nextEnable: cursorOf(reply) !== '' ? 1 : 0,
    totalPages: null,
  };
}

/** The activity without its markup: every run from "<" to the next ">" goes; entities stay. */
export function activityText(activity: unknown): string {
  return safeText(activity).replace(/<[^>]*>/g, '');
}

/** The local time of day, "hh:mm A". */
export function auditTime(createdAt: unknown): string {
  const text = safeText(createdAt);
  const date = text === '' ? null : dayjs(text);
  return date?.isValid() ? date.format('hh:mm A') : '';
}

export interface AuditRange {
  start: string;
  end: string;
}

/** The report's range: the filter's two dates, else the last seven days up to today. */
export function auditRange(filter: AuditFilterData, today: Date = new Date()): AuditRange {
  const start = isoDayOf(filter.sDate);
  const end = isoDayOf(filter.eDate);
  if (start !== '' && end !== '') return { start, end };
  const day = dayjs(today);
  return { start: day.subtract(7, 'day').format('YYYY-MM-DD'), end: day.format('YYYY-MM-DD') };
}

/** "Audit-Trail2026-03-01-2026-03-08.pdf": no separator after "Audit-Trail". */
export function auditFileName(range: AuditRange): string {
  return `Audit-Trail${range.start}-${range.end}.pdf`;
}

/** The report's download: a POST without body; only a PDF answer is kept. */
export function auditReportRequest(range: AuditRange): Omit<DownloadRequest, 'token'> {
  const query = `start_date=${encodeURIComponent(range.start)}&end_date=${encodeURIComponent(
    range.end,
  )}&platform=app`;
  return {
    url: `${BaseSetting.api}audit/download-report?${query}`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    folder: 'audit',
    name: auditFileName(range),
    fallbackName: 'Audit-Trail',
    pdfOnly: true,
  };
}

/** The activity types the filter offers, in menu order. */
export const auditActivityTypes = {
  subjectArr: [
    { id: '1', value: 'login', label: 'Login' },
    { id: '2', value: 'logout', label: 'logout' },
    { id: '3', value: 'document', label: 'Document' },
    { id: '4', value: 'workflow', label: 'workflow.manageWorkflow' },
    { id: '5', value: 'tag', label: 'tags' },
    { id: '6', value: 'contact', label: 'contacts' },
    { id: '7', value: 'signature', label: 'signHash' },
    { id: '8', value: 'security', label: 'security' },
    { id: '9', value: 'bc', label: 'blockChain' },
    { id: '10', value: 'request', label: 'actions.signRequest' },
    { id: '11', value: 'shared_doc', label: 'sharedDocuments' },
    { id: '12', value: 'trash', label: 'trash.trash' },
  ] as const,
};
