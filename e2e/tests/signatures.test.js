/**
 * Exercises the signature screens in a browser: typed, drawn and uploaded signatures, the default
 * mark, edit and delete, the embedded sign-list page and the Arabic layout. The picture fixtures
 * are written to a temporary folder while the module loads, before any test runs, and the after
 * hook removes them. A test gets its page from signedIn, opens the list, acts on it, and then
 * compares what is shown with the request bodies the stack logged. SIGNLESS_ACCOUNT begins with an
 * empty list, so its first signature becomes the default, while DEMO already has signatures to
 * change.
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
  bottomTab,
  drawOn,
  screenshot,
  storeState,
  submitSignInAnyLanguage,
  useStack,
  waitForState,
} = require('../harness');
const { SIGNLESS_ACCOUNT } = require('../server/constants');
const { encodePng, makeScribblePng } = require('../server/png');

// Pictures made for the upload tests: a GIF, a PNG of noise well over 200 KB, a small PNG.
const FIXTURES = fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'signatures-'));
const GIF = path.join(FIXTURES, 'signature.gif');
const LARGE_PNG = path.join(FIXTURES, 'large-signature.png');
const SMALL_PNG = path.join(FIXTURES, 'signature.png');
fs.writeFileSync(
  GIF,
  Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64'),
);
/**
 * Random colour bytes hardly shrink under PNG compression, which keeps the file above the upload
 * limit. A flat or regular picture of the same size would compress far below it and be accepted.
 */
const noise = crypto.randomBytes(256 * 256 * 3);
fs.writeFileSync(
  LARGE_PNG,
  encodePng(256, 256, (x, y) => {
    // Three bytes per pixel, row by row: x 2, y 1 gives (256 + 2) * 3 = 774 and reads bytes 774 to
    // 776. The last pixel, 255 and 255, ends at byte 196607, the final one in the buffer. Rounding
    // down keeps the index whole if a coordinate has a fraction.
    const at = (Math.floor(y) * 256 + Math.floor(x)) * 3;
    return [noise[at], noise[at + 1], noise[at + 2], 255];
  }),
);
fs.writeFileSync(SMALL_PNG, makeScribblePng(300, 120, 3));

describe('signatures in the browser', () => {
  const stack = useStack({ closeApps: false });
  // With force set, a folder that is already gone is no error.
  after(() => fs.rmSync(FIXTURES, { recursive: true, force: true }));

  // Opens the app past the intro, prepares it, and signs in last. Entries in storage are spread
  // after INTRO_DONE, so they win on a shared key. The page is reloaded only when an init script
  // or a language is given, because both take effect on the next start; the sign-in form is then
  // already in its final language.
  async function signedIn(account, { storage = {}, init, language } = {}) {
    const opened = await stack.openApp({ storage: { ...INTRO_DONE, ...storage } });
    const { page, context } = opened;
    // The first start with a stored language fetches its table for the next start.
    if (language) await waitForState(page, (s) => s.language.languageCode === language);
    // An init script runs only in documents loaded after it was added, hence the reload that
    // follows.
    if (init) await context.addInitScript(init);
    if (init || language) await page.reload();
    await submitSignInAnyLanguage(page, account);
    return opened;
  }

  /** Settings home → Signatures, the list loaded. */
  async function openList(page, { settings = 'Settings', row = 'Signatures' } = {}) {
    // The pattern is tied to the start of the name only, so extra text after the tab's label does
    // not matter.
    await page.getByRole('tab', { name: new RegExp(`^${settings}`) }).click();
    await page.getByRole('button', { name: row }).click();
    // Waiting for 'detached' also succeeds at once when no spinner is there, so a test that
    // depends on certain rows waits for them by name as well.
    await page.getByRole('progressbar').first().waitFor({ state: 'detached', timeout: 15000 });
  }

  const requests = (endpoint) => stack.control(`requests?path=${endpoint}`);
  const settle = (page) => page.waitForTimeout(500); // tab, panel and dialog animations
  // The tests read two fields of this object: lock, which is 'portrait', 'landscape' or null when
  // the screen may turn freely, and statusBarHidden.
  const orientation = (page) => page.evaluate(() => globalThis.__quilloryOrientation);

  // Waits until the alert has left the page, so the next step cannot match the text of the old one
  // or press a button beneath it.
  async function dismissDialog(page, button = 'Ok') {
    await page.getByRole('alert').getByRole('button', { name: button }).click();
    await page.getByRole('alert').waitFor({ state: 'detached' });
  }

  test('a new signer’s empty list pulses; a typed signature with every stamp becomes the default', async () => {
    const { page } = await signedIn(SIGNLESS_ACCOUNT);
    await openList(page);
    await page.getByText('No signatures found').waitFor();
    await settle(page);
    await screenshot(page, 'signatures-empty');

    await page.getByRole('button', { name: 'Create Signature' }).click();
    await page.getByRole('tab', { name: 'Choose', selected: true }).waitFor();
    assert.equal(await page.getByRole('radio').count(), 11);
    // The labels count from 1 and the request field from 0, so 'Select Signature 4' is sent as
    // signature_font 3.
    await page.getByRole('radio', { name: 'Select Signature 4' }).click();
    // Switching the reason on opens a sheet whose text has to be submitted before the other
    // switches are used; the date and signer switches open none.
    await page.getByRole('switch', { name: 'Reason' }).click();
    await page.getByRole('textbox', { name: 'Reason' }).fill('Approved for Harbourside');
    await settle(page);
    await screenshot(page, 'signatures-reasons-sheet');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('switch', { name: 'Date & Time' }).click();
    await page.getByRole('switch', { name: 'Signed by' }).click();
    await page.getByText('Signed by :  Priya Raman').waitFor();
    await screenshot(page, 'signatures-choose');

    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('alert').getByText('Signature added successfully').waitFor();
    const [added] = await requests('user/add-signature');
    // Comparing the key arrays checks the order of the fields as well as their names, since JSON
    // parsing keeps the order in which they were sent.
    assert.deepEqual(Object.keys(added.body), [
      'full_name', 'initial_name', 'signature_font', 'type', 'sign_by', 'date', 'reason',
    ]); // prettier-ignore
    assert.equal(added.body.signature_font, 3);
    assert.equal(added.body.sign_by, true);
    assert.equal(added.body.reason, 'Approved for Harbourside');
    // The hour must lie between 01 and 12, so a time written with hour 00 or 13 fails.
    assert.match(added.body.date, /^\d\d\/\d\d\/\d{4} (0[1-9]|1[0-2]):\d\d:\d\d$/);
    await dismissDialog(page);

    // The default mark is part of the button's accessible name, so an exact match proves both the
    // signer and the mark.
    await page.getByRole('button', { name: 'Priya Raman, Default', exact: true }).waitFor();
    // A picture that failed to load also counts as complete, but its naturalWidth is 0; both
    // conditions are needed to know that something was drawn.
    await page.waitForFunction(() =>
      [...document.images].some((image) => image.complete && image.naturalWidth > 0),
    );
    await settle(page);
    await screenshot(page, 'signatures-list-one');
  });

  test('signature and initials drawn with the mouse on the landscape pad', async () => {
    const { page } = await signedIn(SIGNLESS_ACCOUNT);
    await openList(page);
    await page.getByRole('button', { name: 'Create Signature' }).click();
    await page.getByRole('tab', { name: 'Draw' }).click();
    await page.getByRole('tab', { name: 'Draw', selected: true }).waitFor();
    await settle(page);
    // The Draw tab holds the screen in portrait even before a pad is opened; the pad then switches
    // to landscape and back.
    assert.equal((await orientation(page)).lock, 'portrait');
    await screenshot(page, 'signatures-draw');
    const create = page.getByRole('button', { name: 'Create', exact: true });
    // Create stays disabled until both slots are filled. It is checked again below, when the
    // signature is saved but the initials are not.
    assert.equal(await create.isDisabled(), true);

    await page.getByRole('button', { name: 'Draw Signature' }).click();
    await drawOn(page, 'Draw Signature');
    assert.deepEqual(
      { lock: (await orientation(page)).lock, hidden: (await orientation(page)).statusBarHidden },
      { lock: 'landscape', hidden: true },
    );
    await screenshot(page, 'signatures-pad');
    await page.getByRole('button', { name: 'Save' }).click();
    // The Clear button shows that the slot has been filled and the pad has handed over its
    // drawing, so the orientation is read after the pad is done.
    await page.getByRole('button', { name: 'Clear: Draw Signature' }).waitFor();
    assert.equal((await orientation(page)).lock, 'portrait');

    // Closed with its icon, the pad keeps nothing.
    await page.getByRole('button', { name: 'Draw Initials' }).click();
    await drawOn(page, 'Draw Initials');
    // Other elements may share the name Close; the last one in the document belongs to the pad on
    // top.
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByRole('button', { name: 'Draw Initials' }).waitFor();
    assert.equal(await create.isDisabled(), true);

    // The closed pad left the slot empty, so the initials are drawn again from the start.
    await page.getByRole('button', { name: 'Draw Initials' }).click();
    await drawOn(page, 'Draw Initials');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Clear: Draw Initials' }).waitFor();
    await screenshot(page, 'signatures-draw-done');
    await create.click();
    await page.getByRole('alert').getByText('Signature added successfully').waitFor();
    const [added] = await requests('user/add-signature');
    assert.equal(added.body.type, 'draw');
    // Only the data URL prefix is fixed; the pixels of the strokes are not compared.
    assert.match(added.body.signature, /^data:image\/png;base64,/);
    assert.match(added.body.initial, /^data:image\/png;base64,/);
    await dismissDialog(page);
    await page.getByRole('button', { name: 'Draw, Default', exact: true }).waitFor();
    // Leaving the drawn tab let the screen turn freely again.
    assert.equal((await orientation(page)).lock, null);
  });

  test('uploads: a GIF and a 200 KB picture are refused; a picture and a camera shot are kept', async () => {
    const { page, context } = await signedIn(SIGNLESS_ACCOUNT);
    // The grant has to come before 'Open Camera', because the browser gives a page no camera
    // picture without permission.
    await context.grantPermissions(['camera']);
    await openList(page);
    await page.getByRole('button', { name: 'Create Signature' }).click();
    await page.getByRole('tab', { name: 'Upload' }).click();
    await page.getByRole('tab', { name: 'Upload', selected: true }).waitFor();
    await settle(page);

    // Picking takes two presses: the slot opens a choice of sources, and 'Open Files' opens the
    // browser's file chooser. The slot name is matched exactly because a filled slot also has a
    // button named 'Close: ' plus that name.
    async function pickFile(slot, file) {
      await page.getByRole('button', { name: slot, exact: true }).click();
      // The chooser event is awaited from before the press that raises it; otherwise it could fire
      // unseen.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Open Files' }).click();
      await (await chooser).setFiles(file);
    }

    await pickFile('Upload Signature', GIF);
    await page.getByRole('alert').getByText('You can only upload JPG/PNG file!').waitFor();
    await dismissDialog(page);
    await pickFile('Upload Signature', LARGE_PNG);
    await page.getByRole('alert').getByText('Image must smaller than 200KB!').waitFor();
    await settle(page);
    await screenshot(page, 'signatures-upload-refused');
    await dismissDialog(page);
    // A filled slot shows this Close button, so a count of zero means that neither refused file
    // was kept.
    assert.equal(await page.getByRole('button', { name: 'Close: Upload Signature' }).count(), 0);

    // Unlike on the Draw tab, Create can be pressed here with an empty slot and answers with a
    // message.
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('alert').getByText('Please upload a signature').waitFor();
    await dismissDialog(page);

    await pickFile('Upload Signature', SMALL_PNG);
    await page.getByRole('button', { name: 'Close: Upload Signature' }).waitFor();
    await page.getByRole('button', { name: 'Upload Initials', exact: true }).click();
    await page.getByRole('button', { name: 'Open Camera' }).click();
    await page.getByRole('button', { name: 'Take Picture' }).click();
    await page.getByRole('button', { name: 'Close: Upload Initials' }).waitFor();
    await settle(page);
    await screenshot(page, 'signatures-upload');

    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('alert').getByText('Signature added successfully').waitFor();
    const [added] = await requests('user/add-signature');
    assert.equal(added.body.type, 'upload');
    // The picked file has to arrive byte for byte. Drawing it again or re-encoding it on the way
    // would break this equality even if the picture looked the same.
    assert.equal(
      added.body.signature,
      `data:image/png;base64,${fs.readFileSync(SMALL_PNG).toString('base64')}`,
    );
    // The camera shot is sent as JPEG, while the picked file kept its PNG type.
    assert.match(added.body.initial, /^data:image\/jpeg;base64,/);
    await dismissDialog(page);
    await page.getByRole('button', { name: 'Upload, Default', exact: true }).waitFor();
  });

  test('the demo list: another default, an edit of the typed one, a delete after a cancelled try', async () => {
    const { page } = await signedIn(DEMO);
    await openList(page);
    await page.getByRole('button', { name: 'Dana Whitfield, Default', exact: true }).waitFor();
    // The list counts as drawn once five pictures have real content; a screenshot taken sooner
    // could show blank rows.
    await page.waitForFunction(
      () =>
        [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length >=
        5,
    );
    await settle(page);
    await screenshot(page, 'signatures-list');

    await page.getByRole('button', { name: 'More: Draw' }).click();
    await settle(page);
    await screenshot(page, 'signatures-actions');
    await page.getByRole('button', { name: 'Mark Default', exact: true }).click();
    await page.getByRole('button', { name: 'Draw, Default', exact: true }).waitFor();
    // The demo rows are told apart by id in the request bodies: 301 is the typed signature, 302
    // the drawn one and 303 the uploaded one.
    assert.deepEqual((await requests('user/set-default-sign')).at(-1).body, { signature_id: 302 });

    // The exact name without ', Default' matches only after the mark has moved to the drawn
    // signature.
    await page.getByRole('button', { name: 'Dana Whitfield', exact: true }).click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    // The editor opens with the stored face already checked. Choosing 9 below is then sent as
    // signature_font 8, by the same count from 0 as when adding.
    await page.getByRole('radio', { name: 'Select Signature 4', checked: true }).waitFor();
    await page.getByRole('radio', { name: 'Select Signature 9' }).click();
    await settle(page);
    await screenshot(page, 'signatures-edit');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('alert').getByText('Signature updated successfully').waitFor();
    const [updated] = await requests('user/update-signature');
    // An update carries the id as its last field.
    assert.equal(Object.keys(updated.body).at(-1), 'signature_id');
    assert.equal(updated.body.signature_id, 301);
    assert.equal(updated.body.signature_font, 8);
    // The reason was not touched in this edit, so the value comes from the stored signature and
    // shows that saving keeps it.
    assert.equal(updated.body.reason, 'Approved');
    await dismissDialog(page);

    await page.getByRole('button', { name: 'More: Upload' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('alert').getByText('Are you sure to delete?').waitFor();
    // Cancelling must send nothing. The check on the delete requests below covers both tries and
    // expects exactly one entry.
    await dismissDialog(page, 'Cancel');
    await page.getByRole('button', { name: 'More: Upload' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // The default button 'Ok' confirms the deletion here, rather than just closing a message.
    await dismissDialog(page);
    await page.getByRole('button', { name: 'Upload', exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(
      (await requests('user/delete-signature')).map((entry) => entry.body),
      [{ signature_id: 303 }],
    );
  });

  test('the forced page branch: the sign-list page picks the face; bad posts change nothing', async () => {
    const { page } = await signedIn(SIGNLESS_ACCOUNT, {
      // The flag has to exist before the app's own scripts run, so it is set by an init script and
      // takes effect with the reload in signedIn.
      init: () => {
        globalThis.__quilloryTestFlags = { signListPage: true };
      },
    });
    await openList(page);
    await page.getByRole('button', { name: 'Create Signature' }).click();
    const frame = page.frameLocator('iframe[title="Select Signature"]');
    await frame.getByRole('button', { name: 'Font 0', pressed: true }).waitFor();
    // Each text stands in for the page's own post and must leave the chosen face as it was. Among
    // them are text that is not JSON, an object with no selection, a selection with no face, and
    // face 11, one past the last of the eleven faces counted from 0.
    for (const text of [
      '',
      'not json',
      '{}',
      '{"selectedSign":{}}',
      '{"selectedSign":{"signature_font":11}}',
    ]) {
      await stack.control('sign-list-post', { text });
      // The count is taken before the press, and the loop goes on only when one more request is
      // logged. Without that wait, the next text could replace this one before the page had
      // fetched it.
      const before = (await requests('/screen/sign-list/next-post')).length;
      await frame.getByRole('button', { name: 'Font 6' }).click();
      await waitForRequests(before + 1);
    }
    await frame.getByRole('button', { name: 'Font 0', pressed: true }).waitFor();
    // No prepared text is waiting for this press, so the page's real choice gets through and the
    // face changes.
    await frame.getByRole('button', { name: 'Font 6' }).click();
    await frame.getByRole('button', { name: 'Font 6', pressed: true }).waitFor();
    await settle(page);
    await screenshot(page, 'signatures-sign-list-page');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('alert').getByText('Signature added successfully').waitFor();
    // The page's buttons are numbered from 0 like the request field, so 'Font 6' is sent as 6 with
    // no shift.
    assert.equal((await requests('user/add-signature'))[0].body.signature_font, 6);

    // Being a function declaration, it is hoisted and can be used in the loop above. It polls
    // every 50 ms and gives up after ten seconds, so a page that never asks fails with a clear
    // message.
    async function waitForRequests(count) {
      const end = Date.now() + 10000;
      while ((await requests('/screen/sign-list/next-post')).length < count) {
        if (Date.now() > end) throw new Error('the page did not ask what to post');
        await page.waitForTimeout(50);
      }
    }
  });

  test('in Arabic: the list, each tab, the pad and the reasons sheet', async () => {
    // Passing the language makes signedIn wait for the stored code to be picked up and reload, so
    // the sign-in form already appears in Arabic.
    const { page } = await signedIn(DEMO, { storage: { langCode: 'ar' }, language: 'ar' });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // The tab is found by position, since its label is translated and the default names in
    // openList are English.
    await bottomTab(page, 3).click();
    await page.getByRole('button', { name: 'التوقيعات' }).click();
    // Only the default mark is translated; the signer's name is data and stays as it is.
    await page.getByRole('button', { name: 'Dana Whitfield, افتراضي', exact: true }).waitFor();
    await page.waitForFunction(
      () =>
        [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length >=
        5,
    );
    await settle(page);
    await screenshot(page, 'signatures-list-ar');
    await page.getByRole('button', { name: 'إنشاء توقيع' }).click();
    await page.getByRole('tab', { name: 'اختيار', selected: true }).waitFor();
    await settle(page);
    await screenshot(page, 'signatures-choose-ar');
    await page.getByRole('switch', { name: 'السبب' }).click();
    await settle(page);
    await screenshot(page, 'signatures-reasons-sheet-ar');
    // The reasons sheet is closed without submitting a reason, which uncovers the tabs again.
    await page.getByRole('button', { name: 'إغلاق' }).last().click();
    await page.getByRole('tab', { name: 'رسم' }).click();
    await settle(page);
    await screenshot(page, 'signatures-draw-ar');
    await page.getByRole('button', { name: 'ارسم التوقيع' }).click();
    await drawOn(page, 'ارسم التوقيع');
    await screenshot(page, 'signatures-pad-ar');
    await page.getByRole('button', { name: 'حفظ' }).click();
    await page.getByRole('tab', { name: 'رفع' }).click();
    await settle(page);
    await screenshot(page, 'signatures-upload-ar');
    // Signing in to the demo account must not have replaced the stored language.
    assert.equal((await storeState(page)).language.languageCode, 'ar');
  });
});
