/*
 * Tests the start-up language, the handling of update statuses and the root component. Screens,
 * layout direction, toasts and the update client are mocked, while the store, its persistor and
 * the device storage are the app's own. Those are shared by the tests, so what one test stores or
 * sets is still there for the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import AppRoot, {
  INSTALLING_UPDATES_TITLE,
  onBeforeList,
  handleUpdateStatus,
  UPDATE_DOWNLOADING_TEXT,
  UPDATE_INSTALLING_TEXT,
} from '../AppRoot';
import { setLayoutDirection } from '../platform/layoutDirection';
import { deviceStorage } from '../platform/storage';
import { showToast } from '../platform/toast';
import { syncAppUpdate } from '../platform/updates';
import { persistor, store } from '../store';
import { useAppSelector } from '../store/hooks';

// The screens are not under test here.
jest.mock('../navigation/NavigationStack', () => {
  // Jest lifts mock factories above the imports, so `Text` has to be fetched inside the factory.
  const { Text } = jest.requireActual('react-native');
  return { NavigationStack: () => <Text>screens</Text> };
});
jest.mock('../platform/layoutDirection', () => ({ setLayoutDirection: jest.fn() }));
// `AppRoot` renders `ToastHost`, so the mock has to supply a component as well as the spy.
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The mock has to return a promise, because `AppRoot` chains `.catch` onto the call.
jest.mock('../platform/updates', () => ({ syncAppUpdate: jest.fn(async () => undefined) }));

test('with langCode "ar" stored, the gate opens on a right-to-left first screen', async () => {
  await deviceStorage.setItem('langCode', 'ar');
  const firstSeen: boolean[] = [];
  function FirstScreen() {
    // Records the direction at each render. A left-to-right first frame corrected afterwards would
    // give [false, true] and fail the check on the first entry.
    firstSeen.push(useAppSelector((state) => state.language.isRTL));
    return null;
  }
  render(
    <Provider store={store}>
      <PersistGate persistor={persistor} onBeforeLift={() => onBeforeList()}>
        <FirstScreen />
      </PersistGate>
    </Provider>,
  );
  await waitFor(() => expect(firstSeen.length).toBeGreaterThan(0));
  expect(firstSeen[0]).toBe(true);
  expect(setLayoutDirection).toHaveBeenLastCalledWith(true);
});

test('without a stored language the start is English, left to right', async () => {
  // An own empty storage, because the device storage still holds "ar" from the test above.
  const storage = { getItem: jest.fn(async () => null), setItem: jest.fn(), removeItem: jest.fn() };
  await onBeforeList(storage);
  expect(storage.getItem).toHaveBeenCalledWith('langCode');
  // The store was right-to-left after the previous test, so this also shows that the direction is
  // set back.
  expect(store.getState().language.isRTL).toBe(false);
  expect(setLayoutDirection).toHaveBeenLastCalledWith(false);
});

describe('update status', () => {
  // Statuses without a toast are logged; the spy keeps them out of the test output.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  afterAll(() => log.mockRestore());

  // Each row holds the status, the expected toast or null, and whether the flag is set.
  test.each([
    ['checking', null, false],
    ['downloading', UPDATE_DOWNLOADING_TEXT, true],
    ['installing', UPDATE_INSTALLING_TEXT, false],
    ['upToDate', null, false],
    ['installed', null, false],
  ] as const)('%s: toast %j, banner flag set: %s', (status, toast, flagged) => {
    // The spy is shared by the rows, so an earlier row's toast would break the "not called" check.
    jest.mocked(showToast).mockClear();
    const setUpdating = jest.fn();
    handleUpdateStatus(status, setUpdating);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, 'long', 'center');
    else expect(showToast).not.toHaveBeenCalled();
    expect(setUpdating).toHaveBeenCalledTimes(flagged ? 1 : 0);
  });
});

describe('the root', () => {
  const sync = jest.mocked(syncAppUpdate);
  const os = Platform.OS;
  // Both the platform and the call count are reset, so that each row can expect exactly one update
  // check.
  afterEach(() => {
    Platform.OS = os;
    sync.mockClear();
  });

  test('a launch without a screen renders nothing and looks for no update', () => {
    const view = render(<AppRoot isHeadless />);
    expect(view.toJSON()).toBeNull();
    expect(sync).not.toHaveBeenCalled();
  });

  test.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'on %s a downloading update shows the installing banner: %s',
    async (platform, shown) => {
      Platform.OS = platform;
      render(<AppRoot />);
      expect(sync).toHaveBeenCalledTimes(1);
      expect(screen.queryByLabelText(INSTALLING_UPDATES_TITLE)).toBeNull();
      // This is the callback `AppRoot` handed to the update client; calling it plays the client's
      // part.
      const report = sync.mock.calls[0][0];
      act(() => report('downloading'));
      expect(showToast).toHaveBeenCalledWith(UPDATE_DOWNLOADING_TEXT, 'long', 'center');
      expect(screen.queryByLabelText(INSTALLING_UPDATES_TITLE) !== null).toBe(shown);
      // Once set, the banner stays until the app restarts into the update.
      act(() => report('upToDate'));
      expect(screen.queryByLabelText(INSTALLING_UPDATES_TITLE) !== null).toBe(shown);
      // The screens still appear behind an update, once the gate and the fonts have let them
      // through.
      expect(await screen.findByText('screens')).toBeTruthy();
    },
  );
});
