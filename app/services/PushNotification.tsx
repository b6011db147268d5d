/*
 * Runs push messaging while the component is mounted: one effect asks for permission, fetches the
 * device token, attaches the message listeners and registers the token with the server. Incoming
 * messages pass through `handlePushData`, which gets callbacks to open a route or to start or
 * cancel an unlock approval. An approval waits in the `shown` ref while the sheet is visible, and
 * Allow or Deny sends its answer through the lazily loaded unlock module. The `active` flag is
 * shared by all the asynchronous steps, so work that resumes after unmounting stops at its next
 * check.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { lazyComponent } from '../components/lazyComponent';
import { translate } from '../i18n/translate';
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
import { showToast } from '../platform/toast';
import type { UnlockFailure } from '../screens/security/remoteUnlockRules';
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
import { isSuccess, replyMessage, safeText } from './reply';

// The sheet comes from the checks' own file, fetched with the first approval.
const ApprovalSheet = lazyComponent(
  () => import('../screens/security/CheckHost').then((m) => m.AuthenticateAppSheet),
  { placeholder: null, failure: () => null },
);

const loadAnswering = () => import('../screens/security/remoteUnlock');

interface Props {
  /** The drawer's navigation: routes are resolved from the drawer's level. */
  navigation: AskingNavigation;
}

/**
 * Every platform other than iOS is reported as "ANDROID".
 */
export const PUSH_PLATFORM = Platform.OS === 'ios' ? 'IOS' : 'ANDROID';

/** Registers a device token with the server; the outcome is only logged. */
export function sendFcmToken(deviceToken: string): Promise<void> {
  // Failures end in the `catch`, so callers can leave the promise unawaited without an unhandled
  // rejection.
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
  // The main effect depends only on `store`, so its closures would keep the first `navigation`.
  // Reading it through this ref gives them the latest one without attaching the listeners again.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);
  const pending = useRef<PendingApproval>(EMPTY_APPROVAL);
  // The approval its sheet shows: answered from this, whatever messages came since.
  const shown = useRef<PendingApproval | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The sheet's buttons are rendered outside the effect, so the effect publishes its handlers
  // here; until it runs, both do nothing.
  const approvalRoads = useRef({ allow: () => {}, deny: () => {} });

  useEffect(() => {
    let active = true;
    const listeners: Unsubscribe[] = [];
    const dispatch = store.dispatch as StepDispatch;

    /** The approval's one answer, in the push form: no document id. */
    const answer = async (approval: PendingApproval, failure?: UnlockFailure) => {
      // The whole answer sits in this `try`, so it never rejects and the button handlers can call
      // it without awaiting.
      try {
        const answering = await loadAnswering();
        const outcome = await answering.unlockDoc(
          { type: approval.type, docId: '', key: approval.key, navigate: approval.navigateTo },
          safeText(store.getState().auth.userData?.sub),
          failure,
        );
        // The answer may arrive after unmounting; the request has been made by then, but no toast
        // is shown.
        if (!active || outcome.kind === 'dropped') return;
        if (outcome.kind === 'failed') {
          log('The approval answer got no reply');
        } else if (!outcome.accepted) {
          showToast(replyMessage(outcome.reply) || translate('alert.somethingWrong'));
        } else if (outcome.passed) {
          showToast(translate('common.fingerVerified'));
        }
      } catch (error) {
        log('The approval could not be answered', error);
      }
    };

    const hideSheet = () => {
      shown.current = null;
      pending.current = EMPTY_APPROVAL;
      setSheetVisible(false);
    };

    approvalRoads.current = {
      allow: () => {
        // Read before `hideSheet` clears the ref. A second tap then finds null, so one approval is
        // not answered twice.
        const approval = shown.current;
        hideSheet();
        if (approval) answer(approval);
      },
      deny: () => {
        const approval = shown.current;
        hideSheet();
        if (approval) answer(approval, 'authentication_failed');
      },
    };

    const requestApproval = async (next: PendingApproval) => {
      let answering;
      try {
        // Both modules must be loaded before the key is taken. If either fetch fails, the request
        // has not been claimed and a later delivery of it can still open the sheet.
        [answering] = await Promise.all([loadAnswering(), ApprovalSheet.preload()]);
      } catch (error) {
        log('The approval sheet could not be fetched', error);
        return;
      }
      // A second delivery of the same request (its banner) shows nothing.
      if (!active || !answering.takeUnlockRequest(next.key)) return;
      // One sheet serves one approval. If A is showing when B arrives, A is answered as failed and
      // the sheet, already visible, now stands for B.
      const replaced = shown.current;
      if (replaced) answer(replaced, 'authentication_failed');
      shown.current = next;
      setSheetVisible(true);
    };

    const cancelApproval = (cancel: PendingApproval) => {
      const current = shown.current;
      if (!current) return;
      // Two different non-empty keys mean the cancel belongs to another request. With "k1"
      // showing, a cancel for "k2" is ignored, while "k1" or an empty key closes the sheet. No
      // answer is sent either way.
      if (cancel.key !== '' && current.key !== '' && cancel.key !== current.key) return;
      shown.current = null;
      setSheetVisible(false);
    };

    const handle = (message: PushMessage) => {
      if (!active) return;
      handlePushData(message, {
        navigate: (name, params) => openRoute(navigationRef.current, name, params),
        setPending: (next) => {
          pending.current = next;
        },
        requestApproval: (next) => {
          requestApproval(next);
        },
        cancelApproval,
      });
    };

    const showBanner = (message: PushMessage) => {
      if (!active) return;
      const text = bannerText(message);
      // A message without banner text also leaves the unread count as it was.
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
          // Unlock messages act on arrival, without waiting for a tap; other types only get a
          // banner, and `handle` runs when it is pressed.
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
      // Checked before attaching anything: listeners added after the cleanup had run would never
      // be removed. Without a token, no listeners are attached at all.
      if (!active || !deviceToken) return;
      setFCMListeners();
      keepToken(deviceToken);
    };

    const checkApplicationPermission = async () => {
      try {
        const status = await getPushPermission();
        // The answer is only logged. A refusal or an error here does not stop the token from being
        // fetched below.
        if (status !== 'granted' && status !== 'provisional') {
          log(`Push permission answer: ${await requestPushPermission()}`);
        }
      } catch (error) {
        log('Push permission unavailable', error);
      }
      // Sign-in is read after the permission prompt, since the session can end while the prompt is
      // open.
      if (active && store.getState().auth.accessToken?.token) await getFcmToken();
    };

    checkApplicationPermission();
    return () => {
      // Set before unsubscribing, so pending awaits and late callbacks see the end of this run.
      active = false;
      for (const unsubscribe of listeners) unsubscribe();
      listeners.length = 0;
      pending.current = EMPTY_APPROVAL;
      // An approval of the ended session goes unanswered.
      shown.current = null;
      setSheetVisible(false);
      // A banner of the ended session must not outlive it.
      clearInAppBanner();
    };
  }, [store]);

  if (!sheetVisible) return null;
  return (
    <ApprovalSheet
      visible
      onAllow={() => approvalRoads.current.allow()}
      onDeny={() => approvalRoads.current.deny()}
    />
  );
}
