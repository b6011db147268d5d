import { BaseSetting } from '../../config/BaseSetting';
import type { FilePart } from '../../platform/privateFiles';
import { getApiDataProgress, type ApiReply } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage } from '../../services/reply';
import type { UserRecord } from '../../store/types';
import { isVerified } from '../auth/sessionRecords';
import type { VoiceTake } from './voiceRecords';

/** One enrolment take: the phrase it reads and the take. */
export interface PhraseTake {
  id: number;
  audios: VoiceTake;
}

/** A multipart form as the voice requests send it: text fields, then file parts, in order. */
export interface VoiceForm {
  fields: [string, string][];
  files: { field: string; part: FilePart }[];
}

/** The descriptor of a verified take that the document page saves with the signature. */
export function verifiedTakeFile(take: VoiceTake): FilePart {
  return { uri: take.audioFileURL, name: 'test0.aac', type: 'audio/aac' };
}

/** `voice/verify` of the check before signing: the page's code and the take as test0.aac. */
export function checkForm(code: unknown, take: VoiceTake): VoiceForm {
  return {
    fields: [
      ['token', BaseSetting.voiceClientToken],
      ['platform', 'app'],
      ['code', typeof code === 'string' ? code : ''],
    ],
    files: [{ field: 'audio', part: verifiedTakeFile(take) }],
  };
}

/** `voice/verify` of the enrolment screen's test: its code and the test take, typed as WAV. */
export function testForm(code: string, take: VoiceTake): VoiceForm {
  return {
    fields: [
      ['token', BaseSetting.voiceClientToken],
      ['platform', 'app'],
      ['code', code],
    ],
    files: [
      { field: 'audio', part: { uri: take.audioFileURL, name: 'test0.aac', type: 'audio/wav' } },
    ],
  };
}

/** `voice/enroll`: every phrase take in list order, named by its place: test0.aac, test1.aac… */
export function enrolForm(fileArr: readonly PhraseTake[]): VoiceForm {
  return {
    fields: [
      ['token', BaseSetting.voiceClientToken],
      ['platform', 'app'],
    ],
    files: fileArr.map((entry, index) => ({
      field: 'audios[]',
      part: { uri: entry.audios.audioFileURL, name: `test${index}.aac`, type: 'audio/wav' },
    })),
  };
}

/** A finished take of a phrase replaces that phrase's entry where it stands, or goes last. */
export function withPhraseTake(fileArr: readonly PhraseTake[], take: VoiceTake): PhraseTake[] {
  const entry = { id: take.id, audios: take };
  const at = fileArr.findIndex((item) => item.id === take.id);
  if (at < 0) return [...fileArr, entry];
  return fileArr.map((item, index) => (index === at ? entry : item));
}

export type VoiceOutcome =
  | { kind: 'passed'; reply: ApiReply }
  | { kind: 'refused'; message: string; reply: ApiReply }
  | { kind: 'failed' };

export type VoiceUpload = typeof getApiDataProgress;

type PrivateFiles = typeof import('../../platform/privateFiles');
const privateFiles = (): Promise<PrivateFiles> => import('../../platform/privateFiles');

/**
 * Sends a voice form through the REST client with the session's bearer (an "Unauthorized"
 * answer ends the session there). No answer, or one that is no JSON record, is `failed`.
 */
export async function sendVoiceForm(
  endpoint: 'voice/enroll' | 'voice/verify',
  form: VoiceForm,
  upload: VoiceUpload = getApiDataProgress,
  files: () => Promise<Pick<PrivateFiles, 'appendFilePart'>> = privateFiles,
): Promise<VoiceOutcome> {
  let reply: ApiReply | string;
  try {
    const body = new FormData();
    for (const [name, value] of form.fields) body.append(name, value);
    const { appendFilePart } = await files();
    for (const { field, part } of form.files) await appendFilePart(body, field, part);
    reply = await upload(endpoint, 'POST', body, null, null, true);
  } catch (error) {
    log(`${endpoint} failed`, error);
    return { kind: 'failed' };
  }
  if (typeof reply !== 'object' || reply === null) return { kind: 'failed' };
  if (isSuccess(reply)) return { kind: 'passed', reply };
  return { kind: 'refused', message: replyMessage(reply), reply };
}

/** The confidence shown: 100 × the reply's fraction with two decimals; 0 without one. */
export function confidenceText(reply: unknown): string {
  const value =
    typeof reply === 'object' && reply !== null
      ? (reply as { confidence?: unknown }).confidence
      : undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  return (value * 100).toFixed(2);
}

/** The five enrolment phrases, in order. */
export const voicePhraseData: readonly { id: number; text: string }[] = Object.freeze([
  { id: 1, text: 'voice.voice1' },
  { id: 2, text: 'voice.voice2' },
  { id: 3, text: 'voice.voice3' },
  { id: 4, text: 'voice.voice4' },
  { id: 5, text: 'voice.voice5' },
]);

/** The voice counts as verified by this visit's test or by the user record. */
export function isVoiceVerified(user: UserRecord | null | undefined, verifiedInVisit: boolean) {
  return verifiedInVisit || isVerified(user, 'is_verify_voice');
}
