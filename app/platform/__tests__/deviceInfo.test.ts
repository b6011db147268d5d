/*
 * Tests how the browser build tells tablets from other devices, first with user agent strings
 * passed in directly and then through the global navigator that the module reads by itself.
 */
import type * as phone from '../deviceInfo.native';

// The browser build's module, picked by its file name since tests resolve the phone file first.
const browser = jest.requireActual<typeof phone & { isTabletAgent: (ua: string) => boolean }>(
  '../deviceInfo.ts',
);

describe('device kind in the browser', () => {
  // The word "Mobile" does not settle the matter alone: the iPad row has it and is a tablet, the
  // Android phone has it and is not, and the desktop lacks it and is not one either.
  test.each([
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) Version/12.1 Mobile/15E148', true],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X700) Chrome/120.0 Safari/537.36',
      true,
    ],
    ['a Kindle', 'Mozilla/5.0 (Linux; Android 9; KFMAWI) Silk/120.4.1 like Chrome/120.0', true],
    [
      'Firefox on a tablet',
      'Mozilla/5.0 (Android 13; Tablet; rv:120.0) Gecko/120.0 Firefox/120.0',
      true,
    ],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', false],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/120.0 Mobile Safari/537.36',
      false,
    ],
    ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/156.0.0.0 Safari/537.36', false],
  ])('%s is a tablet: %s', (_kind, userAgent, tablet) => {
    expect(browser.isTabletAgent(userAgent)).toBe(tablet);
  });

  it("reads the page's own user agent, and no page means no tablet", () => {
    // Replaces the global navigator, or sets it to undefined to act as an environment without a
    // page. It must stay configurable, or the second call in this test would throw.
    const page = (userAgent?: string) =>
      Object.defineProperty(globalThis, 'navigator', {
        value: userAgent === undefined ? undefined : { userAgent },
        configurable: true,
      });
    page('Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) Mobile/15E148');
    expect(browser.getDeviceFacts()).toMatchObject({ isTablet: true, hasNotch: false });
    page('Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0');
    expect(browser.isTablet()).toBe(false);
    page(undefined);
    expect(browser.isTablet()).toBe(false);
  });
});
