/* eslint-disable @typescript-eslint/no-require-imports */
import { renderHook } from '@testing-library/react-native';

import { CommonStyles, FontFamily, RobotoFaceNames, useAppFonts } from '..';

/**
 * Answers "not loaded, no error" unless a case queues another reply.
 */
const mockUseFonts = jest.fn((_map: Record<string, number>): [boolean, Error | null] => [
  false,
  null,
]);
// Jest hoists this call above the imports. The inner arrow function looks up mockUseFonts only
// when the hook runs, by which time it has been assigned.
jest.mock('expo-font', () => ({
  useFonts: (map: Record<string, number>) => mockUseFonts(map),
}));

/**
 * FontTable chooses its faces while its module loads, so each platform needs a fresh load.
 */
function loadFontTableOn(os: 'ios' | 'android') {
  let table: typeof import('../FontTable').FontTable | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    // Must come before FontTable is required; both requires share the isolated registry, so
    // FontTable sees this Platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    table = require('../FontTable').FontTable;
  });
  return table!;
}

describe('FontTable', () => {
  test('every Roboto weight is the system face on iOS', () => {
    const { roboto } = loadFontTableOn('ios');
    // The set folds equal names into one, so a single differing weight would add a second member.
    expect(new Set(Object.values(roboto))).toEqual(new Set(['System']));
  });

  test('each Roboto weight has its own face on Android', () => {
    const { roboto, sign1, sign10 } = loadFontTableOn('android');
    expect(roboto).toEqual({
      bolder: 'Roboto-Black',
      bold: 'Roboto-Bold',
      medium: 'Roboto-Medium',
      regular: 'Roboto-Regular',
      light: 'Roboto-Light',
      lighter: 'Roboto-Thin',
    });
    expect([sign1.regular, sign10.regular]).toEqual(['sign1', 'sign10']);
  });
});

test.each([
  [true, 13],
  [false, 11],
])('datePickerWrap(isIOS=%s) pads %i points vertically', (isIOS, padding) => {
  expect(CommonStyles.datePickerWrap(isIOS)).toMatchObject({
    padding: 12,
    paddingVertical: padding,
    borderWidth: 1,
    borderColor: '#aaa',
    borderRadius: 4,
    marginHorizontal: 8,
  });
});

describe('useAppFonts', () => {
  test('registers every face name the theme refers to', () => {
    renderHook(() => useAppFonts());
    // The hook's font map is the first call's argument, and its keys are the family names.
    const registered = Object.keys(mockUseFonts.mock.calls[0][0]);
    const referenced = [...Object.values(FontFamily), ...Object.values(RobotoFaceNames)];
    for (const name of referenced) expect(registered).toContain(name);
  });

  // Ready means loading has ended, not that it worked: an error gives true even while loaded is
  // false.
  test.each([
    ['still loading', false, [false, null]],
    ['loaded', true, [true, null]],
    ['failed (text falls back to the system face)', true, [false, new Error('bad font')]],
  ] as const)('when the fonts are %s, ready is %s', (_case, ready, reply) => {
    // Serves one call only; a further render would get the default reply.
    mockUseFonts.mockReturnValueOnce([reply[0], reply[1]]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current[0]).toBe(ready);
  });
});
