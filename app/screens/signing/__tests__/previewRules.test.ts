/*
 * Checks which address a file preview loads and which origins go with it. A picture that may load
 * directly brings its own origin after the app's domain; other types go through the preview page
 * with only the domain listed. A refused picture ends at about:blank.
 */
import { previewPage } from '../previewRules';

const DOMAIN = 'https://app.quillory.test';

describe('the preview address', () => {
  test.each([
    [
      'a JPG loads the file itself',
      { previewUrl: 'https://files.test/a.jpg', fileType: 'JPG' },
      'https://files.test/a.jpg',
      [DOMAIN, 'https://files.test'],
    ],
    [
      'a PNG on plain http elsewhere loads nothing',
      { previewUrl: 'http://files.test/a.png', fileType: 'PNG' },
      'about:blank',
      [DOMAIN],
    ],
    [
      "the stand-in server's own http picture loads itself",
      { previewUrl: 'http://127.0.0.1:8095/files/a.jpeg', fileType: 'jpeg' },
      'http://127.0.0.1:8095/files/a.jpeg',
      [DOMAIN, 'http://127.0.0.1:8095'],
    ],
    [
      'a Word file goes to the preview page, its type in lower case',
      { previewUrl: 'https://files.test/a.docx', fileType: 'DOCX' },
      `${DOMAIN}/screen/doc-preview?url=https%3A%2F%2Ffiles.test%2Fa.docx&type=docx`,
      [DOMAIN],
    ],
    [
      'an empty type',
      { previewUrl: 'https://files.test/a', fileType: '' },
      `${DOMAIN}/screen/doc-preview?url=https%3A%2F%2Ffiles.test%2Fa&type=`,
      [DOMAIN],
    ],
    [
      "an address with its own query and part stays whole inside 'url'",
      { previewUrl: 'https://files.test/a.docx?v=2&type=pdf#page=1', fileType: 'DOCX' },
      `${DOMAIN}/screen/doc-preview?url=https%3A%2F%2Ffiles.test%2Fa.docx%3Fv%3D2%26type%3Dpdf%23page%3D1&type=docx`,
      [DOMAIN],
    ],
    ['no params', undefined, `${DOMAIN}/screen/doc-preview?url=&type=`, [DOMAIN]],
  ])('%s', (_name, params, address, origins) => {
    const page = previewPage(params, DOMAIN);
    expect(page).toEqual({ address, origins });
    // Direct pictures and about:blank have no query here, so only preview-page addresses are
    // parsed. Decoding must give back the whole file address: left unescaped, '&type=pdf' would
    // read as a parameter of the preview page and '#page=1' would cut off the real type.
    if (page.address.includes('?')) {
      const query = new URL(page.address).searchParams;
      expect(query.get('url')).toBe(params?.previewUrl ?? '');
    }
  });
});
