import type { Country } from '../../components/CountryCodeList';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage, safeText } from '../../services/reply';
import type { UserRecord } from '../../store/types';

/** The ten fields of the profile form. */
export interface ProfileFields {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  company: string;
  address1: string;
  address2: string;
  zipCode: string;
  city: string;
  /** The country field's country, by name. */
  countryName: string;
}

export const DEFAULT_DIAL_CODE = '+44';
export const DEFAULT_COUNTRY_NAME = 'United Kingdom';
export const DEFAULT_COUNTRY_CODE = 'GB';
/** Profile pictures: JPEG or PNG under this many MB. */
export const PROFILE_PICTURE_LIMIT_MB = 5;

/** The form as the user record fills it; the first name falls back to the nickname. */
export function profileFields(user: UserRecord): ProfileFields {
  return {
    firstName: safeText(user.first_name) || safeText(user.nickname),
    lastName: safeText(user.last_name),
    email: safeText(user.email),
    phone: safeText(user.phone_no),
    company: safeText(user.company_name),
    address1: safeText(user.address_line_1),
    address2: safeText(user.address_line_2),
    zipCode: safeText(user.zip_code),
    city: safeText(user.city),
    countryName: safeText(user.country),
  };
}

/** The phone's country: the first in the table with the user's dialling code (+44 when none). */
export function phoneCountryCode(phoneCode: unknown, table: readonly Country[]): string {
  const dial = safeText(phoneCode) || DEFAULT_DIAL_CODE;
  return table.find((country) => country.dialCode === dial)?.cca2 ?? DEFAULT_COUNTRY_CODE;
}

/** The country field's country: the one named as the user's (the United Kingdom when none). */
export function countryFieldCode(countryName: unknown, table: readonly Country[]): string {
  const name = safeText(countryName) || DEFAULT_COUNTRY_NAME;
  return table.find((country) => country.name === name)?.cca2 ?? DEFAULT_COUNTRY_CODE;
}

/** The message key of the first check that fails, or null. Only the phone is trimmed. */
export function validateProfile(fields: ProfileFields, countryCode: string): string | null {
  if (fields.firstName === '') return 'alert.fnm';
  if (fields.lastName === '') return 'alert.lnm';
  if (fields.phone.trim() === '') return 'alert.mobile';
  if (fields.address1 === '') return 'alert.address';
  if (fields.zipCode === '') return 'alert.zipCode';
  if (fields.city === '') return 'alert.city';
  if (countryCode === '') return 'alert.country';
  return null;
}

export interface ProfileUpdateRequest {
  first_name: string;
  last_name: string;
  company_name: string;
  address_line_1: string;
  address_line_2: string;
  zip_code: string;
  city: string;
  country: string;
  phone_no: string;
  phone_code: string;
  picture: string;
}

export function profileUpdateRequest(
  fields: ProfileFields,
  phoneCountry: string,
  newPicture: string,
  user: UserRecord,
  table: readonly Country[],
): ProfileUpdateRequest {
  const dial = table.find((country) => country.cca2 === phoneCountry)?.dialCode;
  return {
    first_name: fields.firstName,
    last_name: fields.lastName,
    company_name: fields.company,
    address_line_1: fields.address1,
    address_line_2: fields.address2,
    zip_code: fields.zipCode,
    city: fields.city,
    country: fields.countryName || DEFAULT_COUNTRY_NAME,
    phone_no: fields.phone,
    phone_code: dial || DEFAULT_DIAL_CODE,
    picture: newPicture || safeText(user.picture),
  };
}

export type ProfileSaveOutcome =
  | { kind: 'saved'; data: UserRecord }
  /** An answer without the new record: its message goes to a toast. */
  | { kind: 'unsaved'; message: string }
  | { kind: 'failed' };

function isRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** POSTs the profile; only a successful reply with the whole new record counts as saved. */
export async function saveProfile(
  body: ProfileUpdateRequest,
  request: ApiRequest = getApiData,
): Promise<ProfileSaveOutcome> {
  try {
    const reply = await request('user/update-profile', 'POST', { ...body });
    if (isSuccess(reply) && isRecord(reply.data) && Object.keys(reply.data).length > 0) {
      return { kind: 'saved', data: { ...reply.data } };
    }
    return { kind: 'unsaved', message: replyMessage(reply) };
  } catch (error) {
    log('Profile update failed', error);
    return { kind: 'failed' };
  }
}
