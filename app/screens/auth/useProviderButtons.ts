import { useCallback, useRef, useState } from 'react';

import { useLinkedInSignIn } from '../../platform/identityProviders';
import { showToast } from '../../platform/toast';
import {
  FbLoginProcess,
  googleLogin,
  microsoftLogin,
  onAppleButtonPress,
  type ProviderCredential,
  type ProviderName,
} from './SocialLogin';

/** Off; on while a request runs; or the provider whose own sign-in step runs. */
export type BusyMarker = 'off' | 'on' | Exclude<ProviderName, 'linkedin'>;

export interface ProviderSteps {
  googleLogin: typeof googleLogin;
  FbLoginProcess: typeof FbLoginProcess;
  microsoftLogin: typeof microsoftLogin;
  onAppleButtonPress: typeof onAppleButtonPress;
}

const defaultSteps: ProviderSteps = {
  googleLogin,
  FbLoginProcess,
  microsoftLogin,
  onAppleButtonPress,
};

export interface ProviderButtonOptions {
  /** Runs with a provider's credential; the caller turns the busy marker off when it is done. */
  onCredential: (credential: ProviderCredential) => void;
  /** The sign-in screen tells a failed Google sign-in in a toast; the sign-up screen does not. */
  toastGoogleFailure: boolean;
  steps?: ProviderSteps;
}

/** The busy marker and the provider buttons' presses shared by the sign-in and sign-up screens. */
export function useProviderButtons({
  onCredential,
  toastGoogleFailure,
  steps = defaultSteps,
}: ProviderButtonOptions) {
  const [busy, setBusyState] = useState<BusyMarker>('off');
  // Mirrors the marker at once, so a second tap before the next draw starts nothing.
  const busyNow = useRef<BusyMarker>('off');
  const { open: openLinkedIn, window: linkedInWindow } = useLinkedInSignIn();

  const setBusy = useCallback((next: BusyMarker) => {
    busyNow.current = next;
    setBusyState(next);
  }, []);

  /** Claims the marker; false when something already runs. */
  const claim = useCallback(
    (next: BusyMarker) => {
      if (busyNow.current !== 'off') return false;
      setBusy(next);
      return true;
    },
    [setBusy],
  );

  const press = useCallback(
    async (provider: ProviderName) => {
      switch (provider) {
        case 'google': {
          if (!claim('google')) return;
          const result = await steps.googleLogin();
          if (result.success) return onCredential({ provider, result: result.guserData });
          if (toastGoogleFailure) showToast(result.error, 'short');
          return setBusy('off');
        }
        case 'facebook': {
          if (!claim('facebook')) return;
          const result = await steps.FbLoginProcess();
          if (result.success) return onCredential({ provider, result: result.data });
          return setBusy('off');
        }
        case 'linkedin': {
          if (busyNow.current !== 'off') return;
          const outcome = await openLinkedIn();
          // Closing the window changes nothing.
          if (outcome.status === 'success' && busyNow.current === 'off') {
            onCredential({ provider, result: outcome.value });
          }
          return;
        }
        case 'microsoft': {
          if (!claim('microsoft')) return;
          const record = await steps.microsoftLogin();
          if (record) return onCredential({ provider, result: record });
          return setBusy('off');
        }
        case 'apple': {
          if (!claim('apple')) return;
          const identityToken = await steps.onAppleButtonPress();
          if (identityToken) return onCredential({ provider, result: identityToken });
          return setBusy('off');
        }
      }
    },
    [claim, openLinkedIn, onCredential, setBusy, steps, toastGoogleFailure],
  );

  return { busy, setBusy, claim, press, linkedInWindow };
}
