/*
 * Exercises useSessionStart through a real auth store and a small mounted component, and
 * startSession once directly with a bare mock dispatch. The token flows from the store through a
 * selector into the hook, so changing it in the store is what starts and ends sessions. Requests
 * are injected, while the socket action is a module mock shared by the tests. Each step is
 * followed by a flush, because the replies reach the store only after their promise chains have
 * run.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SocketActions } from '../../services/SocketClient';
import { AuthActions, authInitialState, authReducer } from '../../store/authSlice';
import { useAppSelector } from '../../store/hooks';
import { badgeCountOf, startSession, useSessionStart } from '../sessionStart';

jest.mock('../../services/ApiClient', () => ({ getApiData: jest.fn() }));
// The mocked action returns a thunk that does nothing, so dispatching it succeeds. If it returned
// undefined, dispatch would throw, and startSession would log one more failure than the tests
// count.
jest.mock('../../services/SocketClient', () => ({
  SocketActions: { initilization: jest.fn(() => () => undefined) },
}));

const connect = jest.mocked(SocketActions.initilization);

/**
 * The store starts with a recognisable old record and a badge of 3, so a test can tell a value
 * left alone from one that was overwritten.
 */
function makeStore(token: string) {
  return configureStore({
    reducer: combineReducers({ auth: authReducer }),
    preloadedState: {
      auth: {
        ...authInitialState,
        accessToken: { token },
        userData: { email: 'old@quillory.test' },
        noOfBadge: 3,
      },
    },
  });
}

/**
 * Answers by endpoint. An Error in the map becomes a rejected promise, any other value resolves as
 * the reply, and an endpoint missing from the map resolves with undefined.
 */
function replies(map: Record<string, unknown>) {
  return jest.fn(async (endpoint: string) => {
    const reply = map[endpoint];
    if (reply instanceof Error) throw reply;
    return reply as never;
  });
}

function mount(token: string, request: jest.Mock, log = jest.fn()) {
  const store = makeStore(token);
  function Root() {
    // Reading the token from the store lets a dispatch re-render Root and hand the hook a new
    // token, as a sign-in or sign-out would.
    const current = useAppSelector((s) => s.auth.accessToken?.token ?? '');
    useSessionStart(current, { request, log });
    return null;
  }
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  // An empty string dispatches an object without a token, which the selector in Root turns back
  // into ''. That is the signed-out state for the hook.
  const setToken = (next: string) =>
    act(() => store.dispatch(AuthActions.setToken(next ? { token: next } : {})));
  return { store, setToken, log };
}

/**
 * Awaiting an async act lets settled requests run their then and catch handlers before the next
 * assertion.
 */
const flush = () => act(async () => undefined);

// Clears the recorded calls but keeps the implementation, since the mock lives as long as the
// module and its call counts would otherwise add up across tests.
beforeEach(() => connect.mockClear());

describe('session start', () => {
  const ok = {
    'user/get-user-data': {
      success: true,
      data: { email: 'demo@quillory.test', first_name: 'Demo' },
    },
    'notification/get-noti-count': { success: true, count: 7 },
  };

  test('runs once at start while signed in and stores the record and the badge count', async () => {
    const request = replies(ok);
    const { store } = mount('tok-1', request);
    await flush();
    expect(request.mock.calls).toEqual([
      ['user/get-user-data', 'POST', {}],
      ['notification/get-noti-count', 'POST', { user_type: 'user' }],
    ]);
    expect(connect).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.userData).toEqual({
      email: 'demo@quillory.test',
      first_name: 'Demo',
    });
    expect(store.getState().auth.noOfBadge).toBe(7);
  });

  test('never on sign-out; again for each new token', async () => {
    const request = replies(ok);
    const { setToken } = mount('tok-1', request);
    await flush();
    setToken('');
    await flush();
    // Still the two requests of tok-1: the empty token runs the effect's cleanup and then returns
    // early. With tok-2 the totals become 4 requests and 2 socket starts.
    expect(request).toHaveBeenCalledTimes(2);
    expect(connect).toHaveBeenCalledTimes(1);
    setToken('tok-2');
    await flush();
    expect(request).toHaveBeenCalledTimes(4);
    expect(connect).toHaveBeenCalledTimes(2);
  });

  test('does nothing when started signed out', async () => {
    const request = replies(ok);
    mount('', request);
    await flush();
    expect(request).not.toHaveBeenCalled();
    expect(connect).not.toHaveBeenCalled();
  });

  test('failures are only logged and leave the record and the count as they were', async () => {
    const request = replies({
      'user/get-user-data': new Error('offline'),
      'notification/get-noti-count': new Error('offline'),
    });
    const { store, log } = mount('tok-1', request);
    await flush();
    expect(store.getState().auth.userData).toEqual({ email: 'old@quillory.test' });
    expect(store.getState().auth.noOfBadge).toBe(3);
    // One entry for each rejected request. The socket is started outside both promise chains, so
    // it goes ahead regardless.
    expect(log).toHaveBeenCalledTimes(2);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  test('a reply without data keeps the record; a count reply without a count sets 0', async () => {
    const request = replies({
      'user/get-user-data': { success: false, message: 'Unauthorized' },
      'notification/get-noti-count': { success: false },
    });
    const { store } = mount('tok-1', request);
    await flush();
    expect(store.getState().auth.userData).toEqual({ email: 'old@quillory.test' });
    // Unlike a rejected request, a reply without a count still writes to the store, so the initial
    // 3 becomes 0.
    expect(store.getState().auth.noOfBadge).toBe(0);
  });

  test("a late reply of an ended session is dropped: it never lands in the next user's", async () => {
    const pending: Record<string, (reply: unknown) => void> = {};
    const request = jest.fn(
      (endpoint: string) =>
        new Promise<never>((resolve) => {
          // Jest records a call before running its implementation, so the first call is already
          // number 1. Session tok-a owns #1 and #2, signing out sends nothing, and tok-b owns #3
          // and #4.
          pending[`${endpoint}#${request.mock.calls.length}`] = resolve as never;
        }),
    );
    const { store, setToken } = mount('tok-a', request);
    await flush();
    setToken('');
    setToken('tok-b');
    await flush();
    await act(async () => {
      pending['user/get-user-data#3']({ data: { email: 'b@quillory.test' } });
      pending['notification/get-noti-count#4']({ count: 2 });
    });
    // The first session's replies arrive last.
    await act(async () => {
      pending['user/get-user-data#1']({ data: { email: 'a@quillory.test' } });
      pending['notification/get-noti-count#2']({ count: 9 });
    });
    // The cleanup for tok-a made its isCurrent return false, so its replies are ignored even
    // though they arrive after the newer ones.
    expect(store.getState().auth.userData).toEqual({ email: 'b@quillory.test' });
    expect(store.getState().auth.noOfBadge).toBe(2);
  });

  test('the user record is stored as a copy', async () => {
    const data = { email: 'demo@quillory.test' };
    const dispatch = jest.fn();
    startSession(dispatch, {
      request: replies({ 'user/get-user-data': { data }, 'notification/get-noti-count': {} }),
    });
    await flush();
    const records: Record<string, unknown>[] = [];
    // The mock dispatch runs no thunks, so each dispatched function is called here with a recorder
    // in place of dispatch, which collects the plain actions it would send.
    dispatch.mock.calls.forEach(
      ([step]) => typeof step === 'function' && step((r: never) => records.push(r)),
    );
    const stored = records.find((r) => r.type === AuthActions.SET_DATA)?.userData;
    expect(stored).toEqual(data);
    // Equal in content but a different object, so later changes to the reply cannot reach the
    // stored record.
    expect(stored).not.toBe(data);
  });
});

// Numeric strings are converted, while 'many' becomes NaN, fails the finite check and counts as 0,
// as do a missing count and a null reply.
test.each([
  [{ count: 4 }, 4],
  [{ count: '12' }, 12],
  [{ count: 'many' }, 0],
  [{}, 0],
  [null, 0],
])('badge count of %j is %d', (reply, expected) => {
  expect(badgeCountOf(reply)).toBe(expected);
});
