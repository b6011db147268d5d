/*
 * Holds the state behind a document's comment list: paged loading, sending text or voice comments,
 * and deleting. Loaded pages stay in the paged list, while `added` and `dropped` form a local
 * overlay that a successful send updates and a refresh or a new focus empties. A voice comment
 * runs from the microphone toggle through the recorder's `onTake` into `reason`, and `saveVoice`
 * then sends it down the same path as typed text. Answers that arrive after unmounting are
 * ignored.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAlertState } from '../../components/alertState';
import configureLayoutAnimation from '../../components/CommonFunction';
import { usePagedList } from '../../components/usePagedList';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import type { TakeRecorderHostProps } from '../biometrics/TakeRecorderHost';
import type { VoiceTake } from '../biometrics/voiceRecords';
import {
  addComment,
  afterAdd,
  COMMENTS_PER_PAGE,
  deleteComment,
  fetchCommentsPage,
  NEXT_PAGE_WAIT_MS,
  shownComments,
} from './commentsRules';
import { takeLabel, takeMessage, type Comment } from './signCommentRules';

/** Where each new take is written, replacing the one before. */
export const TAKE_FILE = 'test.aac';
const RECORD_ANIMATION_MS = 1000;

export interface CommentsOptions {
  request?: ApiRequest;
}

/** The comments screen's state and roads; `CommentsScreen` draws it. */
export function useComments(docId: unknown, { request = getApiData }: CommentsOptions = {}) {
  const alert = useAlertState();
  const { showFailure } = alert;
  const list = usePagedList<Comment>({
    fetchPage: (page) => fetchCommentsPage(docId, page, request),
    perPage: COMMENTS_PER_PAGE,
    onFailure: (reply) => showFailure(reply),
  });
  const { reload } = list;
  // Comments added here, in front of those loaded, and loaded ones let go past the limit.
  const [added, setAdded] = useState<Comment[]>([]);
  // Ids are kept as strings, so 7 and "7" count as the same comment when the loaded items are
  // filtered.
  const [dropped, setDropped] = useState<ReadonlySet<string>>(new Set());
  const [comment, setComment] = useState('');
  const [toggleSwitch, setToggleSwitch] = useState(false);
  const [sending, setSending] = useState(false);
  const [panelComment, setPanelComment] = useState<Comment | null>(null);
  // The recording modal and its take.
  const [showModal, setShowModal] = useState(false);
  const [isRecording, setIsRecording] = useState(false);
  const [reason, setReason] = useState('');
  const [fileName, setFileName] = useState('');
  const [currentTime, setCurrentTime] = useState(0);
  // Set when a voice send fails, so that `openModal` leaves the take in place; a successful voice
  // send or `closeModal` clears it.
  const keepTake = useRef(false);
  // Non-null only while a next-page call is waiting, which makes it the guard against scheduling a
  // second one.
  const pageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React may clean up an effect and run it again
    // on the same instance.
    live.current = true;
    return () => {
      live.current = false;
      if (pageTimer.current) clearTimeout(pageTimer.current);
    };
  }, []);

  // The app's one recorder, drawn beside the screen: a take runs while the microphone is on,
  // each one replacing the file of the one before.
  const recorder: TakeRecorderHostProps = {
    recording: isRecording,
    fileName: () => TAKE_FILE,
    // Part seconds are cut off (12.9 gives 12); this count is what `send` passes on as the take's
    // length.
    onProgress: (seconds) => setCurrentTime(Math.floor(seconds)),
    // `reason` receives the whole recording as a data address, ready to send; `fileName` is only a
    // label for display, since the file itself is always `TAKE_FILE`.
    onTake: (take: VoiceTake) => {
      setReason(takeMessage(take.base64));
      setFileName(takeLabel(new Date()));
    },
  };

  // Must keep a stable identity: `useFocusEffect` runs again whenever its callback changes, so an
  // inline function would wipe the added comments on every render.
  const forgetAdded = useCallback(() => {
    setAdded([]);
    setDropped(new Set());
  }, []);

  // The list reloads on focus; what was added here comes back with it.
  useFocusEffect(forgetAdded);

  const refresh = useCallback(() => {
    forgetAdded();
    reload('refreshing');
  }, [forgetAdded, reload]);

  // Repeated end-of-list events during the wait collapse into one page request.
  const onEndReached = useCallback(() => {
    if (pageTimer.current) return;
    pageTimer.current = setTimeout(() => {
      pageTimer.current = null;
      if (live.current) list.onEndReached();
    }, NEXT_PAGE_WAIT_MS);
  }, [list]);

  const send = async (message: string, voice: boolean) => {
    setSending(true);
    const outcome = await addComment(
      { docId, message, voice, privateComment: toggleSwitch, seconds: currentTime },
      request,
    );
    // Past this point state is touched, so an unmounted screen stops here, even if the server has
    // stored the comment.
    if (!live.current) return;
    setSending(false);
    if (outcome.kind !== 'added') {
      // Nothing is lost: the text stays in the field, the take for the next opening.
      keepTake.current = voice;
      showFailure();
      return;
    }
    showToast(outcome.message, 'long');
    const next = afterAdd(added, list.items, dropped, outcome.comment);
    setAdded(next.added);
    setDropped(next.dropped);
    if (voice) {
      keepTake.current = false;
      setReason('');
      setFileName('');
    } else setComment('');
  };

  const sendText = () => {
    Keyboard.dismiss();
    // Blank text sends nothing, and "  ok " goes out as "ok".
    const text = comment.trim();
    if (text !== '') void send(text, false);
  };

  const togglePrivacy = () => {
    const next = !toggleSwitch;
    setToggleSwitch(next);
    showToast(translate(next ? 'commentPrivate' : 'commentPublic'), 'long');
  };

  const toggleMic = () => {
    configureLayoutAnimation(true, RECORD_ANIMATION_MS, 'scaleY');
    setIsRecording((now) => !now);
  };

  const openModal = () => {
    if (!keepTake.current) {
      setReason('');
      setFileName('');
    }
    setIsRecording(false);
    setShowModal(true);
  };

  const closeModal = () => {
    setShowModal(false);
    keepTake.current = false;
    setReason('');
    setFileName('');
    setIsRecording(false);
  };

  // Hides the modal without `closeModal`, which would empty `reason` and leave nothing to retry
  // after a failed send.
  const saveVoice = () => {
    setShowModal(false);
    void send(reason, true);
  };

  // The row disappears only through the refresh after a confirmed delete; a refusal leaves the
  // list as it was.
  const removeComment = async (target: Comment) => {
    setPanelComment(null);
    const outcome = await deleteComment(target, request);
    if (!live.current) return;
    if (outcome.kind === 'deleted') {
      showToast(outcome.message);
      refresh();
    } else {
      showFailure();
    }
  };

  // `onEndReached` and `onRefresh` must follow the spread of `list`, or the list's own versions
  // would bypass the wait and the overlay reset.
  return {
    list: { ...list, onEndReached, onRefresh: refresh },
    comments: shownComments([...added, ...list.items.filter((c) => !dropped.has(String(c.id)))]),
    comment,
    setComment,
    sendText,
    sending,
    toggleSwitch,
    togglePrivacy,
    panelComment,
    openPanel: setPanelComment,
    closePanel: () => setPanelComment(null),
    removeComment: (target: Comment) => void removeComment(target),
    recorder,
    modal: {
      visible: showModal,
      isRecording,
      // The take runs while the microphone is on.
      isPressed: isRecording,
      fileName,
      saveDisabled: sending || list.loading || reason === '' || isRecording,
    },
    openModal,
    closeModal,
    toggleMic,
    saveVoice,
    dialogProps: alert.dialogProps,
  };
}
