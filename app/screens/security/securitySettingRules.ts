import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage } from '../../services/reply';
import type { UserRecord } from '../../store/types';
import type { CheckRuleName } from './accessRules';
import { parseSecuritySetting, type DeviceOs, type MethodType } from './securityTypes';

// What the security settings screen shows and what each press does, without drawing.

export type SecurityRowKind = 'changePassword' | 'method' | 'password';

export interface SecurityRow {
  kind: SecurityRowKind;
  titleKey: string;
  subtitleKey: string;
  method?: MethodType;
}

/** The rows in order; the change-password row only for accounts with their own password. */
export const SECURITY_ROWS: readonly SecurityRow[] = [
  { kind: 'changePassword', titleKey: 'common.chnPwd', subtitleKey: 'common.mdPwd' },
  {
    kind: 'method',
    method: 'two_factor',
    titleKey: 'twoFacOth',
    subtitleKey: 'googleAutheticator',
  },
  {
    kind: 'method',
    method: 'two_factor_microsoft',
    titleKey: 'settings.micro2fa',
    subtitleKey: 'microsoftTwo',
  },
  {
    kind: 'method',
    method: 'finger_print',
    titleKey: 'fingerPrint',
    subtitleKey: 'setFingerPrint',
  },
  { kind: 'method', method: 'nfc', titleKey: 'nfc', subtitleKey: 'setNfc' },
  {
    kind: 'method',
    method: 'six_digit',
    titleKey: 'mobileAuthenticate',
    subtitleKey: 'mobileAuthentication',
  },
  { kind: 'password', titleKey: 'passAuth', subtitleKey: 'passAuthDesc' },
];

/** Accounts that sign in with their own e-mail and password ("quillory", or no connection). */
export function hasOwnPassword(user: UserRecord | null | undefined): boolean {
  const connection = user?.connection;
  return (
    connection === undefined ||
    connection === null ||
    connection === '' ||
    connection === 'quillory'
  );
}

export function visibleRows(user: UserRecord | null | undefined): SecurityRow[] {
  const own = hasOwnPassword(user);
  return SECURITY_ROWS.filter((row) => row.kind !== 'changePassword' || own);
}

/** The method's name in the scope dialog's title: by its switch, or by its Change link. */
export function displayNameKey(method: MethodType, byChange: boolean): string {
  switch (method) {
    case 'two_factor':
      return byChange ? 'twoFactor' : 'twoFacOth';
    case 'two_factor_microsoft':
      return 'microsoftTwo';
    case 'finger_print':
      return 'fingerPrint';
    case 'nfc':
      return 'nfc';
    default:
      return 'mobileAuth';
  }
}

/**
 * What a switch press does. `explain`: only the long toast (the website switches mobile
 * authentication on). `warnThenCheck`: the warning, its OK runs the check, a pass removes.
 * `checkThenWarn` (NFC): the card first, then the warning, its OK removes. `checkThenScope`: the
 * check, a pass opens the scope dialog.
 */
export type SwitchPlan = 'explain' | 'warnThenCheck' | 'checkThenWarn' | 'checkThenScope';

export function switchPlan(method: MethodType, on: boolean): SwitchPlan {
  if (!on) return method === 'six_digit' ? 'explain' : 'checkThenScope';
  return method === 'nfc' ? 'checkThenWarn' : 'warnThenCheck';
}

/** A Change press: how long it waits before the check, and under which check rule. */
export function changePlan(
  method: MethodType,
  os: DeviceOs,
): { delayMs: number; rule: CheckRuleName } {
  if (method === 'finger_print') return { delayMs: 2000, rule: 'settingsChange' };
  if (method === 'nfc') return { delayMs: os === 'ios' ? 500 : 0, rule: 'settingsScope' };
  return { delayMs: 0, rule: 'settingsChange' };
}

export type StatusAction = 'set' | 'remove' | 'change';

/** "change" in Change mode; else "remove" for a method that is on and "set" for one that is off. */
export function statusAction(on: boolean, isChange: boolean): StatusAction {
  if (isChange) return 'change';
  return on ? 'remove' : 'set';
}

/** What the method guards: the scope dialog's two boxes. */
export interface ScopeBoxes {
  viewDocChecked: boolean;
  signatureCheck: boolean;
}

export const NO_SCOPE: ScopeBoxes = Object.freeze({ viewDocChecked: false, signatureCheck: false });

/** The boxes as the user's `security_setting` has them for the method (a Change opens so). */
export function presetBoxes(user: UserRecord | null | undefined, method: MethodType): ScopeBoxes {
  const setting = parseSecuritySetting(user?.security_setting);
  return {
    viewDocChecked: setting.opening_doc.includes(method),
    signatureCheck: setting.adding_sign === method,
  };
}

/** The `user/change-status` body, fields in this order. */
export function statusBody(method: MethodType, action: StatusAction, boxes: ScopeBoxes) {
  return {
    type: method,
    action,
    security_setting: {
      opening_doc: boxes.viewDocChecked ? 1 : 0,
      adding_sign: boxes.signatureCheck ? 1 : 0,
    },
  };
}

/**
 * `changed`: the server took it and sent the updated user (`uData`); `refused` carries the
 * server's message (empty when it had none); `failed`: no usable answer.
 */
export type StatusOutcome =
  | { kind: 'changed'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** POST user/change-status: a method set, removed or its scope changed. */
export async function changeSecurityStatus(
  method: MethodType,
  action: StatusAction,
  boxes: ScopeBoxes,
  request: ApiRequest = getApiData,
): Promise<StatusOutcome> {
  let reply;
  try {
    reply = await request('user/change-status', 'POST', statusBody(method, action, boxes));
  } catch (error) {
    log('user/change-status failed', error);
    return { kind: 'failed' };
  }
  if (typeof reply !== 'object' || reply === null) return { kind: 'failed' };
  const message = replyMessage(reply);
  const uData = (reply as { uData?: unknown }).uData;
  if (isSuccess(reply) && uData !== undefined && uData !== null)
    return { kind: 'changed', message };
  return { kind: 'refused', message };
}
