import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { lazyComponent } from '../../components/lazyComponent';
import { translate } from '../../i18n/translate';
import type { AskingNavigation } from '../../navigation/NavigationHelper';
import { showToast } from '../../platform/toast';
import type { ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import type { AccessResult, CheckExtras, CheckUi } from './accessCheck';
import type { CheckRuleName, Purpose } from './accessRules';
import type { SecuredDocument, SecurityType } from './securityTypes';

export interface MethodCheckOptions {
  /** Where "Go to Manage NFC" opens from; the focused screen when absent. */
  navigation?: AskingNavigation | null;
  request?: ApiRequest;
  /** Adds sheets beyond the five methods' (the password step of `useAccessCheck`). */
  extendUi?: (ui: CheckUi) => CheckUi;
}

export type VerifyAccess = (
  method: Exclude<SecurityType, ''>,
  purpose: Purpose,
  document?: SecuredDocument | null,
  extras?: CheckExtras,
) => Promise<AccessResult>;

/** What the drawn checks offer the screen's hook. */
export interface CheckHostHandle {
  verify: VerifyAccess;
  close: () => void;
}

export interface MethodCheck {
  /**
   * Runs the method's check under the screen's rule; the result comes once. While a run is under
   * way a second call ends at once as cancelled.
   */
  verifyAccess: VerifyAccess;
  /** Ends the run under way and closes its sheet (a remote `cancel`); it ends as cancelled. */
  closeChecks: () => void;
  /** The sheets and the readiness dialogs: render once in the screen. */
  sheets: ReactElement | null;
  /** A run is under way. */
  busy: boolean;
}

// Every area runs checks, and a module that two areas import statically loads with the first
// screen: the checks, their sheets and dialogs arrive with the first checking screen instead.
const CheckHost = lazyComponent(() => import('./CheckHost').then((m) => m.CheckHost), {
  placeholder: null,
  failure: () => null,
});

/**
 * The checks of the fingerprint, NFC card, the two authenticator codes and approval on the
 * phone, with the sheet of whichever is running. `rule` names the caller's row of `CheckRules`.
 */
export function useMethodCheck(rule: CheckRuleName, options: MethodCheckOptions = {}): MethodCheck {
  const [hostShown, setHostShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const handle = useRef<CheckHostHandle | null>(null);
  const waiting = useRef<((host: CheckHostHandle) => void)[]>([]);

  useEffect(() => {
    CheckHost.preload().then(
      () => setHostShown(true),
      () => undefined,
    );
  }, []);

  const onReady = useCallback((host: CheckHostHandle | null) => {
    handle.current = host;
    if (!host) return;
    const queued = waiting.current;
    waiting.current = [];
    for (const run of queued) run(host);
  }, []);

  const verifyAccess = useCallback<VerifyAccess>((...args) => {
    if (handle.current) return handle.current.verify(...args);
    // Not fetched yet (or the fetch failed while offline): try now.
    return CheckHost.preload().then(
      () =>
        new Promise<AccessResult>((resolve) => {
          waiting.current.push((host) => resolve(host.verify(...args)));
          setHostShown(true);
        }),
      (error: unknown) => {
        log('The checks could not be fetched', error);
        showToast(translate('alert.somethingWrong'));
        return { kind: 'failed', reason: 'noReply' };
      },
    );
  }, []);

  const closeChecks = useCallback(() => handle.current?.close(), []);

  const sheets = hostShown ? (
    <CheckHost rule={rule} options={options} onReady={onReady} onBusy={setBusy} />
  ) : null;
  return { verifyAccess, closeChecks, sheets, busy };
}
