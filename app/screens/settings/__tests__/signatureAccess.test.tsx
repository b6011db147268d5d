/*
 * Drives the Signatures row of the rendered Settings screen, from the press through the access
 * check to the opening of the `Signature` route. `openSignatures` prepares the server replies,
 * renders with the given user and presses the row; a test then answers the prompt, sheet or card
 * and reads the result from the mocks. The mocks are shared by the whole module, so the
 * `beforeEach` has to clear them before a case counts calls.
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
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import { presentTag, resetPlatformMocks } from '../../../testing/platformMocks';
import { currentOs } from '../../security/securityTypes';
import SettingsScreen from '../SettingsScreen';

// Jest's transform lifts these calls above the imports, so the screen and this test receive the
// same mocked functions.
jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
// The `() => true` given to `jest.fn` survives `clearAllMocks`, which forgets calls but keeps
// implementations.
jest.mock('../../../navigation/NavigationHelper', () => ({ openRoute: jest.fn(() => true) }));

const request = jest.mocked(getApiData);
/**
 * A zero timer fires only after the promise callbacks already queued have run, so awaiting it lets
 * a chain of resolved mocks finish. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a user whose `adding_sign` names the method and whose field of the same name holds the
 * flag. `userWith('nfc', 0)` gives `nfc: 0`, a method that is named but switched off. The setting
 * is a JSON string, not an object.
 */
function userWith(method: string, flag = 1) {
  return {
    first_name: 'Ada',
    last_name: 'Lovelace',
    [method]: flag,
    security_setting: JSON.stringify({ opening_doc: [], adding_sign: method }),
  };
}

async function openSignatures(
  user: Record<string, unknown>,
  replies: Record<string, unknown> = {},
) {
  request.mockImplementation(async (endpoint: string) => {
    // The same user goes into the store and into this reply, so a reload of the record cannot
    // change the method under test.
    if (endpoint === 'user/get-user-data') return { success: true, data: user } as never;
    const reply = replies[endpoint];
    // A function is called anew for each request, which lets one endpoint answer differently on a
    // second try; any other value is returned as it stands.
    const value = typeof reply === 'function' ? reply() : reply;
    // An Error given as the reply rejects the request, as a failed connection would.
    if (value instanceof Error) throw value;
    return value as never;
  });
  renderInNavigation(makeTestStore({ auth: { userData: user } }), SettingsScreen, 'Settings');
  // The press must wait until the screen has drawn the user's name.
  await screen.findByText('Ada Lovelace');
  // Settling inside `act` applies the state updates that follow the awaited check before the test
  // looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Signatures' }));
    await settle();
  });
}

/**
 * Counts by route name, the second argument, so openings of other routes do not disturb the
 * number.
 */
const openedSignature = () =>
  jest.mocked(openRoute).mock.calls.filter((call) => call[1] === 'Signature').length;
/**
 * Leaves out the user reload and keeps endpoint and body, dropping the HTTP method between them.
 */
const serverCalls = () =>
  request.mock.calls.filter((call) => call[0] !== 'user/get-user-data').map((c) => [c[0], c[2]]);

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  jest.clearAllMocks();
  resetPlatformMocks();
  // Set again for each test because `clearAllMocks` would leave the `ios` value of the last case
  // in place.
  jest.mocked(currentOs).mockReturnValue('android');
});

describe('the Signatures row', () => {
  test.each([
    ['no setting', { first_name: 'Ada', last_name: 'Lovelace' }],
    ['a method whose flag is 0', userWith('nfc', 0)],
  ])('%s opens the signatures at once', async (_case, user) => {
    await openSignatures(user);
    expect(openedSignature()).toBe(1);
    expect(authenticate).not.toHaveBeenCalled();
    expect(requestNfcTag).not.toHaveBeenCalled();
  });

  test('a passed fingerprint opens the signatures', async () => {
    await openSignatures(userWith('finger_print'));
    expect(authenticate).toHaveBeenCalledWith(expect.objectContaining({ title: 'Authenticate!' }));
    expect(openedSignature()).toBe(1);
  });

  test.each([
    ['failed', { kind: 'failed', name: 'x', message: 'Fingerprint not recognised' }],
    ['cancelled', { kind: 'cancelled', name: 'UserCancel', message: 'Cancelled by you' }],
  ])('a %s prompt shows its message long and opens nothing', async (_case, outcome) => {
    // Replaces the result of one prompt only; later prompts fall back to the mock's usual answer.
    jest.mocked(authenticate).mockResolvedValueOnce(outcome as never);
    await openSignatures(userWith('finger_print'));
    expect(showToast).toHaveBeenCalledWith(outcome.message, 'long');
    expect(openedSignature()).toBe(0);
  });

  test('approval: Allow opens the signatures with no server call; Deny opens nothing', async () => {
    await openSignatures(userWith('six_digit'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Deny' }));
      await settle();
    });
    expect(openedSignature()).toBe(0);
    // The row is pressed again on the same mounted screen, which shows that a denial does not
    // block a new attempt.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Signatures' }));
      await settle();
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
      await settle();
    });
    expect(openedSignature()).toBe(1);
    expect(serverCalls()).toEqual([]);
  });

  test('a wrong code keeps the sheet; the right one closes it and opens the signatures', async () => {
    // The counter makes the first request (1) a refusal and the second (2) an acceptance.
    let calls = 0;
    await openSignatures(userWith('two_factor_microsoft'), {
      'file/verify2Factor': () =>
        ++calls === 1
          ? { success: false, message: 'Invalid code' }
          : { success: true, message: 'Code verified' },
    });
    // Looked up at each use, because the sheet may have drawn its field anew after the refused
    // code.
    const box = () => screen.getByLabelText('Enter Confirmation Code');
    await act(async () => {
      // Filling in the code is enough to send it; the test presses no button.
      fireEvent.changeText(box(), '111111');
      await settle();
    });
    expect(showToast).toHaveBeenCalledWith('Invalid code');
    expect(openedSignature()).toBe(0);
    await act(async () => {
      fireEvent.changeText(box(), '222222');
      await settle();
    });
    // Exactly two requests: each entered code is sent once, with the method's name as `type`.
    expect(serverCalls()).toEqual([
      ['file/verify2Factor', { token: '111111', type: 'two_factor_microsoft' }],
      ['file/verify2Factor', { token: '222222', type: 'two_factor_microsoft' }],
    ]);
    expect(showToast).toHaveBeenCalledWith('Code verified');
    expect(openedSignature()).toBe(1);
    expect(screen.queryByText('Enter Confirmation Code')).toBeNull();
  });

  test('NFC: the sheet reads the card, with no readiness test; an accepted card opens', async () => {
    await openSignatures(userWith('nfc'), { 'file/verify-nfc': { success: true, message: 'OK' } });
    expect(screen.getByText('Ready to Scan')).toBeTruthy();
    await act(async () => {
      // The sheet is already waiting at this point; presenting the tag lets the pending read
      // finish and sends its id for checking.
      presentTag({ id: '04A1' });
      await settle();
    });
    expect(serverCalls()).toEqual([['file/verify-nfc', { nfc_id: '04A1' }]]);
    expect(openedSignature()).toBe(1);
    expect(screen.queryByText('Ready to Scan')).toBeNull();
  });

  test('NFC on iOS: no in-app sheet, the read starts at once', async () => {
    // Has to come before the screen is rendered and pressed, since the platform decides whether
    // the in-app sheet appears.
    jest.mocked(currentOs).mockReturnValue('ios');
    await openSignatures(userWith('nfc'), {
      'file/verify-nfc': { success: false, message: 'Not yours' },
    });
    expect(screen.queryByText('Ready to Scan')).toBeNull();
    expect(requestNfcTag).toHaveBeenCalled();
    await act(async () => {
      presentTag({ id: 'X' });
      await settle();
    });
    // A card the server refuses shows the reply's own message and leaves the signatures closed.
    expect(showToast).toHaveBeenCalledWith('Not yours', 'long');
    expect(openedSignature()).toBe(0);
  });
});
