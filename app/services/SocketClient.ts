import { BaseSetting } from '../config/BaseSetting';
import { TimeLimits } from '../config/TimeLimits';
import {
  openSocket,
  type SailsReply,
  type SailsRequest,
  type SocketConnection,
  type SocketFactory,
} from '../platform/socketTransport';
import { startAppListening, type RootState } from '../store';
import { AuthActions, isNonEmptyRecord } from '../store/authSlice';
import { SocketTypes } from '../store/socketSlice';
import type { Step } from '../store/types';
import { currentSession, endExpiredSession, isCurrentSession, isUnauthorized } from './ApiClient';
import { log } from './log';
import { isSuccess } from './reply';
import { requestSignOut } from './signOut';

type SocketStep = Step<RootState>;

let factory: SocketFactory = openSocket;
// A connection whose connect request is still unanswered; it counts as held so that retries
// never open a second one.
let connecting: SocketConnection | null = null;

/** Tests swap the transport. */
export function setSocketFactory(next: SocketFactory): void {
  factory = next;
}

export const SESSION_EXPIRY_DELAY_MS = 500;

type Listener = () => void;
const timedOutListeners = new Set<Listener>();

/**
 * Called when a connect request got no answer in time and its connection was closed: nothing in
 * the store changes then, so whoever retries (the offline overlay) learns of it here.
 */
export function onConnectTimedOut(listener: Listener): () => void {
  timedOutListeners.add(listener);
  return () => timedOutListeners.delete(listener);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bearer(token: string) {
  return `Bearer ${token}`;
}

/** Sends one request and calls exactly one of `onReply` and `onTimeout`; a late reply is dropped. */
function requestWithLimit(
  socket: SocketConnection,
  req: SailsRequest,
  onReply: (reply: SailsReply | undefined) => void,
  onTimeout: () => void,
) {
  let settled = false;
  const timer = setTimeout(() => {
    settled = true;
    onTimeout();
  }, TimeLimits.socketAckMs);
  socket.request(req, (reply) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    onReply(reply);
  });
}

const initilization = (): SocketStep => (dispatch, getState) => {
  if (getState().socket.IOSocket || connecting) return;
  const call = currentSession();
  const socket = factory(BaseSetting.sailsUrl);
  connecting = socket;

  const ours = () => connecting === socket || getState().socket.IOSocket === socket;
  // Ends an attempt that will not be held: the slot is free for the next try.
  const release = () => {
    if (connecting !== socket) return;
    connecting = null;
    socket.close();
  };
  socket.on('notification', (payload) => {
    if (ours() && isNonEmptyRecord(payload)) {
      dispatch({ type: SocketTypes.SET_NOTIFICATION_DATA, notificationData: payload });
    }
  });
  socket.on('disconnect', () => {
    if (!ours()) return;
    if (connecting === socket) connecting = null;
    dispatch({ type: SocketTypes.SET_SOCKET_DATA, data: null, socketData: null });
  });
  // With reconnection off a failed start ends the attempt; the next retry opens a new one.
  socket.on('connect_error', release);

  requestWithLimit(
    socket,
    {
      method: 'post',
      url: '/api/user/connect',
      headers: { 'Content-Type': 'application/json', authorization: bearer(call.token) },
    },
    (reply) => {
      if (connecting !== socket) return; // closed or replaced meanwhile
      const body = reply?.body;
      if (isUnauthorized(body)) {
        release();
        endExpiredSession(call);
        return;
      }
      if (!isSuccess(body)) {
        log(`Socket connect refused (status ${reply?.statusCode ?? 'none'})`);
        release();
        return;
      }
      connecting = null;
      const data = isRecord(body.data) ? body.data : null;
      dispatch({ type: SocketTypes.SET_SOCKET_DATA, data: socket, socketData: data });
    },
    () => {
      if (connecting !== socket) return;
      log('Socket connect timed out');
      release();
      for (const listener of [...timedOutListeners]) listener();
    },
  );
};

const sendRequest =
  (
    url: string,
    data?: unknown,
    callback?: (reply: unknown) => void,
    onFailure?: () => void,
  ): SocketStep =>
  (dispatch, getState) => {
    const socket = getState().socket.IOSocket;
    if (!socket) return;
    const call = currentSession();
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      authorization: bearer(call.token),
    };
    if (call.token) headers.Authorization = bearer(call.token);
    requestWithLimit(
      socket,
      { method: 'post', url, headers, data },
      (reply) => {
        // A reply for an ended or earlier session changes nothing.
        if (!isCurrentSession(call)) return;
        const body = reply?.body;
        if (!isUnauthorized(body)) {
          callback?.(body);
          return;
        }
        setTimeout(() => {
          if (!isCurrentSession(call)) return;
          void requestSignOut({
            dispatch,
            uuid: getState().auth.uuid,
            filters: 'allButAudit',
            // The REST road may have signed out first (delete-token itself answered
            // "Unauthorized"); only a newer session must be left alone.
            stillConcerned: () => {
              const now = currentSession().token;
              return now === '' || now === call.token;
            },
          });
        }, SESSION_EXPIRY_DELAY_MS);
      },
      () => {
        log(`Socket request timed out: ${url}`);
        if (isCurrentSession(call)) onFailure?.();
      },
    );
  };

/** Closes the connection, held or still connecting, and empties the slice. */
export function closeSocket(
  dispatch: (r: { type: string; [k: string]: unknown }) => unknown,
  held: SocketConnection | null,
) {
  const pending = connecting;
  connecting = null;
  pending?.close();
  held?.close();
  dispatch({ type: SocketTypes.SET_SOCKET_DATA, data: null, socketData: null });
  // The last session's notification must not reach the next session's screens.
  dispatch({ type: SocketTypes.SET_NOTIFICATION_DATA, notificationData: {} });
}

// Every sign-out closes the connection, so the next sign-in announces itself with its own token.
startAppListening({
  predicate: (action, current, previous) =>
    action.type === AuthActions.SET_TOKEN &&
    Boolean(previous.auth.accessToken?.token) &&
    !current.auth.accessToken?.token,
  effect: (_action, api) => {
    closeSocket(api.dispatch, api.getOriginalState().socket.IOSocket);
  },
});

export const SocketActions = {
  SET_SOCKET_DATA: SocketTypes.SET_SOCKET_DATA,
  SET_NOTIFICATION_DATA: SocketTypes.SET_NOTIFICATION_DATA,
  initilization,
  sendRequest,
};
