/**
 * Drives the documents list, its folders, tags, file panel and the drawer's scanner through a
 * browser page, checking what is drawn as well as what the server was asked. Tests sign in through
 * one shared stack, whose control channel reads the recorded requests, scripts replies, emits
 * updates and feeds the scanner. Except for the scanner and Arabic cases, each test starts with
 * openDocuments, because the request checks count from a list that has already loaded. Request
 * bodies are compared by their place in the log, so an additional list request can break a test
 * even when the screen looks right.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  bottomTab,
  openDrawerItem,
  screenshot,
  settled,
  signInDemo,
  switchToArabic,
  useStack,
  waitForState,
} = require('../harness');

describe('my documents in the browser', () => {
  const stack = useStack();

  const signedIn = (storage = {}) => signInDemo(stack, { storage });

  // Bodies come back in log order; the tests read at(-1) as the newest request and index 1 as the
  // second.
  const listRequests = async () =>
    (await stack.control('requests?path=file/get-documents')).map((entry) => entry.body);
  // The exact match matters because a plain name matches any part of a label: '2026' would also
  // find 'Contract Renewal 2026.pdf', and a click on several matches throws.
  const rowButton = (page, name) => page.getByRole('button', { name, exact: true });

  /** The Documents tab, once its first page is drawn. */
  async function openDocuments(page) {
    // Matched by its start only, so a label that goes on after the word still counts.
    await page.getByRole('tab', { name: /^Documents/ }).click();
    await rowButton(page, 'Contracts').waitFor({ timeout: 20000 });
  }

  // Polls the log every 100 ms for up to ten seconds and returns the whole list once it holds at
  // least the asked number. More requests than that are accepted, so a test that needs an exact
  // number must check it itself. The last list seen supplies the number in the error.
  async function waitForRequests(count) {
    const end = Date.now() + 10000;
    let seen = [];
    while (Date.now() < end) {
      seen = await listRequests();
      if (seen.length >= count) return seen;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`expected ${count} list requests, saw ${seen.length}`);
  }

  test('the tab shows 20 rows; scrolling to the end appends page 2 with one request', async () => {
    const { page } = await signedIn();
    await openDocuments(page);
    await settled(page);
    await screenshot(page, 'documents-home');
    const first = await waitForRequests(1);
    // The whole body is compared, so a new or dropped field fails here, not just a changed value.
    assert.deepEqual(first.at(-1), {
      per_page: 20,
      page: 1,
      folder_id: 0,
      date: '',
      file_type: '',
      name: '',
      status: '',
      tags: [],
    });
    // The root's page 2 holds the last rows, the oldest first of them.
    await page.mouse.move(210, 500);
    // At most eight turns of 1200 pixels, 9600 in all, stopping as soon as the last page's row is
    // visible. The short pause gives the next page time to arrive between turns, and the wait
    // after the loop covers a row that is drawn late.
    for (let i = 0; i < 8; i += 1) {
      await page.mouse.wheel(0, 1200);
      if (await rowButton(page, 'Training Slides.pptx').isVisible()) break;
      await page.waitForTimeout(150);
    }
    await rowButton(page, 'Training Slides.pptx').waitFor();
    // Keeping only the 2s makes the number of requests visible: a double load gives [2, 2] and no
    // load gives [], and both fail.
    const pages = (await listRequests()).map((body) => body.page);
    assert.deepEqual(
      pages.filter((p) => p === 2),
      [2],
      `page 2 asked once: ${pages}`,
    );
  });

  test('a folder two deep, back by the breadcrumb; an empty folder says so', async () => {
    const { page } = await signedIn();
    await openDocuments(page);
    await rowButton(page, 'Contracts').click();
    await rowButton(page, '2026').click();
    await rowButton(page, 'Contract Renewal 2026.pdf').waitFor();
    // Inside 2026 the Contracts folder row is no longer listed, so this name finds the breadcrumb.
    const crumb = page.getByRole('button', { name: 'Contracts', exact: true });
    await crumb.click();
    await rowButton(page, 'Master Services Agreement.pdf').waitFor();
    const folders = (await listRequests()).map((body) => body.folder_id);
    // With ids a and b for the two folders the log reads [0, a, b, a]: three distinct values, and
    // the last equals the one at index 1. A second request for the root would shift that index and
    // fail the next check.
    assert.equal(new Set(folders).size, 3, `root, Contracts, 2026: ${folders}`);
    assert.equal(folders.at(-1), folders[1]);
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await rowButton(page, 'Empty Folder').click();
    await page.getByText('No documents found').waitFor();
    await settled(page);
    await screenshot(page, 'documents-empty-folder');
  });

  test('tag chips: one chip for a tag tapped twice, a second tag, then clear', async () => {
    const { page } = await signedIn();
    await openDocuments(page);
    const legal = page.getByRole('button', { name: 'Tags: Legal', exact: true });
    // Several rows can carry the same tag, and a click needs a single match, so the first is
    // taken.
    await legal.first().click();
    await page.getByRole('button', { name: 'Remove: Legal' }).waitFor();
    await rowButton(page, 'Lease Agreement 2026.pdf').waitFor();
    // The second tap on Legal must add nothing. The count of two after Property is what proves it,
    // since a repeated chip would make three.
    await legal.first().click();
    await page.getByRole('button', { name: 'Tags: Property', exact: true }).first().click();
    await page.getByRole('button', { name: 'Remove: Property' }).waitFor();
    assert.equal(await page.getByRole('button', { name: /^Remove: / }).count(), 2);
    assert.deepEqual((await listRequests()).at(-1).tags, ['Legal', 'Property']);
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    // The folder row returning marks the end of the filtered list; only then is the newest request
    // the one without tags.
    await rowButton(page, 'Contracts').waitFor();
    assert.equal(await page.getByRole('button', { name: /^Remove: / }).count(), 0);
    assert.deepEqual((await listRequests()).at(-1).tags, []);
  });

  test('an emitted update reloads the list; the closed hint stays closed after a reload', async () => {
    const { page } = await signedIn();
    await openDocuments(page);
    // Counted before the update is emitted, so the wait for one more can be met only by a later
    // request.
    const before = (await waitForRequests(1)).length;
    await stack.control('emit', { payload: { type: 'update_documents' } });
    await waitForRequests(before + 1);

    await page.getByText('You can select multiple files').waitFor();
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    // The flag turns false when the hint is closed, so false is the value to wait for before
    // reloading.
    await waitForState(page, (s) => s.auth.hintSeen === false, { label: 'hint closed' });
    await page.reload();
    await openDocuments(page);
    assert.equal(await page.getByText('You can select multiple files').count(), 0);
  });

  test("a file's panel shows its rows; a long press shows the selection bar with 1", async () => {
    const { page } = await signedIn();
    await openDocuments(page);
    await rowButton(page, 'Lease Agreement 2026.pdf').click();
    const view = page.getByRole('menuitem', { name: 'View', exact: true });
    await view.waitFor();
    await settled(page);
    await screenshot(page, 'documents-panel');
    // Labels are read in document order, so the comparison fixes the order of the rows too. This
    // read does not wait, which is why the View row is awaited first.
    const labels = await page
      .getByTestId('document-panel')
      .getByRole('menuitem')
      .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
    assert.deepEqual(labels, [
      'View',
      'Rename',
      'Copy',
      'Move',
      'Send File',
      'Sign Request',
      'Set as classified',
      'Split PDF',
      'Share',
      'Manage Tags',
      'Download File',
      'Generate Report',
      'Move to Trash',
    ]);
    // A touch beside the panel closes it.
    await page.mouse.click(210, 30);
    // The panel must be gone before the next press, or it could take the touch meant for the row.
    await view.waitFor({ state: 'hidden' });

    const target = rowButton(page, 'Invoice 0042.pdf');
    const box = await target.boundingBox();
    // Pressed at mid-width, 12 pixels below the row's top edge. The button stays down until the
    // selection bar's Back appears; letting go earlier would be an ordinary click, which opens the
    // panel.
    await page.mouse.move(box.x + box.width / 2, box.y + 12);
    await page.mouse.down();
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor({ timeout: 5000 });
    await page.mouse.up();
    // The dashboard stays mounted behind its tab: count only what is shown.
    assert.equal(await page.getByText('1', { exact: true }).filter({ visible: true }).count(), 1);
    await settled(page);
    await screenshot(page, 'documents-selection');
  });

  test('a list reply that is no JSON says "Something went wrong." and keeps the rows', async () => {
    const { page } = await signedIn();
    await openDocuments(page);
    // Scripted after the first page has loaded, so the bad reply meets the reload set off by the
    // update and there are rows to keep.
    await stack.control('script', {
      endpoint: 'file/get-documents',
      raw: '<html><body>Bad gateway</body></html>',
      status: 502,
    });
    await stack.control('emit', { payload: { type: 'update_documents' } });
    await page.getByText('Something went wrong.').waitFor();
    assert.equal(await page.getByText('Bad gateway').count(), 0);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await rowButton(page, 'Contracts').waitFor();
  });

  test('the drawer scanner: an address opens after confirming, plain text is only shown', async () => {
    const { page } = await signedIn();
    await stack.control('device', {});
    await openDrawerItem(page, 'QR Scanner');
    await page.getByTestId('scan-bar').waitFor();
    // A screen that does not come to rest is no failure here; the picture is taken all the same.
    await settled(page).catch(() => undefined);
    await screenshot(page, 'documents-scanner');
    // The device log may hold other events, so only the openURL ones are kept for comparison.
    const opened = async () =>
      (await stack.control('requests?path=/device/log'))
        .map((entry) => entry.body)
        .filter((body) => body.event === 'openURL');

    await stack.control('device/read/qr', { value: 'Table 4, seat 2' });
    await page.getByText('Scanned text').waitFor();
    await page.getByText('Table 4, seat 2').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // The empty log here also serves the address case below: its single entry must come from the
    // confirmed address.
    assert.deepEqual(await opened(), [], 'nothing opened for text');

    const address = 'https://example.test/document/abc123';
    await stack.control('device/read/qr', { value: address });
    await page.getByText('Open this address?').waitFor();
    await page.getByText(address).waitFor();
    await page.getByRole('button', { name: 'Open', exact: true }).click();
    // Handed to the system, and the scanner route is left.
    await page.getByTestId('scan-bar').waitFor({ state: 'detached' });
    assert.deepEqual(await opened(), [{ event: 'openURL', url: address }]);
  });

  test('the home in Arabic', async () => {
    const { page } = await signedIn();
    await switchToArabic(page);
    // Chosen by position, as the tab's label is translated.
    await bottomTab(page, 1).click();
    await page.getByText('مستنداتي').first().waitFor({ timeout: 20000 });
    await rowButton(page, 'Contracts').waitFor();
    await settled(page);
    await screenshot(page, 'documents-home-ar');
  });
});
