/*
 * Renders the two-factor, NFC and approval sheets on their own and checks the texts they show and
 * the callbacks they fire. Queries go by English labels, so the string table is loaded once before
 * the tests run. Toast, clipboard and the NFC listener are module mocks shared by the tests, with
 * their recorded calls cleared before each one. Where a sheet does asynchronous work, `await
 * act(settle)` lets promises and the resulting state updates finish before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { copyText } from '../../../platform/clipboard';
import { dropNfcTagListener } from '../../../platform/nfc';
import { showToast } from '../../../platform/toast';
import { renderWithStore } from '../../../testing/harness';
import { AuthenticateAppSheet } from '../AuthenticateAppSheet';
import { ReadNfc } from '../ReadNfc';
import { TwoFactorModal } from '../TwoFactorModal';
import { settle } from './checkEnv';

// Jest hoists these calls above the imports, so the sheets and this test receive the same mock
// functions. A factory replaces the whole module: an export it doesn't list is undefined here.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../../../platform/nfc', () => ({ dropNfcTagListener: jest.fn(async () => undefined) }));

/**
 * The successful set-up answer that `openModal` uses by default. The key has 18 characters, so its
 * display in groups of four ends in a short group of two.
 */
const SETUP = {
  success: true,
  data: {
    qr_code: 'http://127.0.0.1/static/qr/a.png',
    otpauth_url: 'otpauth://totp/Q?secret=JBSWY3DPEHPK3PXPAB',
    base32: 'JBSWY3DPEHPK3PXPAB',
  },
};

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));
// Clears recorded calls but keeps the implementations, so `copyText` still resolves to true in
// each test.
beforeEach(() => jest.clearAllMocks());

/**
 * Props are spread last, so a test can override the defaults. The returned spies are the ones
 * passed as defaults; a test that supplies its own callback must assert on that one instead.
 */
function openModal(
  props: Partial<Parameters<typeof TwoFactorModal>[0]> = {},
  reply: unknown = SETUP,
) {
  const request = jest.fn(async () => {
    // An Error as reply makes the request reject, which stands for getting no answer, whereas a
    // refusal is a normal reply with `success: false`.
    if (reply instanceof Error) throw reply;
    return reply as never;
  });
  const codeFilled = jest.fn();
  const onAuthenticate = jest.fn();
  const view = renderWithStore(
    <TwoFactorModal
      visible
      closeModal={jest.fn()}
      codeFilled={codeFilled}
      onAuthenticate={onAuthenticate}
      request={request}
      {...props}
    />,
  );
  return { ...view, request, codeFilled, onAuthenticate };
}

/**
 * Functions rather than stored elements, so each use queries the current tree and throws if the
 * element is absent.
 */
const codeBox = () => screen.getByLabelText('Enter Confirmation Code');
const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('TwoFactorModal', () => {
  test('from a document at the code step: no request, no back arrow, Google texts for an empty type', async () => {
    const { request } = openModal({ from: 'document', currentStep: 2, type: '' });
    // Gives pending work time to finish, so that the missing request is not merely one that hasn't
    // started yet.
    await act(settle);
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Google 2FA')).toBeTruthy();
    expect(
      screen.getByText('Please enter the confirmation code you see in Google Authenticator app.'),
    ).toBeTruthy();
  });

  test('Submit waits for a digit and sends what is typed; the sixth digit sends at once', async () => {
    const { codeFilled } = openModal({ from: 'document', currentStep: 2 });
    expect(submit()).toBeDisabled();
    fireEvent.changeText(codeBox(), '12');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(codeFilled).toHaveBeenLastCalledWith('12');
    fireEvent.changeText(codeBox(), '123456');
    expect(codeFilled).toHaveBeenLastCalledWith('123456');
    // The total shows that typing "12" sent nothing by itself: one call came from the press and
    // one from reaching six digits.
    expect(codeFilled).toHaveBeenCalledTimes(2);
  });

  test('at the set-up step: one request per opening; Continue and back need no new one', async () => {
    // No `currentStep` is passed, so this relies on the modal opening at the set-up step by
    // default.
    const { request, onAuthenticate } = openModal({ type: 'two_factor_microsoft' });
    await act(settle);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('file/create2Factor', 'POST', {
      type: 'two_factor_microsoft',
    });
    expect(onAuthenticate).toHaveBeenCalled();
    expect(screen.getByText('Microsoft 2FA')).toBeTruthy();
    expect(
      screen.getByText('Please use Microsoft Authenticator app to scan this QR code.'),
    ).toBeTruthy();
    // The 18-character key is split 4+4+4+4+2, with two spaces between groups. This is for display
    // only; the copy test expects the key without spaces.
    expect(screen.getByText('JBSW  Y3DP  EHPK  3PXP  AB')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Enter Confirmation Code')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Set up via Third party Authenticatior')).toBeTruthy();
    // Settles again after Back so that a repeated request would be counted; the total must still
    // be one.
    await act(settle);
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('the key copies as received', async () => {
    openModal({ type: 'two_factor' });
    await act(settle);
    // The async act waits for the promise from `copyText`, so the toast that follows the copy is
    // there to assert on.
    await act(async () => {
      fireEvent.press(screen.getByText('JBSW  Y3DP  EHPK  3PXP  AB'));
    });
    expect(copyText).toHaveBeenCalledWith('JBSWY3DPEHPK3PXPAB');
    expect(showToast).toHaveBeenCalledWith('Text Copied!');
  });

  // Only a refusal that carries a message shows its own text. A success without data and a
  // rejected request both fall back to the general one.
  test.each([
    [
      'a refusal shows its message',
      { success: false, message: 'Too many set-ups' },
      'Too many set-ups',
    ],
    ['success without data', { success: true }, 'Something went wrong.'],
    ['no answer', new Error('offline'), 'Something went wrong.'],
  ])(
    'a failed set-up: %s, no QR code or key, and no code reported',
    async (_case, reply, toast) => {
      const { codeFilled, onAuthenticate } = openModal({ type: 'two_factor' }, reply);
      await act(settle);
      expect(showToast).toHaveBeenCalledWith(toast);
      expect(codeFilled).not.toHaveBeenCalled();
      expect(onAuthenticate).not.toHaveBeenCalled();
      // `queryBy` returns null for a missing element, where `getBy` would throw before the
      // assertion.
      expect(screen.queryByLabelText('QR code')).toBeNull();
      // Continue still leads to the code step.
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(screen.getByText('Enter Confirmation Code')).toBeTruthy();
    },
  );

  test('the button shows the caller’s loader', () => {
    openModal({ from: 'document', currentStep: 2, loader: true });
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
  });
});

describe('ReadNfc', () => {
  // Owns the visibility, so Cancel can really hide the sheet through `onClose` and the toggle can
  // show it again. ReadNfc stays mounted throughout, which makes the second showing a change of
  // prop rather than a new mount.
  function Host({ scan }: { scan: () => void }) {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setShown((v) => !v)}>
          <Text>toggle</Text>
        </Pressable>
        <ReadNfc modalVisible={shown} onClose={() => setShown(false)} scanNFCCard={scan} />
      </>
    );
  }

  test('each showing starts a new read, after the old listener is dropped', async () => {
    const scan = jest.fn();
    render(<Host scan={scan} />);
    await act(settle);
    expect(scan).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(settle);
    // Hiding must not start a read, so the count stays at one here and reaches two only after the
    // toggle shows the sheet again.
    expect(scan).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('toggle'));
    await act(settle);
    expect(scan).toHaveBeenCalledTimes(2);
    // Three is a lower bound, so additional drops of the listener do not fail the test.
    expect(jest.mocked(dropNfcTagListener).mock.calls.length).toBeGreaterThanOrEqual(3);
  });
});

describe('AuthenticateAppSheet', () => {
  // Both buttons are pressed on a single render. Finding Deny after Allow, and the title after
  // both, shows that the sheet stays up until its owner changes `visible`.
  test('reports Allow and Deny and never hides itself', () => {
    const onAllow = jest.fn();
    const onDeny = jest.fn();
    render(<AuthenticateAppSheet visible onAllow={onAllow} onDeny={onDeny} />);
    expect(screen.getByText('Is it you trying to authenticate?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    fireEvent.press(screen.getByRole('button', { name: 'Deny' }));
    expect(onAllow).toHaveBeenCalledTimes(1);
    expect(onDeny).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Authenticate!')).toBeTruthy();
  });
});
