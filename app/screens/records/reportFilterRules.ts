import type { ReportFilterData } from '../../store/filterSlice';
import { reportFilterOptions, type ScopedOption } from './reportFilterOptions';

/** The form holds labels for the subject and file type, the status and dates as kept. */
export interface ReportFilterForm {
  subject: string;
  sDate: string;
  eDate: string;
  fileType: string;
  fileStatus: string;
}

export const EMPTY_REPORT_FORM: ReportFilterForm = {
  subject: '',
  sDate: '',
  eDate: '',
  fileType: '',
  fileStatus: '',
};

function appliesTo(option: ScopedOption, subjectLabel: string): boolean {
  return subjectLabel !== '' && option.for.split(', ').includes(subjectLabel);
}

/** The file types (or directions) a subject offers, in menu order. */
export function fileTypesFor(subjectLabel: string): ScopedOption[] {
  return reportFilterOptions.fileTypeArr.filter((o) => appliesTo(o, subjectLabel));
}

/** The statuses a subject offers, in menu order. */
export function statusesFor(subjectLabel: string): ScopedOption[] {
  return reportFilterOptions.statusArr.filter((o) => appliesTo(o, subjectLabel));
}

const labelOf = (rows: readonly { value: string; label: string }[], value: string | undefined) =>
  rows.find((row) => row.value === value)?.label ?? '';
const valueOf = (rows: readonly { value: string; label: string }[], label: string) =>
  rows.find((row) => row.label === label)?.value ?? '';

/** The form for a kept record: its values turned into the menus' labels. */
export function reportFormOf(record: ReportFilterData | undefined): ReportFilterForm {
  return {
    subject: labelOf(reportFilterOptions.subjectArr, record?.subject),
    sDate: record?.sDate ?? '',
    eDate: record?.eDate ?? '',
    fileType: labelOf(reportFilterOptions.fileTypeArr, record?.fileType),
    fileStatus: record?.fileStatus ?? '',
  };
}

/** A new subject: its file type and status start again. */
export function withSubject(form: ReportFilterForm, subject: string): ReportFilterForm {
  return { ...form, subject, fileType: '', fileStatus: '' };
}

/** What Apply refuses, in order: the message key, or null when the form may be kept. */
export function validateReportFilter(form: ReportFilterForm): string | null {
  if (form.sDate === '') return 'alert.enterStartDate';
  if (form.eDate === '') return 'alert.enterEndDate';
  if (form.subject === '') return 'alert.enterSubject';
  return null;
}

/** The record Apply keeps: option values, in the record's field order. */
export function reportRecordOf(form: ReportFilterForm): ReportFilterData {
  return {
    subject: valueOf(reportFilterOptions.subjectArr, form.subject),
    sDate: form.sDate,
    eDate: form.eDate,
    fileType: valueOf(reportFilterOptions.fileTypeArr, form.fileType),
    fileStatus: form.fileStatus,
  };
}

export const RESET_REPORT_FILTER: ReportFilterData = {
  subject: '',
  sDate: '',
  eDate: '',
  fileType: '',
  fileStatus: '',
};
