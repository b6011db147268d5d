/**
 * Measures the JavaScript of a finished web build against two limits from the budget module, then
 * opens the app in a browser to see what the first screen really fetches. The sizes are read from
 * disk while the suite is being declared, so the build must already exist at that point. The
 * browser suite nested inside starts its own stack, which the two size tests do without.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { after, before, describe, test } = require('node:test');

const budget = require('../budget');
const { jsFiles, kib, sizeOf, startScripts, sum } = require('../bundleSizes');
const { startStack } = require('../harness');

const DIST = process.env.E2E_DIST ?? path.resolve(__dirname, '..', '..', 'dist-e2e');

describe('size budget of the web build', () => {
  const files = jsFiles(DIST);
  const start = sizeOf(files, startScripts(DIST));

  test('the signed-out first screen loads no more JS than its budget', () => {
    const names = start.files.map((file) => file.name).join(', ');
    assert.ok(
      start.gzip <= budget.firstScreenGzip,
      `first screen: ${kib(start.gzip)} gzip over the budget of ${kib(budget.firstScreenGzip)} (${names})`,
    );
  });

  test('the whole app stays within its budget', () => {
    const all = sum([...files.values()]);
    assert.ok(
      all.brotli <= budget.wholeAppBrotli,
      `whole app: ${kib(all.brotli)} brotli over the budget of ${kib(budget.wholeAppBrotli)}`,
    );
  });

  describe('in the browser', () => {
    let stack;
    before(async () => {
      stack = await startStack();
    });
    // If startStack rejects, stack is still undefined, and the optional call leaves this hook with
    // nothing to close.
    after(() => stack?.close());

    test('the first screen shows with the start files alone', async () => {
      const { page } = await stack.openApp();
      await page.getByRole('button', { name: 'Next' }).waitFor();
      const fetched = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((address) => address.endsWith('.js')),
      );
      // Both sides are compared as pathnames, so a start script listed in another form would count
      // as extra.
      const extra = fetched.filter((address) => !startScripts(DIST).includes(address));
      // The offline card's player and the toast host may follow once the screen is drawn;
      // nothing else may.
      assert.deepEqual(
        extra.filter((address) => !/\/(OfflineAnimation|toastView)-/.test(address)),
        [],
      );
    });
  });
});
