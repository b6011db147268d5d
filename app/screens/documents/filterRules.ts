import dayjs from 'dayjs';

import { FilterActions, type DocFilterData, type FilterState } from '../../store/filterSlice';
import type { Step } from '../../store/types';
import { dropDowData, dropDownStatusData, type OptionRow } from './StaticOptionLists';

// Which filter record the filter screen edits, which fields it shows for it, and the record that
// Apply and Reset write.

export type FilterTarget = 'documents' | 'shared' | 'template' | 'workFlow' | 'sharedWorkFlow';

export interface FilterParams {
  shared?: boolean;
  template?: boolean;
  workFlow?: boolean;
  sharedWorkFlow?: boolean;
}

const PARAM_ORDER: readonly Exclude<FilterTarget, 'documents'>[] = [
  'shared',
  'template',
  'workFlow',
  'sharedWorkFlow',
];

/** The record the route's parameters name; the first of the order wins, none means documents. */
export function filterTarget(params: FilterParams | null | undefined): FilterTarget {
  return PARAM_ORDER.find((name) => params?.[name] === true) ?? 'documents';
}

type RecordKey = keyof Pick<
  FilterState,
  | 'docFilterData'
  | 'sharedDocFilterData'
  | 'templateDocFilterData'
  | 'workflowDocFilterData'
  | 'sharedWorkflowDocFilterData'
>;

export const FILTER_RECORDS: Readonly<
  Record<FilterTarget, { key: RecordKey; write: (record: DocFilterData) => Step }>
> = {
  documents: { key: 'docFilterData', write: FilterActions.setDocFilter },
  shared: { key: 'sharedDocFilterData', write: FilterActions.setSharedDocFilter },
  template: { key: 'templateDocFilterData', write: FilterActions.setTemplateDocFilter },
  workFlow: { key: 'workflowDocFilterData', write: FilterActions.setWorkFlowDocFilter },
  sharedWorkFlow: {
    key: 'sharedWorkflowDocFilterData',
    write: FilterActions.setSharedWorkFlowDocFilter,
  },
};

export interface FilterFields {
  /** Translation key of the date field's placeholder. */
  datePlaceholder: string;
  tagPicker: boolean;
  fileType: boolean;
  /** The status menu's rows; none hides the menu. */
  statusRows: readonly OptionRow[];
}

const isWorkflow = (target: FilterTarget) => target === 'workFlow' || target === 'sharedWorkFlow';

/** What the screen shows for a record. */
export function filterFields(target: FilterTarget): FilterFields {
  let statusRows: readonly OptionRow[] = dropDownStatusData;
  if (target === 'template') statusRows = [];
  else if (isWorkflow(target))
    statusRows = dropDownStatusData.filter((row) => row.disable !== 'workflow');
  return {
    datePlaceholder: target === 'workFlow' ? 'dueDate' : 'searchByDate',
    tagPicker: target === 'documents' || target === 'template',
    fileType: !isWorkflow(target),
    statusRows,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function labelOf(rows: readonly OptionRow[], value: unknown): string {
  return rows.find((row) => row.value === value)?.label ?? '';
}

function valueOf(rows: readonly OptionRow[], label: string): string {
  return rows.find((row) => row.label === label)?.value ?? '';
}

/** The form as the screen edits it: labels of the menus, not their values. */
export interface FilterForm {
  docName: string;
  date: string;
  fileTypeLabel: string;
  statusLabel: string;
  tags: string[];
}

/** The form a stored record opens with; a value that matches no row opens with nothing chosen. */
export function formOf(record: DocFilterData | null | undefined): FilterForm {
  const tags = record?.fileTag;
  return {
    docName: text(record?.docName),
    date: text(record?.date),
    fileTypeLabel: labelOf(dropDowData, record?.fileType),
    statusLabel: labelOf(dropDownStatusData, record?.fileStatus),
    tags: Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [],
  };
}

/** Apply writes every field, the tags as a list. */
export function appliedRecord(form: FilterForm): DocFilterData {
  return {
    docName: form.docName,
    date: form.date,
    fileType: valueOf(dropDowData, form.fileTypeLabel),
    fileTag: [...form.tags],
    fileStatus: valueOf(dropDownStatusData, form.statusLabel),
  };
}

/** Reset writes the four text fields empty and no tag list at all. */
export function resetRecord(): DocFilterData {
  return { docName: '', date: '', fileType: '', fileStatus: '' };
}

/** A picked day as the lists send it. */
export function filterDay(date: Date): string {
  return dayjs(date).format('DD-MM-YYYY');
}
