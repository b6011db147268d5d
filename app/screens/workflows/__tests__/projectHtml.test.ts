/*
 * Feeds small HTML fragments to the project cleaner and compares the exact string that comes back.
 * The first table uses the default options, where a link is reduced to its text. The second passes
 * links: true, where the anchor survives but keeps only a web address.
 */
import { cleanProjectHtml } from '../projectHtml';

describe('cleanProjectHtml', () => {
  // The last two cases show that input which is no string gives an empty string instead of
  // throwing.
  test.each([
    [
      'formatting stays',
      '<h2>T</h2><p><b>a</b> <i>b</i> <u>c</u> <s>d</s><strike>e</strike><br></p><ul><li>x</li></ul><ol><li>y</li></ol>',
      '<h2>T</h2><p><b>a</b> <i>b</i> <u>c</u> <s>d</s><strike>e</strike><br></p><ul><li>x</li></ul><ol><li>y</li></ol>',
    ],
    ['a script goes with its text', '<p>a</p><script>window.x=1</script>', '<p>a</p>'],
    [
      'a link keeps only its text',
      '<p><a href="javascript:alert(1)" onclick="x()">terms</a></p>',
      '<p>terms</p>',
    ],
    ['attributes of allowed tags go', '<p style="color:red" onmouseover="x()">a</p>', '<p>a</p>'],
    ['an image with onerror goes', '<img src=x onerror="x()">b', 'b'],
    ['styles and comments go', '<style>p{}</style><!-- c -->t', 't'],
    ['not text', 42, ''],
    ['missing', undefined, ''],
  ])('%s', (_name, html, clean) => {
    expect(cleanProjectHtml(html)).toBe(clean);
  });
});

describe('cleanProjectHtml for showing, with links', () => {
  // A refused address leaves the anchor in place with an empty href, so the expected text still
  // has the tag.
  test.each([
    [
      'a web address stays, its handlers go',
      '<p><a href="https://example.test/a?b=1" onclick="x()">terms</a></p>',
      '<p><a href="https://example.test/a?b=1">terms</a></p>',
    ],
    ['a script address loses it', '<a href="javascript:alert(1)">x</a>', '<a href>x</a>'],
    ['a data address loses it', '<a href="data:text/html,hi">x</a>', '<a href>x</a>'],
    ['the rest is filtered as before', '<p>a</p><script>x()</script><img src=x>', '<p>a</p>'],
  ])('%s', (_name, html, clean) => {
    expect(cleanProjectHtml(html, { links: true })).toBe(clean);
  });
});
