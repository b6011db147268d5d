/**
 * Drives the template library in a browser page and checks both what the page shows and what the
 * server recorded. Tests sign in through signedIn, and those about the library go on through
 * openLibrary before they act by accessible role and name. What the app sent is read back through
 * stack.control, so the assertions on bodies are about recorded requests, not about the app's own
 * state. Server replies and device outcomes that a test needs are set through the same control
 * call, before the action that uses them.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  currentRoute,
  longPressRow,
  screenshot,
  settled,
  signInDemo,
  useStack,
  waitForRoute,
} = require('../harness');

describe('templates in the browser', () => {
  const stack = useStack();

  // The exact match matters: the library also has a button named "Edit: Invoice Template.pdf",
  // which a substring match for "Invoice Template.pdf" would hit too, and Playwright refuses to
  // click when two elements match.
  const row = (page, name) => page.getByRole('button', { name, exact: true });
  // Endpoints contain slashes, so they are encoded to stay one query value: file/get-tree becomes
  // file%2Fget-tree.
  const requests = (path) => stack.control(`requests?path=${encodeURIComponent(path)}`);
  const bodies = async (path) => (await requests(path)).map((entry) => entry.body);
  // Takes the final entry, so it relies on the log being in the order the requests arrived.
  const lastBody = async (path) => (await stack.waitForRequests(path)).at(-1).body;
  const frame = (page) => page.frameLocator('iframe[title="Document"]');
  // Hidden dialogs are filtered out, so one that is still in the document with the same title
  // cannot match. The title alone does not tell the mode: "Create Template" heads both making a
  // template and making a document from one.
  const dialog = (page, title) =>
    page.getByRole('dialog', { name: title, exact: true }).filter({ visible: true });

  async function signedIn() {
    const { page } = await signInDemo(stack);
    await page.getByRole('tab', { name: /^Documents/ }).click();
    // The Contracts row stands for a loaded list; it gets up to 20 seconds because it follows the
    // sign-in.
    await row(page, 'Contracts').waitFor({ timeout: 20000 });
    return page;
  }

  /** The documents home's quick link to the library. */
  async function openLibrary(page) {
    await row(page, 'Template').click();
    await waitForRoute(page, 'Template');
    // The route can change before the list has arrived, so a known row is awaited as well.
    await row(page, 'Invoice Template.pdf').waitFor();
    return page;
  }

  /** A file's panel, then one of its rows. */
  async function panelAction(page, name, action) {
    await row(page, name).click();
    const item = page.getByRole('menuitem', { name: action, exact: true });
    await item.waitFor();
    await item.click();
    // Returns only once the panel's item is gone, so the caller's next click does not meet a panel
    // that is still closing.
    await item.waitFor({ state: 'hidden' });
  }

  const longPress = (page, name) => longPressRow(page, row(page, name));

  test('the create menu makes a document whose page opens on the new hash', async () => {
    const page = await signedIn();
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Create', exact: true }).click();
    const create = dialog(page, 'Create Document');
    await create.getByRole('textbox', { name: 'File Name' }).waitFor();
    await settled(page);
    await screenshot(page, 'templates-create-document');
    // The spaces around the name are deliberate: the body checked below must hold "Board memo"
    // without them.
    await create.getByRole('textbox', { name: 'File Name' }).fill('  Board memo  ');
    await create.getByRole('button', { name: 'Submit', exact: true }).click();
    await waitForRoute(page, 'Document');
    const body = await lastBody('file/create-document');
    // The strict comparison also fails on an extra field, or on a folder_id sent as the string
    // "0".
    assert.deepEqual(body, {
      doc_type: 'Document',
      folder_id: 0,
      name: 'Board memo',
      file_type: 'pdf',
    });
    // The optional chaining gives undefined when no route or parameter is there, and assert.match
    // then fails because it needs a string.
    const hash = await page.evaluate(
      () => globalThis.__quilloryNavigation.getCurrentRoute()?.params?.docHash,
    );
    assert.match(hash, /^[A-Za-z0-9_-]+$/);
    // Finding the same hash inside the frame ties the embedded page to the document that the route
    // names.
    await frame(page).locator('#hash').filter({ hasText: hash }).waitFor();
  });

  test('the library: a new HTML template in a sub-folder opens in its page', async () => {
    const page = await openLibrary(await signedIn());
    // Opening the library asks for the top folder, 0, with every filter empty.
    const listed = await lastBody('file/get-documents');
    assert.deepEqual(listed, {
      doc_type: 'Template',
      folder_id: 0,
      date: '',
      file_type: '',
      name: '',
      tags: [],
    });
    // No status chip on a preparing template, and no tab bar.
    await row(page, 'Board Resolution.pdf').waitFor();
    // count and isVisible look once and do not wait. Without the awaited row above, both checks
    // would also pass on a list that has not loaded.
    assert.equal(await page.getByText('Preparing', { exact: true }).count(), 0);
    assert.equal(await page.getByRole('tab', { name: /^Documents/ }).isVisible(), false);
    await settled(page);
    await screenshot(page, 'templates-library');

    // Folders open and the breadcrumb leads back.
    await row(page, 'Contracts').click();
    // Sales lies inside Contracts, so the two clicks go down two levels, and Home then returns to
    // the top in one step.
    await row(page, 'Sales').click();
    await row(page, 'Quotation Template.pdf').waitFor();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await row(page, 'Invoice Template.pdf').waitFor();

    await page.getByRole('button', { name: 'New Document', exact: true }).click();
    await page.getByTestId('new-panel').waitFor();
    await settled(page);
    await screenshot(page, 'templates-new-panel');
    await page.getByRole('button', { name: 'Create', exact: true }).last().click();
    const create = dialog(page, 'Create Template');
    // The dialog has its own folder tree: Contracts has to be opened before Sales can be chosen in
    // it.
    await create.getByRole('button', { name: 'Contracts', exact: true }).click();
    await create.getByRole('button', { name: 'Sales', exact: true }).click();
    await create.getByRole('radio', { name: 'HTML', exact: true }).click();
    await create.getByRole('textbox', { name: 'File Name' }).fill('Welcome pack');
    await settled(page);
    await screenshot(page, 'templates-new-template');
    await create.getByRole('button', { name: 'Submit', exact: true }).click();
    await waitForRoute(page, 'Document');
    const body = await lastBody('file/create-document');
    // slice(-1) keeps the latest tree request. With none recorded, getTree is undefined and the
    // next line throws. The document type travels in the query here, not in a body.
    const [getTree] = (await requests('file/get-tree')).slice(-1);
    assert.deepEqual(getTree.query, { doc_type: 'Template' });
    assert.equal(body.doc_type, 'Template');
    assert.equal(body.file_type, 'html');
    assert.equal(body.name, 'Welcome pack');
    // Folder 0 is the top, so any other number shows that the choice in the tree was sent, though
    // not which folder it was.
    assert.notEqual(body.folder_id, 0);
  });

  test('a document from a PDF template: one role with a contact, one without; OK returns to the top', async () => {
    const page = await openLibrary(await signedIn());
    await panelAction(page, 'Service Agreement Template.pdf', 'Create Document');
    const use = dialog(page, 'Create Template');
    const landlord = use.getByRole('button', { name: 'Landlord: Select contact email' });
    await landlord.click();
    const contacts = await stack.waitForRequests('contact/get-contact');
    assert.ok(contacts.length >= 1);
    const first = use.getByRole('menuitem').first();
    await first.waitFor();
    // The label is cut at the first " (", so "A (B)" gives "A". That first part is what the
    // template/use body must carry as the role's email.
    const chosen = (await first.getAttribute('aria-label')).split(' (')[0];
    await first.click();
    // The button's label now carries the choice, which shows the pick has been taken before the
    // form is submitted.
    await use.getByRole('button', { name: `Landlord: ${chosen} ` }).waitFor();
    await use.getByRole('textbox', { name: 'File Name' }).fill('Lease for Unit 4');
    await settled(page);
    await screenshot(page, 'templates-use-template');
    await use.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Template process started').waitFor();
    const body = await lastBody('template/use');
    assert.equal(body.name, 'Lease for Unit 4');
    assert.equal(body.assign_roles['11'].email, chosen);
    // A role left without a contact is still sent, as an empty object under its id, and is not
    // dropped from assign_roles.
    assert.deepEqual(body.assign_roles['12'], {});
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // The route awaited here is "Templete", a different string from the "Template" that
    // openLibrary waits for; the two are not interchangeable.
    await waitForRoute(page, 'Templete');
  });

  test('download a Completed template, convert the long one, bulk delete, rename to blanks, a refused tag save', async () => {
    const page = await openLibrary(await signedIn());
    // The listener is set before the click, since a download that starts before anyone listens
    // would be missed.
    const saved = page.waitForEvent('download');
    await panelAction(page, 'Invoice Template.pdf', 'Download');
    await saved;
    assert.ok((await bodies('file/download-document-app')).length >= 1);

    await panelAction(page, 'Policy Template.docx', 'Convert to PDF');
    await page.getByRole('button', { name: 'Convert', exact: true }).click();
    await page.getByText('The document has more than 50 pages').waitFor();
    const converts = await bodies('file/convert');
    // Exactly one request: the refusal over the page count must not lead to a second try.
    assert.equal(converts.length, 1);
    assert.equal(converts[0].doc_type, 'Template');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    // A shared draft goes to the trash with the others.
    await longPress(page, 'Consent Form Template.pdf');
    await longPress(page, 'Employee Handbook.pdf');
    await page.getByRole('button', { name: 'Move to Trash', exact: true }).click();
    await page.getByText('Delete?').waitFor();
    // The confirmation repeats the label of the button that opened it, so the last match is taken
    // once "Delete?" is showing.
    await page.getByRole('button', { name: 'Move to Trash', exact: true }).last().click();
    await row(page, 'Consent Form Template.pdf').waitFor({ state: 'detached' });
    await row(page, 'Employee Handbook.pdf').waitFor({ state: 'detached' });
    await page.getByText('Document moved to trash successfully').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    await panelAction(page, 'Invoice Template.pdf', 'Rename');
    const rename = page.getByTestId('input-dialog');
    await rename.getByRole('textbox').fill('   ');
    await rename.getByRole('button', { name: 'Rename', exact: true }).click();
    await page.getByText('Please enter a valid name').waitFor();
    // The three blanks go out as typed, whereas the create dialog trims its name.
    assert.equal((await lastBody('file/rename-folder')).name, '   ');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    await stack.control('script', {
      endpoint: 'file/add-tags',
      body: { success: false, message: 'Tags are locked for this template' },
    });
    await panelAction(page, 'Welcome Email.html', 'Add Tag');
    const sheet = page.getByTestId('tags-sheet');
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Tags are locked for this template').waitFor();
    await settled(page);
    await screenshot(page, 'templates-tags-refused');
    // A refused save keeps the sheet open behind the message.
    assert.equal(await sheet.isVisible(), true);
  });

  test('the page’s create-doc opens the dialog in use mode', async () => {
    const page = await openLibrary(await signedIn());
    await page.getByRole('button', { name: 'Edit: Invoice Template.pdf' }).click();
    await waitForRoute(page, 'Document');
    // The button is inside the embedded page, so this click checks that a request from the frame
    // opens a dialog in the app around it.
    await frame(page).getByRole('button', { name: 'Create from template', exact: true }).click();
    const use = dialog(page, 'Create Template');
    await use.getByRole('button', { name: 'Landlord: Select contact email' }).waitFor();
    // The suggested name is not that of the row opened above, "Invoice Template.pdf", so the
    // dialog is not filled from that row.
    assert.equal(
      await use.getByRole('textbox', { name: 'File Name' }).inputValue(),
      'NDA template',
    );
    assert.deepEqual(await lastBody('template/get-assign-roles'), { template_id: 5 });
  });

  test('a pushed unlock with the library in front gets one answer', async () => {
    const page = await openLibrary(await signedIn());
    await stack.control('device', { biometric: { outcome: 'pass' } });
    // Counted before the unlock is pushed, so that the check at the end can ask for exactly one
    // prompt more.
    const prompts = (await requests('/device/prompt/biometric')).length;
    const reply = await stack.control('unlock', { type: 'finger_print', document_id: '9005' });
    assert.equal(reply.ok, true);
    await page.getByText('Authenticated!').waitFor();
    let request;
    // Polls up to 100 times, 100 ms apart, so for about ten seconds, and stops at the first
    // answer. If none comes, the loop simply ends and the count below fails with 0 instead of 1.
    // The entry is looked up by its key because the list can hold other requests.
    for (let i = 0; i < 100; i += 1) {
      request = (await stack.control('unlock')).requests.find((r) => r.key === reply.request.key);
      if (request.answers.length > 0) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.equal(request.answers.length, 1);
    assert.equal((await requests('/device/prompt/biometric')).length, prompts + 1);
    // Answering must not move the user away from the library.
    assert.equal(await currentRoute(page), 'Template');
  });
});
