import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import type { RootState } from '../../store';
import type { UserRecord } from '../../store/types';
import type { AccessResult } from '../security/accessCheck';
import { signatureDecision } from '../security/accessDecisions';
import { useMethodCheck, type VerifyAccess } from '../security/useMethodCheck';

/** How an opening of the signatures screen ended: `open` went there without a check. */
export type SignatureOpening = { kind: 'open' } | AccessResult;

/**
 * Opens the user's signatures behind the check for adding signatures: the method that the user's
 * own `adding_sign` names, while its flag is 1; otherwise the screen opens at once. The Settings
 * home and the dashboard both open it so. `opensWhile` is asked when the screen would open
 * (the dashboard opens it only while its own data is shown).
 */
export async function openSignatureWithCheck(
  navigation: AskingNavigation | null | undefined,
  user: UserRecord | null | undefined,
  verifyAccess: VerifyAccess,
  opensWhile: () => boolean = () => true,
): Promise<SignatureOpening> {
  const decision = signatureDecision(user);
  if (decision.kind !== 'check') {
    if (opensWhile()) openRoute(navigation, 'Signature');
    return { kind: 'open' };
  }
  const result = await verifyAccess(decision.method, 'signature');
  if (result.kind === 'passed' && opensWhile()) openRoute(navigation, 'Signature');
  return result;
}

export interface SignatureAccessOptions {
  /** The caller's row of the checks' table. */
  rule?: 'signatureArea' | 'dashboardSignature';
  opensWhile?: () => boolean;
}

/** The signatures opening of a screen, with the check's sheets to render once. */
export function useSignatureAccess(
  navigation: AskingNavigation | null | undefined,
  { rule = 'signatureArea', opensWhile }: SignatureAccessOptions = {},
) {
  const store = useStore<RootState>();
  const check = useMethodCheck(rule, { navigation });
  const { verifyAccess } = check;
  const latestWhile = useRef(opensWhile);
  useEffect(() => {
    latestWhile.current = opensWhile;
  });
  const openSignature = useCallback(
    () =>
      openSignatureWithCheck(
        navigation,
        store.getState().auth.userData,
        verifyAccess,
        () => latestWhile.current?.() ?? true,
      ),
    [navigation, store, verifyAccess],
  );
  return { openSignature, sheets: check.sheets };
}
