/*
 * Checks that the chain account screen shows the address and public key once loaded, but the
 * mnemonic and private key only after a passed check or a confirmation. It also covers blocking
 * screen capture, leaving and returning, and failed requests. The API, the log, screen capture and
 * the method check are mocks, while the store and navigation come from the test harness. Tests
 * start with `open`, wait for loaded text, and those about secrets then press a secret's button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { navigationRef } from '../../../navigation/navigationRef';
import { allowScreenCapture, preventScreenCapture } from '../../../platform/screenCapture';
import { getApiData } from '../../../services/ApiClient';
import { log } from '../../../services/log';
import { makeTestStore, renderInNavigation } from '../../../testing/harness';
import BlockChainInformationScreen from '../BlockChainInformationScreen';

jest.mock('../../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../../services/log', () => ({ log: jest.fn() }));
jest.mock('../../../platform/screenCapture', () => ({
  preventScreenCapture: jest.fn(() => Promise.resolve()),
  allowScreenCapture: jest.fn(() => Promise.resolve()),
}));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the name starts with `mock`. The variable is read when the hook is called, by which time
 * it is set.
 */
const mockVerifyAccess = jest.fn();
jest.mock('../../security/useMethodCheck', () => ({
  useMethodCheck: () => ({
    verifyAccess: mockVerifyAccess,
    closeChecks: jest.fn(),
    sheets: null,
    busy: false,
  }),
}));

const request = getApiData as jest.Mock;
/**
 * Each value is distinct, so a text query can match only the field it is meant for.
 */
const ACCOUNT = {
  address: '0xADDRESS',
  mnemonic: 'harbour velvet orbit',
  pubKey: '04PUBLIC',
  privateKey: '0xPRIVATE',
};

/**
 * `Other` is an empty second route that gives a test somewhere to go when it leaves the account.
 */
function open(user: Record<string, unknown>) {
  const store = makeTestStore({ auth: { userData: user } });
  renderInNavigation(store, BlockChainInformationScreen, 'Chain', { Other: () => null });
}

/**
 * `security_setting` is a JSON string inside the user data. Its `adding_sign` names the method
 * that the first test expects to be handed to `verifyAccess`.
 */
const guarded = {
  finger_print: 1,
  security_setting: JSON.stringify({ opening_doc: [], adding_sign: 'finger_print' }),
};

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the capture mocks go on returning
  // promises. A queued `Once` answer would also survive, so each test must use up those it sets.
  jest.clearAllMocks();
  request.mockResolvedValue({ success: true, data: { bc_account: ACCOUNT } });
});

describe('the chain account', () => {
  test('the secrets show only after a passed check; a cancelled one shows nothing', async () => {
    open(guarded);
    await screen.findByText('0xADDRESS');
    expect(screen.getByText('04PUBLIC')).toBeTruthy();
    expect(screen.queryByText('harbour velvet orbit')).toBeNull();

    // The answer is queued before the press, because the press itself starts the check.
    mockVerifyAccess.mockResolvedValueOnce({ kind: 'cancelled' });
    // The async `act` lets the check's promise settle; without it the "shows nothing" assertions
    // could pass simply because nothing had happened yet.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mnemonic' })));
    expect(mockVerifyAccess).toHaveBeenCalledWith('finger_print', 'chainSecret');
    expect(screen.queryByText('harbour velvet orbit')).toBeNull();
    expect(preventScreenCapture).not.toHaveBeenCalled();

    mockVerifyAccess.mockResolvedValueOnce({ kind: 'passed' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Private Key' })));
    await screen.findByText('0xPRIVATE');
    // A check passed for one secret must not uncover the other.
    expect(screen.queryByText('harbour velvet orbit')).toBeNull();
    // Exactly one call proves that the cancelled attempt before it added none.
    expect(preventScreenCapture).toHaveBeenCalledTimes(1);

    // A second tap hides it and lets capture back.
    fireEvent.press(screen.getByRole('button', { name: 'Private Key' }));
    expect(screen.queryByText('0xPRIVATE')).toBeNull();
    // The release may come after the render that hides the text, hence the wait.
    await waitFor(() => expect(allowScreenCapture).toHaveBeenCalledTimes(1));
  });

  test('without a method a confirmation guards them; only its OK shows', async () => {
    // An empty setting names no method, so the screen asks with a dialog instead of calling
    // `verifyAccess`.
    open({ security_setting: '' });
    await screen.findByText('0xADDRESS');
    fireEvent.press(screen.getByRole('button', { name: 'Mnemonic' }));
    await screen.findByText('Do you want to perform this action?');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('harbour velvet orbit')).toBeNull();

    // The second press shows that cancelling leaves the button usable and that the question is
    // asked again.
    fireEvent.press(screen.getByRole('button', { name: 'Mnemonic' }));
    fireEvent.press(await screen.findByText('Continue'));
    await screen.findByText('harbour velvet orbit');
    expect(mockVerifyAccess).not.toHaveBeenCalled();
  });

  test('leaving drops the account and the shown secrets; coming back asks again', async () => {
    open(guarded);
    await screen.findByText('0xADDRESS');
    mockVerifyAccess.mockResolvedValueOnce({ kind: 'passed' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mnemonic' })));
    await screen.findByText('harbour velvet orbit');

    // Waiting for capture to be allowed makes sure the leaving work is done before going back.
    act(() => navigationRef.navigate('Other'));
    await waitFor(() => expect(allowScreenCapture).toHaveBeenCalled());
    act(() => navigationRef.goBack());
    await screen.findByText('0xADDRESS');
    expect(screen.queryByText('harbour velvet orbit')).toBeNull();
    // One request from opening and one from coming back: the account is fetched anew, not kept.
    expect(request).toHaveBeenCalledTimes(2);
    // No secret reaches a log line.
    for (const call of (log as jest.Mock).mock.calls) {
      // The pattern is case sensitive: it finds the mnemonic and private key values but not the
      // "Private Key" label. Serialising the whole call also catches a secret nested in an object.
      expect(JSON.stringify(call)).not.toMatch(/velvet|PRIVATE/);
    }
  });

  test.each([
    [
      'a refusal shows the server message',
      { success: false, message: 'No chain account yet' },
      'No chain account yet',
    ],
    ['a failure shows the fallback', new Error('offline'), 'Something went wrong.'],
  ])('%s, with empty boxes', async (_label, reply, message) => {
    // One table serves both failures: an `Error` rejects the request, anything else resolves as
    // the server's reply. `Once` takes precedence over the successful default from `beforeEach`.
    if (reply instanceof Error) request.mockRejectedValueOnce(reply);
    else request.mockResolvedValueOnce(reply);
    open(guarded);
    await screen.findByText(message);
    // The label must still be there, so a failed load leaves the page standing under its message.
    expect(screen.getByText('Ethereum Address')).toBeTruthy();
  });
});
