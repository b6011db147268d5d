import { checkImage } from '../../components/CommonFunction';
import type { ImagePickResult } from '../../platform/imagePicker';
import { pictureDataUrl } from '../../platform/imagePicker.common';
import { log } from '../../services/log';
import { ADD_SIGNATURE, type PictureSaveRequest, type StampFields } from './signatureRecords';

const PNG_DATA_URL = 'data:image/png;base64,';

/** Whether the pad handed back a picture (a PNG data URL with content). */
export function isDrawing(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.startsWith(PNG_DATA_URL) &&
    value.length > PNG_DATA_URL.length
  );
}

/** The drawn and uploaded tabs always add: the signature, the initials, then the stamp. */
export function pictureSaveRequest(
  type: PictureSaveRequest['type'],
  signature: string,
  initial: string,
  stamp: StampFields,
): { path: string; body: PictureSaveRequest } {
  return {
    path: ADD_SIGNATURE,
    body: {
      signature,
      initial,
      type,
      sign_by: stamp.sign_by,
      date: stamp.date,
      reason: stamp.reason,
    },
  };
}

export type PictureSlot = 'sign' | 'init';

export type PickedPicture =
  /** Cancelled or failed: the slot keeps what it had. */
  | { kind: 'ignored' }
  /** The picture check's own English text, shown as it is. */
  | { kind: 'refused'; message: string }
  | { kind: 'accepted'; dataUrl: string };

/** A picked picture passes when it is a JPEG or PNG under 200 KB, and becomes a data URL. */
export function checkPickedPicture(result: ImagePickResult): PickedPicture {
  if (result.kind === 'cancelled') return { kind: 'ignored' };
  if (result.kind === 'failed') {
    log('Picture pick failed', result.reason);
    return { kind: 'ignored' };
  }
  const check = checkImage(result.picture, 'custom');
  if (!check.status) return { kind: 'refused', message: check.message };
  if (!result.picture.data) {
    log('Picture pick gave no content');
    return { kind: 'ignored' };
  }
  return { kind: 'accepted', dataUrl: pictureDataUrl(result.picture) };
}

/** The first missing picture's message key, or null when both are there. */
export function validateUploadedSignature(signature: string, initial: string): string | null {
  if (signature === '') return 'alert.uploadSign';
  if (initial === '') return 'alert.uploadInitials';
  return null;
}

/** The picker's request for a signature picture: 300 by 400, the camera at quality 0.7. */
export function signaturePickOptions(source: 'camera' | 'gallery') {
  return {
    source,
    width: 300,
    height: 400,
    includeBase64: true,
    ...(source === 'camera' ? { quality: 0.7 } : {}),
  } as const;
}
