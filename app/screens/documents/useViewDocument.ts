/*
 * Loads one document's record and turns it into what a details view shows and does. A load starts
 * on focus, on a pull and on a live documents update, and takes a number so that an overtaken
 * reply is dropped. The card, hash copy, timeline and button all work from the last record that
 * loaded, and the button may first put it through an access check.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlertState } from '../../components/alertState';
import { translate } from '../../i18n/translate';
import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import { useTabBarVisibility } from '../../navigation/tabBarVisibility';
import { cancelNfcRequest, startNfc } from '../../platform/nfc';
import { showToast } from '../../platform/toast';
import type { ApiRequest } from '../../services/ApiClient';
import { copyText } from '../../services/clipboardModule';
import { useAppSelector } from '../../store/hooks';
import { detailsDecision } from '../security/accessDecisions';
import { useAccessCheck } from '../security/useAccessCheck';
import type { LastActivityParams } from './activityRules';
import {
  detailsCard,
  documentPageOf,
  loadDetails,
  previewParams,
  type DocumentDetails,
} from './documentDetailsRules';

type Navigation = Parameters<typeof openRoute>[0] & AskingNavigation;

export interface ViewDocumentOptions {
  navigation: Navigation;
  docId: string;
  /**
   * Must keep its identity between renders: load depends on it, and a new load runs the focus
   * effect again.
   */
  request?: ApiRequest;
}

/** The details screen's state: the record, its loads, the copy and the button's roads. */
export function useViewDocument({ navigation, docId, request }: ViewDocumentOptions) {
  const notification = useAppSelector((s) => s.socket.notificationData);
  const userData = useAppSelector((s) => s.auth.userData);
  const { showFailure, dialogProps } = useAlertState();
  // Empty until the first reply, so detailsCard has to cope with a record without fields.
  const [details, setDetails] = useState<DocumentDetails>({});
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { verifyAccess, sheets } = useAccessCheck('details', { navigation, request });
  useTabBarVisibility(false);

  // Loads may overlap (focus, pull, socket): only the newest reply is shown.
  const generation = useRef(0);
  const live = useRef(true);
  const load = useCallback(
    async (mode: 'loading' | 'refreshing') => {
      generation.current += 1;
      const mine = generation.current;
      if (mode === 'refreshing') setRefreshing(true);
      else setLoading(true);
      const outcome = await loadDetails(docId, request);
      // With a pull numbered 1 and a focus load numbered 2, reply 1 stops here and touches neither
      // the record nor the spinners.
      if (!live.current || mine !== generation.current) return;
      // A failure keeps the record already shown.
      if (outcome.kind === 'loaded') setDetails(outcome.details);
      else showFailure();
      // Both flags end here because this load may have overtaken one of the other mode, which
      // returned without clearing its own.
      setLoading(false);
      setRefreshing(false);
    },
    [docId, request, showFailure],
  );

  useFocusEffect(
    useCallback(() => {
      void load('loading');
    }, [load]),
  );

  // A live update of the documents reloads; any other notification changes nothing.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  // Starts as the value present at mount, so an old notification doesn't count as new and repeat
  // the load made on focus.
  const seen = useRef(notification);
  useEffect(() => {
    if (seen.current === notification) return;
    seen.current = notification;
    if (notification?.type === 'update_documents') void latestLoad.current('loading');
  }, [notification]);

  // The reader is started for the card check and its pending request dropped on leaving.
  useEffect(() => {
    live.current = true;
    // Both NFC calls swallow their rejections, so a device where they fail still shows the
    // details.
    startNfc().catch(() => undefined);
    return () => {
      live.current = false;
      cancelNfcRequest().catch(() => undefined);
    };
  }, []);

  const copyHash = useCallback(async () => {
    const hash = typeof details.hash === 'string' ? details.hash : '';
    if (await copyText(hash)) showToast('Text Copied!');
  }, [details.hash]);

  const openPage = useCallback(
    (record: DocumentDetails) => {
      const page = documentPageOf(record);
      if (page) openRoute(navigation, 'Document', page);
      else showToast(translate('invalidHash'), 'long');
    },
    [navigation],
  );

  /**
   * A PDF opens its page after the check its type asks for, whatever the user's own flags;
   * another file opens its preview with no check.
   */
  const onButton = useCallback(async () => {
    // The record at the tap is used to the end: a reload during the check can't swap in another
    // one to open.
    const record = details;
    const card = detailsCard(record);
    if (card.button.kind === 'preview') {
      openRoute(navigation, 'PreviewDoc', previewParams(record));
      return;
    }
    const decision = detailsDecision(record);
    if (decision.kind === 'unsupported' || decision.kind === 'enableFirst') return;
    if (decision.kind === 'check') {
      const result = await verifyAccess(decision.method, 'edit', record);
      if (result.kind !== 'passed') return;
    }
    openPage(record);
  }, [details, navigation, openPage, verifyAccess]);

  const openTimeline = useCallback(() => {
    const params: LastActivityParams = {
      activities: Array.isArray(details.activities) ? details.activities : [],
    };
    openRoute(navigation, 'LastActivity', params);
  }, [details.activities, navigation]);

  return {
    details,
    card: detailsCard(details),
    userData,
    showLoader: loading || refreshing,
    refreshing,
    onRefresh: () => void load('refreshing'),
    copyHash,
    onButton,
    openTimeline,
    dialogProps,
    sheets,
  };
}
