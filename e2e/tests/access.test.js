/**
 * Drives the app in a browser through the checks that stand before the Signatures screen, and
 * through the screens that manage NFC cards. A control channel stands in for the server and the
 * phone: it patches the user record, scripts the device's answers, plays a card to a waiting read
 * and returns the logged requests. A test typically prepares the record and device, waits until
 * the app's store has caught up, acts on the page, and then checks both the current route and what
 * was sent.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  bottomTab,
  currentRoute,
  openDrawerItem,
  screenshot,
  signInDemo,
  switchToArabic,
  useStack,
  waitForRoute,
  waitForState,
} = require('../harness');

// The seeded cards beside the stand-in phone (e2e/server/security.js).
const OFFICE_BADGE = { id: '04A1B2C3D4E5F6', techTypes: ['android.nfc.tech.NfcA'] };
const NEW_CARD = { id: '04C0FFEE15BEEF', techTypes: ['android.nfc.tech.NfcA'] };

/**
 * The security setting is stored as a JSON string, and adding_sign names the check for the
 * Signatures row. The matching flag on the user must be 1 as well: with nfc at 0 the row opens
 * without a check.
 */
const setting = (addingSign) => JSON.stringify({ opening_doc: [], adding_sign: addingSign });

describe('access checks in the browser', () => {
  const stack = useStack({ closeApps: false });

  const signedIn = () => signInDemo(stack);

  const settle = (page) => page.waitForTimeout(700); // modal and tab animations
  const requests = (path) => stack.control(`requests?path=${path}`);
  const patchUser = (patch) => stack.control('user', { patch });

  /** The Settings tab with the user record reloaded as `patch` left it. */
  async function settingsWith(page, patch) {
    // The record is patched before the visit to the home, since that visit is what loads it into
    // the app.
    await patchUser(patch);
    // The app may already be showing the home, and navigating there again would not bring it into
    // view. Going to Settings first makes the next step a real change of screen.
    if ((await currentRoute(page)) !== 'Settings') {
      await page.getByRole('tab', { name: /^Settings/ }).click();
      await waitForRoute(page, 'Settings');
    }
    // The home reloads the user record each time it comes into view.
    await page.evaluate(() => globalThis.__quilloryNavigation.navigate('Dashboard'));
    await page.getByRole('tab', { name: /^Settings/ }).click();
    // Without this wait a click could still meet the old record. The comparison is strict, so a
    // flag that came back as "1" instead of 1 would time out here.
    await waitForState(
      page,
      (s) => Object.entries(patch).every(([key, value]) => s.auth.userData[key] === value),
      { label: `user record ${JSON.stringify(patch)}` },
    );
  }

  async function backToSettings(page) {
    await page.getByRole('button', { name: 'Go back' }).click();
    await waitForRoute(page, 'Settings');
  }

  test('Signatures row: no check, flag 0, and the fingerprint pass, failure and cancel', async () => {
    const { page } = await signedIn();
    const signatures = page.getByRole('button', { name: 'Signatures', exact: true });

    // Both cases let the user straight through: one has no setting, the other names NFC while its
    // flag is off. The empty request list shows that the device was not asked to read a card.
    for (const [name, patch] of [
      ['no setting', { security_setting: '' }],
      ['flag 0', { nfc: 0, security_setting: setting('nfc') }],
    ]) {
      await settingsWith(page, patch);
      await signatures.click();
      await waitForRoute(page, 'Signature');
      assert.equal((await requests('/device/read/nfc')).length, 0, name);
      await backToSettings(page);
    }

    // The outcome is set before the click, because the prompt is answered as soon as the app asks.
    await stack.control('device', { biometric: { outcome: 'pass' } });
    await settingsWith(page, { finger_print: 1, security_setting: setting('finger_print') });
    await signatures.click();
    await waitForRoute(page, 'Signature');
    const prompts = await requests('/device/prompt/biometric');
    assert.deepEqual(prompts.at(-1).body, { title: 'Authenticate!' });
    await backToSettings(page);

    // The user record still demands a fingerprint from the step above, so the device's answer is
    // the one thing that changes. Either way the app shows the message and stays on Settings.
    for (const [outcome, message] of [
      ['fail', 'Failed to authenticate'],
      ['cancel', 'Authentication was canceled by the user'],
    ]) {
      await stack.control('device', { biometric: { outcome } });
      await signatures.click();
      await page.getByText(message).waitFor();
      assert.equal(await currentRoute(page), 'Settings');
    }
  });

  test('Signatures row by NFC card: accepted, refused, cancelled', async () => {
    const { page } = await signedIn();
    await stack.control('device', { nfc: { supported: true, enabled: true } });
    await settingsWith(page, { nfc: 1, security_setting: setting('nfc') });
    const signatures = page.getByRole('button', { name: 'Signatures', exact: true });
    const sheet = page.getByText('Ready to Scan');

    await signatures.click();
    await sheet.waitFor();
    await settle(page);
    await screenshot(page, 'access-read-nfc');
    // The card is played once the sheet is visible, when the app's read is already waiting for it.
    await stack.control('device/read/nfc', { value: OFFICE_BADGE });
    await waitForRoute(page, 'Signature');
    // Just the card's id goes out for checking; its techTypes are not part of this request.
    assert.deepEqual((await requests('file/verify-nfc')).at(-1).body, { nfc_id: OFFICE_BADGE.id });
    // The MIFARE READ of page 0 went to the card.
    assert.deepEqual((await requests('/device/log')).at(-1).body, {
      event: 'nfcTransceive',
      bytes: [48, 0],
    });
    await backToSettings(page);

    await signatures.click();
    await sheet.waitFor();
    // An unregistered card closes the sheet by itself, unlike the cancel below, and leaves the
    // user on Settings.
    await stack.control('device/read/nfc', { value: NEW_CARD });
    await page.getByText('This NFC card is not registered to your account').waitFor();
    await sheet.waitFor({ state: 'hidden' });
    assert.equal(await currentRoute(page), 'Settings');

    await signatures.click();
    await sheet.waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });
    await page.waitForFunction(async () => true);
    // Hiding the sheet is not enough: the cancel has to reach the device, or its read would stay
    // open.
    const cancels = await requests('/device/cancel/nfc');
    assert.ok(cancels.length >= 1, 'the read was cancelled on the device');
    assert.equal(await currentRoute(page), 'Settings');
  });

  test('Signatures row by code and by approval: a wrong code, the right one, Allow, Deny', async () => {
    const { page } = await signedIn();
    await settingsWith(page, { two_factor: 1, security_setting: setting('two_factor') });
    const signatures = page.getByRole('button', { name: 'Signatures', exact: true });
    await signatures.click();
    const box = page.getByRole('textbox', { name: 'Enter Confirmation Code' });
    await box.waitFor();
    await settle(page);
    await screenshot(page, 'access-code-sheet');
    const { code } = await stack.control('totp?type=two_factor');
    // Half the range is added, modulo a million, so the result cannot equal the real code. From
    // 512345 it gives 1012345, then 12345, and padStart restores the sixth digit: "012345".
    const wrong = String((Number(code) + 500000) % 1000000).padStart(6, '0');
    await box.pressSequentially(wrong);
    await page.getByText('Invalid code, please try again').waitFor();
    assert.equal(await currentRoute(page), 'Settings');
    // The boxes empty themselves a second after a complete code.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Enter Confirmation Code"]')?.value === '',
    );
    // Codes change with time, so a new one is fetched rather than reusing the one read before the
    // wrong attempt.
    const { code: fresh } = await stack.control('totp?type=two_factor');
    await box.pressSequentially(fresh);
    await waitForRoute(page, 'Signature');
    // Two entries, one for each attempt: the wrong code was also judged by the server and not
    // turned away in the page.
    assert.deepEqual(
      (await requests('file/verify2Factor')).map((r) => r.body.type),
      ['two_factor', 'two_factor'],
    );
    await backToSettings(page);

    // Despite its name, six_digit brings up the Allow and Deny sheet. The sheet that takes a code
    // belongs to two_factor.
    await settingsWith(page, { six_digit: 1, security_setting: setting('six_digit') });
    await signatures.click();
    await page.getByText('Is it you trying to authenticate?').waitFor();
    await settle(page);
    await screenshot(page, 'access-approval-sheet');
    // Remembers the length of the whole log, so that slicing from it leaves the requests made
    // after this point.
    const logged = (await requests('')).length;
    await page.getByRole('button', { name: 'Allow' }).click();
    await waitForRoute(page, 'Signature');
    // The signatures screen loads its list; the approval itself asked nothing of the server.
    const since = (await requests('')).slice(logged).map((r) => r.path);
    // Other calls, such as the list load, are let through. The pattern catches calls to file,
    // files and nfc endpoints and to the device.
    assert.deepEqual(
      since.filter((path) => /^\/api\/(file|files|nfc)\/|^\/device\//.test(path)),
      [],
      'an approval sends nothing',
    );
    await backToSettings(page);

    await signatures.click();
    await page.getByRole('button', { name: 'Deny' }).click();
    await page.getByText('Is it you trying to authenticate?').waitFor({ state: 'hidden' });
    assert.equal(await currentRoute(page), 'Settings');
  });

  async function openManageNfc(page) {
    await openDrawerItem(page, 'Settings');
    await page.getByRole('button', { name: 'Manage NFC' }).click();
    await waitForRoute(page, 'ManageNFC');
  }

  const cardRow = (page, name) => page.getByRole('button', { name: `Select Action: ${name}` });

  test('Manage NFC: add with a name, Mark Default, delete, and the last card while NFC is on', async () => {
    const { page } = await signedIn();
    // The flag matters at the end of this test, where deleting the last card is refused because
    // NFC is on.
    await patchUser({ nfc: 1 });
    await stack.control('device', { nfc: { supported: true, enabled: true } });
    await openManageNfc(page);
    await cardRow(page, 'Key fob').waitFor();
    await settle(page);
    await screenshot(page, 'access-manage-nfc');

    await page.getByRole('button', { name: 'Add NFC' }).click();
    await waitForRoute(page, 'AddNfc');
    // Scanning without a name stops at a message, before the sheet opens.
    await page.getByRole('button', { name: 'Scan your card' }).click();
    await page.getByText('Enter Nfc name first').waitFor();
    await page.getByRole('textbox', { name: 'Nfc Card name' }).fill('Desk card');
    await settle(page);
    await screenshot(page, 'access-add-nfc');
    await page.getByRole('button', { name: 'Scan your card' }).click();
    await page.getByText('Ready to Scan').waitFor();
    await stack.control('device/read/nfc', { value: NEW_CARD });
    await waitForRoute(page, 'ManageNFC');
    await cardRow(page, 'Desk card').waitFor();
    // The id is sent twice, as nfc_id and inside nfc_data, which holds the whole tag as it was
    // read.
    assert.deepEqual((await requests('nfc/create')).at(-1).body, {
      nfc_id: NEW_CARD.id,
      name: 'Desk card',
      nfc_data: NEW_CARD,
    });

    await cardRow(page, 'Key fob').click();
    await page.getByRole('button', { name: 'Mark Default' }).waitFor();
    await settle(page);
    await screenshot(page, 'access-manage-nfc-panel');
    await page.getByRole('button', { name: 'Mark Default' }).click();
    // The default mark is part of the row's accessible name, so the lookup changes from "Select
    // Action: Key fob" to a name beginning "Key fob, Default".
    await page.getByRole('button', { name: /^Key fob, Default/ }).waitFor();

    // Removes the other two cards and leaves Key fob as the last one. Waiting for each row to
    // detach keeps the next click off a list that is still changing.
    for (const name of ['Office badge', 'Desk card']) {
      await cardRow(page, name).click();
      await page.getByRole('button', { name: 'Delete' }).click();
      await page.getByText('Are you sure to delete?').waitFor();
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await cardRow(page, name).waitFor({ state: 'detached' });
    }

    await cardRow(page, 'Key fob').click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await page
      .getByText('In order to delete NFC card, you have to disable NFC from security setting')
      .waitFor();
    // Two deletions were logged, so the refused one for Key fob was stopped in the app and not by
    // the server.
    assert.deepEqual(
      (await requests('nfc/delete')).map((r) => r.body.nfc_id),
      ['04A1B2C3D4E5F6', NEW_CARD.id],
    );
  });

  test('Manage NFC with NFC off asks to enable it; without NFC the row is not offered', async () => {
    const { page } = await signedIn();
    await stack.control('device', { nfc: { supported: true, enabled: false } });
    await openManageNfc(page);
    await page.getByRole('button', { name: 'Add NFC' }).click();
    await page.getByText('NFC is not enabled, Please enable it from settings.').waitFor();
    await page.getByRole('button', { name: 'Go to Settings' }).click();
    await waitForRoute(page, 'MainSettings');
    const log = (await requests('/device/log')).map((r) => r.body);
    // The button does two things: it moves the app to MainSettings and asks the device to open its
    // NFC page.
    assert.deepEqual(log.at(-1), { event: 'openSettings', page: 'nfc' });

    await stack.control('device', { nfc: { supported: false, enabled: false } });
    // The reload starts the app afresh with the device's new answer. The store is restored from
    // storage, so the test waits for that and for the user's email before opening the drawer.
    await page.reload();
    await waitForState(page, (s) => s._persist?.rehydrated && s.auth.userData.email);
    await openDrawerItem(page, 'Settings');
    const row = page.getByRole('button', { name: 'Manage NFC' });
    await page.getByText('Not supported').waitFor();
    // The row stays visible and is marked disabled, so its absence would fail this test too.
    assert.equal(await row.getAttribute('aria-disabled'), 'true');
  });

  test('Arabic: the sheets, Manage NFC and Add NFC read right to left', async () => {
    const { page } = await signedIn();
    await switchToArabic(page);
    await stack.control('device', { nfc: { supported: true, enabled: true } });
    await page.getByRole('tab').first().waitFor();

    // Goes by route name, which does not depend on the language as the visible labels do.
    const go = (name) =>
      page.evaluate((route) => globalThis.__quilloryNavigation.navigate(route), name);
    await go('ManageNFC');
    await waitForRoute(page, 'ManageNFC');
    await page.getByText('Key fob').waitFor();
    await settle(page);
    await screenshot(page, 'access-manage-nfc-ar');
    await page.getByText('Key fob').click();
    await settle(page);
    await screenshot(page, 'access-manage-nfc-panel-ar');
    // A fixed point on the page, so this step depends on the viewport size and the panel's layout.
    await page.mouse.click(210, 120);
    await settle(page);

    await go('AddNfc');
    await waitForRoute(page, 'AddNfc');
    await page.getByRole('textbox', { name: 'اسم بطاقة NFC' }).fill('بطاقة المكتب');
    await settle(page);
    await screenshot(page, 'access-add-nfc-ar');
    await page.getByRole('button', { name: 'امسح بطاقتك' }).click();
    await page.getByText('Ready to Scan').waitFor();
    await settle(page);
    await screenshot(page, 'access-read-nfc-ar');
    await page.getByRole('button', { name: 'إلغاء' }).click();
    await page.getByText('Ready to Scan').waitFor({ state: 'hidden' });

    // Each entry gives the user patch, the Arabic text that proves the sheet is open, the button
    // that closes it and the screenshot's name.
    for (const [patch, shown, close, name] of [
      [
        { two_factor: 1, security_setting: setting('two_factor') },
        'أدخل رمز التأكيد',
        'إغلاق',
        'access-code-sheet-ar',
      ],
      [
        { six_digit: 1, security_setting: setting('six_digit') },
        'هل أنت من يحاول المصادقة؟',
        'رفض',
        'access-approval-sheet-ar',
      ],
    ]) {
      // The same patch, home and Settings sequence as settingsWith, which looks for the tab by its
      // English name and so cannot be used here. The tab is picked by position instead.
      await patchUser(patch);
      await go('Dashboard');
      await bottomTab(page, 3).click();
      await waitForRoute(page, 'Settings');
      // The second pass leaves two_factor at 1 from the first. The sheet still changes, because
      // adding_sign now names six_digit.
      await waitForState(page, (s) =>
        Object.entries(patch).every(([key, value]) => s.auth.userData[key] === value),
      );
      await page.getByRole('button', { name: 'التوقيعات', exact: true }).click();
      await page.getByText(shown).first().waitFor();
      await settle(page);
      await screenshot(page, name);
      // Takes the last match, since the screen beneath the sheet may hold a button of the same
      // name.
      await page.getByRole('button', { name: close, exact: true }).last().click();
      await page.getByText(shown).first().waitFor({ state: 'hidden' });
    }
  });
});
