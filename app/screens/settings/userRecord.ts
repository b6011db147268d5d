import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { AuthActions, isNonEmptyRecord } from '../../store/authSlice';
import type { StepDispatch } from '../../store/types';

/** Reloads the user record; a reply without data and a failure leave the stored one as it was. */
export async function refreshUserRecord(
  dispatch: StepDispatch,
  request: ApiRequest = getApiData,
): Promise<void> {
  try {
    const reply = await request('user/get-user-data', 'POST', {});
    if (isNonEmptyRecord(reply?.data)) dispatch(AuthActions.setUserData({ ...reply.data }));
    else log('user/get-user-data answered without data');
  } catch (error) {
    log('user/get-user-data failed', error);
  }
}
