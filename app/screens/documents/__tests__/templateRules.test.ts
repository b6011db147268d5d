/*
 * Checks what changes when the shared document rules run for templates. Most functions take a last
 * argument 'templates' that switches their behaviour, while the action list is passed in as
 * `templateActions`. The tests go from the actions of one item through row display, filter and
 * list request to selection checks and the requests that create, upload and convert. Several cases
 * set the template result beside the plain document one.
 */
import { checkBulkDelete, convertDocument, folderBody, mergeCheck } from '../documentActionRules';
import { actionsFor, actionTitle, templateActions } from '../documentActions';
import {
  detailLine,
  loadDocuments,
  readTemplatePage,
  rowEnd,
  showsFilterDot,
} from '../documentsHomeRules';
import { uploadDocument } from '../uploadRules';
import { DOCX, file, folder, PDF } from './fixtures';

const HTML = 'text/html';
/**
 * `doc_type` is set before the spread, so a case could still override it.
 */
const template = (extra = {}) => file({ doc_type: 'Template', ...extra });
const ids = (item: Parameters<typeof actionsFor>[0]) =>
  actionsFor(item, templateActions).map((action) => action.id);

describe('template actions', () => {
  // The order of the ids is compared too, as it is the order of the menu. Laid-out fields
  // (`is_object`) add `createTemplate` to the unsecured PDF. A secured item swaps `classified` for
  // `removeClassified`, and the Word file gains `toPDF`.
  test.each([
    ['a folder', folder({ doc_type: 'Template' }), ['rename', 'move', 'delete']],
    [
      'an unsecured PDF with laid-out fields',
      template({ is_object: true }),
      ['view', 'rename', 'createTemplate', 'copy', 'move', 'classified', 'addTag', 'delete'],
    ],
    [
      'an unsecured PDF without',
      template(),
      ['view', 'rename', 'copy', 'move', 'classified', 'addTag', 'delete'],
    ],
    [
      'a secured Word template',
      template({ file_type: DOCX, security_type: 'two_factor', is_object: true }),
      ['view', 'rename', 'copy', 'move', 'removeClassified', 'toPDF', 'addTag', 'delete'],
    ],
  ])('%s', (_name, item, expected) => {
    expect(ids(item)).toEqual(expected);
  });

  test('the create row reads "createDoc"; a tagged template manages its tags', () => {
    const create = templateActions.find((action) => action.id === 'createTemplate');
    expect(create?.title).toBe('createDoc');
    const tag = templateActions.find((action) => action.id === 'addTag')!;
    // One existing tag is enough to change the title, while the action's id stays `addTag`.
    expect(actionTitle(tag, template({ tags: [{ id: 1, name: 'Legal' }] }))).toBe(
      'actions.manageTag',
    );
  });
});

describe('template rows and filter', () => {
  // Status does not hide the edit icon on a PDF template: Completed and In Process keep it, though
  // a plain document loses it there. HTML goes the other way and has no icon here.
  test.each([
    ['an HTML template has no edit icon', template({ file_type: HTML }), null],
    ['a Completed PDF template has one', template({ status: 'Completed' }), 'edit'],
    ['an In Process PDF template too', template({ status: 'In Process' }), 'edit'],
    ['a folder its chevron', folder(), 'chevron'],
  ])('%s', (_name, item, end) => {
    expect(rowEnd(item, 'templates')).toBe(end);
  });

  test('the detail line has no bullet after the size', () => {
    const item = template({ size: 2000, createdAt: '2026-03-04T15:07:00' });
    // The same item is printed in both forms. Just the bullet between size and date differs.
    expect(detailLine(item, 'templates')).toBe('PDF • 2 KB Mar 04, 2026 03:07');
    expect(detailLine(item)).toBe('PDF • 2 KB • Mar 04, 2026 03:07');
  });

  // A status alone shows no dot, in line with the list request, which does not send the status. An
  // empty tag list still counts as applied.
  test.each([
    [{ fileStatus: 'Draft' }, false],
    [{ docName: 'x' }, true],
    [{ fileTag: [] }, true],
  ])('filter %j shows a dot: %s', (filter, dot) => {
    expect(showsFilterDot(filter, 'templates')).toBe(dot);
  });

  test('one request for the whole folder: no paging, no status; the reply never pages', async () => {
    // The reply claims a further page and holds 25 rows, more than the home list's page of 20, to
    // show that neither fact leads to paging.
    const request = jest.fn(async () => ({
      success: true,
      data: Array.from({ length: 25 }, () => template()),
      next_enable: 1,
      total_pages: 2,
    }));
    const filter = { fileStatus: 'Draft', docName: 'Lease', fileType: 'pdf', date: '' };
    const reply = await loadDocuments(
      { folderId: 7, filter, tags: ['HR'] },
      1,
      20,
      request,
      'templates',
    );
    // The page 1, the size 20 and the Draft status passed in are all absent from the body. The
    // whole body is compared, so any of them slipping in would fail.
    expect(request).toHaveBeenCalledWith('file/get-documents', 'POST', {
      doc_type: 'Template',
      folder_id: 7,
      date: '',
      file_type: 'pdf',
      name: 'Lease',
      tags: ['HR'],
    });
    const page = readTemplatePage(reply);
    expect(page?.items).toHaveLength(25);
    // `next_enable` was 1 in the reply and is forced to 0, so no further page is asked for.
    expect(page?.nextEnable).toBe(0);
  });
});

describe('template selection and requests', () => {
  const locked = { security_type: 'finger_print' };

  // In both cases one item is secured, and both give the same message. With a Word file in the
  // selection as well, the message stays the same.
  test.each([
    [
      'a secured item beside a Word one',
      [template({ file_type: DOCX }), template(locked)],
      '2PdfMergeAlert',
    ],
    ['two PDFs, one secured', [template(), template(locked)], '2PdfMergeAlert'],
  ])('merge: %s', (_name, selected, key) => {
    expect(mergeCheck(selected, 'templates')).toEqual({ kind: 'refuse', key });
  });

  // A null key stands for a selection that passes and leads to the confirmation question. Being
  // shared does not block a template, but the statuses Preparing and In Process do, each with its
  // own warning.
  test.each([
    ['a shared draft goes', [template(), template({ is_share: true })], null],
    [
      'a preparing one is refused',
      [template({ status: 'Preparing' })],
      'warnings.preparingDocWarning',
    ],
    ['an in-process one', [template({ status: 'In Process' })], 'warnings.inprocessDocWarning'],
  ])('bulk delete: %s', (_name, selected, key) => {
    expect(checkBulkDelete(selected, 'templates')).toEqual(
      key ? { kind: 'refuse', key } : { kind: 'ask' },
    );
  });

  test('folders and uploads name the kind; the upload sends the size', async () => {
    // The name of two spaces arrives unchanged: the body builder neither trims nor refuses it, so
    // a check for blank names has to happen before this call.
    expect(folderBody('add', '  ', null, 4, 'templates')).toMatchObject({
      doc_type: 'Template',
      name: '  ',
      folder_id: 4,
    });
    // The rest parameter gives the mock a typed argument list. Without it `mock.calls[0][2]` would
    // not compile, since a function without parameters records empty tuples.
    const upload = jest.fn(async (..._args: unknown[]) => ({ success: true, message: 'ok' }));
    await uploadDocument(
      { uri: 'file:///a.pdf', name: 'a.pdf', type: PDF, size: 321 },
      4,
      upload as never,
      'templates',
    );
    // Index 2 is the body, after the path and the method. `file_size` belongs to the template
    // form; the body of a plain document upload does not have it.
    expect(upload.mock.calls[0][2]).toMatchObject({
      doc_type: 'Template',
      file_size: 321,
      folder_id: 4,
    });
  });

  test('a convert refused for length is the answer: no second request', async () => {
    const request = jest.fn(async () => ({
      success: false,
      message: 'The document has more than 50 pages',
      is_exceed_50_pages: true,
    }));
    // The server's own message becomes the outcome, and the length flag does not turn it into a
    // question to the user.
    const outcome = await convertDocument(
      template({ file_type: DOCX }),
      undefined,
      false,
      request,
      'templates',
    );
    expect(outcome).toMatchObject({
      kind: 'refused',
      message: 'The document has more than 50 pages',
    });
    // The id comes from the fixtures' running counter, so just its type can be fixed here.
    expect(request).toHaveBeenCalledWith('file/convert', 'POST', {
      file_id: expect.any(Number),
      type: 'convert',
      doc_type: 'Template',
    });
  });
});
