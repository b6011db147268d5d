import type { UserRecord } from '../../store/types';
import type { Purpose } from './accessRules';
import {
  isMethodOn,
  isSecurityType,
  parseSecuritySetting,
  type SecuredDocument,
  type SecurityType,
} from './securityTypes';

// Which check a caller runs before its action: small, so every screen that checks can carry it.

/** What a caller does before its continuation. */
export type MethodDecision =
  /** No check: the action goes on at once. */
  | { kind: 'none' }
  /** Run this method's check. */
  | { kind: 'check'; method: Exclude<SecurityType, ''> }
  /** The user must switch the method on first (the shared rule's "Enable {{type}}" warning). */
  | { kind: 'enableFirst'; method: Exclude<SecurityType, '' | 'classified'> }
  /** A type this app cannot check: nothing opens. */
  | { kind: 'unsupported' };

function documentType(document: SecuredDocument | null | undefined): SecurityType | null {
  const type = document?.security_type ?? '';
  return isSecurityType(type) ? type : null;
}

/**
 * The documents home and template library: `classified` always; another type when the purpose
 * is `edit` or `delete`, or when it guards opening documents and the user has it on.
 */
export function libraryDecision(
  document: SecuredDocument | null | undefined,
  purpose: Purpose,
  user: UserRecord | null | undefined,
): MethodDecision {
  const type = documentType(document);
  if (type === null) return { kind: 'unsupported' };
  if (type === '') return { kind: 'none' };
  if (type === 'classified' || purpose === 'edit' || purpose === 'delete') {
    return { kind: 'check', method: type };
  }
  const guarded = parseSecuritySetting(user?.security_setting).opening_doc.includes(type);
  return guarded && isMethodOn(user, type) ? { kind: 'check', method: type } : { kind: 'none' };
}

/** Document details and shared project details: every type, always. */
export function detailsDecision(document: SecuredDocument | null | undefined): MethodDecision {
  const type = documentType(document);
  if (type === null) return { kind: 'unsupported' };
  return type === '' ? { kind: 'none' } : { kind: 'check', method: type };
}

/**
 * Documents shared with the user: the type's check while the user has it on; the password
 * whatever the flags; any other type asks the user to switch it on first.
 */
export function sharedDecision(
  document: SecuredDocument | null | undefined,
  user: UserRecord | null | undefined,
): MethodDecision {
  const type = documentType(document);
  if (type === null) return { kind: 'unsupported' };
  if (type === '') return { kind: 'none' };
  if (type === 'classified' || isMethodOn(user, type)) return { kind: 'check', method: type };
  return { kind: 'enableFirst', method: type };
}

/**
 * The signatures screen: the method `adding_sign` names while the user's own flag for it is 1.
 * The Settings home and the dashboard both decide so.
 */
export function signatureDecision(user: UserRecord | null | undefined): MethodDecision {
  const method = parseSecuritySetting(user?.security_setting).adding_sign;
  return isMethodOn(user, method)
    ? { kind: 'check', method: method as Exclude<SecurityType, '' | 'classified'> }
    : { kind: 'none' };
}
