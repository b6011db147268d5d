import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlertState } from '../../components/alertState';
import { usePagedList } from '../../components/usePagedList';
import { translate } from '../../i18n/translate';
import { openRoute } from '../../navigation/NavigationHelper';
import type { DocumentParams } from '../../navigation/notificationTargets';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { showToast } from '../../platform/toast';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { safeText } from '../../services/reply';
import { useAppSelector } from '../../store/hooks';
import {
  checkRequirement,
  fetchSigningRequests,
  requirementAlert,
  SIGNING_REQUESTS_PER_PAGE,
  signPageOf,
  type SigningRequest,
} from './signingRequestRules';

export type PanelMode = 'open' | 'reason' | 'delegation' | 'voice';

/** The panel's height for each mode. */
export const PANEL_HEIGHTS: Readonly<Record<PanelMode, number>> = Object.freeze({
  open: 90,
  delegation: 170,
  reason: 190,
  voice: 190,
});

export interface RequestPanel {
  mode: PanelMode;
  item: SigningRequest;
  /** The reason panel: the declined reason and its kind ("text", "voice", or ''). */
  reason?: string;
  kind?: string;
  /** The open panel: the sign page prepared from the request's hash. */
  page?: DocumentParams;
}

type Navigation = Parameters<typeof openRoute>[0] &
  Pick<NavigationProp<ParamListBase>, 'isFocused'>;

export interface SigningRequestsOptions {
  navigation: Navigation;
  request?: ApiRequest;
}

/** The signing requests list: paging, live reloads, the row panels and opening a request. */
export function useSigningRequests({ navigation, request = getApiData }: SigningRequestsOptions) {
  const userData = useAppSelector((s) => s.auth.userData) as Record<string, unknown>;
  const notificationData = useAppSelector((s) => s.socket.notificationData);
  const { showAlert, dialogProps } = useAlertState();
  const [panel, setPanel] = useState<RequestPanel | null>(null);

  const list = usePagedList<SigningRequest>({
    fetchPage: (page, perPage) => fetchSigningRequests(page, perPage, request),
    perPage: SIGNING_REQUESTS_PER_PAGE,
    // Neither a refused list nor a failed request shows the server's words.
    onFailure: () =>
      showAlert({
        alertTitle: 'common.err',
        alertMessege: 'alert.somethingWrong',
        alertType: 'error',
        messege: false,
        showNegativeAction: true,
      }),
  });
  const { reload } = list;

  useTabBarVisibility(false);

  // Each focus reloads with the spinner (the hook's own focus load) and closes the panel.
  useFocusEffect(
    useCallback(() => {
      setPanel(null);
    }, []),
  );

  const seen = useRef(notificationData);
  useEffect(() => {
    if (seen.current === notificationData) return;
    seen.current = notificationData;
    if (notificationData?.type === 'update_sign_request') reload('quiet');
  }, [notificationData, reload]);

  const openPanel = useCallback((mode: PanelMode, item: SigningRequest) => {
    setPanel({ mode, item });
  }, []);

  const openReason = useCallback((item: SigningRequest) => {
    setPanel({
      mode: 'reason',
      item,
      reason: safeText(item.reason),
      kind: safeText(item.message_type),
    });
  }, []);

  /** The three-dot button of a pending received request. */
  const openActions = useCallback((item: SigningRequest) => {
    const page = signPageOf(item);
    if (!page) {
      // A hash that is not one opens nothing.
      showToast(translate('invalidHash'), 'long');
      return;
    }
    setPanel({ mode: 'open', item, page });
  }, []);

  /** "Sign document": the sender's demanded method must be on before the page opens. */
  const signDocument = useCallback(() => {
    if (!panel?.page) return;
    const outcome = checkRequirement(panel.item, userData);
    if (outcome.kind === 'open') {
      // The panel stays under the page until this screen is in front again.
      openRoute(navigation, 'Document', panel.page);
      return;
    }
    setPanel(null);
    showAlert(requirementAlert(outcome, translate), () => openRoute(navigation, outcome.route));
  }, [panel, userData, navigation, showAlert]);

  return {
    list,
    userEmail: safeText(userData?.email),
    panel,
    panelHeight: panel ? PANEL_HEIGHTS[panel.mode] : PANEL_HEIGHTS.open,
    closePanel: () => setPanel(null),
    openDelegation: (item: SigningRequest) => openPanel('delegation', item),
    openVoice: (item: SigningRequest) => openPanel('voice', item),
    openReason,
    openActions,
    signDocument,
    dialogProps,
  };
}

export type SigningRequests = ReturnType<typeof useSigningRequests>;
