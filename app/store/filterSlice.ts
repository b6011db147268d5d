/*
 * Keeps one filter record per list and offers a creator for each. Every creator comes from
 * `setter`, which binds an action type to a state field; `filterReducer` finds the same field
 * through `fieldOf` and puts the new record in place. Clearing a filter is setting it to `{}`, as
 * `clearFilterRecords` does. The slice is not in the store's persist whitelist, so filters start
 * empty on each launch.
 */
import type { UnknownAction } from 'redux';

import type { Step } from './types';

export interface DocFilterData {
  docName?: string;
  date?: string;
  fileType?: string;
  /**
   * The one list among the filter fields; `isActiveFilter` judges it by length, since an empty
   * list is still a truthy value.
   */
  fileTag?: string[];
  fileStatus?: string;
}

export interface ReportFilterData {
  subject?: string;
  sDate?: string;
  eDate?: string;
  fileType?: string;
  fileStatus?: string;
}

export interface AuditFilterData {
  sDate?: string;
  eDate?: string;
  type?: string;
}

export interface FilterState {
  docFilterData: DocFilterData;
  sharedDocFilterData: DocFilterData;
  templateDocFilterData: DocFilterData;
  workflowDocFilterData: DocFilterData;
  sharedWorkflowDocFilterData: DocFilterData;
  reportsFilterData: ReportFilterData;
  auditFilter: AuditFilterData;
}

export const filterInitialState: FilterState = {
  docFilterData: {},
  sharedDocFilterData: {},
  templateDocFilterData: {},
  workflowDocFilterData: {},
  sharedWorkflowDocFilterData: {},
  reportsFilterData: {},
  auditFilter: {},
};

const types = {
  SET_DOC_FILTER: 'filter/SET_DOC_FILTER',
  SET_SHARED_DOC_FILTER: 'filter/SET_SHARED_DOC_FILTER',
  SET_TEMPLATE_DOC_FILTER: 'filter/SET_TEMPLATE_DOC_FILTER',
  SET_WORKFLOW_DOC_FILTER: 'filter/SET_WORKFLOW_DOC_FILTER',
  SET_SHARED_WORKFLOW_DOC_FILTER: 'filter/SET_SHARED_WORKFLOW_DOC_FILTER',
  SET_REPORTS_FILTER: 'filter/SET_REPORTS_FILTER',
  SET_AUDIT_FILTER: 'filter/SET_AUDIT_FILTER',
} as const;

/**
 * A new filter needs an entry here as well as a type and a creator; without it the reducer ignores
 * the action silently.
 */
const fieldOf: Record<string, keyof FilterState> = {
  [types.SET_DOC_FILTER]: 'docFilterData',
  [types.SET_SHARED_DOC_FILTER]: 'sharedDocFilterData',
  [types.SET_TEMPLATE_DOC_FILTER]: 'templateDocFilterData',
  [types.SET_WORKFLOW_DOC_FILTER]: 'workflowDocFilterData',
  [types.SET_SHARED_WORKFLOW_DOC_FILTER]: 'sharedWorkflowDocFilterData',
  [types.SET_REPORTS_FILTER]: 'reportsFilterData',
  [types.SET_AUDIT_FILTER]: 'auditFilter',
};

export function filterReducer(
  state: FilterState = filterInitialState,
  action: UnknownAction,
): FilterState {
  const field = fieldOf[action.type];
  if (!field) return state;
  // Replaces the whole record and merges nothing: after `{ docName: 'a' }`, setting `{ date: 'd'
  // }` leaves no `docName`. Callers must pass every field they want to keep.
  return { ...state, [field]: (action as Record<string, unknown>)[field] };
}

/**
 * Takes the type and field when the module loads, the record when a screen calls it, and
 * dispatches when the store runs the step. `T` is not tied to `field`, so the compiler won't
 * notice a mismatched pair.
 */
const setter =
  <T>(type: string, field: keyof FilterState) =>
  (record: T): Step =>
  (dispatch) => {
    dispatch({ type, [field]: record });
  };

/** A filter counts only when one of its fields is non-empty; a reset record is no filter. */
export function isActiveFilter(record: object | undefined): boolean {
  if (!record) return false;
  // Zero and false would count as set, because just undefined, null, empty text and empty lists
  // are skipped. `{ docName: '', fileTag: ['x'] }` is active through its tag.
  return Object.values(record).some((v) =>
    Array.isArray(v) ? v.length > 0 : v !== undefined && v !== null && v !== '',
  );
}

export const FilterActions = {
  ...types,
  setDocFilter: setter<DocFilterData>(types.SET_DOC_FILTER, 'docFilterData'),
  setSharedDocFilter: setter<DocFilterData>(types.SET_SHARED_DOC_FILTER, 'sharedDocFilterData'),
  setTemplateDocFilter: setter<DocFilterData>(
    types.SET_TEMPLATE_DOC_FILTER,
    'templateDocFilterData',
  ),
  setWorkFlowDocFilter: setter<DocFilterData>(
    types.SET_WORKFLOW_DOC_FILTER,
    'workflowDocFilterData',
  ),
  setSharedWorkFlowDocFilter: setter<DocFilterData>(
    types.SET_SHARED_WORKFLOW_DOC_FILTER,
    'sharedWorkflowDocFilterData',
  ),
  setReportFilter: setter<ReportFilterData>(types.SET_REPORTS_FILTER, 'reportsFilterData'),
  setAuditFilter: setter<AuditFilterData>(types.SET_AUDIT_FILTER, 'auditFilter'),
};
