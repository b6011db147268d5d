import { BaseSetting } from '../../config/BaseSetting';
import { isHashLike, type DocumentParams } from '../../navigation/notificationTargets';
import type { ApiRequest } from '../../services/ApiClient';
import type { UserRecord } from '../../store/types';
import {
  isMethodOn,
  parseSecuritySetting,
  type SecuredDocument,
  type SecurityType,
} from './securityTypes';

/** The translation key of each type's title (the shared rule's "Enable {{type}}" uses it). */
export const securityTypeTitles: Readonly<Record<OptionType, string>> = {
  classified: 'common.password',
  two_factor: 'twoFacOth',
  two_factor_microsoft: 'settings.micro2fa',
  finger_print: 'fingerPrint',
  nfc: 'nfc',
  six_digit: 'mobileAuth',
};

/** What the dialog was opened for. */
export type DialogAction = 'classified' | 'removeClassified' | 'view' | 'edit' | 'delete';

export type OptionType = Exclude<SecurityType, ''>;

export interface SecurityTypeOption {
  id: number;
  /** Translation key of the row's title. */
  title: string;
  type: OptionType;
  icon: { family: 'Feather' | 'MaterialCommunityIcons'; name: string };
}

export const securityTypeOptions: readonly SecurityTypeOption[] = [
  {
    id: 5,
    title: securityTypeTitles.classified,
    type: 'classified',
    icon: { family: 'Feather', name: 'shield' },
  },
  {
    id: 1,
    title: securityTypeTitles.two_factor,
    type: 'two_factor',
    icon: { family: 'MaterialCommunityIcons', name: 'two-factor-authentication' },
  },
  {
    id: 6,
    title: securityTypeTitles.two_factor_microsoft,
    type: 'two_factor_microsoft',
    icon: { family: 'MaterialCommunityIcons', name: 'two-factor-authentication' },
  },
  {
    id: 2,
    title: securityTypeTitles.finger_print,
    type: 'finger_print',
    icon: { family: 'MaterialCommunityIcons', name: 'fingerprint' },
  },
  {
    id: 3,
    title: securityTypeTitles.nfc,
    type: 'nfc',
    icon: { family: 'MaterialCommunityIcons', name: 'nfc' },
  },
  {
    id: 4,
    title: securityTypeTitles.six_digit,
    type: 'six_digit',
    icon: { family: 'MaterialCommunityIcons', name: 'shield-key-outline' },
  },
];

/** Removing a type offers only the document's own. */
export function isOptionDisabled(
  option: SecurityTypeOption,
  document: SecuredDocument | null | undefined,
  action: DialogAction,
): boolean {
  return action === 'removeClassified' && document?.security_type !== option.type;
}

/** The option of the document's type, or the first (the password). */
export function initialOptionType(document: SecuredDocument | null | undefined): OptionType {
  const match = securityTypeOptions.find((option) => option.type === document?.security_type);
  return (match ?? securityTypeOptions[0]).type;
}

/**
 * The rows shown: an option that is not disabled, and is the selected one, or the password, or
 * a method the user has on that guards opening documents.
 */
export function visibleOptions(
  document: SecuredDocument | null | undefined,
  action: DialogAction,
  selected: OptionType,
  user: UserRecord | null | undefined,
): SecurityTypeOption[] {
  const openingDoc = parseSecuritySetting(user?.security_setting).opening_doc;
  return securityTypeOptions.filter(
    (option) =>
      !isOptionDisabled(option, document, action) &&
      (option.type === selected ||
        option.type === 'classified' ||
        (isMethodOn(user, option.type) && openingDoc.includes(option.type))),
  );
}

/** A `classified` document asks its password at once for these actions. */
export function opensAtPasswordStep(
  document: SecuredDocument | null | undefined,
  action: DialogAction,
): boolean {
  return document?.security_type === 'classified' && action !== 'classified';
}

export interface DialogView {
  action: DialogAction;
  selected: OptionType;
  passwordStep: boolean;
}

/** The main button's title key. */
export function mainButtonTitle(view: DialogView, user: UserRecord | null | undefined): string {
  if (view.action === 'removeClassified') return 'actions.remove';
  if (view.selected === 'classified' && !view.passwordStep) return 'actions.next';
  if (view.passwordStep || isMethodOn(user, view.selected)) return 'common.submit';
  return 'nfcData.gotoSetting';
}

export function dialogTitle(view: DialogView): string {
  if (view.passwordStep) return 'common.password';
  return view.action === 'removeClassified' ? 'actions.removeClassified' : 'actions.classified';
}

/** What the main button (or the field's "next" key) does now. */
export type MainStep =
  | 'enterPassword'
  | 'showPasswordStep'
  | 'passwordTest'
  | 'applyMethod'
  | 'openSecuritySettings';

export function mainButtonStep(
  view: DialogView,
  document: SecuredDocument | null | undefined,
  password: string,
  user: UserRecord | null | undefined,
): MainStep {
  if (view.passwordStep && password === '') return 'enterPassword';
  if (view.selected === 'classified' && !view.passwordStep) return 'showPasswordStep';
  if (
    (view.action === 'view' || view.action === 'edit') &&
    (view.selected === 'classified' || document?.security_type === 'classified')
  ) {
    return password === '' ? 'enterPassword' : 'passwordTest';
  }
  if (view.passwordStep || isMethodOn(user, view.selected)) return 'applyMethod';
  return 'openSecuritySettings';
}

/** Typed leading spaces are dropped as they come. */
export function passwordInput(text: string): string {
  return text.replace(/^\s+/, '');
}

/** The body of apply and remove: the password for `classified`, the code for the two 2FA. */
export function securityTypeBody(
  document: SecuredDocument,
  type: OptionType,
  secret: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = { document_id: document.id, security_type: type };
  if (type === 'classified' || type === 'two_factor' || type === 'two_factor_microsoft') {
    body.password = secret;
  }
  return body;
}

export function applyOrRemove(
  remove: boolean,
  document: SecuredDocument,
  type: OptionType,
  secret: string,
  request: ApiRequest,
) {
  return request(
    remove ? 'file/remove-security-type' : 'file/set-security-type',
    'POST',
    securityTypeBody(document, type, secret),
  );
}

export function checkDocumentPassword(
  document: SecuredDocument,
  password: string,
  request: ApiRequest,
) {
  return request('files/check-classified', 'POST', {
    document_id: document.hash_url ?? '',
    password,
    security_type: 'classified',
  });
}

export function trashWithPassword(
  document: SecuredDocument,
  password: string,
  request: ApiRequest,
) {
  return request('trash/move-to-trash', 'POST', {
    document_id: document.id,
    security_type: 'classified',
    password,
  });
}

export function forgotDocumentPassword(document: SecuredDocument, request: ApiRequest) {
  return request('file/change-document-password', 'POST', { hash_url: document.hash_url ?? '' });
}

/** The document page for editing, or null when the hash is no hash (it goes into the address). */
export function editPageParams(hash: unknown): DocumentParams | null {
  if (!isHashLike(hash)) return null;
  const url = `${BaseSetting.domain}/document/${encodeURIComponent(hash)}?is_app_loading=true`;
  return { url, docHash: hash };
}
