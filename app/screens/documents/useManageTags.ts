/*
 * Runs a paged tag list together with its search, its add and rename dialog, and its delete
 * confirmation. The search name lives in a ref that the page loader reads at call time, so code
 * sets the ref first and reloads second. Typing reloads after a quiet period, while submitting
 * reloads at once. A finished save or delete empties the name, which brings the full list back.
 * Requests that end after the unmount change nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { invalidInputAlert, useAlertState } from '../../components/alertState';
import configureLayoutAnimation from '../../components/CommonFunction';
import { usePagedList } from '../../components/usePagedList';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import {
  deleteTag,
  fetchTagsPage,
  saveTag,
  TAG_SEARCH_QUIET_MS,
  TAGS_PER_PAGE,
  tagSaveRequest,
  type TagItem,
} from './manageTagsRules';

const SEARCH_BAR_ANIMATION_MS = 800;

interface NameDialog {
  open: boolean;
  /** The tag being renamed; null for a new one. */
  editing: TagItem | null;
  name: string;
}

const closedDialog: NameDialog = { open: false, editing: null, name: '' };

/** The tag list's state and roads; `ManageTagsScreen` draws it. */
export function useManageTags(request: ApiRequest = getApiData) {
  const alert = useAlertState();
  const { showAlert, showFailure } = alert;
  // The name the list is asked for; a ref, so a reload started right after a change reads it.
  const queryName = useRef('');
  const [searchText, setSearchText] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const [panelTag, setPanelTag] = useState<TagItem | null>(null);
  const [dialog, setDialog] = useState<NameDialog>(closedDialog);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const quietTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);

  const list = usePagedList<TagItem>({
    // The name is read when a page is fetched, not when this function is made, so following pages
    // use the same name as the reload before them unless it was changed in between.
    fetchPage: (page) => fetchTagsPage(page, queryName.current, request),
    perPage: TAGS_PER_PAGE,
    onFailure: () => showFailure(),
  });
  const { reload } = list;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      // A search still waiting in the timer would otherwise reload the list after the screen has
      // gone.
      if (quietTimer.current) clearTimeout(quietTimer.current);
    };
  }, []);

  const searchFor = useCallback(
    (name: string) => {
      // Submitting while the timer waits cancels it, so the same text is not loaded a second time
      // when the quiet period ends.
      if (quietTimer.current) clearTimeout(quietTimer.current);
      quietTimer.current = null;
      queryName.current = name;
      reload();
    },
    [reload],
  );

  const onSearchChange = useCallback(
    (text: string) => {
      setSearchText(text);
      // Each keystroke restarts the wait: typing "a", "ab", "abc" without a long enough pause
      // leads to one search, for "abc".
      if (quietTimer.current) clearTimeout(quietTimer.current);
      quietTimer.current = setTimeout(() => searchFor(text), TAG_SEARCH_QUIET_MS);
    },
    [searchFor],
  );

  const onSearchSubmit = useCallback(() => searchFor(searchText), [searchFor, searchText]);

  /** Pull to refresh, and after a save: page 1 of all tags. */
  const refreshAll = useCallback(() => {
    queryName.current = '';
    reload('refreshing');
  }, [reload]);

  const toggleSearch = useCallback(() => {
    configureLayoutAnimation(true, SEARCH_BAR_ANIMATION_MS, 'scaleY');
    setSearchOpen((open) => !open);
  }, []);

  const openAdd = useCallback(() => {
    setSearchOpen(false);
    setDialog({ open: true, editing: null, name: '' });
  }, []);

  const openPanel = useCallback((tag: TagItem) => {
    // Opening the panel closes the search bar, which also lets paging run again.
    setSearchOpen(false);
    setPanelTag(tag);
  }, []);

  // The search finds at most one page: paging stays off while its bar is open.
  const onEndReached = useCallback(() => {
    if (!searchOpen) list.onEndReached();
  }, [list, searchOpen]);

  const editTag = (tag: TagItem) => {
    setPanelTag(null);
    setDialog({ open: true, editing: tag, name: tag.name });
  };

  const runDelete = async (tag: TagItem) => {
    setDeleting(true);
    const outcome = await deleteTag(tag, request);
    // The screen may have gone during the request; then neither the list nor a toast is touched.
    if (!live.current) return;
    setDeleting(false);
    if (outcome.kind === 'done') {
      // Whatever the closed search bar holds, the list shows all tags again.
      queryName.current = '';
      reload();
      showToast(translate('tagDelete'));
    } else {
      showFailure();
    }
  };

  const askDelete = (tag: TagItem) => {
    // The panel closes before the alert shows, so the tag is handed on through the closure below
    // and not read from panelTag.
    setPanelTag(null);
    // The confirmation names its tag; Cancel forgets it.
    showAlert(
      {
        alertType: 'error',
        alertTitle: 'actionSheetOption.delete',
        alertMessege: 'alert.tagDelete',
        positiveTitle: 'actionSheetOption.delete',
        messege: false,
        showNegativeAction: true,
      },
      () => void runDelete(tag),
    );
  };

  const closeDialog = useCallback(() => setDialog(closedDialog), []);
  // Only the name is replaced; the tag being edited stays, and with it the choice between rename
  // and create.
  const onNameChange = useCallback((name: string) => setDialog((now) => ({ ...now, name })), []);

  const submitName = async () => {
    // A second press during a running save is ignored, so one dialog does not send two requests.
    if (saving) return;
    const save = tagSaveRequest(dialog.name, dialog.editing);
    // No request could be built from the typed name, so the dialog gives way to an alert and
    // nothing is sent.
    if (!save) {
      closeDialog();
      showAlert(invalidInputAlert('alert.tagName'));
      return;
    }
    setPanelTag(null);
    setSaving(true);
    const outcome = await saveTag(save, request);
    if (!live.current) return;
    setSaving(false);
    if (outcome.kind === 'failed') {
      // Nothing was saved: the dialog stays open with what was typed.
      showFailure();
      return;
    }
    closeDialog();
    if (outcome.kind === 'done') {
      // This still reads the dialog as it was when the save began, so closing it just above does
      // not lose whether a tag was being edited.
      showToast(translate(dialog.editing ? 'tagUpdate' : 'tagCreate'));
    } else {
      // An outcome that is neither failed nor done carries a reply to show; the dialog is closed
      // and the list reloads as after a success.
      showFailure(outcome.reply);
    }
    refreshAll();
  };

  return {
    list: { ...list, onEndReached, onRefresh: refreshAll },
    searchText,
    searchOpen,
    onSearchChange,
    onSearchSubmit,
    toggleSearch,
    openAdd,
    panelTag,
    openPanel,
    closePanel: () => setPanelTag(null),
    editTag,
    askDelete,
    dialog,
    closeDialog,
    onNameChange,
    submitName,
    saving,
    deleting,
    dialogProps: alert.dialogProps,
  };
}
