/**
 * Checks that code for later screens stays out of the first load, and that a failed fetch of such
 * code can be recovered from. The evidence comes from the page's own resource timing entries,
 * reduced to bare file names, and from blocking one file at the network.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { INTRO_DONE, screenshot, submitSignIn, useStack, waitForState } = require('../harness');

// The web build fetches each area's screens when one of its routes first opens.
describe('screens fetched on first opening', () => {
  const stack = useStack({ closeApps: false });

  /** The names (without hash) of the JS files the page has fetched so far. */
  function scriptsLoaded(page) {
    // A path ending in authScreens-, 32 hex digits and .js comes out as authScreens. A name
    // without such a hash keeps its .js ending, so a plain-name check would not match it.
    return page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'))
        .map((path) =>
          path
            .split('/')
            .pop()
            .replace(/-[0-9a-f]{32}\.js$/, ''),
        ),
    );
  }

  test('the intro needs only the start files; the sign-in screens come when Skip opens them', async () => {
    const { page } = await stack.openApp();
    await page.getByRole('button', { name: 'Next' }).waitFor();
    const atStart = await scriptsLoaded(page);
    assert.ok(atStart.includes('AppEntry'), atStart.join());
    for (const later of ['authScreens', 'AppDrawer', 'settingsScreens', 'notificationScreens']) {
      assert.ok(!atStart.includes(later), `${later} fetched at start: ${atStart.join()}`);
    }

    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor();
    assert.ok((await scriptsLoaded(page)).includes('authScreens'));
  });

  test('a screen whose file cannot be fetched shows the error view, and its retry opens it', async () => {
    const { page } = await stack.openApp({ storage: INTRO_DONE });
    await page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor();
    // The block has to be in place before the Settings tab is clicked, because that click is what
    // requests the file.
    await page.route('**/settingsScreens-*.js', (route) => route.abort('internetdisconnected'));

    await submitSignIn(page);
    await waitForState(page, (s) => s.auth.accessToken.token, { label: 'signed in' });
    await page.getByRole('tab', { name: /^Settings/ }).click();
    const failure = page.getByRole('alert').filter({ hasText: 'Something went wrong.' });
    await failure.waitFor();
    await screenshot(page, 'chunk-failed');

    // Lifting the block comes before the retry, which would otherwise be aborted like the first
    // request.
    await page.unroute('**/settingsScreens-*.js');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).waitFor();
    // count() reads the page at once without waiting, so it follows the wait for Logout, which
    // shows that the screen has opened.
    assert.equal(await failure.count(), 0);
  });
});
