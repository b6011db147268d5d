import { AuthActions, isNonEmptyRecord } from '../store/authSlice';
import { FilterActions } from '../store/filterSlice';
import type { StepDispatch } from '../store/types';
import { getApiData, type ApiReply } from './ApiClient';

type Request = (
  endpoint: string,
  method: string,
  params?: Record<string, unknown>,
) => Promise<ApiReply>;

/** Empties the seven list filter records. */
export function clearFilterRecords(dispatch: StepDispatch): void {
  dispatch(FilterActions.setDocFilter({}));
  dispatch(FilterActions.setSharedDocFilter({}));
  dispatch(FilterActions.setTemplateDocFilter({}));
  dispatch(FilterActions.setWorkFlowDocFilter({}));
  dispatch(FilterActions.setSharedWorkFlowDocFilter({}));
  dispatch(FilterActions.setReportFilter({}));
  dispatch(FilterActions.setAuditFilter({}));
}

/** Ends the session and, from the Settings home, empties the filter records as well. */
export function clearSessionRecords(dispatch: StepDispatch, withFilters: boolean): void {
  dispatch(AuthActions.setToken({}));
  if (withFilters) clearFilterRecords(dispatch);
}

export interface SignOutOptions {
  dispatch: StepDispatch;
  /** The device's push token, which the server forgets. */
  uuid: string;
  withFilters: boolean;
  request?: Request;
}

/**
 * Tells the server to forget the push token and signs out once it has answered, whatever the
 * reply's `success`. Resolves false, leaving the user signed in, when no usable reply came.
 */
export async function requestSignOut({
  dispatch,
  uuid,
  withFilters,
  request = getApiData,
}: SignOutOptions): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await request('delete-token', 'POST', { token: uuid });
  } catch (error) {
    console.log('delete-token failed', error instanceof Error ? error.message : error);
    return false;
  }
  if (!isNonEmptyRecord(reply)) {
    console.log('delete-token gave an empty reply');
    return false;
  }
  clearSessionRecords(dispatch, withFilters);
  return true;
}
