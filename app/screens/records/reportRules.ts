import dayjs from 'dayjs';

import { docTypes, formatFileSize } from '../../components/CommonFunction';
import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import type { ReportFilterData } from '../../store/filterSlice';
import { mediumDateTime } from '../documents/documentDates';
import type { BlockchainRecord } from './blockchainRecords';

export const REPORTS_PER_PAGE = 12;
/** The next page is asked for when less than half a screen of rows is left. */
export const REPORTS_END_THRESHOLD = 0.5;

/** One row of a report; which fields it carries follows the filter's subject. */
export type ReportEntry = BlockchainRecord &
  Record<string, unknown> & {
    id?: string | number;
  };

/** The query of one page, in the server's field order. */
export function reportQuery(
  filter: ReportFilterData,
  page: number,
): Record<string, string | number> {
  const requests = filter.subject === 'signing-requests';
  const fileType = filter.fileType ?? '';
  return {
    per_page: REPORTS_PER_PAGE,
    page: page || 1,
    start_date: filter.sDate ?? '',
    end_date: filter.eDate ?? '',
    status: filter.fileStatus ?? '',
    // A signing request's direction travels as `type`, any other subject's file type as `file_type`.
    file_type: requests ? '' : fileType,
    type: requests ? fileType : '',
    subject: filter.subject ?? '',
  };
}

export function loadReportPage(
  filter: ReportFilterData,
  page: number,
  request: ApiRequest = getApiData,
): Promise<ApiReply> {
  return request('user/report', 'GET', reportQuery(filter, page));
}

export type ReportRowKind = 'request' | 'blockchain' | 'delegation' | 'data';

export function rowKindOf(subject: string | undefined): ReportRowKind {
  if (subject === 'signing-requests') return 'request';
  if (subject === 'blockchain') return 'blockchain';
  if (subject === 'sign-delegation') return 'delegation';
  return 'data';
}

/** The short name of a MIME type, in capitals; "-" for one the table lacks. */
export function fileTypeName(mime: unknown): string {
  const type = safeText(mime);
  return Object.prototype.hasOwnProperty.call(docTypes, type) ? docTypes[type].toUpperCase() : '-';
}

/** "received" points down; anything else counts as sent. */
export function isReceivedRow(entry: ReportEntry): boolean {
  return entry.type === 'received';
}

/** The other party of a signing request. */
export function requestPartyEmail(entry: ReportEntry): string {
  return safeText(entry.type === 'sent' ? entry.sent_to_email : entry.sent_by_email);
}

/** What a document, shared document, template, workflow or report row shows. */
export interface DataRowView {
  title: string;
  /** Shared documents: who shared it. */
  sharer: string | null;
  /** The detail line's parts (size or due date, then type or version); null for reports. */
  detail: [string, string] | null;
  /** The time line; null for shared documents. */
  time: string | null;
  /** The status chip's text for workflows and reports. */
  status: string | null;
}

const orDash = (value: unknown) => safeText(value) || '-';

export function dataRowView(
  entry: ReportEntry,
  subject: string | undefined,
  labels: { dueDate: string; version: string },
  now: Date = new Date(),
): DataRowView {
  const workflow = subject === 'workflow';
  const shared = subject === 'shared-documents';
  const report = subject === 'report';
  let detail: [string, string] | null = null;
  if (workflow) {
    detail = [
      `${labels.dueDate}: ${parseDueDate(safeText(entry.due_date)) ?? ''}`,
      `${labels.version}: ${safeText(entry.version)}`,
    ];
  } else if (shared) {
    detail = [safeText(entry.permission), fileTypeName(entry.file_type)];
  } else if (!report) {
    const size = Number(entry.size);
    detail = [
      formatFileSize(Number.isFinite(size) && size > 0 ? size : 0),
      fileTypeName(entry.file_type),
    ];
  }
  const moment = report ? entry.updatedAt : entry.createdAt;
  return {
    title: workflow ? safeText(entry.project_name) : orDash(entry.name),
    sharer: shared ? `${orDash(entry.share_by_name)}   ${orDash(entry.share_by_email)}` : null,
    detail,
    time: shared ? null : mediumDateTime(safeText(moment) || now.toISOString()) || '-',
    status: workflow || report ? safeText(entry.status) : null,
  };
}

/** A "DD-MM-YYYY" due date in the medium date form ("Mar 8, 2026"); null when unreadable. */
export function parseDueDate(text: string): string | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const date = dayjs(`${match[3]}-${match[2]}-${match[1]}`);
  return date.isValid() ? date.format('MMM D, YYYY') : null;
}
