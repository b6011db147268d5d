/*
 * Checks uploading and tagging, from the user's choice to the outcome reported back. Picked files
 * are sorted into accepted and refused, each upload ends as done or refused, and a list of such
 * outcomes is folded into one alert. The tag tests cover suggestions, the check of a new name,
 * saving and the width of a chip. Requests are mocks passed as arguments, so nothing leaves the
 * machine.
 */
import { DefaultStringTable } from '../../../i18n/DefaultStringTable';
import { initTranslate } from '../../../i18n/translate';
import { checkNewTag, chipWidth, saveTags, searchTags } from '../tagRules';
import { sortPicked, summarizeUploads, uploadDocument } from '../uploadRules';

// The upload summary turns message keys such as `alert.tooLarge` into text, so the English strings
// have to be loaded before any test runs.
beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));

/**
 * The limit counts in steps of 1024, so 10 MB is 10,485,760 bytes. The sizes printed on rows count
 * in thousands instead.
 */
const MB = 1024 * 1024;
const picked = (name: string, type: string, size: number | undefined) => ({
  uri: `blob:${name}`,
  name,
  type,
  size,
});

describe('uploads', () => {
  test('each picked file is checked: 10 MB exactly, an unknown type or no size stay home', () => {
    // The limit itself is already too large: 10,485,759 bytes pass and 10,485,760 do not. A file
    // of unknown size is refused with the same reason, because it cannot be shown to fit. One
    // refusal does not hold back the other files.
    const { accepted, refused } = sortPicked([
      picked('a.pdf', 'application/pdf', 10 * MB - 1),
      picked('b.pdf', 'application/pdf', 10 * MB),
      picked('c.zip', 'application/zip', 100),
      picked('d.png', 'image/png', undefined),
    ]);
    expect(accepted.map((file) => file.name)).toEqual(['a.pdf']);
    expect(refused).toEqual([
      { name: 'b.pdf', kind: 'refused', reason: { key: 'alert.tooLarge' } },
      { name: 'c.zip', kind: 'refused', reason: { key: 'alert.invalidFormat' } },
      { name: 'd.png', kind: 'refused', reason: { key: 'alert.tooLarge' } },
    ]);
  });

  test('a file goes to its folder with its name and type, as a file part', async () => {
    const upload = jest.fn(async () => ({ success: true, message: 'Uploaded' }));
    const file = picked('Minutes.pdf', 'application/pdf', 10);
    expect(await uploadDocument(file, 42, upload)).toEqual({
      name: 'Minutes.pdf',
      kind: 'done',
      message: 'Uploaded',
    });
    // The `uri`, `name` and `type` object is the shape React Native's form data takes for a file
    // part. Name and type are also sent as plain fields.
    expect(upload).toHaveBeenCalledWith(
      'file/upload-document',
      'POST',
      {
        folder_id: 42,
        source: 'app',
        files: { uri: 'blob:Minutes.pdf', name: 'Minutes.pdf', type: 'application/pdf' },
        doc_type: 'Document',
        file_name: 'Minutes.pdf',
        file_type: 'application/pdf',
      },
      { Accept: 'application/json' },
    );
  });

  // A refusal holds either `text`, the server's words shown as they are, or `key`, a string still
  // to be translated. Markup instead of a reply object must not reach the user, so it becomes a
  // key.
  test.each([
    [
      'a refusal keeps its text',
      async () => ({ success: false, message: 'Quota full' }),
      { text: 'Quota full' },
    ],
    [
      'an HTML page says something went wrong',
      async () => '<html>502</html>',
      { key: 'alert.somethingWrong' },
    ],
    [
      'a stalled or dead upload says something went wrong',
      async () => {
        // The thrown error is caught inside the upload and its message dropped. The promise
        // resolves to a refusal, so one dead upload need not stop the handling of others.
        throw new Error('No answer within 60000 ms');
      },
      { key: 'alert.somethingWrong' },
    ],
  ])('%s', async (_name, upload, reason) => {
    const outcome = await uploadDocument(picked('x.pdf', 'application/pdf', 1), 0, upload as never);
    expect(outcome).toEqual({ name: 'x.pdf', kind: 'refused', reason });
  });

  test('the one alert names every failure, or the last success when none failed', () => {
    // One failure makes the whole alert a failure. The successful a.pdf is left out, and the
    // refused files get a line each, in their order.
    expect(
      summarizeUploads([
        { name: 'a.pdf', kind: 'done', message: 'Uploaded a' },
        { name: 'b.pdf', kind: 'refused', reason: { key: 'alert.tooLarge' } },
        { name: 'c.zip', kind: 'refused', reason: { text: 'Not allowed' } },
      ]),
    ).toEqual({
      success: false,
      message: 'b.pdf: File must be less than 10mb\nc.zip: Not allowed',
    });
    expect(
      summarizeUploads([
        { name: 'a.pdf', kind: 'done', message: 'first' },
        { name: 'b.pdf', kind: 'done', message: 'second' },
      ]),
    ).toEqual({ success: true, message: 'second' });
  });
});

describe('tags', () => {
  test('suggestions are the names of the reply; a reply without data fails', async () => {
    // The two prepared replies are used up in call order: the first search gets the list, the
    // second the reply without data. Swapping the searches would break both expectations.
    const request = jest
      .fn()
      .mockResolvedValueOnce({
        success: true,
        data: [{ name: 'Legal' }, { id: 3 }, { name: 'HR' }],
      })
      .mockResolvedValueOnce({ success: true });
    // The row { id: 3 } has no name and is skipped without failing the search.
    expect(await searchTags('le', request)).toEqual({ kind: 'found', names: ['Legal', 'HR'] });
    expect(request).toHaveBeenCalledWith('file/get-tags', 'GET', { keyword: 'le' });
    expect(await searchTags('', request)).toEqual({ kind: 'failed' });
  });

  // Names are compared letter for letter, so 'legal' may stand beside 'Legal'.
  test.each([
    ['empty', '', ['Legal'], 'empty'],
    ['already chosen', 'Legal', ['Legal'], 'exists'],
    ['another letter case is another tag', 'legal', ['Legal'], 'ok'],
    ['new', 'HR', ['Legal'], 'ok'],
  ])('a new tag: %s', (_name, text, chosen, check) => {
    expect(checkNewTag(text, chosen)).toBe(check);
  });

  test('the save sends each name once, and 0 for a document without id', async () => {
    const request = jest.fn(async () => ({ success: false, message: 'Refused' }));
    // Duplicates go while the order of first appearance stays: A, B, A becomes A, B. The missing
    // id is sent as 0, and the server's refusal comes back with its message.
    expect(await saveTags({} as never, ['A', 'B', 'A'], request)).toEqual({
      kind: 'refused',
      message: 'Refused',
    });
    expect(request).toHaveBeenCalledWith('file/add-tags', 'POST', { file_id: 0, tags: ['A', 'B'] });
  });

  // The row is 400 wide. The short widths fit 8 per character plus 60: 5 × 8 + 60 = 100 and 19 × 8
  // + 60 = 212. From 20 characters the share of the row applies, 0.9 × 400 = 360, so the width
  // jumps there.
  test.each([
    ['a short name', 'Legal', 100],
    ['19 characters', 'a'.repeat(19), 212],
    ['20 characters take 90 % of the row', 'a'.repeat(20), 360],
  ])('chip width: %s', (_name, name, width) => {
    expect(chipWidth(name, 400)).toBe(width);
  });
});
