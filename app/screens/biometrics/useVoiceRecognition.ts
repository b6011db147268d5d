/*
 * Collects spoken takes and uploads them in one of two phases: phrases for enrolment, then a
 * single take that tests the enrolled voice. The phase comes from the stored user record and this
 * visit's flags, and it decides both where a finished take is filed and what `submit` sends. Both
 * uploads finish in one function that updates the flags, takes and messages. A reset clears the
 * flags and reloads the user record, which otherwise could keep the test phase on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAlphaNumCode } from '../../components/CommonFunction';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import { getApiData, type ApiReply, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { replyMessage, safeText } from '../../services/reply';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { refreshUserRecord } from '../settings/userRecord';
import { useTakeRecorder } from './useTakeRecorder';
import { confirmDelete } from './useVoiceVerify';
import { hasTake, NO_TAKE, type TakeSlot, type VoiceTake } from './voiceRecords';
import {
  enrolForm,
  isVoiceVerified,
  sendVoiceForm,
  testForm,
  withPhraseTake,
  type PhraseTake,
  type VoiceUpload,
} from './voiceRules';

export interface VoiceRecognitionOptions {
  /**
   * Carries the voice resets and the reload of the user record; the takes themselves go through
   * `upload`.
   */
  request?: ApiRequest;
  upload?: VoiceUpload;
}

/** The text shown after a reset: the reply's own, else its `data`'s, else a fault. */
function resetText(reply: ApiReply): string {
  const inData =
    typeof reply.data === 'object' && reply.data !== null
      ? safeText((reply.data as { message?: unknown }).message)
      : '';
  // The message inside `data` comes first, then the reply's own, then the general fault. Empty
  // text is falsy, so it falls through to the next choice.
  return inData || replyMessage(reply) || translate('alert.somethingWrong');
}

/**
 * Voice enrolment: five phrases become the master voice (each enrolment starts with a silent
 * reset on the server), then a spoken code tests it, and the master voice can be removed again.
 */
export function useVoiceRecognition({
  request = getApiData,
  upload,
}: VoiceRecognitionOptions = {}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.userData);
  // The initialiser runs once, so the code on screen stays the same across renders and is the one
  // sent with the test take.
  const [verifyCode] = useState(() => getAlphaNumCode());
  const [fileArr, setFileArr] = useState<PhraseTake[]>([]);
  const [fileObj, setFileObj] = useState<TakeSlot>(NO_TAKE);
  const [isEnrolled, setEnrolled] = useState(false);
  const [isVerified, setVerified] = useState(false);
  const [verifiedData, setVerifiedData] = useState<ApiReply | null>(null);
  const [playingObj, setPlayingObj] = useState<{ id?: unknown } | null>(null);
  const [uploading, setUploading] = useState(false);
  const [resetting, setResetting] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const voiceVerified = isVoiceVerified(user, isVerified);
  const testPhase = isEnrolled || voiceVerified;
  // Lets `onTake` keep one identity and still see the current phase. A take is delivered some time
  // after recording stops, so a value captured earlier could file it in the wrong place.
  const phase = useRef(testPhase);
  useEffect(() => {
    phase.current = testPhase;
  }, [testPhase]);

  const onTake = useCallback((take: VoiceTake) => {
    // In the test phase a new take replaces the previous one; before it, the take joins the
    // phrases under its id.
    if (phase.current) setFileObj(take);
    else setFileArr((current) => withPhraseTake(current, take));
  }, []);
  const takes = useTakeRecorder({ onTake });
  const { stopRecording } = takes;

  // A change of phase ends a take in progress.
  useEffect(() => {
    stopRecording();
  }, [voiceVerified, isEnrolled, stopRecording]);

  // Both uploads end here, and `test` tells them apart. A pass empties the takes; a refusal or a
  // failure keeps them, so the user can send them again without recording anew.
  const finishUpload = (outcome: Awaited<ReturnType<typeof sendVoiceForm>>, test: boolean) => {
    if (!live.current) return;
    setUploading(false);
    if (outcome.kind === 'passed') {
      showToast(replyMessage(outcome.reply), 'long');
      if (test) {
        setVerifiedData(outcome.reply);
        setVerified(true);
      }
      // Set after a passed test too, so a later failed test that clears `isVerified` does not drop
      // the screen back to the phrases.
      setEnrolled(true);
      setFileObj(NO_TAKE);
      setFileArr([]);
      return;
    }
    if (outcome.kind === 'refused') {
      showToast(
        test
          ? translate('voice.errorWhileVerify')
          : outcome.message || translate('voice.errorWhileVerify'),
        'long',
      );
      return;
    }
    // A test that got no usable answer withdraws this visit's earlier pass and its data. A failed
    // enrolment leaves them alone.
    if (test) {
      setVerifiedData(null);
      setVerified(false);
    }
    showToast(translate('alert.somethingWrong'), 'long');
  };

  const enroll = async () => {
    setUploading(true);
    stopRecording();
    // Built before the reset is awaited, so the upload holds the phrases as they were when the
    // button was pressed.
    const form = enrolForm(fileArr);
    try {
      await request('voice/reset', 'POST', {});
    } catch (error) {
      // A failed reset is logged and the enrolment goes ahead without telling the user.
      log('voice/reset before an enrolment failed', error);
    }
    finishUpload(await sendVoiceForm('voice/enroll', form, upload), false);
  };

  const verify = async () => {
    // Returns before `uploading` is set; otherwise an empty slot would leave the screen uploading
    // with nothing to end it.
    if (!hasTake(fileObj)) return;
    setUploading(true);
    stopRecording();
    finishUpload(await sendVoiceForm('voice/verify', testForm(verifyCode, fileObj), upload), true);
  };

  const resetVoice = async () => {
    setResetting(true);
    let reply: ApiReply;
    try {
      reply = await request('voice/reset', 'POST', {});
    } catch (error) {
      log('voice/reset failed', error);
      // A reset that throws keeps the enrolled and verified flags, since nothing shows that the
      // master voice is gone.
      if (live.current) setResetting(false);
      return;
    }
    if (!live.current) return;
    setResetting(false);
    showToast(resetText(reply), 'long');
    setVerified(false);
    setEnrolled(false);
    // `voiceVerified` also depends on the stored record, so clearing the local flags may not be
    // enough to return to the phrases.
    await refreshUserRecord(dispatch, request);
    if (!live.current) return;
    // Cleared a second time because an upload that passed during the reload would have set them
    // again.
    setVerified(false);
    setEnrolled(false);
  };

  const hasAnyTake = hasTake(fileObj) || fileArr.length > 0;

  return {
    testPhase,
    voiceVerified,
    verifyCode,
    fileArr,
    fileObj,
    isVerified,
    verifiedData,
    playingObj,
    // The cast is unchecked: callers must pass null or an object, whose `id` may be missing.
    setPlayingObj: (record: unknown) => setPlayingObj(record as { id?: unknown } | null),
    uploading,
    resetting,
    isRecording: takes.isRecording,
    setState: takes.setState,
    /** A phrase row's microphone: nothing while an upload runs. */
    recordPhrase: (id: number) => {
      // The id serves both as the recording mark and as the id given to the finished take. The
      // recorder starts on a truthy mark, so a phrase id of 0 would stop a take instead of
      // starting one.
      if (!uploading) takes.setState({ isRecording: id, recordId: id });
    },
    stopRecording,
    mainDisabled: !hasAnyTake,
    // Follows the phase of the current render: phrases are enrolled, and in the test phase the
    // single take is verified.
    submit: () => void (testPhase ? verify() : enroll()),
    deletePhrase: (id: number) =>
      confirmDelete('alert.sureToDel', () =>
        setFileArr((current) => current.filter((entry) => entry.id !== id)),
      ),
    deleteTest: () => confirmDelete('alert.sureToDel', () => setFileObj(NO_TAKE)),
    reset: () => confirmDelete('alert.sureToDelVoice', () => void resetVoice()),
  };
}
