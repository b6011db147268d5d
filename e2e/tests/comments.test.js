/**
 * Drives the comments screen through listing, adding text and voice comments, deleting, and
 * playback. Each test starts from openComments, which signs in and leaves the list loaded, then
 * acts on the page and compares the requests recorded by the stack with what the user did.
 * Screenshots are taken after settled, at the points where a panel, dialog or row has reached the
 * state of interest.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { screenshot, settled, signInDemo, useStack } = require('../harness');

// No screen opens the comments route: these tests open it through the test build's navigation
// handle, with the identifier of a document the stand-in keeps comments for.
describe('the comments screen in the browser', () => {
  const stack = useStack();

  // Waits for a folder on the Documents tab before navigating, then for a known comment, so
  // callers get a list that has already been filled.
  async function openComments() {
    const { page } = await signInDemo(stack);
    await page.getByRole('tab', { name: /^Documents/ }).click();
    await page.getByRole('button', { name: 'Contracts', exact: true }).waitFor({ timeout: 20000 });
    await page.evaluate(() =>
      globalThis.__quilloryNavigation.navigate('Comments', { docId: 9001 }),
    );
    await page.getByText('Comment 101: please check the figures on page 2.').waitFor();
    return page;
  }

  // Merges query and body into one flat object per request, with body fields winning on a shared
  // name. Query values are strings and JSON values keep their type, which is why document_id is
  // '9001' for the list but 9001 for an added comment. A body that is not an object is dropped.
  const bodies = async (path) =>
    (await stack.control(`requests?path=${encodeURIComponent(path)}`)).map((entry) => ({
      ...entry.query,
      ...(entry.body && typeof entry.body === 'object' ? entry.body : {}),
    }));

  // Accepts both wordings of the label, so the same locator works before and after the privacy
  // switch is used.
  const field = (page) => page.getByRole('textbox', { name: /^Type a (public|private) comment/ });

  // Holds the mouse button down on the centre of the row for 700 ms. The row must be visible,
  // since boundingBox gives null for a hidden element.
  async function longPress(locator) {
    const box = await locator.boundingBox();
    const page = locator.page();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
  }

  test('the list, newest first; a text comment made private shows its shield', async () => {
    const page = await openComments();
    await settled(page);
    await screenshot(page, 'comments-list');
    assert.deepEqual((await bodies('file/get-comments'))[0], {
      document_id: '9001',
      page: '1',
      per_page: '100',
      type: '',
    });
    await page.getByRole('switch', { name: 'Private comment' }).click();
    await page.getByText('Now your comment will be private').waitFor();
    // The spaces around the text are deliberate input: the request checked below must carry it
    // trimmed.
    await field(page).fill('  Figures checked  ');
    await page.getByRole('button', { name: 'SEND' }).click();
    await page.getByText('Comment added successfully').waitFor();
    await page.getByLabel('Figures checked, Private comment').waitFor();
    const added = (await bodies('user/add-comment-app')).at(-1);
    assert.deepEqual(added, {
      document_id: 9001,
      message: 'Figures checked',
      type: 'text',
      privacy: 'private',
    });
  });

  test('a voice comment on the fake microphone', async () => {
    const page = await openComments();
    await page.getByRole('button', { name: 'Start Recording' }).click();
    const dialog = page.getByRole('dialog', { name: /Recording$/ });
    await dialog.waitFor();
    await settled(page);
    await screenshot(page, 'comments-recording-modal');
    await dialog.getByRole('button', { name: 'Start Recording' }).click();
    await dialog.getByText('Recording', { exact: true }).waitFor();
    // Recording for 1.2 seconds lets the duration reach at least 00:01, the lowest value the check
    // on the request accepts; the highest is 00:09.
    await page.waitForTimeout(1200);
    await dialog.getByRole('button', { name: 'Stop Recording' }).click();
    await dialog.getByText(/^file_\d{10}_\d{6}\.mp3$/).waitFor();
    await settled(page);
    await screenshot(page, 'comments-recorded');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Comment added successfully').waitFor();
    const added = (await bodies('user/add-comment-app')).at(-1);
    assert.equal(added.type, 'voice');
    // Asking for at least 40 base64 characters makes a data URL with an empty recording fail.
    assert.match(added.message, /^data:audio\/mpeg;base64,[A-Za-z0-9+/]{40,}/);
    assert.match(added.duration, /^00:0[1-9]$/);
  });

  test('a long press deletes a comment and the list reloads from page 1', async () => {
    const page = await openComments();
    const row = page.getByLabel('Comment 101: please check the figures on page 2.');
    await longPress(row);
    await page.getByRole('button', { name: 'Delete comment' }).waitFor();
    await settled(page);
    await screenshot(page, 'comments-delete-panel');
    // The count doubles as the index of the next list request: with one request so far, entry 1 is
    // the reload that follows the deletion.
    const before = (await bodies('file/get-comments')).length;
    await page.getByRole('button', { name: 'Delete comment' }).click();
    await page.getByText('Comment deleted successfully').waitFor();
    await row.waitFor({ state: 'detached' });
    assert.equal((await bodies('file/delete-comments')).at(-1).comment_id, 101);
    assert.equal((await bodies('file/get-comments'))[before].page, '1');
  });

  test('a voice row plays and ends; a broken recording says so', async () => {
    const page = await openComments();
    const shortRow = page.getByLabel(/^Play: 00:03, /);
    await shortRow.getByRole('button', { name: 'Play' }).click();
    // A Pause button in the row is the sign that playback has started; its return to Play is
    // awaited below.
    await shortRow.getByRole('button', { name: 'Pause' }).waitFor();
    await settled(page);
    await screenshot(page, 'comments-voice-playing');
    // The three-second recording ends by itself: the row shows play again.
    await shortRow.getByRole('button', { name: 'Play' }).waitFor({ timeout: 10000 });

    // The handler is registered before the click because Playwright dismisses a dialog by itself
    // when nobody listens for it. Once a listener exists, it has to answer the dialog, or the page
    // stays blocked.
    page.once('dialog', (dialog) => dialog.accept());
    const broken = page.getByLabel(/^Play: 00:04, /);
    await broken.getByRole('button', { name: 'Play' }).click();
    await page.getByText('audio file error. (Error code : 1)').waitFor();
  });
});
