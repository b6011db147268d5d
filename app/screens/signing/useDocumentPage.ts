import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { BaseSetting } from '../../config/BaseSetting';
import { translate } from '../../i18n/translate';
import { openRoute, type AskingNavigation } from '../../navigation/NavigationHelper';
import { setTabBarVisible } from '../../navigation/tabBarVisibility';
import { isNfcSupported } from '../../platform/nfc';
import type { FilePart } from '../../platform/privateFiles';
import { showToast } from '../../platform/toast';
import type { PageMessage as FrameMessage, PageViewHandle } from '../../platform/webView';
import type { ApiRequest } from '../../services/ApiClient';
import type { SessionDownload } from '../../services/fileDownload';
import { fileTransfers } from '../../services/fileTransfersModule';
import { log } from '../../services/log';
import { SocketActions } from '../../services/SocketClient';
import type { RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { privateFilesModule } from '../biometrics/mediaModules';
import { useMethodCheck } from '../security/useMethodCheck';
import {
  fieldVerified,
  pageIdentity,
  readPageMessage,
  redirectTarget,
  type AppMessage,
  type FieldRef,
  type PageMessage,
  type SignSecurityRequest,
} from './documentPageBridge';
import {
  backStep,
  downloadSignedPdf,
  FINISH_PATH,
  finishRequestBody,
  IDENTITY_DELAY_MS,
  openInBrowser,
  pageMayGo,
  type PageMode,
} from './documentPageRules';
import { runFieldCheck, saveSecurityData, type SecurityUpload } from './signingFieldChecks';

const downloadInSession: SessionDownload = async (request) =>
  (await fileTransfers()).downloadInSession(request);

function deleteTake(take: FilePart): void {
  privateFilesModule()
    .then((files) => files.deletePrivateFile(take.uri))
    .catch((error: unknown) => log('A voice take could not be deleted', error));
}

/** The dialog's mode: a new comment, a thread, or "" for a decline. */
export type CommentType = '' | 'add-new-comment' | 'view-comment';

/** The screen's state, in one record. */
export interface DocumentPageState {
  showReqModal: boolean;
  commentType: CommentType;
  commentData: Record<string, unknown>;
  isFinished: boolean;
  feildIndex: unknown;
  canvasId: unknown;
  showVoiceRecoModal: boolean;
  showLiveness: boolean;
  selectedObj: SignSecurityRequest | null;
  /** The recording of the last passed voice check, kept for `save-security-data`. */
  voiceUrl: FilePart | '';
  showTemplate: boolean;
  docData: Record<string, unknown>;
}

const INITIAL_STATE: DocumentPageState = {
  showReqModal: false,
  commentType: '',
  commentData: {},
  isFinished: false,
  feildIndex: undefined,
  canvasId: undefined,
  showVoiceRecoModal: false,
  showLiveness: false,
  selectedObj: null,
  voiceUrl: '',
  showTemplate: false,
  docData: {},
};

type Navigation = AskingNavigation &
  Parameters<typeof setTabBarVisible>[0] & {
    goBack(): void;
    addListener?(event: 'focus', listener: () => void): () => void;
  };

export interface DocumentPageOptions {
  /** A document page (the terms page has its own, smaller road). */
  mode: Extract<PageMode, { kind: 'document' }> | null;
  navigation: Navigation;
  request?: ApiRequest;
  download?: SessionDownload;
  upload?: SecurityUpload;
}

export function useDocumentPage({
  mode,
  navigation,
  request,
  download = downloadInSession,
  upload,
}: DocumentPageOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const pageRef = useRef<PageViewHandle | null>(null);
  const [state, setState] = useState<DocumentPageState>(INITIAL_STATE);
  // Handlers read the record as it is now, also between renders.
  const current = useRef(state);
  const patch = useCallback((change: Partial<DocumentPageState>) => {
    current.current = { ...current.current, ...change };
    setState((s) => ({ ...s, ...change }));
  }, []);
  const [loading, setLoading] = useState(true);
  const [confirm, setConfirm] = useState<{ visible: boolean; kind: 'back' | 'refresh' }>({
    visible: false,
    kind: 'back',
  });
  const [downloading, setDownloading] = useState(false);
  const [failureAlert, setFailureAlert] = useState(false);
  const [isSupported, setSupported] = useState(false);

  const docHash = mode?.docHash ?? '';
  const check = useMethodCheck('signingField', { navigation, request });

  // Read when sent, so a token renewed meanwhile is the one the page gets.
  const token = useCallback(() => {
    const value = store.getState().auth.accessToken?.token;
    return typeof value === 'string' ? value : '';
  }, [store]);
  const post = useCallback((message: AppMessage) => pageRef.current?.postToPage(message), []);

  const leave = useCallback(() => navigation.goBack(), [navigation]);

  /** Tells the server the user left the document; without a socket nothing is sent. */
  const finishRequest = useCallback(() => {
    const body = finishRequestBody(docHash, store.getState().socket.socketData);
    dispatch(
      SocketActions.sendRequest(`${BaseSetting.baseUrl}${FINISH_PATH}`, body, () =>
        log('Finish request answered'),
      ),
    );
  }, [dispatch, docHash, store]);

  const back = useCallback(() => {
    if (backStep(docHash, current.current.isFinished) === 'confirm') {
      setConfirm({ visible: true, kind: 'back' });
    } else leave();
  }, [docHash, leave]);

  const refresh = useCallback(() => setConfirm({ visible: true, kind: 'refresh' }), []);

  const onConfirm = useCallback(() => {
    setConfirm((c) => ({ ...c, visible: false }));
    if (confirm.kind === 'back') {
      finishRequest();
      leave();
    } else pageRef.current?.reload();
  }, [confirm.kind, finishRequest, leave]);

  const onDismissConfirm = useCallback(() => setConfirm((c) => ({ ...c, visible: false })), []);

  const backRef = useRef(back);
  useEffect(() => {
    backRef.current = back;
  });

  // Opening: the tab bar goes, NFC support is asked once, and Android's back key runs the back
  // step while the screen is shown.
  useEffect(() => {
    setTabBarVisible(navigation, false);
    isNfcSupported().then(setSupported, () => setSupported(false));
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const markFieldVerified = useCallback(
    (field?: FieldRef) => {
      const stored = current.current;
      post(
        fieldVerified(
          token(),
          field ?? { field_index: stored.feildIndex, canvas_id: stored.canvasId },
        ),
      );
    },
    [post, token],
  );

  const onLoadStart = useCallback(() => {
    setLoading(true);
    pageRef.current?.writePageStorage('id_token', token());
  }, [token]);

  const onLoadEnd = useCallback(() => {
    setLoading(false);
    if (!docHash) return;
    // Not cancelled when the screen goes: without the view, nothing is posted.
    setTimeout(() => {
      const view = pageRef.current;
      if (!view) return;
      const { auth, socket } = store.getState();
      view.postToPage(pageIdentity(token(), auth.userData, socket.socketData));
    }, IDENTITY_DELAY_MS);
  }, [docHash, store, token]);

  const onLoadError = useCallback(() => setLoading(false), []);

  const downloadFile = useCallback(async () => {
    const outcome = await downloadSignedPdf(docHash, {
      askPermission: async () => (await fileTransfers()).requestStoragePermission(),
      onRequest: () => setDownloading(true),
      onTransfer: () => showToast(translate('downloadStart'), 'long'),
      request,
      download,
    });
    setDownloading(false);
    switch (outcome.kind) {
      case 'denied':
        showToast((await fileTransfers()).PERMISSION_DENIED_TEXT, 'short');
        return;
      case 'unusable':
        setFailureAlert(true);
        return;
      case 'failed':
        showToast(outcome.message, 'long');
        return;
      default:
        if (outcome.leave) leave();
        showToast(translate('downloadSuccess', { path: outcome.path }), 'long');
    }
  }, [docHash, download, leave, request]);

  const onSaveSecurityData = useCallback(
    async (data: { hash: string; voiceCode: string }) => {
      const take = current.current.voiceUrl;
      const outcome = await saveSecurityData(data, take, upload);
      if (outcome.kind === 'stored') {
        post({ type: 'document-signed', data: {} });
        // The take was kept only until the server had it.
        if (take) {
          patch({ voiceUrl: '' });
          deleteTake(take);
        }
      } else if (outcome.kind === 'refused') showToast(outcome.message, 'long');
      else showToast(translate('alert.somethingWrong'), 'long');
    },
    [patch, post, upload],
  );

  // A take that was never saved goes with the page.
  useEffect(
    () => () => {
      const take = current.current.voiceUrl;
      if (take) deleteTake(take);
    },
    [],
  );

  const dispatchMessage = useCallback(
    (message: PageMessage) => {
      switch (message.type) {
        case 'sign_security':
          patch({ feildIndex: message.field_index, canvasId: message.canvas_id });
          void runFieldCheck(message, {
            verifyAccess: check.verifyAccess,
            nfcSupported: isSupported,
            toast: showToast,
            markFieldVerified,
            openVoiceCheck: (selectedObj) => patch({ selectedObj, showVoiceRecoModal: true }),
            openLivenessCheck: (selectedObj) => patch({ selectedObj, showLiveness: true }),
          });
          return;
        case 'redirect': {
          const target = redirectTarget(message.url);
          if (target) openRoute(navigation, target);
          return;
        }
        case 'add-new-comment':
        case 'view-comment':
          patch({ showReqModal: true, commentType: message.type, commentData: message.data });
          return;
        case 'decline':
          patch({ showReqModal: true, commentType: '', commentData: {} });
          return;
        case 'back':
          finishRequest();
          if (message.message) showToast(translate(message.message));
          leave();
          return;
        case 'download':
          void downloadFile();
          return;
        case 'finished':
          patch({ isFinished: true });
          return;
        case 'save-security-data':
          void onSaveSecurityData(message.data);
          return;
        case 'create-doc':
          // The create dialog opens in use-template mode on the page's template.
          patch({ showTemplate: true, docData: message.data });
          return;
        default:
      }
    },
    [
      check.verifyAccess,
      downloadFile,
      finishRequest,
      isSupported,
      leave,
      markFieldVerified,
      navigation,
      onSaveSecurityData,
      patch,
    ],
  );

  const onMessage = useCallback(
    (frame: FrameMessage) => {
      const message = readPageMessage(frame.data);
      if (message) dispatchMessage(message);
    },
    [dispatchMessage],
  );

  /** An address off the page's origin goes to the system browser. */
  const onLeave = useCallback((url: string) => openInBrowser(url), []);

  const onNavigation = useCallback(
    (next: string) => {
      if (mode && pageMayGo(mode, next)) return true;
      openInBrowser(next);
      return false;
    },
    [mode],
  );

  /** The comment dialog's result for the page. */
  const onCommentMessage = useCallback(
    (data: Record<string, unknown>, kind?: 'delete-comment') => {
      post(
        kind === 'delete-comment'
          ? {
              type: 'delete-comment',
              data: data as { reply_id?: unknown; cData: Record<string, unknown> },
            }
          : { type: 'add-new-comment', data },
      );
    },
    [post],
  );

  const closeComment = useCallback(() => patch({ showReqModal: false }), [patch]);

  /** The voice check passed: the field is verified and its take kept for the upload. */
  const onVoiceAllow = useCallback(
    (recording: FilePart) => {
      markFieldVerified();
      // Only the last passed take is saved; an earlier one in another file goes now.
      const earlier = current.current.voiceUrl;
      if (earlier && earlier.uri !== recording.uri) deleteTake(earlier);
      patch({ showVoiceRecoModal: false, selectedObj: null, voiceUrl: recording });
    },
    [markFieldVerified, patch],
  );
  const onVoiceDeny = useCallback(
    () => patch({ showVoiceRecoModal: false, selectedObj: null }),
    [patch],
  );
  const onLivenessAllow = useCallback(() => {
    markFieldVerified();
    patch({ showLiveness: false, selectedObj: null });
  }, [markFieldVerified, patch]);
  const onLivenessDeny = useCallback(
    () => patch({ showLiveness: false, selectedObj: null }),
    [patch],
  );

  const allowedOrigins = useMemo(() => (mode ? [mode.origin] : []), [mode]);

  return {
    mode,
    state,
    pageRef,
    loading,
    confirm,
    downloading,
    failureAlert,
    closeFailureAlert: () => setFailureAlert(false),
    sheets: check.sheets,
    allowedOrigins,
    back,
    refresh,
    onConfirm,
    onDismissConfirm,
    onLoadStart,
    onLoadEnd,
    onLoadError,
    onMessage,
    onNavigation,
    onLeave,
    onCommentMessage,
    closeComment,
    onVoiceAllow,
    onVoiceDeny,
    onLivenessAllow,
    onLivenessDeny,
    hideTemplate: () => patch({ showTemplate: false }),
  };
}

export type DocumentPage = ReturnType<typeof useDocumentPage>;
