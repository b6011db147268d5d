'use strict';

/**
 * Tests remote unlocking from both ends: the control route creates a request as the server would
 * push it, and the API answers it as the phone would. The control listing then shows what was
 * recorded, both on the request and among the stray answers. The proof function is checked by
 * itself against shared vectors, and a last group covers switching the security methods on,
 * changing them and removing them. The server is reset before each test, so the listings hold only
 * that test's requests.
 */
const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { DEMO_ACCOUNT } = require('./constants');
const { withStandIn } = require('./testServer');
const { expectedHashKey } = require('./unlock');
const vectors = require('./unlockKeyVectors.json');

/**
 * No account is given, so each test that needs the API signs in through `signedIn`, which also
 * hands back the user.
 */
const standIn = withStandIn();

/**
 * Unlike `standIn.control`, this keeps the HTTP status, which the authenticator test needs to see
 * a 404.
 */
async function control(route, body) {
  const res = await fetch(`${standIn.server.url}/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * The user is returned beside `api` because its `sub` keys the HMAC of a derived proof.
 */
async function signedIn() {
  const res = await fetch(`${standIn.server.url}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      lType: 'quillory',
      email: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
    }),
  });
  const { token, user } = await res.json();
  const api = async (endpoint, body) => {
    const reply = await fetch(`${standIn.server.url}/api/${endpoint}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body ?? {}),
    });
    return reply.json();
  };
  return { api, user };
}

describe('the unlock proof', () => {
  test('matches the vectors the app is tested against', () => {
    // The message names the sub and key, so a mismatch points at its vector.
    for (const { sub, key, hash_key: hashKey } of vectors) {
      assert.equal(expectedHashKey(sub, key), hashKey, `${sub} / ${key}`);
    }
  });
});

describe('file/unlock-document', () => {
  // Sending fields makes a new request; the reply includes its key, from which the answers below
  // are built.
  async function requestOf(fields) {
    const { body } = await control('unlock', fields);
    assert.equal(body.ok, true);
    return body.request;
  }
  // Without a body the same route is a GET and lists the requests and the stray answers.
  const listed = async () => (await control('unlock')).body;

  test.each = undefined;

  // The answers are functions because the key is random and known only once the request exists.
  // With an empty navigateTo the proof is the HMAC; with 'document' it is the key itself. The
  // failure names no document, so it matches the newest open request.
  for (const [name, fields, answer] of [
    [
      'a derived proof',
      { type: 'finger_print', document_id: '9005' },
      (r, user) => ({ hash_key: expectedHashKey(user.sub, r.key), document_id: '9005' }),
    ],
    [
      'the key itself when the push named a page',
      { type: 'nfc', document_id: '9006', navigateTo: 'document' },
      (r) => ({ hash_key: r.key, document_id: '9006' }),
    ],
    [
      'a failure without a document, as the approval answers',
      { type: 'six_digit', document_id: '9007' },
      () => ({ hash_key: '', document_id: '', type: 'authentication_failed' }),
    ],
  ]) {
    test(`accepts ${name}, once`, async () => {
      const { api, user } = await signedIn();
      const request = await requestOf(fields);
      const first = await api('file/unlock-document', answer(request, user));
      assert.equal(first.success, true);
      // `requestFor` looks through answered requests after the open ones, so the repeat finds its
      // request and is told it was answered already, not that its key is invalid.
      const second = await api('file/unlock-document', answer(request, user));
      assert.equal(second.success, false);
      assert.match(second.message, /answered already/);
      const [kept] = (await listed()).requests;
      // A reported failure is still a valid answer: it succeeds and closes the request as
      // declined.
      assert.equal(kept.status, fields.type === 'six_digit' ? 'declined' : 'approved');
      // Both answers are recorded, but only the second counts as refused.
      assert.equal(kept.answers.length, 2);
      assert.equal(kept.refusedAnswers, 1);
    });
  }

  test('refuses a wrong proof, a key with a failure and an unknown failure type', async () => {
    const { api } = await signedIn();
    const request = await requestOf({ type: 'finger_print', document_id: '9005' });
    // The first proof is keyed with the wrong sub and matches no request. The other two are turned
    // away before any lookup: one carries a key along with a failure, the other a type outside
    // `FAILURE_TYPES`.
    for (const body of [
      { hash_key: expectedHashKey('', request.key), document_id: '9005' },
      { hash_key: request.key, document_id: '9005', type: 'authentication_failed' },
      { hash_key: '', document_id: '9005', type: 'not_a_type' },
    ]) {
      assert.equal((await api('file/unlock-document', body)).success, false);
    }
    const { requests, stray } = await listed();
    // None of the three reached the request, so it can still be answered; all are kept as stray.
    assert.equal(requests[0].status, 'open');
    assert.equal(stray.length, 3);
  });
});

describe('user/change-status', () => {
  // The user record holds this setting as a JSON string.
  const setting = (user) => JSON.parse(user.security_setting);

  test('set, change and remove move the flag and the scope; removal clears both', async () => {
    const { api } = await signedIn();
    const set = await api('user/change-status', {
      type: 'finger_print',
      action: 'set',
      security_setting: { opening_doc: 1, adding_sign: 1 },
    });
    assert.equal(set.success, true);
    assert.equal(set.uData.finger_print, 1);
    // The 1 and 0 of the request come back as method names: opening_doc is a list of them,
    // adding_sign a single name or an empty string.
    assert.deepEqual(setting(set.uData), {
      opening_doc: ['finger_print'],
      adding_sign: 'finger_print',
    });

    const changed = await api('user/change-status', {
      type: 'finger_print',
      action: 'change',
      security_setting: { opening_doc: 0, adding_sign: 1 },
    });
    // Changing opening_doc to 0 takes the method off that list and leaves adding_sign as it was.
    assert.deepEqual(setting(changed.uData), { opening_doc: [], adding_sign: 'finger_print' });

    const removed = await api('user/change-status', {
      type: 'finger_print',
      action: 'remove',
      security_setting: { opening_doc: 0, adding_sign: 0 },
    });
    assert.equal(removed.uData.finger_print, 0);
    assert.deepEqual(setting(removed.uData), { opening_doc: [], adding_sign: '' });
  });

  test('refuses to set mobile authentication and to change a method that is off', async () => {
    const { api } = await signedIn();
    // nfc is refused here because nothing has set it since the reset, so there is nothing to
    // change.
    for (const body of [
      { type: 'six_digit', action: 'set', security_setting: { opening_doc: 1, adding_sign: 0 } },
      { type: 'nfc', action: 'change', security_setting: { opening_doc: 1, adding_sign: 0 } },
      { type: 'password', action: 'set', security_setting: {} },
    ]) {
      const reply = await api('user/change-status', body);
      assert.equal(reply.success, false, JSON.stringify(body));
      assert.equal(reply.uData, undefined);
    }
  });

  test('setting an authenticator makes the set-up secret the one in use', async () => {
    const { api } = await signedIn();
    await api('file/create2Factor', { type: 'two_factor' });
    // With pending=1 the control route gives the code of the secret still being set up.
    const { code } = (await control('totp?type=two_factor&pending=1')).body;
    assert.equal(
      (await api('file/verify2Factor', { token: code, type: 'two_factor' })).success,
      true,
    );
    await api('user/change-status', {
      type: 'two_factor',
      action: 'set',
      security_setting: { opening_doc: 1, adding_sign: 0 },
    });
    // After 'set' no secret is pending, and the one in use yields the code seen before, so it is
    // the same secret.
    assert.equal((await control('totp?type=two_factor&pending=1')).status, 404);
    assert.equal((await control('totp?type=two_factor')).body.code, code);
  });
});
