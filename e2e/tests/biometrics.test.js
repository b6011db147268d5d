/**
 * Exercises the liveness, voice and smart signature screens in a browser whose camera plays a
 * generated face video. A test signs in on a fresh page, opens its screen through the app's
 * navigation object and works it by accessible names. The control channel decides whether a face
 * is in view, scripts failing answers for chosen endpoints and returns the logged requests.
 * Results are checked in up to three places: on the page, in the app's store and in the bodies
 * that were sent. Longer tests end by searching the page's console output for the token and for
 * media data.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, describe, test } = require('node:test');

const {
  DEMO,
  INTRO_DONE,
  drawOn,
  screenshot,
  settled,
  submitSignInAnyLanguage,
  useStack,
  waitForState,
} = require('../harness');
const { SIGNLESS_ACCOUNT } = require('../server/constants');
const { makeFaceY4m } = require('../server/proofs');

/**
 * The folder and video are made while the module loads, because useStack is handed the video's
 * path as soon as the describe body runs.
 */
const FIXTURES = fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'biometrics-'));
const FACE_VIDEO = path.join(FIXTURES, 'face.y4m');
fs.writeFileSync(FACE_VIDEO, makeFaceY4m());

/**
 * Written the way getComputedStyle reports colours, since they are compared as strings.
 */
const RED = 'rgb(255, 70, 70)';
const TEAL = 'rgb(38, 190, 179)';
// How long a take runs: long enough to decode and play back.
const TAKE_MS = 1200;

describe('face, voice and handwriting in the browser', () => {
  const stack = useStack({ fakeVideoFile: FACE_VIDEO, closeApps: false });
  after(() => fs.rmSync(FIXTURES, { recursive: true, force: true }));

  /** Every logged request whose path starts with `prefix`, oldest first. */
  const logged = async (prefix) =>
    (await stack.control('requests')).filter((r) => r.path.startsWith(prefix));
  const requests = (endpoint) => stack.control(`requests?path=${encodeURIComponent(endpoint)}`);
  // Without a times field a scripted answer serves a single request: the failing voice/enroll
  // below is followed by a normal one with nothing to undo.
  const script = (spec) => stack.control('script', spec);
  const face = (inView) => stack.control('device', { camera: { face: inView } });
  const button = (page, name) => page.getByRole('button', { name, exact: true });
  // Matches the last occurrence, because the same words can appear more than once on the page.
  const toast = (page, text) => page.getByText(text, { exact: true }).last().waitFor();
  const colour = (locator) => locator.evaluate((node) => getComputedStyle(node).color);

  // Signs in on a new page and returns it. With a language given, the page is loaded a second time
  // once the store holds that language, and the Arabic test then expects the document to be right
  // to left.
  async function signedIn(account = DEMO, { language } = {}) {
    const storage = language ? { ...INTRO_DONE, langCode: language } : INTRO_DONE;
    const { page, context } = await stack.openApp({ storage });
    const lines = [];
    // Attached before the sign-in, so that lines printed while the token arrives are searched as
    // well.
    page.on('console', (message) => lines.push(message.text()));
    consoleLines.set(page, lines);
    if (language) {
      await waitForState(page, (s) => s.language.languageCode === language);
      await page.reload();
    }
    // Granted up front, so no permission prompt holds up the camera or microphone.
    await context.grantPermissions(['camera', 'microphone']);
    await submitSignInAnyLanguage(page, account);
    return page;
  }

  // Declared below its first use, which works because signedIn runs inside the tests, after the
  // whole describe body has been evaluated.
  const consoleLines = new WeakMap();

  /** No picture, take, drawing or token reached the console. */
  async function nothingSecretLogged(page) {
    // Must be called while signed in, as the token to look for is read from the store at that
    // moment.
    const secret = await token(page);
    for (const line of consoleLines.get(page)) {
      assert.ok(!line.includes(secret), `the token in "${line}"`);
      assert.doesNotMatch(line, /data:|base64|blob:|file:\/\//);
    }
  }

  async function open(page, route) {
    // Asked again until the signed-in navigation is there to take it.
    await page.waitForFunction(
      (name) => {
        const navigation = globalThis.__quilloryNavigation;
        if (navigation.getCurrentRoute()?.name === name) return true;
        if (navigation.isReady()) navigation.navigate(name);
        return false;
      },
      route,
      { polling: 250 },
    );
  }

  async function answerAlert(page, choice) {
    await page.getByRole('alert').getByRole('button', { name: choice, exact: true }).click();
    // Waiting for the alert to go keeps a following step from matching this one in place of the
    // next.
    await page.getByRole('alert').waitFor({ state: 'detached' });
  }

  describe('liveness', () => {
    // The video element exists while the camera is open, so the tests read a count of 0 as a
    // closed camera.
    const camera = (page) => page.getByLabel('Liveness Check', { exact: true }).locator('video');
    // The result row's chip comes after the title's.
    const result = (page, text) => page.getByText(text, { exact: true }).last();

    test('enrol, then tests at 95, 80 and 50, a failure that keeps the camera, and a reset', async () => {
      const page = await signedIn();
      await open(page, 'LivenessCheck');
      await page.getByRole('heading', { name: 'Liveness Check, Not Verified' }).waitFor();

      // Verifying before enrolment gives a notice and does not open the camera.
      await button(page, 'Verify').click();
      await toast(page, 'You must first enrol, and then confirm your enrollment.');
      assert.equal(await camera(page).count(), 0);

      // The preview while no face is in view; a face then sends one still.
      await face(false);
      await button(page, 'Enroll').click();
      // A width above zero means that the stream has reached the element; before that the
      // screenshot would show an empty preview.
      await page.waitForFunction(() => document.querySelector('video')?.videoWidth > 0);
      await settled(page);
      await screenshot(page, 'liveness-preview');
      await face(true);
      await toast(page, 'Successfully enrolled your face next you can verify it.');
      await page.getByRole('img', { name: 'Master Face' }).waitFor();
      await page.getByText('Test your Liveness', { exact: true }).waitFor();
      const [enrolment] = await requests('/liveness/enroll_user');
      assert.equal(enrolment.body.name, DEMO.email);
      // Asks for at least one character after the header, so an empty picture would fail.
      assert.match(enrolment.body.image, /^data:image\/png;base64,[A-Za-z0-9+/]/);
      // The enrolment request must go out without the app's bearer token. The user is identified
      // by the name field, which holds the email.
      assert.equal(enrolment.headers.authorization, undefined);

      await button(page, 'Verify').click();
      await toast(page, 'Successfully verified liveness.');
      await page.getByRole('progressbar', { name: 'Confidence 95.00' }).waitFor();
      await page.getByRole('heading', { name: 'Liveness Check, Verified' }).waitFor();
      // The screen's heading alone is not enough: the stored user record has to carry the flag
      // too.
      await waitForState(page, (s) => s.auth.userData.is_verify_liveness === 1);
      assert.equal((await requests('liveness/verify')).length, 1);
      await settled(page);
      await screenshot(page, 'liveness-result');

      // Exactly 80 is recognised; 50 is not, in red.
      for (const [score, text, chip, tint] of [
        [0.8, '80.00', 'Verified', TEAL],
        [0.5, '50.00', 'Not Verified', RED],
      ]) {
        await script({
          endpoint: '/liveness/verify_user_with_name',
          body: { status: 'Verify OK', liveness: score },
        });
        await button(page, 'Verify').click();
        await page.getByRole('progressbar', { name: `Confidence ${text}` }).waitFor();
        assert.equal(await colour(result(page, chip)), tint);
      }

      // Two refusals: the camera stays open and the third still passes.
      const before = (await requests('/liveness/verify_user_with_name')).length;
      await script({
        endpoint: '/liveness/verify_user_with_name',
        body: { status: 'Verify Failed' },
        times: 2,
      });
      await button(page, 'Verify').click();
      await toast(page, 'Verify Failed');
      // One click leads to three requests: the two scripted refusals and then the normal answer.
      // The app tries again on its own while the camera stays open.
      await stack.waitForRequests('/liveness/verify_user_with_name', { count: before + 3 });
      await page.getByRole('progressbar', { name: 'Confidence 95.00' }).waitFor();
      assert.equal(await camera(page).count(), 0);

      await button(page, 'Reset Liveness').click();
      await page.getByRole('alert', { name: 'Delete?' }).waitFor();
      await answerAlert(page, 'YES');
      await toast(page, 'Liveness removed successfully.');
      await page.getByRole('heading', { name: 'Liveness Check, Not Verified' }).waitFor();
      // The reset has to bring back the enrolment phase, and the flag in the store must return to
      // 0, not just the heading.
      await page.getByText('Enroll your Face', { exact: true }).waitFor();
      assert.equal((await requests('/liveness/remove_user'))[0].body.name, DEMO.email);
      await waitForState(page, (s) => s.auth.userData.is_verify_liveness === 0);
      await nothingSecretLogged(page);
    });

    test('an unreadable answer closes the camera with a notice', async () => {
      const page = await signedIn();
      await open(page, 'LivenessCheck');
      // The body is HTML and cannot be read as JSON, so the app has no status to act on. It must
      // still close the camera and stay in the enrolment phase.
      await script({ endpoint: '/liveness/enroll_user', status: 502, raw: '<h1>Bad gateway</h1>' });
      await button(page, 'Enroll').click();
      await toast(page, 'Something went wrong.');
      await camera(page).waitFor({ state: 'detached' });
      await page.getByText('Enroll your Face', { exact: true }).waitFor();
    });
  });

  describe('voice', () => {
    const phraseMics = (page) => page.getByRole('button', { name: 'Start Recording' });

    /** Records a take of the n-th (0-based) microphone on the screen. */
    async function record(page, nth = 0) {
      // A recorded phrase keeps its Start Recording button, so positions stay put: index 2 means
      // phrase 3 both times it is used below.
      await phraseMics(page).nth(nth).click();
      const stop = button(page, 'Stop Recording');
      await stop.waitFor();
      // The timer runs inside the page and lets the take gather sound before it is stopped.
      await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), TAKE_MS);
      await stop.click();
      // The take is finished once the Stop button has gone; going on earlier could meet a
      // recording still being closed.
      await stop.waitFor({ state: 'detached' });
    }

    test('enrol phrases 3, 1, 3: a reset, then two parts in order; a test, a refusal and a reset', async () => {
      const page = await signedIn();
      await open(page, 'VoiceRecognition');
      await page.getByRole('heading', { name: 'Master Voice Recordings' }).waitFor();
      assert.equal(await phraseMics(page).count(), 5);

      // Three takes for two phrases. The second take of phrase 3 replaces the first, so the screen
      // counts 2.
      await record(page, 2);
      await record(page, 0);
      await record(page, 2);
      await page.getByText('Recorded: 2', { exact: true }).waitFor();
      await settled(page);
      await screenshot(page, 'voice-enrol');

      // A take plays back: Pause while it runs, Play again at its end.
      await button(page, 'Play').first().click();
      await button(page, 'Pause').waitFor();
      // Two takes give two Play buttons, and the one being played turns into Pause. A second Play
      // therefore exists again only when playback has ended.
      await button(page, 'Play').nth(1).waitFor();

      // A failed enrolment keeps the takes; the next one goes through.
      await script({ endpoint: 'voice/enroll', status: 500, raw: 'Internal Server Error' });
      await button(page, 'Enroll').click();
      await toast(page, 'Something went wrong.');
      await page.getByText('Recorded: 2', { exact: true }).waitFor();
      await button(page, 'Enroll').click();
      await stack.waitForRequests('voice/enroll', { count: 2 });
      // Each attempt begins with a reset, which is why two enrolments make four calls. The failed
      // attempt does not spare the second one its reset.
      assert.deepEqual(
        (await logged('/api/voice/')).map((r) => r.path),
        ['/api/voice/reset', '/api/voice/enroll', '/api/voice/reset', '/api/voice/enroll'],
      );
      const enrolment = (await requests('voice/enroll'))[1];
      // The request carries two tokens: the session's bearer in the header and a separate one
      // among the form fields.
      assert.equal(enrolment.headers.authorization, `Bearer ${await token(page)}`);
      assert.equal(enrolment.body.fields.token, 'quillorystandintokn');
      // Phrase 3 was recorded first, so its take is test0.aac; re-recording it kept its place.
      assert.deepEqual(
        enrolment.body.files.map((f) => [f.field, f.filename, f.contentType]),
        [
          ['audios[]', 'test0.aac', 'audio/wav'],
          ['audios[]', 'test1.aac', 'audio/wav'],
        ],
      );
      assert.ok(enrolment.body.files.every((f) => f.size > 0));
      await toast(page, 'Voice enrolled successfully');
      await page.getByRole('heading', { name: 'Test your verified voice' }).waitFor();

      // A refused test keeps the take.
      await record(page, 0);
      // This refusal arrives as an ordinary answer with success false, unlike the failed
      // enrolment's status 500. The app shows its own wording and not the message sent here.
      await script({
        endpoint: 'voice/verify',
        body: { success: false, message: 'Voice does not match' },
      });
      await button(page, 'Verify').click();
      await toast(page, "We couldn't authenticate your voice, Please try again.");
      await button(page, 'Play').waitFor();

      // Nothing is recorded in between: the take that was refused is sent again, and this time it
      // passes.
      await button(page, 'Verify').click();
      await toast(page, 'Voice verified successfully');
      await page.getByText('90.00', { exact: true }).waitFor();
      await page.getByText('Recognised', { exact: true }).waitFor();
      // The newest entry is the accepted attempt. A test sends one file under "audio", where
      // enrolment uses "audios[]".
      const test = (await requests('voice/verify')).at(-1);
      assert.deepEqual(
        test.body.files.map((f) => [f.field, f.filename]),
        [['audio', 'test0.aac']],
      );
      await page.getByRole('heading', { name: 'Voice Recognition, Verified' }).waitFor();
      await settled(page);
      await screenshot(page, 'voice-test');

      // Looked up by exact name, so this text must stay letter for letter what the screen shows.
      await button(page, 'Reset Voice Recgontion').click();
      await answerAlert(page, 'YES');
      await toast(page, 'Your master voice was removed.');
      await page.getByRole('heading', { name: 'Master Voice Recordings' }).waitFor();
      await waitForState(page, (s) => s.auth.userData.is_verify_voice === 0);
      await nothingSecretLogged(page);
    });

    test('the test phase in Arabic', async () => {
      // Set before signing in, so that the screen opens in its test phase without an enrolment.
      await stack.control('user', { patch: { is_verify_voice: 1 }, email: DEMO.email });
      const page = await signedIn(DEMO, { language: 'ar' });
      await open(page, 'VoiceRecognition');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await page.getByText('اختبر صوتك الموثق', { exact: true }).waitFor();
      await settled(page);
      await screenshot(page, 'voice-test-ar');
    });
  });

  describe('smart signature', () => {
    // Leaves the pad open with strokes on it. keepDrawing must follow before the screen's own Save
    // can send the drawing.
    async function drawOnPad(page) {
      await button(page, 'Tap to draw').click();
      await drawOn(page, 'Draw Signature');
    }

    /** The pad's own Save: the pad closes and the drawing stays in its box. */
    async function keepDrawing(page) {
      await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.getByRole('img', { name: 'Draw Signature' }).waitFor();
    }

    const masters = (page) => page.getByRole('img', { name: /^Master drawings \d+$/ });
    const trial = (page, n) => page.getByText(`Trial number:  ${n}`, { exact: true }).waitFor();

    test('a trial of three master drawings, a removal, a refused removal, and clearing', async () => {
      const page = await signedIn();
      await open(page, 'SmartSignature');
      await page.getByRole('heading', { name: /^Smart Signature, / }).waitFor();
      // count() does not wait, so the second picture is awaited first; without this the count
      // could be taken while the list is still loading.
      await masters(page).nth(1).waitFor();
      assert.equal(await masters(page).count(), 2);
      await trial(page, 1);

      await button(page, 'Start').click();
      await trial(page, 2);
      // Ticked once, before the loop. The three uploads below each carry isMasterDrawing "true",
      // so the choice holds for the whole trial.
      await page.getByRole('checkbox', { name: 'Save as master drawing' }).click();
      for (let step = 1; step <= 3; step += 1) {
        await drawOnPad(page);
        if (step === 1) {
          await settled(page);
          await screenshot(page, 'smart-signature-pad');
        }
        await keepDrawing(page);
        // With the pad closed, this is the screen's Save, which uploads the drawing. The pad's
        // Save just moved it into its box.
        await button(page, 'Save').click();
        await stack.waitForRequests('/signapi/users/api/addTestData/', { count: step });
        // An empty box is the sign that the next step can begin. After the third step the
        // completion alert comes instead, so there is nothing to wait for here.
        if (step < 3) await page.getByRole('button', { name: 'Tap to draw' }).waitFor();
      }
      await page.getByRole('alert').getByText('Signature test_2 is complete').waitFor();
      await answerAlert(page, 'Ok');
      // The two seeded drawings plus the three just saved.
      assert.equal(await masters(page).count(), 5);
      const uploads = await requests('/signapi/users/api/addTestData/');
      // Form fields arrive as text, hence "1" and "true" in quotes. The trial is 2 because Start
      // moved it on from 1.
      assert.deepEqual(
        uploads.map((u) => [
          u.body.fields.step,
          u.body.fields.trialID,
          u.body.fields.isMasterDrawing,
        ]),
        [
          ['1', '2', 'true'],
          ['2', '2', 'true'],
          ['3', '2', 'true'],
        ],
      );
      assert.deepEqual(
        uploads.map((u) => [u.body.files[0].field, u.body.files[0].contentType]),
        Array(3).fill(['DrawingData', 'image/png']),
      );
      await page.getByRole('heading', { name: /^Smart Signature, / }).scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, 'smart-signature-masters');

      await button(page, 'Delete 1').click();
      await stack.waitForRequests('/signapi/users/api/removeMasterdrawing/');
      // The pictures are numbered by position, so removing the first makes the label 5 disappear
      // and leaves 1 to 4.
      await page.getByRole('img', { name: 'Master drawings 5' }).waitFor({ state: 'detached' });
      await masters(page).nth(3).waitFor();
      assert.equal(await masters(page).count(), 4);
      await script({
        endpoint: '/signapi/users/api/removeMasterdrawing/',
        status: 404,
        body: { detail: 'Master drawing not found.' },
      });
      await button(page, 'Delete 1').click();
      await page.getByRole('alert').getByText('Something went wrong.').waitFor();
      await answerAlert(page, 'Ok');
      // A refused removal must leave the list as it was, with the drawing still shown.
      assert.equal(await masters(page).count(), 4);

      await button(page, 'Delete all data').click();
      await answerAlert(page, 'NO');
      assert.equal(await masters(page).count(), 4);
      // Answering NO must send nothing. Checking the log as well as the pictures rules out a
      // request whose effect has not shown yet.
      assert.equal((await requests('/signapi/users/api/clearDataset/')).length, 0);
      await button(page, 'Delete all data').click();
      await answerAlert(page, 'YES');
      await trial(page, 0);
      assert.equal(await masters(page).count(), 0);

      // Every call to the service (its pictures are plain addresses) carries "Token".
      const schemes = (await logged('/signapi/'))
        .filter((r) => r.method !== 'OPTIONS' && !r.path.startsWith('/signapi/media/'))
        .map((r) => String(r.headers.authorization).split(' ')[0]);
      // Keeps the scheme check from passing on a nearly empty list.
      assert.ok(schemes.length >= 8);
      assert.deepEqual([...new Set(schemes)], ['Token']);
      await nothingSecretLogged(page);
    });

    test('a refused upload keeps the drawing and the step, and the session', async () => {
      // This account starts at trial 0, so Start takes it to 1.
      const page = await signedIn(SIGNLESS_ACCOUNT);
      await open(page, 'SmartSignature');
      await trial(page, 0);
      await button(page, 'Start').click();
      await trial(page, 1);
      await drawOnPad(page);
      await keepDrawing(page);
      // The service's own "Unauthorized" is a failed upload; the app's session goes on.
      await script({
        endpoint: '/signapi/users/api/addTestData/',
        status: 401,
        body: { success: false, message: 'Unauthorized' },
      });
      await button(page, 'Save').click();
      await toast(page, 'Something went wrong.');
      // A 401 from this service must not sign the user out, so the store has to hold a token
      // still.
      assert.ok(await token(page));
      await page.getByRole('img', { name: 'Draw Signature' }).waitFor();
      // Sends the kept drawing again without a new one being made. The count of 2 includes the
      // refused upload.
      await button(page, 'Save').click();
      await stack.waitForRequests('/signapi/users/api/addTestData/', { count: 2 });
      await page.getByRole('alert').getByText('Please save at least 3 master drawings').waitFor();
    });
  });

  // Reads the token from the store inside the page. As a function declaration it is hoisted, so
  // the helpers above can call it.
  async function token(page) {
    return page.evaluate(() => globalThis.__quilloryStore.getState().auth.accessToken.token);
  }
});
