import { Platform } from 'react-native';
import type { Socket } from 'socket.io-client';

// One Socket.IO 4 connection speaking the Sails virtual-request framing.
export interface SailsReply {
  body: unknown;
  statusCode?: number;
  headers?: Record<string, string>;
}

export interface SailsRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data?: unknown;
}

export interface SocketConnection {
  readonly id: string | undefined;
  request(req: SailsRequest, onReply: (reply: SailsReply) => void): void;
  on(event: string, listener: (payload: unknown) => void): void;
  close(): void;
}

export const SAILS_SDK_QUERY = {
  __sails_io_sdk_version: '1.2.1',
  __sails_io_sdk_platform: Platform.OS === 'web' ? 'browser' : 'node',
  __sails_io_sdk_language: 'javascript',
};

export type SocketFactory = (url: string) => SocketConnection;

// The client library comes with the first connection: signed-out screens never need it.
const loadClient = () => import('socket.io-client');

export const openSocket: SocketFactory = (url) => {
  let socket: Socket | null = null;
  let closed = false;
  // What was asked of the connection before the library arrived, in order.
  let waiting: ((open: Socket) => void)[] = [];
  const failureListeners: ((payload: unknown) => void)[] = [];
  const whenOpen = (step: (open: Socket) => void) => {
    if (socket) step(socket);
    else if (!closed) waiting.push(step);
  };

  loadClient().then(
    ({ io }) => {
      if (closed) return;
      // Reconnection stays off: the offline overlay decides when to connect again.
      const opened = io(url, {
        transports: ['websocket'],
        reconnection: false,
        query: SAILS_SDK_QUERY,
      });
      socket = opened;
      for (const step of waiting) step(opened);
      waiting = [];
    },
    (error: unknown) => {
      if (closed) return;
      // No library, no connection: the start failed like any other, and a retry starts over.
      waiting = [];
      for (const listener of failureListeners) listener(error);
    },
  );

  return {
    get id() {
      return socket?.id;
    },
    request(req, onReply) {
      whenOpen((open) =>
        open.emit(req.method.toLowerCase(), req, (reply: SailsReply) => onReply(reply)),
      );
    },
    on(event, listener) {
      if (event === 'connect_error') failureListeners.push(listener);
      whenOpen((open) => open.on(event, listener));
    },
    close() {
      closed = true;
      waiting = [];
      socket?.removeAllListeners();
      socket?.disconnect();
    },
  };
};
