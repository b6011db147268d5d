/*
 * Pins the rules behind a document's details: the card built from a raw record, the request that
 * fetches that record, its preview and page parameters, and the timeline of its activities. Each
 * test hands a function plain data and compares what comes back, so nothing is rendered. The
 * request is passed in as an argument, which lets a test choose the reply or make it fail. The
 * current moment is passed in as well wherever a time ago is worked out, so the results do not
 * move with the clock.
 */
import { timelineItems, lastActivityLine, type ActivityEntry } from '../activityRules';
import { mediumDateTime, timeAgo } from '../documentDates';
import {
  detailsCard,
  documentPageOf,
  loadDetails,
  previewParams,
  type DocumentDetails,
} from '../documentDetailsRules';

const PDF = 'application/pdf';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

// Local times, so the clock texts do not hang on the machine's zone.
const at = (h: number, m: number) => new Date(2026, 11, 3, h, m).toISOString();

describe('the details card', () => {
  // The button depends on type first and on write second: a PDF opens the page, labelled editDoc
  // or viewDocument by write, while a DOCX gets the preview even with write true. An empty record
  // falls to the preview too.
  test.each<[string, DocumentDetails, Partial<ReturnType<typeof detailsCard>>]>([
    [
      'an editable PDF with its marks',
      {
        name: 'Lease.pdf',
        status: 'Draft',
        file_type: PDF,
        write: true,
        integrity: true,
        tags: [
          { id: 1, name: 'Legal' },
          { id: 2, name: 'Property' },
        ],
      },
      {
        integrity: true,
        status: 'Draft',
        tags: ['Legal', 'Property'],
        fileType: 'PDF',
        button: { kind: 'page', label: 'editDoc', icon: 'edit' },
      },
    ],
    [
      'a PDF the user may only view; integrity not exactly true',
      { file_type: PDF, write: false, integrity: 'true' },
      { integrity: false, button: { kind: 'page', label: 'viewDocument', icon: 'eye' } },
    ],
    [
      'a Word file previews whatever its security',
      { file_type: DOCX, write: true, security_type: 'finger_print' },
      { fileType: 'DOCX', button: { kind: 'preview', label: 'viewDoc', icon: 'eye' } },
    ],
    [
      'the card of a failed first load',
      {},
      {
        name: '',
        status: '-',
        created: '',
        updated: '',
        hash: '',
        tags: [],
        fileType: '',
        button: { kind: 'preview', label: 'viewDoc', icon: 'eye' },
      },
    ],
    [
      'odd field kinds show as nothing',
      { name: { x: 1 }, status: 7, tags: [null, { name: 3 }, 'x'], file_type: 'application/zip' },
      { name: '', status: '7', tags: ['3'], fileType: '' },
    ],
  ])('%s', (_name, details, expected) => {
    // toMatchObject looks only at the fields a row lists, so a row names just what its case
    // decides. Arrays are still compared whole: in the last row null and 'x' must drop out and the
    // number 3 must become '3'.
    expect(detailsCard(details)).toMatchObject(expected);
  });

  test('dates read in the medium English form, a time ago in words', () => {
    expect(mediumDateTime(at(13, 5))).toBe('Dec 3, 2026 1:05 PM');
    // Text that cannot be parsed must give an empty string, not an error text on the card.
    expect(mediumDateTime('not a date')).toBe('');
    // Two hours after at(13, 5), which is where '2 hours ago' comes from.
    const now = new Date(2026, 11, 3, 15, 5).getTime();
    expect(timeAgo(at(13, 5), now)).toBe('2 hours ago');
    expect(timeAgo(new Date(now - 4000).toISOString(), now)).toBe('a few seconds ago');
  });

  test.each<[string, DocumentDetails, string]>([
    ['a known type', { url: 'https://files.test/a.docx', file_type: DOCX }, 'DOCX'],
    ['a type outside the table', { url: 'https://files.test/a.zip', file_type: 'x/zip' }, ''],
    ['no address', { file_type: 'image/jpg' }, 'JPG'],
  ])('the preview of %s', (_name, details, fileType) => {
    // The address is passed on even when the type is outside the table; only fileType goes empty.
    // A missing address becomes '' rather than undefined.
    expect(previewParams(details)).toEqual({
      type: 'preview',
      previewUrl: details.url ?? '',
      fileType,
    });
  });

  test('the document page takes only a hash-like key', () => {
    expect(documentPageOf({ hash_url: 'ab_1' })).toEqual({
      url: 'http://127.0.0.1:8096/document/ab_1?is_app_loading=true',
      docHash: 'ab_1',
    });
    // The key becomes a path segment of the page address, so one with dots and a slash gives null
    // instead of an address that points elsewhere.
    expect(documentPageOf({ hash_url: '../x' })).toBeNull();
  });
});

describe('loadDetails', () => {
  // A reply counts as loaded only with success exactly true and a record in data; the empty array
  // in the last row is no record. Otherwise refused carries the server's message, or '' when it
  // sent none.
  test.each([
    [
      'a whole reply',
      { success: true, data: { name: 'A' } },
      { kind: 'loaded', details: { name: 'A' } },
    ],
    [
      'success not exactly true',
      { success: 'true', data: { name: 'A' } },
      { kind: 'failed', refused: { message: '' } },
    ],
    [
      'no record, with the server message',
      { success: true, data: [], message: 'Gone' },
      { kind: 'failed', refused: { message: 'Gone' } },
    ],
  ])('%s', async (_name, reply, outcome) => {
    const request = jest.fn(async () => reply as never);
    await expect(loadDetails('h1', request)).resolves.toEqual(outcome);
    expect(request).toHaveBeenCalledWith('file/get-details', 'POST', { document_id: 'h1' });
  });

  // A rejected request still resolves, with no refused entry. That is how a caller can tell a lost
  // connection from an answer that said no.
  test('a failed request', async () => {
    await expect(loadDetails('h1', async () => Promise.reject(new Error('down')))).resolves.toEqual(
      {
        kind: 'failed',
      },
    );
  });
});

describe('the timeline', () => {
  // The times are deliberately out of order (13:05, 0:30, 9:00) and the last entry has nothing but
  // a time, so sorting or a missing field would show up in the expected items.
  const entries: ActivityEntry[] = [
    { message: 'signed by', name: 'Maria', ip_address: '10.0.0.1', createdAt: at(13, 5) },
    { message: 'viewed by', name: 'Tom', ip_address: '10.0.0.2', createdAt: at(0, 30) },
    { createdAt: at(9, 0) },
  ];

  test('the document form: time, message and name, address and date, in the order given', () => {
    // The clock has twelve hours and no AM or PM: 13:05 reads 01:05 and 0:30 reads 12:30. Message
    // and name are joined by a space even when both are missing, hence the title ' ' and the empty
    // brackets.
    expect(timelineItems({ activities: entries })).toEqual([
      { time: '01:05', title: 'signed by Maria', description: '[10.0.0.1]\nDec-03-2026' },
      { time: '12:30', title: 'viewed by Tom', description: '[10.0.0.2]\nDec-03-2026' },
      { time: '09:00', title: ' ', description: '[]\nDec-03-2026' },
    ]);
  });

  test('the workflow form: no name, no address', () => {
    // Leaving out the name keeps the joining space, so the title ends in one; the bracketed
    // address goes together with its line break.
    expect(timelineItems({ activities: entries.slice(0, 1), isWorkflow: true })).toEqual([
      { time: '01:05', title: 'signed by ', description: 'Dec-03-2026' },
    ]);
  });

  test.each([[undefined], [{}], [{ activities: 'x' as never }]])('no list: %j', (params) => {
    expect(timelineItems(params)).toEqual([]);
  });

  test("the details' line: the first entry only, when it names someone", () => {
    const now = new Date(2026, 11, 3, 15, 5).getTime();
    // The time comes from updatedAt here, not from createdAt as in the timeline. The message gets
    // one capital at its start, the name one for each word.
    expect(
      lastActivityLine(
        [
          {
            title: 'Document signed',
            message: 'signed by',
            name: 'maria de la cruz',
            updatedAt: at(13, 5),
          },
          { title: 'Second', name: 'Tom' },
        ],
        now,
      ),
    ).toEqual({
      title: 'Document signed',
      message: 'Signed by',
      name: 'Maria De La Cruz',
      ago: '2 hours ago',
    });
    // Tom in the second entry does not help: an unnamed first entry gives null instead of moving
    // on to the next.
    expect(lastActivityLine([{ title: 'Nobody' }, { name: 'Tom' }])).toBeNull();
    expect(lastActivityLine([])).toBeNull();
  });
});
