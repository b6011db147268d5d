import {
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, type ScrollView } from 'react-native';

import { useAlertState } from '../../components/alertState';
import configureLayoutAnimation from '../../components/CommonFunction';
import { usePagedList } from '../../components/usePagedList';
import { translate } from '../../i18n/translate';
import { openRoute } from '../../navigation/NavigationHelper';
import { setTabBarVisible } from '../../navigation/tabBarVisibility';
import { releaseSensor } from '../../platform/biometric';
import { cancelNfcRequest, startNfc } from '../../platform/nfc';
import { showToast } from '../../platform/toast';
import type { ApiRequest } from '../../services/ApiClient';
import { preloadFileTransfers } from '../../services/fileTransfersModule';
import { AuthActions } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRemoteUnlock } from '../security/useRemoteUnlock';
import type { CreateOperation } from './CreateMenu';
import type { PasteSource } from './documentActionRules';
import {
  isFile,
  isFolder,
  type DocumentItem,
  type DocumentListReply,
  type FolderEntry,
} from './documentRecords';
import {
  addChip,
  allFilesSelected,
  backStep,
  chipsOfFilter,
  currentFolderId,
  DOCUMENTS_PER_PAGE,
  folderIdToOpen,
  folderPath,
  furniture,
  loadDocuments,
  openOutcome,
  readDocumentPage,
  readTemplatePage,
  removeChip,
  selectAll as selectAllRule,
  showsFilterDot,
  toggleSelected,
  type DocumentQuery,
} from './documentsHomeRules';
import { LIBRARIES, type LibraryKind } from './libraryKinds';
import type { ScanResult } from './QRScanner';
import { classifyScannedCode, openAddress, scannedCodeAlert } from './qrScannerRules';
import { useDocumentAccess } from './useDocumentAccess';
import { useDocumentActions } from './useDocumentActions';

// A name tap first selects the item, then opens it.
export const NAME_SELECT_MS = 100;
export const NAME_OPEN_MS = 500;
export const SELECTION_ANIMATION_MS = 800;
export const UPLOAD_DELAY_MS = 500;

type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack' | 'isFocused'> &
  Parameters<typeof setTabBarVisible>[0] &
  Parameters<typeof openRoute>[0];

export interface DocumentsHomeOptions {
  navigation: Navigation;
  request?: ApiRequest;
  /** The documents home, or the template library built on the same design. */
  kind?: LibraryKind;
}

export function useDocumentsHome({
  navigation,
  request,
  kind = 'documents',
}: DocumentsHomeOptions) {
  const rules = LIBRARIES[kind];
  const dispatch = useAppDispatch();
  const filter = useAppSelector((s) => s.filter[rules.filterKey]);
  const hintSeen = useAppSelector((s) => s.auth.hintSeen);
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const userData = useAppSelector((s) => s.auth.userData);
  const notificationData = useAppSelector((s) => s.socket.notificationData);
  const alertActions = useAlertState();
  const { showAlert, showFailure, dialogProps } = alertActions;
  // Remote unlock requests brought to the tab: answered with sheets of their own, apart from
  // the checks of the home's own actions.
  const remoteUnlock = useRemoteUnlock({
    navigation,
    request,
    refusalToastAlways: rules.unlockRefusalToastAlways,
    rule: kind === 'templates' ? 'templateUnlock' : 'remoteUnlock',
  });

  const [chips, setChips] = useState<string[]>(() => chipsOfFilter(filter));
  const [sDoc, setSDoc] = useState<DocumentItem | null>(null);
  const [currentAction, setCurrentAction] = useState('');
  const [detailActive, setDetailActive] = useState(false);
  const [showTags, setShowTags] = useState(false);
  const [selected, setSelected] = useState<DocumentItem[]>([]);
  // Set only by the select-all button where that is the rule; an empty selection clears it.
  const [selectAllMark, setSelectAllMark] = useState(false);
  if (selectAllMark && selected.length === 0) setSelectAllMark(false);
  const [isQrActive, setQrActive] = useState(false);
  const [createMenuOpen, setCreateMenuOpen] = useState(false);
  // Copy and move set it; files then leave the list until the paste ends.
  const [paste, setPaste] = useState<PasteSource | null>(null);
  const selectedAction = paste?.action ?? false;

  // What the next request asks for, kept in step with the handlers that change it.
  const query = useRef<DocumentQuery>({ folderId: 0, filter, tags: chips });
  // The folder record last opened: state for drawing, the ref for handlers between renders.
  const [openedFolder, setOpenedFolder] = useState<FolderEntry | null>(null);
  const opened = useRef<FolderEntry | null>(null);
  const breadcrumbRef = useRef<ScrollView>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const closePanel = useCallback(() => {
    setDetailActive(false);
    setShowTags(false);
  }, []);

  const list = usePagedList<DocumentItem>({
    fetchPage: (page, perPage) => loadDocuments(query.current, page, perPage, request, kind),
    perPage: DOCUMENTS_PER_PAGE,
    reloadOnFocus: false,
    readPage: rules.paged ? readDocumentPage : readTemplatePage,
    onFailure: () => {
      if (rules.failedLoadClosesPanel) closePanel();
      // The server's text is not shown for a list that could not be read.
      showFailure();
    },
  });
  const { reload } = list;
  const lastReply = list.lastReply as DocumentListReply | null;
  const lastReplyRef = useRef(lastReply);
  useEffect(() => {
    lastReplyRef.current = lastReply;
  }, [lastReply]);

  const folderId = currentFolderId(openedFolder, lastReply);

  /** Page 1 of the current folder, with the filter in force and the given chips. */
  const reloadFolder = useCallback(
    (change: Partial<DocumentQuery> = {}, mode: 'loading' | 'refreshing' = 'loading') => {
      query.current = {
        ...query.current,
        folderId: currentFolderId(opened.current, lastReplyRef.current),
        ...change,
      };
      reload(mode);
    },
    [reload],
  );

  const changeChips = useCallback(
    (next: string[]) => {
      setChips(next);
      reloadFolder({ tags: next });
    },
    [reloadFolder],
  );

  // At each focus, and at a filter change while in front, the chips start again from the
  // filter's tags. Away from the screen, the focus that brings it back does it.
  const isFocused = useIsFocused();
  const [chipSource, setChipSource] = useState(filter);
  // The template library takes a new record at once, in front or not.
  const followsFilterAway = !rules.liveReloads;
  if (chipSource !== filter && (isFocused || followsFilterAway)) {
    setChipSource(filter);
    setChips(chipsOfFilter(filter));
  }
  const latestFilter = useRef(filter);
  useEffect(() => {
    if (latestFilter.current === filter) return;
    latestFilter.current = filter;
    if (navigation.isFocused() || followsFilterAway) {
      reloadFolder({ filter, tags: chipsOfFilter(filter) });
    }
  }, [filter, navigation, reloadFolder, followsFilterAway]);

  // The home loads at each focus; the template library only when it opens.
  const openedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (openedOnce.current && !rules.liveReloads) return;
      openedOnce.current = true;
      const record = latestFilter.current;
      const next = chipsOfFilter(record);
      setChipSource(record);
      setChips(next);
      reloadFolder({ filter: record, tags: next });
    }, [reloadFolder, rules.liveReloads]),
  );

  const seenNotification = useRef(notificationData);
  useEffect(() => {
    if (seenNotification.current === notificationData) return;
    seenNotification.current = notificationData;
    if (rules.liveReloads && notificationData?.type === 'update_documents') reloadFolder();
  }, [notificationData, reloadFolder, rules.liveReloads]);

  // The reader is started for the access checks and its pending request dropped on leaving.
  // The template library leaves the reader alone and only releases a pending prompt.
  const ownsNfcReader = rules.ownsNfcReader;
  useEffect(() => {
    if (ownsNfcReader) startNfc().catch(() => undefined);
    else releaseSensor().catch(() => undefined);
    const pending = timers.current;
    return () => {
      if (ownsNfcReader) cancelNfcRequest().catch(() => undefined);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [ownsNfcReader]);

  const clearSelection = useCallback(() => {
    setSelected((current) => {
      if (current.length > 0) configureLayoutAnimation(true, SELECTION_ANIMATION_MS, 'scaleY');
      return [];
    });
  }, []);

  const openPanel = useCallback((item: DocumentItem, tagMode = false) => {
    setSDoc(item);
    setShowTags(tagMode);
    setDetailActive(true);
  }, []);

  /** Opens a folder (or the breadcrumb's entry), or a file's panel. */
  const onDocClick = useCallback(
    (item: DocumentItem | FolderEntry, origin: '' | 'breadCrumb' = '') => {
      const folder = origin === 'breadCrumb' || isFolder(item as DocumentItem);
      if (!folder) {
        openPanel(item as DocumentItem);
        return;
      }
      if (selectedAction !== 'move') setSelected([]);
      opened.current = item as FolderEntry;
      setOpenedFolder(opened.current);
      query.current = { ...query.current, folderId: folderIdToOpen(item as FolderEntry) };
      reload();
    },
    [openPanel, reload, selectedAction],
  );

  // A secured document asks its method first (the library rule).
  const { guardDocument, accessSheets } = useDocumentAccess({
    navigation,
    request,
    onTrashed: () => reloadFolder(),
    rule: kind === 'templates' ? 'templateLibrary' : 'library',
  });

  const openItem = useCallback(
    (item: DocumentItem, purpose: 'view' | 'edit') => {
      const outcome = openOutcome(item, purpose);
      if (outcome.kind === 'check') void guardDocument(purpose, item);
      else if (outcome.kind === 'invalidHash') showToast(translate('invalidHash'), 'long');
      else openRoute(navigation, outcome.route, outcome.params);
    },
    [guardDocument, navigation],
  );

  const toggle = useCallback((item: DocumentItem) => {
    setSelected((current) => {
      const next = toggleSelected(current, item);
      // The selection mode starts and ends with the layout animation.
      if ((current.length === 0) !== (next.length === 0)) {
        configureLayoutAnimation(true, SELECTION_ANIMATION_MS, 'scaleY');
      }
      return next;
    });
  }, []);

  const { showAlert: showActionAlert } = alertActions;
  const actions = useDocumentActions({
    navigation,
    kind,
    request,
    sDoc,
    setSDoc,
    setCurrentAction,
    selected,
    setSelected,
    folderId,
    page: list.page,
    reloadFolder,
    closePanel,
    openItem,
    guardDocument,
    later,
    showAlert: showActionAlert,
    paste,
    setPaste,
  });
  /** A panel row, the selection bar and the create menu hand their action here. */
  const { runDocumentAction } = actions;

  const rowHandlers = useMemo(
    () => ({
      onPress: (item: DocumentItem) => {
        onDocClick(item);
        // In the template library a row tap also ends the selection, unless it opens a
        // folder for a move.
        if (kind === 'templates' && !(isFolder(item) && selectedAction === 'move')) {
          clearSelection();
        }
      },
      onLongPress: (item: DocumentItem) => (isFile(item) ? toggle(item) : openPanel(item)),
      onIconPress: (item: DocumentItem) =>
        selected.length > 0 && isFile(item) ? toggle(item) : onDocClick(item),
      onIconLongPress: (item: DocumentItem) => {
        if (isFile(item)) {
          toggle(item);
          return;
        }
        openPanel(item);
        clearSelection();
      },
      onNamePress: (item: DocumentItem) => {
        setCurrentAction('view');
        if (rules.namePressSelectsAtOnce) setSDoc(item);
        else later(NAME_SELECT_MS, () => setSDoc(item));
        later(NAME_OPEN_MS, () => openItem(item, 'view'));
      },
      onSharePress: (item: DocumentItem) => {
        setSDoc(item);
        runDocumentAction('share');
      },
      onEditPress: (item: DocumentItem) => {
        setSDoc(item);
        setCurrentAction('edit');
        openItem(item, 'edit');
      },
      onTagPress: (name: string) => changeChips(addChip(chips, name)),
      onMoreTags: (item: DocumentItem) => openPanel(item, true),
    }),
    [
      onDocClick,
      toggle,
      openPanel,
      selected.length,
      clearSelection,
      later,
      openItem,
      runDocumentAction,
      changeChips,
      chips,
      kind,
      selectedAction,
      rules.namePressSelectsAtOnce,
    ],
  );

  const onScanned = useCallback(
    (result: ScanResult) => {
      setQrActive(false);
      const code = classifyScannedCode(result.data);
      showAlert(
        scannedCodeAlert(code),
        code.kind === 'address' ? () => void openAddress(code.url) : undefined,
      );
    },
    [showAlert],
  );

  const onCreateChoice = useCallback(
    (operation: CreateOperation) => {
      setCreateMenuOpen(false);
      if (operation === 'folder') runDocumentAction('add');
      else if (operation === 'upload' && !rules.uploadDelayed) runDocumentAction('upload');
      else if (operation === 'upload') later(UPLOAD_DELAY_MS, () => runDocumentAction('upload'));
      else runDocumentAction('create');
    },
    [later, runDocumentAction, rules.uploadDelayed],
  );

  const onPlusPress = useCallback(() => {
    if (isQrActive) {
      setQrActive(false);
      return;
    }
    configureLayoutAnimation(false, 100);
    // The upload choice opens the file picker: its code is fetched while the menu shows.
    preloadFileTransfers();
    setCreateMenuOpen(true);
  }, [isQrActive]);

  const rows = useMemo(
    () => (selectedAction ? list.items.filter(isFolder) : list.items),
    [list.items, selectedAction],
  );

  const shown = furniture(
    {
      hintSeen,
      dialogOpen: actions.dialogOpen,
      chipCount: chips.length,
      scannerOn: isQrActive,
      selectionCount: selected.length,
      panelOpen: detailActive,
      pasteMode: Boolean(selectedAction),
      createMenuOpen,
    },
    kind,
  );

  // The tab bar follows the panel and the dialogs, at every focus and every change.
  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(navigation, shown.tabBar);
    }, [navigation, shown.tabBar]),
  );
  // The template library hides the bar while open and shows it again when it closes.
  useEffect(() => {
    if (rules.liveReloads) return undefined;
    return () => setTabBarVisible(navigation, true);
  }, [navigation, rules.liveReloads]);

  // Hardware back, only while the screen is in front.
  const backState = useRef({ overlay: false, folderId, reply: lastReply });
  useLayoutEffect(() => {
    backState.current = { overlay: detailActive || isQrActive, folderId, reply: lastReply };
  });
  const backSteps = rules.backSteps;
  useFocusEffect(
    useCallback(() => {
      // The template library lets the system back leave from any folder, panel or mode.
      if (!backSteps) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const { overlay, folderId: current, reply } = backState.current;
        const step = backStep(overlay, current, reply);
        if (step.kind === 'closeOverlays') {
          closePanel();
          setQrActive(false);
          return true;
        }
        if (step.kind === 'open') {
          onDocClick(step.entry, 'breadCrumb');
          return true;
        }
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [closePanel, navigation, onDocClick, backSteps]),
  );

  const selectedIds = useMemo(() => selected.map((item) => item.id), [selected]);
  const selectedKeys = useMemo(() => new Set(selected.map((item) => String(item.id))), [selected]);

  return {
    list,
    rows,
    chips,
    shown,
    isRTL,
    userData,
    kind,
    filterDot: showsFilterDot(filter, kind),
    breadcrumb: folderPath(lastReply),
    breadcrumbRef,
    folderId,
    sDoc,
    currentAction,
    detailActive,
    showTags,
    isQrActive,
    createMenuOpen,
    selected,
    selectedIds,
    isSelected: (item: DocumentItem) => selectedKeys.has(String(item.id)),
    // In paste mode the folder being moved or copied cannot be opened.
    isDisabled: (item: DocumentItem) => paste !== null && paste.ids.includes(item.id),
    actions,
    isSelectAll: rules.selectAllByButtonOnly
      ? selectAllMark && selected.length > 0
      : allFilesSelected(selected, rows),
    rowHandlers,
    dialogProps,
    unlockSheets: remoteUnlock.sheets,
    accessSheets,
    guardDocument,
    onDocClick,
    runDocumentAction,
    reloadFolder,
    closePanel,
    onScanned,
    onCreateChoice,
    onPlusPress,
    setCreateMenuOpen,
    toggleScanner: () => setQrActive((on) => !on),
    closeHint: () => dispatch(AuthActions.setHintSeen(false)),
    removeChip: (name: string) => changeChips(removeChip(chips, name)),
    clearChips: () => changeChips([]),
    addChip: (name: string) => changeChips(addChip(chips, name)),
    refresh: () => reloadFolder({}, 'refreshing'),
    clearSelection,
    selectAll: () => {
      const next = selectAllRule(selected, rows);
      setSelected(next);
      setSelectAllMark(next.length > 0);
    },
    openFilter: () =>
      openRoute(navigation, 'Filter', kind === 'templates' ? { template: true } : undefined),
    openLink: (route: string) => openRoute(navigation, route),
    onBreadcrumbSize: (width: number) =>
      breadcrumbRef.current?.scrollTo({ x: width, animated: true }),
  };
}

export type DocumentsHome = ReturnType<typeof useDocumentsHome>;
