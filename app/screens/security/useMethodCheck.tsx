import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useStore } from 'react-redux';

import { AlertDialog } from '../../components/AlertDialog';
import { useAlertState } from '../../components/alertState';
import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import * as biometric from '../../platform/biometric';
import * as nfc from '../../platform/nfc';
import { openSystemSettings } from '../../platform/systemSettings';
import { showToast } from '../../platform/toast';
import { getApiData } from '../../services/ApiClient';
import type { RootState } from '../../store';
import {
  runAccessCheck,
  type AccessResult,
  type ApiRequest,
  type CheckEnv,
  type CheckExtras,
  type CheckUi,
  type CodeSheetRequest,
} from './accessCheck';
import type { CheckRule, Purpose } from './accessRules';
import { AuthenticateAppSheet, preloadCheckSheets, ReadNfc, TwoFactorModal } from './lazySheets';
import { currentOs, type SecuredDocument, type SecurityType } from './securityTypes';

/** The one sheet a checking screen shows at a time. */
type SheetState =
  | { kind: 'none' }
  | { kind: 'nfc'; showing: number }
  | { kind: 'code'; request: CodeSheetRequest; loading: boolean }
  | { kind: 'approval' };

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

export interface MethodCheck {
  /**
   * Runs the method's check under the hook's rule; the result comes once. While a run is under
   * way a second call ends at once as cancelled.
   */
  verifyAccess: VerifyAccess;
  /** Ends the run under way and closes its sheet (a remote `cancel`); it ends as cancelled. */
  closeChecks: () => void;
  /** The sheets and the readiness dialogs: render once in the screen. */
  sheets: ReactElement;
  /** A run is under way. */
  busy: boolean;
}

let showings = 0;

/**
 * The checks of the fingerprint, NFC card, the two authenticator codes and approval on the
 * phone, with the sheet of whichever is running. `rule` is the caller's row of `CheckRules`.
 */
export function useMethodCheck(rule: CheckRule, options: MethodCheckOptions = {}): MethodCheck {
  const store = useStore<RootState>();
  const [sheet, setSheet] = useState<SheetState>({ kind: 'none' });
  const { showAlert, dialogProps } = useAlertState();
  const nfcHandlers = useRef({ scan: () => {}, cancel: () => {} });
  const approvalHandlers = useRef({ allow: () => {}, deny: () => {} });
  const running = useRef<{ settle: (result: AccessResult) => void } | null>(null);
  const latest = useRef({ rule, options });
  useEffect(() => {
    latest.current = { rule, options };
  });
  useEffect(preloadCheckSheets, []);

  const ui = useMemo<CheckUi>(
    () => ({
      showNfcSheet: (scan, cancel) => {
        nfcHandlers.current = { scan, cancel };
        showings += 1;
        setSheet({ kind: 'nfc', showing: showings });
      },
      hideNfcSheet: () => setSheet((s) => (s.kind === 'nfc' ? { kind: 'none' } : s)),
      showCodeSheet: (request) => setSheet({ kind: 'code', request, loading: false }),
      setCodeLoading: (loading) => setSheet((s) => (s.kind === 'code' ? { ...s, loading } : s)),
      hideCodeSheet: () => setSheet((s) => (s.kind === 'code' ? { kind: 'none' } : s)),
      showApproval: (allow, deny) => {
        approvalHandlers.current = { allow, deny };
        setSheet({ kind: 'approval' });
      },
      hideApproval: () => setSheet((s) => (s.kind === 'approval' ? { kind: 'none' } : s)),
      showAlert: ({ alertType, alertTitle, alertMessege, positiveTitle, onOk }) =>
        showAlert(
          {
            alertType,
            alertTitle,
            alertMessege,
            positiveTitle,
            messege: false,
            showNegativeAction: true,
          },
          onOk,
        ),
    }),
    [showAlert],
  );

  const env = useCallback((): CheckEnv => {
    const { options: current } = latest.current;
    const base: CheckEnv = {
      os: currentOs(),
      user: () => store.getState().auth.userData,
      request: current.request ?? getApiData,
      toast: showToast,
      biometric,
      nfc,
      openSettings: openSystemSettings,
      navigate: (route) => {
        openRoute(current.navigation ?? null, route);
      },
      ui,
    };
    return current.extendUi ? { ...base, ui: current.extendUi(ui) } : base;
  }, [store, ui]);

  const verifyAccess = useCallback<VerifyAccess>(
    (method, purpose, document, extras) => {
      if (running.current) return Promise.resolve({ kind: 'cancelled' });
      return new Promise<AccessResult>((resolve) => {
        const run = {
          settle: (result: AccessResult) => {
            if (running.current !== run) return;
            running.current = null;
            resolve(result);
          },
        };
        running.current = run;
        runAccessCheck(method, purpose, document, latest.current.rule, env(), extras).then(
          run.settle,
          () => run.settle({ kind: 'failed', reason: 'noReply' }),
        );
      });
    },
    [env],
  );

  const closeChecks = useCallback(() => {
    setSheet({ kind: 'none' });
    nfc.cancelNfcRequest();
    running.current?.settle({ kind: 'cancelled', byCaller: true });
  }, []);

  // Leaving the screen drops a run that has not finished.
  useEffect(
    () => () => {
      running.current?.settle({ kind: 'cancelled', byCaller: true });
    },
    [],
  );

  const sheets = (
    <>
      {sheet.kind === 'nfc' ? (
        <ReadNfc
          key={sheet.showing}
          modalVisible
          onClose={() => nfcHandlers.current.cancel()}
          scanNFCCard={() => nfcHandlers.current.scan()}
        />
      ) : null}
      {sheet.kind === 'code' ? (
        <TwoFactorModal
          visible
          type={sheet.request.type}
          currentStep={sheet.request.step}
          from={sheet.request.from}
          loader={sheet.loading}
          codeFilled={sheet.request.onCode}
          closeModal={sheet.request.onClose}
          request={options.request}
        />
      ) : null}
      {sheet.kind === 'approval' ? (
        <AuthenticateAppSheet
          visible
          closeModal={() => approvalHandlers.current.deny()}
          onAllow={() => approvalHandlers.current.allow()}
          onDeny={() => approvalHandlers.current.deny()}
        />
      ) : null}
      <AlertDialog {...dialogProps} />
    </>
  );

  return { verifyAccess, closeChecks, sheets, busy: sheet.kind !== 'none' };
}
