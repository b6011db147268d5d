const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  DEMO,
  currentRoute,
  screenshot,
  settled,
  signInDemo,
  useStack,
  waitForRoute,
  waitForState,
} = require('../harness');
const { TIME_LIMITS } = require('../ports');

// The seeded cards beside the stand-in phone (e2e/server/security.js).
const OFFICE_BADGE = { id: '04A1B2C3D4E5F6', techTypes: ['android.nfc.tech.NfcA'] };
const NEW_CARD = { id: '04C0FFEE15BEEF', techTypes: ['android.nfc.tech.NfcA'] };

describe('the document page in the browser', () => {
  const stack = useStack();

  const signedIn = () =>
    signInDemo(stack, {
      until: (s) => s.auth.accessToken.token && s.socket.socketData?.socket_id,
      label: 'signed in with a socket',
    });

  // The document page takes longer to come up than most screens.
  const routeShown = (page, name) => waitForRoute(page, name, { timeout: 15000 });
  const requests = (path) => stack.control(`requests?path=${encodeURIComponent(path)}`);
  const frame = (page) => page.frameLocator('iframe[title="Document"]');
  const answers = (page) =>
    frame(page).getByRole('list', { name: 'Answers received' }).locator('li');
  const identities = (page) =>
    frame(page).getByRole('list', { name: 'Identity received' }).locator('li');
  const readJson = async (items) => (await items.allTextContents()).map((t) => JSON.parse(t));

  /** The Documents tab, then a file's edit icon: the document page with the session. */
  async function openDocument(page, name = 'Lease Agreement 2026.pdf') {
    await page.getByRole('tab', { name: /^Documents/ }).click();
    await page.getByRole('button', { name: 'Contracts', exact: true }).waitFor({ timeout: 20000 });
    await page
      .getByRole('button', { name: `Edit: ${name}` })
      .last()
      .click();
    await routeShown(page, 'Document');
    await frame(page).locator('#hash').waitFor();
  }

  /** Waits for the page's next answer after `count` answers. */
  async function nextAnswer(page, count) {
    await answers(page).nth(count).waitFor();
    return (await readJson(answers(page)))[count];
  }

  // A closing dialog slides out over the page for a moment and takes the taps made there.
  const dialogGone = (page) =>
    page.getByRole('button', { name: 'Submit', exact: true }).waitFor({ state: 'detached' });

  async function press(page, label) {
    await frame(page).getByRole('button', { name: label, exact: true }).click();
  }

  test('token at load, identity 2 s later; refresh repeats both; back asks, OK finishes', async () => {
    const { page } = await signedIn();
    await openDocument(page);
    const state = await waitForState(page, (s) => s.socket.socketData, { label: 'socket' });
    const token = state.auth.accessToken.token;
    await frame(page).locator('#token').filter({ hasText: token }).waitFor();
    assert.equal(await frame(page).locator('#mode').textContent(), 'edit');
    await identities(page).first().waitFor({ timeout: 8000 });
    assert.deepEqual(await readJson(identities(page)), [
      {
        token,
        user_id: state.auth.userData.user_id,
        is_mobile: true,
        socket_id: state.socket.socketData.socket_id,
      },
    ]);
    assert.equal(await answers(page).count(), 0, 'the identity is no answer');
    await settled(page);
    await screenshot(page, 'document-page');

    // Refresh: asked first; OK loads the page again, which gets the token and the identity again.
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText('Changes that you made may not be saved').waitFor();
    await settled(page);
    await screenshot(page, 'document-page-confirm');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await identities(page)
      .first()
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await frame(page).locator('#token').filter({ hasText: token }).waitFor();
    await identities(page).first().waitFor({ timeout: 8000 });
    assert.equal(await identities(page).count(), 1);

    // Back asks; Cancel stays, OK tells the server and leaves.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    assert.equal(await currentRoute(page), 'Document');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await routeShown(page, 'Templete');
    const finished = await stack.waitForRequests('/api/user/finish-document-user');
    assert.equal(finished.at(-1).transport, 'socket');
    assert.equal(finished.at(-1).body.socket_id, state.socket.socketData.socket_id);
    assert.match(finished.at(-1).body.document_id, /^d[0-9a-f]+/);
  });

  test('malformed texts and a page on another origin change nothing', async () => {
    const { page } = await signedIn();
    await openDocument(page);
    for (const label of ['Send empty', 'Send not JSON', 'Send {}', 'Send unknown type']) {
      await press(page, label);
    }
    // The page on another origin may post what it likes: the app does not listen to it. Had it
    // heard that page's back, the refresh below would find no document page any more.
    await frame(page).getByRole('link', { name: 'Open another site' }).click();
    // There, without the token: the frame's storage on that origin stays empty.
    await frame(page).locator('#token').filter({ hasText: '(none)' }).waitFor();
    await press(page, 'Back');
    await press(page, 'Download');
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await frame(page).locator('#token').filter({ hasNotText: '(none)' }).waitFor();
    await identities(page).first().waitFor({ timeout: 8000 });
    // The other site's load end may still send one more identity once the page is back.
    const token = (await waitForState(page, () => true)).auth.accessToken.token;
    for (const identity of await readJson(identities(page))) assert.equal(identity.token, token);
    assert.equal(await currentRoute(page), 'Document');
    assert.equal((await requests('file/download-signpdf-app')).length, 0);
    assert.equal((await requests('/api/user/finish-document-user')).length, 0);
  });

  test('guarded fields: each check passes once and fails once', async () => {
    // The flag as the user record brings it at sign-in: the sheet asks for the code at once.
    await stack.control('user', { patch: { two_factor: 1 } });
    const { page } = await signedIn();
    await stack.control('device', {
      biometric: { outcome: 'pass' },
      nfc: { supported: true, enabled: true },
    });
    await openDocument(page);
    await frame(page).getByRole('textbox', { name: 'Canvas id' }).fill('canvas-7');
    await frame(page).getByRole('spinbutton', { name: 'Field index' }).fill('3');
    let count = 0;
    const token = (await waitForState(page, () => true)).auth.accessToken.token;
    const verified = {
      token,
      type: 'sign_security',
      verified: true,
      field_index: 3,
      canvas_id: 'canvas-7',
    };

    // Fingerprint: a pass answers with the field as the page sent it; a refusal says so.
    await press(page, 'Ask finger_print');
    assert.deepEqual(await nextAnswer(page, count++), verified);
    await stack.control('device', { biometric: { outcome: 'fail' } });
    await press(page, 'Ask finger_print');
    await page.getByText('Failed to authenticate').waitFor();

    // Authenticator code: a wrong code keeps the sheet; the right one answers.
    await press(page, 'Ask two_factor');
    const box = page.getByRole('textbox', { name: 'Enter Confirmation Code' });
    await box.waitFor();
    await settled(page);
    await screenshot(page, 'document-code-sheet');
    const { code } = await stack.control('totp?type=two_factor');
    await box.pressSequentially(String((Number(code) + 500000) % 1000000).padStart(6, '0'));
    await page.getByText('Invalid code, please try again').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Enter Confirmation Code"]')?.value === '',
    );
    await box.pressSequentially((await stack.control('totp?type=two_factor')).code);
    assert.deepEqual(await nextAnswer(page, count++), verified);
    await box.waitFor({ state: 'hidden' });

    // NFC card: a registered card answers; an unknown one keeps the sheet until Cancel.
    await press(page, 'Ask nfc');
    await page.getByText('Ready to Scan').waitFor();
    await settled(page);
    await screenshot(page, 'document-nfc-sheet');
    await stack.control('device/read/nfc', { value: OFFICE_BADGE });
    assert.deepEqual(await nextAnswer(page, count++), verified);
    await press(page, 'Ask nfc');
    await page.getByText('Ready to Scan').waitFor();
    await stack.control('device/read/nfc', { value: NEW_CARD });
    await page.getByText('This NFC card is not registered to your account').waitFor();
    assert.equal(await page.getByText('Ready to Scan').isVisible(), true);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText('Ready to Scan').waitFor({ state: 'hidden' });

    // Approval: Deny sends nothing, Allow answers.
    await press(page, 'Ask six_digit');
    await page.getByText('Is it you trying to authenticate?').waitFor();
    await settled(page);
    await screenshot(page, 'document-approval-sheet');
    await page.getByRole('button', { name: 'Deny' }).click();
    await press(page, 'Ask six_digit');
    await page.getByRole('button', { name: 'Allow' }).click();
    assert.deepEqual(await nextAnswer(page, count++), verified);

    // Voice and liveness open their dialogs from the page; closing them answers nothing (the
    // save below is the next answer). Their services' stand-ins come with the enrolment screens.
    await press(page, 'Ask is_verify_voice');
    const voiceCheck = page.getByText('Voice Verification', { exact: true });
    await voiceCheck.waitFor();
    await settled(page);
    await screenshot(page, 'document-voice-check');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await voiceCheck.waitFor({ state: 'hidden' });
    await press(page, 'Ask is_verify_liveness');
    const livenessCheck = page.getByText('Liveness Verification', { exact: true }).first();
    await livenessCheck.waitFor();
    await settled(page);
    await screenshot(page, 'document-liveness-check');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await livenessCheck.waitFor({ state: 'hidden' });

    // A password field gets nothing; the phone-side checks sent nothing to the server.
    await press(page, 'Ask password');
    await press(page, 'Save security data');
    const saved = await nextAnswer(page, count++);
    assert.deepEqual(saved, { type: 'document-signed', data: {} });
    const uploads = await requests('file/save-sign-security');
    assert.equal(uploads.length, 1);
    assert.deepEqual(
      (await requests('file/verify2Factor')).map((r) => r.body.type),
      ['two_factor', 'two_factor'],
    );
  });

  test('comments: add, reply on top, delete the own reply, then decline', async () => {
    const { page } = await signedIn();
    await openDocument(page);
    await press(page, 'Add comment here');
    await page.getByRole('textbox', { name: 'Add Comment' }).fill('Clause 4 needs a date');
    await page.getByRole('switch', { name: 'Comment Type Private/Public' }).click();
    await settled(page);
    await screenshot(page, 'document-add-comment');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const added = await nextAnswer(page, 0);
    assert.equal(added.type, 'add-new-comment');
    assert.equal(added.data.message, 'Clause 4 needs a date');
    assert.equal(added.data.privacy, 'private');
    assert.equal(added.data.email, DEMO.email);
    assert.equal(added.data.cData.pageId, 'page-1');
    const body = (await requests('user/add-comment-app')).at(-1).body;
    assert.equal(JSON.parse(body.position).pageId, 'page-1');
    await dialogGone(page);

    // A voice comment: recorded through the browser's microphone (Chromium's fake one).
    await press(page, 'Add comment here');
    await page.getByRole('switch', { name: 'Text / Voice' }).click();
    await page.getByRole('button', { name: 'Start Recording' }).click();
    await page.getByText('Recording', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'document-voice-comment');
    await page.getByRole('button', { name: 'Stop Recording' }).click();
    await page.getByText(/^file_\d{10}_\d{6}\.mp3$/).waitFor();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const voiced = await nextAnswer(page, 1);
    assert.equal(voiced.data.type, 'voice');
    const voiceBody = (await requests('user/add-comment-app')).at(-1).body;
    assert.match(voiceBody.message, /^data:audio\/mpeg;base64,[A-Za-z0-9+/]+=*$/);
    assert.match(voiceBody.duration, /^\d\d:\d\d$/);
    await dialogGone(page);

    // The thread: the reply goes on top at once; the dialog stays.
    await press(page, 'Open comment thread');
    await page.getByText('Please check the start date in clause 2.').waitFor();
    await page.getByRole('textbox', { name: 'Reply' }).fill('The date is 1 May');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const reply = await nextAnswer(page, 2);
    assert.equal(reply.type, 'add-new-comment');
    assert.equal(reply.data.message, 'The date is 1 May');
    assert.equal(reply.data.cData.message, 'Please check the start date in clause 2.');
    await page.getByText('The date is 1 May').waitFor();
    await settled(page);
    await screenshot(page, 'document-comment-thread');
    // Deletes: the own replies carry the icon, Bob's do not.
    const deletes = page.getByRole('button', { name: 'Delete comment' });
    assert.equal(await deletes.count(), 2);
    await deletes.first().click();
    await page.getByRole('alert', { name: 'Delete?' }).waitFor();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    const deleted = await nextAnswer(page, 3);
    assert.equal(deleted.type, 'delete-comment');
    assert.equal(deleted.data.reply_id, reply.data.id);
    await page.getByText('The date is 1 May').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Close', exact: true }).first().click();
    await dialogGone(page);

    // Decline: a text reason, then the page is left without the finish request.
    await press(page, 'Decline');
    await page.getByText('Reason for decline this document').waitFor();
    await page.getByRole('textbox', { name: 'Reason' }).fill('The rent is wrong');
    await settled(page);
    await screenshot(page, 'document-decline');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await routeShown(page, 'Templete');
    const declined = (await requests('file/decline-app')).at(-1).body;
    assert.equal(declined.reason, 'The rent is wrong');
    assert.equal(declined.message_type, 'text');
    assert.equal((await requests('/api/user/finish-document-user')).length, 0);
  });

  test('download: a safely named PDF, no bearer to another origin; refusals and a stall', async () => {
    const { page } = await signedIn();
    await openDocument(page);
    const other = `${stack.server.webUrl}/files/signed/lease.pdf?X-Signature=abc.def`;
    await stack.control('script', {
      endpoint: 'file/download-signpdf-app',
      body: { success: false, data: { url: other, full_name: '../../Lease: signed' } },
    });
    const [download] = await Promise.all([page.waitForEvent('download'), press(page, 'Download')]);
    assert.equal(download.suggestedFilename(), '_._Lease_ signed.pdf');
    await page
      .getByText(/^File Downloaded in Download\/Quillory\/_\._Lease_ signed\.pdf/)
      .waitFor();
    const fetched = (await requests('/files/signed/lease.pdf')).at(-1);
    assert.equal(fetched.server, 'web');
    assert.equal(fetched.headers.authorization, undefined, 'no bearer to another origin');
    // The reply said no success: the page stays.
    assert.equal(await currentRoute(page), 'Document');

    // The app's own host gets the bearer; a stall runs into the time limit with the overlay up.
    await stack.control('script', {
      endpoint: '/files/signed/stalled.pdf',
      delayMs: 20000,
      body: {},
    });
    await stack.control('script', {
      endpoint: 'file/download-signpdf-app',
      body: {
        success: true,
        data: { url: `${stack.server.url}/files/signed/stalled.pdf`, full_name: 'Stalled' },
      },
    });
    await press(page, 'Download');
    await page.getByText('Downloading...').waitFor();
    await screenshot(page, 'document-download-overlay');
    await page.getByText(`No answer within ${TIME_LIMITS.downloadMs} ms`).waitFor();
    const stalled = (await requests('/files/signed/stalled.pdf')).at(-1);
    assert.match(stalled.headers.authorization, /^Bearer /);

    // No data, or an address without ".": the error alert, nothing fetched.
    for (const reply of [
      { success: true },
      { success: true, data: { url: 'https://host/file' } },
    ]) {
      await stack.control('script', { endpoint: 'file/download-signpdf-app', body: reply });
      await press(page, 'Download');
      await page.getByText('Something went wrong.').waitFor();
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
    }

    // A refused permission: the toast, and no request at all.
    const before = (await requests('file/download-signpdf-app')).length;
    await stack.control('device', { permissions: { storage: 'denied' } });
    await press(page, 'Download');
    await page.getByText('User denied permission').waitFor();
    assert.equal((await requests('file/download-signpdf-app')).length, before);

    // Granted again, the server's own PDF saved, and the page is left.
    await stack.control('device', { permissions: { storage: 'granted' } });
    const [own] = await Promise.all([page.waitForEvent('download'), press(page, 'Download')]);
    assert.equal(own.suggestedFilename(), 'Lease Agreement 2026_signed.pdf');
    await routeShown(page, 'Templete');
  });

  test('a password-guarded document opens after the right password', async () => {
    const { page } = await signedIn();
    await page.getByRole('tab', { name: /^Documents/ }).click();
    await page.getByRole('button', { name: 'Contracts', exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Board Papers', exact: true }).click();
    await page.getByRole('button', { name: 'Edit: Board Pack Draft.pdf' }).last().click();
    const field = page.getByRole('textbox', { name: 'Document Password' });
    await field.waitFor();
    await field.fill('not it');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Invalid document password').waitFor();
    assert.equal(await currentRoute(page), 'Templete');
    await field.fill('Secret@123');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await routeShown(page, 'Document');
    await frame(page).locator('#hash').waitFor();
  });
});
