/*
 * Pins the typed form's rules from prefill through checks to the save request, then the exchange
 * with the sign-list page. Two modes built once from route parameters steer the middle part:
 * adding compares the name with existing records and may ask to replace, while editing keeps its
 * own name and sends the record id. For the page, the form travels out in the address, and a
 * message coming back yields a face only if its origin, shape and range fit and it differs from
 * the current face.
 */
import { fontFor, signatureFontList } from '../signatureFonts';
import {
  initialsOf,
  onSignListMessage,
  prefillFromRecord,
  prefillFromUser,
  signByFromRecord,
  signListAddress,
  typedModeOf,
  typedSaveRequest,
  usesSignListPage,
  validateTypedSignature,
} from '../typedSignatureRules';
import { drawn, typed } from './fixtures';

/**
 * List position equals face number, so `font(7)` is sign7. This holds for 0 to 10; beyond that the
 * result is undefined.
 */
const font = (n: number) => signatureFontList[n];
const adding = typedModeOf({ data: [typed, drawn] });
const editing = typedModeOf({ fromEditSign: true, data: typed });
const stamp = { sign_by: true, date: '02/01/2027 02:07:09', reason: 'Approved' };

describe('prefill', () => {
  // The full name needs both parts, otherwise the nickname stands in. Initials are built
  // separately: the first letter comes from the first name, or the nickname without one, and the
  // last name adds its own. Letter case is kept, so 'kim' and 'Lee' give 'kL'.
  test.each([
    [
      'first and last name',
      { first_name: 'Dana', last_name: 'Whitfield', nickname: 'dw' },
      'Dana Whitfield',
      'DW',
    ],
    [
      'no last name: the nickname, one initial',
      { first_name: 'Ann', last_name: '', nickname: 'annie' },
      'annie',
      'A',
    ],
    [
      'no first name: the nickname leads the initials',
      { last_name: 'Lee', nickname: 'kim' },
      'kim',
      'kL',
    ],
    ['nothing at all', {}, '', ''],
    ['fields that are no text', { first_name: {}, last_name: null, nickname: ['x'] }, '', ''],
  ])('from the user: %s', (_name, user, name, initials) => {
    expect(prefillFromUser(user)).toEqual({ name, initials });
    expect(initialsOf(user)).toBe(initials);
  });

  // "roboto" has no entry of its own: it converts to NaN, matches no face and reaches face 0
  // through the fallback, just as 11 and 7.5 do.
  test.each([
    ['"roboto" is face 0', 'roboto', 0],
    ['"7" is sign7', '7', 7],
    ['a number', 10, 10],
    ['nothing', undefined, 0],
    ['out of range', 11, 0],
    ['not whole', '7.5', 0],
  ])('the face of a record: %s', (_name, value, number) => {
    expect(fontFor(value).signature_font).toBe(number);
  });

  // The flag may be read back as a boolean, a number or text. Plain truthiness would not do, since
  // 'false' and 'yes' are non-empty strings and must leave the switch off.
  test.each([
    ['"true"', 'true', true],
    ['"1"', '1', true],
    ['true', true, true],
    ['1', 1, true],
    ['"false"', 'false', false],
    ['"yes"', 'yes', false],
    ['empty', '', false],
    ['nothing', undefined, false],
  ])('sign_by %s read back turns the switch on: %s', (_name, value, on) => {
    expect(signByFromRecord(value)).toBe(on);
  });

  test('an edited record fills every field; empty reason and date leave their switches off', () => {
    expect(prefillFromRecord(typed)).toEqual({
      name: 'Dana Whitfield',
      initials: 'DW',
      font: font(7),
      reason: 'Approved',
      date: '02/01/2027 02:07:09',
      signBy: true,
    });
    // Empty reason and date come back as null, not '', which is what leaves their switches off. A
    // record without a face gets face 0.
    expect(prefillFromRecord({ id: 1, type: 'choose', reason: '', date: '' })).toMatchObject({
      name: '',
      initials: '',
      font: font(0),
      reason: null,
      date: null,
      signBy: false,
    });
  });

  // The edit flag alone is not enough: with a list as data the mode stays adding and still counts
  // that list. A real edit reports no existing records.
  test.each([
    ['no parameters', {}, false, 0],
    ['the list', { data: [typed, drawn] }, false, 2],
    ['an edit without a record', { fromEditSign: true, data: [typed] }, false, 1],
    ['an edit', { fromEditSign: true, data: typed }, true, 0],
  ])('the mode of %s', (_name, params, isEditing, existing) => {
    const mode = typedModeOf(params);
    expect(mode.editing).toBe(isEditing);
    expect(mode.existing).toHaveLength(existing);
  });
});

describe('checks', () => {
  // Names are compared exactly, without trimming or folding case, so 'dana whitfield' and a
  // trailing blank both save as new names. Blanks also pass the empty check. Only adding can lead
  // to a replace.
  test.each([
    [
      'an empty name',
      { name: '', initials: 'A', font: font(0) },
      adding,
      { kind: 'invalid', key: 'alert.fnm' },
    ],
    [
      'empty initials',
      { name: 'A', initials: '', font: font(0) },
      adding,
      { kind: 'invalid', key: 'alert.initials' },
    ],
    [
      'no face',
      { name: 'A', initials: 'A', font: null },
      adding,
      { kind: 'invalid', key: 'alert.pleaseChoose' },
    ],
    [
      'blanks count as a name',
      { name: '   ', initials: ' ', font: font(0) },
      adding,
      { kind: 'save' },
    ],
    [
      'a name that exists',
      { name: 'Dana Whitfield', initials: 'DW', font: font(2) },
      adding,
      { kind: 'replace' },
    ],
    [
      'the same name in another case',
      { name: 'dana whitfield', initials: 'DW', font: font(2) },
      adding,
      { kind: 'save' },
    ],
    [
      'the same name with a blank',
      { name: 'Dana Whitfield ', initials: 'DW', font: font(2) },
      adding,
      { kind: 'save' },
    ],
    [
      'editing its own name',
      { name: 'Dana Whitfield', initials: 'DW', font: font(2) },
      editing,
      { kind: 'save' },
    ],
  ])('%s', (_name, form, mode, check) => {
    expect(validateTypedSignature(form, mode)).toEqual(check);
  });
});

describe('the request', () => {
  // Face 0 travels as the word "roboto" and the other faces as their number. Comparing entries as
  // a list pins the field order, which `toEqual` on an object would ignore.
  test('adding face 0 sends "roboto", fields in order', () => {
    const { path, body } = typedSaveRequest(
      { name: 'Ann', initials: 'A', font: font(0) },
      stamp,
      adding,
    );
    expect(path).toBe('user/add-signature');
    expect(Object.entries(body)).toEqual([
      ['full_name', 'Ann'],
      ['initial_name', 'A'],
      ['signature_font', 'roboto'],
      ['type', 'choose'],
      ['sign_by', true],
      ['date', '02/01/2027 02:07:09'],
      ['reason', 'Approved'],
    ]);
  });

  test('editing sends the number and the record id last to update-signature', () => {
    const { path, body } = typedSaveRequest(
      { name: 'Dana Whitfield', initials: 'DW', font: font(10) },
      { sign_by: false, date: '', reason: '' },
      editing,
    );
    expect(path).toBe('user/update-signature');
    // Key order needs its own check, since `toMatchObject` below looks only at values.
    expect(Object.keys(body).at(-1)).toBe('signature_id');
    expect(body).toMatchObject({ signature_font: 10, signature_id: 301 });
  });
});

describe('sign-list page', () => {
  const domain = 'http://127.0.0.1:8096';
  // The origin defaults to the page's own domain, so a case names one only when the origin itself
  // is under test.
  const message = (data: string, origin = domain) => ({ data, origin });

  // Encoding keeps the `&` in 'Ann & Co' from starting a new parameter. Blanks must become %20,
  // not the plus sign that URLSearchParams would write.
  test('its address carries the form in order, encoded', () => {
    expect(
      signListAddress(domain, { name: 'Ann & Co', initials: 'A/C', font: font(3), stamp }),
    ).toBe(
      `${domain}/screen/sign-list?name=Ann%20%26%20Co&initial=A%2FC&signature_font=3` +
        '&signReason=Approved&signDate=02%2F01%2F2027%2002%3A07%3A09&signBy=true',
    );
  });

  // The current face is 2, so a message naming 2 changes nothing and gives null. The text "4" is
  // turned down here, although `fontFor` accepts numeric text from stored records.
  test.each([
    ['a face', message('{"selectedSign":{"signature_font":4}}'), 4],
    ['face 0', message('{"selectedSign":{"signature_font":0,"fontsFamily":"x"}}'), 0],
    ['the current face', message('{"selectedSign":{"signature_font":2}}'), null],
    [
      'another origin',
      message('{"selectedSign":{"signature_font":4}}', 'https://evil.example'),
      null,
    ],
    ['an empty text', message(''), null],
    ['no JSON', message('<html>'), null],
    ['an empty record', message('{}'), null],
    ['an empty face', message('{"selectedSign":{}}'), null],
    ['a face out of range', message('{"selectedSign":{"signature_font":11}}'), null],
    ['a negative face', message('{"selectedSign":{"signature_font":-1}}'), null],
    ['a face as text', message('{"selectedSign":{"signature_font":"4"}}'), null],
    ['a face that is not whole', message('{"selectedSign":{"signature_font":4.5}}'), null],
    ['a list', message('[4]'), null],
  ])('a message with %s', (_name, posted, number) => {
    const picked = onSignListMessage(posted, domain, font(2));
    // The test is on the picked object, not its number, so face 0 stays distinct from null.
    expect(picked ? picked.signature_font : null).toBe(number);
  });

  // Both origins are '' here and therefore equal, so a comparison alone would let the message
  // through; an empty domain has to be turned down by itself.
  test('without an origin to trust nothing is heard', () => {
    expect(
      onSignListMessage(message('{"selectedSign":{"signature_font":4}}', ''), '', font(2)),
    ).toBe(null);
  });

  // On iOS the page shows without being forced, on the web only when forced.
  test.each([
    ['ios', false, true],
    ['android', false, false],
    ['web', false, false],
    ['web', true, true],
  ])('on %s (forced %s) the page shows: %s', (os, forced, page) => {
    expect(usesSignListPage(os, forced)).toBe(page);
  });
});
