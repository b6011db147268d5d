import { AuthActions, isNonEmptyRecord } from '../store/authSlice';
import { FilterActions } from '../store/filterSlice';
import type { StepDispatch } from '../store/types';
import { getApiData, type ApiRequest } from './ApiClient';
import { log } from './log';

/**
 * Which filter records a sign-out empties: all seven from the Settings home, all but the audit
 * filter when the socket said the session expired, none from the drawer.
 */
export type FilterReset = 'all' | 'allButAudit' | 'none';

/** Empties the list filter records, in their fixed order. */
export function clearFilterRecords(dispatch: StepDispatch, which: FilterReset = 'all'): void {
  if (which === 'none') return;
  dispatch(FilterActions.setDocFilter({}));
  dispatch(FilterActions.setSharedDocFilter({}));
  dispatch(FilterActions.setTemplateDocFilter({}));
  dispatch(FilterActions.setWorkFlowDocFilter({}));
  dispatch(FilterActions.setSharedWorkFlowDocFilter({}));
  dispatch(FilterActions.setReportFilter({}));
  if (which === 'all') dispatch(FilterActions.setAuditFilter({}));
}

/** Ends the session and empties the filter records that the road names. */
export function clearSessionRecords(dispatch: StepDispatch, filters: FilterReset): void {
  dispatch(AuthActions.setToken({}));
  clearFilterRecords(dispatch, filters);
}

export interface SignOutOptions {
  dispatch: StepDispatch;
  /** The device's push token, which the server forgets. */
  uuid: string;
  filters: FilterReset;
  request?: ApiRequest;
  /** Asked when the server has answered; false leaves the session records alone. */
  stillConcerned?: () => boolean;
}

/**
 * Tells the server to forget the push token and signs out once it has answered, whatever the
 * reply's `success`. Resolves false, leaving the user signed in, when no usable reply came.
 */
export async function requestSignOut({
  dispatch,
  uuid,
  filters,
  request = getApiData,
  stillConcerned = () => true,
}: SignOutOptions): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await request('delete-token', 'POST', { token: uuid });
  } catch (error) {
    log('delete-token failed', error);
    return false;
  }
  if (!isNonEmptyRecord(reply)) {
    log('delete-token gave an empty reply');
    return false;
  }
  if (!stillConcerned()) return false;
  clearSessionRecords(dispatch, filters);
  return true;
}
