import { checkImage } from '../../components/CommonFunction';
import { BaseSetting } from '../../config/BaseSetting';
import { appendFile } from '../../platform/http';
import type { ImagePickOptions, ImagePickResult, PictureRecord } from '../../platform/imagePicker';
import { lastSegment } from '../../platform/imagePicker.common';
import { getApiData, getApiDataProgress, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage, safeText } from '../../services/reply';
import type { UserRecord } from '../../store/types';

/** ID pictures and selfies must be JPG or PNG below this size. */
export const ID_PICTURE_LIMIT_MB = 4;

export const ID_PICK: ImagePickOptions = {
  source: 'gallery',
  width: 300,
  height: 400,
  includeBase64: true,
};

export const SELFIE_PICK: ImagePickOptions = {
  source: 'camera',
  camera: 'front',
  width: 300,
  height: 400,
  quality: 0.7,
};

export type PictureCheck =
  /** Cancelled, or the picker failed: nothing changes. */
  | { kind: 'ignored' }
  /** The check's own English text, shown as it is. */
  | { kind: 'refused'; message: string }
  | { kind: 'accepted'; picture: PictureRecord };

/**
 * A picked picture passes as a JPG or PNG below `limitMb`, named by its address when the picker
 * gave no name; a cancel or a failure changes nothing (a failure is logged as `event`).
 */
export function checkPickedPicture(
  result: ImagePickResult,
  limitMb: number,
  event: string,
): PictureCheck {
  if (result.kind === 'cancelled') return { kind: 'ignored' };
  if (result.kind === 'failed') {
    log(event, result.reason);
    return { kind: 'ignored' };
  }
  const check = checkImage(result.picture, '', limitMb);
  if (!check.status) return { kind: 'refused', message: check.message };
  const { picture } = result;
  return {
    kind: 'accepted',
    picture: { ...picture, name: picture.name || lastSegment(picture.path) },
  };
}

/** An ID picture or selfie: a JPG or PNG under 4 MB. */
export function checkIdPicture(result: ImagePickResult): PictureCheck {
  return checkPickedPicture(result, ID_PICTURE_LIMIT_MB, 'ID picture pick failed');
}

function pathOf(record: unknown): string {
  return typeof record === 'object' && record !== null
    ? safeText((record as { path?: unknown }).path)
    : '';
}

/**
 * The address of the ID picture the server keeps: `proofs.id_proof.path`, else the record's own
 * `id_proof.path`; empty when there is none.
 */
export function storedIdPicture(user: UserRecord | null | undefined): string {
  const proofs = user?.proofs as { id_proof?: unknown } | null | undefined;
  return pathOf(proofs?.id_proof) || pathOf(user?.id_proof);
}

/** "Matched 87.50%" for 0.875. */
export function matchText(percentage: unknown): string {
  const value = typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : null;
  return value === null ? 'Matched' : `Matched ${(value * 100).toFixed(2)}%`;
}

export type CardCheck =
  | { kind: 'matched'; percentage: unknown }
  /** The service's own `errorMessage`, shown as it is. */
  | { kind: 'refused'; message: string }
  /** Unreachable, or a reply that is not the service's JSON. */
  | { kind: 'failed' };

export type UploadRequest = typeof getApiDataProgress;

const asFile = (picture: PictureRecord) => ({
  uri: picture.path,
  name: picture.name,
  type: picture.mime,
});

/**
 * Sends the ID picture, then the selfie, both as parts named `file`, to the outside ID-card
 * service: no session header, and its replies never end the session.
 */
export async function verifyCard(
  idPicture: PictureRecord,
  selfie: PictureRecord,
  upload: UploadRequest = getApiDataProgress,
  serviceUrl: string = BaseSetting.idVerificationUrl,
): Promise<CardCheck> {
  let reply: unknown;
  try {
    const form = new FormData();
    await appendFile(form, 'file', asFile(idPicture));
    await appendFile(form, 'file', asFile(selfie));
    reply = await upload(`${serviceUrl}/verify-card`, 'POST', form, null, null, true, true);
  } catch (error) {
    log('ID card check failed', error);
    return { kind: 'failed' };
  }
  if (typeof reply !== 'object' || reply === null) return { kind: 'failed' };
  const { status, percentage, errorMessage } = reply as Record<string, unknown>;
  if (status === true) return { kind: 'matched', percentage };
  const message = safeText(errorMessage);
  if (status === false && message.trim() !== '') return { kind: 'refused', message };
  return { kind: 'failed' };
}

export type VerifiedMark =
  | { kind: 'marked'; message: string }
  /** The server's own message (or none), shown as it is. */
  | { kind: 'refused'; reply: unknown }
  | { kind: 'failed' };

/** Tells the server that the ID matched. */
export async function markIdVerified(
  user: UserRecord | null | undefined,
  request: ApiRequest = getApiData,
): Promise<VerifiedMark> {
  const userId = user?.user_id;
  try {
    const reply = await request('user/change-verified', 'POST', {
      type: 'ID',
      user_id: typeof userId === 'string' || typeof userId === 'number' ? userId : '',
    });
    return isSuccess(reply)
      ? { kind: 'marked', message: replyMessage(reply) }
      : { kind: 'refused', reply };
  } catch (error) {
    log('user/change-verified failed', error);
    return { kind: 'failed' };
  }
}
