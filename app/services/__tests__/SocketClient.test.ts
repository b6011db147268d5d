import { BaseSetting } from '../../config/BaseSetting';
import { TimeLimits } from '../../config/TimeLimits';
import { httpRequest } from '../../platform/http';
import type { SailsReply } from '../../platform/socketTransport';
import { showToast } from '../../platform/toast';
import { AuthActions, FilterActions, store } from '../../store';
import { filterInitialState } from '../../store/filterSlice';
import { FakeSocket } from '../../testing/FakeSocket';
import * as ApiClient from '../ApiClient';
import { SESSION_EXPIRY_DELAY_MS, setSocketFactory, SocketActions } from '../SocketClient';

jest.mock('../ApiClient', () => ({
  ...jest.requireActual('../ApiClient'),
  getApiData: jest.fn(),
}));
jest.mock('../../platform/http', () => ({
  ...jest.requireActual('../../platform/http'),
  httpRequest: jest.fn(async () => ({ status: 200, contentType: 'application/json', text: '{}' })),
}));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
const getApiData = ApiClient.getApiData as jest.Mock;
const deleteTokenCalls = () =>
  (httpRequest as jest.Mock).mock.calls.filter(([req]) => req.url.endsWith('delete-token'));

let sockets: FakeSocket[] = [];
setSocketFactory(() => {
  const s = new FakeSocket();
  sockets.push(s);
  return s;
});

const socketState = () => store.getState().socket;

function connect(reply: SailsReply = { body: { success: true, data: { socket_id: 'abc' } } }) {
  store.dispatch(SocketActions.initilization());
  const s = sockets[sockets.length - 1];
  s.requests[0].reply(reply);
  return s;
}

beforeEach(() => {
  sockets = [];
  store.dispatch(AuthActions.setToken({ token: 'tok-1' }));
  store.dispatch(AuthActions.setUUid('push-1'));
  store.dispatch({ type: SocketActions.SET_SOCKET_DATA, data: null, socketData: null });
  getApiData.mockReset();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
  store.dispatch(AuthActions.setToken({}));
});

describe('initilization', () => {
  it('announces the session and holds the connection once the server answers', () => {
    store.dispatch(SocketActions.initilization());
    const [s] = sockets;
    expect(s.requests[0].req).toEqual({
      method: 'post',
      url: '/api/user/connect',
      headers: { 'Content-Type': 'application/json', authorization: 'Bearer tok-1' },
    });
    expect(socketState().IOSocket).toBeNull();
    s.requests[0].reply({ body: { success: true, data: { socket_id: 'abc' } }, statusCode: 200 });
    expect(socketState().IOSocket).toBe(s);
    expect(socketState().socketData).toEqual({ socket_id: 'abc' });
  });

  it('never opens a second connection, held or still unanswered', () => {
    store.dispatch(SocketActions.initilization());
    store.dispatch(SocketActions.initilization());
    expect(sockets).toHaveLength(1);
    sockets[0].requests[0].reply({ body: { success: true, data: {} } });
    store.dispatch(SocketActions.initilization());
    expect(sockets).toHaveLength(1);
  });

  test.each([
    ['no data record', { body: { success: true } }, null],
    ['a data list', { body: { success: true, data: ['abc'] } }, null],
    ['an empty data record', { body: { success: true, data: {} } }, {}],
  ])('holds the connection for a success reply with %s', (_l, reply, socketData) => {
    const s = connect(reply as SailsReply);
    expect(socketState().IOSocket).toBe(s);
    expect(socketState().socketData).toEqual(socketData);
  });

  test.each([
    ['a 404 text body', { body: 'Not Found', statusCode: 404 }],
    ['data without success', { body: { data: { socket_id: 'abc' } } }],
    ['success as text', { body: { success: 'true', data: {} } }],
    ['no body', {}],
  ])('closes the connection and frees the slot for a reply with %s', (_l, reply) => {
    const s = connect(reply as SailsReply);
    expect(s.closed).toBe(true);
    expect(socketState().IOSocket).toBeNull();
    expect(store.getState().auth.accessToken.token).toBe('tok-1');
    store.dispatch(SocketActions.initilization());
    expect(sockets).toHaveLength(2);
  });

  it('ends the session that asked, once, when the connect is answered "Unauthorized"', () => {
    const s = connect({ body: { success: false, message: 'Unauthorized' }, statusCode: 401 });
    expect(s.closed).toBe(true);
    expect(showToast).toHaveBeenCalledWith(ApiClient.SESSION_EXPIRED_TOAST);
    expect(store.getState().auth.accessToken).toEqual({});
    expect(deleteTokenCalls()).toHaveLength(1);
    const [req] = deleteTokenCalls()[0];
    expect(req.url).toBe(`${BaseSetting.api}delete-token`);
    expect(req.headers.authorization).toBe('Bearer tok-1');
    expect(JSON.parse(req.body)).toEqual({ token: 'push-1' });
  });

  it('a connect "Unauthorized" for an earlier session leaves the newer one signed in', () => {
    store.dispatch(SocketActions.initilization());
    const [s] = sockets;
    // Signed out and in again while the connect was unanswered: that connection was closed.
    store.dispatch(AuthActions.setToken({}));
    store.dispatch(AuthActions.setToken({ token: 'tok-2' }));
    s.requests[0].reply({ body: { message: 'Unauthorized' } });
    expect(store.getState().auth.accessToken).toEqual({ token: 'tok-2' });
    expect(showToast).not.toHaveBeenCalled();
    expect(deleteTokenCalls()).toHaveLength(0);
  });

  it('closes a connect that gets no acknowledgement in time and drops its late reply', () => {
    jest.useFakeTimers();
    store.dispatch(SocketActions.initilization());
    const [s] = sockets;
    jest.advanceTimersByTime(TimeLimits.socketAckMs - 1);
    store.dispatch(SocketActions.initilization());
    expect(sockets).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(s.closed).toBe(true);
    s.requests[0].reply({ body: { success: true, data: { socket_id: 'late' } } });
    expect(socketState().IOSocket).toBeNull();
    store.dispatch(SocketActions.initilization());
    expect(sockets).toHaveLength(2);
  });

  it('ignores the late events of a closed connection', () => {
    const old = connect();
    store.dispatch(AuthActions.setToken({}));
    store.dispatch(AuthActions.setToken({ token: 'tok-2' }));
    const current = connect();
    old.emit('notification', { type: 'update_documents' });
    old.emit('disconnect');
    expect(socketState().IOSocket).toBe(current);
    expect(socketState().notificationData).toEqual({});
  });

  it('lets the next try open a fresh connection after a failed start', () => {
    store.dispatch(SocketActions.initilization());
    sockets[0].emit('connect_error', new Error('refused'));
    expect(sockets[0].closed).toBe(true);
    store.dispatch(SocketActions.initilization());
    expect(sockets).toHaveLength(2);
  });

  it('drops the connection and its data on disconnect', () => {
    const s = connect();
    s.emit('disconnect');
    expect(socketState().IOSocket).toBeNull();
    expect(socketState().socketData).toBeNull();
    store.dispatch(SocketActions.initilization());
    expect(sockets).toHaveLength(2);
  });

  it('keeps every record notification as a new record and ignores anything else', () => {
    const s = connect();
    for (const junk of [{}, 'text', undefined, null, [1]]) s.emit('notification', junk);
    expect(socketState().notificationData).toEqual({});
    s.emit('notification', { type: 'update_documents' });
    const first = socketState().notificationData;
    s.emit('notification', { type: 'update_documents' });
    expect(socketState().notificationData).toEqual({ type: 'update_documents' });
    expect(socketState().notificationData).not.toBe(first);
  });

  it('closes the connection at sign-out so the next session connects with its own token', () => {
    const s = connect();
    s.emit('notification', { type: 'update_documents' });
    store.dispatch(AuthActions.setToken({}));
    expect(s.closed).toBe(true);
    expect(socketState()).toEqual({ IOSocket: null, socketData: null, notificationData: {} });
    store.dispatch(AuthActions.setToken({ token: 'tok-2' }));
    store.dispatch(SocketActions.initilization());
    expect(sockets[1].requests[0].req.headers.authorization).toBe('Bearer tok-2');
  });
  it('closes a connection still waiting for its connect reply at sign-out and ignores the reply', () => {
    store.dispatch(SocketActions.initilization());
    const [s] = sockets;
    store.dispatch(AuthActions.setToken({}));
    expect(s.closed).toBe(true);
    s.requests[0].reply({ body: { data: { socket_id: 'late' } } });
    expect(socketState().IOSocket).toBeNull();
    store.dispatch(AuthActions.setToken({ token: 'tok-2' }));
    store.dispatch(SocketActions.initilization());
    expect(sockets).toHaveLength(2);
  });
});

describe('sendRequest', () => {
  it('sends nothing and never calls back without a connection', () => {
    const callback = jest.fn();
    store.dispatch(SocketActions.sendRequest('/x', {}, callback));
    expect(sockets).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('posts with both authorization headers and hands other replies to the callback', () => {
    const s = connect();
    const callback = jest.fn();
    store.dispatch(
      SocketActions.sendRequest(
        'http://h/api/user/finish-document-user',
        { document_id: 1 },
        callback,
      ),
    );
    const { req, reply } = s.requests[1];
    expect(req).toEqual({
      method: 'post',
      url: 'http://h/api/user/finish-document-user',
      data: { document_id: 1 },
      headers: {
        'Content-Type': 'application/json',
        authorization: 'Bearer tok-1',
        Authorization: 'Bearer tok-1',
      },
    });
    reply({ body: { success: true } });
    expect(callback).toHaveBeenCalledWith({ success: true });
  });

  it('signs out 500 ms after "Unauthorized", once delete-token answered, emptying six filters', async () => {
    jest.useFakeTimers();
    store.dispatch(FilterActions.setDocFilter({ docName: 'a' }));
    store.dispatch(FilterActions.setSharedDocFilter({ docName: 'b' }));
    store.dispatch(FilterActions.setTemplateDocFilter({ docName: 'c' }));
    store.dispatch(FilterActions.setWorkFlowDocFilter({ docName: 'd' }));
    store.dispatch(FilterActions.setSharedWorkFlowDocFilter({ docName: 'e' }));
    store.dispatch(FilterActions.setReportFilter({ subject: 'f' }));
    store.dispatch(FilterActions.setAuditFilter({ type: 'login' }));
    let answer: (v: unknown) => void = () => undefined;
    getApiData.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const s = connect();
    const callback = jest.fn();
    store.dispatch(SocketActions.sendRequest('/x', {}, callback));
    s.requests[1].reply({ body: { message: 'Unauthorized' } });
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(SESSION_EXPIRY_DELAY_MS - 1);
    expect(getApiData).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(getApiData).toHaveBeenCalledWith('delete-token', 'POST', { token: 'push-1' });
    expect(store.getState().auth.accessToken.token).toBe('tok-1');
    answer({ success: true });
    await Promise.resolve();
    await Promise.resolve();
    expect(store.getState().auth.accessToken).toEqual({});
    expect(store.getState().filter).toEqual({
      ...filterInitialState,
      auditFilter: { type: 'login' },
    });
  });

  it('a socket "Unauthorized" never signs out a session that began meanwhile', async () => {
    jest.useFakeTimers();
    getApiData.mockResolvedValue({ success: true });
    const s = connect();
    store.dispatch(SocketActions.sendRequest('/x', {}));
    s.requests[1].reply({ body: { message: 'Unauthorized' } });
    store.dispatch(AuthActions.setToken({}));
    store.dispatch(AuthActions.setToken({ token: 'tok-2' }));
    jest.advanceTimersByTime(SESSION_EXPIRY_DELAY_MS);
    await Promise.resolve();
    await Promise.resolve();
    expect(getApiData).not.toHaveBeenCalled();
    expect(store.getState().auth.accessToken).toEqual({ token: 'tok-2' });
  });

  it('drops a reply that comes after its session ended', () => {
    const s = connect();
    const callback = jest.fn();
    store.dispatch(SocketActions.sendRequest('/x', {}, callback));
    store.dispatch(AuthActions.setToken({}));
    s.requests[1].reply({ body: { success: true } });
    expect(callback).not.toHaveBeenCalled();
  });

  it('gives up on a request without acknowledgement in time; its late reply is dropped', () => {
    jest.useFakeTimers();
    const s = connect();
    const callback = jest.fn();
    const onFailure = jest.fn();
    store.dispatch(SocketActions.sendRequest('/x', {}, callback, onFailure));
    jest.advanceTimersByTime(TimeLimits.socketAckMs);
    expect(onFailure).toHaveBeenCalledTimes(1);
    s.requests[1].reply({ body: { success: true } });
    expect(callback).not.toHaveBeenCalled();
  });

  it('stays signed in when delete-token fails', async () => {
    jest.useFakeTimers();
    getApiData.mockRejectedValueOnce(new Error('offline'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const s = connect();
    store.dispatch(SocketActions.sendRequest('/x', {}));
    s.requests[1].reply({ body: { message: 'Unauthorized' } });
    jest.advanceTimersByTime(SESSION_EXPIRY_DELAY_MS);
    await Promise.resolve();
    await Promise.resolve();
    expect(store.getState().auth.accessToken.token).toBe('tok-1');
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
