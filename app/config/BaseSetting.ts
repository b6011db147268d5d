// Deployment settings, fixed at build time. Each field is read from EXPO_PUBLIC_<FIELD_NAME>;
// the defaults point at the stand-in server that the browser tests and the demo run.
// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so every field is spelt out.

export interface BaseSettingRecord {
  /**
   * Held without a trailing slash, so code that joins a path adds its own; the server addresses
   * left unset, apart from the domain, are derived from it.
   */
  baseUrl: string;
  api: string;
  sailsUrl: string;
  domain: string;
  /** The public site; the About screen shows its host name. */
  siteUrl: string;
  livenessUrl: string;
  signAPIUrl: string;
  /**
   * When unset, this follows signAPIUrl rather than the base address, so moving the signing
   * service moves it as well.
   */
  smartSignatureUrl: string;
  blockChainUrl: string;
  idVerificationUrl: string;
  termsPageUrl: string;
  webClientId: string;
  androidClientKey: string;
  iosClientId: string;
  linkedInClientId: string;
  /**
   * When unset, this is the linkedin page below domain, so a changed domain changes the address
   * sign-in returns to.
   */
  linkedInRedirectUri: string;
  microsoftClientId: string;
  voiceClientToken: string;
  appVersionCode: string;
}

export const STAND_IN_HOST = 'http://127.0.0.1:8095';
export const STAND_IN_WEB_APP = 'http://127.0.0.1:8096';

/**
 * An empty string counts as not given, so a variable that is defined but blank still gets the
 * default. A value of spaces alone counts as given.
 */
function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function stripTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

// Paths are joined to these without a slash of their own.
function withTrailingSlash(value: string): string {
  // Stripping first gives exactly one slash at the end, whether the value had none, one or
  // several.
  return `${stripTrailingSlash(value)}/`;
}

/**
 * Works only from the values passed in and reads no environment itself, so a test can build a
 * record from its own addresses.
 */
export function buildBaseSetting(
  env: Partial<Record<keyof BaseSettingRecord, string>>,
): BaseSettingRecord {
  const baseUrl = stripTrailingSlash(pick(env.baseUrl, STAND_IN_HOST));
  // Its default is a separate host, so setting only the base address leaves domain, and the
  // LinkedIn redirect built on it, where they were.
  const domain = stripTrailingSlash(pick(env.domain, STAND_IN_WEB_APP));
  // The stand-in server answers for every service below the base address.
  const signAPIUrl = withTrailingSlash(pick(env.signAPIUrl, `${baseUrl}/signapi/`));
  // siteUrl, blockChainUrl and termsPageUrl go through no slash handling, so a given value is kept
  // exactly as written.
  return {
    baseUrl,
    api: withTrailingSlash(pick(env.api, `${baseUrl}/api/`)),
    sailsUrl: stripTrailingSlash(pick(env.sailsUrl, baseUrl)),
    domain,
    siteUrl: pick(env.siteUrl, `${baseUrl}/site`),
    livenessUrl: withTrailingSlash(pick(env.livenessUrl, `${baseUrl}/liveness/`)),
    signAPIUrl,
    smartSignatureUrl: withTrailingSlash(pick(env.smartSignatureUrl, `${signAPIUrl}users/`)),
    blockChainUrl: pick(env.blockChainUrl, `${baseUrl}/explorer/tx`),
    idVerificationUrl: stripTrailingSlash(pick(env.idVerificationUrl, `${baseUrl}/idcheck`)),
    termsPageUrl: pick(env.termsPageUrl, `${baseUrl}/terms`),
    webClientId: pick(env.webClientId, 'stand-in-google-web-client'),
    androidClientKey: pick(env.androidClientKey, 'stand-in-google-android-client'),
    iosClientId: pick(env.iosClientId, 'stand-in-google-ios-client'),
    linkedInClientId: pick(env.linkedInClientId, '86standin4link'),
    linkedInRedirectUri: pick(env.linkedInRedirectUri, `${domain}/linkedin`),
    microsoftClientId: pick(env.microsoftClientId, '00000000-0000-4000-8000-000000000915'),
    voiceClientToken: pick(env.voiceClientToken, 'quillorystandintokn'),
    appVersionCode: pick(env.appVersionCode, '915'),
  };
}

/**
 * Built once, when the module is first loaded. Freezing is shallow, which is enough here because
 * the fields are all plain strings.
 */
export const BaseSetting: Readonly<BaseSettingRecord> = Object.freeze(
  buildBaseSetting({
    baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
    api: process.env.EXPO_PUBLIC_API,
    sailsUrl: process.env.EXPO_PUBLIC_SAILS_URL,
    domain: process.env.EXPO_PUBLIC_DOMAIN,
    siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
    livenessUrl: process.env.EXPO_PUBLIC_LIVENESS_URL,
    signAPIUrl: process.env.EXPO_PUBLIC_SIGN_API_URL,
    smartSignatureUrl: process.env.EXPO_PUBLIC_SMART_SIGNATURE_URL,
    blockChainUrl: process.env.EXPO_PUBLIC_BLOCK_CHAIN_URL,
    idVerificationUrl: process.env.EXPO_PUBLIC_ID_VERIFICATION_URL,
    termsPageUrl: process.env.EXPO_PUBLIC_TERMS_PAGE_URL,
    webClientId: process.env.EXPO_PUBLIC_WEB_CLIENT_ID,
    androidClientKey: process.env.EXPO_PUBLIC_ANDROID_CLIENT_KEY,
    iosClientId: process.env.EXPO_PUBLIC_IOS_CLIENT_ID,
    linkedInClientId: process.env.EXPO_PUBLIC_LINKED_IN_CLIENT_ID,
    linkedInRedirectUri: process.env.EXPO_PUBLIC_LINKED_IN_REDIRECT_URI,
    microsoftClientId: process.env.EXPO_PUBLIC_MICROSOFT_CLIENT_ID,
    voiceClientToken: process.env.EXPO_PUBLIC_VOICE_CLIENT_TOKEN,
    appVersionCode: process.env.EXPO_PUBLIC_APP_VERSION_CODE,
  }),
);

export default BaseSetting;
