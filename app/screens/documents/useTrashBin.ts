/*
 * Keeps a paged list of trashed items in step with a search and with the restore, delete and empty
 * actions. Typed search text stays in state as a draft until it is submitted; loads read the
 * submitted copy from a ref. Picking a row opens the panel and remembers the row. Restoring runs
 * at once, while the other two changes ask in a dialog first. A change that succeeds reloads the
 * list from page 1.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlertState } from '../../components/alertState';
import { usePagedList } from '../../components/usePagedList';
import { showToast } from '../../platform/toast';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import {
  changeTrash,
  fetchTrashPage,
  noSearch,
  TRASH_PER_PAGE,
  type TrashChange,
  type TrashItem,
  type TrashSearch,
} from './trashBinRules';

interface Confirmation {
  alertTitle: string;
  alertMessege: string;
  positiveTitle: string;
}

/**
 * Restore has no entry here because it runs without asking.
 */
const confirmations: Record<Exclude<TrashChange, 'restore'>, Confirmation> = {
  delete: {
    alertTitle: 'actionSheetOption.delete',
    alertMessege: 'signature.sureToDel',
    positiveTitle: 'actionSheetOption.delete',
  },
  empty: {
    alertTitle: 'alert.youSure',
    alertMessege: 'trash.emptyTrash',
    positiveTitle: 'trash.empty',
  },
};

/** The trash's state and roads; `TrashBinScreen` draws it. */
export function useTrashBin(request: ApiRequest = getApiData) {
  const alert = useAlertState();
  const { showAlert, showFailure } = alert;
  // What the list is asked for; a ref, so a reload started right after a change reads it.
  const query = useRef<TrashSearch>(noSearch);
  // The draft being typed; it reaches the loads only when submitSearch copies it to the ref.
  const [search, setSearch] = useState<TrashSearch>(noSearch);
  const [searchMode, setSearchMode] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [panelEntry, setPanelEntry] = useState<TrashItem | null>(null);
  // Outlives the panel: closing it clears panelEntry but not this, so an action that hides the
  // panel first still knows its row.
  const selected = useRef<TrashItem | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const list = usePagedList<TrashItem>({
    // The ref is read on each call, so later pages use the submitted search and not the draft.
    fetchPage: (page) => fetchTrashPage(page, query.current, request),
    perPage: TRASH_PER_PAGE,
    onFailure: () => showFailure(),
  });
  const { reload } = list;

  /** Page 1 of the whole trash: the search is cleared. */
  const refresh = useCallback(() => {
    query.current = noSearch;
    setSearch(noSearch);
    reload('refreshing');
  }, [reload]);

  // In search mode the matches are one page: the end of the list loads nothing more.
  const onEndReached = useCallback(() => {
    if (!searchMode) list.onEndReached();
  }, [list, searchMode]);

  const toggleSearch = useCallback(() => {
    setSearchMode(true);
    setSearchOpen((open) => !open);
  }, []);

  const submitSearch = useCallback(() => {
    setSearchOpen(false);
    query.current = search;
    reload();
  }, [reload, search]);

  const dismissSearch = useCallback(() => {
    setSearchOpen(false);
    refresh();
  }, [refresh]);

  const openPanel = useCallback((entry: TrashItem) => {
    setSearchMode(false);
    selected.current = entry;
    setPanelEntry(entry);
  }, []);

  // A refusal also reloads the whole trash, while a failed request leaves the list as it is.
  const restore = async () => {
    setPanelEntry(null);
    const outcome = await changeTrash('restore', selected.current, request);
    // The screen may have gone while the request ran; then no toast, dialog or reload follows.
    if (!live.current) return;
    if (outcome.kind === 'failed') {
      showFailure();
      return;
    }
    if (outcome.kind === 'done') showToast(outcome.message);
    else showFailure(outcome.reply);
    setSearchOpen(false);
    refresh();
  };

  const runChange = async (change: Exclude<TrashChange, 'restore'>, entry: TrashItem | null) => {
    const outcome = await changeTrash(change, entry, request);
    if (!live.current) return;
    if (outcome.kind === 'done') {
      // Page 1 again, with the search in force.
      reload();
      showToast(outcome.message);
    } else {
      showFailure(outcome.kind === 'refused' ? outcome.reply : undefined);
    }
  };

  const confirm = (change: Exclude<TrashChange, 'restore'>) => {
    // Read when the dialog opens, so the confirmed change acts on this row even if another is
    // picked later; null if none was ever picked.
    const entry = selected.current;
    showAlert(
      { ...confirmations[change], alertType: 'error', messege: false, showNegativeAction: true },
      () => void runChange(change, entry),
    );
  };

  const askDelete = () => {
    setPanelEntry(null);
    confirm('delete');
  };

  return {
    list: { ...list, onEndReached, onRefresh: refresh },
    search,
    searchMode,
    searchOpen,
    toggleSearch,
    // Updating from the current value lets a name and a kind changed in the same render both
    // survive.
    onSearchName: (name: string) => setSearch((now) => ({ ...now, name })),
    onSearchKind: (kind: string) => setSearch((now) => ({ ...now, kind })),
    submitSearch,
    dismissSearch,
    panelEntry,
    openPanel,
    closePanel: () => setPanelEntry(null),
    restore,
    askDelete,
    askEmpty: () => confirm('empty'),
    dialogProps: alert.dialogProps,
  };
}
