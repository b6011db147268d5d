'use strict';

/**
 * Checks the dashboard and team routes over the API, signed in as the demo account. The expected
 * numbers come from two sources: the demo account's are counted from its seeded library, while a
 * team member's come from the figures in dashboard.js, so a change to either seed has to be
 * matched here.
 */
const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { DEMO_ACCOUNT, SIGNLESS_ACCOUNT } = require('./constants');
const { withStandIn } = require('./testServer');

const { control, api, signIn } = withStandIn();

describe('dashboard', () => {
  test('the demo record counts the library, the default signature and the methods', async () => {
    const token = await signIn(DEMO_ACCOUNT);
    const { success, data } = await api('user/dashboard', token, {});
    assert.equal(success, true);
    // Folders are counted apart, so these 31 are files only.
    assert.equal(data.totalDoc, 31);
    assert.equal(data.totalFolder, 7);
    assert.equal(data.totalTag, 9);
    // One of them a template.
    assert.equal(data.totalShareDoc, 3);
    assert.deepEqual(
      [data.document_files.totalPdf, data.document_files.totalMsWord, data.document_files.totalCsv],
      [21, 4, 0],
    );
    // The seeded fallback has 5 templates, so 12 shows that the library's own templates were
    // counted.
    assert.equal(data.template_files.totalDoc, 12);
    assert.match(data.fullSignature, /\/signatures\/.+\.svg$/);
    assert.match(data.initialSignature, /\/signatures\/.+\.svg$/);
    // Seeded documents per type; only the password is on for a fresh account.
    assert.deepEqual(data.security_setting.nfc, { docs: 1, is_enabled: 0 });
    assert.deepEqual(data.security_setting.password, { docs: 2, is_enabled: 1 });
    assert.equal(data.security_setting.adding_sign, '');
    assert.equal(data.user_verification.is_verify_email, 1);
    // The demo account's seeded delegation is an empty object, and nothing has been kept in its
    // place.
    assert.deepEqual(data.signDelegation, {});
  });

  test('a change to the account shows in the next record', async () => {
    const token = await signIn(DEMO_ACCOUNT);
    // `security_setting` is sent as JSON text because the record builder parses it from a string.
    await control('user', {
      patch: {
        nfc: 1,
        security_setting: JSON.stringify({ opening_doc: [], adding_sign: 'nfc' }),
      },
    });
    const { data } = await api('user/dashboard', token, {});
    // Switching the method on changes `is_enabled` alone; the number of documents it guards stays
    // 1.
    assert.deepEqual(data.security_setting.nfc, { docs: 1, is_enabled: 1 });
    assert.equal(data.security_setting.adding_sign, 'nfc');
  });

  test('team users: the other members of the company, without the account itself', async () => {
    const token = await signIn(DEMO_ACCOUNT);
    const { success, data } = await api('department/get-team-user?', token);
    assert.equal(success, true);
    // The order follows `user_id`: Marcus is 1003 and Elena 1004, so Priya's id has to be lower.
    assert.deepEqual(
      data.map((user) => user.name),
      ['Priya Raman', 'Marcus Bell', 'Elena Duarte'],
    );
    assert.ok(data.every((user) => Number.isInteger(user.user_id) && user.email.includes('@')));
  });

  test('a team user’s record by e-mail and id; anyone else is refused', async () => {
    const token = await signIn(DEMO_ACCOUNT);
    const team = (await api('department/get-team-user', token)).data;
    const elena = team.find((user) => user.name === 'Elena Duarte');
    const reply = await api('user/dashboard', token, {
      email: elena.email,
      user_id: elena.user_id,
    });
    assert.equal(reply.success, true);
    // Elena's seeded total happens to equal the demo account's 31, so this number alone would not
    // tell the two records apart. The delegation to Marcus and the enabled `two_factor` below do.
    assert.equal(reply.data.totalDoc, 31);
    assert.equal(reply.data.signDelegation.first_name, 'Marcus');
    assert.equal(reply.data.security_setting.two_factor.is_enabled, 1);

    // Priya has no seeded figures and no default signature, so her record falls back to zeros and
    // empty strings.
    const priya = team.find((user) => user.email === SIGNLESS_ACCOUNT.email);
    const empty = await api('user/dashboard', token, {
      email: priya.email,
      user_id: priya.user_id,
    });
    assert.equal(empty.data.fullSignature, '');
    assert.equal(empty.data.totalDoc, 0);

    // In turn: a real e-mail with another member's id, a pair that nobody has, and empty strings,
    // which must not be taken for the empty body that means the caller.
    for (const body of [
      { email: elena.email, user_id: priya.user_id },
      { email: 'stranger@example.test', user_id: 4242 },
      { email: '', user_id: '' },
    ]) {
      const refused = await api('user/dashboard', token, body);
      assert.equal(refused.success, false, JSON.stringify(body));
      assert.equal(refused.data, undefined);
    }
  });
});
