/*
 * Tests push handling at two levels: handlePushData alone with fake callbacks, then the mounted
 * component with the platform modules, the REST call and route opening replaced. The fake push
 * module hands the component's listeners to the tests, which call them to play incoming messages
 * and token refreshes. From there a message ends in a route, a banner or the approval sheet, and a
 * device token in a request and the store. Each mount builds its own store, while mocks and
 * captured listeners are shared and reset before each component test. Checks that nothing happened
 * let pending promises run first where work could still be under way.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { BaseSetting } from '../../config/BaseSetting';
import { DefaultStringTable } from '../../i18n/DefaultStringTable';
import { initTranslate } from '../../i18n/translate';
import { openRoute } from '../../navigation/NavigationHelper';
import { clearInAppBanner, showInAppBanner } from '../../platform/inAppBanner';
import * as push from '../../platform/push';
import type { PushMessage } from '../../platform/push.types';
import { showToast } from '../../platform/toast';
import { forgetUnlockRequests } from '../../screens/security/remoteUnlock';
import { deriveUnlockKey } from '../../screens/security/unlockKey';
import { makeTestStore } from '../../testing/harness';
import { getApiData } from '../ApiClient';
import PushNotification from '../PushNotification';
import { handlePushData, type HandlePushDeps } from '../pushRules';

jest.mock('../ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../navigation/NavigationHelper', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('../../platform/inAppBanner', () => ({
  showInAppBanner: jest.fn(),
  clearInAppBanner: jest.fn(),
}));
// The implementations given inline, such as the null from getInitialMessage, survive
// clearAllMocks. The bare functions return undefined until the component tests' beforeEach gives
// them behaviour.
jest.mock('../../platform/push', () => ({
  getPushPermission: jest.fn(),
  requestPushPermission: jest.fn(),
  registerForRemoteMessages: jest.fn(async () => undefined),
  getPushToken: jest.fn(),
  onPushTokenRefresh: jest.fn(),
  onForegroundMessage: jest.fn(),
  onMessageOpened: jest.fn(),
  getInitialMessage: jest.fn(async () => null),
  registerBackgroundPushHandler: jest.fn(),
}));

const request = getApiData as jest.Mock;
const mocked = push as jest.Mocked<typeof push>;

/**
 * Title and body travel inside data and notification stays empty, so whatever a banner shows in
 * these tests was read from the data fields.
 */
function message(data: Record<string, string>): PushMessage {
  return { data, notification: {} };
}

describe('handlePushData', () => {
  // Builds fresh callbacks for each message and returns them, so a test can see which ones ran
  // without a component or a store.
  function run(data: Record<string, string>) {
    const deps: HandlePushDeps = {
      navigate: jest.fn(),
      requestApproval: jest.fn(),
      cancelApproval: jest.fn(),
      setPending: jest.fn(),
    };
    handlePushData(message(data), deps);
    return deps;
  }

  // The field names of the message differ from the route params: document_id '42' arrives as docId
  // and navigateTo 'doc' as navigate, while key keeps its name.
  const unlock = { document_id: '42', key: 'k-1', navigateTo: 'doc' };

  // Each row gives the type, extra message fields, the expected route and its params. The cancel
  // row shows that fields missing from the message are still present in the params. For
  // sign-received the link is used twice: 'u_hash-1' becomes part of the signing address and is
  // also passed alone as docHash.
  test.each([
    [
      'finger_print',
      unlock,
      'Documents',
      { type: 'finger_print', docId: '42', key: 'k-1', navigate: 'doc' },
    ],
    ['nfc', unlock, 'Documents', { type: 'nfc', docId: '42', key: 'k-1', navigate: 'doc' }],
    ['cancel', {}, 'Documents', { type: 'cancel', docId: '', key: '', navigate: '' }],
    ['share', {}, 'SharedDocuments', undefined],
    ['workflow', {}, 'WorkflowList', undefined],
    ['signed', {}, 'SigningRequests', undefined],
    ['sign', {}, 'SigningRequests', undefined],
    ['share-workflow', {}, 'SharedWorkflow', undefined],
    [
      'sign-received',
      { link: 'u_hash-1' },
      'Document',
      {
        url: `${BaseSetting.domain}/document/u_hash-1/sign?is_app_loading=true`,
        docHash: 'u_hash-1',
      },
    ],
  ])('%s opens its route', (type, extra, route, params) => {
    const deps = run({ type, ...extra });
    expect(deps.navigate).toHaveBeenCalledTimes(1);
    expect(deps.navigate).toHaveBeenCalledWith(route, params);
    expect(deps.requestApproval).not.toHaveBeenCalled();
  });

  test('six_digit asks for the approval with the message kept as the pending one', () => {
    // The pending approval keeps the message's own field names, unlike the renamed route params,
    // and leaves out title and body. The same content goes to setPending and to requestApproval.
    const deps = run({ type: 'six_digit', ...unlock, title: 't', body: 'b' });
    const pending = {
      type: 'six_digit',
      document_id: '42',
      key: 'k-1',
      link: '',
      navigateTo: 'doc',
    };
    expect(deps.setPending).toHaveBeenCalledWith(pending);
    expect(deps.requestApproval).toHaveBeenCalledWith(pending);
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  // The pending approval is replaced even when the message leads nowhere, so an older one does not
  // linger. The unknown type carries a link to show that a link alone opens nothing.
  test.each([
    ['sign-received without a link', { type: 'sign-received' }],
    ['an unknown type', { type: 'reminder', link: 'x' }],
    ['no type at all', {}],
  ])('%s does nothing but replace the pending approval', (_case, data) => {
    const deps = run(data);
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(deps.requestApproval).not.toHaveBeenCalled();
    expect(deps.setPending).toHaveBeenCalledTimes(1);
  });
});

describe('PushNotification', () => {
  // A minimal navigation object. openRoute is mocked, so what counts is that this same object
  // reaches it as the first argument.
  const drawer = { getState: () => ({ key: 'drawer-1' }) };
  // Filled in when the component subscribes. Subscribing comes after the device token has arrived,
  // so tests wait for these to be defined before they deliver a message.
  let foreground: ((m: PushMessage) => void) | undefined;
  let opened: ((m: PushMessage) => void) | undefined;
  let refreshed: ((t: string) => void) | undefined;
  // Counts the calls of each unsubscribe function, so the unmount test can tell a forgotten
  // listener (0) from one removed twice (2).
  const removed = { foreground: 0, opened: 0, refresh: 0 };

  beforeEach(() => {
    jest.clearAllMocks();
    foreground = opened = refreshed = undefined;
    removed.foreground = removed.opened = removed.refresh = 0;
    // clearAllMocks keeps implementations, so the defaults are set again here. Without this, the
    // rejected or unanswered getPushToken of one test would carry over into the next.
    mocked.getPushPermission.mockResolvedValue('granted');
    mocked.requestPushPermission.mockResolvedValue('granted');
    mocked.getPushToken.mockResolvedValue('device-A');
    mocked.onForegroundMessage.mockImplementation((listener) => {
      foreground = listener;
      return () => (removed.foreground += 1);
    });
    mocked.onMessageOpened.mockImplementation((listener) => {
      opened = listener;
      return () => (removed.opened += 1);
    });
    mocked.onPushTokenRefresh.mockImplementation((listener) => {
      refreshed = listener;
      return () => (removed.refresh += 1);
    });
    // The badge request gets a count of 3 and every other endpoint a plain success, so a noOfBadge
    // of 3 in the store can be traced to this reply.
    request.mockImplementation((endpoint: string) =>
      Promise.resolve(
        endpoint === 'notification/get-noti-count' ? { count: 3 } : { success: true },
      ),
    );
  });

  function mount(token = 'session') {
    // The uuid starts as 'old', so a test can tell a token that was stored from one that was
    // ignored.
    const store = makeTestStore({ auth: { accessToken: { token }, uuid: 'old' } });
    const view = render(
      <Provider store={store}>
        <PushNotification navigation={drawer} />
      </Provider>,
    );
    return { store, view };
  }

  const platform = Platform.OS === 'ios' ? 'IOS' : 'ANDROID';

  test('registers the device token and keeps it', async () => {
    const { store } = mount();
    await waitFor(() => expect(store.getState().auth.uuid).toBe('device-A'));
    expect(request).toHaveBeenCalledWith('user/add-token', 'POST', { token: 'device-A', platform });
    expect(mocked.onForegroundMessage).toHaveBeenCalledTimes(1);
  });

  // A refusal does not stop the registration: the permission goes from 'undetermined' to 'denied',
  // and the device token is still fetched and kept.
  test('asks for the permission when not granted, and registers all the same', async () => {
    mocked.getPushPermission.mockResolvedValue('undetermined');
    mocked.requestPushPermission.mockResolvedValue('denied');
    const { store } = mount();
    await waitFor(() => expect(store.getState().auth.uuid).toBe('device-A'));
    expect(mocked.requestPushPermission).toHaveBeenCalledTimes(1);
  });

  test('without a token nothing is registered or stored', async () => {
    mocked.getPushToken.mockRejectedValue(new Error('no service'));
    const { store } = mount();
    await waitFor(() => expect(mocked.getPushToken).toHaveBeenCalled());
    // Lets the rejection work its way through the component first; otherwise the negative checks
    // below could pass merely because they ran too early.
    await act(async () => undefined);
    expect(mocked.onForegroundMessage).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(store.getState().auth.uuid).toBe('old');
  });

  test('a refreshed token is sent and stored', async () => {
    const { store } = mount();
    await waitFor(() => expect(refreshed).toBeDefined());
    act(() => refreshed!('device-B'));
    await waitFor(() => expect(store.getState().auth.uuid).toBe('device-B'));
    expect(request).toHaveBeenCalledWith('user/add-token', 'POST', { token: 'device-B', platform });
  });

  // A share message that arrives while the app is open must not pull the user away: it shows a
  // banner and refreshes the badge, and the route opens on the tap. The first openRoute check
  // therefore sits before onPress.
  test('a foreground share message shows the banner and reads the badge; a tap opens it', async () => {
    const { store } = mount();
    await waitFor(() => expect(foreground).toBeDefined());
    act(() => foreground!(message({ type: 'share', title: 'Shared', body: 'A file' })));
    expect(openRoute).not.toHaveBeenCalled();
    await waitFor(() => expect(store.getState().auth.noOfBadge).toBe(3));
    const banner = (showInAppBanner as jest.Mock).mock.calls[0][0];
    expect([banner.title, banner.body]).toEqual(['Shared', 'A file']);

    act(() => banner.onPress());
    expect(openRoute).toHaveBeenCalledWith(drawer, 'SharedDocuments', undefined);
  });

  test.each([
    ['without a body', { type: 'share', title: 'Shared' }],
    ['without a title', { type: 'workflow', body: 'x' }],
  ])('a foreground message %s does nothing at all', async (_case, data) => {
    mount();
    await waitFor(() => expect(foreground).toBeDefined());
    // Mounting has already sent user/add-token. Dropping that call makes the last check speak
    // about this message alone.
    request.mockClear();
    act(() => foreground!(message(data)));
    expect(showInAppBanner).not.toHaveBeenCalled();
    expect(openRoute).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  // Unlike a share, an unlock request does not wait for a tap. The route opens when the message
  // arrives and once more from the banner, which makes two calls.
  test('a foreground unlock opens the documents tab at once; its banner tap does it again', async () => {
    mount();
    await waitFor(() => expect(foreground).toBeDefined());
    act(() =>
      foreground!(
        message({ type: 'finger_print', document_id: '9', key: 'k', title: 't', body: 'b' }),
      ),
    );
    const unlockRequest = { type: 'finger_print', docId: '9', key: 'k', navigate: '' };
    expect(openRoute).toHaveBeenCalledWith(drawer, 'Documents', unlockRequest);
    act(() => (showInAppBanner as jest.Mock).mock.calls[0][0].onPress());
    expect(openRoute).toHaveBeenCalledTimes(2);
  });

  // The banner depends on title and body, not on a known type. Its tap goes through the same
  // routing, which has no route for 'reminder'.
  test('an unknown type with a title and a body only shows the banner', async () => {
    mount();
    await waitFor(() => expect(foreground).toBeDefined());
    act(() => foreground!(message({ type: 'reminder', title: 't', body: 'b' })));
    expect(showInAppBanner).toHaveBeenCalledTimes(1);
    act(() => (showInAppBanner as jest.Mock).mock.calls[0][0].onPress());
    expect(openRoute).not.toHaveBeenCalled();
  });

  // Opening the message already was the user's tap, so the route opens without a press on the
  // banner.
  test('a message opened from the background is routed, then bannered', async () => {
    mount();
    await waitFor(() => expect(opened).toBeDefined());
    act(() => opened!(message({ type: 'signed', title: 't', body: 'b' })));
    expect(openRoute).toHaveBeenCalledWith(drawer, 'SigningRequests', undefined);
    expect(showInAppBanner).toHaveBeenCalledTimes(1);
  });

  test('unmounting removes every listener and the banner shown', async () => {
    const { view } = mount();
    await waitFor(() => expect(foreground).toBeDefined());
    act(() => foreground!(message({ type: 'share', title: 't', body: 'b' })));
    // Taken before unmounting, because the press has to come from a banner that was shown while
    // the component was still mounted.
    const tapLater = (showInAppBanner as jest.Mock).mock.calls[0][0].onPress;
    view.unmount();
    expect(removed).toEqual({ foreground: 1, opened: 1, refresh: 1 });
    expect(clearInAppBanner).toHaveBeenCalledTimes(1);
    // A tap that still reaches a banner of the ended session opens nothing.
    tapLater();
    expect(openRoute).not.toHaveBeenCalled();
  });

  test('a start from a notification routes nothing and shows no banner', async () => {
    // The single queued message covers this mount; later calls fall back to the null given in the
    // mock factory.
    mocked.getInitialMessage.mockResolvedValueOnce(
      message({ type: 'share', title: 't', body: 'b' }),
    );
    mount();
    await waitFor(() => expect(mocked.getInitialMessage).toHaveBeenCalled());
    await act(async () => undefined);
    expect(openRoute).not.toHaveBeenCalled();
    expect(showInAppBanner).not.toHaveBeenCalled();
  });

  test('a token that arrives after sign-out registers nothing', async () => {
    let give: (t: string) => void = () => undefined;
    // Holds the token back until the test calls give, so it can arrive after the component is
    // gone. The component must notice that it was unmounted while waiting, or it would subscribe
    // listeners that nobody removes.
    mocked.getPushToken.mockReturnValue(new Promise((resolve) => (give = resolve)));
    const { view, store } = mount();
    await waitFor(() => expect(mocked.getPushToken).toHaveBeenCalled());
    view.unmount();
    await act(async () => give('late'));
    expect(mocked.onForegroundMessage).not.toHaveBeenCalled();
    expect(store.getState().auth.uuid).toBe('old');
  });

  describe('the approval sheet', () => {
    // Builds an approval message; the key tells one request from another, and extra can add or
    // override fields.
    const approval = (key: string, extra: Record<string, string> = {}) =>
      message({
        type: 'six_digit',
        document_id: '9007',
        key,
        title: 'Unlock',
        body: 'Approve',
        ...extra,
      });
    // Picks the payloads sent to the unlock endpoint, in order. Filtering by endpoint keeps the
    // token registration and badge calls out of the counts.
    const answers = () =>
      request.mock.calls.filter((c) => c[0] === 'file/unlock-document').map((c) => c[2]);
    // A zero timeout fires after the promise callbacks already queued, so an answer set off by a
    // press has been sent before the checks. act lets React apply the resulting updates.
    const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

    async function mountWithSub() {
      // The user record needs a sub, because the key sent on Allow is derived from it together
      // with the key in the message.
      const store = makeTestStore({
        auth: { accessToken: { token: 'session' }, userData: { sub: 'quillory|demo' } },
      });
      const view = render(
        <Provider store={store}>
          <PushNotification navigation={drawer} />
        </Provider>,
      );
      await waitFor(() => expect(foreground).toBeDefined());
      return view;
    }

    // Delivers a message and waits one timer turn inside act, so the sheet is in its new state
    // when the test looks.
    async function arrive(m: PushMessage) {
      await act(async () => {
        foreground!(m);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }

    beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
    // Takes no store, so building a fresh one per test would not do this job; requests seen in one
    // test must not affect the next.
    beforeEach(() => forgetUnlockRequests());

    test('Allow answers in the push form, once, though the banner is tapped after', async () => {
      const view = await mountWithSub();
      await arrive(approval('k-1'));
      // The tap brings the same approval in a second time. It must neither stack a second sheet
      // nor lead to a second answer, hence the length of 1 on both.
      await act(async () => {
        (showInAppBanner as jest.Mock).mock.calls[0][0].onPress();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(view.getAllByText('Is it you trying to authenticate?')).toHaveLength(1);
      await act(async () => {
        fireEvent.press(view.getByRole('button', { name: 'Allow' }));
      });
      await flush();
      // Without navigateTo the answer carries a key derived from sub and 'k-1'. The next test
      // sends navigateTo: 'document' and gets the message's key 'k-3' back unchanged.
      expect(answers()).toEqual([
        { hash_key: deriveUnlockKey('quillory|demo', 'k-1'), document_id: '' },
      ]);
      expect(view.queryByText('Is it you trying to authenticate?')).toBeNull();
      expect(showToast).toHaveBeenCalledWith('Authenticated!');
    });

    // Both answers go through one mounted component, so this also shows that a denied request
    // leaves room for the next. The order of the list is the order in which they were sent.
    test('Deny answers authentication_failed; with navigateTo a pass sends the key', async () => {
      const view = await mountWithSub();
      await arrive(approval('k-2'));
      await act(async () => fireEvent.press(view.getByRole('button', { name: 'Deny' })));
      await arrive(approval('k-3', { navigateTo: 'document' }));
      await act(async () => fireEvent.press(view.getByRole('button', { name: 'Allow' })));
      await flush();
      expect(answers()).toEqual([
        { hash_key: '', document_id: '', type: 'authentication_failed' },
        { hash_key: 'k-3', document_id: '' },
      ]);
      expect(showToast).not.toHaveBeenCalledWith('Something went wrong.');
    });

    test('a newer approval answers the one it replaces; a cancel closes its own unanswered', async () => {
      const view = await mountWithSub();
      await arrive(approval('k-4'));
      await arrive(approval('k-5'));
      await flush();
      // The single refusal belongs to k-4, pushed out by k-5, which is still open and unanswered.
      expect(answers()).toEqual([{ hash_key: '', document_id: '', type: 'authentication_failed' }]);
      // A cancel is matched by key: 'other' leaves the sheet open, 'k-5' closes it. These messages
      // carry no title or body and still take effect, unlike the share and workflow messages
      // tested above. The count of answers stays at 1 because cancelling sends none.
      await arrive(message({ type: 'cancel', key: 'other' }));
      expect(view.getByText('Is it you trying to authenticate?')).toBeTruthy();
      await arrive(message({ type: 'cancel', key: 'k-5' }));
      expect(view.queryByText('Is it you trying to authenticate?')).toBeNull();
      await flush();
      expect(answers()).toHaveLength(1);
    });

    // Differs from being replaced by a newer approval, which sends a refusal: unmounting must
    // leave the request open, with nothing sent in the user's name.
    test('signing out takes the sheet away unanswered', async () => {
      const view = await mountWithSub();
      await arrive(approval('k-6'));
      view.unmount();
      await flush();
      expect(answers()).toEqual([]);
    });
  });
});
