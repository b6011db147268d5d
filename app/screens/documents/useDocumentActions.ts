/*
 * Carries out the actions of the document screens: an action id either opens a dialog, raises a
 * question in the alert, switches to paste mode or sends a request at once. Dialog state is held
 * here, while the selection, the picked document, the paste source and the list belong to the
 * caller and are reached through its options. Requests follow one pattern: raise the busy flag,
 * await the outcome, lower the flag, then show a toast or an alert and reload the folder on
 * success. Because the caller can render again while a request runs, handlers read its options
 * from a ref instead of from the render that created them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { FAILURE_MESSAGE, FAILURE_TITLE, type AlertState } from '../../components/alertState';
import { translate } from '../../i18n/translate';
import { openRoute } from '../../navigation/NavigationHelper';
import type { DocumentsPickResult } from '../../platform/documentPicker.types';
import { openSystemSettings } from '../../platform/systemSettings';
import { showToast, type ToastLength } from '../../platform/toast';
import type { ApiRequest } from '../../services/ApiClient';
import { fileTransfers, pickDocumentsLater } from '../../services/fileTransfersModule';
import { log } from '../../services/log';
import { currentOs } from '../security/securityTypes';
import type { CreateDialogType } from './createDocumentRules';
import type { ConvertOption } from './dialogRules';
import {
  alertOkStep,
  checkBulkDelete,
  checkPageCount,
  convertDocument,
  folderBody,
  folderPath,
  isBlankName,
  mergeCheck,
  pasteRequest,
  pasteSource,
  sendAction,
  trashBody,
  type ActionOutcome,
  type AlertAction,
  type InputMode,
  type PasteSource,
} from './documentActionRules';
import type { DocumentItem } from './documentRecords';
import { LIBRARIES, type LibraryKind } from './libraryKinds';
import { sortPicked, summarizeUploads, uploadDocument, type UploadRequest } from './uploadRules';

/** The download roads and the downloader, fetched together with the first download or report. */
async function loadDownloads() {
  // The import sits inside the try, so a chunk that fails to load is logged and toasted here and
  // comes back as null. Callers need to test for null and stop, without a message of their own.
  try {
    const [roads, files] = await Promise.all([import('./documentDownloads'), fileTransfers()]);
    return { ...roads, PERMISSION_DENIED_TEXT: files.PERMISSION_DENIED_TEXT };
  } catch (error) {
    log('The downloader could not be fetched', error);
    showToast(translate(FAILURE_MESSAGE));
    return null;
  }
}

// Dialogs open once the detail panel has slid away.
export const DIALOG_DELAY_MS = 300;

/** The loading flag: an action request, or uploads under the overlay. */
export type ActionBusy = false | true | 'uploading';

/**
 * Both flags false means the plain send dialog. They are kept when the dialog hides, and the next
 * opening overwrites all three fields.
 */
export interface SendModalState {
  visible: boolean;
  sendFile: boolean;
  forSignStatus: boolean;
}

export interface DocumentActionsOptions {
  navigation: Parameters<typeof openRoute>[0];
  /** The documents home's actions, or the template library's. */
  kind?: LibraryKind;
  request?: ApiRequest;
  upload?: UploadRequest;
  pick?: () => Promise<DocumentsPickResult>;
  /**
   * The single document that actions fall back on when nothing is selected. It is null after the
   * input dialog is dismissed, a split or a folder save, so handlers check it before use.
   */
  sDoc: DocumentItem | null;
  setSDoc: (item: DocumentItem | null) => void;
  setCurrentAction: (id: string) => void;
  selected: readonly DocumentItem[];
  setSelected: (items: DocumentItem[]) => void;
  /** The folder the screen stands in. */
  folderId: number;
  /** The list's page; entering paste mode or opening the tags starts again from page 1. */
  page: number;
  reloadFolder: () => void;
  closePanel: () => void;
  openItem: (item: DocumentItem, purpose: 'view') => void;
  /** The home's access check: a secured document's method runs before `proceed`. */
  guardDocument: (purpose: 'delete', item: DocumentItem, proceed: () => void) => Promise<void>;
  /**
   * Runs a callback after a delay. The home keeps these timers in a set and clears them on
   * unmount, so use this for delayed dialogs and not a bare setTimeout.
   */
  later: (ms: number, run: () => void) => void;
  /**
   * `onOk` is the answer to a question; plain results are shown without it.
   */
  showAlert: (state: Omit<AlertState, 'showAlert'>, onOk?: () => void) => void;
  /**
   * What is being moved or copied, held apart from `selected`. Clearing the selection therefore
   * does not end paste mode; only setting this to null does.
   */
  paste: PasteSource | null;
  setPaste: (source: PasteSource | null) => void;
}

/**
 * An undefined or empty message falls back to the general failure text. `messege` is true just
 * when the caller supplied a text, so errorAlert('') and errorAlert() give the same alert.
 */
const errorAlert = (message?: string): Omit<AlertState, 'showAlert'> => ({
  alertType: 'error',
  alertTitle: FAILURE_TITLE,
  alertMessege: message || FAILURE_MESSAGE,
  messege: Boolean(message),
  showNegativeAction: false,
});

/**
 * An empty message becomes the key 'success' with `messege` false, so a reply without text still
 * yields a complete alert.
 */
const successAlert = (message: string): Omit<AlertState, 'showAlert'> => ({
  alertType: 'success',
  alertTitle: 'success',
  alertMessege: message || 'success',
  messege: Boolean(message),
  showNegativeAction: false,
});

/**
 * Shared by the single and the bulk delete. What differs is the OK handler passed along with it.
 */
const DELETE_QUESTION: Omit<AlertState, 'showAlert'> = {
  alertType: 'error',
  alertTitle: 'common.delete?',
  alertMessege: 'warnings.moveToTrash',
  messege: false,
  positiveTitle: 'actionSheetOption.moveTrash',
  showNegativeAction: true,
};

/** A reply's own text as a toast; a refusal without one says something went wrong. */
function toastOutcome(outcome: ActionOutcome, length: ToastLength) {
  // Success without a message stays silent, whereas a refusal or a failure produces a toast in
  // every case.
  if (outcome.kind === 'done') {
    if (outcome.message) showToast(outcome.message, length);
  } else {
    showToast(
      outcome.kind === 'refused' && outcome.message ? outcome.message : translate(FAILURE_MESSAGE),
      length,
    );
  }
}

/**
 * What the documents home does with one document, a selection or the current folder: the
 * dialogs and their requests, paste mode, merge, trash, upload and the alert's answers.
 */
export function useDocumentActions(options: DocumentActionsOptions) {
  const { request, later, kind = 'documents' } = options;
  const rules = LIBRARIES[kind];
  // Callbacks that resume after an await, a timer or an alert would otherwise see the props of the
  // render they were created in. Reading `latest.current` after the wait gives the current folder,
  // page and setters.
  const latest = useRef(options);
  // There is no dependency list on purpose of the rule above: the ref has to be refreshed after
  // each render, and an effect limited to some options would leave the others stale.
  useEffect(() => {
    latest.current = options;
  });

  // Plain requests set true and uploads set 'uploading'. It is one shared flag and not a counter,
  // so whichever action finishes first lowers it.
  const [busy, setBusy] = useState<ActionBusy>(false);
  const [input, setInput] = useState<{ visible: boolean; mode: InputMode }>({
    visible: false,
    mode: 'rename',
  });
  // One text serves rename, add and split. Each opener sets it before showing the dialog, so a
  // value left from an earlier mode does not show up in the next.
  const [inputVal, setInputVal] = useState('');
  const [pageCount, setPageCount] = useState(0);
  const [convertVisible, setConvertVisible] = useState(false);
  const [convertType, setConvertType] = useState<ConvertOption | null>(null);
  const [tagsVisible, setTagsVisible] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  // Read by the send dialog once it is mounted; the opener sets at most one flag.
  const [sendModal, setSendModal] = useState<SendModalState>({
    visible: false,
    sendFile: false,
    forSignStatus: false,
  });
  // The create dialog: mounted at its first showing and kept, so its choices stay.
  const [create, setCreate] = useState<{
    mounted: boolean;
    visible: boolean;
    type?: CreateDialogType;
  }>({ mounted: false, visible: false });
  // Showing replaces the whole state, so an omitted `type` clears the previous one. Hiding changes
  // `visible` alone, which keeps the dialog mounted with its type.
  const setCreateVisible = (visible: boolean, type?: CreateDialogType) =>
    setCreate((current) =>
      visible ? { mounted: true, visible, type } : { ...current, visible: false },
    );
  // Mounted at its first opening and kept: the sheets of its methods outlive its card.
  const [security, setSecurity] = useState<{
    mounted: boolean;
    visible: boolean;
    action: 'classified' | 'removeClassified';
  }>({ mounted: false, visible: false, action: 'classified' });

  // Unlike the dialog's own dismissal, this keeps the mode, the typed text and the picked
  // document.
  const closeInput = useCallback(() => {
    setInput((current) => ({ ...current, visible: false }));
  }, []);

  const reloadFromFirstPage = () => {
    // The list reloads just when it has moved past the first page: on page 3 it starts again from
    // page 1, on page 1 no request is sent.
    if (latest.current.page > 1) latest.current.reloadFolder();
  };

  // Callers pass either a selection with a null item, or an empty selection with one item;
  // `trashBody` builds the request from that pair.
  const trashDocuments = async (selection: readonly DocumentItem[], item: DocumentItem | null) => {
    setBusy(true);
    const outcome = await sendAction('trash/move-to-trash', trashBody(selection, item), request);
    setBusy(false);
    const home = latest.current;
    // A failed request returns before the selection is cleared, so the user can try again with the
    // same documents. A refusal and a success both clear it.
    if (outcome.kind === 'failed') {
      home.showAlert(errorAlert());
      return;
    }
    home.setSelected([]);
    if (outcome.kind === 'refused') {
      home.showAlert(errorAlert(outcome.message));
      return;
    }
    closeInput();
    home.showAlert(successAlert(outcome.message));
    home.reloadFolder();
  };

  /** A secured item is trashed only after its check; the password road trashes it itself. */
  const verifyDelete = (item: DocumentItem) =>
    latest.current.guardDocument('delete', item, () => void trashDocuments([], item));

  const mergeDocuments = async (selection: readonly DocumentItem[]) => {
    // The selection is cleared before the request, whatever its outcome. The ids must therefore
    // come from the `selection` argument, since the caller's state is already being emptied.
    latest.current.setSelected([]);
    setBusy(true);
    const ids = selection.map((item) => item.id);
    const outcome = await sendAction('file/merge-document', { document_id: ids }, request);
    setBusy(false);
    if (outcome.kind === 'done') latest.current.reloadFolder();
    toastOutcome(outcome, 'long');
  };

  // `force` is false on the first try. If the reply is 'exceeded', the alert asks, and its OK
  // calls this method again with the same item and type and `force` true. The closure holds both,
  // so a change of choice in the meantime does not alter the repeated request.
  const convertNow = async (item: DocumentItem, type: ConvertOption | null, force: boolean) => {
    setBusy(true);
    const outcome = await convertDocument(item, type?.type, force, request, kind);
    setBusy(false);
    setConvertVisible(false);
    const home = latest.current;
    if (outcome.kind === 'done') {
      home.reloadFolder();
      home.showAlert(successAlert(outcome.message));
    } else if (outcome.kind === 'exceeded') {
      home.showAlert(
        {
          alertType: 'info',
          alertTitle: 'common.confirm',
          alertMessege: 'actions.limitExceeded',
          messege: false,
          showNegativeAction: true,
        },
        alertOk('exceeded', item, '', () => convertNow(item, type, true)),
      );
    } else {
      home.showAlert(errorAlert(outcome.kind === 'refused' ? outcome.message : undefined));
    }
  };

  /**
   * The alert's OK: closes the input dialog and empties it, then acts on what the alert asked.
   * `item` and the selection are the ones the alert was shown for.
   */
  function alertOk(
    action: AlertAction,
    item: DocumentItem | null,
    positiveTitle = '',
    convertAgain?: () => void,
  ) {
    // This copy is taken when the alert is raised, not when OK is pressed. If two documents are
    // selected at the question and a third is added before the answer, the returned handler still
    // acts on the two.
    const selection = [...latest.current.selected];
    return () => {
      closeInput();
      setInputVal('');
      switch (alertOkStep(action, item, positiveTitle)) {
        case 'trashSelection':
          void trashDocuments(selection, null);
          return;
        case 'verifyDelete':
          // The check decides whether the trash request is sent: `guardDocument` calls its
          // callback after a passed check, but not when the password step has already trashed the
          // document. In that case the access hook reloads the folder instead.
          if (item) void verifyDelete(item);
          return;
        case 'trashItem':
          void trashDocuments([], item);
          return;
        case 'nfcSettings':
          // On other systems the answer just closes the alert.
          if (currentOs() === 'android') void openSystemSettings('nfc');
          return;
        case 'manageNfc':
          openRoute(latest.current.navigation, 'ManageNFC');
          return;
        case 'merge':
          void mergeDocuments(selection);
          return;
        case 'convertAgain':
          convertAgain?.();
          return;
        default:
      }
    };
  }

  const askDelete = () => {
    // A selection takes precedence over the picked document. With nothing selected the question is
    // about `sDoc`; with even one document selected, `sDoc` is ignored and the bulk rule applies.
    const { selected, sDoc } = latest.current;
    if (selected.length === 0) {
      latest.current.showAlert(DELETE_QUESTION, alertOk('delete', sDoc));
      return;
    }
    // The rule runs before the question, so a selection that may not be deleted gets a toast and
    // no alert.
    const verdict = checkBulkDelete(selected, kind);
    if (verdict.kind === 'refuse') {
      showToast(translate(verdict.key), 'long');
      return;
    }
    latest.current.showAlert(DELETE_QUESTION, alertOk('moveToTrash', null));
  };

  const askMerge = () => {
    // Whether the selection can be merged depends on the library kind as well, hence `kind` is
    // passed on.
    const verdict = mergeCheck(latest.current.selected, kind);
    if (verdict.kind === 'refuse') {
      showToast(translate(verdict.key), 'long');
      return;
    }
    latest.current.showAlert(
      {
        alertType: 'error',
        alertTitle: 'common.merge',
        alertMessege: 'warnings.sureToMerge',
        messege: false,
        positiveTitle: 'common.merge',
        showNegativeAction: true,
      },
      alertOk('merge', null),
    );
  };

  const startSplit = async (item: DocumentItem) => {
    // The page count has to be known before the dialog opens, since the dialog receives it as
    // `pageCount`. The outcome has three ways on: a toast if the document can't be split, the
    // dialog in split mode, or an error alert.
    const outcome = await checkPageCount(item, request);
    const home = latest.current;
    if (outcome.kind === 'cantSplit') {
      showToast(translate('docs.docCantSplit'), 'long');
    } else if (outcome.kind === 'split') {
      // The field may still hold a name from a rename, which would otherwise appear as the page
      // range.
      setInputVal('');
      setPageCount(outcome.count);
      setInput({ visible: true, mode: 'split' });
      home.closePanel();
    } else {
      home.closePanel();
      setCreateVisible(false);
      setInput((current) => ({ ...current, mode: 'rename' }));
      home.showAlert(errorAlert());
    }
  };

  const splitDocument = async () => {
    // The split acts on the document picked at the moment of OK, not on the one whose pages were
    // counted, so `sDoc` must stay unchanged while the dialog is open. With none picked, nothing
    // is sent.
    const item = latest.current.sDoc;
    if (!item) return;
    setBusy(true);
    const outcome = await sendAction(
      'file/split-document',
      { document_id: item.id, split_range: inputVal },
      request,
    );
    setBusy(false);
    const home = latest.current;
    if (outcome.kind === 'done') {
      home.closePanel();
      setInput({ visible: false, mode: 'rename' });
      home.setSDoc(null);
      if (outcome.message) showToast(outcome.message);
      return;
    }
    home.closePanel();
    setCreateVisible(false);
    // A dead connection keeps the typed page; a refusal closes the dialog.
    if (outcome.kind === 'refused') closeInput();
    home.showAlert(errorAlert(outcome.kind === 'refused' ? outcome.message : undefined));
  };

  // Serves both naming modes of the input dialog; path and body are derived from `mode`. The name,
  // the picked document and the folder are read before the request, so later changes don't affect
  // what is sent.
  const saveFolder = async (mode: 'rename' | 'add') => {
    const name = inputVal;
    // The template library sends a name of blanks and shows the server's answer.
    if (rules.refusesBlankName && isBlankName(name)) {
      showToast(translate('enterFolderNameProper'));
      return;
    }
    const { sDoc, folderId } = latest.current;
    setBusy(true);
    const outcome = await sendAction(
      folderPath(mode),
      folderBody(mode, name, sDoc, folderId, kind),
      request,
      true,
    );
    setBusy(false);
    const home = latest.current;
    if (outcome.kind === 'done') {
      home.reloadFolder();
      closeInput();
      home.setSDoc(null);
      return;
    }
    // After a failed request the dialog stays open with the typed name, ready for another OK. A
    // refusal closes it before the alert appears.
    if (outcome.kind === 'refused') closeInput();
    home.showAlert(errorAlert(outcome.kind === 'refused' ? outcome.message : undefined));
  };

  const pasteDocuments = async () => {
    const { paste, folderId } = latest.current;
    if (!paste) return;
    // The target is the folder the screen stands in when paste is pressed, which is how the user
    // picks a destination by browsing.
    const { path, body } = pasteRequest(paste, folderId);
    setBusy(true);
    const outcome = await sendAction(path, body, request);
    setBusy(false);
    const home = latest.current;
    if (outcome.kind === 'failed') {
      home.showAlert(errorAlert());
      return;
    }
    // From here on the server has answered, so the selection goes. Paste mode ends on success
    // alone: after a refusal or a failure the source is kept and the user can paste into another
    // folder.
    home.setSelected([]);
    if (outcome.kind === 'refused') {
      home.showAlert(errorAlert(outcome.message));
      return;
    }
    home.reloadFolder();
    if (rules.pasteSuccess === 'alert') home.showAlert(successAlert(outcome.message));
    else if (outcome.message) showToast(outcome.message);
    home.setPaste(null);
  };

  const uploadFiles = async () => {
    const picked = await (latest.current.pick ?? pickDocumentsLater)();
    // A picker closed without a choice ends quietly, and a failed one leaves an entry in the log
    // but no message on screen.
    if (picked.kind !== 'picked') {
      if (picked.kind === 'failed') log('The document picker failed', picked.reason);
      setBusy(false);
      return;
    }
    const { accepted, refused } = sortPicked(picked.files);
    // Read once before the uploads start, so the whole batch goes to the same folder even if the
    // user opens another one meanwhile.
    const folder = latest.current.folderId;
    // If each picked file was refused there is nothing to send, and the overlay is not raised; the
    // refusals still reach the alert below.
    if (accepted.length > 0) setBusy('uploading');
    // The files are sent in parallel, and Promise.all keeps their results in the order of
    // `accepted`, whichever finishes first.
    const sent = await Promise.all(
      accepted.map((file) => uploadDocument(file, folder, latest.current.upload, kind)),
    );
    setBusy(false);
    // One reload covers the batch, and it is skipped if no upload succeeded.
    if (sent.some((outcome) => outcome.kind === 'done')) latest.current.reloadFolder();
    // In the order picked, so the alert lists the failures as the user chose the files.
    const byName = [...refused, ...sent];
    const ordered = picked.files
      .map((file) => {
        const index = byName.findIndex((outcome) => outcome.name === file.name);
        // Removing each match lets files with the same name claim one outcome apiece. Say a, b, a
        // were picked and b was refused: the outcomes start as b, a, a. The first a takes index 1
        // and leaves b, a; b takes index 0 and leaves a; the last a takes index 0. The result is
        // a, b, a.
        return index >= 0 ? byName.splice(index, 1)[0] : null;
      })
      .filter((outcome) => outcome !== null);
    const summary = summarizeUploads(ordered);
    latest.current.showAlert(
      summary.success ? successAlert(summary.message) : errorAlert(summary.message),
    );
  };

  const downloadFile = async (item: DocumentItem) => {
    const roads = await loadDownloads();
    if (!roads) return;
    setBusy(true);
    // This await ends once the download has started or been turned down. The busy flag covers that
    // part alone, so the screen is usable while the file itself arrives through
    // `started.finished`.
    const started = await roads.downloadDocument(item, { request });
    setBusy(false);
    if (started.kind === 'denied') {
      showToast(roads.PERMISSION_DENIED_TEXT);
      return;
    }
    if (started.kind === 'noAddress') {
      latest.current.showAlert(errorAlert());
      return;
    }
    showToast(translate('downloadStart'), 'long');
    const outcome = await started.finished;
    if (outcome.kind === 'failed') showToast(outcome.message, 'long');
    // The system's viewer shows the file itself where it opened (iOS).
    else if (!outcome.viewed)
      showToast(translate('downloadSuccess', { path: outcome.path }), 'long');
  };

  const generateReport = async (item: DocumentItem) => {
    const roads = await loadDownloads();
    if (!roads) return;
    // No busy flag is raised here. The single await covers the report to its end, so one outcome
    // decides the one toast.
    const outcome = await roads.downloadReport(item, { request });
    if (outcome.kind === 'denied') showToast(roads.PERMISSION_DENIED_TEXT);
    else if (outcome.kind === 'failed') showToast(outcome.message, 'long');
    else showToast(`${translate('actions.generateReportSuccess')}${outcome.path}`, 'long');
  };

  /** The panel's rows, the row icons, the selection bar and the create menu hand their id here. */
  const runDocumentAction = (id: string) => {
    // The options are those of the last finished render. A `setSDoc` called in the same event is
    // not visible here yet, so a case that uses `item` needs the document picked in an earlier
    // render. The row's share icon sets the document and calls this at once, which works because
    // 'share' does not read `item`.
    const home = latest.current;
    home.closePanel();
    home.setCurrentAction(id);
    const item = home.sDoc;
    switch (id) {
      case 'view':
        if (item) home.openItem(item, 'view');
        return;
      case 'rename':
        // The text is filled at once and the dialog opens after the delay, so it appears with the
        // current name in place, or empty if no document is picked.
        setInputVal(item?.name ?? '');
        later(DIALOG_DELAY_MS, () => setInput({ visible: true, mode: 'rename' }));
        return;
      case 'add':
        later(DIALOG_DELAY_MS, () => {
          setInputVal('');
          setInput({ visible: true, mode: 'add' });
        });
        return;
      case 'delete':
        askDelete();
        return;
      case 'move':
      case 'copy': {
        const source = pasteSource(id, home.selected, item);
        // Without a source the screen stays out of paste mode.
        if (!source) return;
        home.setPaste(source);
        reloadFromFirstPage();
        return;
      }
      case 'merge':
        askMerge();
        return;
      case 'classified':
      case 'removeClassified':
        setInputVal('');
        // The id doubles as the dialog's action, so the two cases can share this step.
        later(DIALOG_DELAY_MS, () => setSecurity({ mounted: true, visible: true, action: id }));
        return;
      case 'splitPDF':
        if (item) void startSplit(item);
        return;
      case 'toPDF':
        later(DIALOG_DELAY_MS, () => setConvertVisible(true));
        return;
      case 'addTag':
        reloadFromFirstPage();
        later(DIALOG_DELAY_MS, () => setTagsVisible(true));
        return;
      case 'share':
        later(DIALOG_DELAY_MS, () => setShareVisible(true));
        return;
      case 'send':
      case 'signStatus':
      case 'send-file':
        // The list reloads as the dialog is about to open, and once more when it is hidden.
        latest.current.reloadFolder();
        later(DIALOG_DELAY_MS, () =>
          setSendModal({
            visible: true,
            sendFile: id === 'send-file',
            forSignStatus: id === 'signStatus',
          }),
        );
        return;
      case 'create':
        // The template library opens the dialog as 'newTemplate'; the documents home passes no
        // type, which also clears one left from an earlier opening.
        setCreateVisible(true, kind === 'templates' ? 'newTemplate' : undefined);
        return;
      case 'createTemplate':
        setCreateVisible(true, 'createTemplate');
        return;
      case 'upload':
        void uploadFiles();
        return;
      case 'download':
        if (item) void downloadFile(item);
        return;
      case 'generateReport':
        if (item) void generateReport(item);
        return;
      default:
    }
  };

  // Split has a request of its own; the remaining modes, rename and add, go through the folder
  // save.
  const onInputOk = () => {
    if (input.mode === 'split') void splitDocument();
    else void saveFolder(input.mode);
  };

  return {
    busy,
    runDocumentAction,
    input: {
      ...input,
      value: inputVal,
      pageCount,
      onChange: setInputVal,
      onOk: onInputOk,
      onDismiss: () => {
        // Resets the mode and drops the picked document, so an action that needs a document does
        // nothing until one is picked again.
        setInput({ visible: false, mode: 'rename' });
        latest.current.setSDoc(null);
      },
    },
    convert: {
      visible: convertVisible,
      type: convertType,
      onOption: setConvertType,
      onConvert: () => {
        // The document is read when convert is pressed. This first try is unforced, so the server
        // can still answer that the limit is exceeded.
        const item = latest.current.sDoc;
        if (item) void convertNow(item, convertType, false);
      },
      onDismiss: () => setConvertVisible(false),
    },
    tags: {
      visible: tagsVisible,
      hide: () => {
        setTagsVisible(false);
        latest.current.reloadFolder();
      },
      onSubmit: () => latest.current.reloadFolder(),
    },
    share: {
      visible: shareVisible,
      hide: () => {
        setShareVisible(false);
        latest.current.reloadFolder();
      },
    },
    send: {
      ...sendModal,
      hide: () => {
        // The flags stay as they were, so the dialog keeps its form while it is being hidden.
        setSendModal((current) => ({ ...current, visible: false }));
        latest.current.reloadFolder();
      },
    },
    create: {
      ...create,
      // The list reloads once the dialog is hidden.
      hide: () => {
        setCreateVisible(false);
        latest.current.reloadFolder();
      },
    },
    security: {
      ...security,
      // Leaves `mounted` true, because unmounting would take down the method sheets that are still
      // in use after the card closes.
      onDismiss: () => setSecurity((current) => ({ ...current, visible: false })),
      onSubmit: () => latest.current.reloadFolder(),
    },
    pasteBar: {
      action: options.paste?.action ?? null,
      onPaste: () => void pasteDocuments(),
      // Leaves paste mode without a request; the home then lists files again beside the folders.
      onClose: () => latest.current.setPaste(null),
    },
    // An open share or send dialog hides the plus button, the hint and the tab bar.
    dialogOpen: shareVisible || sendModal.visible,
  };
}

/**
 * Derived from the hook, so a change to the returned object reaches its users' types without a
 * second declaration.
 */
export type DocumentActions = ReturnType<typeof useDocumentActions>;
