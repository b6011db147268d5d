/*
 * Covers setting up an authenticator app: showing the key for typing, asking the server for a
 * set-up, and opening the link on the same phone. The request function and the device's link
 * functions are passed in, so neither a network nor an installed app is needed. The link step
 * tries the authenticator first and falls back to a store page chosen by type and platform.
 */
import { AuthenticatorSetting } from '../../../config/AuthenticatorSetting';
import {
  formatSetupKey,
  openSetupOnDevice,
  requestSetup,
  setupRequestType,
} from '../twoFactorRules';

describe('the key for typing by hand', () => {
  // Other characters are removed before grouping. 'AB-CD E_F=G2' first becomes 'ABCDE_FG2' and
  // then splits into ABCD, E_FG and 2. The two spaces belong to a full group of four, so a
  // complete last group ends in spaces and a shorter one does not.
  test.each([
    [
      '16 characters: four groups, each followed by two spaces',
      'ABCDEFGHIJKLMNOP',
      'ABCD  EFGH  IJKL  MNOP  ',
    ],
    [
      '18 characters: a last group of two without spaces',
      'ABCDEFGHIJKLMNOPQR',
      'ABCD  EFGH  IJKL  MNOP  QR',
    ],
    ['only letters, digits and underscores stay', 'AB-CD E_F=G2', 'ABCD  E_FG  2'],
    ['an empty key', '', ''],
  ])('%s', (_case, key, shown) => {
    expect(formatSetupKey(key)).toBe(shown);
  });
});

describe('the set-up request', () => {
  // Anything not recognised falls to the Microsoft type, as the row without a type shows.
  test.each([
    ['two_factor', 'two_factor'],
    ['two_factor_microsoft', 'two_factor_microsoft'],
    ['', 'two_factor_microsoft'],
  ])('type %p asks for %p', (type, asked) => {
    expect(setupRequestType(type)).toBe(asked);
  });

  // A set-up is ready when success is the boolean true and data is present. The row with "true" as
  // text does carry data, so the strict test on success alone refuses it.
  test.each([
    [
      'a set-up',
      { success: true, data: { qr_code: 'q', otpauth_url: 'otpauth://x', base32: 'K' } },
      { kind: 'ready', setup: { qr_code: 'q', otpauth_url: 'otpauth://x', base32: 'K' } },
    ],
    [
      'success without data',
      { success: true, message: 'Oops' },
      { kind: 'refused', message: 'Oops' },
    ],
    ['success as text', { success: 'true', data: {} }, { kind: 'refused', message: '' }],
    ['a refusal', { success: false, message: 'No' }, { kind: 'refused', message: 'No' }],
  ])('%s', async (_case, reply, outcome) => {
    const request = jest.fn(async () => reply as never);
    expect(await requestSetup('two_factor', request)).toEqual(outcome);
    // Checked in each row, since the request must be the same whatever the server answers.
    expect(request).toHaveBeenCalledWith('file/create2Factor', 'POST', { type: 'two_factor' });
  });

  test('no answer fails', async () => {
    expect(
      await requestSetup(
        'x',
        jest.fn(async () => Promise.reject(new Error('offline'))),
      ),
    ).toEqual({
      kind: 'failed',
    });
  });
});

describe('set up on the same device', () => {
  // canOpen decides what the device says about the link; openURL records where the user was sent.
  const links = (canOpen: boolean) => ({
    canOpenURL: jest.fn(async () => canOpen),
    openURL: jest.fn(async () => undefined),
  });

  test('an otpauth link that an app takes is handed over', async () => {
    const device = links(true);
    await openSetupOnDevice('otpauth://totp/Q?secret=K', 'two_factor', 'android', device);
    expect(device.openURL).toHaveBeenCalledWith('otpauth://totp/Q?secret=K');
  });

  // The last row sets canOpen to true, so the device would accept the link. The store page still
  // opens, which shows that the scheme is judged regardless of the device's answer.
  test.each([
    [
      'no app takes the link (Android, Google)',
      'otpauth://totp/Q',
      false,
      'two_factor',
      'android',
      AuthenticatorSetting.googlePlayStoreUrl,
    ],
    [
      'no app (iOS, Microsoft)',
      'otpauth://totp/Q',
      false,
      'two_factor_microsoft',
      'ios',
      AuthenticatorSetting.microsoftAppStoreUrl,
    ],
    // Only an otpauth link is ever handed to the system.
    [
      'a link of another scheme',
      'https://evil.test/x',
      true,
      'two_factor',
      'ios',
      AuthenticatorSetting.googleAppStoreUrl,
    ],
  ] as const)('%s opens the store page', async (_case, url, canOpen, type, os, page) => {
    const device = links(canOpen);
    await openSetupOnDevice(url, type, os, device);
    // Comparing the full call list shows that the store page was the one thing opened and that the
    // refused link was not tried as well.
    expect(device.openURL.mock.calls).toEqual([[page]]);
  });

  test('a store page that fails to open is only logged', async () => {
    const device = {
      // Answering false leads to the store page, whose openURL then rejects. The returned promise
      // must still resolve, or a press on the button would end in an unhandled rejection.
      canOpenURL: async () => false,
      openURL: jest.fn(async () => Promise.reject(new Error('no'))),
    };
    await expect(openSetupOnDevice('', 'two_factor', 'ios', device)).resolves.toBeUndefined();
  });
});
