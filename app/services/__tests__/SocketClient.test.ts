import type { SailsReply } from '../../platform/socketTransport';
import { AuthActions, FilterActions, store } from '../../store';
import * as ApiClient from '../ApiClient';
import { SESSION_EXPIRY_DELAY_MS, setSocketFactory, SocketActions } from '../SocketClient';
import { FakeSocket } from '../../testing/FakeSocket';

jest.mock('../ApiClient', () => ({
  ...jest.requireActual('../ApiClient'),
  getApiData: jest.fn(),
}));
const getApiData = ApiClient.getApiData as jest.Mock;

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
    sockets[0].requests[0].reply({ body: { data: {} } });
    store.dispatch(SocketActions.initilization());
    expect(sockets).toHaveLength(1);
  });

  test.each([
    ['no data record', { body: { success: true } }, null],
    ['a data list', { body: { data: ['abc'] } }, null],
    ['a text body', { body: 'Not Found', statusCode: 404 }, null],
    ['an empty data record', { body: { data: {} } }, {}],
  ])('holds the connection for a reply with %s', (_l, reply, socketData) => {
    const s = connect(reply as SailsReply);
    expect(socketState().IOSocket).toBe(s);
    expect(socketState().socketData).toEqual(socketData);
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

  it('signs out 500 ms after "Unauthorized", once delete-token answered, keeping the audit filter', async () => {
    jest.useFakeTimers();
    store.dispatch(FilterActions.setDocFilter({ docName: 'a' }));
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
    expect(store.getState().filter.docFilterData).toEqual({});
    expect(store.getState().filter.auditFilter).toEqual({ type: 'login' });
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
