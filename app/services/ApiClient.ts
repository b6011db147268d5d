import { BaseSetting } from '../config/BaseSetting';
import { buildMultipart, httpRequest, httpUpload, type HttpResponse } from '../platform/http';
import { presentNativeAlert } from '../platform/nativeAlert';
import { showToast } from '../platform/toast';
import { store } from '../store';
import { AuthActions } from '../store/authSlice';
import { log } from './log';

/** The server's reply envelope. */
export interface ApiReply<T = any> {
  success?: boolean;
  message?: string;
  data?: T;
  total_pages?: number;
  next_enable?: number;
  total_count?: number;
  [field: string]: unknown;
}

export type Params = Record<string, unknown>;
export type Headers = Record<string, string>;

/** A REST call as rules take it, so tests can pass their own; `getApiData` is the real one. */
export type ApiRequest = (endpoint: string, method: string, params: Params) => Promise<ApiReply>;

export const SESSION_EXPIRED_TOAST = 'Oops Session expire, Please login again';
export const SESSION_EXPIRED_ALERT = 'Session expire, Please login again';

/** The session a call started in: its token and the device's push token at that time. */
export interface Session {
  token: string;
  uuid: string;
}

export function currentSession(): Session {
  const { accessToken, uuid } = store.getState().auth;
  const token = accessToken?.token;
  return { token: typeof token === 'string' ? token : '', uuid };
}

export function defaultHeaders(token: string): Headers {
  return { 'Content-Type': 'application/json', authorization: token ? `Bearer ${token}` : '' };
}

export function queryText(params?: Params | null): string {
  let text = '';
  for (const [name, value] of Object.entries(params ?? {})) {
    text += `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}&`;
  }
  return text;
}

export function isUnauthorized(reply: unknown): boolean {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    (reply as { message?: unknown }).message === 'Unauthorized'
  );
}

/**
 * Whether `call`'s session is the one signed in now. A reply for a session that has ended, or for
 * an earlier one, changes nothing: no sign-out of a newer session, no store write, no message.
 */
export function isCurrentSession(call: Session): boolean {
  return call.token !== '' && currentSession().token === call.token;
}

/**
 * Ends the session on the device after the server said the token is no longer valid. `call` is
 * the session the failed call started with: the server forgets that session's push token with
 * that session's bearer header. A late reply for an earlier session changes nothing while a newer
 * one is signed in, so it neither signs that one out nor unregisters its push token.
 */
export function expireSession(call: Session = currentSession()): void {
  if (!isCurrentSession(call)) return;
  httpRequest({
    url: `${BaseSetting.api}delete-token`,
    method: 'POST',
    headers: defaultHeaders(call.token),
    body: JSON.stringify({ token: call.uuid }),
  }).catch((error: unknown) => log('delete-token failed', error));
  store.dispatch(AuthActions.setToken({}));
}

/** The reaction to "Unauthorized" for the session that asked: a short toast, then sign-out. */
export function endExpiredSession(call: Session): void {
  if (!isCurrentSession(call)) return;
  showToast(SESSION_EXPIRED_TOAST);
  expireSession(call);
}

export async function getApiData<T = any>(
  endpoint: string,
  method: string,
  params?: Params | null,
  headers?: Headers,
): Promise<ApiReply<T>> {
  const call = currentSession();
  const inUse = headers ?? defaultHeaders(call.token);
  const isGet = method.toLowerCase() === 'get';
  const query = queryText(params);
  const response = await httpRequest(
    isGet
      ? { url: `${BaseSetting.api}${endpoint}?${query}`, method: 'GET', headers: inUse }
      : {
          url: `${BaseSetting.api}${endpoint}`,
          method: 'POST',
          headers: inUse,
          body: inUse['Content-Type'] === 'application/json' ? JSON.stringify(params ?? {}) : query,
        },
  );
  const reply = JSON.parse(response.text) as ApiReply<T>;
  if (isUnauthorized(reply)) endExpiredSession(call);
  return reply;
}

export async function getApiDataProgress<T = any>(
  endpoint: string,
  method: string,
  params: Params | FormData,
  headers?: Headers | null,
  onProgress?: ((percent: number) => void) | false | null,
  paramsAreForm = false,
  endpointIsAddress = false,
): Promise<ApiReply<T> | string> {
  const call = currentSession();
  const { token } = call;
  const body = paramsAreForm ? (params as FormData) : await buildMultipart(params as Params);
  const headerList: [string, string][] = [['Content-Type', 'multipart/form-data']];
  for (const [name, value] of Object.entries(headers ?? {})) headerList.push([name, value]);
  // Outside services get only the caller's headers, never our bearer token.
  if (token && !endpointIsAddress) headerList.push(['Authorization', `Bearer ${token}`]);

  const response: HttpResponse = await httpUpload({
    url: endpointIsAddress ? endpoint : `${BaseSetting.api}${endpoint}`,
    method,
    headers: headerList,
    body,
    onProgress: onProgress ? (sent, total) => onProgress((100 * sent) / total) : undefined,
  });
  if (response.contentType === 'text/html') return response.text;
  const reply = JSON.parse(response.text) as ApiReply<T>;
  if (!endpointIsAddress && isUnauthorized(reply) && isCurrentSession(call)) {
    showNativeAlert(SESSION_EXPIRED_ALERT, 'Oops!', () => expireSession(call));
  }
  return reply;
}

/** The platform's alert with Ok and an optional Cancel; only its buttons close it. */
export function showNativeAlert(
  message: string,
  title?: string,
  onOk?: (() => void) | null,
  onCancel?: (() => void) | null,
  okText?: string,
  cancelText?: string,
): void {
  const buttons = [{ text: okText ? okText : 'Ok', onPress: () => onOk?.() }];
  if (typeof onCancel === 'function') {
    buttons.push({ text: cancelText ? cancelText : 'Cancel', onPress: () => onCancel() });
  }
  presentNativeAlert({ title: title ? title : 'Alert!', message, buttons });
}
