/*
 * Exercises the settings home against a mocked API client, mainly the sign-out path behind Logout
 * and Delete Account. The server helper gives the delete-token call a reply chosen by the test and
 * answers other endpoints with the same user, so the profile header stays stable. Outcomes are
 * read from the store, the dialog text and the toast mock. The remaining cases cover the refresh
 * on focus, the displayed name and how a row's navigate value becomes an action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { openRoute } from '../../../navigation/NavigationHelper';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import { settingsRowAction, settingsSectionsFor } from '../settingsMenuTable';
import SettingsScreen from '../SettingsScreen';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../navigation/NavigationHelper', () => ({ openRoute: jest.fn(() => true) }));

const request = getApiData as jest.Mock;

/**
 * Each filter holds a non-empty value of its own, so one that is left uncleared, or changed after
 * a failure, shows up in the comparison.
 */
const FILTERS = {
  docFilterData: { docName: 'a' },
  sharedDocFilterData: { docName: 'b' },
  templateDocFilterData: { docName: 'c' },
  workflowDocFilterData: { docName: 'd' },
  sharedWorkflowDocFilterData: { docName: 'e' },
  reportsFilterData: { subject: 'f' },
  auditFilter: { type: 'g' },
};
/**
 * Built from the same keys, so it follows FILTERS: docFilterData with { docName: 'a' } becomes
 * docFilterData with {}.
 */
const EMPTY_FILTERS = Object.fromEntries(Object.keys(FILTERS).map((name) => [name, {}]));

const USER = { first_name: 'Ada', last_name: 'Lovelace', nickname: 'ada', email: 'a@b.test' };

/**
 * The uuid and the badge count are set so that a test can prove they survive a sign-out.
 */
function signedInStore() {
  return makeTestStore({
    auth: { accessToken: { token: 'session' }, uuid: 'device-9', userData: USER, noOfBadge: 4 },
    filter: FILTERS,
  });
}

/**
 * Takes a function rather than a promise, so a rejection is created only when the request is made
 * and cannot go unhandled before that.
 */
function server(deleteToken: () => Promise<unknown>) {
  request.mockImplementation((endpoint: string) =>
    endpoint === 'delete-token' ? deleteToken() : Promise.resolve({ success: true, data: USER }),
  );
}

async function renderSettings(store = signedInStore()) {
  renderInNavigation(store, SettingsScreen, 'Settings');
  // Waits for the stored full name, so a store passed in must hold this user; the nickname test
  // renders the screen directly for that reason.
  await screen.findByText('Ada Lovelace');
  return store;
}

function pressButton(name: string) {
  act(() => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

beforeAll(() => {
  initTranslate('en', DefaultStringTable, 'change');
});

beforeEach(() => {
  // Only the recorded calls are cleared. The API reply stays, so a test has to set its own or it
  // inherits the previous one.
  jest.clearAllMocks();
});

describe('Settings home sign-out', () => {
  test('Logout asks first, then signs out and empties all seven filters', async () => {
    server(async () => ({ success: true }));
    const store = await renderSettings();
    pressButton('Logout');
    expect(screen.getByText('Are you sure want to logout?')).toBeTruthy();
    pressButton('Ok');

    // Sign-out is asynchronous, and the emptied access token marks that it took effect; the checks
    // below rely on this wait.
    await waitFor(() => expect(store.getState().auth.accessToken).toEqual({}));
    // The uuid from the store is what goes out as the token.
    expect(request).toHaveBeenCalledWith('delete-token', 'POST', { token: 'device-9' });
    expect(store.getState().filter).toEqual(EMPTY_FILTERS);
    // The user record, the push token, the badge and the language stay.
    const { auth, language } = store.getState();
    expect([auth.userData, auth.uuid, auth.noOfBadge, language.languageCode]).toEqual([
      USER,
      'device-9',
      4,
      'en',
    ]);
    // The deletion toast belongs to the other confirmation, so a plain logout must stay silent.
    expect(showToast).not.toHaveBeenCalled();
  });

  test('Cancel sends nothing', async () => {
    server(async () => ({ success: true }));
    const store = await renderSettings();
    pressButton('Logout');
    pressButton('Cancel');
    // The user record is still requested on focus, so the check rules out the delete-token call
    // alone instead of all requests.
    expect(request).not.toHaveBeenCalledWith('delete-token', expect.anything(), expect.anything());
    expect(store.getState().auth.accessToken).toEqual({ token: 'session' });
  });

  test('a reply with success false still signs out', async () => {
    // An explicit success of false still counts as an answer from the server, unlike the empty
    // object in the next cases, which counts as a failure.
    server(async () => ({ success: false, message: 'Token not found' }));
    const store = await renderSettings();
    pressButton('Logout');
    pressButton('Ok');
    await waitFor(() => expect(store.getState().auth.accessToken).toEqual({}));
  });

  test.each([
    ['no answer', () => Promise.reject(new Error('offline'))],
    ['an empty answer', async () => ({})],
  ])('%s keeps the user signed in, filters intact, with an error dialog', async (_case, answer) => {
    server(answer);
    const store = await renderSettings();
    pressButton('Logout');
    pressButton('Ok');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(store.getState().auth.accessToken).toEqual({ token: 'session' });
    // The filters must equal their starting values, which shows that nothing is cleared when the
    // request fails.
    expect(store.getState().filter).toEqual(FILTERS);
  });
});

describe('Delete Account', () => {
  test('is offered on iOS only', () => {
    // Flattens the sections into one list of row names, so the check does not depend on which
    // section holds the row. The names are translation keys, not labels.
    const names = (os: string) =>
      settingsSectionsFor(os).flatMap((section) => section.data.map((row) => row.name));
    expect(names('ios')).toContain('deleteAc');
    expect(names('android')).not.toContain('deleteAc');
  });

  test('its toast shows only once the server has answered and the user is signed out', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The reply is held back until the test calls answer, so the moment before the server responds
    // can be inspected.
    server(() => new Promise((resolve) => (answer = resolve)));
    const store = await renderSettings();
    // The row exists only when the sections are built for iOS, so this test needs Platform.OS to
    // be 'ios'.
    pressButton('Delete Account');
    expect(
      screen.getByText('Are you sure you want to permanently delete this account?'),
    ).toBeTruthy();
    pressButton('Ok');
    // The request is still pending here; a toast now would have come before the answer.
    expect(showToast).not.toHaveBeenCalled();

    await act(async () => answer({ success: true }));
    expect(store.getState().auth.accessToken).toEqual({});
    expect(showToast).toHaveBeenCalledWith('Your account will be deleted successfully', 'long');
  });

  test('never shows its toast while the user stays signed in', async () => {
    server(() => Promise.reject(new Error('offline')));
    const store = await renderSettings();
    pressButton('Delete Account');
    pressButton('Ok');
    // The error dialog shows that the failure has been handled; without this wait the toast check
    // below could pass too early.
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    expect(store.getState().auth.accessToken).toEqual({ token: 'session' });
  });
});

describe('Settings home', () => {
  test('refreshes the user record when it comes into view', async () => {
    // Only the last name differs, so the stored name appears first and the refreshed one can be
    // told apart from it.
    request.mockResolvedValue({ success: true, data: { ...USER, last_name: 'Byron' } });
    const store = await renderSettings();
    await screen.findByText('Ada Byron');
    expect(request).toHaveBeenCalledWith('user/get-user-data', 'POST', {});
    expect(store.getState().auth.userData).toEqual({ ...USER, last_name: 'Byron' });
  });

  test('a user without a last name is shown by the nickname', async () => {
    // A reply with success false brings no new record, so the name shown comes from the store as
    // it was set up.
    request.mockResolvedValue({ success: false });
    const store = makeTestStore({
      auth: { userData: { first_name: 'Ada', nickname: 'countess' } },
    });
    renderInNavigation(store, SettingsScreen, 'Settings');
    expect(await screen.findByText('countess')).toBeTruthy();
  });

  test('rows open their routes; Signatures without a setting goes straight to the signatures', async () => {
    request.mockResolvedValue({ success: false });
    await renderSettings();
    pressButton('Audit Trail');
    pressButton('Signatures');
    act(() => {
      fireEvent.press(screen.getByRole('imagebutton', { name: 'Profile' }));
    });
    // Pairs the route name with the third argument; undefined there shows that no parameters were
    // passed.
    const opened = (openRoute as jest.Mock).mock.calls.map((call) => [call[1], call[2]]);
    expect(opened).toEqual([
      ['AuditTrail', undefined],
      ['Signature', undefined],
      ['Profile', undefined],
    ]);
  });

  // Three of these values have a meaning of their own; MetaData shows the route case, where the
  // value itself becomes the route name.
  test.each([
    ['onSignClick', { kind: 'signature' }],
    ['delete', { kind: 'confirm', confirm: 'delete' }],
    ['logout', { kind: 'confirm', confirm: 'logout' }],
    ['MetaData', { kind: 'route', name: 'MetaData' }],
  ])('a row navigating to %s', (navigate, action) => {
    expect(settingsRowAction({ navigate })).toEqual(action);
  });
});
