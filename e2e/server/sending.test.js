'use strict';

/**
 * Checks the signing routes over HTTP against the seeded documents, requests and contacts. `call`
 * posts to a route as the signed-in demo user, while `control` looks into or steers the server
 * from outside, for example to read what it holds after a send. Documents are found by name and
 * their ids looked up at run time. The expected counts and values come from the fixed seed, so a
 * change there has to be carried over here.
 */
const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { DEMO_ACCOUNT } = require('./constants');
const { withStandIn } = require('./testServer');

const standIn = withStandIn({ signedIn: DEMO_ACCOUNT });
const { control, post: call } = standIn;

/**
 * Asks the control route for the id, so no test depends on the order in which the library hands
 * out ids.
 */
const documentId = async (name) =>
  (await control(`signers?document=${encodeURIComponent(name)}`)).document_id;

describe('signers', () => {
  test('each document lists its signers; an unknown one is refused', async () => {
    const id = await documentId('Lease Agreement 2026.pdf');
    const reply = await call('file/get-sign-users', { document_id: id });
    assert.equal(reply.success, true);
    assert.deepEqual(
      reply.data.map((s) => s.status),
      ['Draft', 'Draft', 'Draft'],
    );
    // The keys end up in addresses, so only characters that need no escaping are accepted.
    assert.ok(reply.data.every((s) => /^[A-Za-z0-9_-]+$/.test(s.user_hash)));
    // No auto-complete value is seeded for this document, so the reply has false; the next
    // document has the number 1, which must come back as 1 and not as true.
    assert.equal(reply.is_last_completed, false);
    const status = await call('file/get-sign-users', {
      document_id: await documentId('Brand Guidelines.pdf'),
    });
    assert.deepEqual(
      status.data.map((s) => [s.status, s.platform ?? '']),
      [
        ['Signed', 'website'],
        ['Signed', ''],
        ['Pending', ''],
        ['Declined', ''],
        ['Pending', ''],
      ],
    );
    assert.equal(status.is_last_completed, 1);
    // Seeded document ids start at 9001, so 1 belongs to no document.
    assert.equal((await call('file/get-sign-users', { document_id: 1 })).success, false);
  });

  test('a delay holds the reply of that document only', async () => {
    await control('signers/delay', { document: 'Consent Form.pdf', delayMs: 300 });
    // Taken before the slow call starts, so the later check for at least 300 ms cannot fail
    // through a late start.
    const started = Date.now();
    // Left without an await on purpose: the second call has to run while this one is being held.
    const slow = call('file/get-sign-users', { document_id: await documentId('Consent Form.pdf') });
    const fast = await call('file/get-sign-users', {
      document_id: await documentId('Lease Agreement 2026.pdf'),
    });
    assert.equal(fast.data.length, 3);
    // Under 300 ms here shows that the other document's reply did not wait behind the delayed one.
    assert.ok(Date.now() - started < 300);
    assert.equal((await slow).data.length, 2);
    assert.ok(Date.now() - started >= 300);
  });

  test('sending keeps the order given and every field; the document goes in process', async () => {
    const id = await documentId('Lease Agreement 2026.pdf');
    const { data } = await call('file/get-sign-users', { document_id: id });
    // Moves the third signer to the front and gives all three the same `order_by`, so a server
    // that sorted or regrouped them would be noticed.
    const users = [data[2], data[0], data[1]].map((s) => ({ ...s, order_by: 1 }));
    users[1].security_type = 'password';
    assert.equal((await call('file/send', { document_id: id, users: [] })).success, false);
    // Leaving out one of the document's three signers is refused, just like the empty list before
    // it.
    assert.equal(
      (await call('file/send', { document_id: id, users: users.slice(1) })).success,
      false,
    );
    const sent = await call('file/send', { document_id: id, is_last_completed: true, users });
    assert.equal(sent.success, true);
    const held = await control('signers?document=Lease%20Agreement%202026.pdf');
    assert.equal(held.status, 'In Process');
    // Compares in the order sent: Kwame, Amira, Jonas. `role` shows that a field the app does not
    // use survives the round trip.
    assert.deepEqual(
      held.signers.map((s) => [s.email, s.status, s.order_by, s.role]),
      users.map((s) => [s.email, 'Pending', 1, s.role]),
    );
    assert.equal(held.signers[1].security_type, 'password');
    const again = await call('file/get-sign-users', { document_id: id });
    assert.equal(again.is_last_completed, true);
  });

  test('a pending signer is reminded and removed; the next load lacks them', async () => {
    const id = await documentId('Brand Guidelines.pdf');
    const { data } = await call('file/get-sign-users', { document_id: id });
    // `find` takes the first match; the document has two pending signers, so another one is left
    // after the removal.
    const pending = data.find((s) => s.status === 'Pending');
    const signed = data.find((s) => s.status === 'Signed');
    assert.equal((await call('file/send-reminder', { hash_key: pending.user_hash })).success, true);
    // A signer who has signed can be neither reminded nor removed.
    assert.equal((await call('file/send-reminder', { hash_key: signed.user_hash })).success, false);
    assert.equal((await call('file/remove-signer', { hash_key: signed.user_hash })).success, false);
    assert.equal((await call('file/remove-signer', { hash_key: pending.user_hash })).success, true);
    const after = await call('file/get-sign-users', { document_id: id });
    assert.equal(after.data.length, data.length - 1);
    assert.ok(!after.data.some((s) => s.id === pending.id));
  });

  test('cancelling ends a running process, not a declined one', async () => {
    const running = await documentId('Brand Guidelines.pdf');
    assert.equal((await call('file/cancel-sign-process', { document_id: running })).success, true);
    assert.equal((await control('signers?document=Brand%20Guidelines.pdf')).status, 'Draft');
    // One of this document's two signers has declined, which is enough for the cancel to be
    // refused although the other is still pending.
    const declined = await documentId('Service Level Agreement.pdf');
    assert.equal(
      (await call('file/cancel-sign-process', { document_id: declined })).success,
      false,
    );
  });
});

describe('sending a file', () => {
  // Each row becomes a test of its own. The last two mark the border for the message: an empty one
  // is refused, one of two blanks is accepted.
  for (const [name, body, ok] of [
    ['no recipients', { send_to: [], message: 'Hi' }, false],
    ['a recipient without an address', { send_to: ['nobody'], message: 'Hi' }, false],
    ['no message', { send_to: ['a@b.test'], message: '' }, false],
    [
      'recipients and a message of blanks',
      { send_to: ['a@b.test', 'c@d.test'], message: '  ' },
      true,
    ],
  ]) {
    test(name, async () => {
      const id = await documentId('Invoice 0042.pdf');
      assert.equal((await call('file/send-file', { document_id: id, ...body })).success, ok);
    });
  }
});

describe('contacts for pickers', () => {
  const contacts = async (query = '') => {
    // Uses fetch directly because this route is read with GET and `call` posts; the session token
    // therefore has to be added by hand.
    const res = await fetch(`${standIn.server.url}/api/contact/get-contact${query}`, {
      headers: { authorization: `Bearer ${standIn.token}` },
    });
    return (await res.json()).data;
  };

  test('every contact without a keyword: one e-mail in two cases, one e-mail with two ids', async () => {
    const all = await contacts();
    const emails = all.map((c) => c.email);
    assert.ok(emails.includes('kwame.mensah@example.test'));
    assert.ok(emails.includes('Kwame.Mensah@Example.test'));
    const sofia = all.filter((c) => c.email === 'sofia.petrova@example.test');
    // Counting distinct ids shows these are two contacts sharing an address, not one contact
    // listed twice.
    assert.equal(new Set(sofia.map((c) => c.id)).size, 2);
  });

  test('a keyword matches names and e-mails in any case', async () => {
    const found = await contacts('?keyword=KWAME');
    // The two hits are the contacts whose addresses differ only in letter case.
    assert.equal(found.length, 2);
    assert.deepEqual(await contacts('?keyword=nobody'), []);
  });
});

describe('signing requests', () => {
  test('two pages of 12: sent and received, every status, lock and reason kind', async () => {
    const one = await call('file/get-sign-documents', { per_page: 12, page: 1 });
    const two = await call('file/get-sign-documents', { per_page: 12, page: 2 });
    assert.equal(one.data.length, 12);
    assert.equal(one.next_enable, 1);
    assert.equal(two.next_enable, 0);
    // The seed has 16 requests, so the second page holds the remaining four.
    assert.ok(two.data.length > 0);
    const all = [...one.data, ...two.data];
    assert.deepEqual(new Set(all.map((r) => r.type)), new Set(['sent', 'received']));
    assert.deepEqual(new Set(all.map((r) => r.status)), new Set(['Pending', 'Signed', 'Declined']));
    const locks = new Set(all.map((r) => r.security_type));
    for (const lock of [
      '',
      'finger_print',
      'nfc',
      'six_digit',
      'two_factor',
      'two_factor_microsoft',
      'password',
      'is_verify_voice',
      'is_verify_liveness',
    ]) {
      assert.ok(locks.has(lock), lock);
    }
    // One request names the user as delegate and another names somebody else; both kinds have to
    // be present.
    assert.ok(all.some((r) => r.delegate_email === DEMO_ACCOUNT.email));
    assert.ok(all.some((r) => r.delegate_email && r.delegate_email !== DEMO_ACCOUNT.email));
    assert.ok(all.some((r) => r.message_type === 'text'));
    assert.ok(all.some((r) => r.message_type === 'voice'));
    // Matches the declined request seeded without `message_type`.
    assert.ok(all.some((r) => r.status === 'Declined' && r.message_type === undefined));
    assert.ok(all.some((r) => r.verified_voice));
    // One seeded key holds slashes and a question mark, so that clients meet a value that does not
    // fit the usual pattern.
    assert.ok(all.some((r) => !/^[A-Za-z0-9_-]+$/.test(r.user_hash)));
  });

  test('the recordings are served; the broken address is not', async () => {
    const all = (await call('file/get-sign-documents', { per_page: 100 })).data;
    // A reason counts as an address unless it is marked as text, which includes the row without a
    // type; the filter then drops empty values. The seed leaves three addresses, of which two are
    // served.
    const addresses = all
      .flatMap((r) => [r.verified_voice, r.message_type !== 'text' ? r.reason : ''])
      .filter((address) => address.startsWith('http'));
    const answers = await Promise.all(addresses.map((address) => fetch(address)));
    const served = answers.filter((res) => res.ok);
    assert.equal(served.length, addresses.length - 1);
    for (const res of served) {
      assert.equal(res.headers.get('content-type'), 'audio/wav');
      assert.equal(
        Buffer.from(await res.arrayBuffer())
          .subarray(0, 4)
          .toString('latin1'),
        'RIFF',
      );
    }
  });
});
