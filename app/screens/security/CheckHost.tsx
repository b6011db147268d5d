/*
 * Runs one access check at a time and shows the sheet that check asks for. A caller receives a
 * handle through onReady; its verify starts a check with an environment built here, and the check
 * drives the sheets through the ui object. Taps on a sheet go back to the check through stored
 * handlers, and the check's result resolves the caller's promise. Closing the host or unmounting
 * it settles a running check as cancelled by the caller.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AlertDialog } from '../../components/AlertDialog';
import { useAlertState } from '../../components/alertState';
import { openRoute } from '../../navigation/NavigationHelper';
import { cancelNfcRequest } from '../../platform/nfc';
import { showToast } from '../../platform/toast';
import { getApiData } from '../../services/ApiClient';
import type { RootState } from '../../store';
import {
  phoneServices,
  runAccessCheck,
  type AccessResult,
  type CheckEnv,
  type CheckUi,
  type CodeSheetRequest,
} from './accessCheck';
import { CheckRules, type CheckRuleName } from './accessRules';
import { AuthenticateAppSheet } from './AuthenticateAppSheet';
import { ReadNfc } from './ReadNfc';
import { currentOs } from './securityTypes';
import { TwoFactorModal } from './TwoFactorModal';
import type { CheckHostHandle, MethodCheckOptions, VerifyAccess } from './useMethodCheck';

// What a checking screen fetches on first use (useMethodCheck): the checks, their sheets and the
// readiness dialogs, in one file of its own. The push service's approval takes its sheet from
// here too, so the sheet is never in two files.
export { AuthenticateAppSheet };

/** The one sheet a checking screen shows at a time. */
type SheetState =
  | { kind: 'none' }
  | { kind: 'nfc'; showing: number }
  | { kind: 'code'; request: CodeSheetRequest; loading: boolean }
  | { kind: 'approval' };

/**
 * The parent must keep onReady stable where it can: a new function makes the host send null to the
 * old one and the handle to the new one.
 */
export interface CheckHostProps {
  rule: CheckRuleName;
  options: MethodCheckOptions;
  /** The host's handle once it is drawn, null when it goes. */
  onReady: (handle: CheckHostHandle | null) => void;
  onBusy: (busy: boolean) => void;
}

/**
 * Shared by all hosts and only ever raised. The number becomes the NFC sheet's key, so going from
 * showing 4 to showing 5 mounts a fresh sheet instead of reusing the old one's state.
 */
let showings = 0;

/** Runs the screen's checks and draws the sheet of whichever is running. */
export function CheckHost({ rule, options, onReady, onBusy }: CheckHostProps) {
  const store = useStore<RootState>();
  const [sheet, setSheet] = useState<SheetState>({ kind: 'none' });
  const { showAlert, dialogProps } = useAlertState();
  // The handlers sit in refs because the sheet calls them only on a tap, so replacing them needs
  // no render of its own.
  const nfcHandlers = useRef({ scan: () => {}, cancel: () => {} });
  const approvalHandlers = useRef({ allow: () => {}, deny: () => {} });
  // Null while no check is running; otherwise the run that is allowed to give a result.
  const running = useRef<{ settle: (result: AccessResult) => void } | null>(null);
  const latest = useRef({ rule, options });
  useEffect(() => {
    latest.current = { rule, options };
  });

  const ui = useMemo<CheckUi>(
    () => ({
      showNfcSheet: (scan, cancel) => {
        nfcHandlers.current = { scan, cancel };
        showings += 1;
        setSheet({ kind: 'nfc', showing: showings });
      },
      // Each hide works only on its own kind. If an NFC check hides its sheet after the code sheet
      // has come up, the state is returned unchanged and the code sheet stays.
      hideNfcSheet: () => setSheet((s) => (s.kind === 'nfc' ? { kind: 'none' } : s)),
      showCodeSheet: (request) => setSheet({ kind: 'code', request, loading: false }),
      setCodeLoading: (loading) => setSheet((s) => (s.kind === 'code' ? { ...s, loading } : s)),
      hideCodeSheet: () => setSheet((s) => (s.kind === 'code' ? { kind: 'none' } : s)),
      // The handlers are stored before the sheet is shown, so its first tap already reaches this
      // check.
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

  // Built anew for each run from the latest options. The entries after phoneServices replace any
  // of the same name in it.
  const env = useCallback((): CheckEnv => {
    const { options: current } = latest.current;
    return {
      ...phoneServices,
      os: currentOs(),
      // A function, not a value, so a check that asks after a store update sees the updated user.
      user: () => store.getState().auth.userData,
      request: current.request ?? getApiData,
      toast: showToast,
      navigate: (route) => {
        openRoute(current.navigation ?? null, route);
      },
      ui: current.extendUi ? current.extendUi(ui) : ui,
    };
  }, [store, ui]);

  const verify = useCallback<VerifyAccess>(
    (method, purpose, document, extras) => {
      // A second call during a run doesn't queue or replace it; it resolves at once as cancelled,
      // without the byCaller mark.
      if (running.current) return Promise.resolve({ kind: 'cancelled' });
      return new Promise<AccessResult>((resolve) => {
        const run = {
          settle: (result: AccessResult) => {
            // Only the current run may settle, and only once. After close has cleared the ref, the
            // result that the check delivers later finds no match and is dropped.
            if (running.current !== run) return;
            running.current = null;
            resolve(result);
          },
        };
        running.current = run;
        const checkRule = CheckRules[extras?.rule ?? latest.current.rule];
        // A rejected check still resolves the caller's promise, as failed with noReply. The rule
        // given for this one call wins over the screen's rule.
        runAccessCheck(method, purpose, document, checkRule, env(), extras).then(run.settle, () =>
          run.settle({ kind: 'failed', reason: 'noReply' }),
        );
      });
    },
    [env],
  );

  // Hides whichever sheet is up, cancels the NFC request and then settles the run. With nothing
  // running, the last step does nothing.
  const close = useCallback(() => {
    setSheet({ kind: 'none' });
    cancelNfcRequest();
    running.current?.settle({ kind: 'cancelled', byCaller: true });
  }, []);

  useEffect(() => {
    onReady({ verify, close });
    return () => onReady(null);
  }, [onReady, verify, close]);

  // Leaving the screen drops a run that has not finished.
  useEffect(
    () => () => {
      running.current?.settle({ kind: 'cancelled', byCaller: true });
    },
    [],
  );

  // Busy follows the sheet, not the run: a check that shows no sheet, or only an alert, isn't
  // reported.
  const busy = sheet.kind !== 'none';
  useEffect(() => {
    onBusy(busy);
  }, [busy, onBusy]);

  return (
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
}
