/*
 * Drives a dialog that either creates a document or starts a template, with the mode decided by
 * where it was opened and the type passed in. Each showing raises a sequence number during render,
 * and the effect watching that number loads the folder tree or the roles and contacts. The loads
 * share one busy value and one failure alert. Submitting hands the collected choices to the rules
 * module, and the kind of outcome decides whether the dialog stays, an alert appears or the
 * document opens. Callbacks read the newest options through a ref, so they see current props even
 * after a wait.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAlertState } from '../../components/alertState';
import { translate } from '../../i18n/translate';
import { openRoute } from '../../navigation/NavigationHelper';
import { setTabBarVisible } from '../../navigation/tabBarVisibility';
import { showToast } from '../../platform/toast';
import type { ApiRequest } from '../../services/ApiClient';
import { loadContacts, type ContactRecord } from '../contacts/contactRules';
import {
  createMode,
  dialogTitleOf,
  docTypeOf,
  loadRoles,
  loadTree,
  prefillName,
  submitCreate,
  type ChosenFolder,
  type CreateDocData,
  type CreateFileType,
  type FolderTreeNode,
  type ListLoad,
  type TemplateRole,
} from './createDocumentRules';

export type CreateBusy = 'none' | 'loading' | 'contacts' | 'submitting';

/**
 * Built from the parameter types of the two navigation helpers, so one object can be passed to
 * both; the way back to the first screen is optional.
 */
type Navigation = Parameters<typeof openRoute>[0] &
  Parameters<typeof setTabBarVisible>[0] & { popToTop?: () => void };

export interface CreateDocumentOptions {
  visible: boolean;
  hideModal: () => void;
  navigation: Navigation;
  from?: string;
  type?: string;
  docData?: CreateDocData | null;
  request?: ApiRequest;
}

/**
 * The create dialog's state while its holder is mounted: what a showing loads, the name, the
 * pdf or html choice, the chosen folder, the roles with their contacts, and the submit.
 */
export function useCreateDocument(options: CreateDocumentOptions) {
  const { visible, docData, from, type } = options;
  const mode = createMode(from, type);
  // The effect that refreshes this ref has to stay above the loading effect: effects run in
  // declaration order, so a new showing then loads with the options of the same render.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { showAlert, showFailure, hideAlert, alert, dialogProps } = useAlertState();
  // OK on the alert of a started template goes back to the stack's first screen.
  const goBackMark = useRef(false);

  const [name, setName] = useState('');
  const [fileType, setFileType] = useState<CreateFileType>('pdf');
  const [folder, setFolder] = useState<ChosenFolder>(null);
  const [tree, setTree] = useState<FolderTreeNode[]>([]);
  const [roles, setRoles] = useState<TemplateRole[]>([]);
  const [contacts, setContacts] = useState<ContactRecord[]>([]);
  const [search, setSearch] = useState('');
  const [openMenu, setOpenMenu] = useState<string | null>(null);
  const [busy, setBusy] = useState<CreateBusy>('none');
  const live = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup once and mounts again
    // in development.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  /** Runs one load under the one busy value; no list keeps the old data, a failure alerts. */
  const run = useCallback(
    async <T>(mark: CreateBusy, load: Promise<ListLoad<T>>, apply: (items: T[]) => void) => {
      setBusy(mark);
      const outcome = await load;
      if (!live.current) return;
      setBusy('none');
      if (outcome.kind === 'loaded') apply(outcome.items);
      else if (outcome.kind === 'failed') showFailure();
    },
    [showFailure],
  );

  // Renames the contact list to the shape that the shared loader expects; any other outcome passes
  // through unchanged.
  const reloadContacts = useCallback(
    (keyword: string) =>
      run(
        'contacts',
        loadContacts(keyword, latest.current.request).then(
          (found): ListLoad<ContactRecord> =>
            found.kind === 'loaded' ? { kind: 'loaded', items: found.contacts } : found,
        ),
        setContacts,
      ),
    [run],
  );

  // Each showing, and each new item while shown, loads again.
  const [loadedFor, setLoadedFor] = useState<{ visible: boolean; docData: unknown; seq: number }>({
    visible: false,
    docData: undefined,
    seq: 0,
  });
  // State is set during render, which React allows only if the condition turns false afterwards;
  // storing the compared values ensures that. From 0, a first showing gives 1, another item while
  // shown gives 2, and hiding leaves 2, so nothing loads on hiding. Items are compared by
  // identity, so an equal copy loads again.
  if (loadedFor.visible !== visible || (visible && loadedFor.docData !== docData)) {
    setLoadedFor({ visible, docData, seq: visible ? loadedFor.seq + 1 : loadedFor.seq });
    if (visible) setName((current) => prefillName(docData, current));
  }
  const loadSeq = loadedFor.seq;
  useEffect(() => {
    // Zero means the dialog has not been shown yet, so mounting it hidden sends no request.
    if (loadSeq === 0) return;
    const { request: ask, docData: item, from: origin } = latest.current;
    if (mode === 'newTemplate') {
      void run('loading', loadTree(docTypeOf(origin), ask), setTree);
    } else if (mode === 'createTemplate') {
      void run('loading', loadRoles(item, ask), (items) => {
        setOpenMenu(null);
        setRoles(items);
      });
      void reloadContacts(search);
    }
    // Only a showing or a new item loads; the search reloads on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadSeq]);

  // Clears only the name and the open menu; file type, folder and search text survive until
  // something else changes them.
  const close = useCallback(() => {
    Keyboard.dismiss();
    setName('');
    setOpenMenu(null);
    latest.current.hideModal();
  }, []);

  // Every change of the text sends its own contact request.
  const changeSearch = (text: string) => {
    setSearch(text);
    void reloadContacts(text);
  };

  /** Closing a menu in any way empties its search, which lists every contact again. */
  const closeMenu = () => {
    setOpenMenu(null);
    if (search !== '') changeSearch('');
  };

  const toggleMenu = (role: TemplateRole) => {
    const key = String(role.id);
    if (openMenu === key) {
      closeMenu();
      return;
    }
    setOpenMenu(key);
    // Moving straight from one role's menu to another resets the search too, but asks the server
    // only if there was text to clear.
    if (search !== '') changeSearch('');
  };

  const chooseContact = (role: TemplateRole, contact: ContactRecord) => {
    // Ids are compared as strings, so 7 and "7" count as the same role. The matching entry is
    // replaced by a copy, which leaves the old state objects untouched.
    setRoles((current) =>
      current.map((entry) =>
        String(entry.id) === String(role.id) ? { ...entry, assign_roles: contact } : entry,
      ),
    );
    closeMenu();
  };

  const addTemplate = async () => {
    Keyboard.dismiss();
    // Trimming serves only this check: a name of spaces stops here, while " Plan " is submitted
    // with its spaces.
    if (name.trim() === '') {
      showToast(translate('alert.fileName'));
      return;
    }
    setBusy('submitting');
    const outcome = await submitCreate(
      { mode, from, name, fileType, folder, docData, roles },
      latest.current.request,
    );
    // If the holder unmounted while the request ran, neither state nor navigation is touched.
    if (!live.current) return;
    setBusy('none');
    if (outcome.kind === 'failed') {
      // Nothing typed is lost: the dialog stays as it is.
      showFailure();
      return;
    }
    // Every outcome except a failure closes the dialog first, so a refusal's alert comes up after
    // the typed name has been cleared.
    close();
    if (outcome.kind === 'refused') {
      showFailure(outcome.message ? { message: outcome.message } : undefined);
      return;
    }
    if (outcome.kind === 'started') {
      goBackMark.current = true;
      showAlert({
        alertType: 'success',
        alertTitle: 'actions.tempProcessStarted',
        alertMessege: 'actions.tempProcessDesc',
        messege: false,
        showNegativeAction: true,
      });
      return;
    }
    if (outcome.message) showToast(outcome.message);
    const { navigation } = latest.current;
    openRoute(navigation, 'Document', outcome.params);
    setTabBarVisible(navigation, false);
  };

  // One alert serves failures and the started template, so the mark tells them apart. It is
  // cleared on each OK, so a later failure alert does not navigate.
  const onAlertOk = () => {
    if (goBackMark.current) latest.current.navigation.popToTop?.();
    goBackMark.current = false;
    hideAlert();
  };

  return {
    mode,
    title: dialogTitleOf(from),
    name,
    setName,
    fileType,
    setFileType,
    folder,
    setFolder,
    tree,
    roles,
    contacts,
    search,
    changeSearch,
    openMenu,
    toggleMenu,
    closeMenu,
    chooseContact,
    busy,
    submit: () => void addTemplate(),
    close,
    alertProps: {
      ...dialogProps,
      visible: alert.showAlert,
      onOk: onAlertOk,
      // Dismissing the alert without OK drops the mark, so the user stays on the current screen.
      onDismissModal: () => {
        goBackMark.current = false;
        hideAlert();
      },
    },
  };
}

export type CreateDocument = ReturnType<typeof useCreateDocument>;
