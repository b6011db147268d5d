import type { AuditFilterData } from '../../store/filterSlice';
import { auditActivityTypes } from './auditRules';

/** The form: the dates as kept, the type as its label key. */
export interface AuditFilterForm {
  sDate: string;
  eDate: string;
  typeLabel: string;
}

export function auditFormOf(record: AuditFilterData | undefined): AuditFilterForm {
  const type = auditActivityTypes.subjectArr.find((t) => t.value === record?.type);
  return { sDate: record?.sDate ?? '', eDate: record?.eDate ?? '', typeLabel: type?.label ?? '' };
}

/** Both dates or none: the missing one's message key, or null. */
export function validateAuditFilter(form: AuditFilterForm): string | null {
  if (form.sDate === '' && form.eDate === '') return null;
  if (form.sDate === '') return 'alert.enterStartDate';
  if (form.eDate === '') return 'alert.enterEndDate';
  return null;
}

/** Exactly the three fields, the type as its value. */
export function auditRecordOf(form: AuditFilterForm): AuditFilterData {
  const type = auditActivityTypes.subjectArr.find((t) => t.label === form.typeLabel);
  return { sDate: form.sDate, eDate: form.eDate, type: type?.value ?? '' };
}

export const RESET_AUDIT_FILTER: AuditFilterData = { sDate: '', eDate: '', type: '' };
