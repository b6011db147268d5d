/**
 * Cuts the browser's network and restores it, checking that an alert card appears and goes with
 * the connection. No one signs in; the stored state only has to be rehydrated before the network
 * goes.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { screenshot, settled, useStack, waitForState } = require('../harness');

describe('offline card', () => {
  const stack = useStack({ reset: false, closeApps: false });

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
    // The player has drawn once the canvas holds painted pixels.
    await page.waitForFunction(() => {
      const canvas = document.querySelector('canvas');
      const context = canvas?.getContext('2d');
      // getImageData throws on a zero width, so an unsized canvas counts as not drawn and the poll
      // goes on.
      if (!canvas || !context || canvas.width === 0) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Each pixel takes four bytes with alpha last, so starting at 3 and stepping 256 samples the
      // alpha of every 64th pixel.
      for (let i = 3; i < data.length; i += 4 * 64) if (data[i] > 0) return true;
      return false;
    });
    await settled(page);
    await screenshot(page, 'offline-card');
    await context.setOffline(false);
    await card.waitFor({ state: 'hidden', timeout: 10000 });
  });
});
