/*
 * Runs the security settings screen, and briefly the fingerprint information screen, against a
 * small fake server. The variable user is the server's copy of the account: a status change
 * rewrites it, a reload returns it, and open() also puts it into the store as the starting record.
 * Tests press switches and buttons, pass or cancel the check that follows, and read the posted
 * bodies, the alerts and the switch states. Setting statusReply after open() overrides the answer
 * to a status change.
 */
import '../../../testing/accessCheckMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { openRoute } from '../../../navigation/NavigationHelper';
import { authenticate } from '../../../platform/biometric';
import { requestNfcTag } from '../../../platform/nfc';
import { showToast } from '../../../platform/toast';
import { getApiData } from '../../../services/ApiClient';
import { SocketTypes } from '../../../store/socketSlice';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import { presentTag, resetPlatformMocks } from '../../../testing/platformMocks';
import SecuritySettingScreen from '../SecuritySettingScreen';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../navigation/NavigationHelper', () => ({ openRoute: jest.fn(() => true) }));

const request = jest.mocked(getApiData);
/**
 * A zero timeout fires after the promise callbacks already waiting, so one settle lets a resolved
 * chain run through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Opening may list several methods while signing holds a single one. setting(['nfc'], 'six_digit')
 * means that NFC guards opening and the mobile approval guards signing.
 */
const setting = (opening: string[], sign: string) =>
  JSON.stringify({ opening_doc: opening, adding_sign: sign });

/**
 * The server's view of the account, kept apart from the store so that a test can change one and
 * see whether the screen fetches it.
 */
let user: Record<string, unknown>;
/**
 * While undefined, a status change succeeds and updates user. Another value is returned as it is,
 * or thrown when it is an Error.
 */
let statusReply: unknown;

/**
 * Resets the account and the status answer, installs the fake server and renders the screen with
 * the given notification already in the store. It returns once the rows are shown and the first
 * requests have settled.
 */
async function open(start: Record<string, unknown>, notification: object = {}) {
  user = { connection: 'quillory', security_setting: setting([], ''), ...start };
  statusReply = undefined;
  request.mockImplementation(async (endpoint: string, _method?: string, body?: unknown) => {
    if (endpoint === 'user/get-user-data') return { success: true, data: user } as never;
    if (endpoint === 'file/verify-nfc') return { success: true, message: 'Card verified' } as never;
    if (endpoint === 'nfc/index') return { success: true, total_count: 1 } as never;
    if (endpoint === 'user/change-status') {
      if (statusReply !== undefined) {
        if (statusReply instanceof Error) throw statusReply;
        return statusReply as never;
      }
      const { type, action } = body as { type: string; action: string };
      // A 'remove' turns the method's flag to 0, and both 'set' and 'change' give 1. The
      // security_setting string is left as it was, so tests judge the scope by the posted body.
      user = { ...user, [type]: action === 'remove' ? 0 : 1 };
      // uData carries the whole updated record. The error table further down shows that a success
      // without it is handled as a failure.
      return { success: true, message: 'Security setting updated', uData: user } as never;
    }
    return { success: true } as never;
  });
  const store = makeTestStore({ auth: { userData: user } });
  // Dispatched before rendering, so the screen finds the event waiting when it mounts.
  store.dispatch({ type: SocketTypes.SET_NOTIFICATION_DATA, notificationData: notification });
  renderInNavigation(store, SecuritySettingScreen, 'SecuritySetting');
  await screen.findByText('Password authentication');
  await act(settle);
  return store;
}

/**
 * The second settle covers work that only starts in the first, such as a dialog or request that
 * follows a passed check.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
    await settle();
    await settle();
  });
};
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * The bodies of the status changes in sending order. An empty list therefore proves that nothing
 * was changed on the server.
 */
const statusBodies = () =>
  request.mock.calls.filter((c) => c[0] === 'user/change-status').map((c) => c[2]);
const userReloads = () => request.mock.calls.filter((c) => c[0] === 'user/get-user-data').length;

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  // Clearing keeps the module mocks' return values. The request implementation is installed afresh
  // by open().
  jest.clearAllMocks();
  resetPlatformMocks();
});

describe('SecuritySettingScreen', () => {
  // The account signs in through a provider, so there is no password to change. The Change button
  // follows the flag: NFC is 1 and has one, while the fingerprint has none.
  test('rows: the password switch is on and disabled; a provider account has no password row', async () => {
    await open({ connection: 'google-oauth2', nfc: 1 });
    expect(screen.queryByText('Change Password')).toBeNull();
    expect(switchOf('Password authentication')).toBeDisabled();
    expect(switchOf('Password authentication')).toBeChecked();
    expect(switchOf('NFC')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Change: NFC' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Change: Fingerprint' })).toBeNull();
  });

  test('fingerprint on: the prompt, then the scope dialog; Done waits for a box', async () => {
    await open({});
    await press(switchOf('Fingerprint'));
    expect(authenticate).toHaveBeenCalledWith(expect.objectContaining({ title: 'Authenticate!' }));
    expect(screen.getByText('When you want set Fingerprint')).toBeTruthy();
    const done = screen.getByRole('button', { name: 'Done' });
    // A method that guards nothing cannot be saved, so Done stays disabled until a box is ticked.
    expect(done).toBeDisabled();
    await press(screen.getByRole('checkbox', { name: 'Secure View/Edit Document' }));
    await press(done);
    // The boxes go out as numbers: with only View/Edit ticked, opening_doc is 1 and adding_sign is
    // 0.
    expect(statusBodies()).toEqual([
      { type: 'finger_print', action: 'set', security_setting: { opening_doc: 1, adding_sign: 0 } },
    ]);
    expect(showToast).toHaveBeenCalledWith('Security setting updated');
    expect(await screen.findByRole('button', { name: 'Change: Fingerprint' })).toBeTruthy();
  });

  // A passed check alone changes nothing. The request belongs to Done, so Cancel leaves the switch
  // off even with a box ticked.
  test('Cancel after a passed check sends nothing', async () => {
    await open({});
    await press(switchOf('Fingerprint'));
    await press(screen.getByRole('checkbox', { name: 'Secure Your Signature' }));
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(statusBodies()).toEqual([]);
    expect(switchOf('Fingerprint')).not.toBeChecked();
  });

  test('removal: the warning first, then the check, then 0 and 0', async () => {
    await open({ finger_print: 1, security_setting: setting(['finger_print'], 'finger_print') });
    await press(switchOf('Fingerprint'));
    // Nothing is asked of the sensor until the warning is confirmed. NFC removal, tested next,
    // takes these two steps in the opposite order.
    expect(authenticate).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Ok' }));
    expect(authenticate).toHaveBeenCalled();
    expect(statusBodies()).toEqual([
      {
        type: 'finger_print',
        action: 'remove',
        security_setting: { opening_doc: 0, adding_sign: 0 },
      },
    ]);
  });

  test('NFC removal: the card first, then the warning', async () => {
    await open({ nfc: 1 });
    await press(switchOf('NFC'));
    // The switch press has only started the read. The warning must wait until the card has been
    // presented and accepted by the server.
    expect(screen.queryByText('Are you sure?')).toBeNull();
    await act(async () => {
      presentTag({ id: '04A1' });
      await settle();
      await settle();
    });
    expect(showToast).toHaveBeenCalledWith('Card verified', 'long');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Ok' }));
    expect(statusBodies()).toEqual([
      { type: 'nfc', action: 'remove', security_setting: { opening_doc: 0, adding_sign: 0 } },
    ]);
  });

  test('NFC Change reads the card at once and opens the dialog preset, with the current note', async () => {
    // NFC is in the opening list, so that box starts ticked. Signing belongs to six_digit, so its
    // box starts empty with a note naming the method that holds it now.
    await open({ nfc: 1, security_setting: setting(['nfc'], 'six_digit') });
    await press(screen.getByRole('button', { name: 'Change: NFC' }));
    expect(requestNfcTag).toHaveBeenCalled();
    // Changing the scope skips the card list that the switch asks for and goes straight to the
    // read.
    expect(request.mock.calls.some((c) => c[0] === 'nfc/index')).toBe(false);
    await act(async () => {
      presentTag({ id: '04A1' });
      await settle();
      await settle();
    });
    expect(screen.getByRole('checkbox', { name: 'Secure View/Edit Document' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Secure Your Signature' })).not.toBeChecked();
    expect(
      screen.getByText('Currently Mobile authentication authentication enabled for this option'),
    ).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Done' }));
    // Done without touching a box sends the preset back unchanged, 1 for opening and 0 for
    // signing, with the action 'change' instead of 'set'.
    expect(statusBodies()).toEqual([
      { type: 'nfc', action: 'change', security_setting: { opening_doc: 1, adding_sign: 0 } },
    ]);
  });

  // This switch cannot be turned on from the app, so the press ends at the toast before an
  // approval sheet or a request.
  test('mobile authentication while off only explains; no check, no request', async () => {
    await open({});
    await press(switchOf('Mobile authentication'));
    expect(showToast).toHaveBeenCalledWith(
      'In order to authenticate your mobile, you need to turn this setting on from website',
      'long',
    );
    expect(screen.queryByText('Is it you trying to authenticate?')).toBeNull();
    expect(statusBodies()).toEqual([]);
  });

  test.each([
    ['success without uData', { success: true, message: 'Half done' }, 'Half done'],
    ['a refusal', { success: false, message: 'Not allowed' }, 'Not allowed'],
    ['a dead network', new Error('offline'), 'Something went wrong.'],
  ])('%s: the error alert, the flag stays, a new press retries', async (_case, reply, message) => {
    await open({});
    // Set after open(), which clears the override. The press on the switch then runs normally and
    // only the status change fails.
    statusReply = reply;
    await press(switchOf('Fingerprint'));
    await press(screen.getByRole('checkbox', { name: 'Secure View/Edit Document' }));
    await press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(switchOf('Fingerprint')).not.toBeChecked();
    // A switch left busy after the error would block the retry that follows.
    expect(switchOf('Fingerprint')).not.toBeBusy();
    await press(screen.getByRole('button', { name: 'Ok' }));
    statusReply = undefined;
    await press(switchOf('Fingerprint'));
    expect(screen.getByText('When you want set Fingerprint')).toBeTruthy();
  });

  test('update_security_settings_app reloads the user record, also when held at opening', async () => {
    const store = await open({}, { type: 'update_security_settings_app' });
    // Taken as a baseline, so the later check counts just the reload caused by the second event.
    const atOpening = userReloads();
    // The focus reload and the held event.
    expect(atOpening).toBe(2);
    // Only the server's copy changes here. The NFC switch can turn on only if the event makes the
    // screen fetch the record again.
    user = { ...user, nfc: 1 };
    await act(async () => {
      store.dispatch({
        type: SocketTypes.SET_NOTIFICATION_DATA,
        notificationData: { type: 'update_security_settings_app' },
      });
      await settle();
    });
    expect(userReloads()).toBe(atOpening + 1);
    expect(switchOf('NFC')).toBeChecked();
  });

  test('Modify opens the password change', async () => {
    await open({});
    await press(screen.getByRole('button', { name: 'Modify: Change Password' }));
    // expect.anything() does not match null, so this also checks that the screen hands over its
    // navigation object.
    expect(openRoute).toHaveBeenCalledWith(expect.anything(), 'ChangePassword');
  });
});

describe('FingerprintScreen', () => {
  test('its text and picture; the link opens the security settings', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const FingerprintScreen = require('../FingerprintScreen').default;
    renderInNavigation(makeTestStore(), FingerprintScreen, 'Fingerprint');
    // The pattern matches part of a longer text; its parentheses are escaped because they belong
    // to the wording.
    await screen.findByText(/To complete Fingerprint verification \(25%\)/);
    expect(screen.getByRole('image', { name: 'Security Settings' })).toBeTruthy();
    await press(screen.getByRole('link', { name: 'Security Settings' }));
    expect(openRoute).toHaveBeenCalledWith(expect.anything(), 'SecuritySetting');
  });
});
