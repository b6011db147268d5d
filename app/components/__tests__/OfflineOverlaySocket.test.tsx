import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setSocketFactory } from '../../services/SocketClient';
import { AuthActions, store } from '../../store';
import { OfflineOverlay } from '../OfflineOverlay';
import { FakeSocket } from '../../testing/FakeSocket';

const mockNetwork = { listener: null as ((connected: boolean) => void) | null };
jest.mock('../../platform/network', () => ({
  subscribeNetwork: (listener: (connected: boolean) => void) => {
    mockNetwork.listener = listener;
    return () => {};
  },
}));

const sockets: FakeSocket[] = [];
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
const answer = (socket: FakeSocket) =>
  act(() => socket.requests[0].reply({ body: { data: { socket_id: 'abc' } }, statusCode: 200 }));
const bearerOf = (socket: FakeSocket) => socket.requests[0].req.headers.authorization;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the retries keep one connection: none beside an unanswered one, a fresh one per session', async () => {
  await setToken('tok-1');
  render(
    <Provider store={store}>
      <OfflineOverlay />
    </Provider>,
  );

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
