/**
 * Runs the actions on documents in the browser, from renaming, moving and merging to sharing,
 * filtering and sending for signature. Tests start from a row's panel, a long-press selection or a
 * toolbar button, wait for the notice, row or dialog that ends the action, and then compare the
 * recorded request bodies with the choices made on screen. The panel and the selection both go
 * through `reveal`, since later rows load only on scrolling. Replies, delays and device
 * permissions are scripted through `stack.control` ahead of the step they affect.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  bottomTab,
  dragRow,
  screenshot,
  settled,
  signInDemo,
  switchToArabic,
  useStack,
  waitForState,
} = require('../harness');

describe('working with documents in the browser', () => {
  const stack = useStack();

  // Hands back a page that stands on the root folder with its list loaded, which the Contracts row
  // proves. The tests build on this starting point, so it waits up to 20 seconds for that row.
  async function signedIn() {
    const { page } = await signInDemo(stack);
    await page.getByRole('tab', { name: /^Documents/ }).click();
    await row(page, 'Contracts').waitFor({ timeout: 20000 });
    return page;
  }

  // The exact match matters because names contain one another: a loose search for `Consent
  // Form.pdf` would also find `Copy of Consent Form.pdf`.
  const row = (page, name) => page.getByRole('button', { name, exact: true });
  // Does not wait: a path that was never asked gives an empty array, which the checks that nothing
  // was sent rely on. Call it after a visible result, or a request still on its way is missed.
  const bodies = async (path) =>
    (await stack.control(`requests?path=${encodeURIComponent(path)}`)).map((entry) => entry.body);
  // Waits for a request, so `.at(-1)` has an entry to read. With earlier requests to the same path
  // it may return one of those, so the action's visible result should be awaited first.
  const lastBody = async (path) => (await stack.waitForRequests(path)).at(-1).body;

  /** Scrolls the list until the row shows; later pages load on the way. */
  async function reveal(page, name) {
    const target = row(page, name);
    const end = Date.now() + 15000;
    // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
    // before the loop starts.
    await page.mouse.move(210, 600);
    // `isVisible()` answers at once, so each round scrolls 600 pixels down and gives the row 300
    // ms to appear. A timeout there only means another round, hence the swallowed error; after 15
    // seconds the loop gives up with the row's name. It scrolls downwards only, so the row must
    // not lie above the current position in a part that is no longer drawn.
    while (!(await target.isVisible())) {
      if (Date.now() > end) throw new Error(`row ${name} never showed`);
      await page.mouse.wheel(0, 600);
      await target.waitFor({ timeout: 300 }).catch(() => undefined);
    }
    // A row counts as visible even when it lies outside the window. Callers press at raw
    // coordinates from its box, and raw mouse moves do not scroll, so the row is brought into view
    // here.
    await target.scrollIntoViewIfNeeded();
    return target;
  }

  /** Opens an item's panel (a file by a tap, a folder by a long press) and runs one row. */
  async function panelAction(page, name, action) {
    const target = await reveal(page, name);
    const folder = (await target.getAttribute('aria-label')) && (await isFolder(page, name));
    if (folder) {
      const box = await target.boundingBox();
      // The button stays down until the panel shows and is released only then, so no press time is
      // hard-coded. A plain click would enter the folder instead of opening its panel.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.getByTestId('document-panel').waitFor();
      await page.mouse.up();
    } else {
      await target.click();
    }
    const item = page.getByRole('menuitem', { name: action, exact: true });
    await item.waitFor();
    await item.click();
    // Returning before the panel has gone would let the next step press something the panel still
    // covers.
    await item.waitFor({ state: 'hidden' });
  }

  /** Holds a row down until the selection bar shows, or adds a file to the selection. */
  async function longPress(page, name) {
    const target = await reveal(page, name);
    const box = await target.boundingBox();
    // Taken before the press so that success means a rise: from 0 to 1 for the first row, from 1
    // to 2 for the next. One helper can then both start a selection and extend it.
    const before = await selectedCount(page);
    // A notice on screen takes over held touches until it has slid away.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="toastText1"]')].every(
          (text) => text.getBoundingClientRect().top >= window.innerHeight,
        ),
      null,
      { timeout: 8000 },
    );
    // Beside the name, whose own press target would take the touch.
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
    await page.mouse.down();
    // The row is held until the count passes its earlier value. On a timeout the screenshot is
    // taken with the button still down, showing the state that failed, and the error is thrown on
    // so that the test still fails.
    await page
      .waitForFunction(
        (count) =>
          Number(document.querySelector('[data-testid="selection-count"]')?.textContent ?? 0) >
          count,
        before,
        { timeout: 5000 },
      )
      .catch(async (error) => {
        await screenshot(page, 'debug-longpress');
        throw error;
      });
    await page.mouse.up();
  }

  // Without a selection bar there is no element to read, and the result is 0, the right starting
  // value for a first long press.
  const selectedCount = (page) =>
    page.evaluate(() =>
      Number(document.querySelector('[data-testid="selection-count"]')?.textContent ?? 0),
    );

  /** The short notice at the bottom, found by its text. */
  const toast = (page, text) => page.getByText(text, { exact: true }).first().waitFor();

  // `panelAction` decides by this list whether to hold or tap. A folder missing from it would be
  // tapped and so entered, and the wait for its menu row would time out; add new seeded folders
  // here before opening their panels.
  const FOLDERS = new Set(['Contracts', 'Invoices', 'HR', 'Board Papers', 'Empty Folder']);
  const isFolder = async (_page, name) => FOLDERS.has(name);

  const dialog = (page) => page.getByTestId('input-dialog');
  /** The input dialog once it shows the given title (an earlier one may still be fading). */
  async function inputDialog(page, title) {
    await dialog(page).getByRole('heading', { name: title }).waitFor();
    return dialog(page).getByRole('textbox');
  }
  const FOLDER_ROW = 'Folder';

  test('rename a file and add a folder; blanks and a taken name are refused', async () => {
    const page = await signedIn();
    await panelAction(page, 'Lease Agreement 2026.pdf', 'Rename');
    const field = await inputDialog(page, 'Rename');
    // The field starts with the whole name, extension included, and `fill` replaces all of it. The
    // new name therefore has to spell out `.pdf` itself.
    assert.equal(await field.inputValue(), 'Lease Agreement 2026.pdf');
    await settled(page);
    await screenshot(page, 'actions-rename');
    await field.fill('Lease 2026 signed.pdf');
    await dialog(page).getByRole('button', { name: 'Rename', exact: true }).click();
    await row(page, 'Lease 2026 signed.pdf').waitFor();
    // The id is not known beforehand, so it is copied from the request itself. The comparison is
    // strict about the other values and about extra fields; the root folder goes out as
    // `folder_id` 0.
    assert.deepEqual(await lastBody('file/rename-folder'), {
      doc_type: 'Document',
      folder_id: 0,
      name: 'Lease 2026 signed.pdf',
      id: (await lastBody('file/rename-folder')).id,
      type: 'file',
    });

    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('menuitem', { name: FOLDER_ROW, exact: true }).click();
    await (await inputDialog(page, 'Add Folder')).fill('   ');
    await dialog(page).getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Please enter a valid folder name').waitFor();
    // Three spaces count as blank and are refused before any request goes out. The dialog stays
    // open, so the next name goes into the same field.
    assert.equal((await bodies('file/create-folder')).length, 0);
    await dialog(page).getByRole('textbox').fill('Contracts');
    await dialog(page).getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('A folder with this name already exists').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // Once the alert about the taken name is confirmed, the dialog closes too. The next attempt
    // therefore starts from the Create menu again, and must not find the old dialog still in the
    // page.
    await dialog(page).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('menuitem', { name: FOLDER_ROW, exact: true }).click();
    await (await inputDialog(page, 'Add Folder')).fill('Archive 2026');
    await dialog(page).getByRole('button', { name: 'Add', exact: true }).click();
    await row(page, 'Archive 2026').waitFor();
  });

  test('move by the paste bar, a refused paste keeps the bar; copy pastes a copy', async () => {
    const page = await signedIn();
    await panelAction(page, 'Invoice 0042.pdf', 'Move');
    const moveHere = page.getByRole('button', { name: 'Move Here', exact: true });
    await moveHere.waitFor();
    // Only folders show while the target is chosen.
    await row(page, 'Lease Agreement 2026.pdf').waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, 'actions-paste-bar');
    // Here already: the server refuses and the bar stays.
    await moveHere.click();
    await page.getByText('The document is already in this folder').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // The refusal has to leave the move pending: the same bar is used again after entering the
    // Invoices folder, without picking the file a second time.
    await moveHere.waitFor();
    await row(page, 'Invoices').click();
    await moveHere.click();
    await toast(page, 'Document moved successfully');
    await moveHere.waitFor({ state: 'detached' });
    await row(page, 'Invoice 0042.pdf').waitFor();
    // The test does not know the folder's id, so it takes it from the latest list request, which
    // was made for the folder now open. The move must have named that same folder.
    const invoices = (await lastBody('file/get-documents')).folder_id;
    assert.equal((await lastBody('file/move-document')).folder_id, invoices);

    // The file to copy lies in the root folder, while the move ended inside Invoices.
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await panelAction(page, 'Consent Form.pdf', 'Copy');
    await row(page, 'HR').click();
    await page.getByRole('button', { name: 'Paste Here', exact: true }).click();
    await toast(page, 'Document copied successfully');
    await row(page, 'Copy of Consent Form.pdf').waitFor();
  });

  test('a selection moves together, merges two PDFs, and a secured file refuses the bulk delete', async () => {
    const page = await signedIn();
    await longPress(page, 'Invoice 0042.pdf');
    await longPress(page, 'Insurance Certificate.pdf');
    await page.getByRole('button', { name: 'Merge', exact: true }).click();
    await page.getByText('Are you sure you want to merge these documents?').waitFor();
    await settled(page);
    await screenshot(page, 'actions-merge-question');
    // The selection bar and the question both have a button called Merge. `.last()` picks the one
    // later in the page, which belongs to the question; the first would be the bar's again.
    await page.getByRole('button', { name: 'Merge', exact: true }).last().click();
    await toast(page, 'Documents merged successfully');
    // The merged name joins both names with a plus sign and keeps one extension: `Invoice 0042`
    // and `Insurance Certificate.pdf`. The single `Invoice 0042.pdf` must still exist, as the next
    // selection starts with it.
    await row(page, 'Invoice 0042 + Insurance Certificate.pdf').waitFor();
    // The question keeps trapping focus while it fades out, and a press whose row loses focus ends.
    await page
      .getByText('Are you sure you want to merge these documents?')
      .waitFor({ state: 'detached' });
    // The notice must have slid in, so the next press waits for it to slide away.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="toastText1"]')].some(
        (text) => text.getBoundingClientRect().top < window.innerHeight,
      ),
    );
    const merge = await lastBody('file/merge-document');
    assert.equal(merge.document_id.length, 2);

    await longPress(page, 'Invoice 0042.pdf');
    await longPress(page, 'NDA - Harbour Logistics.pdf');
    await page.getByRole('button', { name: 'Move to Trash', exact: true }).click();
    await toast(page, 'This document is classified');
    // One classified file holds back the whole selection: nothing is sent for the ordinary invoice
    // beside it either. The count is read after the notice, when the refusal has already happened.
    assert.equal((await bodies('trash/move-to-trash')).length, 0);
    // Leaves the refused selection, so that the move below carries just the two files picked after
    // it.
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await longPress(page, 'Consent Form.pdf');
    await longPress(page, 'Brand Guidelines.pdf');
    await page.getByRole('button', { name: 'Move', exact: true }).click();
    await row(page, 'Board Papers').click();
    await page.getByRole('button', { name: 'Move Here', exact: true }).click();
    await toast(page, 'Document moved successfully');
    await row(page, 'Consent Form.pdf').waitFor();
    await row(page, 'Brand Guidelines.pdf').waitFor();
    // Both ids travel in one request. One request per file would leave a single id in the last
    // body.
    assert.equal((await lastBody('file/move-document')).document_id.length, 2);
  });

  test('move to trash asks first, then the file leaves the list', async () => {
    const page = await signedIn();
    await panelAction(page, 'Consent Form.pdf', 'Move to Trash');
    await page.getByText('Are you sure you want to move this to the trash?').waitFor();
    await settled(page);
    await screenshot(page, 'actions-trash-question');
    // As with merging, the confirming button shares its name with the action, so the last match is
    // taken.
    await page.getByRole('button', { name: 'Move to Trash', exact: true }).last().click();
    await page.getByText('Document moved to trash successfully').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await row(page, 'Consent Form.pdf').waitFor({ state: 'detached' });
    assert.equal(typeof (await lastBody('trash/move-to-trash')).document_id, 'number');
  });

  test('split the 10-page PDF at 3; 10 keeps Split disabled; a one-page PDF cannot split', async () => {
    const page = await signedIn();
    // The one-page file gets a notice in place of the dialog, so the dialog awaited next can only
    // belong to the longer PDF.
    await panelAction(page, 'Consent Form.pdf', 'Split PDF');
    await toast(page, 'This document cannot be split');
    await panelAction(page, 'Service Level Agreement.pdf', 'Split PDF');
    const field = await inputDialog(page, 'Split Service Level Agreement.pdf');
    await page.getByText('Total page count: 10').waitFor();
    const split = dialog(page).getByRole('button', { name: 'Split', exact: true });
    // Splitting at n gives pages 1 to n and n + 1 to the end. For 10 pages, n = 10 would leave the
    // second part empty, so Split stays disabled; n = 3 gives 1-3 and 4-10, the ranges shown in
    // the dialog and in the new names.
    await field.fill('10');
    assert.equal(await split.isDisabled(), true);
    await field.fill('3');
    await page.getByText('PDF: 4 - 10').waitFor();
    await settled(page);
    await screenshot(page, 'actions-split');
    await split.click();
    await toast(page, 'Document split successfully');
    await row(page, 'Service Level Agreement (1-3).pdf').waitFor();
    await row(page, 'Service Level Agreement (4-10).pdf').waitFor();
    // The request carries the typed page as a string, not as a number or as the two ranges.
    assert.equal((await lastBody('file/split-document')).split_range, '3');
  });

  test('convert a Word file; the 60-page one asks, and OK sends it again with is_convert', async () => {
    const page = await signedIn();
    await panelAction(page, 'Employment Contract - K. Mensah.docx', 'Convert to PDF');
    await page.getByRole('heading', { name: 'Convert Document' }).waitFor();
    await settled(page);
    await screenshot(page, 'actions-convert');
    await page.getByRole('button', { name: 'Convert', exact: true }).click();
    await page.getByText('Document converted successfully').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await row(page, 'Employment Contract - K. Mensah.pdf').waitFor();

    // The long document lies in this folder, so it has to be entered before the panel can be
    // opened.
    await row(page, 'Board Papers').click();
    await panelAction(page, 'Board Pack 2026.docx', 'Convert to PDF');
    await page.getByRole('radio', { name: 'Keep original' }).click();
    await page.getByRole('button', { name: 'Convert', exact: true }).click();
    await page.getByText(/maximum number of pages/).waitFor();
    // This OK is an answer, not just a dismissal: it sends the same conversion a second time, now
    // with `is_convert` set.
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByText('Document converted successfully').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await row(page, 'Board Pack 2026.pdf').waitFor();
    const sent = await bodies('file/convert');
    // The last two bodies belong to the long document; the earlier conversion is cut off by
    // `slice(-2)`. The first try has no `is_convert`, the repeat has `true`, and both keep the
    // chosen `keep`, so the confirmation must not lose the radio choice.
    assert.deepEqual(
      sent.slice(-2).map((body) => [body.type, body.is_convert]),
      [
        ['keep', undefined],
        ['keep', true],
      ],
    );
  });

  test('set a document password, then remove it with the password', async () => {
    const page = await signedIn();
    await panelAction(page, 'Consent Form.pdf', 'Set as classified');
    await page.getByRole('radio', { name: 'Password' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Document password' });
    await field.fill('Consent#2026');
    await settled(page);
    await screenshot(page, 'actions-set-password');
    // Counted before the submit. Counted afterwards, the reload might already be included, and the
    // wait would then ask for one request too many.
    const lists = (await bodies('file/get-documents')).length;
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // The dialog's submit reloads the folder, now with the password's lock.
    await stack.waitForRequests('file/get-documents', { count: lists + 1 });
    assert.equal((await lastBody('file/set-security-type')).security_type, 'classified');
    // The panel offers this row only once the list knows about the lock, which is why the reload
    // was awaited first.
    await panelAction(page, 'Consent Form.pdf', 'Remove as classified');
    await page.getByRole('textbox', { name: 'Document password' }).fill('Consent#2026');
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    const removed = await stack.waitForRequests('file/remove-security-type');
    assert.equal(removed.at(-1).body.password, 'Consent#2026');
    // `panelAction` would also run the row it finds. Here the panel is only opened, and seeing the
    // set action on offer again shows that the lock is gone.
    await (await reveal(page, 'Consent Form.pdf')).click();
    await page.getByRole('menuitem', { name: 'Set as classified', exact: true }).waitFor();
  });

  test('upload three files: one lands, the alert names the large one and the ZIP', async () => {
    const page = await signedIn();
    // One file per outcome: a small PDF that passes, a PDF of 11 × 1024 × 1024 bytes that is over
    // the 10 MB limit, and an archive of a type that is not accepted. Their contents play no part
    // in these checks.
    const files = [
      {
        name: 'Signed Minutes.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 minutes'),
      },
      {
        name: 'Scans 2026.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.alloc(11 * 1024 * 1024, 1),
      },
      { name: 'Backup.zip', mimeType: 'application/zip', buffer: Buffer.from('PK archive') },
    ];
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    // The wait is started before the click and awaited after it; begun later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Upload', exact: true }).click();
    await (await chooser).setFiles(files);
    await page.getByText('Scans 2026.pdf: File must be less than 10mb').waitFor();
    await page.getByText('Backup.zip: Invalid file format').waitFor();
    // Three files were chosen but one request is recorded, so the other two were refused before
    // being sent.
    assert.equal((await stack.waitForRequests('file/upload-document')).length, 1);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await row(page, 'Signed Minutes.pdf').waitFor();

    // An upload stalled past the limit lifts the overlay and says so.
    const chooserAgain = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Upload', exact: true }).click();
    // The delay is set once the chooser is open but before a file is handed over, because handing
    // over the file starts the upload.
    await stack.control('script', { endpoint: 'file/upload-document', delayMs: 8000, body: {} });
    await (await chooserAgain).setFiles([files[0]]);
    await page.getByTestId('upload-overlay').waitFor();
    // The page may not come to rest while the upload is running. That failure is ignored so that
    // the screenshot of the overlay is still taken.
    await settled(page).catch(() => undefined);
    await screenshot(page, 'actions-upload-overlay');
    await page.getByText('Signed Minutes.pdf: Something went wrong.').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('upload-overlay').count(), 0);
  });

  test('tags: suggestions as typed, a duplicate refused, a new one added, all submitted', async () => {
    const page = await signedIn();
    await panelAction(page, 'Lease Agreement 2026.pdf', 'Manage Tags');
    const sheet = page.getByTestId('tags-sheet');
    await sheet.getByText('Tags for Lease Agreement 2026.pdf').waitFor();
    // The tags already on the document have to be loaded first: the duplicate check and the
    // submitted list both build on them.
    for (const chip of ['Legal', 'Property']) {
      await sheet.getByRole('button', { name: `Remove: ${chip}`, exact: true }).waitFor();
    }
    await page.getByLabel('Add new or search', { exact: true }).click();
    await page.getByPlaceholder('Search tags').fill('fin');
    await page.getByRole('checkbox', { name: 'Finance', exact: true }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await sheet.getByRole('button', { name: 'Remove: Finance', exact: true }).waitFor();
    await sheet.getByRole('link', { name: 'Add New' }).click();
    const field = sheet.getByRole('textbox', { name: 'Add Tag' });
    await field.fill('Legal');
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    // The refused name leaves the sheet open with its field usable, so the next tag is filled in
    // without pressing Add New again.
    await toast(page, 'Tag already exists');
    await field.fill('Urgent');
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await sheet.getByRole('button', { name: 'Remove: Urgent', exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'actions-tags-sheet');
    // The keyword travels in the query, so `bodies` would not show it. Searches with other
    // keywords may be recorded too, hence the check for membership instead of an exact list.
    const searches = (await stack.control('requests?path=file/get-tags')).map(
      (e) => e.query.keyword,
    );
    assert.ok(searches.includes('fin'), `searched: ${searches}`);
    await sheet.getByRole('button', { name: 'Submit', exact: true }).click();
    await toast(page, 'Tags saved successfully');
    await sheet.waitFor({ state: 'detached' });
    // Submit sends the complete list, not just the additions. The order is the document's own
    // tags, then the ticked suggestion, then the typed one; the refused second `Legal` leaves no
    // trace.
    assert.deepEqual((await lastBody('file/add-tags')).tags, [
      'Legal',
      'Property',
      'Finance',
      'Urgent',
    ]);
    // The row shows three tags and a chip for the rest.
    await page.getByRole('button', { name: 'Tags: Finance', exact: true }).first().waitFor();
  });

  test('download and report save safely named files; a report that is no PDF is not saved', async () => {
    const page = await signedIn();
    const saved = page.waitForEvent('download');
    await panelAction(page, 'Lease Agreement 2026.pdf', 'Download File');
    assert.equal((await saved).suggestedFilename(), 'Lease Agreement 2026.pdf');
    await toast(page, 'File Downloaded in Download/Quillory/Lease Agreement 2026.pdf');
    const asked = await lastBody('file/download-document-app');
    assert.equal(asked.type, 'application/pdf');
    assert.ok(asked.timezone, 'the device time zone goes along');

    // A name with separators is saved as one plain name, with the address's extension.
    const lease = await stack.control('requests?path=file/download-document-app');
    // The id the app has just sent is reused to build an address for the same document, so the
    // scripted reply can point at a library file.
    const hash = lease.at(-1).body.document_id;
    await stack.control('script', {
      endpoint: 'file/download-document-app',
      body: {
        success: true,
        data: {
          url: `${stack.server.url}/files/library/${hash}/document.pdf?v=2`,
          full_name: '../../Lease/Final',
        },
      },
    });
    const second = page.waitForEvent('download');
    await panelAction(page, 'Lease Agreement 2026.pdf', 'Download File');
    const plain = (await second).suggestedFilename();
    // The result must not start with a dot or contain a slash or backslash. The scripted name has
    // no extension, so `.pdf` has to come from the address, without its `?v=2`.
    assert.match(plain, /^[^./\\][^/\\]*Final\.pdf$/, plain);

    const report = page.waitForEvent('download');
    await panelAction(page, 'Lease Agreement 2026.pdf', 'Generate Report');
    // The suffix is added to the full file name, which is why `.pdf` appears twice.
    assert.equal((await report).suggestedFilename(), 'Lease Agreement 2026.pdf-report.pdf');
    await toast(
      page,
      'Report generated successfullyDownload/Quillory/Report/Lease Agreement 2026.pdf-report.pdf',
    );
    assert.equal((await stack.waitForRequests('file/generateReportPdf')).at(-1).method, 'POST');

    // An HTML error page would make a broken PDF if it were written to disk. The app has to go by
    // the failed reply and report its status instead.
    await stack.control('script', {
      endpoint: 'file/generateReportPdf',
      status: 502,
      raw: '<html><body>Bad gateway</body></html>',
    });
    await panelAction(page, 'Lease Agreement 2026.pdf', 'Generate Report');
    await toast(page, 'Download failed (HTTP 502)');

    await stack.control('script', {
      endpoint: 'file/generateReportPdf',
      status: 401,
      body: { success: false, message: 'Unauthorized' },
    });
    await panelAction(page, 'Lease Agreement 2026.pdf', 'Generate Report');
    // A 401 on the report ends the session, seen here as an emptied access token. It has to be the
    // last step, as nothing after it would be signed in.
    await waitForState(page, (s) => !s.auth.accessToken.token, { label: 'signed out' });
  });

  test('download: a refused storage permission asks the server nothing', async () => {
    const page = await signedIn();
    // Set before either action, since both check the storage permission first. The request counts
    // are read after the two notices, when the app has already turned both down.
    await stack.control('device', { permissions: { storage: 'denied' } });
    await panelAction(page, 'Lease Agreement 2026.pdf', 'Download File');
    await toast(page, 'User denied permission');
    await panelAction(page, 'Lease Agreement 2026.pdf', 'Generate Report');
    await toast(page, 'User denied permission');
    assert.equal((await bodies('file/download-document-app')).length, 0);
    assert.equal((await bodies('file/generateReportPdf')).length, 0);
  });

  test('share: a member, a department twice, permission, expiry, a ticked new contact', async () => {
    const page = await signedIn();
    await panelAction(page, 'Invoice 0042.pdf', 'Share');
    const share = page.getByTestId('share-dialog');
    await share.getByText('Share Invoice 0042.pdf').waitFor();
    const submit = share.getByRole('button', { name: 'Submit', exact: true });
    assert.equal(await submit.isDisabled(), true, 'nobody to share with yet');
    // Opens the picker and takes the first item containing the text. The picker closes after a
    // choice, so each call opens it anew. A department stays on offer after being picked, which
    // lets the second `Legal` reach the duplicate check.
    const pick = async (text) => {
      await page.getByLabel('Selected departments and members', { exact: true }).click();
      await page.getByRole('menuitem').filter({ hasText: text }).first().click();
    };
    await pick('amira.stone@harbourside.test');
    await pick('Legal');
    await pick('Legal');
    await toast(page, 'Already exists');
    assert.equal(await share.getByTestId('share-entry').count(), 2);
    // A listed e-mail is no longer offered, in any letter case.
    await page.getByLabel('Selected departments and members', { exact: true }).click();
    // Waiting for an item that must be there proves the list has loaded. Without it the zero count
    // below would also pass on a list that is still empty.
    await page.getByRole('menuitem').filter({ hasText: 'Legal' }).first().waitFor();
    assert.equal(
      await page.getByRole('menuitem').filter({ hasText: 'amira.stone@harbourside.test' }).count(),
      0,
    );
    // A touch beside the open list closes it; the system back would close the dialog.
    await page.mouse.click(20, 110);
    await page
      .getByRole('menuitem')
      .filter({ hasText: 'Legal' })
      .first()
      .waitFor({ state: 'hidden' });
    await page.getByLabel('Permission: Amira Stone', { exact: true }).click();
    await page.getByRole('menuitem', { name: 'Read & Write', exact: true }).click();
    // Entries stand in the order they were picked, so the last expiry button belongs to the
    // department. The member's entry keeps no expiry, as the submitted list confirms.
    await share.getByRole('button', { name: 'Expiry: DD-MM-YYYY' }).last().click();
    // Twenty days of 86,400,000 ms each keep the day in the future whenever the test runs.
    // `toISOString` gives the UTC day, and the input, the label and the submitted value all derive
    // from it.
    const day = new Date(Date.now() + 20 * 86400000);
    const iso = day.toISOString().slice(0, 10);
    await page.locator('input[type="date"]').fill(iso);
    // The dialog shows day, month and year, while the input and the request use year first. The
    // slices take characters 8-9, 5-6 and 0-3 of the ISO form.
    const shown = `${iso.slice(8, 10)}-${iso.slice(5, 7)}-${iso.slice(0, 4)}`;
    await share.getByRole('button', { name: `Expiry: ${shown}` }).waitFor();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();

    await share.getByRole('link', { name: 'Add New' }).click();
    await share.getByRole('textbox', { name: 'First Name' }).fill('Nia');
    await share.getByRole('textbox', { name: 'Last Name' }).fill('Okafor');
    await share.getByRole('textbox', { name: 'Email' }).fill('nia.okafor@example.test');
    await share.getByRole('checkbox', { name: 'Allow recipients to share this file' }).click();
    await share.getByRole('button', { name: 'Add', exact: true }).click();
    await share.getByText('Nia Okafor').waitFor();
    // The ticked box reaches the server as `is_selected`, and the created contact joins the share
    // list without being picked.
    assert.equal((await lastBody('contact/create')).is_selected, true);
    await settled(page);
    await screenshot(page, 'actions-share-dialog');

    await submit.click();
    await toast(page, 'Document shared successfully');
    await share.waitFor({ state: 'detached' });
    const sent = (await lastBody('file/share-document')).share_to;
    // The `??` defaults mark what an entry lacks: no `authType` reads as `new`, no expiry as an
    // empty string, and a department, having no e-mail, is shown by name. The member was raised to
    // writing, the department stays at reading, and the new contact carries no `write` at all.
    assert.deepEqual(
      sent.map((entry) => [
        entry.authType ?? 'new',
        entry.email ?? entry.name,
        entry.write,
        entry.expire_date ?? '',
      ]),
      [
        ['team', 'amira.stone@harbourside.test', true, ''],
        ['dept', 'Legal', false, iso],
        ['new', 'nia.okafor@example.test', undefined, ''],
      ],
    );
  });

  test('share: a saved share is removed at once by its id', async () => {
    const page = await signedIn();
    await panelAction(page, 'Lease Agreement 2026.pdf', 'Share');
    const share = page.getByTestId('share-dialog');
    await share.getByText('Kwame Mensah').waitFor();
    await share.getByRole('button', { name: 'Expiry: 31-01-2027' }).waitFor();
    await share.getByRole('button', { name: 'Expiry: 15-02-2027' }).waitFor();
    await share.getByRole('button', { name: 'Remove: Kwame Mensah', exact: true }).click();
    await share.getByText('Kwame Mensah').waitFor({ state: 'detached' });
    // No Submit is pressed: removing a saved share sends its own request straight away, named by
    // the share's numeric id and not by the person's e-mail. The other saved share stays.
    const removed = await lastBody('file/delete-share-document');
    assert.equal(typeof removed.share_id, 'number');
    assert.equal(await share.getByTestId('share-entry').count(), 1);
  });

  test('filter: type, status and tag narrow the list and show the dot; reset clears it', async () => {
    const page = await signedIn();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByLabel('Select File Type', { exact: true }).click();
    await page.getByRole('menuitem', { name: 'PDF', exact: true }).click();
    await page.getByLabel('Select File Status', { exact: true }).click();
    await page.getByRole('menuitem', { name: 'Completed', exact: true }).click();
    await page.getByLabel('Search tags', { exact: true }).click();
    // The filter form and the opened picker can both show this placeholder; the last match is the
    // picker's own search field.
    await page.getByPlaceholder('Search tags').last().fill('Fin');
    await page.getByRole('checkbox', { name: 'Finance', exact: true }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByRole('button', { name: 'Remove: Finance', exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'actions-filter');
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await row(page, 'Invoice 0042.pdf').waitFor();
    const applied = await lastBody('file/get-documents');
    // Applying a filter starts again at page 1, or the narrowed list could begin in the middle.
    // The type goes out in small letters, the status as shown, and the tags as an array of names.
    assert.deepEqual(
      [applied.page, applied.file_type, applied.status, applied.tags],
      [1, 'pdf', 'Completed', ['Finance']],
    );
    await page.getByTestId('filter-dot').waitFor();
    await row(page, 'Lease Agreement 2026.pdf').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await row(page, 'Lease Agreement 2026.pdf').waitFor();
    const reset = await lastBody('file/get-documents');
    // Reset sends empty values instead of leaving the fields out. The dot is checked after the
    // unfiltered row is back, when the screen has caught up.
    assert.deepEqual([reset.file_type, reset.status, reset.tags], ['', '', []]);
    assert.equal(await page.getByTestId('filter-dot').count(), 0);
  });

  test('the filter in Arabic, right to left', async () => {
    const page = await signedIn();
    await switchToArabic(page);
    // The tab is found by its position, because its English name no longer matches after the
    // switch. File and folder names stay as they are, so `row` still works.
    await bottomTab(page, 1).click();
    await row(page, 'Contracts').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'تصفية', exact: true }).click();
    await page.getByRole('heading', { name: 'تصفية' }).waitFor();
    await settled(page);
    await screenshot(page, 'actions-filter-ar');
  });

  describe('sending', () => {
    /** The send dialog, by its title. */
    const sendSheet = (page, title) => page.getByLabel(title, { exact: true });
    test('send a draft PDF: order on, a drag, a lock, the panels, auto-complete', async () => {
      const page = await signedIn();
      await panelAction(page, 'Lease Agreement 2026.pdf', 'Sign Request');
      const sheet = sendSheet(page, 'Send Lease Agreement 2026.pdf');
      await sheet.getByLabel('Amira Stone', { exact: true }).waitFor();
      const send = sheet.getByRole('button', { name: 'Send', exact: true });
      // Asking for a button that is not disabled turns the check into a wait: Send may become
      // usable a little after the signers show.
      await sheet.getByRole('button', { name: 'Send', exact: true, disabled: false }).waitFor();

      // The methods Amira has switched on, then Jonas's identity checks.
      await sheet.getByRole('button', { name: 'Enabled Security: Amira Stone' }).click();
      await page.getByText('-   Fingerprint', { exact: true }).waitFor();
      // Read only after a method that is switched on has appeared, so the zero means that NFC is
      // left out and not that the panel is still loading.
      assert.equal(await page.getByText('-   NFC', { exact: true }).count(), 0);
      await settled(page);
      await screenshot(page, 'send-dialog-enabled-security');
      // A click near the top, away from the panel, closes it. Its text must be hidden before the
      // next button is pressed, or that press could land on the closing panel.
      await page.mouse.click(200, 40);
      await page.getByText('-   Fingerprint', { exact: true }).waitFor({ state: 'hidden' });
      await sheet.getByRole('button', { name: 'User Verification: Jonas Berg' }).click();
      await page.getByText('2% Verification completed', { exact: true }).waitFor();
      await settled(page);
      await screenshot(page, 'send-dialog-verification');
      await page.mouse.click(200, 40);
      await page.getByText('2% Verification completed').waitFor({ state: 'hidden' });

      await sheet.getByLabel('Select Security: Amira Stone', { exact: true }).click();
      await page.getByRole('menuitem', { name: 'Password', exact: true }).click();
      await sheet.getByText('Password', { exact: true }).waitFor();

      await sheet.getByRole('switch', { name: 'Set Order' }).click();
      await toast(page, 'Touch & Hold to drag');
      // While the order is on, rows can be dragged but not removed, so no Remove button may
      // remain.
      assert.equal(await sheet.getByRole('button', { name: /^Remove: / }).count(), 0);
      await dragRow(page, 'kwame.mensah@example.test', 'Amira Stone', { within: sheet });
      await sheet.getByRole('checkbox', { name: 'Make this auto complete' }).click();
      await settled(page);
      await screenshot(page, 'send-dialog-order');

      await send.click();
      await toast(page, 'Document sent for signing');
      await sheet.waitFor({ state: 'detached' });
      const body = await lastBody('file/send');
      assert.equal(body.is_last_completed, true);
      // The dragged signer now comes first, and the chosen lock has stayed with its own signer,
      // now second. `order_by` is 1 for all three: it says that an order applies, while the
      // position in the array gives the order itself. The next test sends without an order and
      // gets 0 throughout.
      assert.deepEqual(
        body.users.map((user) => [user.email, user.order_by, user.security_type ?? '']),
        [
          ['kwame.mensah@example.test', 1, ''],
          ['amira.stone@harbourside.test', 1, 'password'],
          ['jonas.berg@harbourside.test', 1, ''],
        ],
      );
      // Fields the app does not read go back as they came.
      assert.deepEqual(
        body.users.map((user) => user.role),
        ['Witness', 'Tenant', 'Landlord'],
      );
      // The chosen lock goes out twice, as the value `password` and as the label shown on screen.
      assert.equal(body.users[1].sign_lock_label, 'Password');
    });

    test('a slow reply for the next document: its list, and Send, wait for it', async () => {
      const page = await signedIn();
      await panelAction(page, 'Lease Agreement 2026.pdf', 'Sign Request');
      // The first document is opened only to fill the dialog with signers that the second one must
      // not show. The variable is reassigned later because the locator is tied to the document's
      // title.
      let sheet = sendSheet(page, 'Send Lease Agreement 2026.pdf');
      await sheet.getByLabel('Amira Stone', { exact: true }).waitFor();
      await sheet.getByRole('button', { name: 'Close', exact: true }).first().click();
      await sheet.waitFor({ state: 'detached' });

      await stack.control('signers/delay', { document: 'Consent Form.pdf', delayMs: 2000 });
      // Taken before the dialog opens, so the wait below is for this document's request and not
      // for the earlier one.
      const asked = (await bodies('file/get-sign-users')).length;
      await panelAction(page, 'Consent Form.pdf', 'Sign Request');
      sheet = sendSheet(page, 'Send Consent Form.pdf');
      await stack.waitForRequests('file/get-sign-users', { count: asked + 1 });
      // Nothing of the last document, and no Send, until this one's signers are in.
      await sheet.getByText('No recipients found', { exact: true }).waitFor();
      // These zero counts have to be read while the two-second delay is still running: the request
      // has been recorded, but its reply is not in yet.
      assert.equal(await sheet.getByLabel('Amira Stone', { exact: true }).count(), 0);
      assert.equal(await sheet.getByRole('button', { name: 'Send', exact: true }).count(), 0);
      await settled(page);
      await screenshot(page, 'send-dialog-waiting');
      await sheet.getByLabel('Sofia Petrova', { exact: true }).waitFor({ timeout: 10000 });
      const send = sheet.getByRole('button', { name: 'Send', exact: true });
      assert.equal(await send.isDisabled(), false);
      await send.click();
      await toast(page, 'Document sent for signing');
      const body = await lastBody('file/send');
      // The body lists only this document's signers. `order_by` is 0 for both because Set Order
      // was left off.
      assert.deepEqual(
        body.users.map((user) => [user.email, user.order_by]),
        [
          ['sofia.petrova@example.test', 0],
          ['lucia.romero@harbourside.test', 0],
        ],
      );
    });

    test('status: chips and reasons, a reminder, a removal, then cancelling', async () => {
      const page = await signedIn();
      await panelAction(page, 'Brand Guidelines.pdf', 'Sign Status');
      const sheet = sendSheet(page, 'Status of Brand Guidelines.pdf');
      await sheet.getByLabel('Lucía Romero', { exact: true }).waitFor();
      await sheet.getByRole('button', { name: 'Reason: Sofia Petrova' }).click();
      await sheet.getByText(/The logo colours differ/).waitFor();
      await settled(page);
      await screenshot(page, 'send-dialog-status');

      await sheet.getByRole('button', { name: 'Send Reminder: Kwame Mensah' }).click();
      await toast(page, 'Reminder sent to kwame.mensah@example.test');
      const hash = (await lastBody('file/send-reminder')).hash_key;
      // Only the alphabet is checked, letters, digits, `_` and `-`, since the key's value is not
      // known to the test.
      assert.match(hash, /^[A-Za-z0-9_-]+$/);

      await sheet.getByRole('button', { name: 'Remove: Lucía Romero' }).click();
      await toast(page, 'Signer removed successfully');
      await sheet.getByLabel('Lucía Romero', { exact: true }).waitFor({ state: 'detached' });
      // Reads the signers from the server's side, so the removal is proved there and not just by
      // the missing row.
      const { signers } = await stack.control('signers?document=Brand%20Guidelines.pdf');
      assert.equal(signers.length, 4);

      await sheet.getByRole('button', { name: 'Cancel process', exact: true }).click();
      await toast(page, 'Signing process cancelled');
      await sheet.waitFor({ state: 'detached' });
      // Counted after the sheet has closed: one press must give exactly one cancel request.
      assert.equal((await bodies('file/cancel-sign-process')).length, 1);
    });

    test('send a file: a contact searched and picked, a ticked new one, a message', async () => {
      const page = await signedIn();
      await panelAction(page, 'Invoice 0042.pdf', 'Send File');
      const sheet = sendSheet(page, 'Send Invoice 0042.pdf');
      const send = sheet.getByRole('button', { name: 'Send', exact: true });
      await sheet.getByRole('textbox', { name: 'Add Message' }).waitFor();
      // Send needs both a message and a recipient; at this point there is neither.
      assert.equal(await send.isDisabled(), true, 'no message, nobody picked');

      await sheet.getByLabel('Search', { exact: true }).click();
      await page.getByPlaceholder('Search').last().fill('kwame');
      // Two contacts match; the one whose e-mail is written in small letters.
      await page
        .getByRole('menuitem')
        .filter({ has: page.getByText('kwame.mensah@example.test', { exact: true }) })
        .click();
      await sheet.getByTestId('file-recipient').first().waitFor();
      const searches = (await stack.control('requests?path=contact/get-contact')).map(
        (entry) => entry.query.keyword ?? '',
      );
      assert.ok(searches.includes('kwame'), `searched ${searches}`);
      // The same e-mail in other letters is no longer offered.
      await sheet.getByLabel('Search', { exact: true }).click();
      // As in the share dialog, an item that must be on offer is awaited first, so the zero count
      // is taken on a loaded list. The pattern ignores case and so covers both spellings of the
      // address.
      await page.getByRole('menuitem').filter({ hasText: 'Sofia' }).first().waitFor();
      assert.equal(
        await page
          .getByRole('menuitem')
          .filter({ hasText: /kwame\.mensah@example\.test/i })
          .count(),
        0,
      );
      // A touch beside the open list closes it (again if the first came while it was opening).
      const offered = page.getByRole('menuitem').filter({ hasText: 'Sofia' }).first();
      // Up to five clicks, each followed by two seconds for the list to hide. A timeout is
      // swallowed because it only leads to another try, and the assertion after the loop gives the
      // verdict.
      for (let tries = 0; tries < 5 && (await offered.isVisible()); tries += 1) {
        await page.mouse.click(20, 110);
        await offered.waitFor({ state: 'hidden', timeout: 2000 }).catch(() => undefined);
      }
      assert.equal(await offered.isVisible(), false, 'the contact list closed');

      await sheet.getByRole('link', { name: 'Add New' }).click();
      await sheet.getByRole('textbox', { name: 'First Name' }).fill('Nia');
      await sheet.getByRole('textbox', { name: 'Last Name' }).fill('Okafor');
      await sheet.getByRole('textbox', { name: 'Email' }).fill('nia.okafor@example.test');
      await sheet.getByRole('checkbox', { name: 'Make this selected' }).click();
      await sheet.getByRole('button', { name: 'Submit', exact: true }).click();
      await toast(page, 'Contact created successfully');
      await sheet
        .getByTestId('file-recipient')
        .filter({ hasText: 'nia.okafor@example.test' })
        .waitFor();
      // The box has another label here than in the share dialog, but it is sent as the same
      // `is_selected` and likewise adds the new contact to the recipients.
      assert.equal((await lastBody('contact/create')).is_selected, true);

      await sheet.getByRole('textbox', { name: 'Add Message' }).fill('The signed invoice.');
      await settled(page);
      await screenshot(page, 'send-dialog-file');
      await send.click();
      await toast(page, 'File sent successfully');
      await sheet.waitFor({ state: 'detached' });
      // The document id is copied from the request because the test does not know it. Recipients
      // go out as bare addresses in the order they were added, the picked contact before the new
      // one, and no further field is allowed.
      assert.deepEqual(await lastBody('file/send-file'), {
        document_id: (await lastBody('file/send-file')).document_id,
        send_to: ['kwame.mensah@example.test', 'nia.okafor@example.test'],
        message: 'The signed invoice.',
      });
    });
  });
});
