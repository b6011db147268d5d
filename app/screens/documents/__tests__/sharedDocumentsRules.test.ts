/*
 * Checks the cards of the shared list and the filter that goes with it: what a card prints from a
 * row, when the filter counts as set, and the body the request sends.
 */
import { sharedCard, sharedFilterInForce, sharedListBody } from '../sharedDocumentsRules';
import { file } from './fixtures';

describe('the shared cards', () => {
  // The address is an addition to the name, so without a name the whole sharer line is null.
  test.each([
    [
      'a name and an address',
      { share_by_name: 'Tom', share_by_email: 't@x.test' },
      'Tom (t@x.test)',
    ],
    ['a name alone', { share_by_name: 'Tom', share_by_email: '' }, 'Tom'],
    ['an address alone shows no sharer', { share_by_name: '', share_by_email: 't@x.test' }, null],
  ])('%s', (_name, extra, sharer) => {
    expect(sharedCard(file(extra)).sharer).toBe(sharer);
  });

  // A size of 0 is dropped here, whereas the home list prints it as "0 Bytes".
  test.each([
    ['size 0 and no permission: the type alone', { size: 0 }, 'PDF'],
    ['an unknown type', { file_type: 'x/zip', size: 1000, permission: 'Write' }, '1 KB • Write'],
  ])('%s', (_name, extra, meta) => {
    expect(sharedCard(file(extra)).meta).toBe(meta);
  });

  test('the lock and the download only where the row says so', () => {
    expect(sharedCard(file({ security_type: 'nfc', is_download: true }))).toMatchObject({
      locked: true,
      download: true,
    });
    // The text 'yes' does not allow a download; the flag has to be true.
    expect(sharedCard(file({ security_type: null, is_download: 'yes' as never }))).toMatchObject({
      locked: false,
      download: false,
    });
  });
});

describe('the shared filter', () => {
  // Tags do not count towards this filter, and neither does empty text.
  test.each([
    [{}, false],
    [{ fileTag: ['Legal'] }, false],
    [{ docName: '' }, false],
    [{ date: '03-12-2026' }, true],
    [{ fileStatus: 'Draft' }, true],
  ])('%j in force: %s', (filter, inForce) => {
    expect(sharedFilterInForce(filter)).toBe(inForce);
  });

  test('a reset record without tags sends an empty tag list', () => {
    // Page 0 goes in and page 1 is sent, with 12 rows a page.
    expect(sharedListBody({ docName: 'Lease' }, 0)).toEqual({
      tags: [],
      per_page: 12,
      page: 1,
      date: '',
      file_type: '',
      name: 'Lease',
      status: '',
      doc_type: 'Document',
    });
  });
});
