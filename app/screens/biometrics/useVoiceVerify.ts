import { useCallback, useState } from 'react';

import { translate } from '../../i18n/translate';
import { presentNativeAlert } from '../../platform/nativeAlert';
import type { FilePart } from '../../platform/privateFiles';
import { showToast } from '../../platform/toast';
import { useTakeRecorder } from './useTakeRecorder';
import { hasTake, NO_TAKE, type TakeSlot, type VoiceTake } from './voiceRecords';
import { checkForm, sendVoiceForm, verifiedTakeFile, type VoiceUpload } from './voiceRules';

/** The alert before a take is deleted: "Delete?" with NO and YES. */
export function confirmDelete(message: string, onYes: () => void): void {
  presentNativeAlert({
    title: translate('common.delete?'),
    message: translate(message),
    buttons: [{ text: 'NO' }, { text: 'YES', onPress: onYes }],
  });
}

export interface VoiceVerifyOptions {
  voiceData?: { voice_code?: unknown } | null;
  onAllow: (file: FilePart) => void;
  onDeny: () => void;
  upload?: VoiceUpload;
}

/**
 * The voice check before signing: the recorder is prepared when the dialog mounts (with the
 * document page), a take of the code phrase goes to `voice/verify`, and only a success allows.
 * Every close empties the take; the take that passed is kept for the page to save.
 */
export function useVoiceVerify({ voiceData, onAllow, onDeny, upload }: VoiceVerifyOptions) {
  const [fileObj, setFileObj] = useState<TakeSlot>(NO_TAKE);
  const [busy, setBusy] = useState(false);
  const [playingObj, setPlayingObj] = useState<{ id?: unknown } | null>(null);
  const takes = useTakeRecorder({ onTake: setFileObj });
  const code = typeof voiceData?.voice_code === 'string' ? voiceData.voice_code : '';
  const recording = Boolean(takes.isRecording);

  const close = useCallback(() => {
    takes.stopRecording();
    setFileObj(NO_TAKE);
    setBusy(false);
    onDeny();
  }, [takes, onDeny]);

  const verify = async () => {
    if (busy || recording || !hasTake(fileObj)) return;
    const take: VoiceTake = fileObj;
    setBusy(true);
    const outcome = await sendVoiceForm('voice/verify', checkForm(code, take), upload);
    setBusy(false);
    if (outcome.kind === 'passed') {
      takes.stopRecording();
      setFileObj(NO_TAKE);
      takes.keepTake(take);
      onAllow(verifiedTakeFile(take));
      return;
    }
    showToast(
      outcome.kind === 'refused'
        ? outcome.message || translate('voice.errorWhileVerify')
        : translate('alert.somethingWrong'),
      'long',
    );
  };

  return {
    code,
    fileObj,
    busy,
    recording,
    isRecording: takes.isRecording,
    setState: takes.setState,
    playingObj,
    setPlayingObj: (record: unknown) => setPlayingObj(record as { id?: unknown } | null),
    canVerify: !busy && !recording && hasTake(fileObj),
    verify: () => void verify(),
    deleteTake: () => confirmDelete('alert.sureToDel', () => setFileObj(NO_TAKE)),
    /** The close icon and the back button: nothing while a take is being recorded. */
    closeIcon: () => {
      if (!recording) close();
    },
    /** The platform hid the dialog (iOS): always. */
    dismissed: close,
  };
}
