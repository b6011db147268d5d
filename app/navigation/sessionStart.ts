import { useEffect } from 'react';

import { getApiData, type ApiRequest } from '../services/ApiClient';
import { log as writeLog, type Log } from '../services/log';
import { SocketActions } from '../services/SocketClient';
import { AuthActions, isNonEmptyRecord } from '../store/authSlice';
import { useAppDispatch } from '../store/hooks';
import type { StepDispatch } from '../store/types';

export interface SessionStartDeps {
  request?: ApiRequest;
  log?: Log;
  /** False once the session these calls belong to has ended or been replaced. */
  isCurrent?: () => boolean;
}

/** The badge count of a reply, or 0 when it has none. */
export function badgeCountOf(reply: unknown): number {
  const count = (reply as { count?: unknown } | null | undefined)?.count;
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * What a new session starts with: the user record, the badge count and the socket. The three go
 * out together without waiting for one another; a failure is only logged and leaves the stored
 * record, count and socket state as they were.
 */
export function startSession(
  dispatch: StepDispatch,
  { request = getApiData, log = writeLog, isCurrent = () => true }: SessionStartDeps = {},
): void {
  // A late reply of an earlier session must not put that user's record or count into this one.
  request('user/get-user-data', 'POST', {})
    .then((reply) => {
      if (isCurrent() && isNonEmptyRecord(reply?.data)) {
        dispatch(AuthActions.setUserData({ ...reply.data }));
      }
    })
    .catch((error: unknown) => log('user/get-user-data failed', error));

  request('notification/get-noti-count', 'POST', { user_type: 'user' })
    .then((reply) => {
      if (isCurrent()) dispatch(AuthActions.setNotiBadge(badgeCountOf(reply)));
    })
    .catch((error: unknown) => log('notification/get-noti-count failed', error));

  try {
    dispatch(SocketActions.initilization());
  } catch (error) {
    log('socket start failed', error);
  }
}

/** Starts a session when mounted with a token and each time the token changes to another one. */
export function useSessionStart(token: string, deps?: SessionStartDeps): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!token) return;
    // Ends when the token changes, so replies of this session are dropped from then on.
    let current = true;
    startSession(dispatch, { ...deps, isCurrent: () => current });
    return () => {
      current = false;
    };
    // The token alone decides; the helpers are fixed for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, dispatch]);
}
