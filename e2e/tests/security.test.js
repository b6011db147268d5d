/**
 * Checks the security settings screen and the approval of website unlock requests on the phone,
 * from the click in the page to the body the server received. The tests share one stack, and a
 * hook closes the apps and resets the server before each, so a test starts from a signed-in demo
 * user with no earlier requests. Device outcomes such as a fingerprint result, NFC state or
 * scripted reply are set through stack.control before the action that uses them. Request counts
 * are cumulative within a test, which is why the expected counts rise step by step. The unlock
 * tests also need the page's push stream to be open before a request is started.
 */
const assert = require('node:assert/strict');
const { beforeEach, describe, test } = require('node:test');

const {
  DEMO,
  INTRO_DONE,
  currentRoute,
  openDrawerItem,
  screenshot,
  settled,
  submitSignIn,
  switchToArabic,
  useStack,
  waitForRoute,
  waitForState,
  waitForStill,
} = require('../harness');
const { expectedHashKey } = require('../server/unlock');

// Cards beside the stand-in phone (e2e/server/security.js): one registered, one not.
const OFFICE_BADGE = { id: '04A1B2C3D4E5F6', techTypes: ['android.nfc.tech.NfcA'] };
/**
 * The card the server does not accept; the refused unlock below depends on it.
 */
const NEW_CARD = { id: '04C0FFEE15BEEF', techTypes: ['android.nfc.tech.NfcA'] };
/**
 * At 11 characters it meets the length rule that the change password test first breaks with a
 * 5-character one.
 */
const NEW_PASSWORD = 'Fresh#Pass9';

describe('security settings and remote unlock in the browser', () => {
  // Both options are off because the hook below does this work itself, in an order it controls.
  const stack = useStack({ reset: false, closeApps: false });
  beforeEach(async () => {
    // Apps close before the reset, so no page from the previous test is still open to send
    // requests into the fresh state.
    await stack.closeApps();
    await stack.control('reset', {});
  });

  // The path is encoded so that a ? or & inside it cannot be read as part of the control query.
  const requests = (path) => stack.control(`requests?path=${encodeURIComponent(path)}`);
  const unlocks = async () => (await stack.control('unlock')).requests;

  async function signIn(page, password = DEMO.password) {
    await submitSignIn(page, { password });
    // Resolves with the state once token, user data and push id are all present. Waiting for the
    // token alone would let a test go on before the profile or the push registration had arrived.
    return waitForState(
      page,
      (s) => s.auth.accessToken.token && s.auth.userData.email && s.auth.uuid,
      { label: 'session with push token' },
    );
  }

  async function signedIn() {
    const opened = await stack.openApp({ storage: INTRO_DONE });
    // Needed by the setup key's copy button, which writes to the clipboard.
    await opened.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(opened.page);
    // A push sent before the page's stream is open reaches no one.
    await stack.waitForRequests('/push/stream');
    return opened;
  }

  /** Through the drawer's Settings and its Security Settings row. */
  async function openSecurity(page) {
    await openDrawerItem(page, 'Settings');
    await page.getByRole('button', { name: 'Security Settings' }).click();
    await waitForRoute(page, 'SecuritySetting');
    await page.getByText('Password authentication').waitFor();
  }

  // The name is matched exactly, since the page holds several switches and a partial name could
  // match more than one.
  const toggle = (page, name) => page.getByRole('switch', { name, exact: true });
  const changeLink = (page, name) => page.getByRole('button', { name: `Change: ${name}` });
  // Reads the switch once, without waiting. Use it to show that a switch did not move, and
  // waitForSwitch when a change is expected.
  const isOn = async (page, name) =>
    (await toggle(page, name).getAttribute('aria-checked')) === 'true';
  // Polls the page until aria-checked equals the wanted value as text. A switch that is not
  // rendered yet gives undefined, which equals neither 'true' nor 'false', so the wait goes on
  // instead of passing as off. Name and value travel in one array because waitForFunction passes a
  // single argument.
  const waitForSwitch = (page, name, on) =>
    page.waitForFunction(
      ([label, wanted]) =>
        document
          .querySelector(`[role="switch"][aria-label="${label}"]`)
          ?.getAttribute('aria-checked') === String(wanted),
      [name, on],
      { timeout: 10000 },
    );
  const box = (page, name) => page.getByRole('checkbox', { name });
  const done = (page) => page.getByRole('button', { name: 'Done', exact: true });

  /** The last user/change-status body, after waiting for the `count`-th. */
  async function statusBody(count) {
    // `count` is the total since the test began, not since the last call: set, change and remove
    // are 1, 2 and 3.
    const sent = await stack.waitForRequests('user/change-status', { count });
    return sent.at(-1).body;
  }

  // Types the current one-time code into the confirmation box. `pending` asks for the code of a
  // key that is still being set up; without it the code belongs to the key already in force, as
  // for change and remove.
  async function enterCode(page, type, pending = false) {
    const box = page.getByRole('textbox', { name: 'Enter Confirmation Code' });
    await box.waitFor();
    // Fetched only after the box is visible: the code depends on the time, and one taken earlier
    // could have expired by the time it is typed.
    const { code } = await stack.control(`totp?type=${type}${pending ? '&pending=1' : ''}`);
    await box.pressSequentially(code);
    // No button is pressed. The box has to close by itself after the last character.
    await box.waitFor({ state: 'hidden' });
  }

  test('Google 2FA: set up and on, Change with the boxes preset, then off', async () => {
    const { page } = await signedIn();
    await openSecurity(page);
    await settled(page);
    await screenshot(page, 'security-settings');

    await toggle(page, 'Google 2FA').click();
    await page.getByText('Set up via Third party Authenticatior').waitFor();
    await page.getByRole('img', { name: 'QR code' }).first().waitFor();
    await settled(page);
    await screenshot(page, 'security-2fa-setup');
    await page.getByRole('link', { name: 'Set up on same device' }).click();
    const opened = await stack.waitForRequests('/device/log');
    // The same-device link must hand an otpauth address to the phone; the device log records what
    // was opened.
    assert.match(opened.at(-1).body.url, /^otpauth:\/\//);
    // The setup key is itself the copy button. Its name is base32 text in groups of four, with one
    // to four characters in the last, so "ABCD EFGH IJ" matches and a single group does not.
    await page.getByRole('button', { name: /^[A-Z2-7]{4}( [A-Z2-7]{1,4})+$/ }).click();
    await page.getByText('Text Copied!').waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await enterCode(page, 'two_factor', true);
    await page.getByText('Code verified successfully').waitFor();
    await page.getByText('When you want set Google 2FA').waitFor();
    // With no box ticked there is nothing to protect, so Done must stay disabled.
    assert.equal(await done(page).isDisabled(), true);
    await box(page, 'Secure View/Edit Document').click();
    await done(page).click();
    // Each box maps to one flag, 1 or 0, and both are sent even when only one was ticked.
    assert.deepEqual(await statusBody(1), {
      type: 'two_factor',
      action: 'set',
      security_setting: { opening_doc: 1, adding_sign: 0 },
    });
    await waitForSwitch(page, 'Google 2FA', true);

    await changeLink(page, 'Google 2FA').click();
    await enterCode(page, 'two_factor');
    await page.getByText('When you want set Two factor authentication').waitFor();
    // The boxes open with the saved choice, 1 and 0 from the first step, so ticking the second
    // sends 1 and 1 below.
    assert.equal(await box(page, 'Secure View/Edit Document').isChecked(), true);
    assert.equal(await box(page, 'Secure Your Signature').isChecked(), false);
    await box(page, 'Secure Your Signature').click();
    await settled(page);
    await screenshot(page, 'security-scope-change');
    await done(page).click();
    assert.deepEqual(await statusBody(2), {
      type: 'two_factor',
      action: 'change',
      security_setting: { opening_doc: 1, adding_sign: 1 },
    });

    await toggle(page, 'Google 2FA').click();
    await page.getByText('After disabling this security').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // The closing alert hands the focus back to the switch: type once it has gone.
    await page.getByText('After disabling this security').waitFor({ state: 'hidden' });
    await settled(page);
    await enterCode(page, 'two_factor');
    // Removing sends both flags as 0, although both were 1 a moment ago.
    assert.deepEqual(await statusBody(3), {
      type: 'two_factor',
      action: 'remove',
      security_setting: { opening_doc: 0, adding_sign: 0 },
    });
    await waitForSwitch(page, 'Google 2FA', false);
    const checked = (await requests('file/verify2Factor')).map((r) => r.body.type);
    // One check per action: setting, changing and removing each asked for a code.
    assert.deepEqual(checked, ['two_factor', 'two_factor', 'two_factor']);
  });

  test('fingerprint on and off, a failed prompt; mobile authentication only explains', async () => {
    const { page } = await signedIn();
    // The outcome is set before any prompt can appear, and stays in force until the test replaces
    // it.
    await stack.control('device', { biometric: { outcome: 'pass' } });
    // The information page (the verification hub's fingerprint row) leads here too.
    await page.evaluate(() => globalThis.__quilloryNavigation.navigate('Fingerprint'));
    await waitForRoute(page, 'Fingerprint');
    await page.getByRole('img', { name: 'Security Settings' }).first().waitFor();
    await settled(page);
    await screenshot(page, 'security-fingerprint-page');
    await page.getByRole('link', { name: 'Security Settings' }).click();
    await waitForRoute(page, 'SecuritySetting');
    await page.getByText('Password authentication').waitFor();

    await toggle(page, 'Fingerprint').click();
    await page.getByText('When you want set Fingerprint').waitFor();
    // The other box than in the 2FA test, to show that the two flags are not mixed up: 0 for
    // opening, 1 for signing.
    await box(page, 'Secure Your Signature').click();
    await done(page).click();
    assert.deepEqual((await statusBody(1)).security_setting, { opening_doc: 0, adding_sign: 1 });
    await waitForSwitch(page, 'Fingerprint', true);
    assert.deepEqual((await requests('/device/prompt/biometric')).at(-1).body, {
      title: 'Authenticate!',
    });

    await toggle(page, 'Fingerprint').click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // Turning off goes through the alert and needs no scope boxes; the removal is the second
    // status request.
    assert.equal((await statusBody(2)).action, 'remove');
    await waitForSwitch(page, 'Fingerprint', false);

    // From here the prompt fails, so the switch must not lead on to the scope question.
    await stack.control('device', { biometric: { outcome: 'fail' } });
    await toggle(page, 'Fingerprint').click();
    await page.getByText('Failed to authenticate').waitFor();
    // An immediate count is enough because the failure message has already been shown.
    assert.equal(await page.getByText('When you want set Fingerprint').count(), 0);

    await toggle(page, 'Mobile authentication').click();
    await page
      .getByText(
        'In order to authenticate your mobile, you need to turn this setting on from website',
      )
      .waitFor();
    assert.equal(await isOn(page, 'Mobile authentication'), false);
    // Still the two from switching on and off: neither the failed prompt nor the mobile switch
    // sent a change.
    assert.equal((await requests('user/change-status')).length, 2);
  });

  test('NFC: without a card to Manage NFC; with one on; a pushed change moves the switches', async () => {
    const { page } = await signedIn();
    await stack.control('device', { nfc: { supported: true, enabled: true } });
    await openSecurity(page);

    // An empty card list for one request. The second tap on the switch, after coming back, gets
    // the normal list and goes on to scanning.
    await stack.control('script', {
      endpoint: 'nfc/index',
      body: { success: true, total_count: 0, data: [] },
    });
    await toggle(page, 'NFC').click();
    await page.getByText('NFC tag is not enrolled, Please add tag from Manage NFC.').waitFor();
    await page.getByRole('button', { name: 'Go to Manage NFC' }).click();
    await waitForRoute(page, 'ManageNFC');
    await page.getByRole('button', { name: 'Go back' }).click();
    await waitForRoute(page, 'SecuritySetting');

    await toggle(page, 'NFC').click();
    await page.getByText('Ready to Scan').waitFor();
    // The card is presented only once the sheet is up, when the phone is reading.
    await stack.control('device/read/nfc', { value: OFFICE_BADGE });
    await page.getByText('When you want set NFC').waitFor();
    // Only the card's id goes to the server; its techTypes are not sent.
    assert.deepEqual((await requests('file/verify-nfc')).at(-1).body, { nfc_id: OFFICE_BADGE.id });
    await box(page, 'Secure View/Edit Document').click();
    await done(page).click();
    assert.deepEqual(await statusBody(1), {
      type: 'nfc',
      action: 'set',
      security_setting: { opening_doc: 1, adding_sign: 0 },
    });
    await waitForSwitch(page, 'NFC', true);

    // The website switched mobile authentication on and told the app over the socket.
    await stack.control('user', { patch: { six_digit: 1, finger_print: 1 } });
    // The message carries a type and no values, so the app has to fetch the user again. The patch
    // must come first, or it would fetch the old settings.
    await stack.control('emit', { payload: { type: 'update_security_settings_app' } });
    await waitForSwitch(page, 'Mobile authentication', true);
    await waitForSwitch(page, 'Fingerprint', true);
    await settled(page);
    await screenshot(page, 'security-settings-some-on');
  });

  test('change password from Modify: the rule, a mismatch, success, back; the new one signs in', async () => {
    const { page } = await signedIn();
    await openSecurity(page);
    await page.getByRole('button', { name: 'Modify: Change Password' }).click();
    await waitForRoute(page, 'ChangePassword');
    // Exact, because "Password" is also part of the name "Confirm Password".
    const password = page.getByRole('textbox', { name: 'Password', exact: true });
    const confirm = page.getByRole('textbox', { name: 'Confirm Password' });
    const submit = page.getByRole('button', { name: 'Submit' });
    const ok = page.getByRole('button', { name: 'Ok', exact: true });

    await password.fill('short');
    await submit.click();
    await page.getByText('Password must include more than 8 characters').waitFor();
    // Each alert has to be dismissed before the form can be used again.
    await ok.click();
    await password.fill(NEW_PASSWORD);
    // One extra character makes the two fields differ while the password itself passes the length
    // rule.
    await confirm.fill(`${NEW_PASSWORD}x`);
    await submit.click();
    await page.getByText("Dosen't Match Password.").waitFor();
    await ok.click();
    await confirm.fill(NEW_PASSWORD);
    await submit.click();
    await page.getByText('Your password has been changed successfully').waitFor();
    await ok.click();
    // Closing the success alert leads back to the settings, without signing the user out.
    await waitForRoute(page, 'SecuritySetting');

    // A second app with no session proves that the server took the new password; the first page
    // would stay signed in either way. Later tests can use the demo password again because of the
    // reset before each.
    const fresh = await stack.openApp({ storage: INTRO_DONE });
    const state = await signIn(fresh.page, NEW_PASSWORD);
    assert.equal(state.auth.userData.email, DEMO.email);
  });

  describe('remote unlock', () => {
    /** Starts a request once the page listens for pushes; returns the server's record. */
    async function unlock(fields) {
      const reply = await stack.control('unlock', fields);
      assert.equal(reply.ok, true);
      // A request that reached no stream would leave the test waiting for a prompt that never
      // comes, so it fails here with a clear reason.
      assert.ok(reply.delivered >= 1, 'the phone got the push');
      return reply.request;
    }

    // Polls the server's record of one request until it has `count` answers and returns the whole
    // record, so callers can check status as well. It makes 100 tries 100 ms apart, about 10
    // seconds, then throws with the number of answers it saw. The key must be one returned by
    // unlock().
    async function answered(key, count = 1) {
      let request;
      for (let i = 0; i < 100; i += 1) {
        request = (await unlocks()).find((r) => r.key === key);
        if (request.answers.length >= count) return request;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      throw new Error(`request ${key} got ${request?.answers.length} answers`);
    }

    const banner = (page) =>
      page.getByRole('button', {
        name: 'Unlock request: Approve opening a document on the website',
      });

    test('fingerprint: a pass with the derived proof, one with navigateTo, a cancel', async () => {
      const { page } = await signedIn();
      // The user's sub goes into the expected proof, so it has to be in the state before the proof
      // can be worked out.
      const { sub } = (await waitForState(page, (s) => s.auth.userData.sub)).auth.userData;
      await stack.control('device', { biometric: { outcome: 'pass' } });

      const first = await unlock({ type: 'finger_print', document_id: '9005' });
      await page.getByText('Authenticated!').waitFor();
      // Approving does not move the user: the app is still on the screen it showed before the
      // push.
      assert.equal(await currentRoute(page), 'Templete');
      const approved = await answered(first.key);
      assert.deepEqual(approved.answers, [
        {
          hash_key: expectedHashKey(sub, first.key),
          document_id: '9005',
          type: '',
          accepted: true,
        },
      ]);
      // Its banner, tapped, is the same request again: no second prompt, no second answer.
      const prompts = (await requests('/device/prompt/biometric')).length;
      await banner(page).click();
      // A trip into the page that gives the click's handlers a chance to run before the prompts
      // are counted again.
      await page.waitForFunction(() => true);
      assert.equal((await requests('/device/prompt/biometric')).length, prompts);

      const second = await unlock({
        type: 'finger_print',
        document_id: '9006',
        navigateTo: 'document',
      });
      // With navigateTo in the request, the answer carries the request's own key instead of a
      // derived proof.
      assert.equal((await answered(second.key)).answers[0].hash_key, second.key);

      await stack.control('device', { biometric: { outcome: 'cancel' } });
      const third = await unlock({ type: 'finger_print', document_id: '9007' });
      const declined = await answered(third.key);
      assert.equal(declined.status, 'declined');
      // `accepted` says that the server took the answer, not that access was given: it is true
      // here while the status is declined. A cancel sends an empty proof and gives the reason in
      // `type`.
      assert.deepEqual(declined.answers[0], {
        hash_key: '',
        document_id: '9007',
        type: 'authentication_failed',
        accepted: true,
      });
      await page.getByText('Authentication was canceled by the user').waitFor();
      const all = await unlocks();
      // Checked at the end so that a late second answer to any of the three, the tapped banner's
      // included, would show up.
      assert.deepEqual(
        all.map((r) => r.answers.length),
        [1, 1, 1],
      );
    });

    test('NFC: off, no card, a refused card, and a cancel that closes the sheet', async () => {
      const { page } = await signedIn();
      // Closes the alerts through their Cancel button, staying on the current screen.
      const ok = page.getByRole('button', { name: 'Cancel', exact: true });

      await stack.control('device', { nfc: { supported: true, enabled: false } });
      const off = await unlock({ type: 'nfc', document_id: '9006' });
      // The phone answers at once when NFC is off; no sheet opens and the website is told why.
      assert.equal((await answered(off.key)).answers[0].type, 'nfc_not_enabled');
      await page.getByText('Enable NFC').waitFor();
      await ok.click();

      await stack.control('device', { nfc: { supported: true, enabled: true } });
      // Used up by the next request, so the ones after it find the enrolled card again.
      await stack.control('script', {
        endpoint: 'nfc/index',
        body: { success: true, total_count: 0, data: [] },
      });
      const noCard = await unlock({ type: 'nfc', document_id: '9006' });
      // Here NFC is on but no card is enrolled, which gives a reason of its own.
      assert.equal((await answered(noCard.key)).answers[0].type, 'nfc_not_enrolled');
      await page.getByText('Enroll NFC').waitFor();
      await ok.click();

      const refused = await unlock({ type: 'nfc', document_id: '9006' });
      await page.getByText('Ready to Scan').waitFor();
      await stack.control('device/read/nfc', { value: NEW_CARD });
      // One wrong card ends the request: the answer is a refusal and the sheet closes without a
      // second try.
      assert.deepEqual((await answered(refused.key)).answers[0], {
        hash_key: '',
        document_id: '9006',
        type: 'authentication_failed',
        accepted: true,
      });
      await page.getByText('Ready to Scan').waitFor({ state: 'hidden' });

      const withdrawn = await unlock({ type: 'nfc', document_id: '9006' });
      await page.getByText('Ready to Scan').waitFor();
      // The website withdraws the request while the phone waits for a card.
      await stack.control('unlock/cancel', { key: withdrawn.key });
      await page.getByText('Ready to Scan').waitFor({ state: 'hidden' });
      // Closing the sheet is not enough: the phone must also stop reading, or a card shown later
      // could still be taken for this request.
      await stack.waitForRequests('/device/cancel/nfc');
      // A withdrawn request gets no answer at all, not even a refusal.
      assert.deepEqual((await unlocks()).find((r) => r.key === withdrawn.key).answers, []);

      // A full pass after the cancel shows that the ended read does not block the next one.
      const accepted = await unlock({ type: 'nfc', document_id: '9006' });
      await page.getByText('Ready to Scan').waitFor();
      await stack.control('device/read/nfc', { value: OFFICE_BADGE });
      assert.equal((await answered(accepted.key)).status, 'approved');
      await page.getByText('Authenticated!').waitFor();
    });

    test('approval on the phone: Allow, a banner tap on the same message, Deny', async () => {
      const { page } = await signedIn();
      // Found by its question, so the same locator serves to check that the sheet opens, closes
      // and stays away.
      const sheet = page.getByText('Is it you trying to authenticate?');

      const allowed = await unlock({ type: 'six_digit', document_id: '9007' });
      await sheet.waitFor();
      await settled(page);
      await screenshot(page, 'security-approval-sheet');
      await page.getByRole('button', { name: 'Allow' }).click();
      await sheet.waitFor({ state: 'hidden' });
      const approved = await answered(allowed.key);
      assert.equal(approved.status, 'approved');
      // Approval by button sends no document id, though the request named one; fingerprint and NFC
      // answers do send it.
      assert.equal(approved.answers[0].document_id, '');
      await page.getByText('Authenticated!').waitFor();

      // The banner of the same message: no second sheet, no second answer.
      await banner(page).waitFor();
      // The banner has to come to rest first, so that the click lands on it.
      await waitForStill(banner(page));
      await banner(page).click();
      await page.waitForFunction(() => true);
      assert.equal(await sheet.count(), 0);

      // A new request has its own key, so the sheet must open again even though the earlier
      // message was already handled.
      const denied = await unlock({ type: 'six_digit', document_id: '9008' });
      await sheet.waitFor();
      await page.getByRole('button', { name: 'Deny' }).click();
      await sheet.waitFor({ state: 'hidden' });
      assert.deepEqual((await answered(denied.key)).answers[0], {
        hash_key: '',
        document_id: '',
        type: 'authentication_failed',
        accepted: true,
      });
      // One answer each and none refused. Checking refusedAnswers as well catches a duplicate that
      // the server turned away and that would not appear among the answers.
      assert.deepEqual(
        (await unlocks()).map((r) => [r.status, r.answers.length, r.refusedAnswers]),
        [
          ['approved', 1, 0],
          ['declined', 1, 0],
        ],
      );
    });
  });

  test('Arabic: the settings read right to left', async () => {
    const { page } = await signedIn();
    await switchToArabic(page);
    // Changed on the server after sign-in, so the app still holds the old values until it loads
    // the user again.
    await stack.control('user', { patch: { nfc: 1, two_factor: 1 } });
    await page.getByRole('tab').first().waitFor();
    await page.evaluate(() => globalThis.__quilloryNavigation.navigate('SecuritySetting'));
    await waitForRoute(page, 'SecuritySetting');
    // Waits for the patched value to reach the app; without it the screenshot could show the
    // switches still off.
    await waitForState(page, (s) => s.auth.userData.nfc === 1);
    // Looked up by role alone, because the labels are now in Arabic and the English names used
    // elsewhere would not match.
    await page.getByRole('switch').first().waitFor();
    await settled(page);
    await screenshot(page, 'security-settings-ar');
  });
});
