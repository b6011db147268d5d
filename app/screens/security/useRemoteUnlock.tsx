import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { useStore } from 'react-redux';

import { AlertDialog } from '../../components/AlertDialog';
import { useAlertState } from '../../components/alertState';
import { translate } from '../../i18n/translate';
import type { AskingNavigation } from '../../navigation/NavigationHelper';
import { useRouteParamsContext } from '../../navigation/RouteParamsContext';
import { showToast } from '../../platform/toast';
import type { ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import type { UnlockRequest } from '../../services/pushRules';
import { replyMessage, safeText } from '../../services/reply';
import type { RootState } from '../../store';
import type { UnlockOutcome } from './remoteUnlock';
import {
  cancelConcerns,
  isUnlockMethod,
  readUnlockRequest,
  unlockAnswerFor,
} from './remoteUnlockRules';
import { useMethodCheck } from './useMethodCheck';

export interface RemoteUnlockOptions {
  /** Where the NFC dialogs open their screens from. */
  navigation?: AskingNavigation | null;
  request?: ApiRequest;
  /** A refused answer is toasted for a fingerprint unlock too (the template library). */
  refusalToastAlways?: boolean;
  /** The template library's rule: its prompt starts without releasing an earlier one. */
  rule?: 'remoteUnlock' | 'templateUnlock';
}

interface UnlockRun {
  request: UnlockRequest;
  closedBy: 'cancelMessage' | 'newerRequest' | null;
}

const loadAnswering = () => import('./remoteUnlock');

// The mounted documents screens that answer, in the order they mounted: of those in one stack,
// the last one is the one in front, and it alone answers the requests its tab brings.
interface Answerer {
  stackKey: () => string | undefined;
}
const answerers: Answerer[] = [];

function inFront(me: Answerer): boolean {
  const key = me.stackKey();
  if (key === undefined) return true;
  const sharing = answerers.filter((other) => other.stackKey() === key);
  return sharing[sharing.length - 1] === me;
}

/**
 * Answers the remote unlock requests that reach a documents screen through its tab's params
 * (`RouteParamsContext`), also the one held when the screen mounts: runs the request's check in
 * sheets of its own, so the screen's own checks never answer a request, and sends the one answer.
 * Render `sheets` once in the screen.
 */
export function useRemoteUnlock(options: RemoteUnlockOptions = {}): { sheets: ReactElement } {
  const params = useRouteParamsContext();
  const store = useStore<RootState>();
  const { verifyAccess, closeChecks, sheets } = useMethodCheck(options.rule ?? 'remoteUnlock', {
    navigation: options.navigation,
    request: options.request,
  });
  const { showFailure, dialogProps } = useAlertState();
  const running = useRef<UnlockRun | null>(null);
  const live = useRef(true);
  const latest = useRef(options);
  const self = useRef<Answerer | null>(null);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    live.current = true;
    const me: Answerer = { stackKey: () => latest.current.navigation?.getState()?.key };
    answerers.push(me);
    self.current = me;
    return () => {
      live.current = false;
      answerers.splice(answerers.indexOf(me), 1);
    };
  }, []);

  const showReply = useCallback(
    (outcome: UnlockOutcome, type: string) => {
      if (outcome.kind === 'dropped') return;
      if (outcome.kind === 'failed') {
        showFailure();
        return;
      }
      if (outcome.accepted) {
        // A refusal the server took note of is no success to tell the user about.
        if (outcome.passed) showToast(translate('common.fingerVerified'));
        return;
      }
      if (type !== 'finger_print' || latest.current.refusalToastAlways) {
        showToast(replyMessage(outcome.reply) || translate('alert.somethingWrong'));
      }
      if (type !== 'nfc') showFailure(outcome.reply);
    },
    [showFailure],
  );

  const handle = useCallback(
    async (request: UnlockRequest) => {
      if (request.type === 'cancel') {
        const run = running.current;
        if (run && cancelConcerns(request, run.request)) {
          run.closedBy = 'cancelMessage';
          closeChecks();
        }
        return;
      }
      const method = request.type;
      if (!isUnlockMethod(method)) return;
      // A documents screen further up the same stack answers instead.
      if (self.current && !inFront(self.current)) return;
      const answering = await loadAnswering();
      if (!live.current || !answering.takeUnlockRequest(request.key)) return;
      const previous = running.current;
      if (previous) {
        previous.closedBy = 'newerRequest';
        closeChecks();
      }
      const run: UnlockRun = { request, closedBy: null };
      running.current = run;
      const result = await verifyAccess(method, 'remoteUnlock');
      if (running.current === run) running.current = null;
      const answer = unlockAnswerFor(result, live.current ? run.closedBy : null);
      if (answer === 'none') return;
      const sub = safeText(store.getState().auth.userData?.sub);
      const outcome = await answering.unlockDoc(
        request,
        sub,
        answer === 'pass' ? undefined : answer,
        latest.current.request,
      );
      if (live.current) showReply(outcome, method);
    },
    [closeChecks, showReply, store, verifyAccess],
  );

  // Each new params value is one delivery; a repeat of a request already taken is dropped.
  useEffect(() => {
    const request = readUnlockRequest(params);
    if (!request) return;
    handle(request).catch((error: unknown) => {
      log('Remote unlock could not run', error);
      showFailure();
    });
  }, [params, handle, showFailure]);

  return {
    sheets: (
      <>
        {sheets}
        <AlertDialog {...dialogProps} />
      </>
    ),
  };
}
