/*
 * Runs the overlay with the app's own store and the socket client, replacing only the network
 * module and the socket factory. Time passing makes the overlay ask for a connection, the client
 * opens one through the factory, and the test answers, refuses or ignores its first request. The
 * list of created sockets shows how many connections were opened and in what order. Because the
 * store is shared by all the tests, each one signs in at its start and is signed out afterwards.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TimeLimits } from '../../config/TimeLimits';
import { setSocketFactory } from '../../services/SocketClient';
import { AuthActions, store } from '../../store';
import { FakeSocket } from '../../testing/FakeSocket';
import { OfflineOverlay } from '../OfflineOverlay';

const mockNetwork = { listener: null as ((connected: boolean) => void) | null };
jest.mock('../../platform/network', () => ({
  subscribeNetwork: (listener: (connected: boolean) => void) => {
    mockNetwork.listener = listener;
    return () => {};
  },
}));

const sockets: FakeSocket[] = [];
// Each connection the client opens is appended here, so sockets[0] is the first of a test and the
// length is the number opened.
setSocketFactory(() => {
  const socket = new FakeSocket();
  sockets.push(socket);
  return socket;
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const setToken = (token?: string) =>
  act(() => {
    store.dispatch(AuthActions.setToken(token ? { token } : {}));
  });
/**
 * Replies to the connection's first request with status 200 and a success flag, the form of answer
 * after which the client keeps the socket.
 */
const answer = (socket: FakeSocket) =>
  act(() =>
    socket.requests[0].reply({
      body: { success: true, data: { socket_id: 'abc' } },
      statusCode: 200,
    }),
  );
/**
 * The header of the first request shows which session's token the connection was opened with.
 */
const bearerOf = (socket: FakeSocket) => socket.requests[0].req.headers.authorization;

function mountOverlay() {
  return render(
    <Provider store={store}>
      <OfflineOverlay />
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The factory closes over this array, so it is emptied in place rather than replaced.
  sockets.length = 0;
});
afterEach(() => {
  // The store outlives the test, so a token or socket left in it would carry over into the next
  // one.
  act(() => {
    store.dispatch(AuthActions.setToken({}));
  });
  jest.useRealTimers();
});

test('the retries keep one connection: none beside an unanswered one, a fresh one per session', async () => {
  await setToken('tok-1');
  mountOverlay();

  // All five retries run while the first connect request is unanswered: still one connection.
  await wait(10_000);
  expect(sockets).toHaveLength(1);
  expect(bearerOf(sockets[0])).toBe('Bearer tok-1');

  // Answered, it is held and the retries end.
  await answer(sockets[0]);
  await wait(30_000);
  expect(sockets).toHaveLength(1);

  // A disconnect starts a new round: the first retry connects again, once.
  await act(() => sockets[0].emit('disconnect'));
  await wait(10_000);
  // The second connection stays unanswered for the rest of these 10 s, so the later tries of the
  // round find it and open no third.
  expect(sockets).toHaveLength(2);
  await answer(sockets[1]);

  // Sign-out closes it; signed out, neither time nor the network's return connects.
  await setToken();
  expect(sockets[1].closed).toBe(true);
  await wait(30_000);
  await act(() => mockNetwork.listener?.(false));
  await act(() => mockNetwork.listener?.(true));
  await wait(30_000);
  expect(sockets).toHaveLength(2);

  // The next sign-in connects with its own token.
  await setToken('tok-2');
  await wait(10_000);
  expect(sockets).toHaveLength(3);
  expect(bearerOf(sockets[2])).toBe('Bearer tok-2');
});

// The first case fails by its status and plain text body. The second has a socket id but no
// success flag, so an id alone is not enough to keep the connection.
test.each([
  [
    'a connect answered with a 404 body',
    (socket: FakeSocket) => socket.requests[0].reply({ body: 'Not Found', statusCode: 404 }),
  ],
  [
    'a connect answered without success',
    (socket: FakeSocket) => socket.requests[0].reply({ body: { data: { socket_id: 'x' } } }),
  ],
])('%s is not held: it is closed and a retry connects', async (_name, refuse) => {
  await setToken('tok-1');
  mountOverlay();
  await wait(2000);
  expect(sockets).toHaveLength(1);
  // The refusal comes at 2 s, before the next try, so the closing seen below is caused by the
  // answer and not by a timeout.
  await act(() => refuse(sockets[0]));
  expect(sockets[0].closed).toBe(true);
  expect(store.getState().socket.IOSocket).toBeNull();
  // This brings the clock to 4 s, the time of the next try, which must open a new connection since
  // none is held.
  await wait(2000);
  expect(sockets).toHaveLength(2);
  await answer(sockets[1]);
  expect(store.getState().socket.IOSocket).toBe(sockets[1]);
});

test('a connect that gets no answer in time is closed, and the retries start again', async () => {
  await setToken('tok-1');
  mountOverlay();
  // The first retry, at 2 s, opens the connection.
  await wait(2000);
  // Stops 1 ms short of the answer limit, counted from the opening at 2 s, to pin the exact moment
  // of closing.
  await wait(TimeLimits.socketAckMs - 1);
  // Every retry so far found the unanswered connection.
  expect(sockets).toHaveLength(1);
  await wait(1);
  expect(sockets[0].closed).toBe(true);
  // The timeout begins a new round, whose first try again comes after 2 s.
  await wait(2000);
  expect(sockets).toHaveLength(2);
  // Its late reply changes nothing.
  await act(() => sockets[0].requests[0].reply({ body: { success: true, data: {} } }));
  // The reply reports success, yet it belongs to a connection already given up, so it must not
  // become the held socket.
  expect(store.getState().socket.IOSocket).toBeNull();
  await answer(sockets[1]);
  // toBe compares identity: the store must hold this very connection and not just an equal one.
  expect(store.getState().socket.IOSocket).toBe(sockets[1]);
});
