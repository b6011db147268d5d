/*
 * Drives the list of documents shared with the user, from loading pages to opening and downloading
 * an item. A new filter object or a matching notification reloads the list. Opening an item first
 * asks a decision function, which may end the attempt, send the user to the security settings, or
 * require a check before the document is shown. Callbacks read the current props through a ref, so
 * they can stay stable while filter, request, navigation or download change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAlertState } from '../../components/alertState';
import { usePagedList } from '../../components/usePagedList';
import { translate } from '../../i18n/translate';
import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import { editPageParams, isHashLike } from '../../navigation/notificationTargets';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { cancelNfcRequest, startNfc } from '../../platform/nfc';
import { showToast } from '../../platform/toast';
import type { ApiRequest } from '../../services/ApiClient';
import type { SessionDownload } from '../../services/fileDownload';
import { fileTransfers } from '../../services/fileTransfersModule';
import { log } from '../../services/log';
import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { sharedDecision } from '../security/accessDecisions';
import { useAccessCheck } from '../security/useAccessCheck';
import type { DocumentItem } from './documentRecords';
import {
  loadSharedPage,
  securityTypeTitles,
  SHARED_PER_PAGE,
  sharedDownload,
  sharedFilterInForce,
} from './sharedDocumentsRules';

type Navigation = Parameters<typeof openRoute>[0] & AskingNavigation;

export interface SharedDocumentsOptions {
  navigation: Navigation;
  request?: ApiRequest;
  download?: SessionDownload;
}

/** The documents others shared with the user: the pages, the layout, the checks, the download. */
export function useSharedDocuments({ navigation, request, download }: SharedDocumentsOptions) {
  const store = useStore<RootState>();
  const filter = useAppSelector((s) => s.filter.sharedDocFilterData);
  const notification = useAppSelector((s) => s.socket.notificationData);
  const { showAlert, showFailure, dialogProps } = useAlertState();
  const [grid, setGrid] = useState(false);
  const { verifyAccess, sheets } = useAccessCheck('shared', { navigation, request });
  useTabBarVisibility(false);

  const latest = useRef({ filter, request, navigation, download });
  // Runs after each render and must stay above the effect that reloads on a new filter: effects
  // run in the order they are declared, so the reload finds the new filter already in the ref.
  useEffect(() => {
    latest.current = { filter, request, navigation, download };
  });

  const list = usePagedList<DocumentItem>({
    fetchPage: (page) => loadSharedPage(latest.current.filter, page, latest.current.request),
    perPage: SHARED_PER_PAGE,
    // Coming back from the details or a document does not reload.
    reloadOnFocus: false,
    // A failed load keeps the rows shown.
    onFailedReload: 'keepRows',
    onFailure: () => showFailure(),
  });
  const { reload } = list;

  // The first load, and one for each filter the filter screen writes.
  const loadedFilter = useRef<typeof filter | null>(null);
  useEffect(() => {
    if (loadedFilter.current === filter) return;
    loadedFilter.current = filter;
    reload('loading');
  }, [filter, reload]);

  // Starts with the notification already in the store, so one that came before this screen mounted
  // does not trigger a reload.
  const seen = useRef(notification);
  useEffect(() => {
    if (seen.current === notification) return;
    seen.current = notification;
    // Other types are marked as seen too, but leave the list alone.
    if (notification?.type === 'update_shared_document') reload('quiet');
  }, [notification, reload]);

  useEffect(() => {
    // A rejected start or cancel is swallowed, so the list works the same without NFC.
    startNfc().catch(() => undefined);
    return () => {
      cancelNfcRequest().catch(() => undefined);
    };
  }, []);

  const openDetails = useCallback((item: DocumentItem) => {
    // The link is tested before navigating; an item without a usable one gets a toast and the user
    // stays on the list.
    if (isHashLike(item.hash_url)) {
      openRoute(latest.current.navigation, 'ViewDocument', { docId: item.hash_url });
    } else showToast(translate('invalidHash'), 'long');
  }, []);

  /**
   * The user's own flag decides: on, the method runs; off, a password still asks and any other
   * type asks the user to switch it on first. An authenticator code leads to the page itself.
   */
  const openShared = useCallback(
    async (item: DocumentItem) => {
      const document = { ...item, security_type: item.security_type ?? '' };
      // User data is read from the store at the press, so a setting changed since the last render
      // counts and the callback need not be rebuilt for it.
      const decision = sharedDecision(document, store.getState().auth.userData);
      if (decision.kind === 'unsupported') return;
      if (decision.kind === 'enableFirst') {
        const type = translate(securityTypeTitles[decision.method]);
        showAlert(
          {
            alertType: 'warning',
            alertTitle: translate('settings.enableType', { type }),
            alertMessege: translate('settings.enableTypeDesc', { type }),
            messege: true,
            positiveTitle: 'settings.enable',
            showNegativeAction: true,
          },
          () => openRoute(latest.current.navigation, 'SecuritySetting'),
        );
        return;
      }
      if (decision.kind === 'check') {
        const result = await verifyAccess(decision.method, 'view', document);
        // Any result but a pass ends here without a message from this function.
        if (result.kind !== 'passed') return;
        // These two methods open the page built from the item's link and return, so the details
        // below are not opened as well.
        if (decision.method === 'two_factor' || decision.method === 'two_factor_microsoft') {
          const page = editPageParams(item.hash_url);
          if (page) openRoute(latest.current.navigation, 'Document', page);
          else showToast(translate('invalidHash'), 'long');
          return;
        }
      }
      // Reached after a passed check of any other method, and directly when the decision asks for
      // none.
      openDetails(item);
    },
    [openDetails, showAlert, store, verifyAccess],
  );

  const downloadShared = useCallback(async (item: DocumentItem) => {
    try {
      // Obtained inside the try, so a failure to get the module ends in the same log and toast as
      // a failed download.
      const transfers = await fileTransfers();
      // Permission comes before the start toast, so a refusal never announces a download.
      if (!(await transfers.requestStoragePermission())) {
        showToast(transfers.PERMISSION_DENIED_TEXT);
        return;
      }
      showToast(translate('downloadStart'));
      // A download passed in by the caller takes the place of the module's own, and is read only
      // now, after the permission answer.
      const save = latest.current.download ?? transfers.downloadInSession;
      const outcome = await save(sharedDownload(item));
      if (outcome.kind === 'failed') showToast(outcome.message, 'long');
      else if (!outcome.viewed) {
        showToast(translate('downloadSuccess', { path: outcome.path }), 'long');
      }
    } catch (error) {
      log('The shared document could not be downloaded', error);
      showToast(error instanceof Error ? error.message : translate('alert.somethingWrong'));
    }
  }, []);

  return {
    list,
    grid,
    toggleLayout: () => setGrid((on) => !on),
    filterDot: sharedFilterInForce(filter),
    openFilter: () => openRoute(latest.current.navigation, 'Filter', { shared: true }),
    openShared,
    downloadShared,
    dialogProps,
    sheets,
  };
}
