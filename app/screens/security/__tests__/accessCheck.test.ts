/*
 * Exercises runAccessCheck without rendering anything: fakePhone supplies an environment that
 * records toasts, sheets, alerts, opened settings and requests, and lets a test present a tag,
 * enter a code or cancel. The method picks the kind of check and the rule decides its details,
 * such as which messages appear, whether readiness is tested first and whether a failure ends the
 * check or leaves its sheet open. Many checks stay pending until the user acts, so tests start
 * one, let it settle, act, and only then await the result.
 */
import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { NO_ENROLLED_FINGERS, USER_CANCEL } from '../../../platform/biometric.types';
import { runAccessCheck, type AccessResult } from '../accessCheck';
import { CheckRules, type CheckRule } from '../accessRules';
import { fakePhone, settle, type PhoneSetup } from './checkEnv';

beforeAll(() => {
  initTranslate('en', DefaultStringTable, 'change');
});

/**
 * The number and the hash are both present because the code check must send the hash; the expected
 * bodies show 'abc123' and not 9003.
 */
const DOC = { id: 9003, hash_url: 'abc123', security_type: 'two_factor' };
const NOT_SUPPORTED = 'NFC is not supported in this device!';
const NOT_ENABLED = 'NFC is not enabled, Please enable it from settings.';
const WRONG = 'Something went wrong.';

/**
 * Starts a check without waiting for it. done is for awaiting the end, while result() reads the
 * outcome so far and gives undefined as long as the check is pending, which is how tests show that
 * a sheet is still waiting.
 */
function start(
  method: Parameters<typeof runAccessCheck>[0],
  rule: CheckRule,
  setup: PhoneSetup = {},
  purpose: Parameters<typeof runAccessCheck>[1] = 'view',
) {
  const phone = fakePhone(setup);
  let result: AccessResult | undefined;
  const done = runAccessCheck(method, purpose, DOC, rule, phone.env).then((r) => {
    result = r;
    return r;
  });
  return { phone, done, result: () => result };
}

describe('fingerprint', () => {
  // The name is part of the test: the document page has its own text for authentication_failed and
  // shows nothing for another failure such as lockout.
  const failed = { kind: 'failed', name: 'authentication_failed', message: 'Not you' } as const;
  const cancelled = { kind: 'cancelled', name: USER_CANCEL, message: 'Cancelled' } as const;

  // Each row gives a rule, the prompt's answer, whether the phone uses the legacy prompt, and the
  // exact toasts. The same failure is shown long, short, reworded or not at all, depending on the
  // rule.
  test.each([
    [
      'the settings home shows a failure long',
      CheckRules.signatureArea,
      failed,
      false,
      [['Not you', 'long']],
    ],
    [
      'the settings home shows a cancel long',
      CheckRules.signatureArea,
      cancelled,
      false,
      [['Cancelled', 'long']],
    ],
    [
      'the documents home shows it short',
      CheckRules.library,
      failed,
      false,
      [['Not you', 'short']],
    ],
    ['the details rule shows nothing', CheckRules.details, failed, false, []],
    [
      'the template library: the titled prompt shows nothing',
      CheckRules.templateLibrary,
      failed,
      false,
      [],
    ],
    [
      'the template library: the legacy prompt does',
      CheckRules.templateLibrary,
      failed,
      true,
      [['Not you', 'short']],
    ],
    [
      'the document page: a refused finger says so',
      CheckRules.signingField,
      failed,
      false,
      [['Failed to authenticate', 'short']],
    ],
    [
      'the document page: another prompt error shows nothing',
      CheckRules.signingField,
      { kind: 'failed', name: 'lockout', message: 'Too many attempts' },
      false,
      [],
    ],
    [
      'the document page: a cancel',
      CheckRules.signingField,
      cancelled,
      false,
      [['Cancelled', 'short']],
    ],
  ] as const)('%s', async (_case, rule, prompt, legacy, toasts) => {
    const { phone, done } = start('finger_print', rule, { prompt, legacy });
    const result = await done;
    // The outcome depends on the prompt alone: a cancel is 'cancelled' and a failure is 'failed'
    // under whichever rule. The rules in this table change only the toasts.
    expect(result).toEqual(
      prompt.kind === 'cancelled' ? { kind: 'cancelled' } : { kind: 'failed', reason: 'prompt' },
    );
    expect(phone.toasts).toEqual(toasts);
    // Released after every prompt.
    expect(phone.biometric.releaseSensor).toHaveBeenCalled();
  });

  test('a pass; the legacy prompt has no title, the current one "Authenticate!"', async () => {
    const current = start('finger_print', CheckRules.library);
    expect(await current.done).toEqual({ kind: 'passed' });
    // The title is read from the options of the first prompt call. The legacy run below must leave
    // it undefined.
    expect(current.phone.biometric.authenticate.mock.calls[0][0]?.title).toBe('Authenticate!');
    const legacy = start('finger_print', CheckRules.library, { legacy: true });
    await legacy.done;
    expect(legacy.phone.biometric.authenticate.mock.calls[0][0]?.title).toBeUndefined();
  });

  test('failed attempts show as toasts only where the rule says so', async () => {
    for (const [rule, shown] of [
      [CheckRules.signatureArea, true],
      [CheckRules.library, false],
    ] as const) {
      // A new phone for each rule keeps the toasts of one run out of the other.
      const phone = fakePhone();
      phone.biometric.authenticate.mockImplementation(async (options) => {
        // An attempt is reported while the prompt is still open, so the check can show 'Try again'
        // and pass all the same. The null document shows that this method does not need one.
        options?.onAttempt?.('Try again');
        return { kind: 'passed' };
      });
      await runAccessCheck('finger_print', 'signature', null, rule, phone.env);
      expect(phone.toasts).toEqual(shown ? [['Try again', 'short']] : []);
    }
  });

  // Both rows end before the prompt. Only a missing finger can be mended in the phone's settings,
  // so only that row opens them.
  test.each([
    [
      'no enrolled finger: its message and the phone’s settings',
      { state: 'noFinger', message: NO_ENROLLED_FINGERS },
      'noFinger',
      ['general'],
    ],
    ['no sensor: its message only', { state: 'none', message: 'No sensor' }, 'noSensor', []],
  ] as const)('sensor test first, %s', async (_case, sensor, reason, opened) => {
    // The signing rule asks about the sensor before prompting, so an unusable sensor gives
    // 'unavailable' with a reason instead of a failed prompt.
    const { phone, done } = start('finger_print', CheckRules.signingField, { sensor });
    expect(await done).toEqual({ kind: 'unavailable', reason });
    expect(phone.toasts).toEqual([[sensor.message, 'short']]);
    expect(phone.opened).toEqual(opened);
    expect(phone.biometric.authenticate).not.toHaveBeenCalled();
  });
});

describe('NFC readiness', () => {
  // Missing NFC gets a short toast and switched-off NFC a long one. In both cases the check ends
  // before a sheet appears, so there is nothing to close.
  test.each([
    ['no NFC', { nfcSupported: false }, 'noNfc', [[NOT_SUPPORTED, 'short']]],
    ['NFC off', { nfcEnabled: false }, 'nfcOff', [[NOT_ENABLED, 'long']]],
  ])('documents home, %s', async (_case, setup, reason, toasts) => {
    const { phone, done } = start('nfc', CheckRules.library, setup);
    expect(await done).toEqual({ kind: 'unavailable', reason });
    expect(phone.toasts).toEqual(toasts);
    expect(phone.sheets).toEqual([]);
  });

  // Under this rule readiness is settled before anything is shown, for NFC on both platforms and
  // for the fingerprint too. The toasts are not checked here.
  test.each([
    ['no NFC', 'nfc', { nfcSupported: false }, 'noNfc'],
    ['NFC off', 'nfc', { nfcEnabled: false }, 'nfcOff'],
    ['iOS without NFC', 'nfc', { os: 'ios', nfcSupported: false }, 'noNfc'],
    ['no sensor', 'finger_print', { sensor: { state: 'none', message: 'No sensor' } }, 'noSensor'],
  ] as const)(
    'dashboard signatures, %s: unavailable, no sheet',
    async (_case, method, setup, reason) => {
      const { phone, done } = start(method, CheckRules.dashboardSignature, setup, 'signature');
      expect(await done).toEqual({ kind: 'unavailable', reason });
      expect(phone.sheets).toEqual([]);
      expect(phone.nfc.requestNfcTag).not.toHaveBeenCalled();
      expect(phone.biometric.authenticate).not.toHaveBeenCalled();
    },
  );

  test('NFC off: the Enable NFC dialog, whose button opens the NFC settings', async () => {
    // The check is over before the dialog is answered: done resolves first, and the button only
    // opens the settings afterwards without resuming the read.
    const { phone, done } = start('nfc', CheckRules.library, { nfcEnabled: false });
    await done;
    expect(phone.alert).toMatchObject({
      alertTitle: 'nfcData.enableNfc',
      positiveTitle: 'nfcData.gotoSetting',
    });
    phone.alert?.onOk();
    await settle();
    expect(phone.opened).toEqual(['nfc']);
  });

  test('the shared rule’s Go to Settings only closes; the dialog’s own rule shows no dialog', async () => {
    // The two rules differ in the dialog alone. The shared rule shows one whose button opens
    // nothing; the document dialog's rule shows none but still gives the long toast.
    const shared = start('nfc', CheckRules.shared, { nfcEnabled: false });
    await shared.done;
    shared.phone.alert?.onOk();
    await settle();
    expect(shared.phone.opened).toEqual([]);
    const dialog = start('nfc', CheckRules.documentDialog, { nfcEnabled: false });
    await dialog.done;
    expect(dialog.phone.alert).toBeNull();
    expect(dialog.phone.toasts).toEqual([[NOT_ENABLED, 'long']]);
  });

  // A success without total_count is treated like a count of 0, which means that no card is
  // enrolled. A refusal or a missing answer is a failed check instead, since it says nothing about
  // the cards.
  test.each([
    ['no card', { success: true, total_count: 0 }, { kind: 'unavailable', reason: 'noCard' }, []],
    ['no total_count', { success: true }, { kind: 'unavailable', reason: 'noCard' }, []],
    [
      'a refusal',
      { success: false, message: 'Denied' },
      { kind: 'failed', reason: 'enrolmentCheck' },
      [['Denied', 'long']],
    ],
    [
      'no answer',
      new Error('offline'),
      { kind: 'failed', reason: 'enrolmentCheck' },
      [[WRONG, 'long']],
    ],
  ])('enrolment: %s', async (_case, reply, result, toasts) => {
    const { phone, done } = start('nfc', CheckRules.library, { replies: { 'nfc/index': reply } });
    expect(await done).toEqual(result);
    expect(phone.toasts).toEqual(toasts);
    expect(phone.request).toHaveBeenCalledWith('nfc/index', 'GET', {});
  });

  test('no card: the Enroll NFC dialog leads to Manage NFC', async () => {
    // Having no card brings a dialog instead of a toast, and its button leads to the screen for
    // managing cards. The route is recorded at once, so no settling is needed.
    const { phone, done } = start('nfc', CheckRules.library, {
      replies: { 'nfc/index': { success: true, total_count: 0 } },
    });
    await done;
    expect(phone.alert).toMatchObject({ alertType: 'warning', alertTitle: 'nfcData.enrollNfc' });
    phone.alert?.onOk();
    expect(phone.routes).toEqual(['ManageNFC']);
  });

  test('iOS: the documents home tests support only and reads at once, without a sheet', async () => {
    // NFC is set to off here and the read starts all the same, because on iOS the enabled state is
    // not asked. The check is not awaited, as it would wait for a tag.
    const { phone } = start('nfc', CheckRules.library, { os: 'ios', nfcEnabled: false });
    await settle(10);
    expect(phone.nfc.isNfcEnabled).not.toHaveBeenCalled();
    expect(phone.nfc.requestNfcTag).toHaveBeenCalledWith('Ready to do some custom Mifare cmd!');
    // iOS shows its own reading sheet, so the app's sheet must not appear as well.
    expect(phone.sheets).toEqual([]);
  });
});

describe('NFC readiness of the security settings', () => {
  // A card list reply with the given count. The number can be 0, which is still a successful
  // answer.
  const cards = (count: number) => ({
    replies: { 'nfc/index': { success: true, total_count: count } },
  });
  // The endpoints asked so far, in order, which shows both whether the list was fetched and that
  // it was fetched once.
  const asked = (phone: ReturnType<typeof start>['phone']) =>
    phone.request.mock.calls.map((call) => call[0]);

  // The rows with a phone problem carry two cards, so the list passes and the phone is what stops
  // the check. In the last row the phone is ready and the count of 0 stops it.
  test.each([
    [
      'no NFC: the list is asked first, then the toast',
      { nfcSupported: false, ...cards(2) },
      'noNfc',
    ],
    ['NFC off', { nfcEnabled: false, ...cards(2) }, 'nfcOff'],
    ['no card', cards(0), 'noCard'],
  ] as const)('a switch press, %s', async (_case, setup, reason) => {
    const { phone, done } = start('nfc', CheckRules.settingsChange, setup, 'settingsChange');
    expect(await done).toEqual({ kind: 'unavailable', reason });
    // One list request serves the count too.
    expect(asked(phone)).toEqual(['nfc/index']);
  });

  test('a refused list stops before the phone is asked', async () => {
    // The list comes first in this order, so its refusal ends the check and the phone's NFC
    // support is never asked about.
    const { phone, done } = start('nfc', CheckRules.settingsChange, {
      replies: { 'nfc/index': { success: false, message: 'Denied' } },
    });
    expect(await done).toEqual({ kind: 'failed', reason: 'enrolmentCheck' });
    expect(phone.nfc.isNfcSupported).not.toHaveBeenCalled();
    expect(phone.toasts).toEqual([['Denied', 'long']]);
  });

  test('a Change press reads at once on Android, even with NFC off', async () => {
    // Neither the list nor the phone's switch is tested for a scope change on Android: NFC is off
    // here and the sheet opens anyway.
    const { phone } = start('nfc', CheckRules.settingsScope, { nfcEnabled: false });
    await settle(10);
    expect(asked(phone)).toEqual([]);
    expect(phone.sheets).toEqual(['nfc']);
  });

  test('a Change press on iOS needs the list, not a card in it', async () => {
    // The list has to answer but its count is not looked at, so a reply with 0 cards still leads
    // to the read.
    const { phone } = start('nfc', CheckRules.settingsScope, { os: 'ios', ...cards(0) });
    await settle(10);
    expect(asked(phone)).toEqual(['nfc/index']);
    expect(phone.nfc.requestNfcTag).toHaveBeenCalled();
  });
});

describe('card read', () => {
  // Two enrolled cards, enough for rules that ask the list before reading.
  const ready = { replies: { 'nfc/index': { success: true, total_count: 2 } } };

  // Brings a check to the point where the app's sheet is open and the read is pending, and fails
  // early if it did not get there. The caller then presents a tag, makes the read fail or cancels.
  async function reading(rule: CheckRule, setup: PhoneSetup) {
    const run = start('nfc', rule, setup);
    await settle(10);
    expect(run.phone.sheets).toEqual(['nfc']);
    return run;
  }

  test('a card the server knows passes; the read sends READ page 0 and ends its request', async () => {
    const run = await reading(CheckRules.library, {
      replies: { ...ready.replies, 'file/verify-nfc': { success: true, message: 'Verified' } },
    });
    run.phone.presentTag({ id: '04A1', techTypes: ['NfcA'] });
    // The result carries the tag itself, so the caller of the check can use its id after a pass.
    expect(await run.done).toMatchObject({ kind: 'passed', tag: { id: '04A1' } });
    expect(run.phone.request).toHaveBeenCalledWith('file/verify-nfc', 'POST', { nfc_id: '04A1' });
    expect(run.phone.nfc.transceiveNfc).toHaveBeenCalledWith([48, 0]);
    // The NFC request has to be ended after the read as well as the sheet being hidden; they are
    // separate steps.
    expect(run.phone.nfc.cancelNfcRequest).toHaveBeenCalled();
    expect(run.phone.sheets).toEqual(['nfc', 'hideNfc']);
    expect(run.phone.toasts).toEqual([]);
  });

  // The same accepted card is silent under the library rule, so the long toast here comes from the
  // signing rule.
  test('the document page also shows the pass message long', async () => {
    const run = await reading(CheckRules.signingField, {
      replies: { 'file/verify-nfc': { success: true, message: 'Verified' } },
    });
    run.phone.presentTag({ id: 'X' });
    await run.done;
    expect(run.phone.toasts).toEqual([['Verified', 'long']]);
  });

  // Under this rule a refusal is final: the sheet is hidden and the check ends as 'refused'. The
  // signing rule, tested next, keeps it open.
  test('a refused card: its message long, the sheet closes, failed', async () => {
    const run = await reading(CheckRules.signatureArea, {
      replies: { 'file/verify-nfc': { success: false, message: 'Not your card' } },
    });
    run.phone.presentTag({ id: 'X' });
    expect(await run.done).toEqual({ kind: 'failed', reason: 'refused' });
    expect(run.phone.toasts).toEqual([['Not your card', 'long']]);
    expect(run.phone.sheets).toEqual(['nfc', 'hideNfc']);
  });

  test('the document page: a refused card keeps the sheet, reading nothing more, until Cancel', async () => {
    const run = await reading(CheckRules.signingField, {
      replies: { 'file/verify-nfc': { success: false, message: 'Not your card' } },
    });
    run.phone.presentTag({ id: 'X' });
    await settle(10);
    expect(run.phone.toasts).toEqual([['Not your card', 'long']]);
    // The refusal has been shown, yet the check is still pending.
    expect(run.result()).toBeUndefined();
    expect(run.phone.sheets).toEqual(['nfc']);
    // One request in total: keeping the sheet does not start a second read, so only Cancel can end
    // the check. It then counts as cancelled, not as refused.
    expect(run.phone.nfc.requestNfcTag).toHaveBeenCalledTimes(1);
    run.phone.nfcSheet?.cancel();
    expect(await run.done).toEqual({ kind: 'cancelled' });
  });

  // For the signing rule a refusal and a missing answer part ways: a refused card keeps the sheet,
  // while a request that fails closes it with the reason 'noReply'.
  test('the document page: a card test without an answer closes the sheet', async () => {
    const run = await reading(CheckRules.signingField, {
      replies: { 'file/verify-nfc': new Error('offline') },
    });
    run.phone.presentTag({ id: 'X' });
    expect(await run.done).toEqual({ kind: 'failed', reason: 'noReply' });
    expect(run.phone.toasts).toEqual([[WRONG, 'short']]);
    expect(run.phone.sheets).toEqual(['nfc', 'hideNfc']);
  });

  test('a tag without identifier is sent as ""', async () => {
    const run = await reading(CheckRules.details, {
      replies: { 'file/verify-nfc': { success: false, message: 'Unknown' } },
    });
    // The tag has no id property. The request still goes out with an empty string, and the server
    // decides.
    run.phone.presentTag({ techTypes: ['NfcA'] });
    await run.done;
    expect(run.phone.request).toHaveBeenCalledWith('file/verify-nfc', 'POST', { nfc_id: '' });
  });

  // The details rule treats a missing answer differently from the signing rule: the toast appears
  // but the check stays open until the user closes the sheet.
  test('no answer: a short toast and the sheet stays until the user cancels', async () => {
    const run = await reading(CheckRules.details, {
      replies: { 'file/verify-nfc': new Error('offline') },
    });
    run.phone.presentTag({ id: 'X' });
    await settle(10);
    expect(run.phone.toasts).toEqual([[WRONG, 'short']]);
    expect(run.result()).toBeUndefined();
    run.phone.nfcSheet?.cancel();
    expect(await run.done).toEqual({ kind: 'cancelled' });
  });

  test('a failed read ends quietly; the sheet waits for Cancel', async () => {
    const run = await reading(CheckRules.details, {});
    // The pending read is rejected before a tag was seen, so nothing goes to the server and no
    // toast is shown.
    run.phone.failRead();
    await settle(10);
    expect(run.result()).toBeUndefined();
    expect(run.phone.toasts).toEqual([]);
    run.phone.nfcSheet?.cancel();
    expect(await run.done).toEqual({ kind: 'cancelled' });
  });

  // Someone elsewhere waits for the outcome of a remote unlock, so this rule must not hang on an
  // open sheet as the details rule does after the same failed read.
  test('a remote unlock ends on a failed read, so it can be answered', async () => {
    const run = await reading(CheckRules.remoteUnlock, ready);
    run.phone.failRead();
    expect(await run.done).toEqual({ kind: 'failed', reason: 'readFailed' });
    expect(run.phone.sheets).toEqual(['nfc', 'hideNfc']);
  });

  test('a card test that answers after the sheet was cancelled decides', async () => {
    // Filled in only when the card test is requested: the reply function hands its resolve out, so
    // the test can answer after the cancel. The empty function is just a starting value.
    let answer: (reply: unknown) => void = () => undefined;
    const run = await reading(CheckRules.details, {
      replies: { 'file/verify-nfc': () => new Promise((resolve) => (answer = resolve)) },
    });
    run.phone.presentTag({ id: 'X' });
    await settle();
    // The card is already with the server at this point. Cancelling hides the sheet but does not
    // settle the check, so the answer that comes later still counts.
    run.phone.nfcSheet?.cancel();
    await settle(10);
    expect(run.result()).toBeUndefined();
    answer({ success: true, message: 'Verified' });
    expect(await run.done).toMatchObject({ kind: 'passed' });
  });

  test('a failed READ command after the tag went to its test: the test decides', async () => {
    const run = await reading(CheckRules.details, {
      replies: { 'file/verify-nfc': { success: true } },
    });
    // The tag leaves the phone after its id has been taken. The command's failure is ignored,
    // because the server's verdict on the id is what matters.
    run.phone.nfc.transceiveNfc.mockRejectedValueOnce(new Error('Tag lost'));
    run.phone.presentTag({ id: 'X' });
    expect(await run.done).toMatchObject({ kind: 'passed' });
  });

  test('iOS: the system sheet’s cancel ends the check', async () => {
    // This uses start() because reading() insists on the app's own sheet, while here the cancel
    // comes from the system.
    const run = start('nfc', CheckRules.details, { os: 'ios' });
    await settle(10);
    // The second argument marks the failure as the user's cancel. A plain failed read under this
    // same rule would leave the check waiting.
    run.phone.failRead('Session invalidated', true);
    expect(await run.done).toEqual({ kind: 'cancelled' });
  });

  test('a caller’s card test stands in for file/verify-nfc', async () => {
    const phone = fakePhone();
    // Replaces the server test of the card. It receives the whole tag, and its message is shown as
    // the server's would be; the request mock stays unused, so the card list is not asked for
    // either.
    const cardTest = jest.fn(async () => ({ success: true, message: 'Added' }));
    const done = runAccessCheck('nfc', 'addCard', null, CheckRules.addCard, phone.env, {
      cardTest,
    });
    await settle(10);
    phone.presentTag({ id: 'NEW' });
    expect(await done).toMatchObject({ kind: 'passed' });
    expect(cardTest).toHaveBeenCalledWith({ id: 'NEW' });
    expect(phone.request).not.toHaveBeenCalled();
    expect(phone.toasts).toEqual([['Added', 'short']]);
  });
});

describe('authenticator code', () => {
  test('a wrong code keeps the sheet for the next; the right one passes', async () => {
    // Counts the tries, so the first code is refused and later ones succeed without changing the
    // reply in between.
    let calls = 0;
    const run = start('two_factor', CheckRules.details, {
      replies: {
        'files/check-classified': () =>
          ++calls === 1 ? { success: false, message: 'Invalid code' } : { success: true },
      },
    });
    await settle();
    expect(run.phone.sheets).toEqual(['code 2 document']);
    // The refused code must leave the check pending and the sheet in place, ready for onCode to be
    // called again.
    run.phone.code?.onCode('111111');
    await settle(10);
    expect(run.phone.toasts).toEqual([['Invalid code', 'short']]);
    expect(run.result()).toBeUndefined();
    run.phone.code?.onCode('222222');
    // A pass hands back the accepted code together with the server's reply.
    expect(await run.done).toEqual({ kind: 'passed', code: '222222', reply: { success: true } });
    expect(run.phone.request.mock.calls.map((call) => call[2])).toEqual([
      { document_id: 'abc123', password: '111111', security_type: 'two_factor' },
      { document_id: 'abc123', password: '222222', security_type: 'two_factor' },
    ]);
    // Each try has its own loading pair, and the refused one ends it as well; otherwise the sheet
    // would stay blocked. The sheet itself is hidden once, after the pass.
    expect(run.phone.sheets).toEqual([
      'code 2 document',
      'loading',
      'loaded',
      'loading',
      'loaded',
      'hideCode',
    ]);
  });

  // The rule decides whether the body names the authenticator. The settings home names both kinds;
  // the dashboard leaves the type out for Google and sends it for Microsoft.
  test.each([
    [
      'the settings home names the Google authenticator',
      CheckRules.signatureArea,
      'two_factor',
      { token: '123456', type: 'two_factor' },
    ],
    [
      'the settings home names the Microsoft one',
      CheckRules.signatureArea,
      'two_factor_microsoft',
      { token: '123456', type: 'two_factor_microsoft' },
    ],
    [
      'the dashboard sends a Google code without type',
      CheckRules.dashboardSignature,
      'two_factor',
      { token: '123456' },
    ],
    [
      'the dashboard names the Microsoft one',
      CheckRules.dashboardSignature,
      'two_factor_microsoft',
      { token: '123456', type: 'two_factor_microsoft' },
    ],
  ] as const)('%s: file/verify2Factor and the pass message', async (_case, rule, method, body) => {
    const run = start(
      method,
      rule,
      { replies: { 'file/verify2Factor': { success: true, message: 'Code verified' } } },
      'signature',
    );
    await settle();
    run.phone.code?.onCode('123456');
    await run.done;
    expect(run.phone.request).toHaveBeenCalledWith('file/verify2Factor', 'POST', body);
    expect(run.phone.toasts).toEqual([['Code verified', 'short']]);
  });

  // The fallback text goes with the endpoint: the document check says 'Error!' when no answer
  // comes, the signature check uses the general sentence, also for a refusal that has no message.
  test.each([
    [
      'files/check-classified: no answer is "Error!"',
      CheckRules.details,
      'files/check-classified',
      new Error('x'),
      'Error!',
    ],
    [
      'file/verify2Factor: no answer',
      CheckRules.signatureArea,
      'file/verify2Factor',
      new Error('x'),
      WRONG,
    ],
    [
      'file/verify2Factor: a refusal without message',
      CheckRules.signatureArea,
      'file/verify2Factor',
      { success: false },
      WRONG,
    ],
  ])('%s', async (_case, rule, endpoint, reply, toast) => {
    const run = start('two_factor', rule, { replies: { [endpoint]: reply } });
    await settle();
    run.phone.code?.onCode('123456');
    await settle(10);
    expect(run.phone.toasts).toEqual([[toast, 'short']]);
    // None of these failures ends the check. The sheet is still open, and closing it gives
    // 'cancelled'.
    expect(run.phone.code).not.toBeNull();
    run.phone.code?.onClose();
    expect(await run.done).toEqual({ kind: 'cancelled' });
  });

  // Only the user's flag differs between the two runs. With 0 the sheet starts at its set-up step,
  // with 1 at the code entry.
  test('the document page opens the set-up step while the method is off', async () => {
    const off = start('two_factor', CheckRules.signingField, { user: { two_factor: 0 } });
    await settle();
    expect(off.phone.sheets).toEqual(['code 1 setup']);
    const on = start('two_factor', CheckRules.signingField, { user: { two_factor: 1 } });
    await settle();
    expect(on.phone.sheets).toEqual(['code 2 document']);
  });

  test('the document dialog’s code sheet shows 700 ms after the press', async () => {
    // The fake clock has to be in place before the check schedules its delay.
    jest.useFakeTimers();
    try {
      const run = start('two_factor', CheckRules.documentDialog);
      await settle();
      expect(run.phone.sheets).toEqual([]);
      // 699 ms show nothing and one more opens the sheet, which pins the delay to exactly 700.
      jest.advanceTimersByTime(699);
      expect(run.phone.sheets).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(run.phone.sheets).toEqual(['code 2 document']);
    } finally {
      jest.useRealTimers();
    }
  });
});

// The row's second value is the name of the button to press. A denial is reported as a cancel and
// not as a failure, and the answer stays on the phone in both cases.
describe('approval on the phone', () => {
  test.each([
    ['Allow passes', 'allow', { kind: 'passed' }],
    ['Deny cancels', 'deny', { kind: 'cancelled' }],
  ] as const)('%s, and nothing is sent', async (_case, press, result) => {
    const run = start('six_digit', CheckRules.signatureArea);
    await settle();
    run.phone.approval?.[press]();
    expect(await run.done).toEqual(result);
    expect(run.phone.sheets).toEqual(['approval', 'hideApproval']);
    expect(run.phone.request).not.toHaveBeenCalled();
  });
});

// This kind of document needs a typed password, which the library rule has no step for, so the
// check ends at once and nothing has to be answered.
test('a document password without a password step is not offered', async () => {
  const { done } = start('classified', CheckRules.library);
  expect(await done).toEqual({ kind: 'unavailable', reason: 'notOffered' });
});

// No code, password, key or tag id reaches a console line.
test('no secret reaches the console', async () => {
  const lines: string[] = [];
  // Catches the console output as text and keeps it out of the test log.
  const spy = jest.spyOn(console, 'log').mockImplementation((...args) => {
    lines.push(args.map(String).join(' '));
  });
  try {
    // Both checks are made to fail without an answer, since a failed request is where something
    // gets logged while a code or tag id is at hand.
    const code = start('two_factor', CheckRules.signatureArea, {
      replies: { 'file/verify2Factor': new Error('offline') },
    });
    await settle();
    code.phone.code?.onCode('864209');
    await settle(10);
    const card = start('nfc', CheckRules.details, {
      replies: { 'file/verify-nfc': new Error('offline') },
    });
    await settle(10);
    card.phone.presentTag({ id: '04SECRETTAG' });
    await settle(10);
    // Under the details rule the sheet is still waiting after the failed request, so it is closed
    // here.
    card.phone.nfcSheet?.cancel();
    // Without a logged line the next check would pass for no reason, so there must be at least
    // one.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/864209|04SECRETTAG/);
  } finally {
    // Puts console.log back even when a check above has thrown.
    spy.mockRestore();
  }
});
