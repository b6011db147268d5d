/*
 * Enrols, tests and removes a face through one request function. Stills from the capture hook and
 * the confirmed removal both end in `enrollLiveness`, which picks the path, sends the body and
 * turns the reply into effects on the screen's state. The mode lives in state for rendering and in
 * a ref for code that runs between or across renders. A reply that arrives after the screen has
 * closed changes nothing here, and a reply that asks for it is followed by a server sync that
 * reloads the user record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '../../i18n/translate';
import type { HttpRequest, HttpResponse } from '../../platform/http';
import { presentNativeAlert } from '../../platform/nativeAlert';
import { showToast } from '../../platform/toast';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage } from '../../services/reply';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { currentOs } from '../security/securityTypes';
import { refreshUserRecord } from '../settings/userRecord';
import {
  isLivenessVerified,
  requestPath,
  screenReplyEffects,
  statusOf,
  type ExplicitMode,
  type LivenessMode,
} from './livenessRules';
import { callLiveness, livenessBody, pictureDataUrl } from './livenessService';
import { useFaceCapture } from './useFaceCapture';
import { toastText } from './useLivenessVerify';

const REMOVAL_QUESTION_DELAY_MS = 300;

export interface LivenessCheckOptions {
  /** The liveness service's HTTP client; the app's by default. */
  http?: (request: HttpRequest) => Promise<HttpResponse>;
  /** The REST client; the app's by default. */
  request?: ApiRequest;
}

/**
 * The liveness enrolment screen: enrol a face, test it, remove it. Stills go to the liveness
 * service; after a passed test or a removal the server brings the user's flag up to date from
 * the service's own result (the app sends nothing of its own).
 */
export function useLivenessCheck({ http, request = getApiData }: LivenessCheckOptions = {}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.userData);
  const email = (user as { email?: unknown }).email;
  const os = currentOs();
  const [mode, setModeState] = useState<LivenessMode>('');
  // Holds the same value as the `mode` state. A request outlives the render that started it, so
  // its later steps read the ref instead of a value captured earlier.
  const modeRef = useRef<LivenessMode>('');
  const [enrolled, setEnrolled] = useState(false);
  const [verifiedInVisit, setVerifiedInVisit] = useState(false);
  const [score, setScore] = useState<unknown>(undefined);
  const [picture, setPicture] = useState('');
  const live = useRef(true);
  const removalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again on each mount, because React may run an effect's cleanup and then the effect once
    // more on the same refs.
    live.current = true;
    return () => {
      live.current = false;
      // Without this, leaving within the 300 ms wait would still bring up the removal question
      // over another screen.
      if (removalTimer.current) clearTimeout(removalTimer.current);
    };
  }, []);

  // The ref changes at once and the state at the next render, so a capture or request begun right
  // after this call already sees the new mode.
  const setMode = (next: LivenessMode) => {
    modeRef.current = next;
    setModeState(next);
  };

  // Reloads the user record after the server reports success; a refusal shows its message instead.
  // The reload sits inside the `try`, so its failure is logged and toasted like that of the
  // request itself, and callers need no catch.
  const serverSync = useCallback(async () => {
    try {
      const reply = await request('liveness/verify', 'POST', {});
      if (!live.current) return;
      if (isSuccess(reply)) await refreshUserRecord(dispatch, request);
      else showToast(replyMessage(reply), 'long');
    } catch (error) {
      log('liveness/verify failed', error);
      if (live.current) showToast(translate('alert.somethingWrong'), 'short');
    }
  }, [dispatch, request]);

  const capture = useFaceCapture<LivenessMode>({
    os,
    // No explicit mode is given, so the path follows the mode ref when the still is sent.
    send: (base64) => enrollLiveness(base64, undefined),
  });

  /** One request to the service, its answer handled in the order the screen shows it. */
  async function enrollLiveness(base64: string | undefined, explicit: ExplicitMode) {
    const path = requestPath(explicit, modeRef.current);
    const outcome = await callLiveness(path, livenessBody(path, email, base64), http);
    if (!live.current) return;
    // Comes before the branches, so a failed call releases the busy state just as an answered one
    // does.
    capture.endBusy();
    if (outcome.kind === 'failed') {
      showToast(translate('alert.somethingWrong'), 'long');
      capture.setCameraOpen(false);
      return;
    }
    // The mode is read again after the wait: the path was fixed before the call, while the effects
    // follow the mode in force when the reply arrives.
    const effects = screenReplyEffects(outcome.reply, explicit, modeRef.current, os);
    // A reply that is neither a retry nor a status ending in OK leaves the retry count as it
    // stands.
    if (effects.retry) capture.retry(modeRef.current);
    else if (statusOf(outcome.reply).endsWith('OK')) capture.resetRetries();
    showToast(toastText(effects.toast), 'long');
    if (effects.closeCamera) capture.setCameraOpen(false);
    // Undefined means the reply says nothing about the flag, while false is a real value that must
    // be stored. A plain truth test would lose it.
    if (effects.enrolled !== undefined) setEnrolled(effects.enrolled);
    if (effects.verified !== undefined) setVerifiedInVisit(effects.verified);
    // A reply that sets `verified` to false keeps the earlier score.
    if (effects.verified) setScore(effects.score);
    if (effects.holdPicture && base64) setPicture(pictureDataUrl(base64));
    if (effects.clearPicture) setPicture('');
    if (effects.sync) await serverSync();
  }

  const verified = isLivenessVerified(user, verifiedInVisit);

  // One press opens the camera and the next closes it, whichever button is used: with the camera
  // open for 'enroll', pressing verify closes it and leaves the mode at 'verify'.
  const toggleCamera = (next: LivenessMode) => {
    const opening = !capture.cameraOpen;
    capture.setCameraOpen(opening);
    setMode(next);
    capture.resetRetries();
    capture.captureLater(next);
  };

  return {
    verified,
    enrolled,
    verifiedInVisit,
    score,
    picture,
    mode,
    busy: capture.busy,
    cameraOpen: capture.cameraOpen,
    cameraRef: capture.cameraRef,
    onFace: () => capture.onFace(modeRef.current),
    enroll: () => toggleCamera('enroll'),
    verify: () => {
      // A test needs a face to compare with, known either from this visit's enrolment or from an
      // earlier verification.
      if (!enrolled && !verified) {
        showToast(translate('liveness.enrollWarning'), 'long');
        return;
      }
      toggleCamera('verify');
    },
    // Nothing is sent until YES is pressed. The mode has been emptied by then, so the request
    // names 'reset' explicitly and carries no still.
    reset: () => {
      capture.setCameraOpen(false);
      setMode('');
      removalTimer.current = setTimeout(() => {
        removalTimer.current = null;
        presentNativeAlert({
          title: translate('common.delete?'),
          message: translate('liveness.sureToDelLiveness'),
          buttons: [
            { text: 'NO' },
            { text: 'YES', onPress: () => void enrollLiveness(undefined, 'reset') },
          ],
        });
      }, REMOVAL_QUESTION_DELAY_MS);
    },
  };
}
