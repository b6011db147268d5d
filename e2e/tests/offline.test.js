const assert = require('node:assert/strict');
const { after, before, describe, test } = require('node:test');

const { screenshot, startStack, waitForState } = require('../harness');

describe('offline card', () => {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack?.close());

  test('covers the screen while the browser is offline and leaves when it is back', async () => {
    const { context, page } = await stack.openApp();
    await waitForState(page, (s) => s._persist?.rehydrated);
    const card = page.getByRole('alert', { name: /No Internet/ });
    // The card's animation renderer is fetched while online, as it would be on a phone.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await card.waitFor({ state: 'visible', timeout: 10000 });
    assert.match(await card.innerText(), /Oops!/);
    await page.locator('canvas').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(1200); // let the animation draw a few frames
    await screenshot(page, 'offline-card');
    await context.setOffline(false);
    await card.waitFor({ state: 'hidden', timeout: 10000 });
  });
});
