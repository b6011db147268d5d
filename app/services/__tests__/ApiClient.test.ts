/*
 * Exercises the REST calls and the native alert against a replaced HTTP layer: each test scripts a
 * reply, then reads the recorded request, the returned value and the session left in the store.
 * The store is the app's shared one and carries state from test to test, so beforeEach signs in
 * again as tok-1. Much of the coverage is about an "Unauthorized" reply: getApiData ends the
 * session at once, getApiDataProgress waits for a press on the alert, and neither touches a
 * session that began after the call.
 */
import { BaseSetting } from '../../config/BaseSetting';
import * as http from '../../platform/http';
import * as nativeAlert from '../../platform/nativeAlert';
import * as toast from '../../platform/toast';
import { AuthActions, store } from '../../store';
import {
  getApiData,
  getApiDataProgress,
  SESSION_EXPIRED_ALERT,
  SESSION_EXPIRED_TOAST,
  showNativeAlert,
} from '../ApiClient';

// Jest hoists these calls above the imports, so ApiClient loads with the fakes already in place.
// requireActual keeps the rest of the HTTP module real; just the two request functions are
// replaced.
jest.mock('../../platform/http', () => ({
  ...jest.requireActual('../../platform/http'),
  httpRequest: jest.fn(),
  httpUpload: jest.fn(),
}));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/nativeAlert', () => ({ presentNativeAlert: jest.fn() }));

const httpRequest = http.httpRequest as jest.Mock;
const httpUpload = http.httpUpload as jest.Mock;
const presentNativeAlert = nativeAlert.presentNativeAlert as jest.Mock;

/**
 * Builds a reply as the HTTP layer returns it: the body is serialised text, so the client has to
 * parse it itself. Passing a status pairs a JSON body with an HTTP error.
 */
const json = (body: unknown, status = 200) => ({
  status,
  contentType: 'application/json',
  text: JSON.stringify(body),
});

/**
 * The access token goes into the bearer header, while the uuid is the push token that delete-token
 * names in its body. Distinct values let a check tell which one was sent.
 */
function signIn(token = 'tok-1', uuid = 'push-1') {
  store.dispatch(AuthActions.setToken({ token }));
  store.dispatch(AuthActions.setUUid(uuid));
}

// clearAllMocks forgets recorded calls, so calls[0] is the current test's first request, but it
// keeps implementations: a reply set with mockResolvedValue lasts until it is replaced. Signing in
// restores the token and uuid; userData stays as an earlier test left it.
beforeEach(() => {
  jest.clearAllMocks();
  signIn();
});

describe('getApiData', () => {
  // Each field adds "key=value&", trailing ampersand included, in the object's own order. Values
  // are percent-encoded, so 'a b&c' becomes 'a%20b%26c' and its ampersand cannot pass for a
  // separator.
  test.each([
    ['without params', undefined, '?'],
    ['with paging fields in order', { per_page: 12, page: 1 }, '?per_page=12&page=1&'],
    ['with fields needing encoding', { q: 'a b&c' }, '?q=a%20b%26c&'],
  ])('GET %s goes to the query address', async (_label, params, suffix) => {
    httpRequest.mockResolvedValueOnce(json({ success: true }));
    // The odd casing shows that the method is normalised before it is used: 'GeT' must still put
    // the fields in the address and send no body.
    await getApiData('file/get-documents', 'GeT', params);
    const req = httpRequest.mock.calls[0][0];
    expect(req.url).toBe(`${BaseSetting.api}file/get-documents${suffix}`);
    expect(req.method).toBe('GET');
    expect(req.body).toBeUndefined();
  });

  it('POSTs JSON with the bearer header by default', async () => {
    httpRequest.mockResolvedValueOnce(json({ success: true, data: { a: 1 } }));
    const reply = await getApiData('user/login', 'post', { email: 'x@y.z' });
    expect(reply).toEqual({ success: true, data: { a: 1 } });
    const req = httpRequest.mock.calls[0][0];
    expect(req.url).toBe(`${BaseSetting.api}user/login`);
    expect(req.headers).toEqual({
      'Content-Type': 'application/json',
      authorization: 'Bearer tok-1',
    });
    expect(JSON.parse(req.body)).toEqual({ email: 'x@y.z' });
  });

  // The content type decides the body format. Headers given by the caller replace the defaults
  // instead of merging with them, so this signed-in call goes out without a bearer header.
  it("sends the caller's headers whole and the query text as body when they are not JSON", async () => {
    httpRequest.mockResolvedValueOnce(json({ success: true }));
    await getApiData('x/y', 'post', { a: 1, b: 'two' }, { 'Content-Type': 'text/plain' });
    const req = httpRequest.mock.calls[0][0];
    expect(req.headers).toEqual({ 'Content-Type': 'text/plain' });
    expect(req.body).toBe('a=1&b=two&');
  });

  // The status does not make a call fail: a 500 with a JSON body resolves like a 200, so callers
  // must look at success in the reply.
  it('completes with the body of an HTTP error that carries JSON', async () => {
    httpRequest.mockResolvedValueOnce(json({ success: false, message: 'Nope' }, 500));
    await expect(getApiData('x', 'post', {})).resolves.toEqual({ success: false, message: 'Nope' });
    expect(store.getState().auth.accessToken.token).toBe('tok-1');
  });

  // Here the body cannot be parsed, so the promise rejects. The missing toast shows that an
  // unreadable reply is not taken for an expired session.
  it('fails on a body that is not JSON and stays signed in', async () => {
    httpRequest.mockResolvedValueOnce({
      status: 502,
      contentType: 'text/html',
      text: '<h1>Bad</h1>',
    });
    await expect(getApiData('x', 'post', {})).rejects.toThrow();
    expect(store.getState().auth.accessToken.token).toBe('tok-1');
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  // The word inside an array is not a message field of an object, so it must not count as an
  // expired session.
  it('completes with a JSON value that is not an object and stays signed in', async () => {
    httpRequest.mockResolvedValueOnce(json(['Unauthorized']));
    await expect(getApiData('x', 'post', {})).resolves.toEqual(['Unauthorized']);
    expect(store.getState().auth.accessToken.token).toBe('tok-1');
  });

  it('fails on a network error without signing out', async () => {
    httpRequest.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(getApiData('x', 'post', {})).rejects.toThrow('Network request failed');
    expect(store.getState().auth.accessToken.token).toBe('tok-1');
  });

  it('ends the session on "Unauthorized" and still hands the reply back', async () => {
    store.dispatch(AuthActions.setUserData({ first_name: 'Ada' }));
    // The order of the queue matters: the first reply answers get-user-data, the second the
    // delete-token request that it sets off, which is why calls[1] below is the sign-out.
    httpRequest
      .mockResolvedValueOnce(json({ success: false, message: 'Unauthorized' }))
      .mockResolvedValueOnce(json({ success: true }));
    const reply = await getApiData('user/get-user-data', 'post', {});
    expect(reply).toEqual({ success: false, message: 'Unauthorized' });
    expect(toast.showToast).toHaveBeenCalledWith(SESSION_EXPIRED_TOAST);
    const state = store.getState().auth;
    expect(state.accessToken).toEqual({});
    // Only the token goes; the user record, push token and language stay.
    expect(state.userData).toEqual({ first_name: 'Ada' });
    expect(state.uuid).toBe('push-1');
    const del = httpRequest.mock.calls[1][0];
    expect(del.url).toBe(`${BaseSetting.api}delete-token`);
    // The store holds no token by now, yet delete-token still carries tok-1: the request must use
    // the token of the session being ended, not whatever the store holds after clearing.
    expect(del.headers.authorization).toBe('Bearer tok-1');
    expect(JSON.parse(del.body)).toEqual({ token: 'push-1' });
  });

  // A reply is about the session its call started with: once that session has ended it changes
  // nothing, neither signing out a newer session nor telling the user again.
  test.each([
    ['signed out meanwhile', undefined, 0, {}],
    ['signed in again meanwhile', 'tok-2', 0, { token: 'tok-2' }],
  ])('a late "Unauthorized" after the app was %s', async (_l, newToken, runs, accessToken) => {
    // The promise hands its resolve function to answer, so the reply is held back until the test
    // has changed the session.
    let answer: (r: unknown) => void = () => undefined;
    httpRequest
      .mockReturnValueOnce(new Promise((r) => (answer = r)))
      .mockResolvedValue(json({ success: true }));
    const pending = getApiData('file/get-documents', 'post', {});
    // The call has already started under tok-1. Being signed in is not enough for its reply to
    // count: in the second row tok-2 is a different session and must survive.
    store.dispatch(AuthActions.setToken(newToken ? { token: newToken } : {}));
    answer(json({ success: false, message: 'Unauthorized' }));
    await expect(pending).resolves.toEqual({ success: false, message: 'Unauthorized' });
    expect(toast.showToast).toHaveBeenCalledTimes(runs);
    expect(httpRequest).toHaveBeenCalledTimes(1 + runs);
    if (runs) {
      // The expired session's own bearer header and push token.
      expect(httpRequest.mock.calls[1][0].headers.authorization).toBe('Bearer tok-1');
      expect(JSON.parse(httpRequest.mock.calls[1][0].body)).toEqual({ token: 'push-1' });
    }
    expect(store.getState().auth.accessToken).toEqual(accessToken);
  });

  it('sends an empty authorization header while signed out', async () => {
    store.dispatch(AuthActions.setToken({}));
    httpRequest.mockResolvedValueOnce(json({ success: true }));
    await getApiData('user/login', 'post', {});
    expect(httpRequest.mock.calls[0][0].headers.authorization).toBe('');
  });
});

describe('getApiDataProgress', () => {
  it('sends the fields as a multipart form with the bearer header and reports progress', async () => {
    // The fake reports progress twice before it resolves. With a total of 100 the amount sent and
    // the percentage are the same number, so 25 of 100 is expected as 25.
    httpUpload.mockImplementationOnce(async (req) => {
      req.onProgress?.(25, 100);
      req.onProgress?.(100, 100);
      return json({ success: true });
    });
    const progress: number[] = [];
    const reply = await getApiDataProgress(
      'file/upload',
      'POST',
      { name: 'n', n: 2 },
      { x: '1' },
      (p) => progress.push(p),
    );
    expect(reply).toEqual({ success: true });
    expect(progress).toEqual([25, 100]);
    const req = httpUpload.mock.calls[0][0];
    expect(req.url).toBe(`${BaseSetting.api}file/upload`);
    // Upload headers are a list of pairs and toEqual checks their order too: content type, the
    // caller's own, then the bearer. Unlike in getApiData, the caller's headers add to the
    // defaults.
    expect(req.headers).toEqual([
      ['Content-Type', 'multipart/form-data'],
      ['x', '1'],
      ['Authorization', 'Bearer tok-1'],
    ]);
    expect(req.body).toBeInstanceOf(FormData);
  });

  it('gives outside addresses only the caller headers and never expires the session', async () => {
    httpUpload.mockResolvedValueOnce(json({ message: 'Unauthorized' }));
    const url = 'https://signature.example/users/api/addTestData/';
    // The address is used as it stands, without BaseSetting.api in front, and tok-1 must not be
    // sent to it. An "Unauthorized" from there concerns the caller's own token, so it raises no
    // alert.
    await getApiDataProgress(url, 'post', {}, { Authorization: 'Token abc' }, false, false, true);
    const req = httpUpload.mock.calls[0][0];
    expect(req.url).toBe(url);
    expect(req.headers).toEqual([
      ['Content-Type', 'multipart/form-data'],
      ['Authorization', 'Token abc'],
    ]);
    expect(presentNativeAlert).not.toHaveBeenCalled();
    expect(store.getState().auth.accessToken.token).toBe('tok-1');
  });

  // An HTML page is handed back as text even with a 500, where getApiData rejects such a reply.
  // The second reply is neither JSON nor HTML and rejects.
  it('completes with the text of an HTML page and fails on other non-JSON replies', async () => {
    httpUpload.mockResolvedValueOnce({ status: 500, contentType: 'text/html', text: '<p>x</p>' });
    await expect(getApiDataProgress('a', 'POST', {}, null, false)).resolves.toBe('<p>x</p>');
    httpUpload.mockResolvedValueOnce({ status: 0, contentType: '', text: '' });
    await expect(getApiDataProgress('a', 'POST', {}, null, false)).rejects.toThrow();
    expect(store.getState().auth.accessToken.token).toBe('tok-1');
  });

  it('asks before ending the session on "Unauthorized", completing at once', async () => {
    httpUpload.mockResolvedValueOnce(json({ success: false, message: 'Unauthorized' }));
    httpRequest.mockResolvedValue(json({ success: true }));
    const reply = await getApiDataProgress('file/upload', 'POST', {}, null, false);
    expect(reply).toEqual({ success: false, message: 'Unauthorized' });
    expect(store.getState().auth.accessToken.token).toBe('tok-1');
    const alert = presentNativeAlert.mock.calls[0][0];
    expect(alert.title).toBe('Oops!');
    expect(alert.message).toBe(SESSION_EXPIRED_ALERT);
    // The token is checked right after the press with no await between, so the session must end
    // synchronously, without waiting for the answer to delete-token.
    alert.buttons[0].onPress();
    expect(store.getState().auth.accessToken).toEqual({});
  });
  // The alert can stay open while the session changes beneath it. The press must compare the
  // session the upload started with, tok-1, to the current one, tok-2, and do nothing when they
  // differ.
  it("ends the upload's own session when Ok is pressed, not a newer one", async () => {
    httpUpload.mockResolvedValue(json({ success: false, message: 'Unauthorized' }));
    httpRequest.mockResolvedValue(json({ success: true }));
    await getApiDataProgress('file/upload', 'POST', {}, null, false);
    const alert = presentNativeAlert.mock.calls[0][0];
    signIn('tok-2', 'push-2');
    alert.buttons[0].onPress();
    expect(httpRequest).not.toHaveBeenCalled();
    expect(store.getState().auth.accessToken).toEqual({ token: 'tok-2' });
  });

  test.each([
    ['signed out', undefined],
    ['signed in again', { token: 'tok-2' }],
  ])('an upload "Unauthorized" that arrives once the app is %s shows nothing', async (_l, next) => {
    let answer: (r: unknown) => void = () => undefined;
    httpUpload.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const pending = getApiDataProgress('file/upload', 'POST', {}, null, false);
    // Gives the upload call one microtask turn before the session changes beneath it.
    await Promise.resolve();
    store.dispatch(AuthActions.setToken(next ?? {}));
    answer(json({ success: false, message: 'Unauthorized' }));
    await pending;
    expect(presentNativeAlert).not.toHaveBeenCalled();
    expect(httpRequest).not.toHaveBeenCalled();
    expect(store.getState().auth.accessToken).toEqual(next ?? {});
  });
});

describe('showNativeAlert', () => {
  it('defaults to the title "Alert!" and a single "Ok"', () => {
    showNativeAlert('Hello');
    const alert = presentNativeAlert.mock.calls[0][0];
    expect(alert.title).toBe('Alert!');
    expect(alert.buttons.map((b: { text: string }) => b.text)).toEqual(['Ok']);
  });

  // The arguments run message, title, Ok handler, Cancel handler, then the two button texts. The
  // fourth one adds the second button; the test above passes none and gets a single button.
  it('adds Cancel only for a cancel handler, with the given texts', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    showNativeAlert('m', 'T', onOk, onCancel, 'Yes', '');
    const alert = presentNativeAlert.mock.calls[0][0];
    expect(alert.buttons.map((b: { text: string }) => b.text)).toEqual(['Yes', 'Cancel']);
    alert.buttons[1].onPress();
    expect(onCancel).toHaveBeenCalled();
    expect(onOk).not.toHaveBeenCalled();
  });
});
