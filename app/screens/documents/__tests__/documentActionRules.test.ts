/*
 * Pins the decisions and requests behind the document actions: whether a merge or bulk delete may
 * be asked about, what an alert's OK leads to, and what the server is sent. The checks return
 * either ask or refuse with a text key, so a caller can show the reason before anything is sent.
 * The functions that do send take the request as an argument and turn the reply, or its failure,
 * into a kind the caller can switch on.
 */
import {
  alertOkStep,
  checkBulkDelete,
  checkPageCount,
  convertDocument,
  folderBody,
  mergeCheck,
  pasteRequest,
  pasteSource,
  sendAction,
  trashBody,
} from '../documentActionRules';
import { DOCX, file, folder } from './fixtures';

const pdf = (extra = {}) => file({ file_type: 'application/pdf', ...extra });
const word = (extra = {}) => file({ file_type: DOCX, ...extra });
const locked = { security_type: 'finger_print' };

describe('merge check', () => {
  // The number of files is judged first: one or three give the same key whatever they are. For
  // exactly two, the key depends on both type and security, so a Word file with a secured PDF has
  // a key of its own.
  test.each([
    ['two unsecured PDFs', [pdf(), pdf()], null],
    ['one file', [pdf()], '2PdfMergeText'],
    ['three files', [pdf(), pdf(), pdf()], '2PdfMergeText'],
    ['two PDFs, one secured', [pdf(), pdf(locked)], '2PdfMergeAlert'],
    ['a Word file and a PDF, none secured', [word(), pdf()], 'only2PdfMergeText'],
    ['a Word file and a secured PDF', [word(), pdf(locked)], '2PdfMergeAlertPdf'],
  ])('%s', (_name, selected, refusal) => {
    // A null in the table stands for a selection that passes, which leads to the question and not
    // straight to the action.
    expect(mergeCheck(selected)).toEqual(
      refusal ? { kind: 'refuse', key: refusal } : { kind: 'ask' },
    );
  });
});

describe('bulk delete check', () => {
  // The reason follows a fixed rank, not the order of selection: secured, then preparing, then
  // shared. In the second row the preparing file is selected first, and the secured one is still
  // named.
  test.each([
    [
      'drafts, pending and completed files go',
      [file(), file({ status: 'Pending' }), file({ status: 'Completed' })],
      null,
    ],
    [
      'a secured file comes first',
      [file({ status: 'Preparing' }), file(locked)],
      'warnings.classifiedWarning',
    ],
    [
      'preparing is named before shared',
      [file({ is_share: true }), file({ status: 'Preparing' })],
      'warnings.preparingDocWarning',
    ],
    ['a shared file', [file(), file({ is_share: true })], 'cantMoveforSharedoc'],
    ['a file in process', [file({ status: 'In Process' })], 'warnings.inprocessDocWarning'],
    ['a signed file counts as busy', [file({ status: 'Signed' })], 'warnings.inprocessDocWarning'],
  ])('%s', (_name, selected, refusal) => {
    expect(checkBulkDelete(selected)).toEqual(
      refusal ? { kind: 'refuse', key: refusal } : { kind: 'ask' },
    );
  });
});

describe("the alert's OK", () => {
  const secured = pdf(locked);
  // The action decides first; where it is empty, the key of the OK button's label does. Only a
  // single delete looks at the item's security: the bulk delete gives trashSelection even with a
  // secured item, as checkBulkDelete has already refused secured files by then.
  test.each([
    ['a bulk delete trashes the selection', 'moveToTrash', secured, '', 'trashSelection'],
    ['a secured item is checked first', 'delete', secured, '', 'verifyDelete'],
    ['an unsecured item goes at once', 'delete', pdf(), '', 'trashItem'],
    ['NFC settings', '', null, 'nfcData.gotoSetting', 'nfcSettings'],
    ['Manage NFC', '', null, 'nfcData.gotoManageNfc', 'manageNfc'],
    ['merge', 'merge', null, 'common.merge', 'merge'],
    ['the 50-page question converts again', 'exceeded', pdf(), '', 'convertAgain'],
    ['an upload result only closes', 'uploading', null, '', 'close'],
  ] as const)('%s', (_name, action, item, positive, step) => {
    expect(alertOkStep(action, item, positive)).toBe(step);
  });
});

describe('request bodies', () => {
  test('rename sends the item and its folder; a new folder the current folder', () => {
    const item = pdf({ id: 7, folder_id: 40 });
    // The item's own folder 40 wins over the current folder 12, and the name is sent with its
    // spaces as typed.
    expect(folderBody('rename', ' New ', item, 12)).toEqual({
      doc_type: 'Document',
      folder_id: 40,
      name: ' New ',
      id: 7,
      type: 'file',
    });
    // With no item, id and type are undefined. toEqual treats that the same as leaving them out.
    expect(folderBody('add', 'Archive', null, 12)).toEqual({
      doc_type: 'Document',
      folder_id: 12,
      name: 'Archive',
      id: undefined,
      type: undefined,
    });
  });

  // The server accepts one id or a list under the same document_id, so the shape of the value
  // shows whether a selection was meant.
  test('trash, move and copy send a list for a selection, else one id', () => {
    const a = pdf({ id: 1 });
    const b = pdf({ id: 2 });
    const one = folder({ id: 3 });
    expect(trashBody([a, b], one)).toEqual({ document_id: [1, 2] });
    expect(trashBody([], one)).toEqual({ document_id: 3 });
    // The ! is needed because pasteSource returns null when there is nothing to move or copy, as
    // the last line of this test shows.
    expect(pasteRequest(pasteSource('move', [a, b], one)!, 9)).toEqual({
      path: 'file/move-document',
      body: { folder_id: 9, document_id: [1, 2] },
    });
    // Copy takes the item of the panel even while files are selected.
    expect(pasteRequest(pasteSource('copy', [a, b], one)!, 0)).toEqual({
      path: 'file/copy-document',
      body: { folder_id: 0, document_id: 3 },
    });
    expect(pasteSource('copy', [], null)).toBeNull();
  });
});

describe('request roads', () => {
  // The third column asks for data: success without it is refused only when that is true. Success
  // itself must be the boolean, so the text 'true' counts as a refusal.
  test.each([
    ['success', { success: true, message: 'Done', data: {} }, false, 'done'],
    ['success without the data asked for', { success: true, message: 'Done' }, true, 'refused'],
    ['a refusal', { success: false, message: 'No' }, false, 'refused'],
    ['"true" is no success', { success: 'true' }, false, 'refused'],
  ])('%s', async (_name, reply, needsData, kind) => {
    const request = jest.fn(async () => reply as never);
    expect((await sendAction('file/x', { a: 1 }, request, needsData)).kind).toBe(kind);
    expect(request).toHaveBeenCalledWith('file/x', 'POST', { a: 1 });
  });

  // The thrown error is caught and becomes an outcome of its own, so callers need no try and can
  // word a lost connection differently from a server's no.
  test('a dead connection is a failure, not a refusal', async () => {
    const request = jest.fn(async () => {
      throw new Error('Network request failed');
    });
    expect(await sendAction('file/x', {}, request)).toEqual({ kind: 'failed' });
  });

  // A split needs at least two pages. Counts of 1 and 0 are valid answers that rule it out,
  // whereas a refusal or a count that is no number says nothing about the document and so fails.
  test.each([
    ['two pages split', { success: true, count: 2 }, { kind: 'split', count: 2 }],
    ['one page cannot', { success: true, count: 1 }, { kind: 'cantSplit' }],
    ['none cannot', { success: true, count: 0 }, { kind: 'cantSplit' }],
    ['a refusal fails', { success: false }, { kind: 'failed' }],
    ['a count that is no number fails', { success: true, count: 'x' }, { kind: 'failed' }],
  ])('page count: %s', async (_name, reply, outcome) => {
    const request = jest.fn(async () => reply);
    expect(await checkPageCount(pdf({ id: 5 }), request)).toEqual(outcome);
    expect(request).toHaveBeenCalledWith('file/get-page-count', 'POST', { document_id: 5 });
  });

  test('convert: the page limit asks; the forced request carries is_convert', async () => {
    // The replies are used up in order: the first call meets the page limit, the second goes
    // through. It is the is_exceed_50_pages flag that makes the first an exceeded and not a plain
    // refusal.
    const request = jest
      .fn()
      .mockResolvedValueOnce({ success: false, message: 'Too long', is_exceed_50_pages: true })
      .mockResolvedValueOnce({ success: true, message: 'Converted' });
    const item = word({ id: 8 });
    expect((await convertDocument(item, undefined, false, request)).kind).toBe('exceeded');
    expect((await convertDocument(item, 'keep', true, request)).kind).toBe('done');
    // An undefined choice is sent as 'convert'. Only the forced call carries is_convert, which
    // tells the server that the user has agreed to the long document.
    expect(request.mock.calls.map((call) => call[2])).toEqual([
      { file_id: 8, type: 'convert' },
      { file_id: 8, type: 'keep', is_convert: true },
    ]);
  });
});
