/*
 * Follows a share from the recipient lists to the entries that are sent. The lists are flattened
 * into options, a picked option's id is resolved back to its record, and the resulting entry is
 * then titled, dated and edited. New contacts pass through a form check against the entries
 * already listed. The recipients record is shared by the tests, so the rules must not change it.
 */
import {
  buildOptions,
  checkContactForm,
  entryTitle,
  expiryLabel,
  offeredOptions,
  pickRecipient,
  sentDate,
  updateEntry,
  type Recipients,
} from '../shareRules';

// One e-mail is a member's and a contact's.
const recipients: Recipients = {
  team: [
    { user_id: 11, email: 'amira@firm.test', name: 'Amira Stone', expire_date: '' },
    { user_id: 12, email: 'jonas@firm.test', name: 'Jonas Berg', expire_date: '' },
  ],
  department: [{ department_id: 31, name: 'Legal', expire_date: '2027-01-01' }],
  contact: [{ email: 'jonas@firm.test', name: 'Jonas B', expire_date: '' }],
};

describe('recipient options', () => {
  test('members, then departments, then contacts, with their kind in the id', () => {
    expect(
      buildOptions(recipients, 'Department').map((o) => [o.id, o.displayTitle, o.subtitle]),
    ).toEqual([
      ['11, team', 'amira@firm.test', 'Amira Stone'],
      ['12, team', 'jonas@firm.test', 'Jonas Berg'],
      ['31, dept', 'Legal', 'Department'],
      ['jonas@firm.test, contact', 'jonas@firm.test', 'Jonas B'],
    ]);
  });

  test('a listed e-mail is offered in no letter case, as member or as contact', () => {
    const options = buildOptions(recipients, 'Department');
    // The first option is added twice to show that repeats collapse to one. The single listed
    // e-mail removes both of Jonas's options, which leaves Amira and the department.
    const offered = offeredOptions([...options, options[0]], [{ email: 'JONAS@firm.test' }]);
    expect(offered.map((o) => o.id)).toEqual(['11, team', '31, dept']);
  });
});

describe('picking a recipient', () => {
  test.each([
    ['a contact', 'jonas@firm.test, contact', 'contact', 'Jonas B'],
    ['a member by id', '12, team', 'team', 'Jonas Berg'],
    ['a department by number', '31, dept', 'dept', 'Legal'],
  ])('%s', (_name, id, authType, name) => {
    const outcome = pickRecipient(id, recipients, []);
    expect(outcome.kind).toBe('added');
    // Narrows the union so that entry can be read; a wrong kind has already failed on the line
    // above.
    if (outcome.kind !== 'added') return;
    expect(outcome.entry).toMatchObject({ authType, name, write: false, is_download: false });
  });

  test('a department already listed is refused; a fresh copy is taken each time', () => {
    const first = pickRecipient('31, dept', recipients, []);
    expect(first.kind).toBe('added');
    if (first.kind !== 'added') return;
    // Renaming the entry must leave the shared record alone; without a copy, the later tests would
    // see 'changed' as well.
    first.entry.name = 'changed';
    expect(recipients.department[0].name).toBe('Legal');
    expect(pickRecipient('31, dept', recipients, [{ department_id: 31 }])).toEqual({
      kind: 'duplicate',
    });
  });
});

describe('an entry', () => {
  // The full name needs first_name and last_name. A plain name serves for a member or department,
  // but a contact that has only that is titled 'New'.
  test.each([
    ['both names', { first_name: 'Nia', last_name: 'Okafor', email: 'n@x.test' }, 'Nia Okafor'],
    ['a member', { user_id: 1, name: 'Amira Stone' }, 'Amira Stone'],
    ['a department', { department_id: 3, name: 'Legal' }, 'Legal'],
    ['a contact with a name only', { email: 'k@x.test', name: 'Kwame' }, 'New'],
  ])('title of %s', (_name, entry, title) => {
    expect(entryTitle(entry)).toBe(title);
  });

  // Both accepted forms end up day first, and text that is no date gives an empty label instead of
  // an error.
  test.each([
    ['a day first date as it came', '15-02-2027', '15-02-2027'],
    ['an ISO date turned round', '2027-02-15', '15-02-2027'],
    ['an ISO date and time', '2027-02-15T12:00:00', '15-02-2027'],
    ['none', '', ''],
    ['no date at all', 'soon', ''],
  ])('expiry shown for %s', (_name, value, shown) => {
    expect(expiryLabel(value)).toBe(shown);
  });

  test('a picked day is sent as YYYY-MM-DD', () => {
    // Months count from 0 in the Date constructor, so 0 is January; the 9 must be padded to two
    // digits.
    expect(sentDate(new Date(2027, 0, 9))).toBe('2027-01-09');
  });

  test('a saved share keeps is_update once changed, even when changed back', () => {
    // The flag depends on share_id: the saved entry ends with write false as it began and still
    // carries is_update, while the unsaved one never gets it.
    const saved = { share_id: 5, write: false };
    const changed = updateEntry(updateEntry(saved, { write: true }), { write: false });
    expect(changed).toEqual({ share_id: 5, write: false, is_update: true });
    expect(updateEntry({ email: 'n@x.test' }, { write: true })).toEqual({
      email: 'n@x.test',
      write: true,
    });
  });
});

describe('the new-contact form', () => {
  const entries = [{ email: 'nia@x.test' }];
  test.each([
    ['no first name', { firstName: '', lastName: 'O', email: 'a@b.test' }, 'alert.fnm'],
    ['no last name', { firstName: 'N', lastName: '', email: '' }, 'alert.lnm'],
    ['no e-mail', { firstName: 'N', lastName: 'O', email: '' }, 'alert.enterEmail'],
    ['a bad e-mail', { firstName: 'N', lastName: 'O', email: 'nia@' }, 'alert.email'],
    [
      'a listed e-mail',
      { firstName: 'N', lastName: 'O', email: 'nia@x.test' },
      'docs.recipientsExist',
    ],
    ['blanks count as names', { firstName: ' ', lastName: ' ', email: 'NIA@x.test' }, null],
  ])('%s', (_name, form, key) => {
    expect(checkContactForm(form, entries)).toEqual(key ? { kind: 'refuse', key } : { kind: 'ok' });
  });
});
