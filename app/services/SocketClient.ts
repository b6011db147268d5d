import { BaseSetting } from '../config/BaseSetting';
import { openSocket, type SocketConnection, type SocketFactory } from '../platform/socketTransport';
import { AuthActions, isNonEmptyRecord } from '../store/authSlice';
import { SocketTypes } from '../store/socketSlice';
import { startAppListening, type RootState } from '../store';
import type { Step } from '../store/types';
import { isUnauthorized } from './ApiClient';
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bearer(token: string) {
  return `Bearer ${token}`;
}

const initilization = (): SocketStep => (dispatch, getState) => {
  if (getState().socket.IOSocket || connecting) return;
  const token = getState().auth.accessToken?.token ?? '';
  const socket = factory(BaseSetting.sailsUrl);
  connecting = socket;

  const forget = () => {
    if (connecting === socket) connecting = null;
  };
  socket.on('notification', (payload) => {
    if (isNonEmptyRecord(payload)) {
      dispatch({ type: SocketTypes.SET_NOTIFICATION_DATA, notificationData: payload });
    }
  });
  socket.on('disconnect', () => {
    forget();
    dispatch({ type: SocketTypes.SET_SOCKET_DATA, data: null, socketData: null });
  });
  // With reconnection off a failed start ends the attempt; the next retry opens a new one.
  socket.on('connect_error', () => {
    if (connecting !== socket) return;
    forget();
    socket.close();
  });

  socket.request(
    {
      method: 'post',
      url: '/api/user/connect',
      headers: { 'Content-Type': 'application/json', authorization: bearer(token) },
    },
    (reply) => {
      if (connecting !== socket) return; // closed or replaced meanwhile
      connecting = null;
      const body = reply?.body as { data?: unknown } | undefined;
      const data = isRecord(body) && isRecord(body.data) ? body.data : null;
      dispatch({ type: SocketTypes.SET_SOCKET_DATA, data: socket, socketData: data });
    },
  );
};

const sendRequest =
  (url: string, data?: unknown, callback?: (reply: unknown) => void): SocketStep =>
  (dispatch, getState) => {
    const socket = getState().socket.IOSocket;
    if (!socket) return;
    const token = getState().auth.accessToken?.token ?? '';
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      authorization: bearer(token),
    };
    if (token) headers.Authorization = bearer(token);
    socket.request({ method: 'post', url, headers, data }, (reply) => {
      const body = reply?.body;
      if (!isUnauthorized(body)) {
        callback?.(body);
        return;
      }
      setTimeout(() => {
        void requestSignOut({ dispatch, uuid: getState().auth.uuid, filters: 'allButAudit' });
      }, SESSION_EXPIRY_DELAY_MS);
    });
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
