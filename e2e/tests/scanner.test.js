/**
 * Drives the scanner screens in a real browser and checks both ends: what the upload endpoint
 * received and what the phone's device log says about files written and deleted. A small PNG is
 * drawn once at load time and fed to the page through the file chooser. Each test sets any
 * scripted reply or scanner result first, then opens the app, picks or snaps a picture and waits
 * for the visible message before it reads the uploads or the log. What becomes of the PDF on the
 * phone is part of the contract: some flows must delete it, others must leave it.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { describe, test } = require('node:test');

const { openDrawerItem, screenshot, settled, signInDemo, useStack } = require('../harness');
const { encodePng } = require('../server/png');

// A photographed page: dark text lines on white paper.
const FIXTURES = fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'scanner-'));
/**
 * Lives in a fresh temporary directory, so parallel runs do not overwrite each other's picture.
 */
const PAGE_PNG = path.join(FIXTURES, 'page.png');
fs.writeFileSync(
  PAGE_PNG,
  encodePng(300, 420, (x, y) => {
    // Dark bands are 6 rows high and repeat every 24 rows, from y = 48 on, between the margins.
    // The right edge varies with y % 96, so lines differ in length like text: at y = 48 the band
    // ends before x = 222, at y = 72 before 198, at y = 96 before 270.
    const line = y > 40 && y < 380 && y % 24 < 6 && x > 30 && x < 270 - (y % 96);
    return line ? [40, 40, 48, 255] : [250, 250, 246, 255];
  }),
);

/** The text a PDF draws, read from its (deflated) content streams. */
function pdfText(bytes) {
  // latin1 maps each byte to one character and back, so the compressed bytes survive the trip
  // through a string and the regular expression.
  const raw = bytes.toString('latin1');
  const shown = [];
  for (const match of raw.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    let content = Buffer.from(match[1], 'latin1');
    try {
      // When inflating throws, content keeps the raw bytes and is searched as it is.
      content = zlib.inflateSync(content);
    } catch {
      // not deflated
    }
    // Only hex strings shown with Tj are found, one entry per operator: `<6120> Tj` gives "a ".
    // Text drawn as (literal) strings or with TJ arrays would be missed, so a change in how the
    // PDF is written can empty this result.
    for (const hex of content.toString('latin1').matchAll(/<([0-9A-Fa-f]+)>\s*Tj/g)) {
      shown.push(Buffer.from(hex[1], 'hex').toString('latin1'));
    }
  }
  return shown.join('\n');
}

describe('the document scanner in the browser', () => {
  const stack = useStack();

  async function openScanner() {
    const { page } = await signInDemo(stack);
    await openDrawerItem(page, 'Document & OCR Scanner');
    await page.getByRole('button', { name: 'Use Camera, Scan any document' }).waitFor();
    return page;
  }

  const fileCard = 'Select from files, Select File';

  async function choosePicture(page) {
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: fileCard }).click();
    await (await chooser).setFiles(PAGE_PNG);
  }

  const uploads = () => stack.control('uploads');
  // Paths of one kind of event, in log order. It reads the log once without waiting, so call it
  // after something visible proves that the event has happened, or to show that it has not.
  const deviceFiles = async (event) =>
    (await stack.control('requests?path=/device/log'))
      .map((entry) => entry.body)
      .filter((body) => body.event === event)
      .map((body) => body.path);

  // Counts requests to the endpoint, refused ones included, whereas uploads() lists what was
  // stored. After one refusal and one retry the first is 2 and the second 1.
  async function waitForUploads(count) {
    await stack.waitForRequests('file/upload-document', { count });
  }

  /** The paths the phone deleted, once there are `count` of them. */
  async function waitForDeleted(count) {
    const entries = await stack.waitForRequests('/device/log', { count: 1 });
    // The log mixes event kinds, so a total count says nothing about deletions. Each pass filters
    // what is there and, if too few are deletions, waits for one entry more than it has seen: with
    // a single file-written entry it next waits for two. The loop has no limit of its own; it ends
    // by the return or when waitForRequests fails.
    for (
      let seen = entries;
      ;
      seen = await stack.waitForRequests('/device/log', { count: seen.length + 1 })
    ) {
      const deleted = seen.filter((entry) => entry.body.event === 'file-deleted');
      if (deleted.length >= count) return deleted.map((entry) => entry.body.path);
    }
  }

  test('a picture becomes a PDF, lands in the documents and is deleted from the phone', async () => {
    const page = await openScanner();
    await settled(page);
    await screenshot(page, 'scanner-start');
    await choosePicture(page);
    await page.getByText('Document uploaded successfully').waitFor();
    const [upload] = await uploads();
    assert.equal(upload.folder_id, '0');
    assert.equal(upload.doc_type, 'Document');
    assert.equal(upload.file_type, 'application/pdf');
    assert.match(upload.file_name, /^scan_\d+_\d+\.pdf$/);
    assert.equal(Buffer.from(upload.base64, 'base64').subarray(0, 5).toString(), '%PDF-');
    const [written] = await deviceFiles('file-written');
    // The uploaded name must be the name of the file on the phone, which ties the upload to the
    // path that is later deleted.
    assert.equal(path.basename(written), upload.file_name);
    assert.deepEqual(await waitForDeleted(1), [written]);
  });

  test('a refused upload keeps the PDF; a retry sends it and then it goes', async () => {
    // Queued before the app opens so that the first upload meets it. The retry below gets the
    // normal reply, so the script covers one request.
    await stack.control('script', {
      endpoint: 'file/upload-document',
      body: { success: false, message: 'Storage is full' },
    });
    const page = await openScanner();
    await choosePicture(page);
    await page.getByText('Storage is full').waitFor();
    const [written] = await deviceFiles('file-written');
    // The retry button carries the file's name, so the locator can only be built once the written
    // path is known.
    const retry = page.getByRole('button', { name: `${path.basename(written)}, Try again` });
    await retry.waitFor();
    assert.deepEqual(await deviceFiles('file-deleted'), []);
    await settled(page);
    await screenshot(page, 'scanner-retry');
    await retry.click();
    await page.getByText('Document uploaded successfully').waitFor();
    await waitForUploads(2);
    // Two requests but one stored upload: the refused attempt left nothing behind.
    assert.equal((await uploads()).length, 1);
    await retry.waitFor({ state: 'detached' });
    assert.deepEqual(await waitForDeleted(1), [written]);
  });

  test('recognised text "a < b & c" makes a PDF that shows it literally, and the PDF stays', async () => {
    // The sample has characters that are special in markup, so text passed through as HTML would
    // lose or change them. The line break checks that the second line is drawn separately.
    await stack.control('device', { scanner: { text: 'a < b & c\nsecond line' } });
    const page = await openScanner();
    await choosePicture(page);
    await page.getByText('Document uploaded successfully').waitFor();
    const [upload] = await uploads();
    assert.match(upload.file_name, /^scanner_\d\d_[A-Z][a-z]{2}_\d{4}_\d\d_\d\d_\d\d\.pdf$/);
    // pdfText joins its pieces with a newline, so equality also means that each line was drawn by
    // one operator of its own.
    assert.equal(pdfText(Buffer.from(upload.base64, 'base64')), 'a < b & c\nsecond line');
    assert.deepEqual(await deviceFiles('file-deleted'), []);
  });

  test('a scan of 10 MB shows the too-large alert; OK deletes it and goes to the first screen', async () => {
    // Exactly 10 MB is already too large: the limit is "less than 10".
    await stack.control('device', { scanner: { sizeMb: '10' } });
    const page = await openScanner();
    await choosePicture(page);
    await page.getByText('File must be less than 10mb').waitFor();
    await settled(page);
    await screenshot(page, 'scanner-too-large');
    assert.equal((await stack.control('requests?path=file/upload-document')).length, 0);
    // The path is read before Ok is pressed, to compare it with the deletion that Ok causes.
    const [written] = await deviceFiles('file-written');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // The card leaving the page shows that the scanner screen itself was closed, not just the
    // alert.
    await page.getByRole('button', { name: fileCard }).waitFor({ state: 'detached' });
    assert.deepEqual(await waitForDeleted(1), [written]);
  });

  test('the camera: Snap sends the picture to the scanner', async () => {
    const page = await openScanner();
    await page.getByRole('button', { name: 'Use Camera, Scan any document' }).click();
    await page.getByRole('button', { name: 'Snap', exact: true }).waitFor();
    await page.locator('video').first().waitFor();
    // A readyState of 2 or more means that the video has a current frame; a snap before that could
    // catch an empty picture.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    await settled(page);
    await screenshot(page, 'scanner-camera');
    await page.getByRole('button', { name: 'Snap', exact: true }).click();
    await page.getByText('Document uploaded successfully').waitFor();
    assert.equal((await uploads()).length, 1);
    // Unlike the gallery flow, the camera ends back on the scanner screen.
    await page.getByRole('button', { name: fileCard }).waitFor();
  });

  test('gallery and camera: the picture PDF uploads and the screen returns to the first one', async () => {
    const page = await openScanner();
    await page.evaluate(() =>
      globalThis.__quilloryNavigation.navigate('GalleryCamera', { location: 'gallery' }),
    );
    // The exact match matters: the scanner's own card has a name that begins with the same words
    // and would match too.
    await page.getByRole('button', { name: 'Select from files', exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'scanner-gallery-camera');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Select from files', exact: true }).click();
    await (await chooser).setFiles(PAGE_PNG);
    await page.getByText('Document uploaded successfully').waitFor();
    const [upload] = await uploads();
    assert.match(upload.file_name, /^gallery_\d+_\d+\.pdf$/);
    await page.getByRole('button', { name: 'Select from files', exact: true }).waitFor({
      state: 'detached',
    });
    // This flow leaves its PDF on the phone, unlike a picture sent from the scanner screen.
    assert.deepEqual(await deviceFiles('file-deleted'), []);
  });
});
