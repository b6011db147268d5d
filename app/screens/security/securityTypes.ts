import { Platform } from 'react-native';

import type { UserRecord } from '../../store/types';

/** A document's `security_type`, and the name of the method that guards it. */
export type SecurityType =
  | ''
  | 'classified'
  | 'two_factor'
  | 'two_factor_microsoft'
  | 'finger_print'
  | 'nfc'
  | 'six_digit';

/** The methods a user switches on and off; `classified` (the document password) is always on. */
export type MethodType = Exclude<SecurityType, '' | 'classified'>;

/** The order in which checks look at the methods. */
export const METHOD_TYPES: readonly MethodType[] = [
  'finger_print',
  'nfc',
  'two_factor',
  'two_factor_microsoft',
  'six_digit',
];

export type CodeType = 'two_factor' | 'two_factor_microsoft';

export function isSecurityType(value: unknown): value is SecurityType {
  return value === '' || value === 'classified' || isMethodType(value);
}

export function isMethodType(value: unknown): value is MethodType {
  return typeof value === 'string' && (METHOD_TYPES as readonly string[]).includes(value);
}

/** Whether the user has the method on: its flag in the user record is 1. */
export function isMethodOn(user: UserRecord | null | undefined, method: string): boolean {
  if (!isMethodType(method)) return false;
  const flag = user?.[method];
  return flag === 1 || flag === '1';
}

/** The user's `security_setting`: what guards opening documents and the signatures screen. */
export interface SecuritySetting {
  opening_doc: string[];
  adding_sign: string;
}

/**
 * Reads `security_setting`, given as its JSON text (the user record) or as the object itself (the
 * dashboard record). Empty, "{}", unparsable, or an `opening_doc` that is not a list: no keys.
 */
export function parseSecuritySetting(value: unknown): SecuritySetting {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = value.trim() === '' ? {} : JSON.parse(value);
    } catch {
      parsed = {};
    }
  }
  const record =
    typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  return {
    opening_doc: Array.isArray(record.opening_doc)
      ? record.opening_doc.filter((item): item is string => typeof item === 'string')
      : [],
    adding_sign: typeof record.adding_sign === 'string' ? record.adding_sign : '',
  };
}

/** A document as the checks read it (of the documents list or the details reply). */
export interface SecuredDocument {
  id?: number | string;
  hash_url?: string;
  security_type?: string | null;
  [field: string]: unknown;
}

/** The phone family whose road a check takes; the browser build takes Android's. */
export type DeviceOs = 'ios' | 'android';

export function currentOs(): DeviceOs {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
