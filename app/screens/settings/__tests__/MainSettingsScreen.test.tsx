/*
 * Renders the main and company settings menus in a test navigator, presses rows by their English
 * names and checks which route names reach openRoute. The API client and the navigation helper are
 * mocked, so a press records a call instead of changing screens. The NFC check is also tested
 * directly, through its replaceable test argument.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { openRoute } from '../../../navigation/NavigationHelper';
import { getApiData } from '../../../services/ApiClient';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import CompanySettingScreen from '../CompanySettingScreen';
import MainSettingsScreen, { checkNfcSupport } from '../MainSettingsScreen';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../navigation/NavigationHelper', () => ({ openRoute: jest.fn(() => true) }));

beforeAll(() => {
  // Rows are found by their English labels, so the string table must be loaded before anything
  // renders.
  initTranslate('en', DefaultStringTable, 'change');
});

beforeEach(() => {
  jest.clearAllMocks();
  // The nickname 'fresh' differs from the 'old' one a test puts in the store, which makes the
  // refresh visible.
  (getApiData as jest.Mock).mockResolvedValue({ success: true, data: { nickname: 'fresh' } });
});

/**
 * Picks the second argument of each openRoute call, the route name; the first is the navigation
 * object.
 */
const opened = () => (openRoute as jest.Mock).mock.calls.map((call) => call[1]);

describe('settings menus', () => {
  test('the main menu opens its six routes and refreshes the user record', async () => {
    const store = makeTestStore({ auth: { userData: { nickname: 'old' } } });
    renderInNavigation(store, MainSettingsScreen, 'MainSettings');
    for (const name of [
      'Security Settings',
      'User Verification',
      'Manage Tags',
      'Reports',
      'Contacts',
      'Change Language',
    ]) {
      // The mocked openRoute leaves the menu in place, so the rows can be pressed one after
      // another.
      fireEvent.press(await screen.findByRole('button', { name }));
    }
    expect(opened()).toEqual([
      'SecuritySetting',
      'UserVerification',
      'ManageTags',
      'Reports',
      'Contacts',
      'Language',
    ]);
    // The refresh finishes asynchronously, so the store is polled until the new record has
    // replaced the old one.
    await waitFor(() => expect(store.getState().auth.userData).toEqual({ nickname: 'fresh' }));
  });

  test('without NFC support the Manage NFC row is dimmed, tagged and does nothing', async () => {
    renderInNavigation(makeTestStore(), MainSettingsScreen, 'MainSettings');
    const row = await screen.findByRole('button', { name: 'Manage NFC' });
    expect(row).toBeDisabled();
    expect(screen.getByText('Not Supported')).toBeTruthy();
    // A disabled Pressable ignores the press, so no route is recorded for it.
    act(() => fireEvent.press(row));
    expect(opened()).not.toContain('ManageNFC');
  });

  // The rejecting case covers the catch branch: the check must resolve to false rather than pass
  // the error on.
  test.each([
    [async () => true, true],
    [async () => false, false],
    [() => Promise.reject(new Error('no reader')), false],
  ])('the support test counts only a clear yes', async (test, supported) => {
    expect(await checkNfcSupport(test)).toBe(supported);
  });

  test('the company menu opens team and departments', async () => {
    renderInNavigation(makeTestStore(), CompanySettingScreen, 'CompanySetting');
    fireEvent.press(await screen.findByRole('button', { name: 'Manage Team' }));
    fireEvent.press(screen.getByRole('button', { name: 'Manage Departments' }));
    expect(opened()).toEqual(['Team', 'Department']);
  });
});
