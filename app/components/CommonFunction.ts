import { Dimensions, LayoutAnimation, Platform, UIManager } from 'react-native';

import { TranslationSetting } from '../config/TranslationSetting';
import { getDeviceFacts, type DeviceFacts } from '../platform/deviceInfo';
import { httpRequest } from '../platform/http';
import { log } from '../services/log';

export interface CheckResult {
  message: string;
  status: boolean;
}

/** A picked file as the pickers describe it. */
export interface PickedFile {
  /** MIME type. */
  type?: string;
  /** Image pickers give the MIME type here instead. */
  mime?: string;
  /** Size in bytes. */
  size?: number;
}

export interface StatusColors {
  colorBorder: string;
  colorBack: string;
  colorText: string;
}

/** Accepted document types: MIME type to the extension shown for it. */
export const docTypes: Readonly<Record<string, string>> = Object.freeze({
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/pdf': 'pdf',
  'image/jpeg': 'jpeg',
  'image/heic': 'heic',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'text/csv': 'csv',
  'text/comma-separated-values': 'csv',
  'text/plain': 'text',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/octet-stream': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'video/mp4': 'mp4',
  'text/html': 'html',
});

const MB = 1024 * 1024;
const KB = 1024;

function isKnownDocType(type: unknown): boolean {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(docTypes, type);
}

// A size that cannot be read is not waved through.
function isBelow(size: unknown, limitBytes: number): boolean {
  return typeof size === 'number' && Number.isFinite(size) && size < limitBytes;
}

// The message names the limit applied. 10 and 20 MB have texts in the string tables; any other
// limit gets an English text, which `translate` shows unchanged.
function tooLargeMessage(limitMb: number): string {
  if (limitMb === 10) return 'alert.tooLarge';
  if (limitMb === 20) return 'alert.tooLarge20';
  return `File must be less than ${limitMb}mb`;
}

/** Checks a picked document's type and size; `message` is a translation key. */
export function checkDoc(file: PickedFile | null | undefined, limit = 10): CheckResult {
  if (!isKnownDocType(file?.type)) return { message: 'alert.invalidFormat', status: false };
  const limitMb = limit > 0 ? limit : 20;
  if (!isBelow(file?.size, limitMb * MB)) {
    return { message: tooLargeMessage(limitMb), status: false };
  }
  return { message: '', status: true };
}

const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/jpg'];

/** Checks a picked image's type and size; `message` is English text shown as it is. */
export function checkImage(file: PickedFile | null | undefined, mode = '', limit = 0): CheckResult {
  const type = file?.mime ? file.mime : file?.type;
  const supportPdf = mode === 'supportPdf';
  const accepted = supportPdf ? [...IMAGE_TYPES, 'application/pdf'] : IMAGE_TYPES;
  if (typeof type !== 'string' || !accepted.includes(type)) {
    return {
      message: supportPdf
        ? 'You can only upload JPG/PNG/PDF file!'
        : 'You can only upload JPG/PNG file!',
      status: false,
    };
  }
  if (mode === 'custom') {
    return isBelow(file?.size, 200 * KB)
      ? { message: '', status: true }
      : { message: 'Image must smaller than 200KB!', status: false };
  }
  const limitMb = limit > 0 ? limit : 2;
  if (!isBelow(file?.size, limitMb * MB)) {
    const noun = supportPdf ? 'File' : 'Image';
    return { message: `${noun} must smaller than ${limitMb}MB!`, status: false };
  }
  return { message: '', status: true };
}

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count in decimal units (base 1000), e.g. 1500 gives "1.5 KB". */
export function formatFileSize(bytes: number, decimals = 2): string {
  if (!bytes || !Number.isFinite(bytes)) return '0 Bytes';
  const places = decimals > 0 ? Math.min(Math.floor(decimals), 100) : 2;
  const magnitude = Math.abs(bytes);
  let index = Math.floor(Math.log(magnitude) / Math.log(1000));
  // The logarithm can land a hair off a whole power of 1000.
  if (1000 ** (index + 1) <= magnitude) index += 1;
  else if (1000 ** index > magnitude) index -= 1;
  index = Math.min(Math.max(index, 0), SIZE_UNITS.length - 1);
  const value = parseFloat((bytes / 1000 ** index).toFixed(places));
  return `${value} ${SIZE_UNITS[index]}`;
}

const ORANGE: StatusColors = { colorBorder: '#ffd591', colorBack: '#FFF7E6', colorText: '#fa8c16' };
const DARK_GREY: StatusColors = { colorBorder: '#595959', colorBack: '#e9e9e9', colorText: '#444' };
const GREEN: StatusColors = { colorBorder: '#b7eb8f', colorBack: '#f6ffed', colorText: '#52c41a' };
const BLUE: StatusColors = { colorBorder: '#1890ff', colorBack: '#1890ff8c', colorText: '#1890ff' };
const RED: StatusColors = { colorBorder: '#f5222d', colorBack: '#fff1f0', colorText: '#f5222d' };
const GREY: StatusColors = { colorBorder: '#d9d9d9', colorBack: '#d9d9d9', colorText: '#d9d9d9' };

const STATUS_COLORS: Readonly<Record<string, StatusColors>> = {
  Pending: ORANGE,
  'In Process': ORANGE,
  Preparing: ORANGE,
  'Pending Owner': ORANGE,
  Draft: DARK_GREY,
  Completed: GREEN,
  Signed: GREEN,
  Done: GREEN,
  approve: GREEN,
  Approve: GREEN,
  Classified: BLUE,
  Declined: RED,
};

/** Border, background and text colours of a status chip; statuses match exactly. */
export function getColor(status?: string | null): StatusColors {
  const colors =
    typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_COLORS, status)
      ? STATUS_COLORS[status]
      : GREY;
  return { ...colors };
}

/** Header height for the given device. */
export function headerHeightFor(facts: DeviceFacts): number {
  if (facts.os !== 'ios' || !facts.hasNotch) return 65;
  return /^iPhone/i.test(facts.modelName) ? 100 : 75;
}

export function getHeaderHeight(): number {
  return headerHeightFor(getDeviceFacts());
}

export interface WindowSize {
  width: number;
  height: number;
}

/** Height of the bottom tab bar for the given device and window. */
export function tabBarHeightFor(facts: DeviceFacts, window: WindowSize): number {
  if (facts.isIPad) return 49;
  if (facts.os === 'ios' && facts.osVersion >= 11 && window.width < window.height) return 49;
  return 29;
}

/** The room left for content below the header and above the tab bar. */
export function trimmedScreenHeight(
  windowHeight: number,
  headerHeight: number,
  tabBarHeight: number,
): number {
  return windowHeight - (headerHeight + tabBarHeight + 100);
}

// Screens size their lists from the height the app started with.
const windowHeightAtLoad = Dimensions.get('window').height;

export function getTrimmedScreenHeight(headerHeight: number, tabBar = true): number {
  const tabBarHeight = tabBar ? tabBarHeightFor(getDeviceFacts(), Dimensions.get('window')) : 0;
  return trimmedScreenHeight(windowHeightAtLoad, headerHeight, tabBarHeight);
}

/** The first present element that the predicate accepts. */
export function searchFirst<T>(
  list: readonly (T | null | undefined)[] | null | undefined,
  predicate?: (item: T) => boolean,
): T | undefined {
  if (!predicate || !list) return undefined;
  for (const item of list) {
    if (item !== null && item !== undefined && predicate(item)) return item;
  }
  return undefined;
}

const DIGITS = '1234567890';
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

function randomFrom(alphabet: string, count: number): string {
  let text = '';
  for (let i = 0; i < count; i += 1) {
    text += alphabet.charAt(Math.round(Math.random() * (alphabet.length - 1)));
  }
  return text;
}

/** A random code of digits followed by capital letters, e.g. "42QK". */
export function getAlphaNumCode(digits = 2, letters = 2): string {
  return randomFrom(DIGITS, digits) + randomFrom(LETTERS, letters);
}

/** The sign-in connection of a user record: the part of `sub` before the first "|". */
export function getUConnection(user: unknown = {}): string {
  if (typeof user !== 'object' || user === null) return '';
  const sub = (user as { sub?: unknown }).sub;
  if (typeof sub !== 'string' || sub === '') return '';
  return sub.split('|')[0];
}

/**
 * Translates a text; resolves undefined when the reply holds no translation, rejects when the
 * service cannot be reached.
 */
export async function callGoogleTranslateApi(
  text: string,
  source: string,
  target: string,
): Promise<string | undefined> {
  const { api, apiKey } = TranslationSetting.googleCloud;
  let reply;
  try {
    reply = await httpRequest({
      url: api + encodeURIComponent(apiKey),
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ q: text, source, target, format: 'text' }),
    });
  } catch {
    // A fresh error, so the address with its key never reaches a log through the caller.
    throw new Error('The translation service could not be reached.');
  }
  let body: unknown;
  try {
    body = JSON.parse(reply.text);
  } catch {
    log(`Translation reply could not be read (status ${reply.status})`);
    return undefined;
  }
  const translated = (body as { data?: { translations?: { translatedText?: unknown }[] } } | null)
    ?.data?.translations?.[0]?.translatedText;
  if (typeof translated !== 'string') {
    log(`Translation reply holds no translated text (status ${reply.status})`);
    return undefined;
  }
  return translated;
}

const LOCAL_PART = '[A-Za-z0-9._-]+';
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${LABEL}(?:\\.${LABEL})*$`);

/** The e-mail form the app accepts, judged on the text exactly as typed. */
export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

// A local part of dot-separated runs (or a quoted text), the at sign, then a bracketed numeric
// address or dot-separated labels ending in two or more letters.
const WELL_FORMED_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The stricter e-mail form of the password reset, the contact form and the team-member form. */
export function isWellFormedEmail(text: unknown): boolean {
  return typeof text === 'string' && WELL_FORMED_EMAIL.test(text);
}

function layoutAnimationNeedsSwitchingOn(): boolean {
  // The new architecture animates layout on Android already and warns when asked to.
  return (
    Platform.OS === 'android' &&
    (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager === undefined
  );
}

/** Makes the next layout change animate. */
export default function configureLayoutAnimation(
  custom = false,
  duration = 600,
  property = 'scaleY',
): void {
  if (layoutAnimationNeedsSwitchingOn()) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  if (!custom) {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    return;
  }
  LayoutAnimation.configureNext({
    duration,
    create: {
      type: LayoutAnimation.Types.spring,
      property:
        property === 'scaleXY'
          ? LayoutAnimation.Properties.scaleXY
          : LayoutAnimation.Properties.scaleY,
      springDamping: 0.7,
    },
    update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
  });
}
