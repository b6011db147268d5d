'use strict';

/**
 * Serves the sign-list page, the fonts it displays and the queue its script consults before
 * posting. page builds the whole document from the query string, and its buttons carry a number n
 * that is at once the index into FONT_FILES and FONT_SIZES and the number in the CSS family and
 * font address. A press first asks next-post for an override, taken from ctx.state.signListPosts,
 * and then posts one message to the host.
 */
const { escapeHtml } = require('../common');
const { FONT_FILES, FONT_SIZES, fontFile } = require('../signatureFonts');

// The web application's sign-list page: the eleven faces with the typed name and initials. A
// press posts the face's number to the app, unless a test has set what the next press posts.

function query(req, key) {
  // A repeated key arrives as an array and a missing one as undefined; both read as ''.
  const value = req.query[key];
  return typeof value === 'string' ? value : '';
}

function fontFaces() {
  // Only the position of an entry matters here: the second one gives family face1 at
  // /fonts/face1.ttf, an address that registerWeb answers.
  return FONT_FILES.map(
    (_file, n) =>
      `@font-face { font-family: face${n}; src: url('/fonts/face${n}.ttf') format('truetype'); }`,
  ).join('\n');
}

function page(req) {
  const name = query(req, 'name');
  const initial = query(req, 'initial');
  // Number('') is 0, so without signature_font in the query face 0 shows as pressed. Text that is
  // no number gives NaN, which equals no n, and no button is pressed.
  const current = Number(query(req, 'signature_font'));
  const signBy = query(req, 'signBy') === 'true';
  const reason = query(req, 'signReason');
  const date = query(req, 'signDate');
  // Name and initials are escaped because they land inside markup. Sizes are scaled by 1.1 and
  // rounded, so a FONT_SIZES entry of 20 would give 22px.
  const rows = FONT_FILES.map(
    (_file, n) => `<li><button type="button" data-font="${n}" aria-pressed="${n === current}"
  aria-label="Font ${n}" style="font-family: face${n}; font-size: ${Math.round(FONT_SIZES[n] * 1.1)}px">
  <span class="name">${escapeHtml(name)}</span><span class="initial">${escapeHtml(initial)}</span>
</button></li>`,
  ).join('\n');
  // The signer line stays when signBy is off, with the name left blank; the date and reason lines
  // drop out when empty.
  const stamp = [
    `<p>Signed by :  ${signBy ? escapeHtml(name) : ''}</p>`,
    date ? `<p>${escapeHtml(date)}</p>` : '',
    reason ? `<p>${escapeHtml(reason)}</p>` : '',
  ].join('');
  // In the page's script a failed or unreadable next-post reply is swallowed, so the press still
  // posts the face number. Inside a React Native web view the message goes over its bridge,
  // elsewhere to the parent window.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Select Signature</title>
<style>
${fontFaces()}
body { margin: 0; font-family: system-ui, sans-serif; color: #14182a; }
ul { list-style: none; margin: 0; padding: 6px; }
li { margin: 0 0 6px; }
button { width: 100%; display: flex; justify-content: space-between; align-items: center;
  height: 50px; padding: 0 14px; border: 1px solid #cbcbcb; border-radius: 8px; background: #f8f8f8;
  color: #14182a; cursor: pointer; }
button[aria-pressed="true"] { border-color: #26BEB3; background: #26BEB317; color: #26BEB3; }
.initial { min-width: 60px; text-align: end; }
.stamp { margin: 4px 12px 12px; padding: 4px 10px; border-left: 2.5px solid #26BEB3; font-size: 11px; }
.stamp p { margin: 2px 0; }
</style>
</head>
<body>
<ul>
${rows}
</ul>
<div class="stamp">${stamp}</div>
<script>
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
for (const button of document.querySelectorAll('button[data-font]')) {
  button.addEventListener('click', async () => {
    let text = JSON.stringify({ selectedSign: { signature_font: Number(button.dataset.font) } });
    try {
      const reply = await fetch('/screen/sign-list/next-post', { method: 'POST' });
      const { override } = await reply.json();
      if (typeof override === 'string') text = override;
    } catch (error) {}
    post(text);
  });
}
</script>
</body>
</html>
`;
}

function registerWeb(app, ctx) {
  app.get('/screen/sign-list', (req, res) => {
    res.type('html').send(page(req));
  });

  app.post('/screen/sign-list/next-post', (req, res) => {
    // A press takes the oldest queued entry, so an override applies once. An empty queue gives
    // undefined, sent as null, and the page then keeps its own text because null is not a string.
    const override = ctx.state.signListPosts.shift();
    res.json({ override: override ?? null });
  });

  app.get('/fonts/face:number.ttf', (req, res) => {
    const number = Number(req.params.number);
    // The parameter is free text, so anything but a whole number from 0 to FONT_FILES.length - 1
    // gets a 404 before fontFile is called; 'x', for example, becomes NaN.
    if (!Number.isInteger(number) || number < 0 || number >= FONT_FILES.length) {
      return res.status(404).type('text').send('Not Found');
    }
    res.setHeader('Cache-Control', 'public, max-age=3600');
    return res.type('font/ttf').send(fontFile(number));
  });
}

module.exports = { registerWeb };
