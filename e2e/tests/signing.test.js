/**
 * Covers the list of signing requests, reached through a notification as a user would reach it.
 * The first test keeps one page open and goes through written and spoken reasons, playback,
 * delegation, paging and a live reload, closing each panel before it opens the next. What was
 * loaded, and how often, is read from the stack's log of list and audio requests. The second test
 * follows the warning for a missing lock to the security settings.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { screenshot, settled, signInDemo, useStack, waitForRoute } = require('../harness');

describe('signing requests in the browser', () => {
  const stack = useStack();

  const signedIn = () => signInDemo(stack);

  // Exact matching keeps the panel's 'Sign document' apart from the row buttons, whose names begin
  // with the same words.
  const button = (page, name) => page.getByRole('button', { name, exact: true });
  // The notification list stays mounted under the requests, with some of the same names.
  const shown = (page, text) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).first();
  const listRequests = async () =>
    (await stack.control('requests?path=file/get-sign-documents')).map((entry) => entry.body);
  // The path is encoded so that its slashes travel as part of one query value: '/static/audio/'
  // becomes '%2Fstatic%2Faudio%2F'.
  const audioRequests = async (name) =>
    (await stack.control(`requests?path=${encodeURIComponent(`/static/audio/${name}`)}`)).length;

  /** The list, reached as a user does: a signed-document notification in the Notification tab. */
  async function openRequests(page) {
    await page.getByRole('tab', { name: /^Notification/ }).click();
    // Any signed-document notification leads to the list, so the first match is enough.
    await page
      .getByRole('button', { name: /, Document signed, / })
      .first()
      .click();
    await waitForRoute(page, 'SigningRequests');
    await shown(page, 'Lease Agreement 2026.pdf').waitFor({ timeout: 20000 });
  }

  async function closePanel(page) {
    await page.getByRole('button', { name: 'Close' }).last().click();
    await settled(page);
  }

  // Polls a condition on the test's side, since the request counts live in the stack and not in
  // the page. The check runs at once and then about every 100 ms; a check that throws ends the
  // wait immediately.
  async function until(check, label, timeout = 10000) {
    const end = Date.now() + timeout;
    while (Date.now() < end) {
      if (await check()) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`Timed out waiting for ${label}`);
  }

  test('the list: page 2 once, reasons in text and voice, the verified voice, a delegation, a live reload', async () => {
    const { page } = await signedIn();
    await openRequests(page);
    assert.deepEqual((await listRequests())[0], { per_page: 12, page: 1 });
    await settled(page);
    await screenshot(page, 'signing-requests');

    await button(page, 'Reason: Supplier Terms v3.pdf').click();
    await page.getByText('The fee schedule does not match our quote.').waitFor();
    await settled(page);
    await screenshot(page, 'signing-requests-reason-text');
    await closePanel(page);

    // A recorded reason plays, and pauses.
    await button(page, 'Reason: Partnership Proposal.pdf').click();
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    await settled(page);
    await screenshot(page, 'signing-requests-reason-voice');
    // One press of Play loads the recording exactly once.
    assert.equal(await audioRequests('decline-reason.wav'), 1);
    await button(page, 'Pause').click();
    await button(page, 'Play').waitFor();
    await closePanel(page);

    // The signer's verified voice: its own recording, no date under it.
    await button(page, 'Voice Recognition: Board Minutes March.pdf').click();
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    assert.equal(await audioRequests('verified-voice.wav'), 1);
    await closePanel(page);

    // A recording that is not there: the notice, and the next press asks for it afresh.
    await button(page, 'Reason: Brand Guidelines.pdf').click();
    await button(page, 'Play').click();
    const notice = page.getByRole('alert', { name: 'Notice' });
    await notice.getByText('audio file error. (Error code : 1)').waitFor();
    // The notice is closed before the second press, so the one waited for afterwards belongs to
    // the new attempt.
    await notice.getByRole('button', { name: 'OK' }).click();
    await button(page, 'Play').click();
    // Two or more are accepted, because a browser may ask for the same recording more than once in
    // a single attempt.
    await until(async () => (await audioRequests('missing-recording.wav')) >= 2, 'a new load');
    await notice.getByRole('button', { name: 'OK' }).click();
    await closePanel(page);

    // The user signs for someone: whom for.
    await button(page, 'Delegation User: Purchase Order 7781.pdf').click();
    await page.getByText('Delegate for').waitFor();
    await page.getByText('sofia.petrova@example.test').last().waitFor();
    await closePanel(page);

    // The end of the list brings page 2, asked once.
    await page.mouse.move(210, 500);
    for (let i = 0; i < 10; i += 1) {
      if (await shown(page, 'Training Slides.pptx').isVisible()) break;
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(150);
    }
    await shown(page, 'Training Slides.pptx').waitFor();
    const pages = (await listRequests()).map((body) => body.page);
    // Only the entries for page 2 are compared, so a repeat gives [2, 2] and fails, while the
    // other pages do not matter.
    assert.deepEqual(
      pages.filter((p) => p === 2),
      [2],
      `page 2 asked once: ${pages}`,
    );

    // The server says a request changed: page 1 again, without a spinner.
    const before = (await listRequests()).length;
    await stack.control('emit', { payload: { type: 'update_sign_request' } });
    // The event reaches the page in its own time, so the log is polled until it grows.
    await until(async () => (await listRequests()).length > before, 'a reload');
    // The old length is the index of the first new request: with two entries logged before, entry
    // 2 is the reload and must ask for page 1.
    assert.deepEqual((await listRequests())[before], { per_page: 12, page: 1 });
    await shown(page, 'Lease Agreement 2026.pdf').waitFor();
  });

  test('a lock the user has not set up warns and leads to the security settings', async () => {
    const { page } = await signedIn();
    await openRequests(page);
    await button(page, 'Sign document: NDA - Harbour Logistics.pdf').click();
    // The row button only opens a panel; this second press starts the signing and runs into the
    // missing lock.
    await button(page, 'Sign document').click();
    await page.getByRole('heading', { name: 'Enable NFC' }).waitFor();
    await page
      .getByText(
        'Doc owner set NFC security to sign this document, Please enable NFC setting from your Security settings.',
      )
      .waitFor();
    await settled(page);
    await screenshot(page, 'signing-requests-warning');
    await button(page, 'Enable').click();
    await waitForRoute(page, 'SecuritySetting');
    // Waiting for a setting's text shows that the screen has drawn its content, beyond the change
    // of route.
    await page.getByText('Password authentication').waitFor();
  });
});
