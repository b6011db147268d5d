/*
 * Checks which physical side counts as the start of a line for each platform, direction and kind
 * of text. Right-to-left gives 'right' in the browser and for Android inputs; the other cases give
 * 'left'.
 */
import { Platform } from 'react-native';

import { setLayoutDirection, startTextAlign } from '../layoutDirection';

describe('startTextAlign', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    // Platform and direction outlive a test, so both are put back.
    setLayoutDirection(false);
  });

  test.each([
    // platform, right-to-left, kind, alignment
    ['web', true, 'text', 'right'],
    ['web', true, 'input', 'right'],
    ['web', false, 'text', 'left'],
    ['ios', true, 'text', 'left'],
    ['ios', true, 'input', 'left'],
    ['android', true, 'text', 'left'],
    ['android', true, 'input', 'right'],
    ['android', false, 'input', 'left'],
  ] as const)('on %s, rtl %s, %s aligns %s', (platform, rtl, kind, expected) => {
    Platform.OS = platform;
    setLayoutDirection(rtl);
    expect(startTextAlign(kind)).toBe(expected);
  });
});
