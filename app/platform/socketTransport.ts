import { Platform } from 'react-native';
import { io, type Socket } from 'socket.io-client';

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

export const openSocket: SocketFactory = (url) => {
  // Reconnection stays off: the offline overlay decides when to connect again.
  const socket: Socket = io(url, {
    transports: ['websocket'],
    reconnection: false,
    query: SAILS_SDK_QUERY,
  });
  return {
    get id() {
      return socket.id;
    },
    request(req, onReply) {
      socket.emit(req.method.toLowerCase(), req, (reply: SailsReply) => onReply(reply));
    },
    on(event, listener) {
      socket.on(event, listener);
    },
    close() {
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
};
