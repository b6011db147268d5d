/*
 * Keeps the socket connection, the data set along with it and the latest notification in the
 * store. Each of the two actions replaces its own fields and leaves the rest, so a notification
 * does not disturb the connection. Payloads are read from the action by cast, with no check at run
 * time.
 */
import type { UnknownAction } from 'redux';

import type { SocketConnection } from '../platform/socketTransport';

export interface SocketNotification {
  type?: string;
  workflow_id?: string;
  [field: string]: unknown;
}

export interface SocketState {
  IOSocket: SocketConnection | null;
  socketData: Record<string, unknown> | null;
  notificationData: SocketNotification;
}

export const socketInitialState: SocketState = {
  IOSocket: null,
  socketData: {},
  notificationData: {},
};

export const SocketTypes = {
  SET_SOCKET_DATA: 'socket/SET_SOCKET_DATA',
  SET_NOTIFICATION_DATA: 'socket/SET_NOTIFICATION_DATA',
} as const;

export function socketReducer(
  state: SocketState = socketInitialState,
  action: UnknownAction,
): SocketState {
  const record = action as Record<string, unknown>;
  switch (action.type) {
    case SocketTypes.SET_SOCKET_DATA:
      // Connection and data are set as a pair: an action that carries only one of them turns the
      // other into null.
      return {
        ...state,
        IOSocket: (record.data as SocketConnection | null | undefined) ?? null,
        socketData: (record.socketData as Record<string, unknown> | null | undefined) ?? null,
      };
    // Spreading undefined gives {}, so an action without notificationData empties the last
    // notification.
    case SocketTypes.SET_NOTIFICATION_DATA:
      // A fresh record each time, so an event equal to the last one still counts as new.
      return {
        ...state,
        notificationData: { ...(record.notificationData as SocketNotification | undefined) },
      };
    default:
      return state;
  }
}
