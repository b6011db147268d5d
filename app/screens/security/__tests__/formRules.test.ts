/*
 * Checks the rules behind the password form and the NFC card list as plain functions, without
 * rendering a screen. Rules that talk to the server take the request function as an argument, so a
 * jest.fn stands in for the network and a test can inspect both the outcome and the endpoint, verb
 * and body sent. Outcomes are objects told apart by their kind field. For a password change, a
 * rejected request is expected back as a failed outcome, not as a thrown error.
 */
import { validateSignupForm } from '../../auth/signupRules';
import { submitPasswordChange, validatePasswordChange } from '../changePasswordRules';
import { addCardAction, canDeleteCard, loadNfcCards, updateNfcCard } from '../nfcCardRules';

describe('change password checks', () => {
  // A null result means the pair passes; otherwise the result carries the message key and the
  // field to focus. The rows for length, capital and symbol repeat one text in both fields, so a
  // mismatch cannot be what fails them.
  test.each([
    ['both empty', '', 'Abc@12345', { key: 'alert.password', focus: 'pwd' }],
    ['too short', 'Ab@1', 'Ab@1', { key: 'alert.validPassword', focus: 'pwd' }],
    ['no capital', 'abcdef@gh', 'abcdef@gh', { key: 'alert.validPassword', focus: 'pwd' }],
    ['no symbol', 'Abcdefghi', 'Abcdefghi', { key: 'alert.validPassword', focus: 'pwd' }],
    [
      'a confirmation that differs',
      'Abcdef@gh',
      'Abcdef@gi',
      { key: 'alert.dosentMatch', focus: 'cpwd' },
    ],
    ['a good pair (no digit needed)', 'Abcdef@gh', 'Abcdef@gh', null],
  ])('%s', (_case, pwd, cpwd, failure) => {
    expect(validatePasswordChange(pwd, cpwd)).toEqual(failure);
  });

  test('a password that sign-up takes is taken here too', () => {
    // None of these may be refused by one form and taken by the other, or a user could sign up
    // with a password that the change form rejects. The first two contain no digit.
    for (const password of ['Abcdef@gh', 'Qw#rtyuiop', 'Sh0rt!Pass']) {
      expect(validateSignupForm('a@b.test', password)).toBeNull();
      expect(validatePasswordChange(password, password)).toBeNull();
    }
  });

  // Success must be the boolean true: the text "true" is truthy, yet it counts as a refusal.
  test.each([
    ['a success', { success: true, message: 'Changed' }, { kind: 'changed', message: 'Changed' }],
    ['a refusal with its own message', { success: false, message: 'Nope' }, { kind: 'refused' }],
    ['success as the text "true"', { success: 'true' }, { kind: 'refused' }],
    ['no answer', new Error('offline'), { kind: 'failed' }],
  ])('%s', async (_case, reply, outcome) => {
    const request = jest.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply as never;
    });
    expect(await submitPasswordChange('Abcdef@gh', 'Abcdef@gh', request)).toEqual(outcome);
    // The body carries the new password once; the confirmation is compared on the phone and is not
    // sent.
    expect(request).toHaveBeenCalledWith('user/change-password', 'POST', {
      new_password: 'Abcdef@gh',
    });
  });

  test('a form that fails its checks sends nothing', async () => {
    const request = jest.fn();
    expect((await submitPasswordChange('', '', request)).kind).toBe('invalid');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('NFC cards', () => {
  // The extra fields are spread last, so a caller can override a default as well as add a field.
  const card = (n: number, extra: object = {}) => ({
    id: n,
    nfc_id: `TAG${n}`,
    name: `Card ${n}`,
    createdAt: '2026-11-02T09:15:00.000Z',
    ...extra,
  });

  test('only page 1 of 12 is asked for and at most 12 cards are kept', async () => {
    // The reply holds 14 rows although 12 were asked for, which shows that the limit is also
    // applied to what comes back.
    const request = jest.fn(async () => ({
      success: true,
      data: Array.from({ length: 14 }, (_, i) => card(i + 1, { is_default: i === 0 ? 1 : 0 })),
    }));
    const outcome = await loadNfcCards(request);
    expect(request).toHaveBeenCalledWith('nfc/index', 'GET', { per_page: 12, page: 1 });
    // The kind test narrows the union for TypeScript. With another kind the expression is false,
    // which fails toBe(12) instead of passing silently.
    expect(outcome.kind === 'loaded' && outcome.cards.length).toBe(12);
    // Rows are normalised on loading: the number 1 becomes the id '1', and an is_default of 1
    // becomes true.
    expect(outcome.kind === 'loaded' && outcome.cards[0]).toEqual({
      id: '1',
      nfc_id: 'TAG1',
      name: 'Card 1',
      is_default: true,
      createdAt: '2026-11-02T09:15:00.000Z',
    });
  });

  // The last row mixes an object without nfc_id with a null, so the filter must survive entries
  // that are not objects.
  test.each([
    ['a refusal', { success: false, message: 'Denied' }, { kind: 'refused', message: 'Denied' }],
    ['a reply without a list', { success: true }, { kind: 'loaded', cards: [] }],
    [
      'rows without a tag id are left out',
      { success: true, data: [{ name: 'x' }, null] },
      { kind: 'loaded', cards: [] },
    ],
  ])('loading: %s', async (_case, reply, outcome) => {
    expect(await loadNfcCards(jest.fn(async () => reply as never))).toEqual(outcome);
  });

  test.each([
    ['default', 'nfc/set-default-nfc'],
    ['delete', 'nfc/delete'],
  ] as const)('%s names the card by its tag id', async (change, endpoint) => {
    const request = jest.fn(async () => ({ success: true, message: 'Done' }));
    expect(await updateNfcCard('TAG7', change, request)).toEqual({ kind: 'done', message: 'Done' });
    expect(request).toHaveBeenCalledWith(endpoint, 'POST', { nfc_id: 'TAG7' });
  });

  // Deletion is blocked when a single card is left and the nfc flag is 1. Either a second card or
  // a flag of 0 lifts the block.
  test.each([
    ['the only card while NFC is on', 1, { nfc: 1 }, false],
    ['the only card while NFC is off', 1, { nfc: 0 }, true],
    ['one of two while NFC is on', 2, { nfc: 1 }, true],
  ])('deleting %s: %p', (_case, count, user, allowed) => {
    // These cards are in the loaded form, with a text id and a boolean is_default, so the
    // fixture's numeric id is replaced.
    const cards = Array.from({ length: count }, (_, i) => ({
      ...card(i),
      id: `${i}`,
      is_default: false,
    }));
    expect(canDeleteCard(cards, user)).toBe(allowed);
  });

  // The same state, supported but not enabled, gives enableNfc on Android and addNfc on iOS, so
  // isEnabled counts on Android alone.
  test.each([
    ['no NFC', { isSupported: false, isEnabled: false }, 'android', 'notSupported'],
    ['Android with NFC off', { isSupported: true, isEnabled: false }, 'android', 'enableNfc'],
    ['Android with NFC on', { isSupported: true, isEnabled: true }, 'android', 'addNfc'],
    ['iOS, which has no switch', { isSupported: true, isEnabled: false }, 'ios', 'addNfc'],
  ] as const)('the plus button on %s', (_case, state, os, action) => {
    expect(addCardAction(state, os)).toBe(action);
  });
});
