import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { log } from '../services/log';
import {
  pushTypeOf,
  toPushData,
  type PushListener,
  type PushMessage,
  type PushPermission,
  type Unsubscribe,
} from './push.types';

export type { PushListener, PushMessage, PushPermission, Unsubscribe } from './push.types';

function toMessage(notification: Notifications.Notification): PushMessage {
  const content = notification.request.content;
  return {
    data: toPushData(content.data),
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
}

function toPermission(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status.granted) return 'granted';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

let presentationSet = false;

// While the app is open the in-app banner tells of a message; the system banner stays away.
function setForegroundPresentation(): void {
  if (presentationSet) return;
  presentationSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export async function getPushPermission(): Promise<PushPermission> {
  return toPermission(await Notifications.getPermissionsAsync());
}

export async function requestPushPermission(): Promise<PushPermission> {
  return toPermission(await Notifications.requestPermissionsAsync());
}

/** Asking for the device token registers the device for remote messages on iOS. */
export async function registerForRemoteMessages(): Promise<void> {}

export async function getPushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : '';
}

export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  const subscription = Notifications.addPushTokenListener((token) => {
    if (typeof token.data === 'string' && token.data !== '') listener(token.data);
  });
  return () => subscription.remove();
}

export function onForegroundMessage(listener: PushListener): Unsubscribe {
  setForegroundPresentation();
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(toMessage(notification)),
  );
  return () => subscription.remove();
}

/** The user tapped a system notification while the app ran in the background. */
export function onMessageOpened(listener: PushListener): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(toMessage(response.notification)),
  );
  return () => subscription.remove();
}

/** The notification whose tap started the app, if any. */
export async function getInitialMessage(): Promise<PushMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toMessage(response.notification) : null;
}

export const BACKGROUND_PUSH_TASK = 'quillory-background-push';

/**
 * The `type` of a message handed to the background task. Its shape differs between the
 * platforms (the data record itself, or wrapped in a notification or a JSON `body`).
 */
export function backgroundTypeOf(payload: unknown): string {
  const record = (value: unknown) =>
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
  const top = record(payload);
  const candidates: unknown[] = [
    record(top?.data),
    record(record(top?.notification)?.data),
    record(record(record(record(top?.notification)?.request)?.content)?.data),
  ];
  const body = record(top?.data)?.body;
  if (typeof body === 'string') {
    try {
      candidates.push(JSON.parse(body));
    } catch {
      // not JSON
    }
  }
  for (const candidate of candidates) {
    const type = pushTypeOf({ data: record(candidate) });
    if (type) return type;
  }
  return '';
}

let backgroundRegistered = false;

/**
 * Messages that arrive while the app is in the background or not running are only logged, by
 * type: the task runs even when the app was started without a screen.
 */
export function registerBackgroundPushHandler(): void {
  if (backgroundRegistered) return;
  backgroundRegistered = true;
  TaskManager.defineTask<unknown>(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
    if (error) {
      log('Background message failed', error);
      return;
    }
    log(`Message handled in the background: ${backgroundTypeOf(data)}`);
  });
  Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((error: unknown) =>
    log('Background message task not registered', error),
  );
}
