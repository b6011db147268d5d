/*
 * Checks the translation settings: the defaults in the shared record, then the builder with
 * absent, empty and given values.
 */
import {
  buildTranslationSetting,
  STAND_IN_TRANSLATE_API,
  STAND_IN_TRANSLATE_KEY,
  TranslationSetting,
} from '../TranslationSetting';

describe('TranslationSetting', () => {
  it('points at the stand-in translate call with a placeholder key by default', () => {
    expect(TranslationSetting.googleCloud.api).toBe(
      'http://127.0.0.1:8095/language/translate/v2?key=',
    );
    // Pins the placeholder's form, 39 letters or digits, without repeating its text.
    expect(TranslationSetting.googleCloud.apiKey).toMatch(/^[A-Za-z0-9]{39}$/);
    // The inner object is checked because freezing the outer one alone would leave its fields
    // writable.
    expect(Object.isFrozen(TranslationSetting.googleCloud)).toBe(true);
  });

  test.each([
    [{}, STAND_IN_TRANSLATE_API, STAND_IN_TRANSLATE_KEY],
    [{ api: '', apiKey: '' }, STAND_IN_TRANSLATE_API, STAND_IN_TRANSLATE_KEY],
    [
      { api: 'https://translate.example.test/language/translate/v2?key=', apiKey: 'k123' },
      'https://translate.example.test/language/translate/v2?key=',
      'k123',
    ],
  ])('takes the build settings %p', (env, api, apiKey) => {
    expect(buildTranslationSetting(env)).toEqual({ googleCloud: { api, apiKey } });
  });
});
