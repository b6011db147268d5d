/*
 * Loads the chain account on each focus and controls when its two secrets are uncovered. A visit
 * counter ties the asynchronous work together: focus and blur both raise it, and a reply or
 * approval carrying an older number is ignored. The shown flags decide what is uncovered and,
 * through an effect, whether screen capture is blocked. Account and flags live in component state
 * only and are cleared on blur.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAlertState } from '../../components/alertState';
import type { AskingNavigation } from '../../navigation/NavigationHelper';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { allowScreenCapture, preventScreenCapture } from '../../platform/screenCapture';
import type { ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import type { RootState } from '../../store';
import { signatureDecision } from '../security/accessDecisions';
import { useMethodCheck } from '../security/useMethodCheck';
import { loadChainAccount, type ChainAccount, type ChainSecret } from './chainAccountRules';

const CAPTURE_KEY = 'chain-account-secrets';
/**
 * False means covered. It is both the starting state and the one restored on blur; updates spread
 * it into a new object, so this shared constant stays unchanged.
 */
const HIDDEN: Record<ChainSecret, boolean> = { mnemonic: false, privateKey: false };

/**
 * The chain account while the screen has focus. The recovery phrase and the private key show
 * only after a tap and the check that guards adding signatures (a confirmation when the user has
 * none); while either shows, screen capture is blocked. Losing focus drops the account and hides
 * both, so the next visit asks again.
 */
export function useChainAccount({
  navigation,
  request,
}: {
  navigation?: AskingNavigation | null;
  request?: ApiRequest;
}) {
  useTabBarVisibility(false);
  const store = useStore<RootState>();
  const { showAlert, showFailure, dialogProps } = useAlertState();
  const { verifyAccess, sheets, closeChecks } = useMethodCheck('chainAccount', { navigation });
  const [account, setAccount] = useState<ChainAccount | null>(null);
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState(HIDDEN);
  // Replies and check results belong to one visit; a later one finds the counter moved on.
  const visit = useRef(0);
  // Lets the focus effect use the current request and closeChecks without depending on them; as
  // dependencies, a new identity would end the visit and load the account again.
  const latest = useRef({ request, closeChecks });
  useEffect(() => {
    latest.current = { request, closeChecks };
  });

  useFocusEffect(
    useCallback(() => {
      visit.current += 1;
      const mine = visit.current;
      setLoading(true);
      void loadChainAccount(latest.current.request).then((outcome) => {
        // For example, the first focus makes the counter 1, leaving makes it 2 and returning makes
        // it 3; a slow reply from visit 1 then neither fills the account nor ends the new visit's
        // loading.
        if (mine !== visit.current) return;
        setLoading(false);
        if (outcome.kind === 'account') setAccount(outcome.account);
        else showFailure(outcome.kind === 'refused' ? outcome.reply : undefined);
      });
      return () => {
        // Raised before the checks are closed, so whatever result they still deliver belongs to a
        // finished visit.
        visit.current += 1;
        latest.current.closeChecks();
        setAccount(null);
        setShown(HIDDEN);
      };
    }, [showFailure]),
  );

  // One flag for both secrets: with both shown, hiding one leaves it true, the effect does not
  // rerun and the block stays until the second is hidden too.
  const anyShown = shown.mnemonic || shown.privateKey;
  useEffect(() => {
    if (!anyShown) return undefined;
    preventScreenCapture(CAPTURE_KEY).catch((error: unknown) =>
      log('Screen capture could not be blocked', error),
    );
    // Runs when the last secret is hidden and also on unmount, so the block does not outlast the
    // screen.
    return () => {
      allowScreenCapture(CAPTURE_KEY).catch((error: unknown) =>
        log('Screen capture could not be allowed again', error),
      );
    };
  }, [anyShown]);

  const toggle = useCallback(
    async (secret: ChainSecret) => {
      // Hiding needs no check.
      if (shown[secret]) {
        setShown((now) => ({ ...now, [secret]: false }));
        return;
      }
      // Taken before the dialog or check opens, so an approval given after the user has left
      // reveals nothing.
      const mine = visit.current;
      const reveal = () => {
        if (mine === visit.current) setShown((now) => ({ ...now, [secret]: true }));
      };
      const decision = signatureDecision(store.getState().auth.userData);
      // Any decision other than 'check' falls back to the confirmation, which receives `reveal` as
      // its callback.
      if (decision.kind !== 'check') {
        showAlert(
          {
            alertType: 'warning',
            alertTitle: 'alert.areYouSure',
            alertMessege: 'alert.wantToPerform',
            messege: false,
            positiveTitle: 'common.continue',
            showNegativeAction: true,
          },
          reveal,
        );
        return;
      }
      const result = await verifyAccess(decision.method, 'chainSecret');
      // Any other result leaves the secret covered, with no message from here.
      if (result.kind === 'passed') reveal();
    },
    [shown, showAlert, store, verifyAccess],
  );

  return { account, loading, shown, toggle, dialogProps, sheets };
}
