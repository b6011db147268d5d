/**
 * Drives a document's details page in the browser against the harness stack and checks both what
 * is shown and what the server was asked. Each test signs in, opens a row from the Documents tab
 * and reads the recorded requests back through `stack.control`. The same call scripts a failing
 * reply, sets the outcome of the device prompt and emits events, so it has to come before the tap
 * or check that depends on it.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  currentRoute,
  screenshot,
  settled,
  signInDemo,
  useStack,
  waitForRoute,
} = require('../harness');

describe('document details, preview and history in the browser', () => {
  const stack = useStack();

  // The clipboard permissions let the hash test read back what the copy button wrote; without them
  // `readText()` could be refused.
  const signedIn = () => signInDemo(stack, { permissions: ['clipboard-read', 'clipboard-write'] });

  /** From the Documents tab, a name tap on a row of the root folder. */
  async function openDetails(page, name) {
    await page.getByRole('tab', { name: /^Documents/ }).click();
    await page.getByRole('link', { name: `View: ${name}` }).click();
    await waitForRoute(page, 'ViewDocument');
    // The route can change before the name is drawn. Hidden matches are left out because `waitFor`
    // throws when its locator fits several elements.
    await page.getByText(name, { exact: true }).filter({ visible: true }).waitFor();
  }

  const detailsRequests = async () =>
    (await stack.control('requests?path=file/get-details')).map((entry) => entry.body);

  test('a name tap opens the details; the hash is copied; the history lists every entry', async () => {
    const { page } = await signedIn();
    await openDetails(page, 'Lease Agreement 2026.pdf');
    const [asked] = await detailsRequests();
    assert.match(asked.document_id, /^d[0-9a-z]+$/);
    await page.getByText('Viewed the document by').waitFor();
    await settled(page);
    await screenshot(page, 'details');

    await page.getByRole('button', { name: 'Copy: Hash' }).click();
    await page.getByText('Text Copied!').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Sixty-four hex digits make 256 bits, so a label or a shortened hash on the clipboard would
    // fail here.
    assert.match(copied, /^[0-9a-f]{64}$/);

    await page.getByRole('link', { name: 'View all activity' }).click();
    await waitForRoute(page, 'LastActivity');
    await page.getByText(/^created the document by /).waitFor();
    // `count()` does not wait, so the creation entry is awaited first. An entry counts when its
    // text starts with four dotted numbers in brackets.
    assert.equal(await page.getByText(/^\[\d+\.\d+\.\d+\.\d+\]/).count(), 3);
    await settled(page);
    await screenshot(page, 'timeline');

    // Back on the details, the focus loads them again.
    await page.getByRole('button', { name: /back/i }).first().click();
    await waitForRoute(page, 'ViewDocument');
    await stack.waitForRequests('file/get-details', { count: 2 });
  });

  test('a Word file previews on the preview page with its address whole; a PNG loads itself', async () => {
    const { page } = await signedIn();
    await openDetails(page, 'Employment Contract - K. Mensah.docx');
    await page.getByRole('button', { name: 'View Document' }).click();
    await waitForRoute(page, 'PreviewDoc');
    const frame = page.frameLocator('iframe[title="Preview Document"]');
    await frame.getByText('Document preview').waitFor();
    const url = await frame.locator('#url').textContent();
    // The address carries its own `&` and `#`. Put unescaped into another page's query it would be
    // cut at `&type=docx`, so the whole tail is matched.
    assert.match(
      url,
      /^http:\/\/127\.0\.0\.1:\d+\/files\/d[0-9a-z]+\.docx\?version=2&type=docx#page=1$/,
    );
    assert.equal(await frame.locator('#type').textContent(), 'docx');
    await page.getByLabel('Loading...').waitFor({ state: 'hidden' });
    await settled(page);
    await screenshot(page, 'preview');
    // The preview page got no token.
    const [previewLoad] = await stack.control('requests?path=/screen/doc-preview');
    assert.equal(previewLoad.headers.authorization, undefined);

    await page.getByRole('button', { name: /back/i }).first().click();
    await page.getByRole('button', { name: /back/i }).first().click();
    await openDetails(page, 'Office Floor Plan.png');
    await page.getByRole('button', { name: 'View Document' }).click();
    await waitForRoute(page, 'PreviewDoc');
    // For the PNG the frame's source is the file itself, with no preview page in between.
    const src = await page.locator('iframe[title="Preview Document"]').getAttribute('src');
    assert.match(src, /^http:\/\/127\.0\.0\.1:\d+\/files\/d[0-9a-z]+\.png$/);
  });

  test('a PDF opens its page; a fingerprint-guarded one only after the prompt, flag off too', async () => {
    const { page } = await signedIn();
    await openDetails(page, 'Lease Agreement 2026.pdf');
    await page.getByRole('button', { name: 'Edit Document' }).click();
    await waitForRoute(page, 'Document');
    const opened = await page.evaluate(
      () => globalThis.__quilloryNavigation.getCurrentRoute()?.params,
    );
    assert.match(
      opened.url,
      /^http:\/\/127\.0\.0\.1:\d+\/document\/d[0-9a-z]+\?is_app_loading=true$/,
    );

    await stack.closeApps();
    const again = await signedIn();
    const prompts = () => stack.control('requests?path=/device/prompt/biometric');
    await stack.control('device', { biometric: { outcome: 'cancel' } });
    await openDetails(again.page, 'Board Minutes March.pdf');
    await again.page.getByRole('button', { name: 'View Document' }).click();
    // Waiting for the prompt's request first gives the route check meaning; otherwise it could
    // pass merely because the tap had not been handled yet.
    await stack.waitForRequests('/device/prompt/biometric');
    assert.equal(await currentRoute(again.page), 'ViewDocument');

    await stack.control('device', { biometric: { outcome: 'pass' } });
    await again.page.getByRole('button', { name: 'View Document' }).click();
    await waitForRoute(again.page, 'Document');
    // One prompt for the cancelled tap and one for the passed one.
    assert.equal((await prompts()).length, 2);
  });

  test('a failed load shows the alert over the empty card; only update_documents reloads', async () => {
    const { page } = await signedIn();
    await stack.control('script', {
      endpoint: 'file/get-details',
      body: { success: false, message: 'Document not found' },
    });
    // `openDetails` does not fit here: it waits for the document's name, which a failed load does
    // not show.
    await page.getByRole('tab', { name: /^Documents/ }).click();
    await page.getByRole('link', { name: 'View: Invoice 0042.pdf' }).click();
    await page.getByText('Something went wrong.').waitFor();
    assert.equal(await page.getByText(' -- ').count(), 1);
    await page.getByRole('button', { name: 'Ok' }).click();

    await stack.control('emit', { payload: { type: 'update_sign_request' } });
    await stack.control('emit', { payload: { type: 'update_documents' } });
    await page.getByText('Invoice 0042.pdf', { exact: true }).filter({ visible: true }).waitFor();
    // The failed load and one reload make two. Had `update_sign_request` reloaded the page as
    // well, there would be three.
    assert.equal((await detailsRequests()).length, 2);
    assert.equal(await currentRoute(page), 'ViewDocument');
  });
});
