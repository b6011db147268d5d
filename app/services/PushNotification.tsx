import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { openRoute, type AskingNavigation } from '../navigation/NavigationHelper';
import { badgeCountOf } from '../navigation/sessionStart';
import { clearInAppBanner, showInAppBanner } from '../platform/inAppBanner';
import {
  getInitialMessage,
  getPushPermission,
  getPushToken,
  onForegroundMessage,
  onMessageOpened,
  onPushTokenRefresh,
  registerForRemoteMessages,
  requestPushPermission,
  type PushMessage,
  type Unsubscribe,
} from '../platform/push';
import { pushTypeOf } from '../platform/push.types';
import type { RootState } from '../store';
import { AuthActions } from '../store/authSlice';
import type { StepDispatch } from '../store/types';
import { getApiData } from './ApiClient';
import { log } from './log';
import {
  bannerText,
  EMPTY_APPROVAL,
  handlePushData,
  REMOTE_UNLOCK_TYPES,
  type PendingApproval,
} from './pushRules';
import { isSuccess } from './reply';

interface Props {
  /** The drawer's navigation: routes are resolved from the drawer's level. */
  navigation: AskingNavigation;
}

export const PUSH_PLATFORM = Platform.OS === 'ios' ? 'IOS' : 'ANDROID';

/** Registers a device token with the server; the outcome is only logged. */
export function sendFcmToken(deviceToken: string): Promise<void> {
  return getApiData('user/add-token', 'POST', { token: deviceToken, platform: PUSH_PLATFORM })
    .then((reply) => log(`user/add-token answered, success ${isSuccess(reply)}`))
    .catch((error: unknown) => log('user/add-token failed', error));
}

/** Reads the unread count again; a failure is only logged. */
export function refreshBadgeCount(dispatch: StepDispatch): Promise<void> {
  return getApiData('notification/get-noti-count', 'POST', { user_type: 'user' })
    .then((reply) => dispatch(AuthActions.setNotiBadge(badgeCountOf(reply))))
    .catch((error: unknown) => log('notification/get-noti-count failed', error));
}

/**
 * The signed-in app's push service: registers the device token, keeps it current and handles
 * incoming messages. Every listener and any banner shown go when it unmounts, so a later
 * session never sees a message twice.
 */
export default function PushNotification({ navigation }: Props) {
  const store = useStore<RootState>();
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);
  const pending = useRef<PendingApproval>(EMPTY_APPROVAL);

  useEffect(() => {
    let active = true;
    const listeners: Unsubscribe[] = [];
    const dispatch = store.dispatch as StepDispatch;

    const handle = (message: PushMessage) => {
      if (!active) return;
      handlePushData(message, {
        navigate: (name, params) => openRoute(navigationRef.current, name, params),
        setPending: (next) => {
          pending.current = next;
        },
        // The approval sheet for a remote unlock comes with the access checks.
        requestApproval: (next) => log(`Approval requested: ${next.type}`),
      });
    };

    const showBanner = (message: PushMessage) => {
      if (!active) return;
      const text = bannerText(message);
      if (!text) return;
      refreshBadgeCount(dispatch);
      showInAppBanner({ ...text, onPress: () => handle(message) });
    };

    const keepToken = (deviceToken: string) => {
      sendFcmToken(deviceToken);
      dispatch(AuthActions.setUUid(deviceToken));
    };

    const setFCMListeners = () => {
      listeners.push(
        onPushTokenRefresh((next) => {
          if (active) keepToken(next);
        }),
        onForegroundMessage((message) => {
          if (REMOTE_UNLOCK_TYPES.includes(pushTypeOf(message))) handle(message);
          showBanner(message);
        }),
        onMessageOpened((message) => {
          handle(message);
          showBanner(message);
        }),
      );
      // A start from a notification routes nothing.
      getInitialMessage()
        .then((message) => {
          if (message) log(`Started from a message of type ${pushTypeOf(message)}`);
        })
        .catch((error: unknown) => log('Initial message unreadable', error));
    };

    const getFcmToken = async () => {
      let deviceToken = '';
      try {
        if (Platform.OS === 'ios') await registerForRemoteMessages();
        deviceToken = await getPushToken();
      } catch (error) {
        log('No device push token', error);
        return;
      }
      if (!active || !deviceToken) return;
      setFCMListeners();
      keepToken(deviceToken);
    };

    const checkApplicationPermission = async () => {
      try {
        const status = await getPushPermission();
        if (status !== 'granted' && status !== 'provisional') {
          log(`Push permission answer: ${await requestPushPermission()}`);
        }
      } catch (error) {
        log('Push permission unavailable', error);
      }
      if (active && store.getState().auth.accessToken?.token) await getFcmToken();
    };

    checkApplicationPermission();
    return () => {
      active = false;
      for (const unsubscribe of listeners) unsubscribe();
      listeners.length = 0;
      pending.current = EMPTY_APPROVAL;
      // A banner of the ended session must not outlive it.
      clearInAppBanner();
    };
  }, [store]);

  return null;
}
