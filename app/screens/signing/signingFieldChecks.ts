import { translate } from '../../i18n/translate';
import type { FilePart } from '../../platform/privateFiles';
import type { PrivateFilesModule } from '../../platform/privateFiles.types';
import type { ToastLength } from '../../platform/toast';
import { getApiDataProgress, type ApiReply } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage } from '../../services/reply';
import { privateFilesModule } from '../biometrics/mediaModules';
import type { VerifyAccess } from '../security/useMethodCheck';
import type { FieldRef, SignSecurityRequest } from './documentPageBridge';

// The checks a guarded signature field asks for, and the upload that completes a voice field.

export interface FieldCheckDeps {
  verifyAccess: VerifyAccess;
  /** Whether the phone has NFC, asked once when the page opened. */
  nfcSupported: boolean;
  toast: (message: string, length?: ToastLength) => void;
  /** Answers the page: the given field, or the field of the latest request. */
  markFieldVerified: (field?: FieldRef) => void;
  openVoiceCheck: (request: SignSecurityRequest) => void;
  openLivenessCheck: (request: SignSecurityRequest) => void;
}

/**
 * Runs the check a field asks for. Only a pass answers the page; the fingerprint names its own
 * request's field, the others the latest request's (a later request replaces the field).
 */
export async function runFieldCheck(
  request: SignSecurityRequest,
  deps: FieldCheckDeps,
): Promise<void> {
  const method = request.security_type;
  switch (method) {
    case 'finger_print': {
      const result = await deps.verifyAccess('finger_print', 'signingField');
      if (result.kind === 'passed') deps.markFieldVerified(request);
      return;
    }
    case 'nfc':
      if (!deps.nfcSupported) {
        deps.toast(translate('nfcData.notSupported'), 'short');
        return;
      }
      if ((await deps.verifyAccess('nfc', 'signingField')).kind === 'passed') {
        deps.markFieldVerified();
      }
      return;
    case 'six_digit':
    case 'two_factor':
    case 'two_factor_microsoft':
      if ((await deps.verifyAccess(method, 'signingField')).kind === 'passed') {
        deps.markFieldVerified();
      }
      return;
    case 'is_verify_voice':
      deps.openVoiceCheck(request);
      return;
    case 'is_verify_liveness':
      deps.openLivenessCheck(request);
      return;
    default:
      // "password" and any other type: the field is only remembered.
      return;
  }
}

export type SaveSecurityOutcome =
  | { kind: 'stored' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

export type SecurityUpload = (form: FormData) => Promise<ApiReply | string>;

const uploadSignSecurity: SecurityUpload = (form) =>
  getApiDataProgress('file/save-sign-security', 'POST', form, null, null, true);

/**
 * Stores the recording of the last passed voice check with the signature: a multipart POST
 * file/save-sign-security; `voice_file` is "" when no voice check has passed on this page.
 */
export async function saveSecurityData(
  data: { hash: string; voiceCode: string },
  voiceUrl: FilePart | '',
  upload: SecurityUpload = uploadSignSecurity,
  files: () => Promise<Pick<PrivateFilesModule, 'appendFilePart'>> = privateFilesModule,
): Promise<SaveSecurityOutcome> {
  let reply: ApiReply | string;
  try {
    const form = new FormData();
    form.append('hash', data.hash);
    form.append('voice_code', data.voiceCode);
    if (voiceUrl) await (await files()).appendFilePart(form, 'voice_file', voiceUrl);
    else form.append('voice_file', '');
    reply = await upload(form);
  } catch (error) {
    log('file/save-sign-security failed', error);
    return { kind: 'failed' };
  }
  if (isSuccess(reply)) return { kind: 'stored' };
  return { kind: 'refused', message: replyMessage(reply) || translate('alert.somethingWrong') };
}
