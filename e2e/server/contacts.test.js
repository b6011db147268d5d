'use strict';

const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { DEMO_ACCOUNT } = require('./constants');
const { withStandIn } = require('./testServer');

// The contact store behind the contact list, its editor and the pickers, and the sign
// delegation to a contact.

const standIn = withStandIn({ signedIn: DEMO_ACCOUNT });
const { get, post } = standIn;

/**
 * Six per page matches the size the expected page counts are based on; the empty default keyword
 * must leave the list unfiltered.
 */
const page = (number, keyword = '') => get('contact/index', { per_page: 6, page: number, keyword });

describe('contacts', () => {
  test('three pages of 6, newest first, each with a creation date; a keyword search', async () => {
    const pages = [await page(1), await page(2), await page(3)];
    // Sixteen contacts at 6 a page give ceil(16 / 6) = 3 pages, the last with 16 - 12 = 4 records
    // and no next page.
    assert.deepEqual(
      pages.map((p) => [p.data.length, p.next_enable, p.total_pages]),
      [
        [6, 1, 3],
        [6, 1, 3],
        [4, 0, 3],
      ],
    );
    const all = pages.flatMap((p) => p.data);
    const dates = all.map((c) => Date.parse(c.createdAt));
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    // The picker endpoint is not paged: it returns all sixteen, including the seeded records that
    // repeat an e-mail.
    assert.equal((await get('contact/get-contact')).data.length, all.length);
    const found = await page(1, 'TANAKA');
    assert.deepEqual(
      found.data.map((c) => c.email),
      ['hiro.tanaka@example.test'],
    );
  });

  // Both bodies describe the same person with the same e-mail, so the second case succeeds only if
  // the first one's contact is gone. The editor sends padded text and an empty id; the picker
  // sends no id but an extra `is_selected`.
  for (const [name, body] of [
    [
      'from the editor',
      { first_name: ' Nia ', last_name: 'Okafor', email: 'nia@example.test', id: '' },
    ],
    [
      'from a picker',
      { first_name: 'Nia', last_name: 'Okafor', email: 'nia@example.test', is_selected: false },
    ],
  ]) {
    // prettier-ignore
    test(`a contact added ${name} heads the list and every picker; its e-mail again is refused`, async () => {
      const made = await post('contact/create', body);
      assert.equal(made.success, true);
      assert.equal(made.data.first_name, 'Nia');
      // The newest seeded contact is dated two days back, so one created now must come first.
      assert.equal((await page(1)).data[0].id, made.data.id);
      // No seeded contact is called Okafor, so the new record is the sole match.
      const picked = await get('contact/get-contact', { keyword: 'okafor' });
      assert.deepEqual(
        picked.data.map((c) => c.id),
        [made.data.id],
      );
      // Only the letter case of the e-mail differs, and that must not get past the uniqueness
      // check. The seed does hold repeated e-mails, because seedContacts writes to the store
      // directly.
      const again = await post('contact/create', { ...body, email: 'NIA@example.test' });
      assert.deepEqual([again.success, again.message], [false, 'A contact with this e-mail already exists']);
    });
  }

  test('update renames by id and keeps the e-mail unique; delete removes by contactId', async () => {
    const [first, second] = (await page(1)).data;
    // The first record is Kwame Mensah, whose e-mail a later seeded record repeats in other
    // letters. Saving a contact with its own e-mail unchanged must therefore succeed even though
    // another record shares it.
    const renamed = await post('contact/update', {
      first_name: 'Kofi',
      last_name: 'Mensah',
      email: first.email,
      id: first.id,
    });
    assert.equal(renamed.success, true);
    assert.equal((await page(1, 'kofi')).data[0].id, first.id);
    // The fields written after the spread win over any of the same name in the earlier reply, so
    // this asks for the second contact's e-mail on the first contact's id.
    const taken = await post('contact/update', { ...renamed, first_name: 'A', last_name: 'B', email: second.email, id: first.id }); // prettier-ignore
    assert.equal(taken.success, false);
    // This relies on id 1 belonging to none of the user's contacts.
    assert.equal((await post('contact/update', { first_name: 'A', last_name: 'B', email: 'a@b.test', id: 1 })).message, 'Contact not found'); // prettier-ignore

    assert.equal((await post('contact/delete', { contactId: first.id })).success, true);
    assert.equal((await page(1, 'kofi')).data.length, 0);
    assert.equal((await post('contact/delete', { contactId: first.id })).success, false);
  });
});

describe('sign delegation', () => {
  // Without `extra` this is a request the server accepts, as Hiro is a seeded contact; each
  // refusal case overrides one field, so that field alone explains the failure.
  const delegate = (extra = {}) =>
    post('user/set-delegate-user', {
      email: 'hiro.tanaka@example.test',
      first_name: 'Hiro',
      last_name: 'Tanaka',
      start_date: '2027-02-01',
      end_date: '2027-02-10',
      ...extra,
    });

  test('none at first; set, read back as stored, shown on the dashboard, then ended once', async () => {
    assert.deepEqual((await get('user/get-delegate-user')).data, {});
    assert.equal((await delegate()).success, true);
    // The e-mail comes back as `delegate_email`, and the strict comparison also requires that the
    // names are not returned.
    assert.deepEqual((await get('user/get-delegate-user')).data, {
      delegate_email: 'hiro.tanaka@example.test',
      start_date: '2027-02-01',
      end_date: '2027-02-10',
    });
    const board = await post('user/dashboard', {});
    assert.equal(board.data.signDelegation.email, 'hiro.tanaka@example.test');
    assert.equal((await post('user/disable-delegate')).success, true);
    assert.deepEqual((await get('user/get-delegate-user')).data, {});
    assert.equal((await post('user/disable-delegate')).success, false);
  });

  // 2027-02-30 has the right shape but is no calendar day, so checking the pattern alone would let
  // it through. 2027-01-31 is one day before the default start.
  for (const [name, extra] of [
    ['day first', { start_date: '01-02-2027' }],
    ['no such day', { end_date: '2027-02-30' }],
    ['an empty date', { end_date: '' }],
    ['the end before the start', { end_date: '2027-01-31' }],
    ['someone not among the contacts', { email: 'stranger@example.test' }],
  ]) {
    test(`refuses ${name}`, async () => {
      assert.equal((await delegate(extra)).success, false);
      // A refused request must leave nothing behind, not even a partly stored delegation.
      assert.deepEqual((await get('user/get-delegate-user')).data, {});
    });
  }
});
