/*
 * Renders the signed-in drawer, tabs and stacks with the server, push service, toasts and native
 * alerts mocked. The tests act through tab buttons, drawer rows or direct openRoute calls, then
 * read the result from the shared navigationRef, the rendered tree or the store. Navigation and
 * requests settle asynchronously, so a check that follows such a step usually has to wait for it.
 * The server mock and the first-screen flag are shared by the whole file and set again before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DefaultStringTable } from '../../i18n/DefaultStringTable';
import { initTranslate } from '../../i18n/translate';
import { presentNativeAlert } from '../../platform/nativeAlert';
import { getPushPermission } from '../../platform/push';
import { showToast } from '../../platform/toast';
import { getApiData } from '../../services/ApiClient';
import {
  focusedRouteName,
  makeTestStore,
  renderInNavigation,
  tabParams,
  tabStackRoutes,
  type TestStore,
} from '../../testing/harness';
import AppDrawer from '../AppDrawer';
import { openRoute } from '../NavigationHelper';
import { navigationRef } from '../navigationRef';

jest.mock('../../services/ApiClient', () => ({ getApiData: jest.fn() }));
// Whether the first screen is on the page (painted and idle); most cases start with it there.
let mockFirstScreenShown = true;
jest.mock('../../components/afterFirstPaint', () => ({
  ...jest.requireActual('../../components/afterFirstPaint'),
  // The flag is read on each call, so a test can change it before rendering. Its name has to start
  // with "mock", or Jest refuses to let the hoisted factory refer to it.
  useAfterFirstScreen: () => mockFirstScreenShown,
}));
// No dialog is drawn. The logout tests take the title, message and buttons from this mock's
// recorded calls and invoke the button handlers themselves.
jest.mock('../../platform/nativeAlert', () => ({
  presentNativeAlert: jest.fn(),
  NativeAlertHost: () => null,
}));
// Fixed so that the drawer's version line can be compared word for word.
jest.mock('../../platform/appVersion', () => ({ appVersionName: () => '2.4.1' }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/push', () => ({
  getPushPermission: jest.fn(async () => 'granted'),
  requestPushPermission: jest.fn(async () => 'granted'),
  registerForRemoteMessages: jest.fn(async () => undefined),
  getPushToken: jest.fn(async () => ''),
  onPushTokenRefresh: jest.fn(() => () => undefined),
  onForegroundMessage: jest.fn(() => () => undefined),
  onMessageOpened: jest.fn(() => () => undefined),
  getInitialMessage: jest.fn(async () => null),
  registerBackgroundPushHandler: jest.fn(),
}));

const request = getApiData as jest.Mock;

function answerServer(overrides: Record<string, () => Promise<unknown>> = {}) {
  // An override replaces the reply of its own endpoint only. The other endpoints still succeed:
  // the notification list with an empty page, the rest with an empty object. Overrides are
  // functions, so a rejected promise is created when the request is made and not while the test is
  // being set up.
  request.mockImplementation((endpoint: string) => {
    if (overrides[endpoint]) return overrides[endpoint]();
    if (endpoint === 'notification/get-notification') {
      return Promise.resolve({ success: true, data: [], total_pages: 0, next_enable: 0 });
    }
    return Promise.resolve({ success: true, data: {} });
  });
}

const SIGNED_IN = {
  auth: {
    accessToken: { token: 'session' },
    uuid: 'device-1',
    userData: { first_name: 'Ada', last_name: 'Lovelace', email: 'ada@example.test' },
  },
};

// Found hidden or not, so that a hidden bar can be told apart from a missing one.
function tabButton(name: string) {
  // Drawer rows share labels with tabs, Settings for example, so nodes with the menuitem role are
  // skipped. Without that check a press could land on the row instead of the tab.
  const found = screen
    .getAllByRole('button', { includeHiddenElements: true })
    .find((node) => node.props.accessibilityLabel === name && node.props.role !== 'menuitem');
  if (!found) throw new Error(`No tab ${name}`);
  return found;
}

/**
 * Waits until the Dashboard stack has registered its state, because the helpers that read routes
 * and keys find nothing before that. The store is returned for tests that check what an action
 * left in it.
 */
async function renderFrame(store: TestStore = makeTestStore(SIGNED_IN)) {
  renderInNavigation(store, AppDrawer);
  await waitFor(() => expect(tabStackRoutes('Dashboard')).toEqual(['Dashboard']));
  return store;
}

/**
 * Only the parts of the drawer's state that these tests read: its own key, its open or closed
 * history, and the tabs nested in its first route.
 */
interface DrawerStateLike {
  key: string;
  history?: { type: string; status?: string }[];
  routes: { state?: { routes: { name: string; state?: { key: string } }[] } }[];
}

function drawerState(): DrawerStateLike {
  // The root stack holds one route, whose nested state is the drawer's. The cast hides that this
  // is undefined until the drawer has mounted, so call it after renderFrame.
  return navigationRef.getRootState()?.routes[0]?.state as unknown as DrawerStateLike;
}

function drawerIsOpen(): boolean {
  const drawer = drawerState();
  // React Navigation keeps a drawer entry in the history while the drawer is away from its default
  // status. With closed as the default, finding no such entry means closed.
  return Boolean(drawer.history?.some((h) => h.type === 'drawer' && h.status === 'open'));
}

// The test renderer never finishes the drawer's opening animation, so its panel stays marked
// hidden from accessibility: rows are found with hidden elements included.
async function pressDrawerRow(name: string) {
  // The find variant waits for the rows, which matters when the panel is drawn only after the
  // drawer opens. Asking for the menuitem role keeps tab buttons with the same label out.
  const rows = await screen.findAllByRole('menuitem', { includeHiddenElements: true });
  const row = rows.find((node) => node.props.accessibilityLabel === name);
  if (!row) throw new Error(`No drawer row ${name}`);
  press(row);
}

function press(node: Parameters<typeof fireEvent.press>[0]) {
  // Wrapped in act so that the state updates caused by the press are applied before the next line
  // reads the navigation state.
  act(() => {
    fireEvent.press(node);
  });
}

beforeAll(() => {
  initTranslate('en', DefaultStringTable, 'change');
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the push mocks still answer as defined
  // above. The server mock gets its default answers back below, which drops any override from the
  // test before.
  jest.clearAllMocks();
  mockFirstScreenShown = true;
  answerServer();
});

describe('the signed-in frame', () => {
  test('starts on the Dashboard tab with only its stack shown and the drawer closed', async () => {
    await renderFrame();
    expect(focusedRouteName()).toBe('Dashboard');
    // Null means that the tab's stack has no state yet, which differs from a stack that shows only
    // its first screen.
    expect(tabStackRoutes('Settings')).toBeNull();
    expect(tabStackRoutes('Notification')).toBeNull();
    // The panel is drawn while closed, hidden until the drawer opens.
    expect(drawerIsOpen()).toBe(false);
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
    expect(screen.getByText('Ada Lovelace', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('ada@example.test', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Version 2.4.1', { includeHiddenElements: true })).toBeTruthy();

    press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerIsOpen()).toBe(true);
    // A row's route closes the drawer on its way.
    await pressDrawerRow('Company Setting');
    await waitFor(() => expect(focusedRouteName()).toBe('CompanySetting'));
    expect(drawerIsOpen()).toBe(false);
  });

  test('the closed panel waits for the first screen, but a drawer opened sooner is drawn at once', async () => {
    mockFirstScreenShown = false;
    await renderFrame();
    // Hidden elements are included, so this proves that the panel is absent and not merely hidden.
    expect(screen.queryByText('Ada Lovelace', { includeHiddenElements: true })).toBeNull();
    // The push messages' listeners do not wait for the panel.
    await waitFor(() => expect(getPushPermission).toHaveBeenCalled());
    press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerIsOpen()).toBe(true);
    // The first-screen flag is still false here, so it is the opening alone that gets the panel
    // drawn.
    expect(await screen.findByText('Ada Lovelace', { includeHiddenElements: true })).toBeTruthy();
    await pressDrawerRow('Settings');
    await waitFor(() => expect(focusedRouteName()).toBe('MainSettings'));
  });

  test('drawer shortcuts land in the Dashboard stack even while another tab is selected', async () => {
    await renderFrame();
    press(tabButton('Settings'));
    await waitFor(() => expect(tabStackRoutes('Settings')).toEqual(['Settings']));

    await pressDrawerRow('Settings');
    await waitFor(() => expect(focusedRouteName()).toBe('MainSettings'));
    // MainSettings is pushed on the Dashboard stack although the Settings tab was selected. The
    // Settings stack keeps its single route, so the shortcut also switched tabs.
    expect(tabStackRoutes('Dashboard')).toEqual(['Dashboard', 'MainSettings']);
    expect(tabStackRoutes('Settings')).toEqual(['Settings']);

    // The Documents row selects that tab as it was left.
    await pressDrawerRow('Documents');
    await waitFor(() => expect(focusedRouteName()).toBe('Templete'));
  });

  test('a route in two stacks lands in the later shown one once it exists', async () => {
    await renderFrame();
    press(tabButton('Notification'));
    await waitFor(() => expect(tabStackRoutes('Notification')).toEqual(['Notification']));
    // Stands in for a screen's navigation object: openRoute is given just the key of the navigator
    // that asks. The key is looked up on each call, after the Notification stack has mounted.
    const fromNotificationStack = { getState: () => ({ key: navigatorKeyOf('Notification') }) };

    // The Notification stack has no Language route. Of the stacks shown so far only the Dashboard
    // one holds it, so the route lands there.
    act(() => {
      openRoute(fromNotificationStack, 'Language');
    });
    await waitFor(() => expect(focusedRouteName()).toBe('Language'));
    expect(tabStackRoutes('Dashboard')).toEqual(['Dashboard', 'Language']);

    // The pushed Language screen hides the bar: select the tab the way the drawer would.
    act(() => {
      openRoute(null, 'Settings');
    });
    await waitFor(() => expect(tabStackRoutes('Settings')).toEqual(['Settings']));
    // The same request as before, but the Settings stack now exists and was shown after the
    // Dashboard one, so it wins. The Dashboard stack had Language open already, which does not
    // hold the request there.
    act(() => {
      openRoute(fromNotificationStack, 'Language');
    });
    await waitFor(() => expect(tabStackRoutes('Settings')).toEqual(['Settings', 'Language']));
    expect(focusedRouteName()).toBe('Language');

    // Asking again returns to the topmost one, closing the routes above it.
    act(() => {
      openRoute(fromNotificationStack, 'OtpScreen');
    });
    expect(tabStackRoutes('Settings')).toEqual(['Settings', 'Language', 'OtpScreen']);
    act(() => {
      openRoute(fromNotificationStack, 'Language');
    });
    expect(tabStackRoutes('Settings')).toEqual(['Settings', 'Language']);
  });

  test('the Documents tab merges the params it is opened with and keeps them when none are given', async () => {
    await renderFrame();
    // Asks as the drawer itself, the outermost navigator below the root stack, so the tab route is
    // found directly beneath it.
    const drawer = { getState: () => ({ key: drawerKey() }) };
    act(() => {
      openRoute(drawer, 'Documents', { type: 'finger_print', docId: '7' });
    });
    await waitFor(() => expect(focusedRouteName()).toBe('Templete'));
    act(() => {
      openRoute(drawer, 'Documents', { key: 'k1' });
    });
    // The second call passed only a key. The type and docId from the first call are still there,
    // so the params were merged and not replaced.
    expect(tabParams('Documents')).toEqual({ type: 'finger_print', docId: '7', key: 'k1' });
    // Leaves the tab and comes back without params in one batch. All three values must survive
    // that round trip.
    act(() => {
      openRoute(drawer, 'Dashboard');
      openRoute(drawer, 'Documents');
    });
    expect(tabParams('Documents')).toEqual({ type: 'finger_print', docId: '7', key: 'k1' });
  });
});

describe('tab bar visibility', () => {
  test('follows the screens that set it, per tab', async () => {
    await renderFrame();
    expect(tabButton('Dashboard')).toBeVisible();

    await pressDrawerRow('Company Setting');
    await waitFor(() => expect(focusedRouteName()).toBe('CompanySetting'));
    // Waits on its own, since the focused route can change before the screen's tab bar setting has
    // been applied.
    await waitFor(() => expect(tabButton('Dashboard')).not.toBeVisible());

    // The notification list shows the bar over its own tab.
    await pressDrawerRow('Dashboard');
    act(() => {
      openRoute(null, 'Notification');
    });
    await waitFor(() => expect(focusedRouteName()).toBe('Notification'));
    await waitFor(() => expect(tabButton('Dashboard')).toBeVisible());

    // Back in the Dashboard tab the pushed screen's setting still holds.
    act(() => {
      openRoute(null, 'Dashboard');
    });
    // Selecting the tab does not reset its stack: CompanySetting, opened at the start of the test,
    // is still on top of it and hides the bar again.
    await waitFor(() => expect(focusedRouteName()).toBe('CompanySetting'));
    await waitFor(() => expect(tabButton('Dashboard')).not.toBeVisible());

    // Its root screen shows the bar again.
    act(() => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(focusedRouteName()).toBe('Dashboard'));
    await waitFor(() => expect(tabButton('Dashboard')).toBeVisible());
  });
});

describe('the notification badge', () => {
  test.each([
    [0, null],
    [1, '1'],
    [37, '37'],
  ])('a count of %d shows %p', async (count, shown) => {
    // The auth part is spread and extended, because makeTestStore merges one level deep and a bare
    // noOfBadge would start the frame without a token.
    await renderFrame(makeTestStore({ auth: { ...SIGNED_IN.auth, noOfBadge: count } }));
    // The bar draws each icon twice, for its selected and its plain look.
    const badges = screen.queryAllByTestId('notification-badge');
    // A count of zero draws no badge at all, rather than one that reads 0.
    if (shown === null) expect(badges).toHaveLength(0);
    else expect(badges[0]).toHaveTextContent(shown);
  });
});

describe('the drawer logout', () => {
  function answer(buttonText: 'YES' | 'NO') {
    // Takes the latest alert, since one test opens the dialog twice and must answer the second
    // one.
    const call = (presentNativeAlert as jest.Mock).mock.calls.at(-1)[0];
    expect(call.title).toBe('Confirm');
    expect(call.message).toBe('Are you sure want to logout?');
    const button = call.buttons.find((b: { text: string }) => b.text === buttonText);
    // The call is optional because a button may come without a handler, in which case answering it
    // does nothing.
    act(() => button.onPress?.());
  }

  test('YES signs out once the server answers and leaves the filters and the user record', async () => {
    const store = await renderFrame(
      makeTestStore({ ...SIGNED_IN, filter: { docFilterData: { docName: 'kept' } } }),
    );
    await pressDrawerRow('Logout');
    answer('YES');
    // Signed out is an empty object, not null or a missing field.
    await waitFor(() => expect(store.getState().auth.accessToken).toEqual({}));
    // The value sent as token is the device's uuid from the auth state, not the session token.
    expect(request).toHaveBeenCalledWith('delete-token', 'POST', { token: 'device-1' });
    expect(store.getState().filter.docFilterData).toEqual({ docName: 'kept' });
    expect(store.getState().auth.userData).toEqual(SIGNED_IN.auth.userData);
    expect(store.getState().auth.uuid).toBe('device-1');
  });

  test('a reply with success false still signs out', async () => {
    // The request resolves and only its body reports failure. Any answer from the server ends the
    // session; the next test shows that a rejected request does not.
    answerServer({ 'delete-token': async () => ({ success: false, message: 'no' }) });
    const store = await renderFrame();
    await pressDrawerRow('Logout');
    answer('YES');
    await waitFor(() => expect(store.getState().auth.accessToken).toEqual({}));
  });

  test('NO changes nothing; a failed request keeps the user signed in and says so', async () => {
    answerServer({ 'delete-token': () => Promise.reject(new Error('offline')) });
    const store = await renderFrame();
    await pressDrawerRow('Logout');
    answer('NO');
    // Checked by endpoint, so requests to other endpoints do not disturb it.
    expect(request).not.toHaveBeenCalledWith('delete-token', expect.anything(), expect.anything());

    await pressDrawerRow('Logout');
    answer('YES');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong.'));
    expect(store.getState().auth.accessToken).toEqual({ token: 'session' });
  });
});

function drawerKey(): string {
  return drawerState().key;
}

/**
 * The drawer's first route holds the tabs, and each tab route holds its stack's state once shown.
 * A tab without that state gives the fallback key instead of an error.
 */
function navigatorKeyOf(tab: string): string {
  const route = drawerState().routes[0]?.state?.routes.find((r) => r.name === tab);
  return route?.state?.key ?? '';
}
