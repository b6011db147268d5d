'use strict';

/**
 * Covers identity verification: the ID flags, address proofs, phone codes, the ID-card check and
 * the seeded proof files. API calls carry a token that each test obtains itself, which lets one
 * test act as two users, while the card check and the proof files are fetched directly. The
 * control routes serve to script replies and to read the request log. Pictures and PDFs are
 * generated by the proofs module, so uploads can be compared byte for byte.
 */
const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { DEMO_ACCOUNT, SIGNLESS_ACCOUNT } = require('./constants');
const { withStandIn } = require('./testServer');
const {
  SEED_ADDRESS_PROOF,
  SEED_ID_PICTURE,
  makeFacePng,
  makeIdCardPng,
  makeProofPdf,
} = require('./proofs');

const standIn = withStandIn();
/**
 * `control` refers to `standIn` and not to `this`, so it works detached; the server address is
 * read at call time, after the server has started.
 */
const { control } = standIn;

// Always a POST: these routes take a body even when it is empty.
const api = (endpoint, token, body = {}) => standIn.api(endpoint, token, body);
const signIn = (account = DEMO_ACCOUNT) => standIn.signIn(account);

/**
 * Parts come as a list because a field name may repeat: `append` keeps both pictures named file,
 * where an object would keep one.
 */
function pictureForm(parts) {
  const form = new FormData();
  for (const [name, bytes, filename] of parts) {
    form.append(name, new Blob([bytes], { type: 'image/png' }), filename);
  }
  return form;
}

/**
 * No content-type is set: fetch writes the multipart one itself, with the boundary the server
 * needs to split the parts.
 */
const verifyCard = (form, headers = {}) =>
  fetch(`${standIn.server.url}/idcheck/verify-card`, { method: 'POST', body: form, headers });

describe('identity verification', () => {
  test('change-verified sets the ID flags of the session’s user, whatever user_id says', async () => {
    const token = await signIn(SIGNLESS_ACCOUNT);
    // The session belongs to the other account, while 1001 is the demo user's id.
    const reply = await api('user/change-verified', token, { type: 'ID', user_id: 1001 });
    assert.equal(reply.success, true);
    assert.equal(reply.data.email, SIGNLESS_ACCOUNT.email);
    const mine = (await api('user/get-user-data', token)).data;
    // The flag is held both on the user and in user_verification, and both must change.
    assert.deepEqual([mine.is_verify_id, mine.user_verification.is_verify_id], [1, 1]);
    // The demo user, named in the request, stays at 0.
    const demo = (await api('user/get-user-data', await signIn())).data;
    assert.deepEqual([demo.is_verify_id, demo.user_verification.is_verify_id], [0, 0]);
    assert.equal((await api('user/change-verified', token, { type: 'X' })).success, false);
  });

  test('upload-proof keeps and serves the file, types it, and leaves is_verify to control', async () => {
    const token = await signIn();
    for (const [contentType, bytes, type] of [
      ['application/pdf', makeProofPdf(), 'pdf'],
      ['image/png', makeIdCardPng(120, 75), 'png'],
    ]) {
      const dataUrl = `data:${contentType};base64,${bytes.toString('base64')}`;
      const reply = await api('user/upload-proof', token, { address_proof: dataUrl });
      assert.equal(reply.success, true);
      const { address_proof: address, proofs } = reply.data;
      assert.equal(proofs.address_proof, address);
      // The type comes from the upload, and uploading alone leaves is_verify at 0.
      assert.deepEqual([proofs.type, proofs.is_verify], [type, 0]);
      const served = await fetch(address);
      // The header may carry parameters after a semicolon, so only the media type is compared.
      assert.equal(served.headers.get('content-type').split(';')[0], contentType);
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);
    }
    // In turn: nothing at all, a type that is not accepted, and a PDF without any bytes.
    for (const bad of ['', 'data:image/gif;base64,R0lGOD==', 'data:application/pdf;base64,']) {
      assert.equal((await api('user/upload-proof', token, { address_proof: bad })).success, false);
    }
  });

  test('send-otp answers for a user with a phone; check-otp then verifies the phone', async () => {
    const token = await signIn();
    assert.equal((await api('user/send-otp', token)).success, true);
    const checked = await api('user/check-otp', token, { otp_code: '123456' });
    assert.deepEqual(
      [checked.data.is_verify, checked.data.user_verification.is_verify_mobile],
      [1, 1],
    );
    // A script `through` the route holds the request back and lets the route answer.
    await control('script', { endpoint: 'user/send-otp', through: true, delayMs: 150 });
    const started = Date.now();
    // The message is the route's own, so the script delayed the reply without replacing it.
    assert.equal(
      (await api('user/send-otp', token)).message,
      'OTP has been sent to your phone number',
    );
    // The delay is 150 ms; checking for 140 leaves 10 ms for timer and clock rounding.
    assert.ok(Date.now() - started >= 140);
    const phoneless = await signIn(SIGNLESS_ACCOUNT);
    assert.equal((await api('user/send-otp', phoneless)).success, false);
  });

  test('the ID-card fake takes two pictures named file and logs any authorization header', async () => {
    const parts = [
      ['file', makeIdCardPng(), 'id.png'],
      ['file', makeFacePng(), 'selfie.png'],
    ];
    const matched = await verifyCard(pictureForm(parts));
    assert.deepEqual(await matched.json(), { status: true, percentage: 0.875 });

    // The first form has one picture; the second has two, but one is under the field name picture.
    for (const wrong of [[parts[0]], [parts[0], ['picture', parts[1][1], 'selfie.png']]]) {
      const refused = await verifyCard(pictureForm(wrong), { authorization: 'Bearer leaked' });
      assert.equal(refused.status, 400);
      assert.equal((await refused.json()).status, false);
    }
    const log = await control('requests?path=/idcheck/verify-card');
    // The log runs oldest first: entry 0 is the matched call, entry 1 the first refused one, which
    // sent the header.
    assert.deepEqual(
      log[0].body.parts.map((part) => [part.field, part.filename, part.contentType]),
      [
        ['file', 'id.png', 'image/png'],
        ['file', 'selfie.png', 'image/png'],
      ],
    );
    assert.equal(log[0].headers.authorization, undefined);
    assert.equal(log[1].headers.authorization, 'Bearer leaked');

    await control('script', {
      endpoint: '/idcheck/verify-card',
      body: { status: false, errorMessage: 'Faces do not match' },
    });
    // The same form matched earlier, so this reply comes from the script.
    assert.deepEqual(await (await verifyCard(pictureForm(parts))).json(), {
      status: false,
      errorMessage: 'Faces do not match',
    });
  });

  test('the seeded ID picture and proof are served for control to patch into the record', async () => {
    for (const [name, type] of [
      [SEED_ID_PICTURE, 'image/png'],
      [SEED_ADDRESS_PROOF, 'application/pdf'],
    ]) {
      const res = await fetch(`${standIn.server.url}/proofs/${name}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type').split(';')[0], type);
    }
    assert.equal((await fetch(`${standIn.server.url}/proofs/none.png`)).status, 404);
    // Latin-1 turns each byte into one character, so string positions and lengths equal byte
    // offsets and sizes.
    const pdf = makeProofPdf('Proof', 3 * 1024 * 1024).toString('latin1');
    assert.ok(pdf.length > 3 * 1024 * 1024);
    // The number after startxref is the byte offset of the cross-reference table, so the text
    // there must begin with xref; padding the file to over 3 MiB must not leave that offset wrong.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)[1]);
    assert.equal(pdf.slice(xref, xref + 4), 'xref');
  });
});
