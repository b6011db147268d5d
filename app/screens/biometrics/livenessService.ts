// The outside liveness service: JSON posts under `livenessUrl`, without the session's token.
import { BaseSetting } from '../../config/BaseSetting';
import { httpRequest, type HttpRequest, type HttpResponse } from '../../platform/http';
import { log } from '../../services/log';

/** The service's reply: a status and, for "Verify OK", the score from 0 to 1. */
export interface LivenessReply {
  status?: unknown;
  liveness?: unknown;
  [field: string]: unknown;
}

export type LivenessOutcome = { kind: 'reply'; reply: LivenessReply } | { kind: 'failed' };

export type LivenessPath = 'enroll_user' | 'verify_user_with_name' | 'remove_user';

export type HttpCall = (request: HttpRequest) => Promise<HttpResponse>;

/** The picture as the service takes it, whatever the camera's format. */
export function pictureDataUrl(base64: string): string {
  return `data:image/png;base64,${base64}`;
}

/** The body of a request: the user's e-mail (or "") and, but for a removal, the picture. */
export function livenessBody(path: LivenessPath, email: unknown, base64?: string) {
  const name = typeof email === 'string' ? email : '';
  return path === 'remove_user' || base64 === undefined
    ? { name }
    : { name, image: pictureDataUrl(base64) };
}

/** Sends one request; a failed connection or an answer that is no JSON record is `failed`. */
export async function callLiveness(
  path: LivenessPath,
  body: Record<string, unknown>,
  request: HttpCall = httpRequest,
): Promise<LivenessOutcome> {
  let response: HttpResponse;
  try {
    response = await request({
      url: `${BaseSetting.livenessUrl}${path}`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch (error) {
    log(`Liveness ${path} failed`, error);
    return { kind: 'failed' };
  }
  try {
    const reply: unknown = JSON.parse(response.text);
    if (typeof reply === 'object' && reply !== null && !Array.isArray(reply)) {
      return { kind: 'reply', reply: reply as LivenessReply };
    }
  } catch {
    // Not JSON: the same as no reply.
  }
  log(`Liveness ${path} answered no record (status ${response.status})`);
  return { kind: 'failed' };
}

export const enroll_user = (email: unknown, base64: string, request?: HttpCall) =>
  callLiveness('enroll_user', livenessBody('enroll_user', email, base64), request);

export const verify_user_with_name = (email: unknown, base64: string, request?: HttpCall) =>
  callLiveness(
    'verify_user_with_name',
    livenessBody('verify_user_with_name', email, base64),
    request,
  );

export const remove_user = (email: unknown, request?: HttpCall) =>
  callLiveness('remove_user', livenessBody('remove_user', email), request);
