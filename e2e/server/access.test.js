'use strict';

const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { DEMO_ACCOUNT, DOCUMENT_PASSWORD } = require('./constants');
const { withStandIn } = require('./testServer');

/**
 * The helpers look up standIn.server at each call and keep no copy of its address, so they follow
 * whatever server the object holds at that moment.
 */
const standIn = withStandIn();

/**
 * Leaving out the body sends a GET, while any body, even an empty object, sends a POST; that is
 * why a reset is called with {}. The status is handed back beside the body because some tests
 * expect 400 or 404.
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
 * Picks GET or POST as control does, but returns the parsed body alone, so a test that uses it
 * judges the outcome field and can't see the HTTP status.
 */
async function device(path, body) {
  const res = await fetch(`${standIn.server.url}/device/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Gives the session token, or undefined when the sign-in is refused; the password test relies on
 * both results.
 */
const signIn = (email = DEMO_ACCOUNT.email, password = DEMO_ACCOUNT.password) =>
  standIn.signIn({ email, password });

/**
 * Binds one token to a function that calls any API endpoint. A missing body becomes {} for a POST,
 * and a GET is sent without one because fetch rejects a GET that has a body. Status codes are
 * dropped, so the tests judge the success and message fields.
 */
function client(token) {
  return async (endpoint, body, method = 'POST') => {
    const res = await fetch(`${standIn.server.url}/api/${endpoint}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
    });
    return res.json();
  };
}

/**
 * Asks the server for the code, so no test has to compute one from a secret. The pending form is
 * for the time between create2Factor and the first verified code, when the new secret is not yet
 * the active one.
 */
const codeNow = async (type = 'two_factor', pending = false) =>
  (await control(`totp?type=${type}${pending ? '&pending=1' : ''}`)).body.code;

// A code that is not the one valid now, nor in the steps beside it.
function wrongCode(code) {
  // Adding half the range and wrapping round can't give the same number back: 123456 becomes
  // 623456, and 700000 becomes 200000. Padding keeps six digits when the result is small, so
  // 500042 becomes 000042.
  return String((Number(code) + 500000) % 1000000).padStart(6, '0');
}

/**
 * Returns the server's own object, not a copy, so a test can hold it and watch security_type or
 * trashed change. Trashed documents are passed over, and the result is undefined when no document
 * of the type is left.
 */
const documentOf = (type) =>
  standIn.server.state.documents.find((doc) => doc.security_type === type && !doc.trashed);

describe('stand-in device', () => {
  test('unscripted, a read and a prompt ask the panel, offering the nearby cards', async () => {
    assert.deepEqual(await device('prompt/biometric', { title: 'Authenticate!' }), {
      outcome: 'ask',
    });
    const read = await device('read/nfc', { technology: 'NfcA' });
    assert.equal(read.outcome, 'ask');
    assert.deepEqual(
      read.choices.map((choice) => choice.label),
      ['Office badge', 'Key fob', 'New card'],
    );
    // The same identifier belongs to the registered Office badge, which the NFC card test below
    // deletes by it.
    assert.equal(read.choices[0].value.id, '04A1B2C3D4E5F6');
  });

  test('scripted, a read waits for a posted tag, a failure, or the cancel', async () => {
    // Any accepted device setting turns scripting on. From then on a read is held open instead of
    // being answered with 'ask'.
    await control('device', { nfc: { enabled: true } });
    // Not awaited here, since the answer comes only after a tag is posted further down; awaiting
    // it now would block the test.
    const first = device('read/nfc', {});
    // Give the read time to arrive before the tag is posted.
    for (let i = 0; i < 50 && standIn.server.state.device.held.get('nfc')?.length !== 1; i += 1) {
      // Polls up to 50 times, 10 ms apart, so it waits about half a second at most and goes on as
      // soon as one read is held.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Here delivered tells that a waiting read took the tag. Without the wait above, the tag could
    // arrive first and be kept for a later read.
    assert.deepEqual((await control('device/read/nfc', { value: { id: 'AB' } })).body, {
      ok: true,
      delivered: true,
    });
    assert.deepEqual(await first, { outcome: 'value', value: { id: 'AB' } });

    // Posted before the app asks: the next read takes it at once.
    await control('device/read/nfc', { fail: 'Tag was lost' });
    // A posted failure reaches the app as a normal answer with outcome 'fail' and the posted text
    // as its message.
    assert.deepEqual(await device('read/nfc', {}), { outcome: 'fail', message: 'Tag was lost' });

    const third = device('read/nfc', {});
    for (let i = 0; i < 50 && standIn.server.state.device.held.get('nfc')?.length !== 1; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // The count is the number of waiting reads that were ended. The read itself then finishes with
    // 'cancelled', so the app is not left hanging.
    assert.equal((await device('cancel/nfc', {})).cancelled, 1);
    assert.deepEqual(await third, { outcome: 'cancelled' });
  });

  test('a reset ends a waiting read', async () => {
    // Only the biometric part is set, yet the NFC read below is held too: scripting is one switch
    // for the whole device.
    await control('device', { biometric: { outcome: 'pass' } });
    const waiting = device('read/nfc', {});
    for (let i = 0; i < 50 && standIn.server.state.device.held.get('nfc')?.length !== 1; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await control('reset', {});
    // The reset has to answer the held request; if it only dropped it, this await would not
    // finish.
    assert.deepEqual(await waiting, { outcome: 'cancelled' });
  });

  for (const [name, patch, expected] of [
    ['a prompt outcome', { biometric: { outcome: 'cancel' } }, { outcome: 'cancel' }],
    ['no sensor', { biometric: { sensor: 'none' } }, { outcome: 'ask' }],
  ]) {
    // The second case shows that a prompt can still answer 'ask' on a scripted device: setting the
    // sensor alone gives no outcome to return.
    test(`control sets ${name}; the state says it`, async () => {
      const set = await control('device', patch);
      assert.equal(set.body.device.scripted, true);
      assert.deepEqual(await device('prompt/biometric', {}), expected);
      const state = await device('state');
      assert.equal(state.scripted, true);
      // Laying the patch over the actual state compares the unpatched fields with themselves, so
      // only the patched ones are tested. With outcome 'cancel', this fails unless the state also
      // says 'cancel'.
      assert.deepEqual(state.biometric, { ...state.biometric, ...patch.biometric });
    });
  }

  test('bad settings are refused and change nothing', async () => {
    for (const patch of [
      { biometric: { outcome: 'maybe' } },
      { nfc: { enabled: 'yes' } },
      { links: { schemes: 'otpauth' } },
      { permissions: { storage: 'maybe' } },
      { permissions: { camera: 'granted' } },
      'nfc',
    ]) {
      // The patches go wrong in different ways: an unknown outcome, text in place of a boolean, a
      // bare string for schemes, an unknown permission value, an unknown permission name, and a
      // body that is not an object.
      assert.equal((await control('device', patch)).status, 400);
    }
    // A refused patch must not even switch scripting on, or later reads would be held instead of
    // asking the panel.
    assert.equal((await device('state')).scripted, false);
  });

  test('control sets a permission answer; the state says it', async () => {
    assert.deepEqual((await device('state')).permissions, { storage: 'granted' });
    await control('device', { permissions: { storage: 'denied' } });
    assert.deepEqual((await device('state')).permissions, { storage: 'denied' });
  });

  test('opened settings and links are logged, with the device log in the request log', async () => {
    await device('log', { event: 'openSettings', page: 'nfc' });
    const log = (await control('requests?path=/device/log')).body;
    // The newest request stands last in the log, so at(-1) is the one just sent.
    assert.deepEqual(log.at(-1).body, { event: 'openSettings', page: 'nfc' });
  });
});

describe('authenticator codes', () => {
  test('a set-up makes a new secret with its link, key and QR image; its code then passes', async () => {
    const api = client(await signIn());
    const first = await api('file/create2Factor', { type: 'two_factor_microsoft' });
    const second = await api('file/create2Factor', { type: 'two_factor_microsoft' });
    assert.equal(first.success, true);
    // Two set-ups in a row must differ, which rules out a fixed secret.
    assert.notEqual(first.data.base32, second.data.base32);
    assert.match(second.data.otpauth_url, /^otpauth:\/\/totp\//);
    // The link and the typed key must carry the same secret, or the two ways of setting up an
    // authenticator would give different codes.
    assert.ok(second.data.otpauth_url.includes(`secret=${second.data.base32}`));
    const image = await fetch(second.data.qr_code);
    assert.equal(image.headers.get('content-type'), 'image/png');
    // These are the first bytes of the PNG signature, so the body is checked as well as the
    // content type.
    assert.deepEqual([...new Uint8Array(await image.arrayBuffer()).slice(0, 4)], [137, 80, 78, 71]);

    // Asks for the pending code, because the secret just made has not been confirmed by a code
    // yet.
    const code = await codeNow('two_factor_microsoft', true);
    const passed = await api('file/verify2Factor', { token: code, type: 'two_factor_microsoft' });
    assert.equal(passed.success, true);
  });

  test('verify2Factor takes the active code of its type and refuses others', async () => {
    const api = client(await signIn());
    const google = await codeNow('two_factor');
    assert.equal(
      (await api('file/verify2Factor', { token: google, type: 'two_factor' })).success,
      true,
    );
    const refused = await api('file/verify2Factor', {
      token: wrongCode(google),
      type: 'two_factor',
    });
    assert.deepEqual(refused, { success: false, message: 'Invalid code, please try again' });
    assert.equal(
      (await api('file/verify2Factor', { token: '', type: 'two_factor' })).success,
      false,
    );
  });
});

describe('document security', () => {
  test("the seed holds documents of every security type (the library's secured files too)", () => {
    // The set drops repeats and the sort fixes the order, so the seed may hold many documents of a
    // type in any order. A new type in the seed must be added to the list below.
    const types = [
      ...new Set(standIn.server.state.documents.map((doc) => doc.security_type)),
    ].sort();
    assert.deepEqual(types, [
      '',
      'classified',
      'finger_print',
      'nfc',
      'six_digit',
      'two_factor',
      'two_factor_microsoft',
    ]);
  });

  test('check-classified tests the password of a classified document and codes of 2FA ones', async () => {
    const api = client(await signIn());
    const secret = documentOf('classified');
    // This route is given the document's hash_url as document_id, while the calls that set or
    // remove security below send doc.id under the same field name.
    const check = (doc, type, password) =>
      api('files/check-classified', { document_id: doc.hash_url, password, security_type: type });
    assert.equal((await check(secret, 'classified', DOCUMENT_PASSWORD)).success, true);
    assert.deepEqual(await check(secret, 'classified', 'guess'), {
      success: false,
      message: 'Invalid document password',
    });
    const google = documentOf('two_factor');
    // The default type of codeNow matches this document's type; a code for the Microsoft type
    // would come from another request.
    assert.equal((await check(google, 'two_factor', await codeNow())).success, true);
    // A document opens only by its own type.
    assert.equal((await check(google, 'classified', DOCUMENT_PASSWORD)).success, false);
    assert.equal(
      (await api('files/check-classified', { document_id: 'nope', password: 'x' })).message,
      'Document not found',
    );
  });

  test('set and remove a password; a wrong one removes nothing', async () => {
    const api = client(await signIn());
    // Held across the calls below, so each assertion on doc.security_type reads the server's
    // present value without another request.
    const doc = documentOf('');
    const set = await api('file/set-security-type', {
      document_id: doc.id,
      security_type: 'classified',
      password: 'Vault#42',
    });
    assert.equal(set.success, true);
    assert.equal(doc.security_type, 'classified');
    const body = { document_id: doc.id, security_type: 'classified' };
    assert.equal(
      (await api('file/remove-security-type', { ...body, password: 'x' })).success,
      false,
    );
    // Checked between the two removals, to show that the refused one left the protection in place.
    assert.equal(doc.security_type, 'classified');
    assert.equal(
      (await api('file/remove-security-type', { ...body, password: 'Vault#42' })).success,
      true,
    );
    assert.equal(doc.security_type, '');
  });

  test('a phone-side method is set only while the user has it on; 2FA needs a valid code', async () => {
    const api = client(await signIn());
    const doc = documentOf('');
    // Must run before the user is patched below, while the method is still off for this account.
    const refused = await api('file/set-security-type', {
      document_id: doc.id,
      security_type: 'finger_print',
    });
    assert.equal(refused.success, false);
    // Switches the methods on through the control route. Without the two_factor flag, the valid
    // code further down would not be enough.
    await control('user', { patch: { finger_print: 1, two_factor: 1 } });
    const body = { document_id: doc.id, security_type: 'two_factor' };
    assert.equal(
      (await api('file/set-security-type', { ...body, password: '000000' })).success,
      false,
    );
    assert.equal(
      (await api('file/set-security-type', { ...body, password: await codeNow() })).success,
      true,
    );
    assert.equal(doc.security_type, 'two_factor');
  });

  test('a classified document goes to the trash only with its password', async () => {
    const api = client(await signIn());
    const doc = documentOf('classified');
    const body = { document_id: doc.id, security_type: 'classified' };
    assert.equal((await api('trash/move-to-trash', { ...body, password: 'x' })).success, false);
    assert.equal(
      (await api('trash/move-to-trash', { ...body, password: DOCUMENT_PASSWORD })).success,
      true,
    );
    // Read from the held object; documentOf would no longer find this document, as it skips
    // trashed ones.
    assert.equal(doc.trashed, true);
  });

  test('a forgotten document password is answered for classified documents only', async () => {
    const api = client(await signIn());
    const ask = (type) =>
      api('file/change-document-password', { hash_url: documentOf(type).hash_url });
    assert.equal((await ask('classified')).success, true);
    assert.equal((await ask('nfc')).success, false);
  });
});

describe('NFC cards', () => {
  test('list, add, mark default and delete; a card verifies only while registered', async () => {
    const api = client(await signIn());
    // The undefined fills the body's place so that 'GET' can be passed as the method.
    const list = await api('nfc/index?per_page=12&page=1', undefined, 'GET');
    assert.equal(list.total_count, 2);
    assert.deepEqual(
      list.data.map((card) => [card.name, card.is_default]),
      [
        ['Office badge', 1],
        ['Key fob', 0],
      ],
    );
    const tag = { id: '04C0FFEE15BEEF', techTypes: ['android.nfc.tech.NfcA'] };
    // The same identifier is tried before and after registering, so the later success can only
    // come from the card having been added.
    assert.equal((await api('file/verify-nfc', { nfc_id: tag.id })).success, false);
    const added = await api('nfc/create', { nfc_id: tag.id, name: 'Desk card', nfc_data: tag });
    assert.equal(added.success, true);
    // A card is told apart by its identifier, so a second name for the same one is refused.
    assert.equal((await api('nfc/create', { nfc_id: tag.id, name: 'Again' })).success, false);
    assert.equal((await api('file/verify-nfc', { nfc_id: tag.id })).success, true);

    // Marking one card as default has to clear the mark on the others. The Office badge held it
    // and is then deleted, so the final list shows Key fob with 0 and Desk card with 1.
    assert.equal((await api('nfc/set-default-nfc', { nfc_id: tag.id })).success, true);
    assert.equal((await api('nfc/delete', { nfc_id: '04A1B2C3D4E5F6' })).success, true);
    const after = await api('nfc/index?per_page=12&page=1', undefined, 'GET');
    assert.deepEqual(
      after.data.map((card) => [card.name, card.is_default]),
      [
        ['Key fob', 0],
        ['Desk card', 1],
      ],
    );
  });

  test('a card needs a name and an identifier; an empty identifier never verifies', async () => {
    const api = client(await signIn());
    // A name made only of a space counts as no name.
    assert.equal((await api('nfc/create', { nfc_id: 'AA', name: ' ' })).success, false);
    assert.equal((await api('nfc/create', { nfc_id: '', name: 'Card' })).success, false);
    assert.equal((await api('file/verify-nfc', { nfc_id: '' })).success, false);
  });
});

describe('password change and the demo user', () => {
  test('the new password then signs in; the old one no longer does', async () => {
    const api = client(await signIn());
    // Tried first, so that a refused password is followed by a good one on the same session.
    assert.equal((await api('user/change-password', { new_password: 'short' })).success, false);
    const changed = await api('user/change-password', { new_password: 'Fresh#Pass9' });
    assert.equal(changed.success, true);
    // Signing in with the old password gives undefined here, not an exception.
    assert.equal(await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password), undefined);
    assert.equal(typeof (await signIn(DEMO_ACCOUNT.email, 'Fresh#Pass9')), 'string');
  });

  test('control patches the demo record that the app then reads', async () => {
    // The setting is kept in the user record as JSON text, so it is compared as a string and must
    // come back unchanged.
    const setting = JSON.stringify({ opening_doc: ['nfc'], adding_sign: 'nfc' });
    await control('user', { patch: { nfc: 1, security_setting: setting } });
    const user = await client(await signIn())('user/get-user-data', {});
    assert.equal(user.data.nfc, 1);
    assert.equal(user.data.security_setting, setting);
    // With no email the patch goes to the demo user, as above; an unknown address is answered with
    // 404.
    assert.equal((await control('user', { email: 'nobody@x.test', patch: {} })).status, 404);
  });
});
