/*
 * Runs trials in which drawings are made on a pad, uploaded one step at a time and scored. Opening
 * information fills the masters, the trial number and the confidence; `start` begins a trial at
 * step 1, and `save` writes the drawing to a private file, uploads it and lets the reply set the
 * scores and the next step. Masters can be removed singly or all together, and the local list
 * changes after the service agrees. Replies are checked against a shared mounted flag before they
 * touch state, and orientation and status bar follow the pad while the screen has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureAlert, useAlertState } from '../../components/alertState';
import { translate } from '../../i18n/translate';
import { lockOrientation, releaseOrientation, setStatusBar } from '../../platform/orientation';
import { showToast } from '../../platform/toast';
import { log } from '../../services/log';
import { privateFilesModule } from './mediaModules';
import {
  afterRemoval,
  drawingBase64,
  drawingFileName,
  DRAWINGS_FOLDER,
  firstStrokePoints,
  openingInfo,
  START_SCORES,
  TEST_TYPE,
  UPLOAD_DELAY_MS,
  uploadEffects,
  type Scores,
} from './smartSignatureRules';
import {
  addTestData,
  clearDataset,
  defaultClients,
  getCommonInfo,
  getContent,
  getUserData,
  removeMasterDrawing,
  type MasterDrawing,
  type ServiceClients,
} from './SmartSignatureService';
import { confirmDelete } from './useVoiceVerify';

/**
 * Names the running action, or null when there is none. While either is set `save` refuses to
 * start; removing a single master does not set it.
 */
type Busy = 'deleteAll' | 'save' | null;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The smart signature: trials of three drawings scored by the signature-analysis service
 * against the master drawings. Each drawing waits in the app's private storage only until its
 * upload has answered.
 */
export function useSmartSignature(clients: ServiceClients = defaultClients) {
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState<Busy>(null);
  const [drawing, setDrawing] = useState<string | null>(null);
  const [strokes, setStrokes] = useState<string | null>(null);
  const [padOpen, setPadOpen] = useState(false);
  // The number of the latest trial, sent as `trialID`. If the opening information gives 4, the
  // next successful `start` makes it 5, and the uploads of that trial carry 5.
  const [signatureId, setSignatureId] = useState(0);
  // Zero means no trial has begun, and `save` then does nothing.
  const [stepNo, setStepNo] = useState(0);
  const [testType, setTestType] = useState(0);
  const [isMasterDrawing, setMasterDrawing] = useState(false);
  const [masterImages, setMasterImages] = useState<MasterDrawing[]>([]);
  const [shownMaster, setShownMaster] = useState<string | null>(null);
  const [scores, setScores] = useState<Scores>(START_SCORES);
  const alert = useAlertState();
  const { showAlert } = alert;
  const live = useRef(true);
  const focused = useIsFocused();

  useEffect(() => {
    live.current = true;
    void getUserData(clients);
    void getCommonInfo(clients).then((outcome) => {
      if (!live.current) return;
      // Ends the loading state before the outcome is examined, so a failed request does not leave
      // the screen loading forever.
      setLoading(false);
      if (outcome.kind !== 'answered') return;
      const info = openingInfo(outcome.body);
      // Both updates build on the current state, because an upload may have changed the masters
      // while this request was under way. A master already shown stays; otherwise the first loaded
      // one is taken, or null when the list is empty.
      setMasterImages((current) => [...current, ...info.masters]);
      setShownMaster((current) => current ?? info.masters[0]?.url ?? null);
      setSignatureId(info.signatureId);
      setScores((current) => ({ ...current, confident: info.confident }));
    });
    return () => {
      live.current = false;
    };
  }, [clients]);

  // Landscape while the pad is open, portrait otherwise; released when the screen is left.
  useEffect(() => {
    // An unfocused screen must not turn the device while another one is in front.
    if (!focused) return;
    void lockOrientation(padOpen ? 'landscape' : 'portrait');
    setStatusBar({ hidden: padOpen, style: 'light' });
  }, [focused, padOpen]);
  // Kept apart from the effect above because it depends on focus alone. Its cleanup runs on blur
  // or unmount; were `padOpen` a dependency too, each opening or closing of the pad would release
  // the orientation in between.
  useEffect(() => {
    if (!focused) return undefined;
    return () => {
      void releaseOrientation();
      setStatusBar({ hidden: false, style: 'light' });
    };
  }, [focused]);

  // Null stands for a call that got no answer, so there is no body to take a message from.
  const refused = useCallback(
    (body: Record<string, unknown> | null) => showAlert({ ...failureAlert(body) }),
    [showAlert],
  );

  const start = async () => {
    // The master switch and the loss are reset before the request, so they stay reset even if the
    // trial cannot begin. The trial number, test type and step change after the content has
    // arrived.
    setMasterDrawing(false);
    setScores((current) => ({ ...current, loss: -1 }));
    const outcome = await getContent(TEST_TYPE, 1, clients);
    if (!live.current || outcome.kind === 'failed') return;
    // The trial begins, and only then counts.
    setSignatureId((current) => current + 1);
    setTestType(TEST_TYPE);
    setStepNo(1);
  };

  const save = async () => {
    // Stops a second press from uploading the same drawing twice while the first is still being
    // sent.
    if (stepNo <= 0 || busy) return;
    setBusy('save');
    if (!drawing) {
      setBusy(null);
      return;
    }
    let file;
    try {
      const files = await privateFilesModule();
      file = await files.writeBase64(DRAWINGS_FOLDER, drawingFileName(), drawingBase64(drawing));
    } catch (error) {
      log('The drawing could not be written', error);
      // A drawing that could not be written stays in state, so the user can press save again.
      if (live.current) setBusy(null);
      return;
    }
    await pause(UPLOAD_DELAY_MS);
    // The step, trial number, master switch and strokes are those of the render in which save was
    // pressed; changes made during the waits above do not reach this upload.
    const reply = await addTestData(
      {
        file: { uri: file.uri, name: file.name, type: 'image/png' },
        isMasterDrawing,
        testType,
        step: stepNo,
        points: firstStrokePoints(strokes),
        trialID: signatureId,
      },
      clients,
    );
    // The service has the drawing, or it will be written again for the next try.
    void privateFilesModule()
      .then((files) => files.deletePrivateFile(file.uri))
      .catch((error: unknown) => log('A drawing could not be deleted', error));
    // Checked after the deletion has been set going, so the private file is removed even when the
    // user has left the screen.
    if (!live.current) return;
    const data = reply?.data;
    // Null and arrays also have the type 'object', so both are ruled out by name. After such a
    // reply the step and the drawing stay, and the same step can be saved again.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      showToast(translate('alert.somethingWrong'), 'long');
      setBusy(null);
      return;
    }
    const effects = uploadEffects(data as Record<string, unknown>, {
      masters: masterImages,
      shownMaster,
      stepNo,
      signatureId,
    });
    setMasterImages(effects.masters);
    setShownMaster(effects.shownMaster);
    setScores(effects.scores);
    // Asks for the next step's content without waiting for it, so the step advances whatever comes
    // of this call.
    if (effects.askContent) void getContent(testType, effects.nextStep, clients);
    setStepNo(effects.nextStep);
    // Compared with null because the value is a trial number, for which 0 would be falsy. A
    // completed trial takes precedence over a dialog from the reply.
    if (effects.completedTrial !== null) {
      showAlert({
        alertTitle: 'success',
        alertType: 'success',
        alertMessege: translate('smartSignature.testCompleteMsg', {
          signatureId: effects.completedTrial,
        }),
        messege: true,
      });
    } else if (effects.dialog) {
      showAlert(effects.dialog);
    }
    setBusy(null);
    // The image and its strokes belong together and go together, so the next step cannot be saved
    // with the previous drawing.
    setDrawing(null);
    setStrokes(null);
  };

  const removeMaster = async (master: MasterDrawing) => {
    const outcome = await removeMasterDrawing(master, clients);
    if (!live.current) return;
    if (outcome.kind === 'answered' && outcome.ok) {
      // Works out the remaining masters and which one to show, since the removed one may be on
      // display.
      const next = afterRemoval(masterImages, shownMaster, master);
      setMasterImages(next.masters);
      setShownMaster(next.shownMaster);
      return;
    }
    refused(outcome.kind === 'answered' ? outcome.body : null);
  };

  const deleteAll = async () => {
    setBusy('deleteAll');
    const outcome = await clearDataset(TEST_TYPE, clients);
    if (!live.current) return;
    // Cleared before the outcome is examined, so a refusal also frees the buttons.
    setBusy(null);
    if (outcome.kind === 'answered' && outcome.ok) {
      setMasterImages([]);
      setShownMaster(null);
      setScores((current) => ({ ...current, confident: 0 }));
      // Counting starts afresh: the next trial becomes number 1. The current step and the other
      // scores are left alone.
      setSignatureId(0);
      return;
    }
    refused(outcome.kind === 'answered' ? outcome.body : null);
  };

  return {
    loading,
    busy,
    drawing,
    padOpen,
    signatureId,
    stepNo,
    isMasterDrawing,
    masterImages,
    shownMaster,
    scores,
    dialogProps: alert.dialogProps,
    openPad: () => setPadOpen(true),
    /** The close icon: the pad closes and the drawing goes. */
    dropPad: () => {
      setPadOpen(false);
      setDrawing(null);
      setStrokes(null);
    },
    /** Save on the pad, or the back key: the drawing stays. */
    keepPad: () => setPadOpen(false),
    onDrawn: (dataUrl: string) => setDrawing(dataUrl),
    onStrokes: (json: string) => setStrokes(json),
    clearDrawing: () => {
      setDrawing(null);
      setStrokes(null);
    },
    toggleMaster: () => setMasterDrawing((current) => !current),
    start: () => void start(),
    save: () => void save(),
    removeMaster: (master: MasterDrawing) => void removeMaster(master),
    // The service is called after YES; NO leaves everything as it is.
    deleteAll: () => confirmDelete('alert.sureToDel', () => void deleteAll()),
  };
}
