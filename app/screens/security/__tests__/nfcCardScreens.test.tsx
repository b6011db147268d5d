/*
 * Renders the card list and the Add NFC screen inside real navigation, with the server, toasts,
 * system settings and NFC hardware replaced by mocks. A test first scripts the server with serve,
 * then mounts a screen on top of a plain previous route, presses buttons by their accessible
 * names, and checks requests, toasts and the focused route. The mocks are shared by the whole
 * file, so they are reset before each test. Steps that start asynchronous work run inside act and
 * then settle, so that expectations see the finished state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackHeaderOptions } from '../../../navigation/StackHeaderOptions';
import { isNfcEnabled, isNfcSupported } from '../../../platform/nfc';
import { openSystemSettings } from '../../../platform/systemSettings';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { focusedRouteName, makeTestStore, renderInNavigation } from '../../../testing/harness';
import { presentTag, resetPlatformMocks } from '../../../testing/platformMocks';
import AddNfcScreen from '../AddNfcScreen';
import ManageNFCScreen from '../ManageNFCScreen';
import { currentOs } from '../securityTypes';
import { settle } from './checkEnv';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/systemSettings', () => ({
  openSystemSettings: jest.fn(async () => undefined),
}));
// Jest hoists mock calls above the imports, so the factory fetches the shared mock itself with
// requireActual instead of using an imported binding.
jest.mock(
  '../../../platform/nfc',
  () => jest.requireActual('../../../testing/platformMocks').nfcMock,
);
// The rest of the module stays real; currentOs alone is replaced, so that a test can switch
// platform without touching React Native.
jest.mock('../securityTypes', () => ({
  ...jest.requireActual('../securityTypes'),
  currentOs: jest.fn(() => 'android'),
}));

const request = jest.mocked(getApiData);

/**
 * Rows as the server sends them, with numeric ids and is_default as 1 or 0. Office badge is the
 * default card, and several tests rely on that.
 */
const CARDS = [
  {
    id: 1,
    nfc_id: 'TAG-A',
    name: 'Office badge',
    is_default: 1,
    createdAt: '2026-11-02T09:15:00Z',
  },
  { id: 2, nfc_id: 'TAG-B', name: 'Key fob', is_default: 0, createdAt: '2026-11-01T08:00:00Z' },
];

type Replies = Record<string, unknown>;

/**
 * Scripts the server by endpoint. A function is called for each request, an Error is thrown like a
 * lost connection, and an endpoint without an entry answers with success and "Done". That fallback
 * is why the set-default and delete tests need to script the list alone.
 */
function serve(replies: Replies) {
  request.mockImplementation(async (endpoint: string) => {
    const reply = replies[endpoint];
    const value = typeof reply === 'function' ? reply() : reply;
    if (value instanceof Error) throw value;
    return (value ?? { success: true, message: 'Done' }) as never;
  });
}

/**
 * Gives the tested screen something to go back to, so that leaving it shows up as the focused
 * route "Previous".
 */
function Previous() {
  return <Text>previous screen</Text>;
}

/**
 * Starts on Previous and then navigates, which puts the tested screen second in the stack. The
 * user record goes into the store's auth state, where a test can set flags such as nfc: 1.
 */
async function mount(initial: 'ManageNFC' | 'AddNfc', user: Record<string, unknown> = {}) {
  renderInNavigation(makeTestStore({ auth: { userData: user } }), Previous, 'Previous', {
    ManageNFC: {
      component: ManageNFCScreen,
      options: StackHeaderOptions({ titleKey: 'ManageNFC' }),
    },
    AddNfc: {
      component: AddNfcScreen,
      options: StackHeaderOptions({ titleKey: 'nfcData.AddNfc' }),
    },
  });
  // Loading starts once the screen opens, so the navigation and the wait share one act; otherwise
  // the list reply could update state outside it.
  await act(async () => {
    navigationRef.navigate(initial as never);
    await settle(10);
  });
}

/**
 * Looks the button up by role and name at the moment of the press, so it fails if the button is
 * absent, then waits for the work the press started.
 */
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await settle(10);
  });
/**
 * Keeps the endpoint and the body and leaves out the verb at index 1.
 */
const calls = () => request.mock.calls.map((call) => [call[0], call[2]]);

// Loads the English texts once, because the tests find buttons, messages and toasts by their
// wording.
beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
// clearAllMocks forgets recorded calls but keeps implementations, so the platform has to be put
// back to 'android' after a test that chose iOS. Without the clearing, calls() would also list
// requests of earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  resetPlatformMocks();
  jest.mocked(currentOs).mockReturnValue('android');
});

describe('Manage NFC', () => {
  test('lists page 1 of the cards, the default one marked', async () => {
    serve({ 'nfc/index': { success: true, data: CARDS } });
    await mount('ManageNFC');
    expect(await screen.findByText('Office badge')).toBeTruthy();
    expect(screen.getByText('Default')).toBeTruthy();
    expect(calls()).toEqual([['nfc/index', { per_page: 12, page: 1 }]]);
  });

  test('Mark Default is offered for other cards only; it updates and reloads', async () => {
    serve({ 'nfc/index': { success: true, data: CARDS } });
    await mount('ManageNFC');
    await press('Select Action: Office badge');
    // The menu opened here belongs to the card that is already the default, so there is nothing to
    // mark.
    expect(screen.queryByRole('button', { name: 'Mark Default' })).toBeNull();
    await press('Select Action: Key fob');
    await press('Mark Default');
    // slice(1) skips the load made on opening. What remains must be the update followed by a fresh
    // list, in that order.
    expect(calls().slice(1)).toEqual([
      ['nfc/set-default-nfc', { nfc_id: 'TAG-B' }],
      ['nfc/index', { per_page: 12, page: 1 }],
    ]);
    expect(showToast).toHaveBeenCalledWith('Done');
  });

  test('Delete asks first; Cancel deletes nothing, and no later alert deletes that card', async () => {
    serve({ 'nfc/index': { success: true, data: CARDS } });
    await mount('ManageNFC');
    await press('Select Action: Key fob');
    await press('Delete');
    expect(screen.getByText('Are you sure to delete?')).toBeTruthy();
    await press('Cancel');
    expect(calls().filter(([endpoint]) => endpoint === 'nfc/delete')).toEqual([]);
    // The second round uses another card on purpose. If the cancelled choice were remembered, this
    // Ok would delete TAG-B, alone or as well, and the exact list below would differ.
    await press('Select Action: Office badge');
    await press('Delete');
    await press('Ok');
    expect(calls().filter(([endpoint]) => endpoint === 'nfc/delete')).toEqual([
      ['nfc/delete', { nfc_id: 'TAG-A' }],
    ]);
  });

  test('the only card cannot be deleted while NFC is on', async () => {
    // Both conditions of the block are needed here: a list of one card and a user whose nfc flag
    // is 1.
    serve({ 'nfc/index': { success: true, data: [CARDS[0]] } });
    await mount('ManageNFC', { nfc: 1 });
    await press('Select Action: Office badge');
    await press('Delete');
    expect(showToast).toHaveBeenCalledWith(
      'In order to delete NFC card, you have to disable NFC from security setting',
      'long',
    );
    // The refusal comes before the question, so the user is never asked to confirm something that
    // cannot happen.
    expect(screen.queryByText('Are you sure to delete?')).toBeNull();
  });

  test.each([
    ['a refusal', { success: false, message: 'Denied' }, 'Denied'],
    ['no answer', new Error('offline'), 'Something went wrong.'],
  ])('a failed list (%s): its message long and the spinner ends', async (_case, reply, toast) => {
    serve({ 'nfc/index': reply });
    await mount('ManageNFC');
    expect(showToast).toHaveBeenCalledWith(toast, 'long');
    // The spinner must go on both paths, a refusal that returns and a request that throws, or the
    // screen would look busy for good.
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  test('an empty list says so', async () => {
    serve({ 'nfc/index': { success: true, data: [] } });
    await mount('ManageNFC');
    expect(screen.getByText('No Card found')).toBeTruthy();
  });

  test('the plus button: a phone without NFC gets a toast and never Add NFC', async () => {
    // The Once variant answers a single question and then falls back to the mock's usual reply, so
    // later tests are not affected.
    jest.mocked(isNfcSupported).mockResolvedValueOnce(false);
    serve({ 'nfc/index': { success: true, data: CARDS } });
    await mount('ManageNFC');
    await press('Add NFC');
    expect(showToast).toHaveBeenCalledWith('NFC is not supported in this device!');
    expect(focusedRouteName()).toBe('ManageNFC');
  });

  test('the plus button with NFC off: Enable NFC; its button leaves for the NFC settings', async () => {
    jest.mocked(isNfcEnabled).mockResolvedValueOnce(false);
    serve({ 'nfc/index': { success: true, data: CARDS } });
    await mount('ManageNFC');
    await press('Add NFC');
    expect(screen.getByText('NFC is not enabled, Please enable it from settings.')).toBeTruthy();
    await press('Go to Settings');
    expect(openSystemSettings).toHaveBeenCalledWith('nfc');
    // Leaving for the settings also closes the card list, so the route beneath it has the focus.
    expect(focusedRouteName()).toBe('Previous');
  });

  test('the plus button opens Add NFC; on iOS without asking about the NFC switch', async () => {
    jest.mocked(currentOs).mockReturnValue('ios');
    // The switch is reported as off for every question, so reaching Add NFC shows that its state
    // plays no part on iOS.
    jest.mocked(isNfcEnabled).mockResolvedValue(false);
    serve({ 'nfc/index': { success: true, data: CARDS } });
    await mount('ManageNFC');
    await press('Add NFC');
    expect(focusedRouteName()).toBe('AddNfc');
    expect(isNfcEnabled).not.toHaveBeenCalled();
  });
});

describe('Add NFC', () => {
  // Queried afresh at each use, so that the value read after a refusal is the one currently
  // rendered.
  const name = () => screen.getByLabelText('Nfc Card name');

  test('an empty name never starts a scan', async () => {
    serve({});
    await mount('AddNfc');
    // Spaces alone count as no name, so the check has to look at the trimmed text.
    fireEvent.changeText(name(), '   ');
    await press('Scan your card');
    expect(showToast).toHaveBeenCalledWith('Enter Nfc name first');
    expect(screen.queryByText('Ready to Scan')).toBeNull();
  });

  test('a card read registers under the name, then goes back', async () => {
    serve({ 'nfc/create': { success: true, message: 'NFC card added successfully' } });
    await mount('AddNfc');
    fireEvent.changeText(name(), 'Desk card');
    await press('Scan your card');
    expect(screen.getByText('Ready to Scan')).toBeTruthy();
    const tag = { id: '04C0FFEE', techTypes: ['android.nfc.tech.NfcA'] };
    // The tag arrives from outside React, so presenting it needs its own act, with time for the
    // registration and the navigation back.
    await act(async () => {
      presentTag(tag);
      await settle(10);
    });
    // The whole tag object travels as nfc_data, next to its id and the typed name.
    expect(calls()).toEqual([
      ['nfc/create', { nfc_id: '04C0FFEE', name: 'Desk card', nfc_data: tag }],
    ]);
    expect(showToast).toHaveBeenCalledWith('NFC card added successfully', 'short');
    expect(focusedRouteName()).toBe('Previous');
  });

  test('a refusal closes the sheet, shows its message long and keeps the name', async () => {
    serve({ 'nfc/create': { success: false, message: 'This NFC card is already registered' } });
    await mount('AddNfc');
    fireEvent.changeText(name(), 'Desk card');
    await press('Scan your card');
    await act(async () => {
      // A tag without an id is still sent, with nfc_id as empty text, and the decision is left to
      // the server's reply.
      presentTag({});
      await settle(10);
    });
    expect(calls()).toEqual([['nfc/create', { nfc_id: '', name: 'Desk card', nfc_data: {} }]]);
    expect(showToast).toHaveBeenCalledWith('This NFC card is already registered', 'long');
    expect(screen.queryByText('Ready to Scan')).toBeNull();
    // The kept name and the unchanged route let the user scan another card without typing again.
    expect(name().props.value).toBe('Desk card');
    expect(focusedRouteName()).toBe('AddNfc');
  });
});
