/*
 * Checks how NetInfo's connection reports reach a subscriber as plain booleans. The tests take the
 * listener that subscribeNetwork registered with the mocked NetInfo and call it by hand.
 */
import NetInfo from '@react-native-community/netinfo';

import { subscribeNetwork } from '../network';

const addEventListener = NetInfo.addEventListener as jest.Mock;

describe('subscribeNetwork', () => {
  test('reports the link state, counting an unknown state as connected, and unsubscribes', () => {
    const remove = jest.fn();
    addEventListener.mockReturnValueOnce(remove);
    const reports: boolean[] = [];

    const unsubscribe = subscribeNetwork((connected) => reports.push(connected));
    const listener = addEventListener.mock.calls[0][0];
    listener({ isConnected: false });
    listener({ isConnected: true });
    listener({ isConnected: null });
    // An unknown state (null) counts as true, so the app is not treated as offline before the link
    // state is known.
    expect(reports).toEqual([false, true, true]);

    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('switches the reachability probe off once', () => {
    subscribeNetwork(() => {});
    subscribeNetwork(() => {});
    // Two subscriptions in this test must not lead to a second configure call.
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const [options] = (NetInfo.configure as jest.Mock).mock.calls[0];
    expect(options.reachabilityShouldRun()).toBe(false);
  });
});
