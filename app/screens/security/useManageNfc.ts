/*
 * Keeps the NFC card list in step with the server and carries out the presses on it. Cards are
 * loaded at each focus, which also picks up a card added on the `AddNfc` screen, and again after a
 * card is made default or deleted; the list is not edited locally. The phone's NFC state is read
 * once per mount and decides what an Add press does. One alert serves both the NFC settings prompt
 * and the delete confirmation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlertState } from '../../components/alertState';
import { translate } from '../../i18n/translate';
import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import { isNfcEnabled, isNfcSupported } from '../../platform/nfc';
import { openSystemSettings } from '../../platform/systemSettings';
import { showToast } from '../../platform/toast';
import { getApiData } from '../../services/ApiClient';
import type { ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { useAppSelector } from '../../store/hooks';
import {
  addCardAction,
  canDeleteCard,
  loadNfcCards,
  updateNfcCard,
  type CardChange,
  type NfcCard,
  type NfcState,
} from './nfcCardRules';
import { currentOs } from './securityTypes';

interface Navigation extends AskingNavigation {
  goBack(): void;
}

/** The card list's state and roads; `ManageNFCScreen` draws it. */
export function useManageNfc(navigation: Navigation, request: ApiRequest = getApiData) {
  const user = useAppSelector((s) => s.auth.userData);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [cards, setCards] = useState<NfcCard[]>([]);
  const [panelCard, setPanelCard] = useState<NfcCard | null>(null);
  const [nfcState, setNfcState] = useState<NfcState>({ isSupported: false, isEnabled: false });
  const alert = useAlertState();
  const { showAlert } = alert;
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The phone's answers stand for this opening; a change in its settings shows next time.
  useEffect(() => {
    (async () => {
      const isSupported = await isNfcSupported();
      // Whether NFC is switched on is asked only of an Android phone that supports it. An iPhone
      // with NFC therefore ends as supported but not enabled, which is why `addCardAction` is also
      // given the system.
      const isEnabled = isSupported && currentOs() === 'android' ? await isNfcEnabled() : false;
      if (live.current) setNfcState({ isSupported, isEnabled });
    })().catch((error) => log('Reading the NFC state failed', error));
  }, []);

  const load = useCallback(async () => {
    const outcome = await loadNfcCards(request);
    if (!live.current) return;
    if (outcome.kind === 'loaded') {
      setCards(outcome.cards);
      setRefreshing(false);
    } else {
      // A refusal shows the server's message when it has one; an empty message and a lost
      // connection both give the general text.
      showToast(
        outcome.kind === 'refused' && outcome.message
          ? outcome.message
          : translate('alert.somethingWrong'),
        'long',
      );
    }
    setLoading(false);
  }, [request]);

  // The callback must be memoized: `useFocusEffect` runs again whenever it changes, so an inline
  // one would reload after each render.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      load();
    }, [load]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setLoading(true);
    // The old cards go at once, so the list stays empty until the reply arrives.
    setCards([]);
    load();
  }, [load]);

  // Only `done` reloads. A refusal leaves the list as it was and shows a long toast, a failed
  // request a short one.
  const change = useCallback(
    async (nfcId: string, kind: CardChange) => {
      const outcome = await updateNfcCard(nfcId, kind, request);
      if (!live.current) return;
      if (outcome.kind === 'done') {
        setRefreshing(false);
        showToast(outcome.message);
        load();
      } else if (outcome.kind === 'refused') {
        showToast(outcome.message || translate('alert.somethingWrong'), 'long');
      } else {
        showToast(translate('alert.somethingWrong'));
      }
    },
    [load, request],
  );

  const onAdd = useCallback(() => {
    const action = addCardAction(nfcState, currentOs());
    if (action === 'notSupported') {
      showToast(translate('nfcData.notSupported'));
    } else if (action === 'enableNfc') {
      showAlert(
        {
          alertType: 'info',
          alertTitle: 'nfcData.enableNfc',
          alertMessege: 'nfcData.notEnabled',
          positiveTitle: 'nfcData.gotoSetting',
          messege: false,
          showNegativeAction: true,
        },
        () => {
          // Leaves this screen before the settings open. Since the NFC state is read on mount, the
          // next opening sees what the user switched on.
          navigation.goBack();
          openSystemSettings('nfc').catch((error) => log('Opening the NFC settings failed', error));
        },
      );
    } else {
      openRoute(navigation, 'AddNfc');
    }
  }, [nfcState, navigation, showAlert]);

  const markDefault = (card: NfcCard) => {
    // Closes the panel first, so the same card cannot be pressed again there while the request
    // runs.
    setPanelCard(null);
    change(card.nfc_id, 'default');
  };

  const askDelete = (card: NfcCard) => {
    setPanelCard(null);
    // Decided from the whole list and the user, not from the chosen card; when it says no, no
    // confirmation is shown and no request is sent.
    if (!canDeleteCard(cards, user)) {
      showToast(translate('nfcData.cantDel'), 'long');
      return;
    }
    // The confirmation names its card; a later alert never deletes it.
    showAlert(
      {
        alertType: 'info',
        alertTitle: 'common.confirm',
        alertMessege: 'alert.sureToDel',
        positiveTitle: 'common.ok',
        messege: false,
        showNegativeAction: true,
      },
      () => change(card.nfc_id, 'delete'),
    );
  };

  return {
    loading,
    refreshing,
    cards,
    nfcState,
    panelCard,
    openPanel: setPanelCard,
    closePanel: () => setPanelCard(null),
    onRefresh,
    onAdd,
    markDefault,
    askDelete,
    dialogProps: alert.dialogProps,
  };
}
