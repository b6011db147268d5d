import { useCallback } from 'react';

import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import { useAppSelector } from '../../store/hooks';
import { currentOs } from '../security/securityTypes';
import { checkReplyEffects, type ToastText } from './livenessRules';
import { verify_user_with_name, type HttpCall } from './livenessService';
import { useFaceCapture } from './useFaceCapture';

export function toastText(toast: ToastText): string {
  return 'key' in toast ? translate(toast.key) : toast.text;
}

export interface LivenessVerifyOptions {
  onAllow: () => void;
  onDeny: () => void;
  /** The HTTP client; the app's by default. */
  request?: HttpCall;
}

/**
 * The check before signing: stills of the front camera go to the liveness service until it
 * answers "Verify OK", which alone allows. The close icon and the back button wait while the
 * camera is open; Cancel always closes.
 */
export function useLivenessVerify({ onAllow, onDeny, request }: LivenessVerifyOptions) {
  const email = useAppSelector((s) => (s.auth.userData as { email?: unknown } | null)?.email);
  const os = currentOs();

  const capture = useFaceCapture<'verify'>({
    os,
    send: async (base64) => {
      const outcome = await verify_user_with_name(email, base64, request);
      capture.endBusy();
      if (outcome.kind === 'failed') {
        showToast(translate('alert.somethingWrong'), 'long');
        capture.setCameraOpen(false);
        return;
      }
      const effects = checkReplyEffects(outcome.reply, os);
      if (effects.allow) {
        capture.resetRetries();
        capture.setCameraOpen(false);
        onAllow();
        return;
      }
      if (effects.retry) capture.retry('verify');
      if (effects.toast) showToast(toastText(effects.toast), 'long');
    },
  });

  const close = useCallback(() => {
    capture.endBusy();
    onDeny();
  }, [capture, onDeny]);

  return {
    cameraRef: capture.cameraRef,
    cameraOpen: capture.cameraOpen,
    busy: capture.busy,
    onFace: () => capture.onFace('verify'),
    /** The close icon and the back button: nothing while the camera is open. */
    closeIcon: () => {
      if (!capture.cameraOpen) close();
    },
    /** The platform hid the dialog (iOS). */
    dismissed: close,
    cancel: () => {
      close();
      capture.setCameraOpen(false);
    },
    verify: () => {
      const opening = !capture.cameraOpen;
      capture.setCameraOpen(opening);
      if (!opening) return;
      capture.resetRetries();
      capture.captureLater('verify');
    },
  };
}
