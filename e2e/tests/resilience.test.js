/**
 * Makes the server or the app's own state go wrong and checks that the user can carry on. Faults
 * are scripted on an endpoint before the step that meets them, or planted in the page's storage or
 * globals. The outcome is then read from the page, the app's store and the request log.
 */
const assert = require('node:assert/strict');
const { afterEach, describe, test } = require('node:test');

const {
  DEMO,
  INTRO_DONE,
  screenshot,
  settled,
  storeState,
  submitSignIn,
  useStack,
  waitForState,
} = require('../harness');
const { TIME_LIMITS } = require('../ports');

describe('a server that misbehaves', () => {
  const stack = useStack({ closeApps: false });
  // A page left open would reconnect with its session after the reset.
  afterEach(() => stack.closeApps());

  const loginButton = (page) => page.getByRole('button', { name: 'LOGIN', exact: true });
  // A tab is matched by how its name begins, so anything added after the word does no harm.
  const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

  test('a login the server never answers ends its busy overlay with the failure dialog; a second try works', async () => {
    const { page } = await stack.openApp({ storage: INTRO_DONE });
    // The reply comes three seconds after the app's own time limit, so the limit is what ends the
    // request. The script covers this one call, and the second try gets a real answer.
    await stack.control('script', {
      endpoint: 'user/login',
      body: { success: true },
      delayMs: TIME_LIMITS.requestMs + 3000,
    });
    await submitSignIn(page);
    const busy = page.getByRole('progressbar', { name: 'Loading...' });
    await busy.waitFor();
    await page
      .getByText('Something went wrong.')
      .waitFor({ timeout: TIME_LIMITS.requestMs + 5000 });
    assert.equal(await busy.count(), 0, 'the busy overlay has ended');
    // The typed address must survive the failure, because the second try presses LOGIN without
    // filling in the form again.
    assert.equal(await page.getByRole('textbox', { name: 'Email' }).inputValue(), DEMO.email);
    await screenshot(page, 'resilience-login-timeout');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await loginButton(page).click();
    await waitForState(page, (s) => s.auth.accessToken.token, { label: 'second sign-in' });
  });

  test('a connect answered "Unauthorized" signs out to sign-in with one delete-token', async () => {
    const { page } = await stack.openApp({ storage: INTRO_DONE });
    await stack.control('script', {
      endpoint: '/api/user/connect',
      status: 401,
      body: { success: false, message: 'Unauthorized' },
    });
    await submitSignIn(page);
    await stack.waitForRequests('/api/user/connect');
    await loginButton(page).waitFor();
    await page.getByText('Oops Session expire, Please login again').waitFor();
    const state = await storeState(page);
    // Signed out means an empty object here, not null or a missing key.
    assert.deepEqual(state.auth.accessToken, {});
    assert.equal(state.socket.IOSocket, false);
    // The exact length catches a sign-out that runs twice, which waiting for the request alone
    // would let through.
    const deletes = await stack.waitForRequests('delete-token');
    assert.equal(deletes.length, 1, 'one delete-token');
  });

  test('a connect answered with a 404 body is not held; the overlay retry connects when the server answers', async () => {
    const { page } = await stack.openApp({ storage: INTRO_DONE });
    // The reply is plain text and not JSON, unlike the 401 in the test before.
    await stack.control('script', { endpoint: '/api/user/connect', status: 404, raw: 'Not Found' });
    await submitSignIn(page);
    await stack.waitForRequests('/api/user/connect');
    // A 404 on connect must leave the session alone, where a 401 ends it.
    const refused = await storeState(page);
    assert.ok(refused.auth.accessToken.token, 'still signed in');
    const held = await waitForState(
      page,
      (s) => s.socket.IOSocket && s.socket.socketData?.socket_id,
      {
        label: 'socket held after a retry',
      },
    );
    // One refused request and at least one retry.
    assert.ok((await stack.control('requests?path=/api/user/connect')).length >= 2);
    const sockets = await stack.control('sockets');
    // The server must list a socket under the same token, so the connection is confirmed from both
    // ends.
    assert.ok(sockets.some((s) => s.token === held.auth.accessToken.token));
  });

  test('a notification row with an object title and a null row leave the list standing', async () => {
    const { page } = await stack.openApp({ storage: INTRO_DONE });
    await stack.control('script', {
      endpoint: 'notification/get-notification',
      body: {
        success: true,
        data: [
          {
            id: 1,
            type: 'share',
            title: { en: 'Shared' },
            message: 'Lease.pdf was shared',
            createdAt: '2026-03-04T15:07:00',
          },
          null,
          {
            id: 3,
            type: 'sign',
            title: 'Please sign',
            message: 'Offer.pdf',
            createdAt: '2026-03-05T09:30:00',
          },
        ],
        total_pages: 1,
        next_enable: 0,
      },
      times: 0,
    });
    await submitSignIn(page);
    await waitForState(page, (s) => s.auth.accessToken.token);
    await tab(page, 'Notification').click();
    await page.getByRole('button', { name: 'Please sign, Offer.pdf', exact: true }).waitFor();
    // A title that is an object is left out, and the row is named by its message alone; a text
    // title would come first, as in the row above.
    await page.getByRole('button', { name: 'Lease.pdf was shared', exact: true }).waitFor();
    // Three entries were sent and two can be deleted: the null one gives no row.
    assert.equal(await page.getByRole('button', { name: /^Delete: / }).count(), 2);
    await screenshot(page, 'resilience-odd-notifications');
  });

  test('a screen that fails to render shows the error view, and its Back returns', async () => {
    const { page } = await stack.openApp({ storage: INTRO_DONE });
    await submitSignIn(page);
    await waitForState(page, (s) => s.auth.accessToken.token);
    await tab(page, 'Settings').click();
    await page.getByRole('button', { name: 'Logout', exact: true }).waitFor();
    // The flag must be set before navigating, so that the screen fails on its first render.
    await page.evaluate(() => {
      globalThis.__quilloryFailRoute = 'Language';
      globalThis.__quilloryNavigation.navigate('Language');
    });
    const view = page.getByRole('alert').filter({ hasText: 'Something went wrong.' });
    await view.waitFor();
    await settled(page);
    await screenshot(page, 'resilience-error-view');
    // Removed before leaving, so the route is no longer made to fail.
    await page.evaluate(() => {
      delete globalThis.__quilloryFailRoute;
    });
    // The error view's own button, not the header's back arrow.
    await page
      .getByRole('button')
      .filter({ hasText: /^Back$/ })
      .click();
    await page.getByRole('button', { name: 'Logout', exact: true }).waitFor();
    assert.equal(await view.count(), 0);
  });

  test('a stored record whose token is not text starts signed out', async () => {
    // The stored record is JSON text whose parts are JSON text again, so each is stringified
    // separately. The token is a number and everything else is well formed, which leaves its type
    // as the only fault.
    const { page } = await stack.openApp({
      storage: {
        'persist:root': JSON.stringify({
          auth: JSON.stringify({ introShown: true, accessToken: { token: 123 } }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      },
    });
    await loginButton(page).waitFor();
    const state = await waitForState(page, (s) => s._persist?.rehydrated);
    assert.deepEqual(state.auth.accessToken, {});
    // The user's data is not asked for, so the bad token was dropped before any use.
    assert.equal((await stack.control('requests?path=user/get-user-data')).length, 0);
  });
});
