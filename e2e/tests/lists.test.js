/**
 * Walks through the tag list and the trash bin, from opening and searching to deleting, and
 * compares each step with the requests the server recorded. The requests helper flattens query and
 * body into one object, so both kinds of call are checked the same way. Steps within a test build
 * on each other: the tag created is later renamed and deleted, and the trash shrinks until it is
 * empty. Each step therefore waits for its message or row before the next begins.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openDrawerItem, screenshot, settled, signInDemo, useStack } = require('../harness');

describe('tags and the trash in the browser', () => {
  const stack = useStack();

  const signedIn = () => signInDemo(stack);

  // Query values arrive as text, hence '12' and '1' in the checks. Where query and body share a
  // key the body wins, and a body that is no object is left out. The path is encoded because it
  // travels inside a query string: tags/index becomes tags%2Findex.
  const requests = async (path) =>
    (await stack.control(`requests?path=${encodeURIComponent(path)}`)).map((entry) => ({
      ...entry.query,
      ...(entry.body && typeof entry.body === 'object' ? entry.body : {}),
    }));

  // A drawn Legal row shows that the first page has loaded, so the request log already holds the
  // opening request.
  async function openTags(page) {
    await openDrawerItem(page, 'Settings');
    await page.getByRole('button', { name: 'Manage Tags' }).click();
    await page.getByText('Legal', { exact: true }).waitFor();
  }

  const nameField = (page, label) => page.getByRole('textbox', { name: label });

  test('tags: one search request after the quiet time, then create, rename and delete', async () => {
    const { page } = await signedIn();
    await openTags(page);
    await settled(page);
    await screenshot(page, 'tags-list');
    // Its length marks where the search requests begin, so the later slice leaves out whatever
    // opening the screen asked for.
    const opening = await requests('tags/index');
    assert.deepEqual(opening[0], { per_page: '12', page: '1', name: '' });

    await page.getByRole('button', { name: 'Search tags' }).click();
    // The keys come 40 ms apart, quicker than the quiet time, so F and Fi must send nothing and
    // Fin exactly one request.
    await page
      .getByRole('textbox', { name: 'Search tags' })
      .pressSequentially('Fin', { delay: 40 });
    await page.getByText('Finance', { exact: true }).waitFor();
    // Finance may be drawn before the search too; Legal leaving is what shows that the filtered
    // list has arrived.
    await page.getByText('Legal', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual((await requests('tags/index')).slice(opening.length), [
      { per_page: '12', page: '1', name: 'Fin' },
    ]);
    await settled(page);
    await screenshot(page, 'tags-search');

    await page.getByRole('button', { name: 'Add Tag' }).click();
    await nameField(page, 'Add Tag').fill('Board minutes');
    await settled(page);
    await screenshot(page, 'tags-name-dialog');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Tag created successfully').waitFor();
    // The new name does not contain Fin, so its row can show only when the list is no longer
    // narrowed to that search.
    await page.getByText('Board minutes', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Choose: Board minutes' }).click();
    await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'tags-panel');
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await nameField(page, 'Edit Tag').fill('Minutes');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Without the exact match this would also find 'Board minutes', as case is then ignored, and
    // the wait would end before the rename was shown.
    await page.getByText('Minutes', { exact: true }).waitFor();
    const update = (await requests('tags/update')).at(-1);
    assert.equal(update.name, 'Minutes');

    await page.getByRole('button', { name: 'Choose: Minutes' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Are you sure you want to delete this tag?').waitFor();
    // Counted while the confirmation is open and nothing is deleted yet, so this number is also
    // the index of the first list request after the deletion: with 4 before, entry 4 is the
    // reload.
    const beforeDelete = (await requests('tags/index')).length;
    // The panel's button and the dialog's can share this name; the dialog's comes last in the
    // document.
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await page.getByText('Tag deleted successfully').waitFor();
    await page.getByText('Minutes', { exact: true }).waitFor({ state: 'detached' });
    assert.equal((await requests('tags/delete')).length, 1);
    // The reload starts over at page 1 with an empty search.
    assert.deepEqual((await requests('tags/index'))[beforeDelete], {
      per_page: '12',
      page: '1',
      name: '',
    });
  });

  test('tags: a duplicate name shows the server text; a blank one sends nothing', async () => {
    const { page } = await signedIn();
    await openTags(page);
    await page.getByRole('button', { name: 'Add Tag' }).click();
    // Spaces alone count as blank: the app must answer by itself, without asking the server.
    await nameField(page, 'Add Tag').fill('   ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please Enter Tag Name').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByRole('button', { name: 'Add Tag' }).click();
    await nameField(page, 'Add Tag').fill('Legal');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Tag already exists').waitFor();
    // Only Legal is in the log, so the blank name never left the page, while the duplicate was
    // sent and refused by the server.
    assert.deepEqual(
      (await requests('tags/create')).map((body) => body.name),
      ['Legal'],
    );
  });

  // Reached through the Documents tab; the draft's row is the sign that the list is drawn.
  async function openTrash(page) {
    await page.getByRole('tab', { name: /^Documents/ }).click();
    await page.getByRole('button', { name: 'Trash Bin', exact: true }).click();
    await page.getByText('Offer Letter - Draft.pdf').waitFor();
  }

  /** A row's accessible name: its name, then its kind-and-days line. */
  const lineOf = (page, name) =>
    page.locator(`[aria-label^="${name}, "]`).first().getAttribute('aria-label');

  test('trash: days left, search by kind, restore, delete forever and empty', async () => {
    const { page } = await signedIn();
    await openTrash(page);
    await settled(page);
    await screenshot(page, 'trash-list');
    // The pattern stops at 'day', so it accepts both the singular and the plural.
    assert.match(await lineOf(page, 'Offer Letter - Draft.pdf'), /Document • Available for 30 day/);

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('button', { name: /^Select File Type/ }).click();
    await page.getByRole('menuitem', { name: 'Template' }).click();
    await settled(page);
    await screenshot(page, 'trash-search');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Quotation Template').waitFor();
    // The count of days is not held at zero: an item past its time reads -1 and is still listed.
    assert.match(await lineOf(page, 'Quotation Template'), /Template • Available for -1 day/);
    // This count does not wait, so it is taken only after the template row has shown that the
    // search result is drawn.
    assert.equal(await page.getByText('Offer Letter - Draft.pdf').count(), 0);
    const searched = (await requests('trash/index')).at(-1);
    assert.deepEqual(searched, { per_page: '12', page: '1', name: '', doc_type: 'Template' });

    await page.getByRole('button', { name: 'Choose: NDA Template' }).click();
    await settled(page);
    await screenshot(page, 'trash-panel');
    await page.getByRole('button', { name: 'Restore File' }).click();
    await page.getByText('Document restored successfully').waitFor();
    // The draft is a document, not a template, so its return shows that the whole list was loaded
    // again after the restore and the search was dropped.
    await page.getByText('Offer Letter - Draft.pdf').waitFor();
    assert.equal(await page.getByText('NDA Template').count(), 0);

    await page.getByRole('button', { name: 'Choose: Old Price List.xlsx' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Are you sure you want to delete this signature?').waitFor();
    // Looked up inside the alert, so a button of the same name elsewhere on the page cannot be
    // hit.
    await page.getByRole('alert').getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('alert').waitFor({ state: 'detached' });
    // Cancelling must send nothing. This also sets the base for the check after the second round,
    // where exactly one request is expected.
    assert.equal((await requests('file/delete-document')).length, 0);
    await page.getByRole('button', { name: 'Choose: Old Price List.xlsx' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Are you sure you want to delete this signature?').waitFor();
    await page.getByRole('alert').getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Document deleted permanently').waitFor();
    await page.getByText('Old Price List.xlsx').waitFor({ state: 'detached' });
    assert.equal((await requests('file/delete-document')).length, 1);

    await page.getByRole('button', { name: 'Empty', exact: true }).click();
    await page.getByText('Are you sure you want to empty the trash?').waitFor();
    // The list's own Empty button has the same name, so the one that confirms is found through the
    // alert.
    await page.getByRole('alert').getByRole('button', { name: 'Empty', exact: true }).click();
    await page.getByText('The trash bin is empty').waitFor();
    // With nothing left to search, the Search button goes away too.
    assert.equal(await page.getByRole('button', { name: 'Search', exact: true }).count(), 0);
    await settled(page);
    await screenshot(page, 'trash-empty');
  });
});
