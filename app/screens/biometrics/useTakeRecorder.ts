import { useCallback, useEffect, useRef, useState } from 'react';

import type { TakeRecorder } from '../../platform/audio';
import { log } from '../../services/log';
import { audioModule, privateFilesModule } from './mediaModules';
import {
  takeFileName,
  type RecorderPatch,
  type RecordingMark,
  type VoiceTake,
} from './voiceRecords';

export interface TakeRecorderOptions {
  /** Receives each finished take, its id set. */
  onTake: (take: VoiceTake) => void;
  /** The app's one recorder by default. */
  recorder?: TakeRecorder;
  /** The file of a take by the id that asked for it; `test<id>.aac` by default. */
  fileName?: (recordId: number) => string;
  /** The whole seconds of this screen's take while it runs. */
  onProgress?: (seconds: number) => void;
}

// The recorder is one device resource shared by every voice screen (the comment dialog and the
// voice check live on one page): the screen that prepared it last owns its next file, so a
// screen whose turn it is prepares again and never records over another screen's take.
let preparedBy: object | null = null;

function deleteTakeFile(uri: string) {
  void privateFilesModule()
    .then((files) => files.deletePrivateFile(uri))
    .catch((error: unknown) => log('A take could not be deleted', error));
}

/**
 * The take recorder of a voice screen: the microphone question and the first preparation at
 * mount, a take started whenever `isRecording` turns truthy and ended when it turns false, each
 * finished take handed on with the id of the control that asked for it. Every take the screen
 * received is deleted when it closes, except those it handed on with `keepTake`.
 */
export function useTakeRecorder({
  onTake,
  recorder: given,
  fileName = takeFileName,
  onProgress,
}: TakeRecorderOptions) {
  const [self] = useState(() => ({}));
  const naming = useRef({ fileName, onProgress });
  useEffect(() => {
    naming.current = { fileName, onProgress };
  });
  const engine = useRef<TakeRecorder | null>(given ?? null);
  const [isRecording, setIsRecording] = useState<RecordingMark>(false);
  const [recordId, setRecordId] = useState(0);
  const recordIdRef = useRef(0);
  const granted = useRef<boolean | null>(null);
  const recordingNow = useRef(false);
  const stoppedBefore = useRef(false);
  const received = useRef(new Set<string>());
  const kept = useRef(new Set<string>());
  const mounted = useRef(true);
  const onTakeRef = useRef(onTake);
  useEffect(() => {
    onTakeRef.current = onTake;
  }, [onTake]);

  const setState = useCallback((patch: RecorderPatch) => {
    if ('recordId' in patch && patch.recordId !== undefined) {
      recordIdRef.current = patch.recordId;
      setRecordId(patch.recordId);
    }
    if ('isRecording' in patch && patch.isRecording !== undefined)
      setIsRecording(patch.isRecording);
  }, []);

  const completeRecord = useCallback((take: Omit<VoiceTake, 'id'>) => {
    if (!mounted.current) {
      deleteTakeFile(take.audioFileURL);
      return;
    }
    received.current.add(take.audioFileURL);
    kept.current.delete(take.audioFileURL);
    onTakeRef.current({ ...take, id: recordIdRef.current });
    recordIdRef.current = 0;
    setRecordId(0);
  }, []);

  useEffect(() => {
    mounted.current = true;
    let live = true;
    const takes = received.current;
    const handedOn = kept.current;
    void (async () => {
      const recorder = given ?? (await audioModule()).recorder;
      if (!live) return;
      engine.current = recorder;
      const answer = await recorder.requestPermission();
      if (!live) return;
      granted.current = answer;
      if (!answer) return;
      try {
        await recorder.prepare(naming.current.fileName(0));
        preparedBy = self;
      } catch (error) {
        log('The recorder could not be prepared', error);
      }
    })();
    return () => {
      live = false;
      mounted.current = false;
      const recorder = engine.current;
      if (recordingNow.current && recorder) {
        recordingNow.current = false;
        // The take cut short by leaving is nobody's: deleted once written.
        recorder
          .stop()
          .then(() => recorder.setFinishHandler((take) => deleteTakeFile(take.audioFileURL)))
          .catch((error: unknown) => log('The recorder could not be stopped', error));
      }
      for (const uri of takes) {
        if (!handedOn.has(uri)) deleteTakeFile(uri);
      }
    };
  }, [given, self]);

  useEffect(() => {
    const recorder = engine.current;
    if (isRecording) {
      // onStartRecord: nothing while a take runs or without the microphone.
      if (recordingNow.current || granted.current !== true || !recorder) return;
      recordingNow.current = true;
      void (async () => {
        try {
          if (stoppedBefore.current || preparedBy !== self) {
            await recorder.prepare(naming.current.fileName(recordIdRef.current));
            preparedBy = self;
          }
          const progress = naming.current.onProgress;
          if (progress) recorder.setProgressHandler(progress);
          await recorder.start();
        } catch (error) {
          recordingNow.current = false;
          log('The recorder could not start', error);
        }
      })();
      return;
    }
    if (!recordingNow.current || !recorder) return;
    recordingNow.current = false;
    stoppedBefore.current = true;
    if (naming.current.onProgress) recorder.setProgressHandler(null);
    recorder
      .stop()
      .then(() => recorder.setFinishHandler(completeRecord))
      .catch((error: unknown) => log('The recorder could not be stopped', error));
  }, [isRecording, completeRecord, self]);

  return {
    isRecording,
    recordId,
    /** The row controls' writer: `isRecording` and `recordId`. */
    setState,
    /** Ends a take under way. */
    stopRecording: useCallback(() => setIsRecording(false), []),
    /** Keeps a take's file when the screen closes: it was handed to someone who saves it. */
    keepTake: useCallback((take: VoiceTake) => kept.current.add(take.audioFileURL), []),
  };
}
