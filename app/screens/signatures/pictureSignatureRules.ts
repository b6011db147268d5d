import {
  checkPickedPicture as checkPicture,
  type PickedPicture,
} from '../../components/CommonFunction';
import type { ImagePickResult } from '../../platform/imagePicker';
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

export type { PickedPicture };

/** A picked picture passes when it is a JPEG or PNG under 200 KB, and becomes a data URL. */
export function checkPickedPicture(result: ImagePickResult): PickedPicture {
  return checkPicture(result, 'custom');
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
