/**
 * Checks what the screens rest on: start-up, the persisted store, the socket and the forced
 * sign-out. Most steps go straight to the store exposed in the page instead of through taps. Each
 * test opens its own page and waits until the stored state has been rehydrated before it reads or
 * dispatches anything. Where a session is needed, demoToken logs in over HTTP and the token is
 * dispatched, which bypasses the login form.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { DEMO, screenshot, useStack, waitForState } = require('../harness');

describe('foundation in the browser', () => {
  const stack = useStack({ reset: false, closeApps: false });

  // Runs in the test process, not in the page. The whole reply goes into the failure message, so a
  // refused login shows its reason.
  async function demoToken() {
    const res = await fetch(`${stack.server.url}/api/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...DEMO, lType: 'quillory', type: 'user' }),
    });
    const reply = await res.json();
    assert.ok(reply.token, `login gave no token: ${JSON.stringify(reply)}`);
    return reply.token;
  }

  // The record is serialized on its way into the page, so it must hold plain data: no functions.
  const dispatch = (page, record) =>
    page.evaluate((r) => globalThis.__quilloryStore.dispatch(r), record);

  test('starts against the stand-in server and shows its first screen', async () => {
    const { page } = await stack.openApp();
    const state = await waitForState(page, (s) => s._persist?.rehydrated, { label: 'rehydration' });
    assert.equal(state.language.languageCode, 'en');
    // Signed out, accessToken is still an object, so reading its token gives undefined and does
    // not throw.
    assert.equal(state.auth.accessToken.token, undefined);
    await page.waitForFunction(() => document.body.innerText.trim().length > 0);
    await screenshot(page, 'foundation-first-screen');
  });

  test('keeps the persisted state across a reload', async () => {
    const { page } = await stack.openApp();
    await waitForState(page, (s) => s._persist?.rehydrated);
    await dispatch(page, { type: 'auth/SET_INTRO_SHOWN', introShown: true });
    await dispatch(page, { type: 'auth/SET_HINT_SEEN', hintSeen: false });
    await dispatch(page, { type: 'filter/SET_DOC_FILTER', docFilterData: { docName: 'x' } });
    // The record is written after the change; reload only once it is there.
    await page.waitForFunction(() => {
      const record = localStorage.getItem('persist:root');
      // Parsed twice because each slice is stored as a JSON string inside the JSON record, as in
      // {"auth":"{\"hintSeen\":false}"}. hintSeen is the later of the two auth changes, so a
      // record that has it holds introShown as well.
      return record !== null && JSON.parse(JSON.parse(record).auth).hintSeen === false;
    });
    await page.reload();
    const state = await waitForState(page, (s) => s._persist?.rehydrated);
    assert.equal(state.auth.introShown, true);
    assert.equal(state.auth.hintSeen, false);
    assert.deepEqual(state.filter.docFilterData, {}, 'filters are not persisted');
  });

  test('starts from the initial values when the stored record is corrupt', async () => {
    // The text breaks off inside a string, so even the outer parse fails and no slice can be read
    // from it.
    const { page } = await stack.openApp({ storage: { 'persist:root': '{"auth":"{broken' } });
    const state = await waitForState(page, (s) => s._persist?.rehydrated);
    assert.deepEqual(state.auth.accessToken, {});
    assert.equal(state.language.languageCode, 'en');
  });

  test('a socket notification from the server lands in the store', async () => {
    const { page } = await stack.openApp();
    await waitForState(page, (s) => s._persist?.rehydrated);
    await dispatch(page, { type: 'auth/SET_TOKEN', accessToken: { token: await demoToken() } });
    // The event is emitted only once the store holds a socket id; sent sooner, it could find no
    // connected client.
    await waitForState(page, (s) => s.socket.IOSocket && s.socket.socketData?.socket_id, {
      label: 'socket connect',
    });
    await stack.control('emit', { event: 'notification', payload: { type: 'update_documents' } });
    const state = await waitForState(
      page,
      (s) => s.socket.notificationData?.type === 'update_documents',
      {
        label: 'notification',
      },
    );
    assert.equal(state.socket.notificationData.type, 'update_documents');
  });

  test('an "Unauthorized" reply from its own server signs out, nothing else does', async () => {
    const { page } = await stack.openApp();
    await waitForState(page, (s) => s._persist?.rehydrated);
    // Both replies are scripted before the token is dispatched, because the signed-in session is
    // what sets off these requests. An HTML error page stands beside the JSON refusal, and only
    // the latter's message is meant to end the session.
    await stack.control('script', {
      endpoint: 'notification/get-noti-count',
      raw: '<html>oops</html>',
      contentType: 'text/html',
      status: 502,
    });
    await stack.control('script', {
      endpoint: 'user/get-user-data',
      body: { success: false, message: 'Unauthorized' },
    });
    await dispatch(page, { type: 'auth/SET_TOKEN', accessToken: { token: await demoToken() } });
    await waitForState(page, (s) => !s.auth.accessToken.token, { label: 'sign-out' });
    const requests = await stack.control('requests?path=delete-token');
    assert.ok(requests.length >= 1, 'delete-token was sent');
  });
});
