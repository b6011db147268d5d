/*
 * Drives the ID check from picture to verified mark. The ID picture comes from the user record's
 * stored address, which an effect downloads, or from the gallery; a selfie then starts the check
 * by itself. `runCheck` sends both pictures to the card service and, only on a match, tells the
 * app's server and reloads the user record. The `storedFile` ref carries the download's promise
 * from the effect to the check, so a selfie taken early waits for the file.
 */
import { useEffect, useRef, useState } from 'react';

import { FAILURE_MESSAGE, FAILURE_TITLE, useAlertState } from '../../components/alertState';
import { translate } from '../../i18n/translate';
import { pickImage, type PictureRecord } from '../../platform/imagePicker';
import { lastSegment } from '../../platform/imagePicker.common';
import { showToast } from '../../platform/toast';
import type { ApiRequest } from '../../services/ApiClient';
import type { SessionFetch } from '../../services/fileDownload';
import { fileTransfers } from '../../services/fileTransfersModule';
import { log } from '../../services/log';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { refreshUserRecord } from '../settings/userRecord';
import {
  checkIdPicture,
  ID_PICK,
  markIdVerified,
  matchText,
  SELFIE_PICK,
  storedIdPicture,
  verifyCard,
  type UploadRequest,
} from './idProofRules';

/**
 * Kept at module level so its identity never changes: `fetchFile` is a dependency of the download
 * effect, and a function created anew on each render would restart the download each time. An
 * injected `fetchFile` must be just as stable.
 */
const fetchInSession: SessionFetch = async (request) =>
  (await fileTransfers()).fetchInSession(request);

/** The ID picture: none, the server's (shown from its address while it downloads), or a file. */
export type IdPicture =
  | { kind: 'none' }
  | { kind: 'stored'; path: string }
  | { kind: 'local'; picture: PictureRecord };

export interface IdProofDeps {
  pick?: typeof pickImage;
  upload?: UploadRequest;
  request?: ApiRequest;
  fetchFile?: SessionFetch;
}

const cameraLabels = () => ({
  capture: translate('takePicture'),
  cancel: translate('actionSheetOption.cancel'),
});

/** The ID screen: the ID picture, the selfie, the check against the ID-card service. */
export function useIdProof(deps: IdProofDeps = {}) {
  const { pick = pickImage, upload, request, fetchFile = fetchInSession } = deps;
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.userData);
  const storedPath = storedIdPicture(user);
  const [idPicture, setIdPicture] = useState<IdPicture>({ kind: 'none' });
  const [selfie, setSelfie] = useState<PictureRecord | null>(null);
  const [busy, setBusy] = useState(false);
  const alert = useAlertState();
  const { showAlert } = alert;
  // The stored picture's download, which the check waits for when the selfie comes first.
  const storedFile = useRef<Promise<PictureRecord | null>>(Promise.resolve(null));

  // `unchanged` is true for finished text from a picture check or the card service, false for
  // message keys such as 'alert.uploadId'.
  const showError = (message: string, unchanged: boolean) =>
    showAlert({
      alertTitle: FAILURE_TITLE,
      alertType: 'error',
      alertMessege: message,
      messege: unchanged,
    });

  // A new stored picture (not every reload of the record) becomes the ID picture.
  const [shownStored, setShownStored] = useState<string | null>(null);
  // State is set during render, so the comparison is what stops an endless loop. `shownStored`
  // starts as null and `storedPath` is a string, so the first render always enters: with no stored
  // picture it goes from null to '' and the next pass skips it.
  if (shownStored !== storedPath) {
    setShownStored(storedPath);
    setIdPicture(storedPath === '' ? { kind: 'none' } : { kind: 'stored', path: storedPath });
  }

  // Its file is fetched at once, so the check can send it as it sends a picked one.
  useEffect(() => {
    if (storedPath === '') {
      storedFile.current = Promise.resolve(null);
      return;
    }
    // Cleared by the cleanup when the address changes or the screen goes, so a late download no
    // longer touches the state or raises an alert.
    let live = true;
    // Named by the address's last segment, typed by the answer's content type.
    const fetching = fetchFile({
      url: storedPath,
      name: lastSegment(storedPath),
      fallbackName: 'id-proof',
    }).then((outcome) =>
      outcome.kind === 'fetched' ? outcome.file : Promise.reject(outcome.message),
    );
    // Both handlers return a value, so a failed download becomes null instead of a rejection and
    // `runCheck` can await the ref without a try block.
    storedFile.current = fetching.then(
      (file) => {
        const picture: PictureRecord = { ...file, mime: file.mime || 'image/jpeg' };
        if (live) setIdPicture({ kind: 'local', picture });
        return picture;
      },
      (error: unknown) => {
        log('Stored ID picture could not be fetched', error);
        if (live) {
          setIdPicture({ kind: 'none' });
          showAlert({
            alertTitle: FAILURE_TITLE,
            alertType: 'error',
            alertMessege: FAILURE_MESSAGE,
            messege: false,
          });
        }
        return null;
      },
    );
    return () => {
      live = false;
    };
  }, [storedPath, fetchFile, showAlert]);

  const pickId = () => {
    pick(ID_PICK).then((result) => {
      const checked = checkIdPicture(result);
      if (checked.kind === 'refused') showError(checked.message, true);
      else if (checked.kind === 'accepted') {
        storedFile.current = Promise.resolve(null);
        setIdPicture({ kind: 'local', picture: checked.picture });
      }
    });
  };

  const runCheck = async (selfiePicture: PictureRecord) => {
    // `idPicture` is the value from the render in which the selfie was started. If that was still
    // 'stored', the ref supplies the file, at once when the download has ended meanwhile.
    const id = idPicture.kind === 'local' ? idPicture.picture : await storedFile.current;
    if (!id) {
      // The stored picture could not be fetched; its alert is showing.
      setSelfie(null);
      setBusy(false);
      return;
    }
    const outcome = await verifyCard(id, selfiePicture, upload);
    setBusy(false);
    // A refusal drops both pictures, so `takeSelfie` stops at its first test until an ID picture
    // is set again; a mere failure below keeps the ID picture.
    if (outcome.kind === 'refused') {
      setIdPicture({ kind: 'none' });
      setSelfie(null);
      showError(outcome.message, true);
      return;
    }
    if (outcome.kind === 'failed') {
      // The selfie goes, so that taking another one tries again.
      setSelfie(null);
      showError(FAILURE_MESSAGE, false);
      return;
    }
    const marked = await markIdVerified(user, request);
    if (marked.kind === 'marked') {
      if (marked.message) showToast(marked.message, 'long');
      // Awaited so that the reload has finished before the success alert opens; a percentage of
      // 0.9234 reads "Matched 92.34%" there.
      await refreshUserRecord(dispatch, request);
      showAlert({
        alertTitle: 'success',
        alertType: 'success',
        alertMessege: matchText(outcome.percentage),
        messege: true,
      });
    } else if (marked.kind === 'refused') alert.showFailure(marked.reply);
    else showError(FAILURE_MESSAGE, false);
  };

  const takeSelfie = () => {
    if (idPicture.kind === 'none') {
      showError('alert.uploadId', false);
      return;
    }
    pick({ ...SELFIE_PICK, labels: cameraLabels() }).then((result) => {
      const checked = checkIdPicture(result);
      if (checked.kind === 'refused') showError(checked.message, true);
      else if (checked.kind === 'accepted') {
        setSelfie(checked.picture);
        setBusy(true);
        // The picture is passed as an argument because the `selfie` state set just above is not
        // visible to this closure.
        void runCheck(checked.picture);
      }
    });
  };

  return {
    verified: user?.is_verify_id === 1 || user?.is_verify_id === '1',
    /** The address the ID box shows, or empty. */
    idPicture:
      idPicture.kind === 'local'
        ? idPicture.picture.path
        : idPicture.kind === 'stored'
          ? idPicture.path
          : '',
    selfie: selfie?.path ?? '',
    busy,
    pickId,
    takeSelfie,
    dialogProps: alert.dialogProps,
  };
}
