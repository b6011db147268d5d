import { useEffect, useState } from 'react';

import { useAlertState } from '../../components/alertState';
import { translate } from '../../i18n/translate';
import type { PickDocument } from '../../platform/documentPicker.types';
import { pickImage } from '../../platform/imagePicker';
import type { ApiRequest } from '../../services/ApiClient';
import { pickDocumentLater, preloadFileTransfers } from '../../services/fileTransfersModule';
import { AuthActions } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  checkCameraProof,
  checkFileProof,
  isProofVerified,
  openProof,
  PROOF_CAMERA,
  PROOF_FILE_TYPES,
  storedProof,
  uploadProof,
  type LinkOpener,
} from './addressProofRules';

export type ProofSource = 'camera' | 'file';

export interface AddressProofDeps {
  pick?: typeof pickImage;
  pickFile?: PickDocument;
  read?: (uri: string) => Promise<string>;
  request?: ApiRequest;
  links?: LinkOpener;
}

/** The address proof screen: the proof, the chooser, the upload and its alerts. */
export function useAddressProof(deps: AddressProofDeps = {}) {
  const { pick = pickImage, pickFile = pickDocumentLater, read, request, links } = deps;
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.userData);
  const stored = storedProof(user);
  const [proof, setProof] = useState(stored.proof);
  const [type, setType] = useState(stored.type);
  const [followed, setFollowed] = useState(stored);
  const [panelOpen, setPanelOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [cameraLoading, setCameraLoading] = useState(false);
  const alert = useAlertState();

  // The file picker opens from a tap: its code is fetched while the screen shows.
  useEffect(() => {
    if (!deps.pickFile) preloadFileTransfers();
  }, [deps.pickFile]);

  // The proof and its type follow the user record whenever the server's values change.
  if (followed.proof !== stored.proof || followed.type !== stored.type) {
    setFollowed(stored);
    setProof(stored.proof);
    setType(stored.type);
  }

  const upload = async (dataUrl: string) => {
    const outcome = await uploadProof(dataUrl, request);
    setUploading(false);
    setCameraLoading(false);
    if (outcome.kind === 'stored') {
      setProof(outcome.proof);
      // The type and the chip follow the server once the user has read the alert.
      alert.showSuccess(outcome.reply, () => dispatch(AuthActions.setUserData(outcome.data)));
    } else if (outcome.kind === 'refused') alert.showFailure(outcome.reply);
    else alert.showFailure();
  };

  const refuse = (message: string) =>
    alert.showAlert({
      alertTitle: 'common.err',
      alertType: 'error',
      alertMessege: message,
      messege: true,
    });

  // The panel closes first; the picker opens within the same press (a browser opens its file
  // chooser only for one).
  const choose = (source: ProofSource) => {
    setPanelOpen(false);
    if (source === 'camera') {
      pick({
        ...PROOF_CAMERA,
        labels: {
          capture: translate('takePicture'),
          cancel: translate('actionSheetOption.cancel'),
        },
      }).then((result) => {
        const checked = checkCameraProof(result);
        if (checked.kind === 'refused') refuse(checked.message);
        else if (checked.kind === 'accepted') {
          setProof(checked.dataUrl);
          setCameraLoading(true);
          void upload(checked.dataUrl);
        }
      });
      return;
    }
    pickFile({ types: PROOF_FILE_TYPES })
      .then((result) => checkFileProof(result, read))
      .then((checked) => {
        if (checked.kind === 'refused') refuse(checked.message);
        else if (checked.kind === 'accepted') {
          setUploading(true);
          void upload(checked.dataUrl);
        }
      });
  };

  return {
    verified: isProofVerified(user),
    proof,
    isPdf: proof !== '' && type === 'pdf',
    panelOpen,
    uploading,
    cameraLoading,
    openPanel: () => setPanelOpen(true),
    closePanel: () => setPanelOpen(false),
    choose,
    viewPdf: () => void openProof(proof, links),
    dialogProps: alert.dialogProps,
  };
}
