/*
 * Joins the document password dialog to the checks of `useMethodCheck` through an `extendUi` that
 * supplies `showPasswordStep`. A password step is held in one state slot with its document, action
 * and end callback. The dialog is drawn from that slot, and `finish` empties it and hands the
 * result to the waiting check. The caller has to render `sheets`, because the dialog appears
 * nowhere else.
 */
import { useCallback, useEffect, useState } from 'react';

import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import { log } from '../../services/log';
import type { AccessResult, CheckUi } from './accessCheck';
import type { CheckRuleName, Purpose } from './accessRules';
import type { DialogAction } from './documentSecurityRules';
import { LazyDocumentSecurityDialog } from './lazySecurityDialog';
import type { SecuredDocument } from './securityTypes';
import { useMethodCheck, type MethodCheck, type MethodCheckOptions } from './useMethodCheck';

const DocumentSecurityDialog = LazyDocumentSecurityDialog;

interface PasswordRun {
  document: SecuredDocument;
  action: DialogAction;
  end: (result: AccessResult) => void;
}

/**
 * A purpose such as `addCard` has no dialog action of its own and falls back to `view`.
 */
function dialogActionFor(purpose: Purpose): DialogAction {
  return purpose === 'edit' || purpose === 'delete' ? purpose : 'view';
}

/**
 * `verifyAccess` for every security type, the document password included: a `classified`
 * document asks its password in `DocumentSecurityDialog`. A passed password ends as `passed`
 * with nothing opened (the caller goes on); for `delete` the dialog has already moved the
 * document to the trash with the password, and the result says `trashed`.
 */
export function useAccessCheck(
  rule: CheckRuleName,
  options: Omit<MethodCheckOptions, 'extendUi'> = {},
): MethodCheck {
  const [passwordRun, setPasswordRun] = useState<PasswordRun | null>(null);
  const extendUi = useCallback(
    (ui: CheckUi): CheckUi => ({
      ...ui,
      // The slot is filled only after the dialog has been fetched. A failed fetch must still call
      // `onEnd`, or the check would go on waiting for a result.
      showPasswordStep: (document, purpose, onEnd) => {
        DocumentSecurityDialog.preload().then(
          () => setPasswordRun({ document, action: dialogActionFor(purpose), end: onEnd }),
          (error: unknown) => {
            log('The document security dialog could not be fetched', error);
            showToast(translate('alert.somethingWrong'));
            onEnd({ kind: 'failed', reason: 'noReply' });
          },
        );
      },
    }),
    [],
  );
  const check = useMethodCheck(rule, { ...options, extendUi });
  // Fetches early so the first password step need not wait. A failure is ignored here because
  // `showPasswordStep` calls `preload` again and reports its own.
  useEffect(() => {
    DocumentSecurityDialog.preload().catch(() => undefined);
  }, []);

  const finish = (result: AccessResult) => {
    const run = passwordRun;
    setPasswordRun(null);
    run?.end(result);
  };

  // Drops the password run without calling its `end`; the method checks are closed by their own
  // `closeChecks`.
  const closeChecks = () => {
    setPasswordRun(null);
    check.closeChecks();
  };

  const sheets = (
    <>
      {check.sheets}
      {passwordRun ? (
        <DocumentSecurityDialog
          visible
          docData={passwordRun.document}
          currentAction={passwordRun.action}
          navigation={options.navigation}
          request={options.request}
          onDismissModal={() => finish({ kind: 'cancelled' })}
          onPasswordPassed={() => finish({ kind: 'passed' })}
          onSubmit={() => finish({ kind: 'passed', trashed: true })}
        />
      ) : null}
    </>
  );

  // The later keys replace those spread from `check`, so the order matters.
  return { ...check, closeChecks, sheets, busy: check.busy || passwordRun !== null };
}
