/*
 * Drives the browser versions of the fingerprint, NFC, link, settings and storage modules against
 * a scripted device service. Each module talks to it through fetch, which is replaced before each
 * test by a function that looks up the request's path in answers and notes POST requests in
 * posted. A test first sets the answers it needs, then calls the module and checks the result, the
 * posted requests or both.
 */
import { BaseSetting } from '../../config/BaseSetting';

// The browser modules, named with their extension: the test run resolves bare names to the
// phone modules.
const biometric = jest.requireActual<typeof import('../biometric')>('../biometric.ts');
const nfc = jest.requireActual<typeof import('../nfc')>('../nfc.ts');
const links = jest.requireActual<typeof import('../links')>('../links.ts');
const settings = jest.requireActual<typeof import('../systemSettings')>('../systemSettings.ts');
const downloads = jest.requireActual<typeof import('../downloads')>('../downloads.ts');

/**
 * May return a promise as well as a plain value, since the fake response resolves whatever comes
 * back; the cancel test uses this to keep a read waiting.
 */
type Answer = (body: Record<string, unknown>) => unknown;

let answers: Record<string, Answer> = {};
const posted: [string, unknown][] = [];

/**
 * The spread is shallow: passing biometric replaces the whole group, so sensor, outcome and
 * failedAttempts must be given again where a test needs them.
 */
function device(state: object = {}) {
  return {
    scripted: true,
    biometric: { sensor: 'ready', outcome: 'pass', failedAttempts: 0 },
    nfc: { supported: true, enabled: true },
    links: { schemes: ['otpauth'] },
    ...state,
  };
}

beforeEach(() => {
  // The array is a constant shared by the tests, so it is emptied in place.
  posted.length = 0;
  answers = { state: () => device() };
  globalThis.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    // Leaves the part after the device prefix, for instance "prompt/biometric", which is the key
    // used in answers and posted.
    const path = String(url).replace(`${BaseSetting.baseUrl}/device/`, '');
    const body = init?.body ? JSON.parse(String(init.body)) : {};
    // Noted before the answer is computed, so a request whose answer waits or throws still
    // appears. Requests by other methods, such as a plain read of the state, are not listed.
    if (init?.method === 'POST') posted.push([path, body]);
    const answer = answers[path];
    if (!answer) throw new Error(`no stand-in answer for ${path}`);
    return { json: async () => answer(body) } as Response;
  }) as never;
});

describe('browser fingerprint', () => {
  test.each([
    ['pass', { kind: 'passed' }],
    ['fail', { kind: 'failed', name: 'authentication_failed', message: 'Failed to authenticate' }],
    [
      'cancel',
      { kind: 'cancelled', name: 'UserCancel', message: 'Authentication was canceled by the user' },
    ],
  ])('the scripted outcome %s', async (outcome, result) => {
    answers['prompt/biometric'] = () => ({ outcome });
    expect(await biometric.authenticate({ title: 'Authenticate!' })).toEqual(result);
    expect(posted).toEqual([['prompt/biometric', { title: 'Authenticate!' }]]);
  });

  test('failed attempts are reported before the end', async () => {
    answers.state = () => device({ biometric: { sensor: 'ready', failedAttempts: 2 } });
    answers['prompt/biometric'] = () => ({ outcome: 'pass' });
    const onAttempt = jest.fn();
    await biometric.authenticate({ onAttempt });
    // Both failed attempts are announced even though the prompt ends in a pass.
    expect(onAttempt).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['ready', { state: 'ready' }],
    ['none', { state: 'none', message: expect.any(String) }],
    [
      'noFinger',
      {
        state: 'noFinger',
        message:
          'Authentication could not start because Fingerprint Scanner has no enrolled fingers.',
      },
    ],
  ])('the sensor %s', async (sensor, check) => {
    answers.state = () => device({ biometric: { sensor } });
    expect(await biometric.checkSensor()).toEqual(check);
  });

  test('an unreachable stand-in is a phone without a sensor', async () => {
    // The throw happens while the response body is read, so the module sees a rejected promise and
    // has to turn it into a sensor state.
    answers.state = () => {
      throw new Error('offline');
    };
    expect((await biometric.checkSensor()).state).toBe('none');
  });
});

describe('browser NFC reader', () => {
  test('support and the switch come from the device', async () => {
    answers.state = () => device({ nfc: { supported: true, enabled: false } });
    expect([await nfc.isNfcSupported(), await nfc.isNfcEnabled()]).toEqual([true, false]);
  });

  test('a read resolves with the posted tag; a failure and a cancel reject', async () => {
    answers['read/nfc'] = () => ({ outcome: 'value', value: { id: '04A1' } });
    expect(await nfc.requestNfcTag('Ready')).toEqual({ id: '04A1' });
    // The caller passes only the message; the technology is filled in by the module.
    expect(posted[0]).toEqual(['read/nfc', { technology: 'NfcA', alertMessage: 'Ready' }]);

    answers['read/nfc'] = () => ({ outcome: 'fail', message: 'Tag was lost' });
    // Failure and cancel both reject, so callers tell them apart by the cancelled flag, not by the
    // message.
    await expect(nfc.requestNfcTag('Ready')).rejects.toMatchObject({
      message: 'Tag was lost',
      cancelled: false,
    });
    answers['read/nfc'] = () => ({ outcome: 'cancelled' });
    await expect(nfc.requestNfcTag('Ready')).rejects.toMatchObject({ cancelled: true });
  });

  test('the app’s cancel ends a waiting read', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Stores the resolver instead of calling it, which keeps the read open until the cancel
    // request's answer settles it.
    answers['read/nfc'] = () => new Promise((resolve) => (answer = resolve));
    answers['cancel/nfc'] = () => {
      answer({ outcome: 'cancelled' });
      return { ok: true };
    };
    const reading = nfc.requestNfcTag('Ready');
    // Gives the read a turn to get under way before the cancel is sent; the order of the two
    // requests is checked at the end.
    await Promise.resolve();
    await nfc.cancelNfcRequest();
    // The rejection comes from the read's own answer, which the cancel merely released.
    await expect(reading).rejects.toMatchObject({ cancelled: true });
    expect(posted.map(([path]) => path)).toEqual(['read/nfc', 'cancel/nfc']);
  });
});

describe('browser links and settings', () => {
  test('addresses and settings pages go to the device log, not followed', async () => {
    // The fake fetch throws for a path without an answer, so the log needs one even though its
    // content does not matter here.
    answers.log = () => ({ ok: true });
    await links.openURL('otpauth://totp/Q?secret=K');
    await settings.openSystemSettings('nfc');
    expect(posted).toEqual([
      ['log', { event: 'openURL', url: 'otpauth://totp/Q?secret=K' }],
      ['log', { event: 'openSettings', page: 'nfc' }],
    ]);
  });

  // An https address opens although the device lists only otpauth, while an app scheme opens only
  // when listed. Text that is no address gives false instead of throwing.
  test.each([
    ['https://x.test/a', ['otpauth'], true],
    ['otpauth://totp/Q', ['otpauth'], true],
    ['otpauth://totp/Q', [], false],
    ['not an address', ['otpauth'], false],
  ])('can %s open with apps for %p: %p', async (url, schemes, can) => {
    answers.state = () => device({ links: { schemes } });
    expect(await links.canOpenURL(url)).toBe(can);
  });
});

describe('browser storage permission', () => {
  test.each([
    ['granted', { storage: 'granted' }, true],
    ['denied', { storage: 'denied' }, false],
    ['not said (the demo)', undefined, true],
  ])('the stand-in phone answers %s', async (_name, permissions, granted) => {
    // For the undefined row the permissions key is absent altogether, and that absence counts as
    // granted.
    answers.state = () => device(permissions ? { permissions } : {});
    expect(await downloads.requestStoragePermission()).toBe(granted);
  });
});
