/**
 * Drives the shared documents list in a real browser and checks each step from two sides: what the
 * page shows and which requests the stack recorded. Each test starts with openShared, which signs
 * in, walks to the list and returns the page; the test then presses buttons found by document
 * name. Paging, filter and security values are proved from the request log read through
 * stack.control. Order matters: user flags are patched before sign-in, and a scripted reply is set
 * before the press that is to receive it.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { screenshot, settled, signInDemo, useStack, waitForRoute } = require('../harness');

describe('documents shared with me in the browser', () => {
  const stack = useStack();

  // A row's download button is named 'Download: ' plus the file name, so without exact matching
  // this locator would find both buttons.
  const card = (page, name) => page.getByRole('button', { name, exact: true });
  const listBodies = async () =>
    (await stack.control('requests?path=file/shared-documents')).map((entry) => entry.body);

  // The patch goes in before sign-in, so the session starts with the changed flags. Waiting for a
  // card from page 1 means the first list request is already logged when a test reads it.
  async function openShared(user = {}) {
    if (Object.keys(user).length > 0) await stack.control('user', { patch: user });
    const { page } = await signInDemo(stack);
    await page.getByRole('tab', { name: /^Documents/ }).click();
    await page.getByRole('button', { name: 'Shared Documents' }).click();
    await waitForRoute(page, 'SharedDocuments');
    await card(page, 'Harbour Freight Agreement.pdf').waitFor();
    return page;
  }

  test('list and grid; the end of the list appends page 2, asked once', async () => {
    const page = await openShared();
    assert.deepEqual((await listBodies())[0], {
      tags: [],
      per_page: 12,
      page: 1,
      date: '',
      file_type: '',
      name: '',
      status: '',
      doc_type: 'Document',
    });
    await settled(page);
    await screenshot(page, 'shared-list');

    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(210, 500);
    for (let i = 0; i < 10; i += 1) {
      await page.mouse.wheel(0, 1500);
      // isVisible answers at once without waiting; the pause after it gives page 2 time to arrive.
      if (await card(page, 'Route Planning.docx').isVisible()) break;
      await page.waitForTimeout(150);
    }
    await card(page, 'Route Planning.docx').waitFor();
    // A second request for page 2 would give [1, 2, 2] and fail here.
    assert.deepEqual(
      (await listBodies()).map((body) => body.page),
      [1, 2],
    );
    // Page 1 stays above it.
    assert.equal(await card(page, 'Harbour Freight Agreement.pdf').count(), 1);

    // The button names the view it switches to, so 'List view' appearing shows that the grid is
    // on.
    await page.getByRole('button', { name: 'Grid view' }).click();
    await page.getByRole('button', { name: 'List view' }).waitFor();
    await page.mouse.wheel(0, -20000);
    await settled(page);
    await screenshot(page, 'shared-grid');
    assert.equal((await listBodies()).length, 2);
  });

  test('the filter screen narrows the shared list and marks its icon; a reset clears both', async () => {
    const page = await openShared();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await waitForRoute(page, 'Filter');
    await page.getByLabel('Select File Type', { exact: true }).click();
    await page.getByRole('menuitem', { name: 'DOCX', exact: true }).click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await waitForRoute(page, 'SharedDocuments');
    await card(page, 'Vendor Onboarding.docx').waitFor();
    // Vendor Onboarding.docx is in the unfiltered list too, so the PDF's removal is what shows
    // that the filter took effect.
    await card(page, 'Harbour Freight Agreement.pdf').waitFor({ state: 'detached' });
    assert.equal((await listBodies()).at(-1).file_type, 'docx');
    await page.getByTestId('filter-dot').filter({ visible: true }).waitFor();

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    // Reset takes effect without a press on Apply.
    await card(page, 'Harbour Freight Agreement.pdf').waitFor();
    assert.deepEqual((await listBodies()).at(-1).tags, []);
    assert.equal(await page.getByTestId('filter-dot').filter({ visible: true }).count(), 0);
  });

  test('a fingerprint document with the flag off warns and leads to the security settings', async () => {
    const page = await openShared({ finger_print: 0 });
    await card(page, 'Customs Declaration.pdf').click();
    await page.getByText('Enable Fingerprint').waitFor();
    await settled(page);
    await screenshot(page, 'shared-warning');
    await page.getByRole('button', { name: 'Enable', exact: true }).click();
    await waitForRoute(page, 'SecuritySetting');
  });

  test('an authenticator document with the flag on opens the document page once the code passes', async () => {
    const page = await openShared({ two_factor: 1 });
    await card(page, 'Vendor Onboarding.docx').click();
    const box = page.getByRole('textbox', { name: 'Enter Confirmation Code' });
    await box.waitFor();
    // A time-based code is valid only briefly, so it is fetched once the box is ready. No submit
    // follows: the typed code itself starts the check.
    const { code } = await stack.control('totp?type=two_factor');
    await box.pressSequentially(code);
    await waitForRoute(page, 'Document');
    const [check] = await stack.control('requests?path=files/check-classified');
    assert.equal(check.body.security_type, 'two_factor');
  });

  test('a download saves the PDF under its safe name; a refusal saves nothing', async () => {
    const page = await openShared();
    // The wait is registered before the click; a download that began earlier would be missed.
    const saved = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download: Harbour Freight Agreement.pdf' }).click();
    assert.equal((await saved).suggestedFilename(), 'Harbour Freight Agreement.pdf-files.pdf');
    await page.getByText(/^File Downloaded in /).waitFor();
    const [asked] = await stack.control('requests?path=downloadPdfForUser');
    assert.equal(asked.method, 'POST');
    assert.equal(asked.query.type, 'download');
    assert.match(asked.headers.authorization, /^Bearer /);

    await stack.control('script', {
      endpoint: 'downloadPdfForUser',
      body: { success: false, message: 'This document cannot be downloaded' },
    });
    // Counting starts after the first download has fired, so that one does not add to the total.
    let downloads = 0;
    page.on('download', () => {
      downloads += 1;
    });
    await page.getByRole('button', { name: 'Download: Harbour Freight Agreement.pdf' }).click();
    await stack.waitForRequests('downloadPdfForUser', { count: 2 });
    await page.getByText('The downloaded file is not a PDF').waitFor();
    // Zero means something only now that the refusal message is showing and the app has dealt with
    // the reply.
    assert.equal(downloads, 0);
  });
});
