'use strict';

const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { DEMO_ACCOUNT, SIGNLESS_ACCOUNT } = require('./constants');
const { withStandIn } = require('./testServer');
const { VOICE_CLIENT_TOKEN } = require('./biometrics');
const { makeScribblePng } = require('./png');

const standIn = withStandIn();
/**
 * This control hands back the answer's body directly, so the log can be destructured or indexed at
 * once.
 */
const { control } = standIn;

const signIn = (account = DEMO_ACCOUNT) => standIn.signIn(account);

/**
 * The caller's headers are spread last, which adds the authorization where a route needs it and
 * leaves it out for the liveness calls.
 */
const json = (path, body, headers = {}) =>
  fetch(`${standIn.server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  }).then(async (res) => ({ status: res.status, body: await res.json() }));

/**
 * Takes pairs instead of an object, so a field name may repeat and the order is kept. Files are
 * appended after the fields, and several may share one field name.
 */
function form(fields, files = []) {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  for (const { field, name, type, bytes } of files) {
    body.append(field, new Blob([bytes], { type }), name);
  }
  return body;
}

/**
 * Sets no content type: fetch writes the multipart header itself, with the boundary the server
 * needs to split the body.
 */
const post = (path, body, headers = {}) =>
  fetch(`${standIn.server.url}${path}`, { method: 'POST', headers, body }).then(async (res) => ({
    status: res.status,
    body: await res.json(),
  }));

/**
 * Fetches the record anew each time, so a check sees what the server has stored and not an earlier
 * answer.
 */
const userRecord = async (token) =>
  (await json('/api/user/get-user-data', {}, { authorization: `Bearer ${token}` })).body.data;

/**
 * The liveness answer looks only at the data:image/ start of the text, so the picture need not be
 * a complete one.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

describe('liveness service', () => {
  test('verify fails until the face is enrolled, then passes with 0.95; removal forgets it', async () => {
    const name = DEMO_ACCOUNT.email;
    const call = (op, body) => json(`/liveness/${op}`, body).then((r) => r.body);
    assert.deepEqual(await call('verify_user_with_name', { name, image: PICTURE }), {
      status: 'Verify Failed',
    });
    assert.deepEqual(await call('enroll_user', { name, image: PICTURE }), { status: 'Enroll OK' });
    assert.deepEqual(await call('verify_user_with_name', { name, image: PICTURE }), {
      status: 'Verify OK',
      liveness: 0.95,
    });
    // A missing picture is refused before the enrolment is touched, so the face is still enrolled
    // and the first removal below answers OK.
    assert.deepEqual(await call('enroll_user', { name, image: '' }), {
      status: 'No Face Detected',
    });
    assert.deepEqual(await call('remove_user', { name }), { status: 'OK' });
    assert.deepEqual(await call('remove_user', { name }), { status: 'User not found' });
    const [logged] = await control('requests?path=/liveness/enroll_user');
    assert.equal(logged.body.name, name);
    // The user is named in the body only; the session token must not be sent to this service.
    assert.equal(logged.headers.authorization, undefined);
  });

  test('the server’s flag follows the service’s own result, never the app’s word', async () => {
    const token = await signIn();
    const bearer = { authorization: `Bearer ${token}` };
    // Claims a pass with a full score on purpose. The flag must still come out as 0 until the
    // service has its own record of one.
    const sync = () => json('/api/liveness/verify', { verified: true, liveness: 1 }, bearer);
    assert.equal((await sync()).body.data.is_verify_liveness, 0);
    assert.equal((await userRecord(token)).is_verify_liveness, 0);
    await json('/liveness/enroll_user', { name: DEMO_ACCOUNT.email, image: PICTURE });
    // Enrolling alone leaves the face marked as not passed; this second call is what makes it
    // count as verified.
    await json('/liveness/verify_user_with_name', { name: DEMO_ACCOUNT.email, image: PICTURE });
    assert.equal((await sync()).body.data.is_verify_liveness, 1);
    const user = await userRecord(token);
    assert.equal(user.is_verify_liveness, 1);
    // The flag is held in two places in the user record, and both have to change together.
    assert.equal(user.user_verification.is_verify_liveness, 1);
    await json('/liveness/remove_user', { name: DEMO_ACCOUNT.email });
    // Syncs again after the removal, since the flag is checked as the result of a sync and not of
    // the removal alone.
    await sync();
    assert.equal((await userRecord(token)).is_verify_liveness, 0);
  });
});

describe('voice', () => {
  // The bytes are filler and not real sound, so these tests cover tokens, form fields and flags,
  // not voice matching.
  const take = (field, name) => ({ field, name, type: 'audio/wav', bytes: Buffer.alloc(64, 1) });

  test('enrol needs the client token; verify needs a master, answers 0.9 and sets the flag', async () => {
    const token = await signIn();
    const bearer = { authorization: `Bearer ${token}` };
    // A function, so that each attempt builds a new form; it is called before enrolling, after it,
    // and after the reset.
    const verify = () =>
      post(
        '/api/voice/verify',
        form(
          [
            ['token', VOICE_CLIENT_TOKEN],
            ['platform', 'app'],
            ['code', '42QK'],
          ],
          [take('audio', 'test0.aac')],
        ),
        bearer,
      );
    assert.equal((await verify()).body.message, 'No master voice enrolled');
    // The user is signed in, so the refusal comes from the client token in the form.
    const wrong = await post(
      '/api/voice/enroll',
      form([['token', 'someoneelse']], [take('audios[]', 'test0.aac')]),
      bearer,
    );
    assert.equal(wrong.body.success, false);
    const enrolled = await post(
      '/api/voice/enroll',
      form(
        [
          ['token', VOICE_CLIENT_TOKEN],
          ['platform', 'app'],
        ],
        [take('audios[]', 'test0.aac'), take('audios[]', 'test1.aac')],
      ),
      bearer,
    );
    assert.equal(enrolled.body.success, true);
    const logged = await control('requests?path=voice/enroll');
    // Entry 0 is the refused attempt, which is logged as well, so the good one is entry 1. Both
    // takes must arrive under the repeated field name, in the order sent.
    assert.deepEqual(
      logged[1].body.files.map((f) => [f.field, f.filename, f.contentType]),
      [
        ['audios[]', 'test0.aac', 'audio/wav'],
        ['audios[]', 'test1.aac', 'audio/wav'],
      ],
    );
    const passed = await verify();
    assert.deepEqual(passed.body, {
      success: true,
      message: 'Voice verified successfully',
      confidence: 0.9,
    });
    assert.equal((await userRecord(token)).user_verification.is_verify_voice, 1);
    const reset = await json('/api/voice/reset', {}, bearer);
    assert.equal(reset.body.data.message, 'Your master voice was removed.');
    assert.equal((await userRecord(token)).is_verify_voice, 0);
    // The reset has to remove the master voice as well as the flag, or this attempt would pass.
    assert.equal((await verify()).body.success, false);
  });
});

describe('signature-analysis service', () => {
  const drawing = () => ({
    field: 'DrawingData',
    name: '1767225600000.png',
    type: 'image/png',
    bytes: makeScribblePng(200, 100, 3),
  });
  // Form fields travel as text. The master flag must be exactly 'true', because scoreDrawing
  // compares it with that string, while step and trialID are turned back into numbers there.
  const upload = (token, master, step, trial) =>
    post(
      '/signapi/users/api/addTestData/',
      form(
        [
          ['isMasterDrawing', master ? 'true' : 'false'],
          ['testType', '3'],
          ['step', String(step)],
          ['drawParameters', '[]'],
          ['timerPoints', '[]'],
          ['stopPoints', '1'],
          ['trialID', String(trial)],
        ],
        [drawing()],
      ),
      { Authorization: `Token ${token}` },
    );

  test('only "Token" opens it; a bearer is refused and stays in the log', async () => {
    const token = await signIn();
    const info = (authorization) =>
      fetch(`${standIn.server.url}/signapi/users/api/commonInfo/`, { headers: { authorization } });
    assert.equal((await info(`Bearer ${token}`)).status, 401);
    const answer = await (await info(`Token ${token}`)).json();
    // The two masters and the trial number 1 agree with what seedDrawings stores: steps 1 and 2 of
    // one trial.
    assert.equal(answer.data.masterImageList.length, 2);
    assert.equal(answer.data.signatureMaxTrial, 1);
    const logged = await control('requests?path=/signapi/users/api/commonInfo/');
    // The refused request is logged before the accepted one, and only the first word is compared,
    // as the tokens differ from run to run.
    assert.deepEqual(
      logged.map((r) => r.headers.authorization.split(' ')[0]),
      ['Bearer', 'Token'],
    );
    // Fetched by its full address without an authorization header, the way an image view would
    // load it.
    const picture = await fetch(answer.data.masterImageList[0].url);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  test('a master drawing joins the list and is served; removal and clearing answer as they should', async () => {
    const token = await signIn(SIGNLESS_ACCOUNT);
    const auth = { Authorization: `Token ${token}` };
    const scored = await upload(token, true, 1, 1);
    assert.equal(scored.body.data.master, true);
    assert.equal(scored.body.data.isWrongMaster, false);
    const served = await fetch(scored.body.data.masterPath);
    assert.equal(served.status, 200);
    // This drawing is scored but not kept as a master, which is why removing step 2 below finds
    // nothing.
    assert.equal((await upload(token, false, 2, 1)).body.data.master, false);
    // A master is found by user, trial and step together, all compared as text. The user id is
    // taken from the scoring answer.
    const removal = (step) =>
      post(
        '/signapi/users/api/removeMasterdrawing/',
        form([
          ['user', String(scored.body.data.user)],
          ['trial', '1'],
          ['step', String(step)],
        ]),
        auth,
      );
    assert.equal((await removal(2)).status, 404);
    assert.equal((await removal(1)).status, 200);
    // Trial 4 raises the highest trial seen to 4, so the 0 expected after clearing shows that the
    // counter is reset along with the list.
    await upload(token, true, 3, 4);
    assert.equal(
      (await post('/signapi/users/api/clearDataset/', form([['testType', '3']]), auth)).status,
      200,
    );
    const info = await (
      await fetch(`${standIn.server.url}/signapi/users/api/commonInfo/`, { headers: auth })
    ).json();
    assert.deepEqual(info.data, { masterImageList: [], signatureMaxTrial: 0, confident: 0 });
  });
});
