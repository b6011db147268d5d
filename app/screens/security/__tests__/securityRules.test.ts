/*
 * Checks how a user's security settings are parsed and which check, if any, they lead to. Parsing
 * turns the stored setting into a fixed shape, and the decision functions combine it with the
 * method flags on the user record and the document's security_type. Library, details, shared
 * documents and signatures follow different rules, so the same type and user can give different
 * decisions depending on where the document is opened.
 */
import {
  detailsDecision,
  libraryDecision,
  sharedDecision,
  signatureDecision,
} from '../accessDecisions';
import { isMethodOn, parseSecuritySetting } from '../securityTypes';

/**
 * Builds the setting as JSON text. The parameters are unknown so that a test can put malformed
 * values in either field.
 */
const setting = (opening_doc: unknown, adding_sign: unknown = '') =>
  JSON.stringify({ opening_doc, adding_sign });

describe('security_setting', () => {
  // The result has both fields whatever comes in, and the fields are judged separately: an
  // opening_doc that is not a list becomes empty while a good adding_sign beside it is kept, and
  // the reverse. An object is accepted as well as text.
  test.each([
    ['an absent setting', undefined, [], ''],
    ['the empty text', '', [], ''],
    ['"{}"', '{}', [], ''],
    ['text that is no JSON', '{opening_doc:', [], ''],
    ['a JSON list', '["nfc"]', [], ''],
    ['an opening_doc that is not a list', setting('nfc', 'nfc'), [], 'nfc'],
    ['a non-text adding_sign', setting(['nfc'], 3), ['nfc'], ''],
    [
      'a whole setting',
      setting(['nfc', 'finger_print'], 'six_digit'),
      ['nfc', 'finger_print'],
      'six_digit',
    ],
    ['the dashboard record’s object', { opening_doc: ['nfc'], adding_sign: 'nfc' }, ['nfc'], 'nfc'],
  ])('%s', (_case, value, openingDoc, addingSign) => {
    expect(parseSecuritySetting(value)).toEqual({
      opening_doc: openingDoc,
      adding_sign: addingSign,
    });
  });

  // On means exactly 1 or '1'. A truthiness test would wrongly accept 2 and true.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [true, false],
    [undefined, false],
  ])('a method flag of %p counts as on: %p', (flag, on) => {
    expect(isMethodOn({ nfc: flag }, 'nfc')).toBe(on);
  });

  test('classified and unknown names are never a user method', () => {
    // Both flags are set to 1 here, so the refusal comes from the method name and not from a
    // missing flag.
    expect(isMethodOn({ classified: 1, password: 1 }, 'classified')).toBe(false);
    expect(isMethodOn({ classified: 1, password: 1 }, 'password')).toBe(false);
  });
});

describe('which check a caller runs', () => {
  // Fingerprint is on and guards opening; NFC guards opening but is switched off. The pair
  // separates the two conditions that viewing depends on.
  const guarded = { finger_print: 1, nfc: 0, security_setting: setting(['finger_print', 'nfc']) };

  // Viewing asks for a check when the method's flag is on and opening_doc lists it; if either is
  // missing, the document opens. Editing and deleting skip both conditions, as the rows with an
  // empty user show. An unknown type is reported as unsupported and does not open.
  test.each([
    ['no security type opens', '', 'view', guarded, { kind: 'none' }],
    [
      'a password is always asked',
      'classified',
      'view',
      {},
      { kind: 'check', method: 'classified' },
    ],
    [
      'a guarded method that is on',
      'finger_print',
      'view',
      guarded,
      { kind: 'check', method: 'finger_print' },
    ],
    ['a guarded method that is off opens', 'nfc', 'view', guarded, { kind: 'none' }],
    [
      'an on method that does not guard opening',
      'finger_print',
      'view',
      { finger_print: 1 },
      { kind: 'none' },
    ],
    ['editing always checks', 'nfc', 'edit', {}, { kind: 'check', method: 'nfc' }],
    ['deleting always checks', 'six_digit', 'delete', {}, { kind: 'check', method: 'six_digit' }],
    ['a type the app does not know', 'password', 'view', guarded, { kind: 'unsupported' }],
  ] as const)('library rule: %s', (_case, type, purpose, user, decision) => {
    expect(libraryDecision({ security_type: type }, purpose, user)).toEqual(decision);
  });

  test('library rule with "{}" checks only edit, delete and classified', () => {
    // The flag is on but "{}" parses to an empty opening_doc, so viewing is free while editing the
    // same document is not.
    const user = { finger_print: 1, security_setting: '{}' };
    const doc = { security_type: 'finger_print' };
    expect(libraryDecision(doc, 'view', user)).toEqual({ kind: 'none' });
    expect(libraryDecision(doc, 'edit', user).kind).toBe('check');
    expect(libraryDecision({ security_type: 'classified' }, 'view', user).kind).toBe('check');
  });

  test('details rule: every type, whatever the flags', () => {
    // This decision takes no user at all, so flags and settings cannot influence it.
    expect(detailsDecision({ security_type: 'two_factor' })).toEqual({
      kind: 'check',
      method: 'two_factor',
    });
    expect(detailsDecision({ security_type: '' })).toEqual({ kind: 'none' });
    expect(detailsDecision({})).toEqual({ kind: 'none' });
  });

  // Unlike the library rule, a method that is off does not let the document open: the user is told
  // to enable it first. No security_setting is given in these rows, so the flag alone decides.
  test.each([
    ['a method that is on', 'nfc', { nfc: 1 }, { kind: 'check', method: 'nfc' }],
    [
      'a method that is off asks to enable it',
      'nfc',
      { nfc: 0 },
      { kind: 'enableFirst', method: 'nfc' },
    ],
    ['a password whatever the flags', 'classified', {}, { kind: 'check', method: 'classified' }],
    ['no type', '', {}, { kind: 'none' }],
  ] as const)('shared rule: %s', (_case, type, user, decision) => {
    expect(sharedDecision({ security_type: type }, user)).toEqual(decision);
  });

  // The method named by adding_sign is used if its flag is on. With nfc named but at 0, the result
  // is no check, and the fingerprint that is on does not step in for it.
  test.each([
    ['no setting', {}, { kind: 'none' }],
    [
      'adding_sign names a method that is on',
      { nfc: 1, security_setting: setting([], 'nfc') },
      { kind: 'check', method: 'nfc' },
    ],
    [
      'its flag is 0',
      { nfc: 0, finger_print: 1, security_setting: setting([], 'nfc') },
      { kind: 'none' },
    ],
    [
      'an empty adding_sign',
      { finger_print: 1, security_setting: setting(['finger_print'], '') },
      { kind: 'none' },
    ],
    [
      'approval on the phone',
      { six_digit: 1, security_setting: setting([], 'six_digit') },
      { kind: 'check', method: 'six_digit' },
    ],
  ] as const)('signatures: %s', (_case, user, decision) => {
    expect(signatureDecision(user)).toEqual(decision);
  });
});
