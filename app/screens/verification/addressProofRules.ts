import { checkImage } from '../../components/CommonFunction';
import { translate } from '../../i18n/translate';
import type { DocumentPickResult } from '../../platform/documentPicker';
import type { ImagePickOptions, ImagePickResult } from '../../platform/imagePicker';
import { pictureDataUrl } from '../../platform/imagePicker.common';
import * as Links from '../../platform/links';
import { showToast } from '../../platform/toast';
import { isOpenableFileAddress } from '../../services/addresses';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { fileTransfers } from '../../services/fileTransfersModule';
import { log } from '../../services/log';
import { isSuccess, safeText } from '../../services/reply';
import { isNonEmptyRecord } from '../../store/authSlice';
import type { UserRecord } from '../../store/types';
import { checkPickedPicture } from './idProofRules';

/** Address proofs must be below this size. */
export const ADDRESS_PROOF_LIMIT_MB = 2;

export const PROOF_CAMERA: ImagePickOptions = {
  source: 'camera',
  width: 300,
  height: 400,
  quality: 0.7,
  includeBase64: true,
};

export const PROOF_FILE_TYPES = ['image/jpg', 'image/jpeg', 'image/png', 'application/pdf'];

function proofsOf(record: UserRecord | null | undefined): Record<string, unknown> {
  const proofs = record?.proofs;
  return typeof proofs === 'object' && proofs !== null ? (proofs as Record<string, unknown>) : {};
}

/** The proof the server keeps and its type ("pdf", or a picture's). */
export function storedProof(user: UserRecord | null | undefined) {
  const proofs = proofsOf(user);
  return { proof: safeText(proofs.address_proof), type: safeText(proofs.type) };
}

export function isProofVerified(user: UserRecord | null | undefined): boolean {
  const flag = proofsOf(user).is_verify;
  return flag === 1 || flag === '1';
}

export type ProofCheck =
  /** Cancelled, or the picker or the read failed: written to the log only. */
  | { kind: 'ignored' }
  /** The check's own English text, shown as it is. */
  | { kind: 'refused'; message: string }
  | { kind: 'accepted'; dataUrl: string };

/** A camera picture passes as a JPG or PNG under 2 MB and becomes a data URL. */
export function checkCameraProof(result: ImagePickResult): ProofCheck {
  const checked = checkPickedPicture(
    result,
    ADDRESS_PROOF_LIMIT_MB,
    'Address proof picture failed',
  );
  if (checked.kind !== 'accepted') return checked;
  if (!checked.picture.data) {
    log('Address proof picture gave no content');
    return { kind: 'ignored' };
  }
  return { kind: 'accepted', dataUrl: pictureDataUrl(checked.picture) };
}

/**
 * A picked file passes as a JPG, PNG or PDF under 2 MB; its content is then read as base64.
 * The check comes first, so a file that fails it is never read.
 */
export async function checkFileProof(
  result: DocumentPickResult,
  read: (uri: string) => Promise<string> = async (uri) => (await fileTransfers()).readBase64(uri),
): Promise<ProofCheck> {
  if (result.kind === 'cancelled') return { kind: 'ignored' };
  if (result.kind === 'failed') {
    log('Address proof file pick failed', result.reason);
    return { kind: 'ignored' };
  }
  const { file } = result;
  const check = checkImage(file, 'supportPdf', ADDRESS_PROOF_LIMIT_MB);
  if (!check.status) return { kind: 'refused', message: check.message };
  let content = '';
  try {
    content = await read(file.uri);
  } catch (error) {
    log('Address proof file could not be read', error);
    return { kind: 'ignored' };
  }
  if (content === '') return { kind: 'ignored' };
  return { kind: 'accepted', dataUrl: `data:${file.type};base64,${content}` };
}

export type ProofUpload =
  /** `data` is the updated user record. */
  | { kind: 'stored'; reply: unknown; data: UserRecord; proof: string }
  | { kind: 'refused'; reply: unknown }
  | { kind: 'failed' };

export async function uploadProof(
  dataUrl: string,
  request: ApiRequest = getApiData,
): Promise<ProofUpload> {
  try {
    const reply = await request('user/upload-proof', 'POST', { address_proof: dataUrl });
    if (isSuccess(reply) && isNonEmptyRecord(reply.data)) {
      const data = { ...(reply.data as UserRecord) };
      return { kind: 'stored', reply, data, proof: safeText(data.address_proof) };
    }
    return { kind: 'refused', reply };
  } catch (error) {
    log('user/upload-proof failed', error);
    return { kind: 'failed' };
  }
}

export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

/** Opens a PDF proof in the system; an address it may not or cannot open gets a toast. */
export async function openProof(url: string, links: LinkOpener = Links): Promise<void> {
  try {
    if (isOpenableFileAddress(url) && (await links.canOpenURL(url))) {
      await links.openURL(url);
      return;
    }
    showToast(translate('urlNotSupported'), 'short');
  } catch (error) {
    log('Address proof could not be opened', error);
  }
}
