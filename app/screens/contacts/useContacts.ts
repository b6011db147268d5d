import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlertState } from '../../components/alertState';
import configureLayoutAnimation from '../../components/CommonFunction';
import { usePagedList } from '../../components/usePagedList';
import { showToast } from '../../platform/toast';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { CONTACTS_PER_PAGE, deleteContact, fetchContactsPage } from './contactListRules';
import type { ContactRecord } from './contactRules';

/** How long the search waits after the last keystroke. */
export const SEARCH_PAUSE_MS = 700;
const SEARCH_ANIMATION_MS = 800;

/** The contact list's state and roads; `ContactsScreen` draws it. */
export function useContacts(request: ApiRequest = getApiData) {
  const alert = useAlertState();
  const { showAlert, showFailure } = alert;
  // The keyword every load from page 1 asks for: the last search while searching, else ''.
  const keyword = useRef('');
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [selected, setSelected] = useState<ContactRecord | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const list = usePagedList<ContactRecord>({
    fetchPage: (page) => fetchContactsPage(page, keyword.current, request),
    perPage: CONTACTS_PER_PAGE,
    onFailure: () => showFailure(),
    reloadOnFocus: false,
  });
  const { reload } = list;

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stopTimer, [stopTimer]);

  // Back from the editor (or anywhere): page 1 again, the panel closed.
  useFocusEffect(
    useCallback(() => {
      setPanelOpen(false);
      reload('loading');
    }, [reload]),
  );

  /** Only the first page of matches: the rows shown stay until it arrives. */
  const search = useCallback(
    (text: string) => {
      stopTimer();
      keyword.current = text;
      reload('quiet');
    },
    [reload, stopTimer],
  );

  const onSearchText = useCallback(
    (text: string) => {
      setSearchText(text);
      stopTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        search(text);
      }, SEARCH_PAUSE_MS);
    },
    [search, stopTimer],
  );

  const leaveSearch = useCallback(() => {
    stopTimer();
    keyword.current = '';
    setSearchText('');
    setSearchMode(false);
  }, [stopTimer]);

  const toggleSearch = useCallback(() => {
    configureLayoutAnimation(true, SEARCH_ANIMATION_MS);
    if (!searchMode) {
      setSearchMode(true);
      return;
    }
    leaveSearch();
    reload('loading');
  }, [leaveSearch, reload, searchMode]);

  // In search mode the matches are one page: the end of the list asks for nothing more.
  const onEndReached = useCallback(() => {
    if (!searchMode) list.onEndReached();
  }, [list, searchMode]);

  const openPanel = useCallback((contact: ContactRecord) => {
    setSelected(contact);
    setPanelOpen(true);
  }, []);

  const runDelete = async (contact: ContactRecord) => {
    setDeleting(true);
    const outcome = await deleteContact(contact, request);
    if (!live.current) return;
    setDeleting(false);
    if (outcome.kind !== 'done') {
      showFailure();
      return;
    }
    if (outcome.message) showToast(outcome.message);
    setPanelOpen(false);
    reload('refreshing');
  };

  /** The confirmation holds the deletion: only its own OK runs it. */
  const askDelete = () => {
    setPanelOpen(false);
    const contact = selected;
    if (!contact) return;
    showAlert(
      {
        alertTitle: 'common.delete?',
        alertMessege: 'alert.wannaDel',
        alertType: 'error',
        messege: false,
        showNegativeAction: true,
      },
      () => void runDelete(contact),
    );
  };

  return {
    list: { ...list, onEndReached },
    deleting,
    searchMode,
    searchText,
    onSearchText,
    submitSearch: () => search(searchText),
    toggleSearch,
    leaveSearch,
    selected,
    panelOpen,
    openPanel,
    closePanel: () => setPanelOpen(false),
    askDelete,
    dialogProps: alert.dialogProps,
  };
}
