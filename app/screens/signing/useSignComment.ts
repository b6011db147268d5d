import { useCallback, useEffect, useRef, useState } from 'react';

import configureLayoutAnimation from '../../components/CommonFunction';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import { showNativeAlert, type ApiRequest } from '../../services/ApiClient';
import { useAppSelector } from '../../store/hooks';
import type { TakeRecorderHostProps } from '../biometrics/TakeRecorderHost';
import type { VoiceTake } from '../biometrics/voiceRecords';
import {
  declineDocument,
  deleteComment,
  dialogMode,
  repliesOf,
  saveComment,
  takeLabel,
  takeMessage,
  type Comment,
  type DeleteKind,
} from './signCommentRules';
import type { CommentType } from './useDocumentPage';

export interface SignCommentOptions {
  visible: boolean;
  type: CommentType | string;
  commentData: Comment;
  signHash: string;
  /** Leaves the document page after a decline. */
  navigation: { goBack(): void };
  onCloseModal: () => void;
  /** The result for the page: a saved comment or reply, or (`delete-comment`) a deletion. */
  onMessage: (data: Record<string, unknown>, kind?: 'delete-comment') => void;
  request?: ApiRequest;
}

/** Every comment take is written to this one file, each over the last. */
export const COMMENT_TAKE_FILE = 'test.aac';

/**
 * The comment and decline dialog's state. It lives as long as the document page, so the
 * privacy choice and the last take's label carry over from one opening to the next.
 */
export function useSignComment(options: SignCommentOptions) {
  const { visible, type, commentData, signHash, request } = options;
  const user = useAppSelector((s) => s.auth.userData);
  const mode = dialogMode(type);
  const [switchVal, setSwitchVal] = useState(false);
  const [reason, setReason] = useState('');
  const [fileName, setFileName] = useState('');
  const [takeSeconds, setTakeSeconds] = useState(0);
  // The seconds the recorder last reported for the take under way.
  const recorded = useRef(0);
  const [privateComment, setPrivate] = useState(false);
  const [replies, setReplies] = useState<Comment[]>(() => repliesOf(commentData));
  const [playingId, setPlayingId] = useState<unknown>(null);
  const [busy, setBusy] = useState(false);
  const [declineRefused, setDeclineRefused] = useState(false);
  const [isRecording, setRecording] = useState(false);
  // The app's one recorder, drawn beside the dialog: this dialog's takes come back here, the
  // voice check's go to it.
  const recorder: TakeRecorderHostProps = {
    recording: isRecording,
    onTake: (take: VoiceTake) => {
      setReason(takeMessage(take.base64));
      setFileName(takeLabel(new Date()));
      setTakeSeconds(recorded.current);
    },
    fileName: () => COMMENT_TAKE_FILE,
    onProgress: (seconds) => {
      recorded.current = seconds;
    },
  };

  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  // Each opening and closing shows the thread's own replies.
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    setReplies(repliesOf(commentData));
  }

  const close = useCallback(() => {
    setSwitchVal(false);
    setReason('');
    setReplies([]);
    latest.current.onCloseModal();
  }, []);

  /** The close icon and the back key: nothing while a take runs. */
  const requestClose = useCallback(() => {
    if (!isRecording) close();
  }, [close, isRecording]);

  const toggleSide = useCallback(() => {
    if (isRecording) return;
    const voice = !switchVal;
    setSwitchVal(voice);
    setReason('');
    showToast(translate(voice ? 'signReq.sendVoiceMsg' : 'signReq.sendTxtMsg'), 'long');
  }, [isRecording, switchVal]);

  const togglePrivacy = useCallback(() => {
    const next = !privateComment;
    setPrivate(next);
    showToast(translate(next ? 'commentPrivate' : 'commentPublic'), 'long');
  }, [privateComment]);

  const toggleRecording = useCallback(() => {
    configureLayoutAnimation(true, 1000, 'scaleY');
    if (!isRecording) recorded.current = 0;
    setRecording(!isRecording);
  }, [isRecording]);

  const save = useCallback(async () => {
    if (mode === 'decline') return;
    setBusy(true);
    const outcome = await saveComment(
      {
        mode,
        commentData,
        voice: switchVal,
        privateComment,
        reason,
        takeSeconds,
      },
      user,
      request,
    );
    setBusy(false);
    if (outcome.kind === 'failed') {
      // Nothing typed or recorded is lost: the dialog stays as it was.
      showToast(translate('alert.somethingWrong'), 'long');
      return;
    }
    if (outcome.kind === 'refused') {
      showToast(outcome.message, 'long');
      return;
    }
    if (outcome.message) showToast(outcome.message, 'long');
    setSwitchVal(false);
    setReason('');
    setFileName('');
    latest.current.onMessage(outcome.comment);
    if (mode === 'view') {
      const { cData: _cData, ...reply } = outcome.comment;
      setReplies((current) => [reply, ...current]);
    } else {
      setPrivate(false);
      close();
    }
  }, [close, commentData, mode, privateComment, reason, request, switchVal, takeSeconds, user]);

  const decline = useCallback(async () => {
    setBusy(true);
    const outcome = await declineDocument(
      { reason, voice: switchVal, signHash, takeSeconds },
      request,
    );
    setBusy(false);
    if (outcome.kind === 'refused') {
      setDeclineRefused(true);
      return;
    }
    if (outcome.message) showToast(outcome.message, 'long');
    setReason('');
    close();
    latest.current.navigation.goBack();
  }, [close, reason, request, signHash, switchVal, takeSeconds]);

  const remove = useCallback(
    async (record: Comment, kind: DeleteKind) => {
      setBusy(true);
      const outcome = await deleteComment(record, kind, request);
      setBusy(false);
      if (outcome.kind === 'failed') {
        showToast(translate('alert.somethingWrong'), 'long');
        return;
      }
      showToast(outcome.message, 'long');
      // Only a deletion the server confirmed leaves the thread and reaches the page.
      if (outcome.kind !== 'deleted') return;
      const { commentData: thread } = latest.current;
      latest.current.onMessage(
        kind === 'reply' ? { reply_id: record.id, cData: thread } : { cData: thread },
        'delete-comment',
      );
      if (kind === 'comment') close();
      else setReplies((current) => current.filter((reply) => reply.id !== record.id));
    },
    [close, request],
  );

  /** A delete icon: asked first with the native "NO" and "YES". */
  const askDelete = useCallback(
    (record: Comment, kind: DeleteKind) => {
      showNativeAlert(
        translate('alert.sureToDel'),
        translate('common.delete?'),
        () => void remove(record, kind),
        () => undefined,
        'YES',
        'NO',
      );
    },
    [remove],
  );

  const canSubmit = !busy && reason !== '' && !isRecording;

  return {
    mode,
    user,
    switchVal,
    toggleSide,
    reason,
    setReason,
    isRecording,
    toggleRecording,
    recorder,
    fileName,
    privateComment,
    togglePrivacy,
    replies,
    playingId,
    setPlayingId,
    busy,
    canSubmit,
    submit: mode === 'decline' ? decline : save,
    requestClose,
    askDelete,
    declineRefused,
    closeDeclineAlert: () => setDeclineRefused(false),
  };
}

export type SignComment = ReturnType<typeof useSignComment>;
