'use strict';

/**
 * Tests the requests around a document: its signed PDF, the stored voice checks, comments,
 * declines and the document page. One account is signed in for all of them, and its token goes out
 * with each call of `api`. Several tests also read `standIn.server.state` directly to see what a
 * request stored. They count on a fresh state each time: the delete test expects just the two
 * seeded replies, though the test before it adds a third.
 */
const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { DEMO_ACCOUNT } = require('./constants');
const { withStandIn } = require('./testServer');

const standIn = withStandIn({ signedIn: DEMO_ACCOUNT });

/**
 * Returns the parsed body whatever the HTTP status, so refusals are checked through `success`.
 * Text and form bodies are sent as they are, anything else as JSON.
 */
async function api(endpoint, body, headers = {}) {
  const reply = await fetch(`${standIn.server.url}/api/${endpoint}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${standIn.token}`,
      ...headers,
    },
    body: typeof body === 'string' || body instanceof FormData ? body : JSON.stringify(body),
  });
  return reply.json();
}
// Sets no content type, so that `fetch` writes the multipart one with its boundary; the JSON type
// that `api` sends would keep the form from being read.
api.multipart = async (endpoint, form) => {
  const reply = await fetch(`${standIn.server.url}/api/${endpoint}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${standIn.token}` },
    body: form,
  });
  return reply.json();
};

/**
 * Looked up at each call, because the server and its state have to exist first.
 */
const lease = () =>
  [...standIn.server.state.libraries.values()][0].find(
    (item) => item.name === 'Lease Agreement 2026.pdf',
  );

describe('the signed PDF', () => {
  test('a document or signer hash gets an address on the api origin; others nothing', async () => {
    // Both hashes name the same document, one through the library and one through the signing
    // request. The file name is therefore the same, while the address keeps the hash that was
    // asked for.
    for (const hash of [lease().hash_url, 'signreq_demo_1']) {
      const reply = await api('file/download-signpdf-app', { hash });
      assert.equal(reply.success, true);
      assert.equal(reply.data.url, `${standIn.server.url}/files/signed/${hash}.pdf`);
      assert.equal(reply.data.full_name, 'Lease Agreement 2026_signed');
    }
    // Compares the whole reply, so a refusal must carry no `data`.
    const unknown = await api('file/download-signpdf-app', { hash: 'nope' });
    assert.deepEqual(unknown, { success: false, message: 'Document not found' });
  });

  test('both file hosts serve a PDF, the other origin with CORS; other names are no PDF', async () => {
    for (const base of [standIn.server.url, standIn.server.webUrl]) {
      // "abc" is no known hash and the address has a query; a PDF is served all the same.
      const res = await fetch(`${base}/files/signed/abc.pdf?X-Sig=1`);
      assert.equal(res.headers.get('content-type'), 'application/pdf');
      // Latin-1 turns each byte into one character, so the start and end of the file can be
      // matched as text.
      assert.match(
        Buffer.from(await res.arrayBuffer()).toString('latin1'),
        /^%PDF-1\.4[\s\S]*%%EOF\n$/,
      );
    }
    const other = await fetch(`${standIn.server.webUrl}/files/signed/abc.pdf`);
    assert.equal(other.headers.get('access-control-allow-origin'), '*');
    // The same path with another extension must not be served as a PDF.
    const text = await fetch(`${standIn.server.url}/files/signed/abc.html`);
    assert.match(text.headers.get('content-type'), /^text\/plain/);
  });
});

test('save-sign-security stores the hash, the code and the voice file, or "" for none', async () => {
  const withFile = new FormData();
  withFile.append('hash', 'signreq_demo_1');
  withFile.append('voice_code', '4821');
  withFile.append(
    'voice_file',
    new Blob([Buffer.from('take')], { type: 'audio/aac' }),
    'test0.aac',
  );
  assert.equal((await api.multipart('file/save-sign-security', withFile)).success, true);
  const without = new FormData();
  without.append('hash', 'signreq_demo_1');
  without.append('voice_code', '4821');
  // With no recording the field is still sent, as empty text instead of a file.
  without.append('voice_file', '');
  assert.equal((await api.multipart('file/save-sign-security', without)).success, true);
  // A stored file has a `filename`; for the empty text that property is undefined, and the entry
  // falls back to the text itself.
  assert.deepEqual(
    standIn.server.state.signSecurity.map((entry) => [
      entry.voice_code,
      entry.voice_file.filename ?? entry.voice_file,
    ]),
    [
      ['4821', 'test0.aac'],
      ['4821', ''],
    ],
  );
  const bad = new FormData();
  bad.append('hash', 'nope');
  assert.equal((await api.multipart('file/save-sign-security', bad)).success, false);
});

describe('comments', () => {
  // Reads the stored thread at each call, so `replyIds` shows what the last request changed.
  const thread = () => standIn.server.state.comments.get(standIn.server.state.seededThreadId);

  test('a new comment and a reply come back with their author; an empty one is refused', async () => {
    const added = await api('user/add-comment-app', {
      document_id: lease().id,
      page_id: 'page-1',
      type: 'text',
      privacy: 'private',
      message: 'New point',
      position: '{"x":1}',
    });
    assert.equal(added.success, true);
    // The body names no author; the server takes it from the token.
    assert.equal(added.data.email, DEMO_ACCOUNT.email);
    assert.equal(added.data.privacy, 'private');
    // `comment_id` makes this a reply to that thread.
    const reply = await api('user/add-comment-app', {
      comment_id: thread().id,
      type: 'voice',
      privacy: 'public',
      message: 'data:audio/mpeg;base64,AAAA',
      duration: '00:04',
    });
    assert.equal(reply.message, 'Reply added');
    // `addComment` appends the new id, so the latest reply is the last one.
    assert.deepEqual(thread().replyIds.at(-1), reply.data.id);
    // A message of one space counts as empty.
    assert.equal((await api('user/add-comment-app', { message: ' ' })).success, false);
    assert.equal(
      (await api('user/add-comment-app', { message: 'x', comment_id: 1 })).success,
      false,
    );
  });

  test("delete: the user's own reply goes, another's is refused", async () => {
    // `seedThread` adds the user's reply first and Bob's second, which fixes what each name stands
    // for.
    const [own, others] = thread().replyIds;
    assert.deepEqual(await api('file/delete-comment', { comment_id: others, type: 'reply' }), {
      success: false,
      message: 'You can only delete your own comments',
    });
    assert.equal(
      (await api('file/delete-comment', { comment_id: own, type: 'reply' })).success,
      true,
    );
    // The deleted id must leave the thread's list too, and the refused reply must still be there.
    assert.deepEqual(thread().replyIds, [others]);
    // Bob wrote the thread itself, so the user may not delete it either.
    assert.equal((await api('file/delete-comment', { comment_id: thread().id })).success, false);
  });
});

test('decline-app needs a reason and a known hash', async () => {
  // The hash is valid here and the reason is valid in the next call, so each refusal has a single
  // cause.
  assert.equal(
    (await api('file/decline-app', { reason: '', hash: 'signreq_demo_1' })).success,
    false,
  );
  assert.equal((await api('file/decline-app', { reason: 'No', hash: 'nope' })).success, false);
  const declined = await api('file/decline-app', {
    reason: 'Wrong date',
    message_type: 'text',
    hash: 'signreq_demo_1',
  });
  assert.deepEqual(declined, { success: true, message: 'Document declined successfully' });
  // The reason is kept as its length: "Wrong date" has 10 characters. The missing duration becomes
  // "", and the two refused calls left no entry.
  assert.deepEqual(standIn.server.state.declines, [
    { hash: 'signreq_demo_1', message_type: 'text', duration: '', reasonLength: 10 },
  ]);
});

test('the document page shows its hash and mode, the seeded thread and a link off its origin', async () => {
  // Fetched without a token: the page opens by its address alone.
  const page = await (await fetch(`${standIn.server.webUrl}/document/signreq_demo_1/sign`)).text();
  assert.match(page, /<dd id="hash">signreq_demo_1<\/dd>/);
  assert.match(page, /<dd id="mode">sign<\/dd>/);
  assert.match(page, /Please check the start date in clause 2\./);
  const port = new URL(standIn.server.webUrl).port;
  // The link has the page's port but the host name localhost, which is enough to make it another
  // origin.
  assert.match(page, new RegExp(`href="http://localhost:${port}/document/signreq_demo_1"`));
  // A hash with a character such as "<" is refused with status 400 instead of being shown in a
  // page.
  const bad = await fetch(`${standIn.server.webUrl}/document/${encodeURIComponent('a<b')}`);
  assert.equal(bad.status, 400);
});
