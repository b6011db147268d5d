import { useEffect, useRef } from 'react';

import { translate } from '../i18n/translate';
import { pickImage, type ImagePickResult, type ImageSource } from '../platform/imagePicker';
import { pictureDataUrl } from '../platform/imagePicker.common';
import { log } from '../services/log';
import type { AlertState } from './alertState';
import { checkImage } from './CommonFunction';

/** The picker's request for a person's picture: 300 by 400 with its content, the camera at 0.7. */
export function picturePickOptions(source: ImageSource) {
  return {
    source,
    width: 300,
    height: 400,
    includeBase64: true,
    quality: source === 'camera' ? 0.7 : 1,
  } as const;
}

export type PickedPicture =
  /** Cancelled or failed: what was shown stays. */
  | { kind: 'ignored' }
  /** The picture check's own English text, shown as it is. */
  | { kind: 'refused'; message: string }
  | { kind: 'accepted'; dataUrl: string };

/** A picked picture through `checkImage` (limit in MB), as a data URL when it passes. */
export function checkPickedPicture(result: ImagePickResult, limitMb: number): PickedPicture {
  if (result.kind === 'cancelled') return { kind: 'ignored' };
  if (result.kind === 'failed') {
    log('Picture pick failed', result.reason);
    return { kind: 'ignored' };
  }
  const check = checkImage(result.picture, '', limitMb);
  if (!check.status) return { kind: 'refused', message: check.message };
  if (!result.picture.data) return { kind: 'ignored' };
  return { kind: 'accepted', dataUrl: pictureDataUrl(result.picture) };
}

export interface PicturePickSettings {
  /** JPEG or PNG under this many MB. */
  limitMb: number;
  /** The accepted picture, as a data URL. */
  onPicked: (dataUrl: string) => void;
  /** A refused picture: the error dialog to show, its message the check's own text. */
  onRefused: (alert: Omit<AlertState, 'showAlert'>) => void;
  pick?: typeof pickImage;
}

/** Picks a person's picture from a source and checks it; a cancel or a failure changes nothing. */
export function usePicturePick({
  limitMb,
  onPicked,
  onRefused,
  pick = pickImage,
}: PicturePickSettings) {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  return (source: ImageSource) => {
    pick({
      ...picturePickOptions(source),
      labels: { capture: translate('takePicture'), cancel: translate('actionSheetOption.cancel') },
    }).then((result) => {
      if (!live.current) return;
      const checked = checkPickedPicture(result, limitMb);
      if (checked.kind === 'refused') {
        onRefused({
          alertTitle: 'common.err',
          alertMessege: checked.message,
          alertType: 'error',
          messege: true,
        });
      } else if (checked.kind === 'accepted') {
        onPicked(checked.dataUrl);
      }
    });
  };
}
