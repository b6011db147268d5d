import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { translate } from '../../i18n/translate';
import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import { showToast } from '../../platform/toast';
import type { ApiRequest } from '../../services/ApiClient';
import type { RootState } from '../../store';
import { libraryDecision } from '../security/accessDecisions';
import type { SecuredDocument } from '../security/securityTypes';
import { useAccessCheck } from '../security/useAccessCheck';
import type { DocumentItem } from './documentRecords';
import { pageToOpen } from './documentsHomeRules';

export type GuardedPurpose = 'view' | 'edit' | 'delete';

export interface DocumentAccessOptions {
  navigation: Parameters<typeof openRoute>[0] & AskingNavigation;
  request?: ApiRequest;
  /** A classified document's password already moved it to the trash: the folder reloads. */
  onTrashed: () => void;
  /** The template library runs the checks by its own rule. */
  rule?: 'library' | 'templateLibrary';
}

/**
 * The documents home's access check (the library rule): a secured document asks its method
 * before it is viewed, edited or deleted, and what follows acts on the document the check was
 * run for, whatever is selected meanwhile.
 */
export function useDocumentAccess({
  navigation,
  request,
  onTrashed,
  rule = 'library',
}: DocumentAccessOptions) {
  const store = useStore<RootState>();
  const { verifyAccess, sheets } = useAccessCheck(rule, { navigation, request });
  const latest = useRef({ navigation, onTrashed });
  useEffect(() => {
    latest.current = { navigation, onTrashed };
  });

  const proceedTo = useCallback((purpose: 'view' | 'edit', item: DocumentItem) => {
    const outcome = pageToOpen(item, purpose);
    if (outcome.kind === 'invalidHash') showToast(translate('invalidHash'), 'long');
    else openRoute(latest.current.navigation, outcome.route, outcome.params);
  }, []);

  /**
   * Runs the document's check for the purpose, then opens it (`view`, `edit`) or calls
   * `proceed` (`delete`: the move to the trash).
   */
  const guardDocument = useCallback(
    async (purpose: GuardedPurpose, item: DocumentItem, proceed?: () => void) => {
      const document: SecuredDocument = { ...item };
      const decision = libraryDecision(document, purpose, store.getState().auth.userData);
      // A type this app cannot check opens nothing.
      if (decision.kind === 'unsupported' || decision.kind === 'enableFirst') return;
      if (decision.kind === 'check') {
        const result = await verifyAccess(decision.method, purpose, document);
        if (result.kind !== 'passed') return;
        if (result.trashed) {
          latest.current.onTrashed();
          return;
        }
      }
      if (purpose === 'delete') proceed?.();
      else proceedTo(purpose, item);
    },
    [proceedTo, store, verifyAccess],
  );

  return { guardDocument, accessSheets: sheets };
}
