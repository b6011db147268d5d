'use strict';

/**
 * Exercises the signature requests and the sign-list page over HTTP, with the helpers that
 * `withStandIn` returns, and fetches pictures through the addresses in the replies. The tests lean
 * on the seeds: three signatures for the demo account, none for the signless one. Each test needs
 * a fresh state, since the refusals expect an empty list for an account to which an earlier test
 * adds two records. The last test compares source text and sends no request.
 */
const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { DEMO_ACCOUNT, SIGNLESS_ACCOUNT } = require('./constants');
const { FONT_FILES } = require('./signatureFonts');
const { makeScribblePng } = require('./png');
const { withStandIn } = require('./testServer');

const standIn = withStandIn();
const { control, api, signIn } = standIn;

/**
 * Serves as both upload and expected result: the picture that comes back is turned into a data URL
 * again and compared with this text.
 */
const pngUrl = `data:image/png;base64,${makeScribblePng(60, 30).toString('base64')}`;
/**
 * `sign_by` is a boolean here, but the store lists it as the text "true".
 */
const stamp = { sign_by: true, date: '02/01/2027 02:07:09', reason: 'Approved' };

describe('signature store', () => {
  test('the demo account has a typed default, a drawn signature and one picture that is gone', async () => {
    const token = await signIn(DEMO_ACCOUNT);
    const { success, data } = await api('user/get-signature', token);
    assert.equal(success, true);
    assert.deepEqual(
      data.map((r) => [r.type, r.default]),
      [
        ['choose', 1],
        ['draw', 0],
        ['upload', 0],
      ],
    );
    const typed = await fetch(data[0].full_signature);
    assert.equal(typed.headers.get('content-type'), 'image/svg+xml');
    // The name can be found in the SVG because it is drawn as a text element, not as outlines.
    assert.match(await typed.text(), /Dana Whitfield/);
    const drawn = await fetch(data[1].initial_signature);
    assert.equal(drawn.headers.get('content-type'), 'image/png');
    // The seeded upload has an address for its initials with no picture behind it.
    assert.equal((await fetch(data[2].initial_signature)).status, 404);
    // An account without signatures gets an empty list, not an error.
    const empty = await api('user/get-signature', await signIn(SIGNLESS_ACCOUNT));
    assert.deepEqual(empty.data, []);
  });

  test('added signatures come first; the first one is the default; a data URL is served back', async () => {
    const token = await signIn(SIGNLESS_ACCOUNT);
    // Added to an empty list, so this one becomes the default and must stay so when the drawn one
    // is put before it.
    const typed = await api('user/add-signature', token, {
      full_name: 'Priya Raman',
      initial_name: 'PR',
      signature_font: 'roboto',
      type: 'choose',
      ...stamp,
    });
    assert.equal(typed.success, true);
    assert.equal(typed.message, 'Signature added successfully');
    const drawn = await api('user/add-signature', token, {
      signature: pngUrl,
      initial: pngUrl,
      type: 'draw',
      sign_by: false,
      date: '',
      reason: '',
    });
    const { data } = await api('user/get-signature', token);
    assert.deepEqual(
      data.map((r) => [r.id, r.default]),
      [
        [drawn.data.id, 0],
        [typed.data.id, 1],
      ],
    );
    // The boolean true and false sent above come back as text.
    assert.equal(data[1].sign_by, 'true');
    assert.equal(data[0].sign_by, 'false');
    // Compares the bytes, so any re-encoding of the uploaded picture would fail here.
    const picture = Buffer.from(await (await fetch(data[0].full_signature)).arrayBuffer());
    assert.equal(`data:image/png;base64,${picture.toString('base64')}`, pngUrl);
  });

  // Each row holds a label, the request body and the expected message. The other fields are valid
  // where they matter: the GIF row has good initials, so the drawing alone causes the refusal.
  for (const [name, body, message] of [
    [
      'a font number 0 instead of "roboto"',
      { type: 'choose', full_name: 'A', initial_name: 'A', signature_font: 0 },
      'Invalid signature font',
    ],
    [
      'a font outside 1 to 10',
      { type: 'choose', full_name: 'A', initial_name: 'A', signature_font: 11 },
      'Invalid signature font',
    ],
    [
      'a typed one without initials',
      { type: 'choose', full_name: 'A', initial_name: '', signature_font: 2 },
      'Name and initials are required',
    ],
    [
      'a GIF drawing',
      { type: 'draw', signature: 'data:image/gif;base64,R0lGOD', initial: pngUrl },
      'Signature and initials must be PNG or JPEG pictures',
    ],
    ['an unknown type', { type: 'stamp' }, 'Unknown signature type'],
  ]) {
    test(`add refuses ${name}`, async () => {
      const token = await signIn(SIGNLESS_ACCOUNT);
      const reply = await api('user/add-signature', token, body);
      assert.deepEqual([reply.success, reply.message], [false, message]);
      // A refusal must also leave nothing behind in the list.
      assert.deepEqual((await api('user/get-signature', token)).data, []);
    });
  }

  test('set-default answers with the record; update changes the font and stamp of typed ones only', async () => {
    const token = await signIn(DEMO_ACCOUNT);
    const [typed, drawn] = (await api('user/get-signature', token)).data;
    const made = await api('user/set-default-sign', token, { signature_id: drawn.id });
    assert.equal(made.data.id, drawn.id);
    const listed = (await api('user/get-signature', token)).data;
    // Only the flags move; the drawn signature keeps its second place.
    assert.deepEqual(
      listed.map((r) => r.default),
      [0, 1, 0],
    );
    // The seeded font is 3, so 7 is a real change. The names are sent too, but `updateSignature`
    // doesn't read them.
    const updated = await api('user/update-signature', token, {
      full_name: 'Dana Whitfield',
      initial_name: 'DW',
      signature_font: 7,
      type: 'choose',
      ...stamp,
      signature_id: typed.id,
    });
    assert.equal(updated.success, true);
    assert.equal(updated.data.signature_font, 7);
    assert.equal(updated.data.date, stamp.date);
    // Redrawing stores the picture under a new random name, so a client that caches by address
    // loads the new one.
    assert.notEqual(updated.data.full_signature, typed.full_signature);
    // Font 2 is valid, so the refusal comes from the type of the drawn signature.
    const refused = await api('user/update-signature', token, {
      signature_font: 2,
      signature_id: drawn.id,
    });
    assert.equal(refused.success, false);
    assert.equal((await api('user/set-default-sign', token, { signature_id: 999 })).success, false);
  });

  test('delete removes only the user’s own signature', async () => {
    const demo = await signIn(DEMO_ACCOUNT);
    const other = await signIn(SIGNLESS_ACCOUNT);
    const [first] = (await api('user/get-signature', demo)).data;
    // The id exists, but in the demo account's list; the lookup goes through the caller's own list
    // and finds nothing.
    assert.equal(
      (await api('user/delete-signature', other, { signature_id: first.id })).success,
      false,
    );
    const reply = await api('user/delete-signature', demo, { signature_id: first.id });
    assert.deepEqual([reply.success, reply.message], [true, 'Signature deleted successfully']);
    // Three seeded records less one.
    assert.equal((await api('user/get-signature', demo)).data.length, 2);
  });
});

describe('sign-list page', () => {
  test('draws the eleven faces with the query’s texts, escaped, and marks the current one', async () => {
    const res = await fetch(
      `${standIn.server.webUrl}/screen/sign-list?name=${encodeURIComponent('<Ann>')}&initial=A&signature_font=4&signReason=&signDate=&signBy=true`,
    );
    const html = await res.text();
    // One button for each font number from 0 to 10.
    assert.equal((html.match(/data-font="/g) ?? []).length, 11);
    assert.match(html, /&lt;Ann&gt;/);
    assert.doesNotMatch(html, /<Ann>/);
    // The pattern needs the two attributes side by side in this order, so reordering them in the
    // page's markup breaks the test.
    assert.match(html, /data-font="4" aria-pressed="true"/);
    // The last face and the first number past it mark the edge of the range.
    assert.equal((await fetch(`${standIn.server.webUrl}/fonts/face10.ttf`)).status, 200);
    assert.equal((await fetch(`${standIn.server.webUrl}/fonts/face11.ttf`)).status, 404);
  });

  test('a control call sets what the next press posts, once each', async () => {
    // Two texts are queued before any press. The second is empty, which still counts as an
    // override.
    await control('sign-list-post', { text: 'not json' });
    await control('sign-list-post', { text: '' });
    // A function, because each call has to send a request of its own and use up one queued text.
    const next = () =>
      fetch(`${standIn.server.webUrl}/screen/sign-list/next-post`, { method: 'POST' }).then((r) =>
        r.json(),
      );
    assert.deepEqual(await next(), { override: 'not json' });
    assert.deepEqual(await next(), { override: '' });
    // Null means that nothing is queued, as distinct from the empty text before it.
    assert.deepEqual(await next(), { override: null });
  });

  test('the page and the app ship the same face files, in the same order', () => {
    const app = fs.readFileSync(
      path.join(__dirname, '..', '..', 'app', 'theme', 'signatureFonts.ts'),
      'utf8',
    );
    // The app's TypeScript file is read as text, and the pattern collects the required font paths
    // in the order they are written.
    const shipped = [...app.matchAll(/require\('([^']+\.ttf)'\)/g)].map((m) => m[1]);
    // Entry 0 is the regular face, which isn't among the handwriting files compared here.
    assert.deepEqual(shipped, FONT_FILES.slice(1));
  });
});
