// Translation service settings, fixed at build time from EXPO_PUBLIC_GOOGLE_TRANSLATE_API and
// EXPO_PUBLIC_GOOGLE_TRANSLATE_API_KEY. The defaults point at the stand-in server, whose key is a
// placeholder; a real key is only ever supplied by the build environment.
// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so both fields are spelt out.
import { STAND_IN_HOST } from './BaseSetting';

export interface TranslationSettingRecord {
  googleCloud: {
    /** The translate call's address, ending in "?key=" so the key can be appended. */
    api: string;
    apiKey: string;
  };
}

export const STAND_IN_TRANSLATE_API = `${STAND_IN_HOST}/language/translate/v2?key=`;
export const STAND_IN_TRANSLATE_KEY = 'QuilloryStandInTranslationKey0000000000';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export function buildTranslationSetting(env: {
  api?: string;
  apiKey?: string;
}): TranslationSettingRecord {
  return {
    googleCloud: {
      api: pick(env.api, STAND_IN_TRANSLATE_API),
      apiKey: pick(env.apiKey, STAND_IN_TRANSLATE_KEY),
    },
  };
}

const built = buildTranslationSetting({
  api: process.env.EXPO_PUBLIC_GOOGLE_TRANSLATE_API,
  apiKey: process.env.EXPO_PUBLIC_GOOGLE_TRANSLATE_API_KEY,
});

export const TranslationSetting: Readonly<TranslationSettingRecord> = Object.freeze({
  googleCloud: Object.freeze(built.googleCloud),
});

export default TranslationSetting;
