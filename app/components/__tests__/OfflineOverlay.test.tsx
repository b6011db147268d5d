/*
 * Tests the overlay's card and its reconnect timing with a small real store, a mocked network
 * module and a mocked socket client. Tests drive it through the helpers that mount returns: the
 * network listener, the fake clock, and dispatches that change the socket or the token. Each
 * connect request is only recorded with its time on the clock, so the tests compare exact
 * schedules. The mock objects are shared by the whole module and are therefore reset before each
 * test.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { DefaultStringTable } from '../../i18n/DefaultStringTable';
import { initTranslate } from '../../i18n/translate';
import type { SocketConnection } from '../../platform/socketTransport';
import { authReducer } from '../../store/authSlice';
import { socketReducer, SocketTypes } from '../../store/socketSlice';
import { OfflineOverlay } from '../OfflineOverlay';

// The network listener as the platform would call it.
const mockNetwork = {
  listener: null as ((connected: boolean) => void) | null,
  unsubscribe: jest.fn(),
};
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`. The object is read when the overlay subscribes, by which time it
// exists.
jest.mock('../../platform/network', () => ({
  subscribeNetwork: (listener: (connected: boolean) => void) => {
    mockNetwork.listener = listener;
    return mockNetwork.unsubscribe;
  },
}));

// Times on the fake clock at which the overlay asked the socket client to connect.
const mockConnects: number[] = [];
// The action creator returns a thunk, so the time is recorded when the store runs the dispatched
// function, not when the action is created. No socket results from it, so the overlay goes on
// seeing none until a test sets one.
jest.mock('../../services/SocketClient', () => ({
  onConnectTimedOut: () => () => undefined,
  SocketActions: {
    initilization: () => () => {
      mockConnects.push(Date.now());
    },
  },
}));

/**
 * The tests only need an object that is not null here; none of its methods is called by them.
 */
const fakeSocket = { id: 'sock-1' } as unknown as SocketConnection;

function makeStore(token: string) {
  // Running the reducer with an action of an unknown type yields its initial state, so only the
  // access token differs from the defaults. The mocked connect action is a thunk, which the
  // default middleware handles.
  return configureStore({
    reducer: combineReducers({ auth: authReducer, socket: socketReducer }),
    preloadedState: {
      auth: { ...authReducer(undefined, { type: 'init' }), accessToken: { token } },
    },
    // A socket connection is not serializable, so these development checks are switched off for a
    // store that holds one.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * Mounts the overlay and returns its controls; an empty token means signed out. The controls wrap
 * their work in act, and awaiting them lets React finish effects and updates before the next
 * expectation.
 */
function mount(token: string) {
  const store = makeStore(token);
  const view = render(
    <Provider store={store}>
      <OfflineOverlay />
    </Provider>,
  );
  // Before the overlay has subscribed there is no listener, and the report then does nothing.
  const report = (connected: boolean) => act(() => mockNetwork.listener?.(connected));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const setSocket = (socket: SocketConnection | null) =>
    act(() => {
      store.dispatch({ type: SocketTypes.SET_SOCKET_DATA, data: socket, socketData: null });
    });
  const setToken = (next: string) =>
    act(() => {
      // Signed out is stored as an access token object without a token, not as null.
      store.dispatch({ type: 'auth/SET_TOKEN', accessToken: next ? { token: next } : {} });
    });
  return { store, view, report, wait, setSocket, setToken };
}

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));

beforeEach(() => {
  // Starting the clock at 0 makes each recorded Date.now() equal to the milliseconds waited since
  // the test began.
  jest.useFakeTimers({ now: 0 });
  // Emptied in place, because the mocked action pushes into this same array.
  mockConnects.length = 0;
  mockNetwork.listener = null;
  mockNetwork.unsubscribe.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('OfflineOverlay card', () => {
  test('shows the card only while offline, and nothing closes it but the network', async () => {
    const { report } = mount('');
    expect(screen.queryByText('Oops!')).toBeNull();

    await report(false);
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('No Internet')).toBeOnTheScreen();
    expect(screen.getByRole('alert', { name: 'Oops! No Internet' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // Modal calls onRequestClose for the Android back button; the card must still be there
    // afterwards.
    await act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Oops!')).toBeOnTheScreen();

    await report(true);
    expect(screen.queryByText('Oops!')).toBeNull();
  });
});

describe('OfflineOverlay reconnect', () => {
  test('signed in without a socket: five tries at 2 to 10 s, and a socket at the third stops them', async () => {
    const { wait, setSocket } = mount('tok-1');
    await wait(6000);
    expect(mockConnects).toEqual([2000, 4000, 6000]);

    await setSocket(fakeSocket);
    // The clock goes from 6 s to 36 s, well past the times of the fourth and fifth tries at 8 s
    // and 10 s, so a timer still running would show up here.
    await wait(30_000);
    expect(mockConnects).toHaveLength(3);

    // A disconnect starts a fresh round of five.
    await setSocket(null);
    await wait(60_000);
    // The socket is lost at 36000 ms, so the new round runs from 36000 + 2000 = 38000 to 36000 + 5
    // × 2000 = 46000. The rest of the 60 s adds nothing, as a round ends after five.
    expect(mockConnects.slice(3)).toEqual([38000, 40000, 42000, 44000, 46000]);
  });

  test('network return while signed in without a socket asks once more after 1000 ms', async () => {
    const { report, wait } = mount('tok-1');
    await wait(20_000);
    // The round was used up at 10 s, so any later entry must come from the network's return.
    expect(mockConnects).toHaveLength(5);

    await report(false);
    await report(true);
    await wait(1000);
    // The network returns at 20000 ms on the clock, and the delay of 1000 ms puts the request at
    // 21000.
    expect(mockConnects.slice(5)).toEqual([21000]);
  });

  test('sign-out stops the retries; signed out, neither time nor the network connects', async () => {
    const { wait, report, setToken } = mount('tok-1');
    await wait(4000);
    expect(mockConnects).toEqual([2000, 4000]);

    // Signing out at 4 s leaves three tries of the round open, and none of them may fire.
    await setToken('');
    await wait(30_000);
    await report(false);
    await report(true);
    await wait(30_000);
    expect(mockConnects).toEqual([2000, 4000]);
  });

  test('a sign-in starts the retries', async () => {
    const { wait, setToken } = mount('');
    await wait(10_000);
    expect(mockConnects).toEqual([]);

    await setToken('tok-2');
    await wait(60_000);
    // The round is timed from the sign-in at 10000 ms, not from the mount, so its first try comes
    // at 12000.
    expect(mockConnects).toEqual([12000, 14000, 16000, 18000, 20000]);
  });

  test('unmounting stops the timer and the network listener', async () => {
    const { wait, view } = mount('tok-1');
    await wait(2000);
    view.unmount();
    expect(mockNetwork.unsubscribe).toHaveBeenCalledTimes(1);
    await wait(30_000);
    // The first try has fired at 2 s; the four others would fall within the following 30 s if the
    // timer had outlived the view.
    expect(mockConnects).toEqual([2000]);
  });
});
