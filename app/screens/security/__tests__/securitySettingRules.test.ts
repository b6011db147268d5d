/*
 * Covers the security settings screen's decisions: which rows appear, what a switch or a Change
 * press does first, which boxes start checked, and what is finally sent to the server. The
 * planning functions return plain values describing an order of steps. The last step,
 * changeSecurityStatus, takes its request function as an argument and reports the result as an
 * outcome with a kind.
 */
import {
  changePlan,
  changeSecurityStatus,
  NO_SCOPE,
  presetBoxes,
  statusAction,
  switchPlan,
  visibleRows,
} from '../securitySettingRules';

describe('what a press does', () => {
  // The flag passed in is the state after the press, so true means the user is switching the
  // method on. The order in the plan's name matters: NFC reads the card before warning, while
  // fingerprint and mobile authentication warn first.
  test.each([
    ['Google 2FA off', 'two_factor', false, 'checkThenScope'],
    ['fingerprint on', 'finger_print', true, 'warnThenCheck'],
    ['NFC on: the card before the warning', 'nfc', true, 'checkThenWarn'],
    ['NFC off', 'nfc', false, 'checkThenScope'],
    ['mobile authentication off: only the explanation', 'six_digit', false, 'explain'],
    ['mobile authentication on', 'six_digit', true, 'warnThenCheck'],
  ] as const)('switch, %s', (_case, method, on, plan) => {
    expect(switchPlan(method, on)).toBe(plan);
  });

  // A plan pairs the wait before the check with the rule the check runs under. For NFC the wait
  // depends on the platform, 0 ms on Android against 500 ms on iOS, while the rule stays the same.
  test.each([
    [
      'fingerprint waits 2000 ms',
      'finger_print',
      'android',
      { delayMs: 2000, rule: 'settingsChange' },
    ],
    ['NFC on Android reads at once', 'nfc', 'android', { delayMs: 0, rule: 'settingsScope' }],
    ['NFC on iOS waits 500 ms', 'nfc', 'ios', { delayMs: 500, rule: 'settingsScope' }],
    [
      'an authenticator at once',
      'two_factor_microsoft',
      'ios',
      { delayMs: 0, rule: 'settingsChange' },
    ],
  ] as const)('Change, %s', (_case, method, os, plan) => {
    expect(changePlan(method, os)).toEqual(plan);
  });

  // Change mode wins over the flag. Outside it the action is the opposite of the current state: on
  // leads to remove, off leads to set.
  test.each([
    [true, true, 'change'],
    [false, true, 'change'],
    [true, false, 'remove'],
    [false, false, 'set'],
  ] as const)('flag on %s, Change mode %s: %s', (on, isChange, action) => {
    expect(statusAction(on, isChange)).toBe(action);
  });
});

describe('rows and boxes', () => {
  // An absent connection counts as having an own password, so the row is hidden for a provider
  // account but not for an incomplete record.
  test.each([
    ['an own password', { connection: 'quillory' }, true],
    ['no connection', {}, true],
    ['a provider account', { connection: 'google-oauth2' }, false],
  ])('%s', (_case, user, shown) => {
    const rows = visibleRows(user);
    expect(rows.some((row) => row.kind === 'changePassword')).toBe(shown);
    expect(rows.at(-1)?.kind).toBe('password');
    // Exactly one row depends on the account: 7 with it, 6 without. The password row stays last
    // either way.
    expect(rows).toHaveLength(shown ? 7 : 6);
  });

  // The two boxes are worked out separately for the method being changed. In the second row NFC is
  // in opening_doc but adding_sign names the fingerprint, giving true and false.
  test.each([
    ['both', { opening_doc: ['nfc', 'finger_print'], adding_sign: 'nfc' }, true, true],
    ['documents only', { opening_doc: ['nfc'], adding_sign: 'finger_print' }, true, false],
    ['neither', { opening_doc: [], adding_sign: '' }, false, false],
  ])('a Change opens with %s checked', (_case, setting, viewDocChecked, signatureCheck) => {
    expect(presetBoxes({ security_setting: JSON.stringify(setting) }, 'nfc')).toEqual({
      viewDocChecked,
      signatureCheck,
    });
  });
});

describe('changeSecurityStatus', () => {
  test('sends the method, the action and two flags for the boxes, in this order', async () => {
    const request = jest.fn(async () => ({ success: true, message: 'Done', uData: {} }));
    await changeSecurityStatus(
      'finger_print',
      'set',
      { viewDocChecked: true, signatureCheck: false },
      request,
    );
    await changeSecurityStatus('nfc', 'remove', NO_SCOPE, request);
    // The mock is declared without parameters, so its calls are typed as empty; the cast makes the
    // body at index 2 reachable.
    const bodies = request.mock.calls.map((call) => (call as unknown[])[2]);
    // The booleans go out as 1 and 0. NO_SCOPE gives 0 for both, as sent here with a removal.
    expect(bodies).toEqual([
      { type: 'finger_print', action: 'set', security_setting: { opening_doc: 1, adding_sign: 0 } },
      { type: 'nfc', action: 'remove', security_setting: { opening_doc: 0, adding_sign: 0 } },
    ]);
    // Compared on its own because toEqual would accept the same fields in another order.
    expect(Object.keys(bodies[0] as object)).toEqual(['type', 'action', 'security_setting']);
  });

  // A change counts when success is the boolean true and uData is present. Without uData the reply
  // is treated as a refusal, even with success true. A reply that is not an object, or a thrown
  // error, becomes failed, and a refusal without a message gets empty text.
  test.each([
    [
      'success with uData',
      { success: true, message: 'Enabled', uData: { id: 1 } },
      { kind: 'changed', message: 'Enabled' },
    ],
    [
      'success without uData',
      { success: true, message: 'Odd' },
      { kind: 'refused', message: 'Odd' },
    ],
    [
      'a refusal',
      { success: false, message: 'Not allowed' },
      { kind: 'refused', message: 'Not allowed' },
    ],
    ['success as text', { success: 'true', uData: {} }, { kind: 'refused', message: '' }],
    ['no record', 'Not Found', { kind: 'failed' }],
    ['a dead network', new Error('offline'), { kind: 'failed' }],
  ])('%s', async (_case, reply, outcome) => {
    const request = jest.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply as never;
    });
    expect(await changeSecurityStatus('nfc', 'set', NO_SCOPE, request)).toEqual(outcome);
  });
});
