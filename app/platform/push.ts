import { BaseSetting } from '../config/BaseSetting';
import { httpRequest } from './http';
import {
  toPushData,
  type PushListener,
  type PushMessage,
  type PushPermission,
  type Unsubscribe,
} from './push.types';

export type { PushListener, PushMessage, PushPermission, Unsubscribe } from './push.types';

// The browser build receives push messages from the server's push stand-in: it registers for a
// token and listens on an event stream for that token. Every message arrives while the page runs,
// so all of them are foreground messages.

let currentToken: string | null = null;
let stream: EventSource | null = null;
const foreground = new Set<PushListener>();

function closeStream(): void {
  stream?.close();
  stream = null;
}

function openStream(): void {
  if (stream || !currentToken || foreground.size === 0) return;
  if (typeof EventSource === 'undefined') return;
  const url = `${BaseSetting.baseUrl}/push/stream?token=${encodeURIComponent(currentToken)}`;
  const source = new EventSource(url);
  source.onmessage = (event: MessageEvent<string>) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(event.data);
    } catch {
      return;
    }
    const record = (parsed ?? {}) as { data?: unknown; notification?: unknown };
    const notification = toPushData(record.notification);
    const message: PushMessage = {
      data: toPushData(record.data),
      notification: { title: notification.title, body: notification.body },
    };
    for (const listener of [...foreground]) listener(message);
  };
  stream = source;
}

export async function getPushPermission(): Promise<PushPermission> {
  return 'granted';
}

export async function requestPushPermission(): Promise<PushPermission> {
  return 'granted';
}

/** Only iOS registers for remote messages first. */
export async function registerForRemoteMessages(): Promise<void> {}

/** A new token for this page; the stream follows the newest one. */
export async function getPushToken(): Promise<string> {
  const response = await httpRequest({
    url: `${BaseSetting.baseUrl}/push/register`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  const body = JSON.parse(response.text) as { token?: unknown };
  const token = typeof body?.token === 'string' ? body.token : '';
  if (token !== currentToken) {
    closeStream();
    currentToken = token || null;
    openStream();
  }
  return token;
}

/** The stand-in never replaces a token. */
export function onPushTokenRefresh(_listener: (token: string) => void): Unsubscribe {
  return () => undefined;
}

export function onForegroundMessage(listener: PushListener): Unsubscribe {
  foreground.add(listener);
  openStream();
  return () => {
    foreground.delete(listener);
    if (foreground.size === 0) closeStream();
  };
}

/** A page has no system notifications to be opened from. */
export function onMessageOpened(_listener: PushListener): Unsubscribe {
  return () => undefined;
}

export async function getInitialMessage(): Promise<PushMessage | null> {
  return null;
}

/** A page is never started for a message in the background. */
export function registerBackgroundPushHandler(): void {}
