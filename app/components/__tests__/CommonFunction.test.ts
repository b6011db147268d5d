/*
 * Checks the helper functions of CommonFunction, mostly through tables of input and expected
 * result: upload checks, size and colour formatting, screen measures, list search, random codes,
 * email patterns, translation requests and layout animation. HTTP and device facts are replaced by
 * mocks, so no request leaves the test and a device is described by a plain record. The mocks and
 * spies are shared by the whole module and are put back after each test. One test loads the module
 * again in its own registry, because it depends on a value read at load time.
 */
import { LayoutAnimation, Platform, UIManager } from 'react-native';

import { STAND_IN_TRANSLATE_API, STAND_IN_TRANSLATE_KEY } from '../../config/TranslationSetting';
import type { DeviceFacts } from '../../platform/deviceInfo';
import { getDeviceFacts } from '../../platform/deviceInfo';
import { httpRequest } from '../../platform/http';
import configureLayoutAnimation, {
  callGoogleTranslateApi,
  checkDoc,
  checkImage,
  docTypes,
  formatFileSize,
  getAlphaNumCode,
  getColor,
  getHeaderHeight,
  getUConnection,
  headerHeightFor,
  isValidEmail,
  isWellFormedEmail,
  searchFirst,
  tabBarHeightFor,
  trimmedScreenHeight,
} from '../CommonFunction';

// Babel's Jest plugin lifts these calls above the imports, so CommonFunction already receives the
// mocks when it is first loaded.
jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../platform/deviceInfo', () => ({ getDeviceFacts: jest.fn() }));

const mockedRequest = jest.mocked(httpRequest);
const mockedFacts = jest.mocked(getDeviceFacts);

/**
 * The upload limits count in binary units, so 10 MB is 10485760 bytes here. formatFileSize further
 * down counts in steps of 1000 instead, and the two must not be mixed.
 */
const MB = 1024 * 1024;
const KB = 1024;

/**
 * The base record is an iPhone without a notch, so a test names only the facts that matter to its
 * case. The overrides are spread last and therefore win.
 */
function facts(overrides: Partial<DeviceFacts> = {}): DeviceFacts {
  return {
    os: 'ios',
    osVersion: 17,
    isTablet: false,
    isIPad: false,
    hasNotch: false,
    modelName: 'iPhone 8',
    ...overrides,
  };
}

// restoreAllMocks puts back the spies and replaced properties. The two module mocks come from
// jest.fn in a factory and are reset by name, so that neither a prepared answer nor a call count
// reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  mockedRequest.mockReset();
  mockedFacts.mockReset();
});

describe('docTypes', () => {
  // The count makes adding or dropping a type a deliberate change here. The three entries checked
  // by value are ones whose extension cannot be guessed from the MIME type.
  it('maps 17 MIME types to the extension shown', () => {
    expect(Object.keys(docTypes)).toHaveLength(17);
    expect(docTypes['application/octet-stream']).toBe('ppt');
    expect(docTypes['text/comma-separated-values']).toBe('csv');
    expect(docTypes['text/plain']).toBe('text');
  });
});

describe('checkDoc', () => {
  const pdf = (size: number) => ({ type: 'application/pdf', size });

  // The limit is exclusive: 10485759 bytes pass at limit 10 and 10485760 do not. Format is judged
  // before size, a missing size counts as too large, and a limit of zero or less means 20 MB. The
  // "constructor" row guards the lookup, since a plain object inherits a member of that name and a
  // bare property read would take it for a known type.
  test.each([
    ['a PDF just under 10 MB', pdf(10 * MB - 1), 10, '', true],
    ['a PDF of exactly 10 MB', pdf(10 * MB), 10, 'alert.tooLarge', false],
    ['the default limit of 10 MB', pdf(10 * MB), undefined, 'alert.tooLarge', false],
    ['a GIF of any size', { type: 'image/gif', size: 1 }, 10, 'alert.invalidFormat', false],
    [
      'a large GIF: format judged first',
      { type: 'image/gif', size: 50 * MB },
      10,
      'alert.invalidFormat',
      false,
    ],
    ['octet-stream read as ppt', { type: 'application/octet-stream', size: 1000 }, 10, '', true],
    ['limit 0 applies 20 MB (under)', pdf(20 * MB - 1), 0, '', true],
    ['limit 0 applies 20 MB and names it', pdf(20 * MB), 0, 'alert.tooLarge20', false],
    ['a negative limit applies 20 MB', pdf(20 * MB), -5, 'alert.tooLarge20', false],
    ['limit 20 names 20 MB', pdf(20 * MB), 20, 'alert.tooLarge20', false],
    ['limit 5 names 5 MB', pdf(5 * MB), 5, 'File must be less than 5mb', false],
    ['limit 5, just under', pdf(5 * MB - 1), 5, '', true],
    ['a file without a size', { type: 'application/pdf' }, 10, 'alert.tooLarge', false],
    ['a file without a type', { size: 10 }, 10, 'alert.invalidFormat', false],
    [
      'a type named like an object member',
      { type: 'constructor', size: 10 },
      10,
      'alert.invalidFormat',
      false,
    ],
  ])('%s', (_name, file, limit, message, status) => {
    expect(checkDoc(file, limit)).toEqual({ message, status });
  });

  // The limit is left out too, so the default applies; the missing file must be caught before its
  // type or size is read.
  it('reports rather than throws for a missing file', () => {
    expect(checkDoc(undefined)).toEqual({ message: 'alert.invalidFormat', status: false });
  });
});

describe('checkImage', () => {
  const png = (size: number) => ({ type: 'image/png', size });

  // Mode "custom" fixes the limit at 200 KB, or 204800 bytes, whatever limit is passed, so 300 KB
  // fails even with limit 5. Otherwise limit 0 stands for 2 MB, and reaching the limit exactly is
  // already too much. Only "supportPdf" admits PDFs, and it changes the wording of both messages.
  // Where a record has both mime and type, mime decides, whether it leads to acceptance or
  // refusal.
  test.each([
    ['a 250 KB PNG, custom', png(250 * KB), 'custom', 0, 'Image must smaller than 200KB!'],
    [
      'a PNG of exactly 200 KB, custom',
      png(200 * KB),
      'custom',
      0,
      'Image must smaller than 200KB!',
    ],
    ['a PNG just under 200 KB, custom', png(200 * KB - 1), 'custom', 0, ''],
    [
      'custom ignores the limit given',
      png(300 * KB),
      'custom',
      5,
      'Image must smaller than 200KB!',
    ],
    [
      'a PDF in the default mode',
      { type: 'application/pdf', size: 1 },
      '',
      0,
      'You can only upload JPG/PNG file!',
    ],
    [
      'a GIF, custom',
      { type: 'image/gif', size: 1 },
      'custom',
      0,
      'You can only upload JPG/PNG file!',
    ],
    [
      'a GIF, supportPdf',
      { type: 'image/gif', size: 1 },
      'supportPdf',
      0,
      'You can only upload JPG/PNG/PDF file!',
    ],
    ['a PDF, supportPdf', { type: 'application/pdf', size: MB }, 'supportPdf', 0, ''],
    [
      'a 2 MB PDF, supportPdf',
      { type: 'application/pdf', size: 2 * MB },
      'supportPdf',
      0,
      'File must smaller than 2MB!',
    ],
    ['a 3 MB JPG with limit 5', { type: 'image/jpg', size: 3 * MB }, '', 5, ''],
    ['a JPEG just under 2 MB', { type: 'image/jpeg', size: 2 * MB - 1 }, '', 0, ''],
    [
      'a JPEG of exactly 2 MB',
      { type: 'image/jpeg', size: 2 * MB },
      '',
      0,
      'Image must smaller than 2MB!',
    ],
    ['a 4 MB PNG with limit 4', png(4 * MB), '', 4, 'Image must smaller than 4MB!'],
    ['a PNG without a size', { type: 'image/png' }, '', 0, 'Image must smaller than 2MB!'],
    ['mime wins over type', { mime: 'image/png', type: 'application/pdf', size: 1 }, '', 0, ''],
    [
      'a refused mime wins over type',
      { mime: 'image/gif', type: 'image/png', size: 1 },
      '',
      0,
      'You can only upload JPG/PNG file!',
    ],
  ])('%s', (_name, file, mode, limit, message) => {
    // The status is derived from the message because the two go together: an empty message means
    // accepted.
    expect(checkImage(file, mode, limit)).toEqual({ message, status: message === '' });
  });

  it('uses no mode and a 2 MB limit by default', () => {
    expect(checkImage(png(2 * MB))).toEqual({
      message: 'Image must smaller than 2MB!',
      status: false,
    });
  });
});

describe('formatFileSize', () => {
  // Units step by 1000, so 1024 gives 1.02 KB. The unit is chosen before rounding: 999999 is
  // 999.999 KB, which rounds to "1000 KB" and does not move up to 1 MB. Trailing zeros are
  // dropped, YB is the last unit, so 5e27 stays at 5000 YB, and 0 decimals gives the same two
  // places as leaving the argument out.
  test.each([
    [0, undefined, '0 Bytes'],
    [1, undefined, '1 Bytes'],
    [999, undefined, '999 Bytes'],
    [1000, undefined, '1 KB'],
    [1024, undefined, '1.02 KB'],
    [1500, undefined, '1.5 KB'],
    [999999, undefined, '1000 KB'],
    [1000000, undefined, '1 MB'],
    [2345678, undefined, '2.35 MB'],
    [10000000, undefined, '10 MB'],
    [1e15, undefined, '1 PB'],
    [1e15 - 1, undefined, '1000 TB'],
    [1e24, undefined, '1 YB'],
    [5e27, undefined, '5000 YB'],
    [1234567, 0, '1.23 MB'],
    [1234567, 1, '1.2 MB'],
    [1234567, 3, '1.235 MB'],
  ])('%d bytes with %p decimals give %p', (bytes, decimals, text) => {
    expect(formatFileSize(bytes, decimals)).toBe(text);
  });
});

describe('getColor', () => {
  const orange = { colorBorder: '#ffd591', colorBack: '#FFF7E6', colorText: '#fa8c16' };
  const darkGrey = { colorBorder: '#595959', colorBack: '#e9e9e9', colorText: '#444' };
  const green = { colorBorder: '#b7eb8f', colorBack: '#f6ffed', colorText: '#52c41a' };
  const blue = { colorBorder: '#1890ff', colorBack: '#1890ff8c', colorText: '#1890ff' };
  const red = { colorBorder: '#f5222d', colorBack: '#fff1f0', colorText: '#f5222d' };
  const grey = { colorBorder: '#d9d9d9', colorBack: '#d9d9d9', colorText: '#d9d9d9' };

  // Matching is exact, including case and blanks: "Completed" is green while "completed" and
  // "Declined " with a trailing blank fall to grey. "approve" and "Approve" are both listed
  // because each is a known status. "toString" must be grey although objects inherit a member of
  // that name.
  test.each([
    ['Pending', orange],
    ['In Process', orange],
    ['Preparing', orange],
    ['Pending Owner', orange],
    ['Draft', darkGrey],
    ['Completed', green],
    ['Signed', green],
    ['Done', green],
    ['approve', green],
    ['Approve', green],
    ['Classified', blue],
    ['Declined', red],
    ['completed', grey],
    ['pending', grey],
    ['DRAFT', grey],
    ['Declined ', grey],
    ['', grey],
    ['toString', grey],
  ])('%p', (status, colors) => {
    expect(getColor(status)).toEqual(colors);
  });

  it('gives the grey set without a status', () => {
    expect(getColor()).toEqual(grey);
    expect(getColor(null)).toEqual(grey);
  });

  it('hands out records that a caller cannot spoil for the next one', () => {
    // This writes into the record just received. If the function handed out one shared object, the
    // next call would show the black set here.
    getColor('Declined').colorText = '#000';
    expect(getColor('Declined').colorText).toBe('#f5222d');
  });
});

describe('header and screen heights', () => {
  // The height of 100 needs both a notch and an iPhone model name. A notch alone gives 75, and the
  // devices without one get 65 on whichever platform they run.
  test.each([
    ['a full-screen iPhone', facts({ hasNotch: true, modelName: 'iPhone 15 Pro' }), 100],
    ['another iOS device with a notch', facts({ hasNotch: true, modelName: '' }), 75],
    ['an iPhone without a notch', facts(), 65],
    ['Android', facts({ os: 'android', modelName: 'Pixel 8' }), 65],
    ['the browser', facts({ os: 'web', modelName: '' }), 65],
  ])('header height on %s', (_name, device, height) => {
    expect(headerHeightFor(device)).toBe(height);
  });

  it('reads the device for getHeaderHeight', () => {
    // The facts match the 100 row above, so this checks only that getHeaderHeight passes the
    // current device on to headerHeightFor.
    mockedFacts.mockReturnValue(facts({ hasNotch: true, modelName: 'iPhone 13' }));
    expect(getHeaderHeight()).toBe(100);
  });

  const portrait = { width: 390, height: 844 };
  const landscape = { width: 844, height: 390 };
  // Two routes lead to 49: an iPad, here even in landscape, and iOS 11 or later in portrait.
  // Version 10.3 falls just short, and a square window does not count as portrait, so width equal
  // to height gives 29.
  test.each([
    ['an iPad in landscape', facts({ isIPad: true, isTablet: true }), landscape, 49],
    ['iOS 11 in portrait', facts({ osVersion: 11 }), portrait, 49],
    ['iOS 17 in landscape', facts(), landscape, 29],
    ['iOS 10.3 in portrait', facts({ osVersion: 10.3 }), portrait, 29],
    ['Android in portrait', facts({ os: 'android' }), portrait, 29],
    ['a square window', facts(), { width: 500, height: 500 }, 29],
  ])('tab bar height on %s', (_name, device, window, height) => {
    expect(tabBarHeightFor(device, window)).toBe(height);
  });

  it('trims header, tab bar and 100 points from the window height', () => {
    // 800 - 65 - 0 - 100 = 635, and with the taller header and tab bar 800 - 100 - 49 - 100 = 551.
    expect(trimmedScreenHeight(800, 65, 0)).toBe(635);
    expect(trimmedScreenHeight(800, 100, 49)).toBe(551);
  });

  it('uses the window height taken when the module loads', () => {
    // The mock below reads this variable at each call, so assigning a new window later acts like a
    // rotation of the device.
    let window = { width: 400, height: 800, scale: 1, fontScale: 1 };
    // A separate module registry makes CommonFunction run its top level again. The order inside
    // matters: Dimensions and the device facts must be prepared before the module is required, or
    // it would keep the window of the ordinary test environment.
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => window);
      // The isolated registry builds its own instance of this mock, so preparing mockedFacts from
      // the top of the file would not reach the module loaded here.
      const deviceInfo = jest.requireMock<{ getDeviceFacts: jest.Mock }>(
        '../../platform/deviceInfo',
      );
      deviceInfo.getDeviceFacts.mockReturnValue(facts({ os: 'android' }));
      const { getTrimmedScreenHeight } =
        jest.requireActual<typeof import('../CommonFunction')>('../CommonFunction');

      expect(getTrimmedScreenHeight(65, false)).toBe(635);
      // The tab bar is counted unless false is passed: on Android it takes 29, so 800 - 65 - 29 -
      // 100 = 606, against 635 without it.
      expect(getTrimmedScreenHeight(65)).toBe(606);
      // The window is now 400 high. The result must still be 635; a fresh reading would give 400 -
      // 65 - 100 = 235.
      window = { width: 800, height: 400, scale: 1, fontScale: 1 };
      expect(getTrimmedScreenHeight(65, false)).toBe(635);
    });
  });
});

describe('searchFirst', () => {
  const isEven = (n: number) => n % 2 === 0;

  // Absent means null or undefined only. In the fourth row 0 is present and even, so it is the
  // answer; a filter on truthiness would skip it and give 2.
  test.each([
    ['the first match in order', [1, 4, 6], isEven, 4],
    ['nothing when none matches', [1, 3], isEven, undefined],
    ['nothing from an empty list', [], isEven, undefined],
    ['present elements only, zero among them', [null, undefined, 0, 2], isEven, 0],
    ['nothing without a predicate', [2, 4], undefined, undefined],
  ])('gives %s', (_name, list, predicate, expected) => {
    expect(searchFirst<number>(list, predicate)).toBe(expected);
  });

  it('never hands an absent element to the predicate', () => {
    const predicate = jest.fn(() => true);
    searchFirst<string>([null, undefined, 'a'], predicate);
    // The predicate accepts whatever it is given, so a single call with "a" shows that the two
    // absent elements were passed over beforehand and were not merely rejected.
    expect(predicate).toHaveBeenCalledTimes(1);
    expect(predicate).toHaveBeenCalledWith('a');
  });

  it('gives nothing for a missing list', () => {
    expect(searchFirst<number>(undefined, isEven)).toBeUndefined();
  });
});

describe('getAlphaNumCode', () => {
  it('gives two digits and then two capitals by default', () => {
    // The output is random, so the shape is checked over 200 draws to give a stray character a
    // fair chance to appear.
    for (let i = 0; i < 200; i += 1) expect(getAlphaNumCode()).toMatch(/^[0-9]{2}[A-Z]{2}$/);
  });

  test.each([
    [3, 1, /^[0-9]{3}[A-Z]$/],
    [0, 4, /^[A-Z]{4}$/],
    [0, 0, /^$/],
  ])('gives %i digits and %i letters', (digits, letters, shape) => {
    expect(getAlphaNumCode(digits, letters)).toMatch(shape);
  });

  it('picks the character nearest to the random fraction of the last index', () => {
    // Digits "1234567890" (last index 9), letters A to Z (last index 25).
    const draws = [0, 1, 0.05, 0.5, 0.02, 0.5, 1, 0.99];
    // Digits are drawn before letters, one number per character, so the first four values go to
    // the digits. A rounded half goes up: 4.5 picks index 5, which is "6". Rounding also keeps a
    // draw of 1 on the last index, within the text.
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    // 0 -> "1", 9 -> "0", 0.45 -> "1", 4.5 -> "6"; 0.5 -> "B", 12.5 -> "N", 25 -> "Z", 24.75 -> "Z"
    expect(getAlphaNumCode(4, 4)).toBe('1016BNZZ');
  });
});

describe('getUConnection', () => {
  // The connection is the text before the first bar, so "auth0|abc|def" gives "auth0", and without
  // a bar the whole text is taken. A sub that is missing or not a text gives an empty string, as
  // does a user that is itself a text and has no sub.
  test.each([
    [{ sub: 'google-oauth2|1043' }, 'google-oauth2'],
    [{ sub: 'auth0|abc|def' }, 'auth0'],
    [{ sub: 'nopipe' }, 'nopipe'],
    [{ sub: '|leading' }, ''],
    [{ sub: '' }, ''],
    [{ sub: 42 }, ''],
    [{}, ''],
    [null, ''],
    ['auth0|abc', ''],
  ])('%p gives %p', (user, connection) => {
    expect(getUConnection(user)).toBe(connection);
  });

  it('gives an empty text without a record', () => {
    expect(getUConnection()).toBe('');
  });
});

describe('isValidEmail', () => {
  // These two sit on either side of the longest domain label accepted, 63 characters.
  const label63 = 'a'.repeat(63);
  const label64 = 'a'.repeat(64);

  // This pattern is lenient about dots in the local part and needs no top-level domain. The last
  // row again makes a label of exactly 63 characters, 2 + 59 + 2, with hyphens inside it, where
  // they are allowed.
  test.each([
    'john.doe_99-x@mail-server.example.com',
    'user@localhost',
    'a@b',
    'A.B@EXAMPLE.ORG',
    '.dot..start.@example.com',
    'x@1.2.3',
    `x@${label63}.com`,
    `x@a-${'b'.repeat(59)}-c`,
  ])('accepts %p', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // The function does not trim, so a blank or line break at either end is enough to refuse. The
  // length limit holds for a single label as well as for one followed by others.
  test.each([
    ['a plus sign in the local part', 'john+tag@example.com'],
    ['a blank before', ' john@example.com'],
    ['a blank after', 'john@example.com '],
    ['a line break after', 'john@example.com\n'],
    ['a blank inside', 'jo hn@example.com'],
    ['a label beginning with a hyphen', 'john@-example.com'],
    ['a label ending with a hyphen', 'john@example-.com'],
    ['a label of 64 characters', `john@${label64}.com`],
    ['a single label of 64 characters', `john@${label64}`],
    ['a dot at the end', 'john@example.com.'],
    ['a dot at the start of the domain', 'john@.example.com'],
    ['two dots in a row in the domain', 'john@example..com'],
    ['an underscore in the domain', 'john@exa_mple.com'],
    ['a letter outside ASCII', 'jöhn@example.com'],
    ['no local part', '@example.com'],
    ['no domain', 'john@'],
    ['two at signs', 'john@@example.com'],
    ['an at sign in the domain', 'john@ex@ample.com'],
    ['no at sign', 'john.example.com'],
    ['an empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(isValidEmail(text)).toBe(false);
  });

  it('refuses what is not a text', () => {
    expect(isValidEmail(undefined)).toBe(false);
    expect(isValidEmail(null)).toBe(false);
  });
});

describe('callGoogleTranslateApi', () => {
  // Builds the record that httpRequest resolves to, with the body as raw text, so parsing it is
  // left to the function under test.
  const reply = (text: string, status = 200) => ({
    status,
    contentType: 'application/json',
    text,
  });

  it('posts the text and resolves the first translation', async () => {
    mockedRequest.mockResolvedValue(
      reply(
        JSON.stringify({
          data: { translations: [{ translatedText: 'Hola' }, { translatedText: 'x' }] },
        }),
      ),
    );

    await expect(callGoogleTranslateApi('Hello', 'en', 'es')).resolves.toBe('Hola');

    expect(mockedRequest).toHaveBeenCalledTimes(1);
    const request = mockedRequest.mock.calls[0][0];
    // The key is appended to the address, so the full URL contains it. That is why the failure
    // tests below check that neither the log nor the error repeats it.
    expect(request.url).toBe(STAND_IN_TRANSLATE_API + STAND_IN_TRANSLATE_KEY);
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(request.body ?? '')).toEqual({
      q: 'Hello',
      source: 'en',
      target: 'es',
      format: 'text',
    });
  });

  // A reply that arrives but cannot be used is logged and resolves undefined; it does not reject.
  // The rows go down one level at a time: text that is not JSON, no data, an empty list, a value
  // of the wrong type. The text "null" is valid JSON whose result has no properties to read, so
  // the parsed value needs its own check.
  test.each([
    ['an unreadable reply', reply('<html>Bad gateway</html>', 502)],
    ['a reply without translations', reply(JSON.stringify({ error: { code: 400 } }), 400)],
    ['an empty list of translations', reply(JSON.stringify({ data: { translations: [] } }))],
    [
      'a translation that is not a text',
      reply(JSON.stringify({ data: { translations: [{ translatedText: 5 }] } })),
    ],
    ['a reply of null', reply('null')],
  ])('logs %s and resolves nothing', async (_name, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockedRequest.mockResolvedValue(answer);

    await expect(callGoogleTranslateApi('Hello', 'en', 'es')).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain(STAND_IN_TRANSLATE_KEY);
  });

  it('rejects when the service cannot be reached, without the key in the error', async () => {
    // The simulated network error carries the full address in its message, as a real one might, so
    // passing it on unchanged would show up here.
    mockedRequest.mockRejectedValue(
      new TypeError(`Network request failed: ${STAND_IN_TRANSLATE_API}${STAND_IN_TRANSLATE_KEY}`),
    );

    const failure = callGoogleTranslateApi('Hello', 'en', 'es');

    // This comes first because it proves the promise rejected. Had it resolved, the catch callback
    // below would be skipped and its assertions would never run.
    await expect(failure).rejects.toThrow('The translation service could not be reached.');
    await failure.catch((error: Error) => {
      expect(error.message).not.toContain(STAND_IN_TRANSLATE_KEY);
      // Attaching the original error as the cause would bring back the address that the new
      // message leaves out.
      expect(error.cause).toBeUndefined();
    });
  });
});

describe('configureLayoutAnimation', () => {
  it('uses the standard spring by default', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    configureLayoutAnimation();
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.spring);
  });

  // The property name is case-sensitive: "scaleXY" is recognised, while "scalexy" is not and falls
  // back to scaleY.
  test.each([
    ['scaleY', LayoutAnimation.Properties.scaleY],
    ['scaleXY', LayoutAnimation.Properties.scaleXY],
    ['scalexy', LayoutAnimation.Properties.scaleY],
  ])('springs views in from %s when custom', (property, expected) => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    configureLayoutAnimation(true, 800, property);
    expect(configureNext).toHaveBeenCalledWith({
      duration: 800,
      create: { type: LayoutAnimation.Types.spring, property: expected, springDamping: 0.7 },
      update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
    });
  });

  it('lasts 600 ms and scales from the height by default when custom', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    configureLayoutAnimation(true);
    expect(configureNext).toHaveBeenCalledWith(
      expect.objectContaining({
        duration: 600,
        create: expect.objectContaining({ property: LayoutAnimation.Properties.scaleY }),
      }),
    );
  });

  // The new architecture animates layout on Android already; only the old one needs the switch.
  test.each([
    ['android', false, 1],
    ['android', true, 0],
    ['ios', false, 0],
  ])(
    'on %s with the new architecture %p switches layout animation on %i times',
    (os, fabric, calls) => {
      jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
      const enable = jest.fn();
      // The cast makes the method optional and writable for the test, so that a mock can take its
      // place.
      const manager = UIManager as {
        setLayoutAnimationEnabledExperimental?: (on: boolean) => void;
      };
      const original = manager.setLayoutAnimationEnabledExperimental;
      const host = globalThis as { nativeFabricUIManager?: unknown };
      const fabricManager = host.nativeFabricUIManager;
      manager.setLayoutAnimationEnabledExperimental = enable;
      // React Native marks the new architecture by the presence of this global. The old one is
      // simulated by deleting it, the new one by making sure that something is there, even if only
      // an empty object.
      if (!fabric) delete host.nativeFabricUIManager;
      else host.nativeFabricUIManager = fabricManager ?? {};
      // restoreAllMocks in afterEach also undoes a replaced property, so the platform needs no
      // restoring here. The two members assigned by hand are outside its reach, which is why the
      // finally block puts them back even when the call throws.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      try {
        configureLayoutAnimation(true, 1000);
      } finally {
        manager.setLayoutAnimationEnabledExperimental = original;
        host.nativeFabricUIManager = fabricManager;
      }
      expect(enable).toHaveBeenCalledTimes(calls);
      // The argument is checked only where a call is expected, because toHaveBeenCalledWith fails
      // on a mock that was never called.
      if (calls) expect(enable).toHaveBeenCalledWith(true);
    },
  );
});

describe('isWellFormedEmail', () => {
  // This pattern is stricter about dots than isValidEmail: a dot at the start or end of the local
  // part, or two in a row, is refused, as is a top-level domain of one letter. It also takes a
  // quoted local part with a blank in it and a bracketed address, whose groups may not have four
  // digits.
  test.each([
    ['demo@quillory.test', true],
    ['first.last@mail.quillory.test', true],
    ['"odd name"@quillory.test', true],
    ['someone@[192.168.0.1]', true],
    ['someone@quillory.t', false],
    ['.lead@quillory.test', false],
    ['double..dot@quillory.test', false],
    ['trail.@quillory.test', false],
    ['no at sign', false],
    ['a b@quillory.test', false],
    ['someone@[1234.1.1.1]', false],
  ])('%j matches: %s', (email, expected) => {
    expect(isWellFormedEmail(email)).toBe(expected);
  });
});
