/*
 * Checks the reconnect controller on a fake clock. The controller reads its session through a
 * callback that returns one mutable object, so a test changes that object and then either reports
 * the change or lets a timer discover it. Two paths are covered: a round of five tries two seconds
 * apart, and a single request one second after the network returns. Most tests compare recorded
 * times or the number of live timers, so a late, extra or leftover timer shows up.
 */
import { createReconnectController, type SessionState } from '../offlineRetry';

function setup(initial: SessionState) {
  // The copy keeps shared test rows unchanged, while readSession returns this same object each
  // time, so later edits by a test are visible to the controller.
  const session = { ...initial };
  // Times (ms on the fake clock, which starts at 0) at which a connection was asked for.
  const calls: number[] = [];
  // Date.now is faked together with the timers, so each entry is the fake time of the call.
  const connect = jest.fn(() => {
    calls.push(Date.now());
  });
  const controller = createReconnectController({ readSession: () => session, connect });
  return { session, connect, controller, calls };
}

// The timers are replaced before setup builds a controller, and starting at 0 lets the expected
// times be read as plain offsets.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('socket retries', () => {
  test('signed in without a connection: five tries at 2, 4, 6, 8 and 10 s, then none', () => {
    const { controller, calls } = setup({ signedIn: true, connected: false });
    controller.sessionChanged();

    // A round lasts 10 s, so a full minute leaves ample room for an unwanted sixth try to appear.
    jest.advanceTimersByTime(60_000);

    expect(calls).toEqual([2000, 4000, 6000, 8000, 10000]);
    // The count is the number of the next try, not of tries made: it starts at 1 and goes back to
    // 1 when a round ends.
    expect(controller.retryCount()).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a connection arriving at the third retry stops the timer, and the next disconnect starts again from 1', () => {
    const { session, controller, calls } = setup({ signedIn: true, connected: false });
    controller.sessionChanged();

    jest.advanceTimersByTime(6000);
    expect(calls).toEqual([2000, 4000, 6000]);
    // The session has to change before the report, since the controller reads it when told of a
    // change.
    session.connected = true;
    controller.sessionChanged();
    expect(jest.getTimerCount()).toBe(0);
    expect(controller.retryCount()).toBe(1);

    jest.advanceTimersByTime(20_000);
    expect(calls).toHaveLength(3);

    // Disconnect at 26 s: a fresh round of five.
    session.connected = false;
    // The clock stands at 6 s + 20 s = 26 s, so the first try of the new round falls at 28 s.
    controller.sessionChanged();
    jest.advanceTimersByTime(60_000);
    expect(calls.slice(3)).toEqual([28000, 30000, 32000, 34000, 36000]);
  });

  test('a connection held before the change is noticed ends the round at the next tick', () => {
    const { session, controller, calls } = setup({ signedIn: true, connected: false });
    controller.sessionChanged();
    jest.advanceTimersByTime(4000);
    // No change is reported here. The tick due at 6 s reads the session itself, finds the
    // connection and stops without asking.
    session.connected = true;

    jest.advanceTimersByTime(20_000);
    expect(calls).toEqual([2000, 4000]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('sign-out while the retries run stops them; the next sign-in counts from 1', () => {
    const { session, controller, calls } = setup({ signedIn: true, connected: false });
    controller.sessionChanged();
    jest.advanceTimersByTime(4000);

    session.signedIn = false;
    controller.sessionChanged();
    jest.advanceTimersByTime(30_000);
    expect(calls).toEqual([2000, 4000]);
    expect(controller.retryCount()).toBe(1);

    // Sign-in happens at 4 s + 30 s = 34 s, which puts the first new try at 36 s.
    session.signedIn = true;
    controller.sessionChanged();
    jest.advanceTimersByTime(60_000);
    expect(calls.slice(2)).toEqual([36000, 38000, 40000, 42000, 44000]);
  });

  test('a change during a round restarts it, so there is never more than one timer', () => {
    const { controller, calls } = setup({ signedIn: true, connected: false });
    controller.sessionChanged();
    jest.advanceTimersByTime(5000);
    // The restart at 5 s drops the try due at 6 s. Five new ones follow at 7, 9, 11, 13 and 15 s,
    // after the two already made.
    controller.sessionChanged();
    controller.sessionChanged();
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(60_000);
    expect(calls).toEqual([2000, 4000, 7000, 9000, 11000, 13000, 15000]);
  });

  test.each([
    ['signed out', { signedIn: false, connected: false }],
    ['already connected', { signedIn: true, connected: true }],
  ])('%s: no timer runs', (_name, state) => {
    const { controller, connect } = setup(state);
    controller.sessionChanged();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60_000);
    expect(connect).not.toHaveBeenCalled();
  });

  test('stop ends the round and resets the count', () => {
    const { controller, connect } = setup({ signedIn: true, connected: false });
    controller.sessionChanged();
    jest.advanceTimersByTime(2000);
    // One try has been made at 2 s, so the next would be number 2.
    expect(controller.retryCount()).toBe(2);

    controller.stop();
    expect(controller.retryCount()).toBe(1);
    jest.advanceTimersByTime(60_000);
    expect(connect).toHaveBeenCalledTimes(1);
  });
});

describe('network return', () => {
  test('signed in without a connection: one request 1000 ms after the network returns', () => {
    const { controller, calls } = setup({ signedIn: true, connected: false });
    // Losing the network asks for nothing by itself, and as sessionChanged is not called, no retry
    // round is running either.
    controller.networkChanged(false);
    jest.advanceTimersByTime(5000);
    expect(calls).toEqual([]);

    controller.networkChanged(true);
    // Stepping 999 ms and then 1 ms pins the delay exactly: 5000 + 1000 = 6000.
    jest.advanceTimersByTime(999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([6000]);
    jest.advanceTimersByTime(60_000);
    expect(calls).toEqual([6000]);
  });

  test.each([
    ['signed out', { signedIn: false, connected: false }],
    ['a connection is held', { signedIn: true, connected: true }],
  ])('%s: nothing is asked for', (_name, state) => {
    const { controller, connect } = setup(state);
    controller.networkChanged(true);
    jest.advanceTimersByTime(10_000);
    expect(connect).not.toHaveBeenCalled();
  });

  test('a sign-out inside the 1000 ms cancels the request', () => {
    const { session, controller, connect } = setup({ signedIn: true, connected: false });
    controller.networkChanged(true);
    jest.advanceTimersByTime(500);
    // The controller is not told of the sign-out, so the session must be read again when the delay
    // ends, not only when it begins.
    session.signedIn = false;
    jest.advanceTimersByTime(10_000);
    expect(connect).not.toHaveBeenCalled();
  });

  test('repeated reports leave one pending request; stop cancels it', () => {
    const { controller, connect } = setup({ signedIn: true, connected: false });
    controller.networkChanged(true);
    jest.advanceTimersByTime(400);
    controller.networkChanged(true);
    // By 1400 ms the delays of both reports are over, so two pending requests would have given two
    // calls.
    jest.advanceTimersByTime(1000);
    expect(connect).toHaveBeenCalledTimes(1);

    controller.networkChanged(true);
    controller.stop();
    jest.advanceTimersByTime(10_000);
    expect(connect).toHaveBeenCalledTimes(1);
  });
});
