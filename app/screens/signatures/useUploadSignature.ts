/*
 * Collects two pictures, one per slot, and sends them with the stamp as one signature. Opening the
 * panel records which slot is being filled; picking a source closes it, and the checked result
 * lands in that slot. A refused picture or an empty slot is reported in the same dialogs that the
 * save uses.
 */
import { useState } from 'react';

import { translate } from '../../i18n/translate';
import { pickImage } from '../../platform/imagePicker';
import type { ApiRequest } from '../../services/ApiClient';
import { useAppSelector } from '../../store/hooks';
import {
  checkPickedPicture,
  pictureSaveRequest,
  signaturePickOptions,
  validateUploadedSignature,
  type PictureSlot,
} from './pictureSignatureRules';
import { signerName, stampDate, stampFields } from './signatureStamp';
import { useSignatureSave } from './useSignatureSave';
import { useStampOptions } from './useStampOptions';

/** The uploaded tab: a picture for each slot, the source panel, the stamp and the save. */
export function useUploadSignature(request?: ApiRequest, pick = pickImage) {
  const user = useAppSelector((s) => s.auth.userData);
  const [signer] = useState(() => signerName(user));
  // An empty string marks an unfilled slot, which is also what removing a picture puts back.
  const [pictures, setPictures] = useState<Record<PictureSlot, string>>({ sign: '', init: '' });
  const [panelSlot, setPanelSlot] = useState<PictureSlot | null>(null);
  const stamp = useStampOptions();
  const saving = useSignatureSave('serverMessage', request);

  // Builds on the current state, not the render's copy, so a pick that resolves late keeps a
  // change made meanwhile to the other slot.
  const setPicture = (slot: PictureSlot, value: string) =>
    setPictures((current) => ({ ...current, [slot]: value }));

  // The panel closes first; the pick itself starts at once, within the press (a browser only
  // opens its file chooser for a press).
  const pickFrom = (source: 'camera' | 'gallery') => {
    const slot = panelSlot;
    setPanelSlot(null);
    if (!slot) return;
    pick({
      ...signaturePickOptions(source),
      labels: { capture: translate('takePicture'), cancel: translate('actionSheetOption.cancel') },
    }).then((result) => {
      // A result neither refused nor accepted changes nothing. The true passed on refusal marks
      // the message as ready text, not a translation key.
      const checked = checkPickedPicture(result);
      if (checked.kind === 'refused') saving.showCheckFailed(checked.message, true);
      else if (checked.kind === 'accepted') setPicture(slot, checked.dataUrl);
    });
  };

  // Taken anew at each render, and create uses the same value, so the date returned for display is
  // the one sent.
  const date = stampDate();

  return {
    pictures,
    panelOpen: panelSlot !== null,
    signer,
    stamp,
    date,
    openPanel: (slot: PictureSlot) => setPanelSlot(slot),
    closePanel: () => setPanelSlot(null),
    pickFrom,
    remove: (slot: PictureSlot) => setPicture(slot, ''),
    create: () => {
      const missing = validateUploadedSignature(pictures.sign, pictures.init);
      if (missing) {
        saving.showCheckFailed(missing);
        return;
      }
      saving.save(
        pictureSaveRequest('upload', pictures.sign, pictures.init, stampFields(stamp.state, date)),
      );
    },
    saving: saving.saving,
    dialogProps: saving.dialogProps,
  };
}
