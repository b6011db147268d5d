/*
 * Checks the profile form's rules as plain functions: picking a country for the phone and address
 * fields, filling the form from a user record, validating it, building the update body and reading
 * the reply. The stages feed one another, so the validation, request and save tests begin with
 * `profileFields` on a complete record. One country table is shared by the lookups and the
 * expected values.
 */
import { countryTable } from '../../../components/CountryCodeList';
import {
  countryFieldCode,
  phoneCountryCode,
  profileFields,
  profileUpdateRequest,
  saveProfile,
  validateProfile,
} from '../profileRules';

const table = countryTable();

const user = {
  first_name: 'Dana',
  last_name: 'Whitfield',
  email: 'dana@q.test',
  phone_code: '+44',
  phone_no: '7700900123',
  company_name: 'Harbourside',
  address_line_1: '12 Harbour Street',
  address_line_2: '',
  zip_code: 'BS1 4RT',
  city: 'Bristol',
  country: 'United Kingdom',
  picture: 'http://127.0.0.1/avatar.png',
};

describe('profile countries', () => {
  // Takes the expected country from the table's own order, so the test still holds if the table is
  // reordered. A dial code the table lacks throws here, while the cases are being built.
  const firstWith = (dial: string) => table.find((country) => country.dialCode === dial)!.cca2;
  const firstWithOne = firstWith('+1');

  test.each([
    ['a code shared by several countries gives the first in the table', '+44', firstWith('+44')],
    ['no code is taken as +44', '', firstWith('+44')],
    ['a code of one country', '+33', 'FR'],
    ['+1 too', '+1', firstWithOne],
    ['an unknown code falls back to GB', '+999', 'GB'],
  ])('phone country: %s', (_case, code, expected) => {
    expect(phoneCountryCode(code, table)).toBe(expected);
  });

  // Maps a country's name, not its dial code, to the two-letter code; both an empty and an unknown
  // name end at GB.
  test.each([
    ['a stored name', 'France', 'FR'],
    ['no country is the United Kingdom', '', 'GB'],
    ['a name the table lacks', 'Atlantis', 'GB'],
  ])('country field: %s', (_case, name, expected) => {
    expect(countryFieldCode(name, table)).toBe(expected);
  });
});

describe('profile form', () => {
  test('the first name falls back to the nickname', () => {
    // The record has no `first_name` at all, which is what brings the nickname in.
    expect(profileFields({ nickname: 'dana.w', email: 'x' }).firstName).toBe('dana.w');
  });

  // Each change is laid over a valid form, so the message belongs to that change. Blanks are
  // treated differently by field: a first name of two blanks passes, which is why the second row
  // gets as far as the empty last name, while a phone of blanks is refused.
  test.each([
    ['first name empty', { firstName: '' }, 'GB', 'alert.fnm'],
    ['a first name of blanks passes', { firstName: '  ', lastName: '' }, 'GB', 'alert.lnm'],
    ['a phone of blanks fails', { phone: '   ' }, 'GB', 'alert.mobile'],
    ['address empty', { address1: '' }, 'GB', 'alert.address'],
    ['zip code empty', { zipCode: '' }, 'GB', 'alert.zipCode'],
    ['city empty', { city: '' }, 'GB', 'alert.city'],
    ['no country chosen', {}, '', 'alert.country'],
    ['company and address line 2 may stay empty', { company: '', address2: '' }, 'GB', null],
  ])('validation: %s', (_case, change, country, expected) => {
    expect(validateProfile({ ...profileFields(user), ...change }, country)).toBe(expected);
  });

  // The last input is the newly chosen picture. Left empty, it keeps the stored one, as in the
  // first row. The phone code follows the chosen phone country and not the record: 'FR' gives
  // '+33' although the user has '+44' stored.
  test.each([
    [
      'a user as stored, without a new picture',
      user,
      {},
      'GB',
      '',
      { country: 'United Kingdom', phone_code: '+44', picture: user.picture },
    ],
    [
      'no country and no picture: the defaults',
      { ...user, country: '', picture: '' },
      { countryName: '' },
      'GB',
      '',
      { country: 'United Kingdom', phone_code: '+44', picture: '' },
    ],
    [
      'a new picture and another phone country',
      user,
      { countryName: 'France' },
      'FR',
      'data:image/png;base64,QUJD',
      { country: 'France', phone_code: '+33', picture: 'data:image/png;base64,QUJD' },
    ],
  ])('request: %s', (_case, record, change, phoneCountry, picture, expected) => {
    const fields = { ...profileFields(record), ...change };
    const body = profileUpdateRequest(fields, phoneCountry, picture, record, table);
    // Fixes both the set of keys and their order. The e-mail is part of the record but not of the
    // body.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'company_name',
      'address_line_1',
      'address_line_2',
      'zip_code',
      'city',
      'country',
      'phone_no',
      'phone_code',
      'picture',
    ]);
    expect(body).toMatchObject(expected);
  });

  // A save needs success and data together. Success without data is `unsaved`, and so is a refusal
  // that happens to carry data, which must not be taken as the new record.
  test.each([
    [
      'a reply with the record',
      { success: true, data: { first_name: 'D' } },
      { kind: 'saved', data: { first_name: 'D' } },
    ],
    [
      'a reply without data',
      { success: true, message: 'Try later' },
      { kind: 'unsaved', message: 'Try later' },
    ],
    [
      'a refusal that carries data',
      { success: false, message: 'No', data: { a: 1 } },
      { kind: 'unsaved', message: 'No' },
    ],
  ])('save: %s', async (_case, reply, outcome) => {
    const body = profileUpdateRequest(profileFields(user), 'GB', '', user, table);
    expect(await saveProfile(body, async () => reply)).toEqual(outcome);
  });
});
