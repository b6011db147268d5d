/*
 * Runs the metadata rules and the about texts as plain functions, with no screen rendered. The
 * load and save cases hand in their own request function, so each shows how a server reply becomes
 * an outcome without touching the real client.
 */
import { siteHostName, versionLine } from '../aboutRules';
import { loadMetadata, saveMetadata, validateMetadata } from '../metaDataRules';

describe('metadata', () => {
  test.each([
    [
      'nothing saved yet keeps the defaults',
      { success: true, data: {} },
      { kind: 'loaded', data: null },
    ],
    [
      'a stored empty author replaces the default',
      { success: true, data: { title: 'T', author: '' } },
      { kind: 'loaded', data: { title: 'T', author: '', keywords: '' } },
    ],
    ['no data', { success: true }, { kind: 'failed' }],
    ['a refusal', { success: false, data: {} }, { kind: 'failed' }],
  ])('load: %s', async (_case, reply, outcome) => {
    // A missing `data` and a refused reply both end as `failed`, while an empty `data` object
    // counts as loaded with null.
    expect(await loadMetadata(async () => reply)).toEqual(outcome);
  });

  test.each([
    ['a title of blanks', { title: ' ', author: 'A', keywords: 'k' }, 'alert.title'],
    ['an empty author', { title: 'T', author: '', keywords: 'k' }, 'alert.author'],
    ['no keywords', { title: 'T', author: 'A', keywords: '' }, 'alert.keyword'],
    ['keywords of blanks pass', { title: 'T', author: 'A', keywords: '  ' }, null],
  ])('checks: %s', (_case, form, expected) => {
    // The blank tests differ on purpose: title and author are trimmed first, keywords are compared
    // untrimmed, so two spaces pass.
    expect(validateMetadata(form)).toBe(expected);
  });

  test('the save trims title and author and keeps the keywords as typed', async () => {
    const request = jest.fn(async () => ({ success: true, message: 'Saved' }));
    const outcome = await saveMetadata(
      { title: ' Deeds ', author: ' Dana ', keywords: ' a, b ' },
      request,
    );
    expect(request).toHaveBeenCalledWith('user/update-metadata', 'POST', {
      title: 'Deeds',
      author: 'Dana',
      keywords: ' a, b ',
    });
    expect(outcome).toEqual({ kind: 'saved', message: 'Saved' });
  });
});

describe('about', () => {
  test.each([
    ['https://quillory.com/', 'quillory.com'],
    ['http://127.0.0.1:8095/site', '127.0.0.1'],
    ['quillory.com/', 'quillory.com'],
  ])('%s shows as %s', (url, host) => {
    // The second address loses its port and path through URL parsing; the third has no scheme, so
    // parsing throws and the fallback cuts at the slash.
    expect(siteHostName(url)).toBe(host);
  });

  test('the version line', () => {
    expect(versionLine('1.4.2', '915')).toBe('1.4.2 (915)');
  });
});
