// The outside signature-analysis service. Every request carries "Token " and the session's
// token; the app's own bearer header never goes there, and its answers never end the session.
import { BaseSetting } from '../../config/BaseSetting';
import {
  httpRequest,
  httpUpload,
  type HttpRequest,
  type HttpResponse,
  type UploadRequest,
} from '../../platform/http';
import type { FilePart } from '../../platform/privateFiles';
import { currentSession, getApiDataProgress } from '../../services/ApiClient';
import { log } from '../../services/log';

/** A master drawing the service keeps. */
export interface MasterDrawing {
  url: string;
  user: unknown;
  trial: unknown;
  step: unknown;
}

/** A service answer: whether it was a 2xx JSON record, and the record. */
export type ServiceOutcome =
  | { kind: 'answered'; ok: boolean; body: Record<string, unknown> | null }
  | { kind: 'failed' };

export interface ServiceClients {
  get: (request: HttpRequest) => Promise<HttpResponse>;
  post: (request: UploadRequest) => Promise<HttpResponse>;
  upload: typeof getApiDataProgress;
  files: () => Promise<{
    appendFilePart(form: FormData, field: string, part: FilePart): Promise<void>;
  }>;
  token: () => string;
}

export const defaultClients: ServiceClients = {
  get: httpRequest,
  post: httpUpload,
  upload: getApiDataProgress,
  files: () => import('../../platform/privateFiles'),
  token: () => currentSession().token,
};

function authorization(clients: ServiceClients): string {
  return `Token ${clients.token()}`;
}

function read(response: HttpResponse): ServiceOutcome {
  let body: unknown = null;
  try {
    body = JSON.parse(response.text);
  } catch {
    body = null;
  }
  const record =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  const ok = response.status >= 200 && response.status < 300 && record !== null;
  return { kind: 'answered', ok, body: record };
}

async function getJson(clients: ServiceClients, url: string, what: string) {
  try {
    return read(
      await clients.get({
        url,
        method: 'GET',
        headers: { 'Content-Type': 'application/json', Authorization: authorization(clients) },
      }),
    );
  } catch (error) {
    log(`Smart signature ${what} failed`, error);
    return { kind: 'failed' } as const;
  }
}

async function postForm(
  clients: ServiceClients,
  url: string,
  fields: [string, string][],
  what: string,
): Promise<ServiceOutcome> {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  try {
    return read(
      await clients.post({
        url,
        method: 'POST',
        headers: [
          ['Accept', 'application/json'],
          ['Authorization', authorization(clients)],
        ],
        body,
      }),
    );
  } catch (error) {
    log(`Smart signature ${what} failed`, error);
    return { kind: 'failed' };
  }
}

/** The service's record of the user (nothing of it is shown). */
export function getUserData(clients = defaultClients) {
  return getJson(clients, `${BaseSetting.smartSignatureUrl}api/userData`, 'user record');
}

/** Master drawings, the last trial's number and the confidence. */
export function getCommonInfo(clients = defaultClients) {
  return getJson(clients, `${BaseSetting.smartSignatureUrl}api/commonInfo/`, 'information');
}

/** Tells the service which step of the test comes next. */
export function getContent(testType: number, step: number, clients = defaultClients) {
  return postForm(
    clients,
    `${BaseSetting.signAPIUrl}api/getcontent/`,
    [
      ['testType', String(testType)],
      ['step', String(step)],
    ],
    'step content',
  );
}

export function removeMasterDrawing(drawing: MasterDrawing, clients = defaultClients) {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return postForm(
    clients,
    `${BaseSetting.signAPIUrl}users/api/removeMasterdrawing/`,
    [
      ['user', text(drawing.user)],
      ['trial', text(drawing.trial)],
      ['step', text(drawing.step)],
    ],
    'master removal',
  );
}

export function clearDataset(testType: number, clients = defaultClients) {
  return postForm(
    clients,
    `${BaseSetting.signAPIUrl}users/api/clearDataset/`,
    [['testType', String(testType)]],
    'clearing',
  );
}

/** The fields of one drawing's upload, in the order the service reads them. */
export interface DrawingUpload {
  file: FilePart;
  isMasterDrawing: boolean;
  testType: number;
  step: number;
  /** The JSON text of the first stroke's points. */
  points: string;
  trialID: number;
}

/**
 * Uploads a drawing as an outside address: only the service's own header goes, and its
 * "Unauthorized" ends nothing of the app's session. The answer is its JSON record or nothing.
 */
export async function addTestData(
  drawing: DrawingUpload,
  clients = defaultClients,
): Promise<Record<string, unknown> | null> {
  try {
    const form = new FormData();
    const { appendFilePart } = await clients.files();
    await appendFilePart(form, 'DrawingData', drawing.file);
    form.append('isMasterDrawing', drawing.isMasterDrawing ? 'true' : 'false');
    form.append('testType', String(drawing.testType));
    form.append('step', String(drawing.step));
    form.append('drawParameters', drawing.points);
    form.append('timerPoints', drawing.points);
    form.append('stopPoints', '1');
    form.append('trialID', String(drawing.trialID));
    const reply = await clients.upload(
      `${BaseSetting.smartSignatureUrl}api/addTestData/`,
      'POST',
      form,
      { Authorization: authorization(clients) },
      null,
      true,
      true,
    );
    return typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : null;
  } catch (error) {
    log('Smart signature upload failed', error);
    return null;
  }
}
