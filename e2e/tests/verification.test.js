/**
 * Drives the identity verification screens in a browser whose camera plays a generated face video,
 * and compares the page, the app's store and the requests the server recorded. Tests go from
 * sign-in to the hub and from there into one row's screen. The server's user record is the state
 * they share with the app: patchUser changes it behind the app's back, and the app picks it up
 * when the hub reloads the record, so tests return to the hub and wait for the store before they
 * look. A scripted reply has to be set before the action that triggers the request.
 */
const assert = require('node:assert/strict');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, describe, test } = require('node:test');

const {
  DEMO,
  INTRO_DONE,
  screenshot,
  settled,
  storeState,
  submitSignInAnyLanguage,
  useStack,
  waitForRoute,
  waitForState,
} = require('../harness');
const { SIGNLESS_ACCOUNT } = require('../server/constants');
const { encodePng } = require('../server/png');
const { SEED_ID_PICTURE, makeFaceY4m, makeIdCardPng, makeProofPdf } = require('../server/proofs');

// Files made for the tests: a drawn ID card and face, a PDF, and ones the checks refuse.
const FIXTURES = fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'verification-'));
/**
 * Writes at load time and returns the path, because the face video's path is needed as soon as the
 * describe body calls useStack.
 */
const fixture = (name, bytes) => {
  const file = path.join(FIXTURES, name);
  fs.writeFileSync(file, bytes);
  return file;
};
const ID_CARD = fixture('id-card.png', makeIdCardPng());
const FACE_VIDEO = fixture('face.y4m', makeFaceY4m());
const PROOF_PDF = fixture('utility-bill.pdf', makeProofPdf('Utility bill, 12 Harbour Street'));
/**
 * Asks for 2,097,162 bytes, ten more than 2 MiB (2,097,152), to land just over the limit for
 * address proofs.
 */
const LARGE_PDF = fixture('large-bill.pdf', makeProofPdf('Utility bill', 2 * 1024 * 1024 + 10));
// Noise does not compress: a PNG of well over 4 MB.
const noise = crypto.randomBytes(1200 * 1200 * 3);
const LARGE_PNG = fixture(
  'large-id.png',
  encodePng(1200, 1200, (x, y) => {
    // Three noise bytes for each pixel, row by row: x = 2, y = 1 starts at (1200 + 2) × 3 = 3606.
    // The rounding keeps the index whole if a coordinate has a fraction.
    const at = (Math.floor(y) * 1200 + Math.floor(x)) * 3;
    return [noise[at], noise[at + 1], noise[at + 2], 255];
  }),
);

/**
 * One flag for each of the hub's eight rows; the hub test counts on eight rows turning Verified
 * with it.
 */
const ALL_VERIFIED = {
  is_verify_id: 1,
  is_verify_address: 1,
  is_verify_liveness: 1,
  is_verify_voice: 1,
  is_verify_smart_signature: 1,
  is_verify_mobile: 1,
  is_verify_email: 1,
  is_verify_fingerprint: 1,
};
/**
 * Built from the keys above, so a flag added there is cleared here too.
 */
const NONE_VERIFIED = Object.fromEntries(Object.keys(ALL_VERIFIED).map((key) => [key, 0]));

describe('identity verification in the browser', () => {
  const stack = useStack({ fakeVideoFile: FACE_VIDEO, closeApps: false });
  // Runs after the last test, since the camera video and the files to upload are read from this
  // folder. With force, a folder that is already gone is no error.
  after(() => fs.rmSync(FIXTURES, { recursive: true, force: true }));

  async function signedIn(account = DEMO, { storage = {}, language } = {}) {
    // The test's own storage is spread last, so its keys win over those of INTRO_DONE.
    const opened = await stack.openApp({ storage: { ...INTRO_DONE, ...storage } });
    const { page, context } = opened;
    // The first start with a stored language fetches its table for the next start.
    if (language) {
      // The reload has to come after the store holds the language; an earlier one could cut the
      // first start short and leave the second without its table.
      await waitForState(page, (s) => s.language.languageCode === language);
      await page.reload();
    }
    // Granted for the whole context before any screen opens the camera, so no permission prompt
    // gets in the way.
    await context.grantPermissions(['camera']);
    await submitSignInAnyLanguage(page, account);
    return opened;
  }

  // Gives what has been recorded so far and does not wait, so callers first wait for something on
  // the page that follows the request.
  const requests = (endpoint) => stack.control(`requests?path=${encodeURIComponent(endpoint)}`);
  // The tests leave email out and expect the signed-in demo user's record to change. An open
  // screen does not learn of the patch by itself.
  const patchUser = (patch, email) => stack.control('user', { patch, email });
  // A row's name is its title, a comma and its state, as in "Email Address, Verified". The anchor
  // and the comma make the whole title match while leaving the state open. The title goes into the
  // expression unescaped, so one with brackets or a plus sign would need escaping.
  const hubRow = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}, `) });

  /** Drawer → Settings → User Verification, the record reloaded. */
  async function openHub(
    page,
    { menu = 'Menu', settings = 'Settings', row = 'User Verification' } = {},
  ) {
    await page.getByRole('button', { name: menu }).first().click();
    await page.getByRole('menuitem', { name: settings }).click();
    await page.getByRole('button', { name: row }).click();
    await waitForRoute(page, 'UserVerification');
    await requests('user/get-user-data');
  }

  // Accepts the English and the Arabic label. When several back buttons are in the document the
  // last is pressed, and the awaited route confirms that it led where the caller expected.
  async function backTo(page, route) {
    await page
      .getByRole('button', { name: /^(Go back|رجوع)$/ })
      .last()
      .click();
    await waitForRoute(page, route);
  }

  async function dismissDialog(page, button = 'Ok') {
    await page.getByRole('alert').getByRole('button', { name: button }).click();
    // Waiting for the alert to leave matters because several tests expect the same text twice: the
    // old alert could otherwise pass for the new one.
    await page.getByRole('alert').waitFor({ state: 'detached' });
  }

  test('the hub: 2 % with its banner, 100 % without, every row opening its screen', async () => {
    const { page } = await signedIn();
    await openHub(page);
    await page.getByRole('progressbar', { name: '2%' }).waitFor();
    await page.getByText('Complete your verification').waitFor();
    await hubRow(page, 'Email Address').filter({ hasText: 'Verified' }).waitFor();
    // Eight rows with only the e-mail address verified leave seven.
    assert.equal(await page.getByRole('button', { name: /, Not Verified$/ }).count(), 7);
    // The screenshot needs the drawing in place, so this waits until an SVG circle is in the
    // document.
    await page.waitForFunction(() => document.querySelector('svg circle'));
    await settled(page);
    await screenshot(page, 'verification-hub');

    // Every round has to end on the hub, where the next row is. Route names are compared as
    // strings, so "PhoneVerfication" has to stay as it is spelled here.
    for (const [title, route] of [
      ['ID Card/Passport', 'IdProof'],
      ['Proof of Address', 'AddressProof'],
      ['Mobile Number', 'PhoneVerfication'],
      ['Email Address', 'EmailVerification'],
      ['Liveness Check', 'LivenessCheck'],
      ['Voice Recognition', 'VoiceRecognition'],
      ['Smart Signature', 'SmartSignature'],
    ]) {
      await hubRow(page, title).click();
      await waitForRoute(page, route);
      await backTo(page, 'UserVerification');
    }
    // The fingerprint row opens the fingerprint page, whose link opens the security settings.
    await hubRow(page, 'Fingerprint').click();
    await waitForRoute(page, 'Fingerprint');
    await page.getByRole('link', { name: 'Security Settings' }).click();
    await waitForRoute(page, 'SecuritySetting');
    // Two steps back, since the security settings were opened from the fingerprint page and not
    // from the hub.
    await backTo(page, 'Fingerprint');
    await backTo(page, 'UserVerification');

    // Coming back into view reloads the record: every flag set, the banner is gone.
    await patchUser({ user_verification: ALL_VERIFIED });
    // Taken before leaving the hub, so the higher count below can be put down to the trip away and
    // back.
    const before = (await requests('user/get-user-data')).length;
    await hubRow(page, 'Email Address').click();
    await waitForRoute(page, 'EmailVerification');
    await backTo(page, 'UserVerification');
    await waitForState(page, (s) => s.auth.userData.user_verification?.is_verify_id === 1);
    assert.ok((await requests('user/get-user-data')).length > before);
    await page.getByText('Complete your verification').waitFor({ state: 'detached' });
    // ", Verified" needs the comma right before the word, so a row named "…, Not Verified" is not
    // counted.
    assert.equal(await page.getByRole('button', { name: /, Verified$/ }).count(), 8);
    await settled(page);
    await screenshot(page, 'verification-hub-complete');
  });

  async function openRow(page, title, route) {
    await openHub(page);
    await hubRow(page, title).click();
    await waitForRoute(page, route);
  }

  // The chooser event is awaited from before the click, or it could fire unheard. The file is
  // either a path or an object with name, type and bytes, both of which setFiles takes.
  async function choosePicture(page, button, file) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: button, exact: true }).click();
    await (await chooser).setFiles(file);
  }

  async function takeSelfie(page) {
    await page.getByRole('button', { name: 'Take Selfie', exact: true }).click();
    await page.getByRole('button', { name: 'Take Picture' }).click();
  }

  const idBox = (page) => page.getByRole('button', { name: 'Upload ID Proof', exact: true });
  const selfieBox = (page) => page.getByRole('button', { name: 'Take Selfie', exact: true });
  const heading = (page, name) => page.getByRole('heading', { name, exact: true });
  // The pictures carry the names of their boxes as alt text. Without a name the locator covers
  // both boxes, so a count of 0 means both are empty and 2 means both are filled.
  const pictures = (page, name) =>
    page.locator(
      name ? `img[alt="${name}"]` : 'img[alt="Upload ID Proof"], img[alt="Take Selfie"]',
    );
  // Searches inside the alert only, so the same words elsewhere on the screen do not count.
  const alertText = (page, text) => page.getByRole('alert').getByText(text, { exact: true });

  test('ID card and selfie: the checks, a refusal, a broken reply, then the match', async () => {
    const { page } = await signedIn();
    await openRow(page, 'ID Card/Passport', 'IdProof');
    await heading(page, 'Verify your ID & Take Selfie, Not Verified').waitFor();

    // The order is enforced by the screen: a selfie before an ID picture gives a message instead
    // of the camera.
    await selfieBox(page).click();
    await alertText(page, 'Upload your official ID card or passport').waitFor();
    await dismissDialog(page);
    // Made in memory, because only the name and the type have to be wrong; the bytes are plain
    // text and no HEIC picture.
    await choosePicture(page, 'Upload ID Proof', {
      name: 'passport.heic',
      mimeType: 'image/heic',
      buffer: Buffer.from('not a picture this app takes'),
    });
    await alertText(page, 'You can only upload JPG/PNG file!').waitFor();
    await dismissDialog(page);
    await choosePicture(page, 'Upload ID Proof', LARGE_PNG);
    await alertText(page, 'Image must smaller than 4MB!').waitFor();
    await dismissDialog(page);
    // A refused file must leave the box usable, while an accepted one locks it, as checked further
    // down.
    assert.equal(await idBox(page).isEnabled(), true);

    // The service refuses: both boxes empty again.
    await choosePicture(page, 'Upload ID Proof', ID_CARD);
    await pictures(page, 'Upload ID Proof').waitFor();
    assert.equal(await idBox(page).isDisabled(), true);
    // Set before the selfie, because taking it is what starts the comparison; no submit button
    // follows.
    await stack.control('script', {
      endpoint: '/idcheck/verify-card',
      body: { status: false, errorMessage: 'The faces do not match' },
    });
    await takeSelfie(page);
    await alertText(page, 'The faces do not match').waitFor();
    await dismissDialog(page);
    assert.equal(await pictures(page).count(), 0);
    assert.equal(await idBox(page).isEnabled(), true);

    // A reply that is not the service's JSON: the selfie goes, so another one tries again.
    await choosePicture(page, 'Upload ID Proof', ID_CARD);
    await stack.control('script', {
      endpoint: '/idcheck/verify-card',
      status: 502,
      raw: '<html><body>Bad gateway</body></html>',
    });
    await takeSelfie(page);
    await alertText(page, 'Something went wrong.').waitFor();
    await dismissDialog(page);
    assert.equal(await page.getByRole('progressbar').count(), 0);
    assert.equal(await selfieBox(page).isEnabled(), true);

    // No ID card is chosen this time: the one from the failed try is still in its box and is sent
    // again. The scripted reply was used up by that try, so the server now gives its own answer.
    await takeSelfie(page);
    await alertText(page, 'Matched 87.50%').waitFor();
    await dismissDialog(page);
    await heading(page, 'Verify your ID & Take Selfie, Verified').waitFor();
    assert.equal(await pictures(page).count(), 2);
    // A broken image also reports complete, but with a natural width of 0, so both conditions are
    // needed to know that the pictures can be seen.
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    await settled(page);
    await screenshot(page, 'verification-id');

    const calls = await requests('/idcheck/verify-card');
    // One call each for the refusal, the broken reply and the match. The missing ID, the wrong
    // type and the oversized picture were all stopped in the page and sent nothing.
    assert.equal(calls.length, 3);
    for (const call of calls) {
      // The session's token must not go along to the card check, unlike the fetch of a stored
      // picture in the next test.
      assert.equal(call.headers.authorization, undefined);
      // Both parts use the same field name, so only their order tells them apart: the ID picture
      // first, the selfie second.
      assert.deepEqual(
        call.body.parts.map((part) => part.field),
        ['file', 'file'],
      );
    }
    assert.equal(calls.at(-1).body.parts[0].filename, 'id-card.png');
    assert.equal(calls.at(-1).body.parts[1].contentType, 'image/jpeg');
    const [marked] = await requests('user/change-verified');
    assert.deepEqual(marked.body, { type: 'ID', user_id: 1001 });

    await backTo(page, 'UserVerification');
    // The hub stood at 2 % with the e-mail address alone, so the ID check adds 15.
    await page.getByRole('progressbar', { name: '17%' }).waitFor();
    await hubRow(page, 'ID Card/Passport').filter({ hasText: 'Verified' }).waitFor();
  });

  test('a stored ID picture: fetched with the session, sent first; a lost one leaves the box empty', async () => {
    const { page } = await signedIn();
    const stored = `${stack.server.url}/proofs/${SEED_ID_PICTURE}`;
    // Patched before the hub is opened, so that the record the hub loads already holds the path.
    await patchUser({
      proofs: { id_proof: { path: stored }, address_proof: '', type: '', is_verify: 0 },
    });
    await openRow(page, 'ID Card/Passport', 'IdProof');
    // The picture shows without any file having been chosen, and its box is locked just as after
    // an upload.
    await pictures(page, 'Upload ID Proof').waitFor();
    assert.equal(await idBox(page).isDisabled(), true);
    await takeSelfie(page);
    await alertText(page, 'Matched 87.50%').waitFor();
    const [call] = await requests('/idcheck/verify-card');
    // The stored picture goes out under the file name from its path and with its own type, in the
    // first place, where a chosen file would be.
    assert.deepEqual(
      [call.body.parts[0].filename, call.body.parts[0].contentType],
      [SEED_ID_PICTURE, 'image/png'],
    );
    // An img element cannot send this header, so the filter keeps the requests the app made with
    // its session. If there were none, fetched[0] would be undefined and the check would throw.
    const fetched = (await requests(`/proofs/${SEED_ID_PICTURE}`)).filter(
      (entry) => entry.headers.authorization,
    );
    assert.match(fetched[0].headers.authorization, /^Bearer \S+$/);
    await dismissDialog(page);
    await backTo(page, 'UserVerification');

    await patchUser({
      proofs: {
        id_proof: { path: `${stack.server.url}/proofs/gone.png` },
        address_proof: '',
        type: '',
      },
    });
    // The hub is left and opened anew to have the patched record loaded.
    await backTo(page, 'MainSettings');
    await page.getByRole('button', { name: 'User Verification' }).click();
    await waitForRoute(page, 'UserVerification');
    // Opening the row before the store has the new path would show the earlier picture. While any
    // part of the chain is missing the result is undefined, and the wait goes on.
    await waitForState(page, (s) => s.auth.userData.proofs?.id_proof?.path?.endsWith('gone.png'));
    await hubRow(page, 'ID Card/Passport').click();
    await alertText(page, 'Something went wrong.').waitFor();
    await dismissDialog(page);
    assert.equal(await pictures(page).count(), 0);
    assert.equal(await idBox(page).isEnabled(), true);
  });

  const panel = (page) => page.getByRole('dialog').filter({ has: page.getByText('Choose') });
  // The chooser panel has an "Upload" button as well, so the first match is taken here, and
  // chooseProofFile searches within the panel instead.
  const uploadButton = (page) => page.getByRole('button', { name: 'Upload', exact: true }).first();

  async function chooseProofFile(page, file) {
    const chooser = page.waitForEvent('filechooser');
    await panel(page).getByRole('button', { name: 'Upload', exact: true }).click();
    await (await chooser).setFiles(file);
  }

  test('address proof: a PDF through the chooser, one too large, a camera picture, failed uploads', async () => {
    const { page } = await signedIn();
    await openRow(page, 'Proof of Address', 'AddressProof');
    await heading(page, 'Verify your Address, Not Verified').waitFor();
    assert.equal(await uploadButton(page).isDisabled(), true);

    await page.getByRole('button', { name: 'Upload Address Proof' }).click();
    await panel(page).waitFor();
    await settled(page);
    await screenshot(page, 'verification-address-chooser');
    await chooseProofFile(page, LARGE_PDF);
    await alertText(page, 'File must smaller than 2MB!').waitFor();
    await dismissDialog(page);
    // The size is checked in the page: the oversized file never becomes a request.
    assert.equal((await requests('user/upload-proof')).length, 0);

    // The server takes its time: the overlay covers the screen meanwhile.
    await stack.control('script', { endpoint: 'user/upload-proof', through: true, delayMs: 1500 });
    await page.getByRole('button', { name: 'Upload Address Proof' }).click();
    await chooseProofFile(page, PROOF_PDF);
    await page.getByText('Uploading...').waitFor();
    await panel(page).waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, 'verification-address-uploading');
    await alertText(page, 'Address proof uploaded successfully').waitFor();
    assert.equal(await page.getByText('Uploading...').count(), 0);
    const [uploaded] = await requests('user/upload-proof');
    // The whole file is sent inside the body as a data URL, so comparing it with the file on disk
    // checks the type and every byte.
    assert.equal(
      uploaded.body.address_proof,
      `data:application/pdf;base64,${fs.readFileSync(PROOF_PDF).toString('base64')}`,
    );
    await dismissDialog(page);
    await waitForState(page, (s) => s.auth.userData.proofs?.type === 'pdf');
    await page.getByRole('button', { name: 'View PDF' }).click();
    // The app hands the address to the device and opens no page of its own, so the proof is the
    // openURL entry in the device log.
    const opened = await stack.waitForRequests('/device/log');
    assert.equal(opened.at(-1).body.event, 'openURL');
    const address = (await storeState(page)).auth.userData.proofs.address_proof;
    assert.equal(opened.at(-1).body.url, address);
    // Fetched from the test process without a session header, so the stored address has to work by
    // itself.
    assert.equal((await fetch(address)).headers.get('content-type'), 'application/pdf');
    await settled(page);
    await screenshot(page, 'verification-address-pdf');

    // A refusal, then a reply that is no reply: the message each time, nothing left covering.
    await stack.control('script', {
      endpoint: 'user/upload-proof',
      body: { success: false, message: 'The proof could not be kept' },
    });
    await uploadButton(page).click();
    await chooseProofFile(page, PROOF_PDF);
    await alertText(page, 'The proof could not be kept').waitFor();
    await dismissDialog(page);
    await stack.control('script', { endpoint: 'user/upload-proof', status: 502, raw: 'down' });
    await uploadButton(page).click();
    await chooseProofFile(page, PROOF_PDF);
    await alertText(page, 'Something went wrong.').waitFor();
    await dismissDialog(page);
    assert.equal(await page.getByText('Uploading...').count(), 0);
    // The failed uploads leave the earlier proof in place: the PDF can still be viewed.
    await page.getByRole('button', { name: 'View PDF' }).waitFor();

    // A camera picture shows at once and is uploaded as a JPEG.
    await uploadButton(page).click();
    await panel(page).getByRole('button', { name: 'Open Camera' }).click();
    await page.getByRole('button', { name: 'Take Picture' }).click();
    await alertText(page, 'Address proof uploaded successfully').waitFor();
    assert.match(
      (await requests('user/upload-proof')).at(-1).body.address_proof,
      /^data:image\/jpeg;base64,/,
    );
    await dismissDialog(page);
    await waitForState(page, (s) => s.auth.userData.proofs?.type === 'jpeg');
    await pictures(page, 'Address Proof').waitFor();
    // every is true for an empty list, so the picture is awaited first; otherwise this could pass
    // before any image is there.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img[alt="Address Proof"]')].every((i) => i.naturalWidth > 0),
    );
    await settled(page);
    await screenshot(page, 'verification-address-picture');
  });

  test('phone: a refused send, then Verify, the code and back to Verified; a user without a phone', async () => {
    const { page } = await signedIn();
    await openRow(page, 'Mobile Number', 'PhoneVerfication');
    await heading(page, 'Verify Phone Number, Not Verified').waitFor();
    await page.getByText('+44 7700900123').waitFor();
    await settled(page);
    await screenshot(page, 'verification-phone');

    await stack.control('script', {
      endpoint: 'user/send-otp',
      body: { success: false, message: 'Code service down' },
    });
    const verify = page.getByRole('button', { name: 'Verify', exact: true });
    await verify.click();
    // The screen shows its general message here and not the server's "Code service down", whereas
    // the address screen shows the server's own words.
    await alertText(page, 'Something went wrong.').waitFor();
    await dismissDialog(page);

    // However fast the presses, one request.
    await stack.control('script', { endpoint: 'user/send-otp', through: true, delayMs: 400 });
    // The 400 ms delay keeps the first request open while the second press lands. The count of 2
    // below is the refused send plus one for the double press.
    await verify.dblclick();
    await waitForRoute(page, 'OtpScreen');
    assert.equal((await requests('user/send-otp')).length, 2);
    await page.getByText('+44 7700900123').last().waitFor();
    // Typed digit by digit, with no button pressed after it: the sixth digit is enough to send the
    // code and lead back.
    await page.getByRole('textbox', { name: 'Enter OTP' }).pressSequentially('123456');
    await waitForRoute(page, 'PhoneVerfication');
    await heading(page, 'Verify Phone Number, Verified').waitFor();
    assert.equal(await verify.count(), 0);
    await backTo(page, 'UserVerification');
    await hubRow(page, 'Mobile Number').filter({ hasText: 'Verified' }).waitFor();
    // Up from 2 % to 5 %, so the phone number adds 3.
    await page.getByRole('progressbar', { name: '5%' }).waitFor();
    // The first user's app is closed before another account signs in.
    await stack.closeApps();

    const other = await signedIn(SIGNLESS_ACCOUNT);
    await openRow(other.page, 'Mobile Number', 'PhoneVerfication');
    // This account has no phone number, so a request to complete the account takes the place of
    // the number, and there is nothing to verify.
    await other.page.getByText('Please fill your account details').waitFor();
    assert.equal(await other.page.getByRole('button', { name: 'Verify', exact: true }).count(), 0);
    await other.page.waitForFunction(() => document.querySelector('svg rect'));
    await settled(other.page);
    await screenshot(other.page, 'verification-phone-none');
  });

  test('e-mail: verified by either flag, not verified without both', async () => {
    const { page } = await signedIn();
    await openRow(page, 'Email Address', 'EmailVerification');
    await heading(page, 'Email Verification, Verified').waitFor();
    await page.getByText(DEMO.email, { exact: true }).last().waitFor();
    await settled(page);
    await screenshot(page, 'verification-email');
    // Two flags are involved. The first case clears is_email_verified and leaves is_verify_email
    // at 1, which still counts as verified; the second has both at 0, which does not.
    for (const [patch, state] of [
      [
        { is_email_verified: 0, user_verification: { ...NONE_VERIFIED, is_verify_email: 1 } },
        'Verified',
      ],
      [{ is_email_verified: 0, user_verification: NONE_VERIFIED }, 'Not Verified'],
    ]) {
      await patchUser(patch);
      await backTo(page, 'UserVerification');
      // Both flags are compared because each round changes a different one: is_email_verified
      // drops to 0 in the first, is_verify_email in the second. Checking a single flag could let
      // the old record through.
      await waitForState(
        page,
        (s) =>
          s.auth.userData.user_verification?.is_verify_email ===
            patch.user_verification.is_verify_email && s.auth.userData.is_email_verified === 0,
      );
      await hubRow(page, 'Email Address').click();
      await heading(page, `Email Verification, ${state}`).waitFor();
    }
  });

  test('in Arabic: the hub’s arrows point left', async () => {
    const { page } = await signedIn(DEMO, { storage: { langCode: 'ar' }, language: 'ar' });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // Goes to the hub directly, since openHub looks for English labels unless it is given others.
    await page.evaluate(() => globalThis.__quilloryNavigation.navigate('UserVerification'));
    await waitForRoute(page, 'UserVerification');
    await page.getByText('أكمل عملية التحقق').waitFor();
    // Feather's chevron-left and chevron-right glyphs.
    const arrows = () =>
      page.evaluate(() => {
        // Only elements without children are read, because the text of an outer div includes that
        // of the divs inside it and would blur the count.
        const texts = [...document.querySelectorAll('div')]
          .filter((d) => d.children.length === 0)
          .map((d) => d.textContent);
        return {
          left: texts.filter((t) => t === String.fromCharCode(61743)).length,
          right: texts.filter((t) => t === String.fromCharCode(61744)).length,
        };
      });
    await page.waitForFunction(() => document.querySelector('svg circle'));
    // One left arrow for each of the eight rows, and not a single right one.
    assert.deepEqual(await arrows(), { left: 8, right: 0 });
    await settled(page);
    await screenshot(page, 'verification-hub-ar');
  });
});
