import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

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

let backgroundRegistered = false;

/**
 * Messages that arrive while the app is not in front are only logged, by type. A headless start
 * for a message would need a background task library, which this build does not ship.
 */
export function registerBackgroundPushHandler(): void {
  if (backgroundRegistered) return;
  backgroundRegistered = true;
  Notifications.addNotificationReceivedListener((notification) => {
    if (AppState.currentState === 'active') return;
    console.log('Message handled in the background:', pushTypeOf(toMessage(notification)));
  });
}
