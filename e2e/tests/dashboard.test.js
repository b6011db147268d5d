/**
 * Checks the dashboard's figures, team view and signature shortcuts against records computed from
 * the server's own state, so expected counts are not typed in by hand. The tests steer the stack
 * through control calls that patch the user, script replies and set device outcomes, then read
 * back the recorded requests. An own dashboard load sends an empty body, while a team user's load
 * names that user. Each test begins with closed apps and a reset stack.
 */
const assert = require('node:assert/strict');
const { beforeEach, describe, test } = require('node:test');

const {
  DEMO,
  bottomTab,
  currentRoute,
  screenshot,
  settled,
  signInDemo,
  switchToArabic,
  useStack,
  waitForRoute,
  waitForState,
  waitForStill,
} = require('../harness');
const { findByEmail } = require('../server/accounts');
const { dashboardRecord } = require('../server/dashboard');

/**
 * Returns a JSON string, not an object. restartWith compares patched fields with ===, which holds
 * for equal strings but would fail for two separate objects.
 */
const setting = (addingSign) => JSON.stringify({ opening_doc: [], adding_sign: addingSign });

describe('the dashboard in the browser', () => {
  const stack = useStack({ reset: false, closeApps: false });
  // Order matters: the apps close first, so that an open page cannot send requests into the log
  // and state that were just reset. The two options above are off because this hook does both
  // jobs.
  beforeEach(async () => {
    await stack.closeApps();
    await stack.control('reset', {});
  });

  const requests = (path) => stack.control(`requests?path=${encodeURIComponent(path)}`);
  const dashboardBodies = async () => (await requests('user/dashboard')).map((r) => r.body);
  /** The record the stand-in computes for an account now. */
  const recordOf = (email = DEMO.email) =>
    dashboardRecord(stack.server.state, findByEmail(stack.server.state, email));

  const signedIn = () => signInDemo(stack);

  // The exact name keeps a count of 1 from matching 16. It finds the tile only while it is a
  // button, which it is for the own figures but not for a team user's.
  const contactsTile = (page, count) =>
    page.getByRole('button', { name: `Total Contacts ${count}`, exact: true });

  // Each radio's name is a person followed by a comma and more text, so the name plus comma picks
  // one entry: "You" matches "You, Your Dashboard data".
  async function choose(page, name) {
    await page.getByRole('button', { name: 'Choose Team user' }).click();
    await page.getByRole('radio', { name: new RegExp(`^${name},`) }).click();
  }

  test('the seed’s counters; the file-count card switches tabs', async () => {
    const { page } = await signedIn();
    const own = recordOf();
    await contactsTile(page, own.totalContact).waitFor();
    assert.equal(await currentRoute(page), 'Dashboard');
    await page.getByLabel(`Total Documents ${own.totalDoc}`, { exact: true }).waitFor();
    await page.getByLabel(`Total Folders ${own.totalFolder}`, { exact: true }).first().waitFor();
    await page.getByRole('button', { name: `Total Tags ${own.totalTag}`, exact: true }).waitFor();
    await page.getByLabel(`Total Shared ${own.totalShareDoc}`, { exact: true }).waitFor();
    // 100 * 12 / 17 is 70.588, so the page has to show 70.6%.
    await page.getByText(`(${((100 * 12) / 17).toFixed(1)}%)  Text Comments`).waitFor();
    // The team list went with no query fields at all.
    const [teamRequest] = await requests('department/get-team-user');
    assert.deepEqual(teamRequest.query, {});
    // One load in all, with an empty body, meaning the signed-in user's own record.
    assert.deepEqual(await dashboardBodies(), [{}]);
    await settled(page);
    await screenshot(page, 'dashboard-page');

    const template = page.getByRole('tab', { name: 'Template' });
    await template.click();
    await page.getByLabel(`Total Files ${own.template_files.totalDoc}`, { exact: true }).waitFor();
    // count does not wait, so it comes after the wait for the template figure, when the tab has
    // surely switched.
    assert.equal(await page.getByLabel(/^Total Shared/).count(), 0);
    assert.equal(await template.getAttribute('aria-selected'), 'true');

    await page.getByText('Workflow Details').scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'dashboard-cards');
  });

  test('a team user’s record with the shortcuts off; "You" returns to the own figures', async () => {
    const { page } = await signedIn();
    await contactsTile(page, recordOf().totalContact).waitFor();
    await page.getByRole('button', { name: 'Choose Team user' }).click();
    const you = page.getByRole('radio', { name: 'You, Your Dashboard data' });
    await you.waitFor();
    assert.equal(await you.getAttribute('aria-checked'), 'true');
    await settled(page);
    await screenshot(page, 'dashboard-chooser');
    await page.getByRole('radio', { name: /^Elena Duarte,/ }).click();

    const elena = recordOf('elena.duarte@quillory.test');
    await page.getByLabel(`Total Contacts ${elena.totalContact}`, { exact: true }).waitFor();
    assert.deepEqual((await dashboardBodies()).at(-1), {
      email: 'elena.duarte@quillory.test',
      user_id: 1004,
    });
    // The figure was just found by its label, so the tile is there but can no longer be pressed.
    assert.equal(await page.getByRole('button', { name: /^Total Contacts/ }).count(), 0);
    await page.getByRole('button', { name: 'Mobile Number: Verified' }).waitFor();
    await page.getByRole('button', { name: 'Proof of Address: Not Verified' }).waitFor();
    await page.getByRole('button', { name: 'NFC: Not enabled' }).waitFor();
    // A team user's missing proofs are only reported; no button offers to verify them.
    assert.equal(await page.getByRole('button', { name: /: Verify$/ }).count(), 0);
    await page.getByText('Sign Delegation').waitFor();
    await settled(page);
    await screenshot(page, 'dashboard-team');

    await choose(page, 'You');
    await contactsTile(page, recordOf().totalContact).waitFor();
    assert.deepEqual((await dashboardBodies()).at(-1), {});
  });

  test('a team user’s reply that arrives after the return to the own figures is dropped', async () => {
    const { page } = await signedIn();
    const own = recordOf();
    await contactsTile(page, own.totalContact).waitFor();
    // Holds the reply for 2.5 seconds and marks it with 777 contacts, a figure that is easy to
    // tell from the own count if it ever reaches the page.
    await stack.control('script', {
      endpoint: 'user/dashboard',
      delayMs: 2500,
      body: {
        success: true,
        data: { ...recordOf('marcus.bell@quillory.test'), totalContact: 777 },
      },
    });
    // The wait is set up before the click because it sees only responses that arrive after it
    // starts. The own load uses the same address, so the e-mail in the request body tells the two
    // apart.
    const late = page.waitForResponse(
      (r) =>
        r.url().endsWith('/user/dashboard') &&
        r.request().postDataJSON()?.email === 'marcus.bell@quillory.test',
      { timeout: 15000 },
    );
    await choose(page, 'Marcus Bell');
    // The own load is the first request and Marcus Bell's the second. Going back before the second
    // has arrived could let the own load overtake it and spoil the race under test.
    await stack.waitForRequests('user/dashboard', { count: 2 });
    await choose(page, 'You');
    await contactsTile(page, own.totalContact).waitFor();
    // The held reply comes after the own figures are back: it changes nothing.
    assert.equal((await (await late).json()).data.totalContact, 777);
    // Gives the page a frame to act on the late reply, so that the checks below do not pass merely
    // by being early.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await contactsTile(page, own.totalContact).waitFor();
    assert.equal(await page.getByLabel('Total Contacts 777').count(), 0);
  });

  test('the signature pictures under each setting for adding signatures', async () => {
    const { page } = await signedIn();
    const picture = page.getByRole('button', { name: 'Signatures: Full Name' });

    /** The user record as `patch` leaves it, read again at a restart. */
    async function restartWith(patch) {
      // The patch changes the server's record only. The page learns of it by reloading, and the
      // wait goes on until each patched field in the page's state equals the patch.
      await stack.control('user', { patch });
      await page.reload();
      await waitForState(
        page,
        (s) => Object.entries(patch).every(([key, value]) => s.auth.userData[key] === value),
        { label: `user record ${JSON.stringify(patch)}` },
      );
      await picture.waitFor();
    }
    async function backToDashboard() {
      await page.getByRole('button', { name: 'Go back' }).click();
      await waitForRoute(page, 'Dashboard');
      await picture.waitFor();
    }

    // No method for adding signatures: straight to the list.
    await picture.waitFor();
    await picture.click();
    await waitForRoute(page, 'Signature');
    await backToDashboard();

    // The fingerprint named and on: a passed prompt opens them, a failed one stays.
    await stack.control('device', { biometric: { outcome: 'pass' } });
    await restartWith({ finger_print: 1, security_setting: setting('finger_print') });
    await picture.click();
    await waitForRoute(page, 'Signature');
    assert.deepEqual((await requests('/device/prompt/biometric')).at(-1).body, {
      title: 'Authenticate!',
    });
    await backToDashboard();
    // Only the device's answer changes, so no restart is needed: the user record still names the
    // fingerprint.
    await stack.control('device', { biometric: { outcome: 'fail' } });
    await picture.click();
    await page.getByText('Failed to authenticate').waitFor();
    assert.equal(await currentRoute(page), 'Dashboard');

    // The NFC card named and on, on a phone without NFC: nothing opens and nothing is read.
    await stack.control('device', { nfc: { supported: false, enabled: false } });
    // Each patch also turns off the method of the case before it, leaving a single one active.
    await restartWith({ finger_print: 0, nfc: 1, security_setting: setting('nfc') });
    await picture.click();
    await page.getByText('NFC is not supported in this device!').waitFor();
    assert.equal(await currentRoute(page), 'Dashboard');
    // The refusal has to come before any attempt to read a card, so the log holds no read and the
    // scan prompt is absent.
    assert.equal((await requests('/device/read/nfc')).length, 0);
    assert.equal(await page.getByText('Ready to Scan').count(), 0);

    // The Google authenticator: the right code opens them; its test names no type.
    await restartWith({ nfc: 0, two_factor: 1, security_setting: setting('two_factor') });
    // Enters through the delegation shortcut instead of the signature picture; it is held back by
    // the same check and leads to the same route.
    await page.getByRole('button', { name: 'Sign Delegation: Enable' }).click();
    const box = page.getByRole('textbox', { name: 'Enter Confirmation Code' });
    await box.waitFor();
    const { code } = await stack.control('totp?type=two_factor');
    // Nothing is pressed afterwards: the last digit alone sends the code.
    await box.pressSequentially(code);
    await waitForRoute(page, 'Signature');
    assert.deepEqual((await requests('file/verify2Factor')).at(-1).body, { token: code });
  });

  test('in Arabic: the switch starts at the right; the page, cards, chooser and team view', async () => {
    const { page } = await signedIn();
    await switchToArabic(page);
    await bottomTab(page, 0).click();
    await waitForRoute(page, 'Dashboard');
    await page.getByText('إجمالي المستندات').waitFor({ timeout: 20000 });

    const slider = page.getByTestId('tab-slider');
    const wrapper = page.getByRole('tablist').filter({ has: slider });
    // The slider moves with an animation, so its position is measured only once it is still.
    await waitForStill(slider);
    // Reads both boxes afresh on each call, since an earlier measurement does not follow the
    // slider.
    const box = async () => ({
      slider: await slider.boundingBox(),
      wrapper: await wrapper.boundingBox(),
    });
    let at = await box();
    // Distance between the two right edges. With a wrapper at x 20, 360 wide, and a slider at x
    // 196, 180 wide, it is 380 - 376 = 4, inside the allowed 0 to 8.
    const rightGap = at.wrapper.x + at.wrapper.width - (at.slider.x + at.slider.width);
    assert.ok(rightGap >= 0 && rightGap < 8, `slider at the right (gap ${rightGap})`);
    await settled(page);
    await screenshot(page, 'dashboard-page-ar');

    await page.getByRole('tab', { name: 'قالب' }).click();
    await waitForStill(slider);
    at = await box();
    // After the switch the left edges are compared: a slider at x 24 in a wrapper at x 20 leaves
    // 4. Right to left, the second tab lies on the left.
    const leftGap = at.slider.x - at.wrapper.x;
    assert.ok(leftGap >= 0 && leftGap < 8, `slider moved to the left (gap ${leftGap})`);

    await page.getByText('تفاصيل سير العمل').scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'dashboard-cards-ar');

    await page.getByRole('button', { name: 'اختر مستخدماً من الفريق' }).click();
    await page.getByRole('radio', { name: /^Elena Duarte,/ }).waitFor();
    await settled(page);
    await screenshot(page, 'dashboard-chooser-ar');
    await page.getByRole('radio', { name: /^Elena Duarte,/ }).click();
    await page.getByText('تفويض التوقيع').waitFor();
    // Matches on the end of the name, which several buttons may share, so the first one is enough
    // to show that the team view is drawn.
    await page
      .getByRole('button', { name: /غير مفعّل$/ })
      .first()
      .waitFor();
    await settled(page);
    await screenshot(page, 'dashboard-team-ar');
  });
});
