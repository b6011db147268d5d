'use strict';

const { escapeHtml } = require('./common');
const { documentForHash, seededThread } = require('./signing');
const { DEMO_ACCOUNT } = require('./constants');
const { findByEmail } = require('./accounts');

// The web application's document page as the app hosts it: it shows the hash, the mode and the
// token the app stored, lists what the app posted (the identity apart from the answers), and
// has a button for every message a page sends, the malformed ones included, and a link to
// another origin. It posts through `window.ReactNativeWebView` on phones and to its parent
// window in a browser, and applies the {"storage": {...}} message the browser build sends.

const SECURITY_TYPES = [
  'finger_print',
  'nfc',
  'two_factor',
  'two_factor_microsoft',
  'six_digit',
  'is_verify_voice',
  'is_verify_liveness',
  'password',
];

// JSON inside a script element: "<" must not close it.
function scriptJson(value) {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The message is turned into JSON and then escaped for the attribute, since its double quotes
 * would otherwise end data-message. The browser undoes the escaping when the script reads
 * dataset.message, so a click posts the exact JSON text.
 */
function button(label, message) {
  return `<button type="button" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`;
}

/**
 * The text is posted as given, with no JSON step, which is what lets the malformed samples
 * through. An empty text still produces a data-raw attribute, so the button gets its click handler
 * and posts ''.
 */
function rawButton(label, textToSend) {
  return `<button type="button" data-raw="${escapeHtml(textToSend)}">${escapeHtml(label)}</button>`;
}

function otherOriginOf(host) {
  // The same server under another name is another origin to the browser and to the app.
  const port = String(host ?? '')
    .split(':')
    .pop();
  return `http://localhost:${port}`;
}

/**
 * Builds the whole page as one string from the request's path and the current state. The document
 * is looked up under the demo account, whoever asks, and a hash that matches nothing still gives a
 * page, so the message buttons can be used with an unknown document too.
 */
function documentPage(ctx, req) {
  const hash = req.params.hash;
  // The path's ending picks the mode: one that ends in '/sign' shows "sign", any other "edit". It
  // changes the title, the heading and the mode shown; the buttons are the same in both.
  const signing = req.path.endsWith('/sign');
  const demo = findByEmail(ctx.state, DEMO_ACCOUNT.email);
  const found = demo ? documentForHash(ctx.state, demo.user_id, hash) : undefined;
  // Without a demo account or a matching document, docId falls back to '', and the comment button
  // then posts its place with that empty id.
  const docId = found?.document.id ?? '';
  // The seed hands server data to the page's script through a JSON element rather than by writing
  // values into the code. `place` is also used on the server, as the data of the "Add comment
  // here" button.
  const seed = {
    hash,
    place: { docId, pageId: 'page-1', x: 0.31, y: 0.48 },
    thread: seededThread(ctx.state),
  };
  // These buttons carry just the type. Their message is put together at the click, from the field
  // index, canvas id and voice code then in the inputs, whereas the data-message buttons are fixed
  // when the page is built.
  const fieldButtons = SECURITY_TYPES.map(
    (type) => `<button type="button" data-field="${type}">Ask ${type}</button>`,
  ).join('\n');
  // The script below sits in this template literal, so a backtick or a dollar-brace written in it
  // would be read by the server, not the browser. Its message listener sorts by shape: non-objects
  // are dropped, a `storage` object goes to localStorage, an object without `type` is listed as
  // identity, the rest as answers. Answers then update the local thread when cData.id matches it:
  // a new reply goes to the front, a delete with reply_id drops that reply, and one without it
  // clears the thread, after which "Open comment thread" posts nothing.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${signing ? 'Sign document' : 'Document'}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 12px; color: #1f2430; font-size: 14px; }
  h1 { font-size: 18px; margin: 0 0 6px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 2px 8px; margin: 0 0 8px; }
  dt { font-weight: 600; } dd { margin: 0; word-break: break-all; }
  fieldset { border: 1px solid #d6d9e0; border-radius: 6px; margin: 0 0 8px; padding: 6px 8px; }
  legend { font-weight: 600; }
  button { font-size: 13px; margin: 2px; padding: 5px 8px; border-radius: 5px; border: 1px solid #26BEB3; background: #f4fbfa; }
  input { font-size: 13px; width: 90px; }
  ol { margin: 0; padding-left: 18px; font-family: monospace; font-size: 11px; word-break: break-all; }
</style>
</head>
<body>
<h1>${signing ? 'Sign document' : 'Document'}</h1>
<dl>
  <dt>Hash</dt><dd id="hash">${escapeHtml(hash)}</dd>
  <dt>Mode</dt><dd id="mode">${signing ? 'sign' : 'edit'}</dd>
  <dt>id_token</dt><dd id="token" aria-label="id_token">(none)</dd>
</dl>
<fieldset><legend>Signature fields</legend>
  <label>Field index <input id="field-index" type="number" value="1" aria-label="Field index"></label>
  <label>Canvas id <input id="canvas-id" value="canvas-1" aria-label="Canvas id"></label>
  <label>Voice code <input id="voice-code" value="4821" aria-label="Voice code"></label>
  <div>${fieldButtons}</div>
</fieldset>
<fieldset><legend>Page messages</legend>
  ${button('Add comment here', { type: 'add-new-comment', data: seed.place })}
  <button type="button" id="open-thread">Open comment thread</button>
  ${button('Decline', { type: 'decline' })}
  ${button('Back', { type: 'back', message: 'Leaving the document' })}
  ${button('Download', { type: 'download' })}
  ${button('Finished', { type: 'finished' })}
  ${button('Save security data', { type: 'save-security-data', data: { hash, voiceCode: '4821' } })}
  ${button('Security settings', { type: 'redirect', url: '' })}
  ${button('Voice verification', { type: 'redirect', url: 'verify?type=voice' })}
  ${button('Create from template', { type: 'create-doc', data: { template_id: 5, name: 'NDA template' } })}
</fieldset>
<fieldset><legend>Malformed</legend>
  ${rawButton('Send empty', '')}
  ${rawButton('Send not JSON', 'hello, app')}
  ${rawButton('Send {}', '{}')}
  ${rawButton('Send unknown type', '{"type":"dance"}')}
</fieldset>
<p><a href="${otherOriginOf(req.get('host'))}/document/${encodeURIComponent(hash)}">Open another site</a></p>
<h2>Identity received</h2>
<ol id="identity" aria-label="Identity received"></ol>
<h2>Answers received</h2>
<ol id="answers" aria-label="Answers received"></ol>
<script type="application/json" id="seed">${scriptJson(seed)}</script>
<script>
const seed = JSON.parse(document.getElementById('seed').textContent);
let thread = seed.thread;
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
function showToken() {
  let token = null;
  try {
    token = localStorage.getItem('id_token');
  } catch (error) {}
  document.getElementById('token').textContent = token === null ? '(none)' : token;
}
function note(listId, data) {
  const item = document.createElement('li');
  item.textContent = JSON.stringify(data);
  document.getElementById(listId).appendChild(item);
}
window.addEventListener('message', (event) => {
  const data = event.data;
  if (!data || typeof data !== 'object') return;
  if (data.storage && typeof data.storage === 'object') {
    try {
      for (const [key, value] of Object.entries(data.storage)) localStorage.setItem(key, String(value));
    } catch (error) {}
    showToken();
    return;
  }
  if (!('type' in data)) { note('identity', data); return; }
  note('answers', data);
  // The thread follows the app's saves and deletes, as the web application's would.
  if (!thread) return;
  const parentId = data.data && data.data.cData && data.data.cData.id;
  if (data.type === 'add-new-comment' && parentId === thread.id) {
    const { cData, ...reply } = data.data;
    thread.replies.unshift(reply);
  }
  if (data.type === 'delete-comment' && parentId === thread.id) {
    if (data.data.reply_id === undefined) thread = null;
    else thread.replies = thread.replies.filter((reply) => reply.id !== data.data.reply_id);
  }
});
for (const el of document.querySelectorAll('button[data-message]')) {
  el.addEventListener('click', () => post(el.dataset.message));
}
for (const el of document.querySelectorAll('button[data-raw]')) {
  el.addEventListener('click', () => post(el.dataset.raw));
}
for (const el of document.querySelectorAll('button[data-field]')) {
  el.addEventListener('click', () => post(JSON.stringify({
    type: 'sign_security',
    security_type: el.dataset.field,
    field_index: Number(document.getElementById('field-index').value),
    canvas_id: document.getElementById('canvas-id').value,
    voice_code: document.getElementById('voice-code').value,
  })));
}
document.getElementById('open-thread').addEventListener('click', () => {
  if (thread) post(JSON.stringify({ type: 'view-comment', data: thread }));
});
showToken();
</script>
</body>
</html>
`;
}

module.exports = { documentPage };
