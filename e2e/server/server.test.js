'use strict';

/**
 * Starts the server once inside the test process and checks it through real HTTP requests,
 * Socket.IO connections and event streams. `api` calls the routes the app uses, `control` steers
 * the server through /__control/, and the socket helpers send requests in the form of the Sails
 * client. Before each test the world is reset, which also ends sessions, so a test that needs a
 * token signs in itself. The tests share `server` and `openSockets`, and the expected numbers come
 * from the seeded data.
 */
const { test, describe, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { io } = require('socket.io-client');
const { startServer } = require('./index');
const { tableFor } = require('./locales/table');
const { LANGUAGE_CODES } = require('./constants');

/**
 * These must equal the demo account the server seeds; if the two drift apart, signIn fails and
 * takes most tests with it.
 */
const DEMO = { email: 'demo@quillory.test', password: 'Demo@12345' };
/**
 * Goes into the handshake of each socket unless a test passes its own query. The server refuses
 * socket requests when the version is missing.
 */
const SAILS_QUERY = {
  __sails_io_sdk_version: '1.2.1',
  __sails_io_sdk_platform: 'node',
  __sails_io_sdk_language: 'javascript',
};
/**
 * Read from the app's own file rather than copied, so a key added to the app is expected in every
 * language at once.
 */
const ENGLISH = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', 'app', 'i18n', 'strings.en.json'), 'utf8'),
);

let server;
/**
 * Collects each socket as it is created, so one left open by a failing test is still closed at the
 * end. Disconnecting a closed socket again does no harm.
 */
const openSockets = new Set();

before(async () => {
  // Port 0 lets the system pick free ports, so the suite can run beside another server; the real
  // addresses are read from `server.url` and `server.webUrl`.
  server = await startServer({ port: 0, webPort: 0 });
});

after(async () => {
  // Sockets go first, because an open connection can hold up the closing of a server.
  for (const socket of openSockets) socket.disconnect();
  await server.close();
});

beforeEach(async () => {
  // Puts back the seeded users, notifications and request log, so no test depends on what an
  // earlier one changed.
  await control('POST', 'reset');
});

/**
 * Without a body neither the header nor the body is sent, as fetch throws on a GET request that
 * has one. The reply must be JSON, otherwise the helper itself rejects.
 */
async function control(method, name, body) {
  const res = await fetch(`${server.url}/__control/${name}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * An undefined token sends no authorization header, while an empty string sends 'Bearer ' with
 * nothing behind it; the guard test needs both cases. The caller's headers are spread last, so
 * they win over the ones set here.
 */
async function api(endpoint, { method = 'POST', body, token, headers = {} } = {}) {
  const res = await fetch(`${server.url}/api/${endpoint}`, {
    method,
    headers: {
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...(token !== undefined ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body !== undefined ? JSON.stringify(body) : undefined,
  });
  // A response body can be read only once, so it is taken as text and parsed from there. For an
  // HTML or plain reply `json` stays undefined and `text` still holds the page.
  const text = await res.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json };
}

/**
 * Asserts success here, so a broken sign-in shows up as such and not as a later 'Unauthorized'.
 * The call also lands in the request log, where the log test counts it.
 */
async function signIn() {
  const { json } = await api('user/login', {
    body: { lType: 'quillory', email: DEMO.email, password: DEMO.password, type: 'user' },
  });
  assert.equal(json.success, true);
  return json.token;
}

/**
 * Without reconnection a dropped or refused socket stays down, which the drop test depends on. The
 * promise settles at the first connect or connect error.
 */
function connectSocket(query = SAILS_QUERY) {
  const socket = io(server.url, { transports: ['websocket'], reconnection: false, query });
  openSockets.add(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/**
 * The resolver itself is the acknowledgement callback, so the promise yields the server's `body`,
 * `headers` and `statusCode`. It has no timeout: an unanswered request stays pending.
 */
function sailsRequest(socket, verb, payload) {
  return new Promise((resolve) => socket.emit(verb, payload, resolve));
}

/**
 * The token travels in the headers inside the message, not in the handshake, so a connected socket
 * belongs to nobody until this request succeeds.
 */
function connectRequest(token) {
  return {
    method: 'post',
    url: '/api/user/connect',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
  };
}

/**
 * Call this before the action that triggers the event, because an event that arrives before the
 * listener is attached is lost. The timeout turns a missing event into an error that names it.
 */
function nextEvent(socket, event, timeoutMs = 2000) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no ${event} within ${timeoutMs} ms`)),
      timeoutMs,
    );
    socket.once(event, (payload) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

describe('REST envelope and CORS', () => {
  test('preflight allows any origin with the authorization and content-type headers', async () => {
    // Sent by hand, because fetch in Node does not make preflight requests of its own.
    const res = await fetch(`${server.url}/api/user/login`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8091',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    const allowed = res.headers.get('access-control-allow-headers');
    // Matches instead of comparing whole values, as the server may allow further headers and
    // methods in any order.
    assert.match(allowed, /authorization/);
    assert.match(allowed, /content-type/);
    assert.match(res.headers.get('access-control-allow-methods'), /POST/);
  });

  test('replies carry the CORS header and the envelope; unknown paths are a JSON 404', async () => {
    // The request lacks a password, but whether it succeeds is not the point: only the types of
    // the envelope's fields are checked.
    const login = await api('user/login', { body: { lType: 'quillory', email: 'x@y.zz' } });
    assert.equal(login.headers.get('access-control-allow-origin'), '*');
    assert.equal(typeof login.json.success, 'boolean');
    assert.equal(typeof login.json.message, 'string');

    // Both requests start while the array is built and are then awaited in turn. The second has a
    // known path with the wrong method, which gets the same 404 as an unknown path.
    for (const unknown of [api('no/such/endpoint'), api('user/login', { method: 'GET' })]) {
      const res = await unknown;
      assert.equal(res.status, 404);
      assert.deepEqual(res.json, { success: false, message: 'Not Found' });
    }
  });

  test('a malformed JSON body gets an envelope, not an HTML error page', async () => {
    // Uses fetch directly, since `api` would turn the body into valid JSON.
    const broken = await fetch(`${server.url}/api/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"lType":',
    });
    assert.equal(broken.status, 400);
    assert.deepEqual(await broken.json(), { success: false, message: 'Invalid request body' });
  });
});

describe('sign-in and session', () => {
  // The two edge cases mark how an address is compared: letter case is ignored, but a leading
  // blank is not trimmed and leads to a refusal.
  const cases = [
    { name: 'right password', email: DEMO.email, password: DEMO.password, ok: true },
    {
      name: 'e-mail in other letter case',
      email: 'Demo@Quillory.TEST',
      password: DEMO.password,
      ok: true,
    },
    { name: 'wrong password', email: DEMO.email, password: 'Demo@12346', ok: false },
    { name: 'unknown account', email: 'nobody@quillory.test', password: DEMO.password, ok: false },
    {
      name: 'e-mail with a leading blank',
      email: ` ${DEMO.email}`,
      password: DEMO.password,
      ok: false,
    },
  ];
  for (const c of cases) {
    test(`e-mail sign-in: ${c.name}`, async () => {
      const { json } = await api('user/login', {
        body: { lType: 'quillory', email: c.email, password: c.password, type: 'user' },
      });
      if (!c.ok) {
        // Every refusal has the same text, so a wrong password and an unknown account cannot be
        // told apart.
        assert.deepEqual(json, { success: false, message: 'Invalid email or password' });
        return;
      }
      assert.equal(json.success, true);
      // The record keeps the address as stored, also when the user typed it in other letter case.
      assert.equal(json.user.email, DEMO.email);
      // Only characters that need no escaping in a header or address, and at least 20 of them.
      assert.match(json.token, /^[\w-]{20,}$/);
      const me = await api('user/get-user-data', { body: {}, token: json.token });
      assert.equal(me.json.success, true);
      // Sign-in and the later fetch must give the same record, field for field.
      assert.deepEqual(me.json.data, json.user);
    });
  }

  test('the sign-in form also works url-encoded, and the record has what the app reads', async () => {
    // Covers the second body format of this route; spreading DEMO supplies the `email` and
    // `password` fields.
    const res = await fetch(`${server.url}/api/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ lType: 'quillory', ...DEMO, type: 'user' }).toString(),
    });
    const { user } = await res.json();
    assert.equal(user.connection, 'quillory');
    assert.match(user.sub, /^quillory\|[0-9a-f]{24}$/);
    // `security_setting` is JSON inside a string, so it takes a parse of its own; a new account
    // starts with both scopes empty.
    assert.deepEqual(JSON.parse(user.security_setting), { opening_doc: [], adding_sign: '' });
    for (const flag of ['finger_print', 'nfc', 'two_factor', 'two_factor_microsoft', 'six_digit']) {
      // The flags are the numbers 0 and 1, and strict equality would reject false or '0'.
      assert.equal(user[flag], 0, flag);
    }
    assert.equal(user.picture, `${server.url}/static/avatar.png`);
    // Searching the serialised record finds the password in any field, however deeply nested.
    assert.equal(JSON.stringify(user).includes(DEMO.password), false);
    const picture = await fetch(user.picture);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // Bytes 1 to 3 of a PNG file spell 'PNG'; byte 0 is not a letter and is left out.
    assert.deepEqual(
      [...Buffer.from(await picture.arrayBuffer()).subarray(1, 4)],
      [0x50, 0x4e, 0x47],
    );
  });

  test('token-guarded endpoints answer "Unauthorized" without a valid token', async () => {
    const guarded = [
      ['user/get-user-data', 'POST'],
      ['user/check-otp', 'POST'],
      ['user/resend-otp', 'POST'],
      ['user/add-token', 'POST'],
      ['notification/get-noti-count', 'POST'],
      ['notification/get-notification', 'GET'],
      ['notification/delete', 'POST'],
      ['file/upload-test', 'POST'],
    ];
    for (const [endpoint, method] of guarded) {
      // Three ways to have no session: no header at all, a header with an empty token, and a token
      // nobody was given. With eight endpoints this makes 24 requests.
      for (const token of [undefined, '', 'not-a-session']) {
        // The body is left out for GET, which fetch would refuse to send with one. The empty body
        // shows that the token is checked before the fields.
        const res = await api(endpoint, {
          method,
          token,
          body: method === 'POST' ? {} : undefined,
        });
        assert.deepEqual(
          res.json,
          { success: false, message: 'Unauthorized' },
          `${endpoint} ${token}`,
        );
      }
    }
  });

  test('reset ends every session', async () => {
    // The beforeEach reset has already run, so this token belongs to the current world and only
    // the second reset can end it.
    const token = await signIn();
    await control('POST', 'reset');
    const res = await api('user/get-user-data', { body: {}, token });
    assert.equal(res.json.message, 'Unauthorized');
  });

  test('sign-up creates an account that can sign in; a second sign-up is refused', async () => {
    // Sign-up names its fields `user_email` and `new_password`, whereas sign-in expects `email`
    // and `password`; the login below has to translate them.
    const body = {
      lType: 'quillory',
      user_email: 'new.user@quillory.test',
      new_password: 'Abcdefg@',
      type: 'user',
    };
    const first = await api('user/signup', { body });
    assert.equal(first.json.success, true);
    // Signing up does not open a session, so the account has to sign in afterwards.
    assert.equal(first.json.token, undefined);
    const again = await api('user/signup', { body });
    assert.equal(again.json.success, false);
    // Differs from the accepted password only in its last character, a digit instead of '@'. The
    // address is new, so the refusal cannot come from a duplicate account.
    const weak = await api('user/signup', {
      body: { ...body, user_email: 'b@quillory.test', new_password: 'Abcdefg1' },
    });
    assert.equal(weak.json.success, false);
    const login = await api('user/login', {
      body: {
        lType: 'quillory',
        email: body.user_email,
        password: body.new_password,
        type: 'user',
      },
    });
    assert.equal(login.json.success, true);
    assert.equal(login.json.user.email, body.user_email);
  });

  test('the phone code check accepts only the issued code and returns the updated record', async () => {
    const token = await signIn();
    // The wrong code goes first, which also shows that a failed try does not use up the issued
    // one.
    const wrong = await api('user/check-otp', { body: { otp_code: '000000' }, token });
    assert.equal(wrong.json.success, false);
    const right = await api('user/check-otp', { body: { otp_code: '123456' }, token });
    assert.equal(right.json.success, true);
    assert.equal(right.json.data.is_verify, 1);
    // The check marks the user in two places, the flag on the record and the entry for the mobile
    // number in `user_verification`.
    assert.equal(right.json.data.user_verification.is_verify_mobile, 1);
    const resend = await api('user/resend-otp', { body: {}, token });
    assert.equal(resend.json.success, true);
  });

  test('password reset answers alike for known and unknown addresses, refuses a malformed one', async () => {
    const known = await api('user/forgot-password', { body: { email: DEMO.email } });
    const unknown = await api('user/forgot-password', { body: { email: 'who@quillory.test' } });
    const malformed = await api('user/forgot-password', { body: { email: 'not an email' } });
    assert.equal(known.json.success, true);
    // Compares the whole reply, so not even a different message tells whether the address has an
    // account.
    assert.deepEqual(unknown.json, known.json);
    assert.equal(malformed.json.success, false);
  });

  test('push tokens are added with a session and deleted even without one', async () => {
    const token = await signIn();
    const added = await api('user/add-token', {
      body: { token: 'device-1', platform: 'ANDROID' },
      token,
    });
    assert.equal(added.json.success, true);
    // Looks directly into the state of the server, which runs in the same process; the platform is
    // stored in the letter case it was sent in.
    assert.deepEqual(server.state.pushTokens.get('device-1'), {
      userId: 1001,
      platform: 'ANDROID',
    });
    // 'expired' is no session, yet the deletion succeeds, so a device can still drop its push
    // token after its session has ended.
    const deleted = await api('delete-token', { body: { token: 'device-1' }, token: 'expired' });
    assert.equal(deleted.json.success, true);
    assert.equal(server.state.pushTokens.has('device-1'), false);
  });
});

describe('notifications', () => {
  test('seed-notifications gives the demo account that many rows', async () => {
    const seeded = await control('POST', 'seed-notifications', { count: 1000 });
    assert.deepEqual(seeded.body, { ok: true, count: 1000 });
    const token = await signIn();
    // 83 full pages cover 996 of the 1000 rows, which leaves four for page 84 and no page after
    // it.
    const last = await api('notification/get-notification?per_page=12&page=84&', {
      method: 'GET',
      token,
    });
    assert.equal(last.json.data.length, 4);
    assert.equal(last.json.next_enable, 0);
    // A negative count is refused with a status, not treated as zero.
    assert.equal((await control('POST', 'seed-notifications', { count: -1 })).status, 400);
    await control('POST', 'reset');
  });

  test('pages of 12 with total_pages and next_enable, newest first', async () => {
    const token = await signIn();
    const count = await api('notification/get-noti-count', { body: { user_type: 'user' }, token });
    // The seed marks the five newest notifications as unread, and only these are counted.
    assert.equal(count.json.count, 5);

    const pages = [];
    // Asks for one page more than exist: 32 rows fill 12, 12 and 8, and page 4 must come back
    // empty rather than as an error.
    for (const page of [1, 2, 3, 4]) {
      const res = await api(`notification/get-notification?per_page=12&page=${page}&`, {
        method: 'GET',
        token,
      });
      pages.push(res.json);
    }
    assert.deepEqual(
      pages.map((p) => p.data.length),
      [12, 12, 8, 0],
    );
    assert.deepEqual(
      pages.map((p) => p.next_enable),
      [1, 1, 0, 0],
    );
    assert.equal(pages[0].total_pages, 3);
    const all = pages.flatMap((p) => p.data);
    // 32 distinct ids over all pages mean that no row is repeated or skipped at a page border.
    assert.equal(new Set(all.map((n) => n.id)).size, 32);
    const times = all.map((n) => Date.parse(n.createdAt));
    // Sorts a copy, because sort works in place and would otherwise make the comparison true in
    // any case.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    const types = new Set(all.map((n) => n.type));
    // 'reminder' is seeded as well but is not asked for here.
    for (const type of ['share', 'workflow', 'signed', 'sign', 'sign-received', 'share-workflow']) {
      assert.ok(types.has(type), type);
    }
    for (const n of all.filter((item) => item.type === 'sign-received')) {
      assert.match(n.link, /^[A-Za-z0-9_-]+$/);
    }
  });

  test('delete takes one id or a list; unknown ids are refused', async () => {
    const token = await signIn();
    const first = await api('notification/get-notification?per_page=3&page=1&', {
      method: 'GET',
      token,
    });
    // The three newest rows: the first is deleted by its bare id and the other two as a list, so
    // both forms of `notification_id` are covered.
    const [a, b, c] = first.json.data.map((n) => n.id);
    assert.equal(
      (await api('notification/delete', { body: { notification_id: a }, token })).json.success,
      true,
    );
    assert.equal(
      (await api('notification/delete', { body: { notification_id: [b, c] }, token })).json.success,
      true,
    );
    // The row is already gone, so deleting it once more is a refusal and not a silent success.
    const again = await api('notification/delete', { body: { notification_id: a }, token });
    assert.equal(again.json.success, false);
    const left = await api('notification/get-notification?per_page=50&page=1&', {
      method: 'GET',
      token,
    });
    // 32 minus the three deleted rows; a page size of 50 brings all the rest in one reply.
    assert.equal(left.json.total_count, 29);
    assert.equal(
      left.json.data.some((n) => [a, b, c].includes(n.id)),
      false,
    );
  });
});

describe('uploads', () => {
  test('a multipart upload reports its fields and files', async () => {
    const token = await signIn();
    // No content type is set for the request below, because fetch has to add it itself with the
    // boundary that separates the parts.
    const form = new FormData();
    form.append('document_name', 'Lease.pdf');
    form.append(
      'file',
      new Blob([Buffer.alloc(1234, 7)], { type: 'application/pdf' }),
      'lease.pdf',
    );
    const res = await fetch(`${server.url}/api/file/upload-test`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    const json = await res.json();
    assert.equal(json.success, true);
    // `fieldNames` lists text and file parts in the order sent, while `fields` holds only the text
    // ones.
    assert.deepEqual(json.data.fieldNames, ['document_name', 'file']);
    assert.deepEqual(json.data.fields, { document_name: 'Lease.pdf' });
    assert.deepEqual(json.data.files, [
      { field: 'file', filename: 'lease.pdf', contentType: 'application/pdf', size: 1234 },
    ]);
  });
});

describe('scripted replies', () => {
  test('a JSON reply with a status, used the given number of times', async () => {
    const token = await signIn();
    const scripted = await control('POST', 'script', {
      endpoint: 'user/get-user-data',
      status: 401,
      body: { success: false, message: 'Unauthorized' },
      times: 2,
    });
    // The short endpoint name is stored as a full path with '/api/' in front, the form in which
    // requests are matched.
    assert.equal(scripted.body.endpoint, '/api/user/get-user-data');
    for (let i = 0; i < 2; i += 1) {
      const res = await api('user/get-user-data', { body: {}, token });
      assert.equal(res.status, 401);
      assert.deepEqual(res.json, { success: false, message: 'Unauthorized' });
    }
    // The third call finds the script used up and reaches the real handler, where the token is
    // still valid.
    const real = await api('user/get-user-data', { body: {}, token });
    assert.equal(real.json.success, true);
  });

  test('a non-JSON page keeps its exact content type, also for a string table', async () => {
    await control('POST', 'script', {
      endpoint: 'file/upload-test',
      status: 502,
      raw: '<html><body>Bad Gateway</body></html>',
      contentType: 'text/html',
    });
    // Sent without a token, which this route would normally refuse: a queued script answers before
    // the session is checked.
    const res = await api('file/upload-test');
    assert.equal(res.status, 502);
    // Strict equality, so a charset added to the type would make this fail.
    assert.equal(res.headers.get('content-type'), 'text/html');
    assert.equal(res.text, '<html><body>Bad Gateway</body></html>');

    // A path with a leading slash is taken as it stands, so routes outside /api/ can be scripted
    // too.
    await control('POST', 'script', {
      endpoint: '/locales/mobile/fr.json',
      raw: 'oops',
      contentType: 'text/plain',
    });
    // The query is not part of the match. With no `times` given the script serves one request, so
    // the next one gets the real table again.
    const table = await fetch(`${server.url}/locales/mobile/fr.json?now=1`);
    assert.equal(await table.text(), 'oops');
    assert.equal((await fetch(`${server.url}/locales/mobile/fr.json`)).status, 200);
  });

  test('scripts for one path are used in order; a bad script is refused', async () => {
    // Both scripts wait in one queue for the path, and the one added first answers first.
    await control('POST', 'script', { endpoint: 'user/forgot-password', body: { n: 1 } });
    await control('POST', 'script', { endpoint: 'user/forgot-password', body: { n: 2 } });
    assert.deepEqual((await api('user/forgot-password', { body: {} })).json, { n: 1 });
    assert.deepEqual((await api('user/forgot-password', { body: {} })).json, { n: 2 });
    // In turn: no endpoint, a status that is not valid for HTTP, a negative count, and a raw body
    // that is not a string.
    for (const bad of [
      {},
      { endpoint: 'x', status: 42 },
      { endpoint: 'x', times: -1 },
      { endpoint: 'x', raw: 5 },
    ]) {
      const res = await control('POST', 'script', bad);
      assert.equal(res.status, 400, JSON.stringify(bad));
    }
  });
});

describe('string tables', () => {
  // Reduces a table to its keys and the types of its values, looking one level into nested groups.
  // The results are arrays, so the order of the keys counts in the comparison.
  function shapeOf(table) {
    return Object.entries(table).map(([key, value]) =>
      typeof value === 'object' ? [key, Object.keys(value)] : [key, typeof value],
    );
  }

  test('all seven codes serve the English keys; other languages differ from English everywhere', async () => {
    for (const code of LANGUAGE_CODES) {
      const res = await fetch(`${server.url}/locales/mobile/${code}.json?now=${Date.now()}`);
      assert.equal(res.status, 200, code);
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
      const table = await res.json();
      assert.deepEqual(shapeOf(table), shapeOf(ENGLISH), code);
      // English has to match the app's file exactly; the check for differing texts below would
      // fail on it, hence the `continue`.
      if (code === 'en') {
        assert.deepEqual(table, ENGLISH);
        continue;
      }
      for (const [key, value] of Object.entries(table)) {
        const english = ENGLISH[key];
        // Pairs each text with its English one, opening a nested group into one pair per entry, so
        // that single texts and groups share the same check.
        const pairs =
          typeof value === 'object'
            ? Object.keys(value).map((k) => [value[k], english[k]])
            : [[value, english]];
        for (const [text, englishText] of pairs)
          assert.notEqual(text, englishText, `${code} ${key}`);
      }
    }
    const arabic = await (await fetch(`${server.url}/locales/mobile/ar.json`)).json();
    // Looks for letters of the Arabic and, below, the Devanagari block, since a text that merely
    // differs from the English one need not be a translation.
    assert.match(arabic.Login, /[\u0600-\u06FF]/);
    const hindi = await (await fetch(`${server.url}/locales/mobile/hi.json`)).json();
    assert.match(hindi.Login, /[\u0900-\u097F]/);
  });

  test('translations keep placeholders and the blanks texts are joined by', () => {
    // A small table of its own, passed straight to tableFor, puts the delicate cases side by side:
    // a trailing blank, a leading blank, a nested group and placeholders.
    const english = {
      current: 'Currently ',
      authEnable: ' authentication enabled for this option',
      settings: { enableType: 'Enable {{type}}', enableTypeDesc: '{{type}} is enabled. Enable it' },
      downloadSuccess: 'File Downloaded in {{path}} ',
    };
    for (const code of LANGUAGE_CODES.filter((c) => c !== 'en')) {
      const table = tableFor(code, english);
      assert.match(table.settings.enableType, /\{\{type\}\}/);
      assert.match(table.settings.enableTypeDesc, /\{\{type\}\}/);
      // A text without a translation gets the language code in front of the English one: for 'fr'
      // it is '[fr] File Downloaded in {{path}} '. That keeps it different from English, with the
      // placeholder and the last blank in place.
      assert.equal(table.downloadSuccess, `[${code}] File Downloaded in {{path}} `);
      // The app joins such texts with others, so the single blank at the end, or at the start in
      // the next check, must survive translation.
      assert.match(table.current, /\S $/);
      assert.match(table.authEnable, /^ \S/);
    }
    assert.equal(tableFor('fr', english).settings.enableType, 'Activer {{type}}');
  });

  test('an unknown language is a 404', async () => {
    // A language that is not offered, a wrong extension, and a path with an encoded slash. The
    // encoding matters: with a plain slash the client would resolve the '..' before sending.
    for (const file of ['nl.json', 'en.txt', '..%2Fsecret.json']) {
      const res = await fetch(`${server.url}/locales/mobile/${file}`);
      assert.equal(res.status, 404, file);
    }
  });
});

describe('Sails socket', () => {
  test('requests fail with 400 when the handshake lacks the SDK version', async () => {
    // The empty query replaces the default one. The connection itself still succeeds; it is the
    // request that is refused.
    const socket = await connectSocket({});
    const ack = await sailsRequest(socket, 'post', connectRequest('x'));
    assert.equal(ack.statusCode, 400);
    assert.equal(typeof ack.body.error, 'string');
    socket.disconnect();
  });

  test('connect announces the session; wrong tokens and unknown routes are answered', async () => {
    const token = await signIn();
    const socket = await connectSocket();

    // A refused token does not close the socket, so the same connection can try again with the
    // right one.
    const refused = await sailsRequest(socket, 'post', connectRequest('wrong'));
    assert.equal(refused.body.success, false);
    assert.equal(refused.body.message, 'Unauthorized');

    const ack = await sailsRequest(socket, 'post', connectRequest(token));
    assert.equal(ack.statusCode, 200);
    assert.deepEqual(ack.headers, {});
    assert.equal(ack.body.success, true);
    // The id the server reports is the one the client knows itself by, and it can be sent back as
    // `socket_id`.
    assert.equal(ack.body.data.socket_id, socket.id);

    const listed = await control('GET', 'sockets');
    // Compares the whole list, so the entry must tie this socket to the token and to user 1001,
    // the demo account.
    assert.deepEqual(listed.body, [{ id: socket.id, token, user_id: 1001 }]);

    const missing = await sailsRequest(socket, 'get', {
      method: 'get',
      url: '/api/nothing',
      headers: {},
    });
    // An unknown route answers with a plain string as its body, not with the usual envelope, and
    // leaves the connection open.
    assert.deepEqual(missing, { body: 'Not Found', headers: {}, statusCode: 404 });
    assert.equal(socket.connected, true);

    // Sends an absolute address and the authorization header in two spellings; the server has to
    // cope with both, and it takes the body from `data`.
    const finish = await sailsRequest(socket, 'post', {
      method: 'post',
      url: `${server.url}/api/user/finish-document-user`,
      headers: { authorization: `Bearer ${token}`, Authorization: `Bearer ${token}` },
      data: { document_id: 'doc-1', socket_id: socket.id },
    });
    assert.equal(finish.body.success, true);
    assert.equal(finish.body.data.document_id, 'doc-1');
    socket.disconnect();
  });

  test('emitted notifications reach all sockets or only those of a token', async () => {
    const token = await signIn();
    const announced = await connectSocket();
    await sailsRequest(announced, 'post', connectRequest(token));
    // This socket never sends the connect request, so it has no token and can be reached only by
    // an event meant for all.
    const anonymous = await connectSocket();

    // The listeners are in place before the emit; awaiting them only afterwards keeps an early
    // event from being missed.
    const both = Promise.all([
      nextEvent(announced, 'notification'),
      nextEvent(anonymous, 'notification'),
    ]);
    const sent = await control('POST', 'emit', {
      event: 'notification',
      payload: { type: 'update_documents' },
    });
    assert.equal(sent.body.delivered, 2);
    assert.deepEqual(await both, [{ type: 'update_documents' }, { type: 'update_documents' }]);

    // Records an event that should not arrive, because a promise could only show that one did.
    let strayed = false;
    anonymous.once('notification', () => (strayed = true));
    const mine = nextEvent(announced, 'notification');
    const targeted = await control('POST', 'emit', {
      event: 'notification',
      payload: { type: 'update_workflow_details', workflow_id: 'wf1' },
      token,
    });
    assert.equal(targeted.body.delivered, 1);
    assert.deepEqual(await mine, { type: 'update_workflow_details', workflow_id: 'wf1' });
    // The absence of an event can be shown only by waiting, so a stray one gets 100 ms to come in
    // after the intended one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(strayed, false);
    announced.disconnect();
    anonymous.disconnect();
  });

  test('emit repeats an event `times` times; a count out of range is refused', async () => {
    const socket = await connectSocket();
    let received = 0;
    socket.on('notification', () => (received += 1));
    // No event name is given, yet the listener for 'notification' receives it: that is the
    // default.
    const sent = await control('POST', 'emit', {
      payload: { type: 'update_documents' },
      times: 500,
    });
    // `delivered` counts the sockets reached, not the events sent, so it is 1 even for 500
    // repeats.
    assert.equal(sent.body.delivered, 1);
    const end = Date.now() + 5000;
    // Polls until all have arrived or five seconds have passed; the assertion after it then
    // reports the number actually received.
    while (received < 500 && Date.now() < end) await new Promise((r) => setTimeout(r, 10));
    assert.equal(received, 500);
    // Zero, a fraction, a number that is too large and a number given as text are all refused.
    for (const times of [0, 1.5, 100001, '3']) {
      assert.equal((await control('POST', 'emit', { payload: {}, times })).status, 400);
    }
    socket.disconnect();
  });

  test('drop-sockets disconnects every client', async () => {
    const socket = await connectSocket();
    // Listens before the drop, as the disconnect can arrive before the control reply does.
    const gone = nextEvent(socket, 'disconnect');
    const dropped = await control('POST', 'drop-sockets');
    assert.equal(dropped.body.dropped, 1);
    // Socket.IO gives this reason when the server closed the connection, as opposed to a network
    // failure or the client leaving.
    assert.equal(await gone, 'io server disconnect');
    assert.deepEqual((await control('GET', 'sockets')).body, []);
  });

  test('a socket route can be scripted', async () => {
    const socket = await connectSocket();
    await control('POST', 'script', {
      endpoint: '/api/user/connect',
      body: { success: false, message: 'Unauthorized' },
    });
    // The token is made up, so only the scripted reply can explain the exact body; sockets and
    // HTTP requests are scripted through the same control route.
    const ack = await sailsRequest(socket, 'post', connectRequest('anything'));
    assert.deepEqual(ack.body, { success: false, message: 'Unauthorized' });
    socket.disconnect();
  });
});

describe('request log', () => {
  test('REST and socket requests are listed with method, path, headers, body and time', async () => {
    const token = await signIn();
    await api('user/get-user-data', { body: {}, token });
    const socket = await connectSocket();
    await sailsRequest(socket, 'post', connectRequest(token));
    socket.disconnect();

    // The filter takes the short endpoint name here and the full path further down, and both find
    // their entry.
    const rest = (await control('GET', 'requests?path=user/get-user-data')).body;
    assert.equal(rest.length, 1);
    assert.equal(rest[0].method, 'POST');
    assert.equal(rest[0].transport, 'http');
    assert.equal(rest[0].headers.authorization, `Bearer ${token}`);
    assert.deepEqual(rest[0].body, {});
    assert.ok(Date.parse(rest[0].time) > 0);

    const sock = (await control('GET', `requests?path=${encodeURIComponent('/api/user/connect')}`))
      .body;
    assert.equal(sock.length, 1);
    assert.equal(sock[0].transport, 'socket');
    assert.equal(sock[0].headers.authorization, `Bearer ${token}`);

    const all = (await control('GET', 'requests')).body;
    // The exact list shows that control calls and the socket handshake are not logged, and that
    // entries keep the order in which the requests came.
    assert.deepEqual(
      all.map((r) => r.path),
      ['/api/user/login', '/api/user/get-user-data', '/api/user/connect'],
    );
  });
});

describe('identity providers', () => {
  // Nothing has to listen at this address, because the tests read the redirect instead of
  // following it.
  const redirectUri = 'http://127.0.0.1:8091/oauth-callback';

  // Makes the two halves of PKCE: 32 random bytes give a verifier of 43 characters, and the
  // challenge is the base64url SHA-256 hash of that text, not of the raw bytes.
  function pkcePair() {
    const verifier = crypto.randomBytes(32).toString('base64url');
    return {
      verifier,
      challenge: crypto.createHash('sha256').update(verifier).digest('base64url'),
    };
  }

  // Plays the user at the provider: loads the consent page, checks its two buttons and posts the
  // decision. It returns the address the provider redirects to, from which the caller reads either
  // a code or an error.
  async function authorize(
    provider,
    { decision = 'allow', challenge, email, redirect = redirectUri } = {},
  ) {
    // The same parameters go to the page and to the form, so the decision belongs to the request
    // that was shown. Without a challenge the PKCE fields are left out completely.
    const params = {
      client_id: 'stand-in-client',
      redirect_uri: redirect,
      state: 'st-42',
      scope: 'openid email profile',
      ...(challenge ? { code_challenge: challenge, code_challenge_method: 'S256' } : {}),
    };
    const page = await fetch(
      `${server.url}/oauth/${provider}/authorize?${new URLSearchParams({ ...params, response_type: 'code' })}`,
    );
    const html = await page.text();
    // Passing the page as the message shows the provider's error text when the status is not 200.
    assert.equal(page.status, 200, html);
    assert.match(html, /<button[^>]*>Allow<\/button>/);
    assert.match(html, /<button[^>]*>Cancel<\/button>/);
    // Following the redirect would lead to an address where nothing may be listening, so it is
    // kept manual and only the location is read.
    const res = await fetch(`${server.url}/oauth/${provider}/authorize`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...params, decision, ...(email ? { email } : {}) }).toString(),
    });
    assert.equal(res.status, 302);
    return new URL(res.headers.get('location'));
  }

  // Returns the status without asserting it, since several callers expect a refusal. `body` is
  // spread last and can replace the default redirect address.
  async function exchange(provider, body) {
    const res = await fetch(`${server.url}/oauth/${provider}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        redirect_uri: redirectUri,
        ...body,
      }).toString(),
    });
    return { status: res.status, json: await res.json() };
  }

  test('code with PKCE: only the right verifier gets tokens, and only once', async () => {
    const { verifier, challenge } = pkcePair();
    const back = await authorize('google', { challenge });
    assert.equal(back.origin + back.pathname, redirectUri);
    assert.equal(back.searchParams.get('state'), 'st-42');
    const code = back.searchParams.get('code');

    // The right length but the wrong content, so the refusal comes from comparing it with the
    // challenge.
    const wrong = await exchange('google', { code, code_verifier: 'x'.repeat(43) });
    assert.equal(wrong.status, 400);
    assert.equal(wrong.json.error, 'invalid_grant');

    // Each attempt gets a fresh code, so a refusal cannot be the after-effect of an earlier try
    // with the same one.
    const back2 = await authorize('google', { challenge });
    const code2 = back2.searchParams.get('code');
    // Once a challenge was given, leaving out the verifier is refused too.
    const missing = await exchange('google', { code: code2 });
    assert.equal(missing.status, 400);

    const back3 = await authorize('google', { challenge });
    const code3 = back3.searchParams.get('code');
    const ok = await exchange('google', { code: code3, code_verifier: verifier });
    assert.equal(ok.status, 200);
    assert.equal(ok.json.token_type, 'Bearer');
    // The middle part of a JWT holds the claims as base64url JSON; the test only reads them and
    // does not check the signature.
    const claims = JSON.parse(Buffer.from(ok.json.id_token.split('.')[1], 'base64url').toString());
    assert.equal(claims.email, 'lena.fischer@quillory.test');
    assert.equal(claims.name, 'Lena Fischer');

    // Everything is correct this time, so only the earlier use of the code can explain the
    // refusal.
    const reused = await exchange('google', { code: code3, code_verifier: verifier });
    assert.equal(reused.status, 400);

    const info = await fetch(`${server.url}/oauth/google/userinfo`, {
      headers: { authorization: `Bearer ${ok.json.access_token}` },
    });
    const profile = await info.json();
    assert.deepEqual(
      [profile.email, profile.given_name, profile.family_name],
      ['lena.fischer@quillory.test', 'Lena', 'Fischer'],
    );
    assert.equal((await fetch(`${server.url}/oauth/google/userinfo`)).status, 401);
  });

  test('Cancel returns access_denied; foreign redirect addresses are refused', async () => {
    // The state comes back with the error as well, so the app can match a cancelled sign-in to its
    // request.
    const back = await authorize('facebook', { decision: 'cancel' });
    assert.equal(back.searchParams.get('error'), 'access_denied');
    assert.equal(back.searchParams.get('state'), 'st-42');
    assert.equal(back.searchParams.get('code'), null);

    // Refused when the page is requested, before any redirect could happen, which is why
    // `authorize` with its check for 200 is not used here.
    for (const redirect of ['https://evil.example/cb', 'javascript:alert(1)']) {
      const page = await fetch(
        `${server.url}/oauth/google/authorize?${new URLSearchParams({ client_id: 'c', redirect_uri: redirect, response_type: 'code' })}`,
      );
      assert.equal(page.status, 400, redirect);
    }
    assert.equal((await fetch(`${server.url}/oauth/myspace/authorize`)).status, 404);
  });

  test('user/login takes each provider credential and signs in or creates the account', async () => {
    // No challenge is given, so the exchange works without a verifier. With no e-mail either, the
    // provider uses its own default person.
    const tokensFor = async (provider, email) => {
      const back = await authorize(provider, { email });
      return (await exchange(provider, { code: back.searchParams.get('code') })).json;
    };
    const google = await tokensFor('google');
    const first = await api('user/login', {
      body: { lType: 'google', token: google.id_token, type: 'user' },
    });
    assert.equal(first.json.success, true);
    assert.equal(first.json.user.connection, 'google');
    assert.match(first.json.user.sub, /^google\|/);
    const second = await api('user/login', {
      body: { lType: 'google', token: google.id_token, type: 'user' },
    });
    // The same token signs in twice and leads to the same user, so an ID token, unlike an
    // authorisation code, is not used up.
    assert.equal(second.json.user.user_id, first.json.user.user_id);

    // Signs in at the provider with the demo user's address, so the existing account 1001 has to
    // be found instead of a new one being created. For Facebook the access token is the
    // credential, not the ID token.
    const facebook = await tokensFor('facebook', DEMO.email);
    const fb = await api('user/login', {
      body: { lType: 'facebook', token: facebook.access_token, type: 'user' },
    });
    assert.equal(fb.json.user.user_id, 1001);

    const microsoft = await tokensFor('microsoft');
    const ms = await api('user/login', {
      body: {
        lType: 'microsoft',
        token: microsoft.id_token,
        type: 'user',
        tenantId: 'some-tenant',
      },
    });
    assert.equal(ms.json.success, true);

    const apple = await tokensFor('apple');
    assert.equal(
      (await api('user/login', { body: { lType: 'apple', token: apple.id_token, type: 'user' } }))
        .json.success,
      true,
    );

    // A token of one provider is no credential for another.
    const crossed = await api('user/login', {
      body: { lType: 'apple', token: google.id_token, type: 'user' },
    });
    assert.equal(crossed.json.success, false);
    // Has the three-part form of a token but was not issued by the server's provider pages, so it
    // must be refused.
    const forged = await api('user/login', {
      body: { lType: 'google', token: 'eyJhbGciOiJub25lIn0.e30.', type: 'user' },
    });
    assert.equal(forged.json.success, false);
  });

  test('LinkedIn: the authorisation code and its redirect address sign in, once', async () => {
    // The web app really serves this address, so the redirect can be fetched as a browser would do
    // it. LinkedIn differs from the others in that the app passes on the code itself, not a token.
    const linkedinRedirect = `${server.webUrl}/linkedin`;
    const back = await authorize('linkedin', { redirect: linkedinRedirect });
    const code = back.searchParams.get('code');
    const landing = await fetch(back);
    assert.match(await landing.text(), /Signed in/);

    // The code is genuine, but it is bound to the redirect address it was issued for.
    const wrongRedirect = await api('user/login', {
      body: { lType: 'linkedin', token: code, type: 'user', redirectUri: 'http://127.0.0.1:1/x' },
    });
    assert.equal(wrongRedirect.json.success, false);

    const back2 = await authorize('linkedin', { redirect: linkedinRedirect });
    const code2 = back2.searchParams.get('code');
    const body = { lType: 'linkedin', token: code2, type: 'user', redirectUri: linkedinRedirect };
    const ok = await api('user/login', { body });
    assert.equal(ok.json.success, true);
    assert.equal(ok.json.user.email, 'tomas.ortega@quillory.test');
    // Exactly the same request again: the code was used up by the successful sign-in.
    assert.equal((await api('user/login', { body })).json.success, false);
  });
});

describe('browser push stand-in', () => {
  // Gathers chunks until the pattern matches, because one event may arrive in several pieces. The
  // streaming decoder holds back a character cut in two by a chunk border. If the stream ends
  // first, the text so far is returned and the caller's check fails.
  async function readUntil(reader, pattern) {
    const decoder = new TextDecoder();
    let text = '';
    while (!pattern.test(text)) {
      const { value, done } = await reader.read();
      if (done) break;
      text += decoder.decode(value, { stream: true });
    }
    return text;
  }

  test('pushed messages arrive on the token stream as JSON events', async () => {
    const { token } = await (await fetch(`${server.url}/push/register`, { method: 'POST' })).json();
    assert.match(token, /^web-push-/);
    // The stream stays open by design, so the test needs a way to end it; otherwise the connection
    // would outlive the test.
    const abort = new AbortController();
    const stream = await fetch(`${server.url}/push/stream?token=${token}`, {
      signal: abort.signal,
    });
    assert.equal(stream.headers.get('content-type'), 'text/event-stream');
    assert.equal(stream.headers.get('access-control-allow-origin'), '*');
    const reader = stream.body.getReader();
    // Waits until the server has confirmed the stream, so that the push below finds a listener.
    await readUntil(reader, /connected/);

    const message = {
      token,
      data: {
        type: 'share',
        navigateTo: '',
        document_id: '',
        key: '',
        link: '',
        title: 'Shared',
        body: 'A file',
      },
      notification: { title: 'Shared', body: 'A file' },
    };
    const sent = await control('POST', 'push', message);
    assert.equal(sent.body.delivered, 1);
    // A blank line ends an event in this format, so the text is complete once it closes with two
    // line breaks.
    const text = await readUntil(reader, /\n\n$/);
    const event = JSON.parse(/data: (.*)\n\n/.exec(text)[1]);
    // The event carries `data` and `notification` only; the token that addressed it is not passed
    // on.
    assert.deepEqual(event, { data: message.data, notification: message.notification });

    // A push to a token without an open stream is not an error; it simply reaches nobody.
    const other = await control('POST', 'push', { ...message, token: 'web-push-someone-else' });
    assert.equal(other.body.delivered, 0);
    abort.abort();
    // Streams are opened only for tokens that were registered first.
    assert.equal((await fetch(`${server.url}/push/stream?token=web-push-unknown`)).status, 404);
  });
});

describe('pages', () => {
  test('the terms page is public HTML; the web app serves the LinkedIn landing and documents', async () => {
    const terms = await fetch(`${server.url}/terms`);
    assert.equal(terms.status, 200);
    assert.match(terms.headers.get('content-type'), /^text\/html/);
    // Checks the raw HTML, where the ampersand has to appear in its escaped form.
    assert.match(await terms.text(), /Terms &amp; Conditions/);

    // The key from the path appears on the page, and the extra path part and the query do not get
    // in the way.
    const doc = await fetch(`${server.webUrl}/document/abc_123/sign?is_app_loading=true`);
    assert.equal(doc.status, 200);
    assert.match(await doc.text(), /abc_123/);
    // Encoded so that the key arrives as a single path segment; a key with markup characters is
    // answered with 400 rather than with a document page.
    const bad = await fetch(`${server.webUrl}/document/${encodeURIComponent('<script>')}`);
    assert.equal(bad.status, 400);
  });
});
