import { AuthenticatorSetting } from '../../config/AuthenticatorSetting';
import type { LinksModule } from '../../platform/links.types';
import type { ApiReply, ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, replyMessage, safeText } from '../../services/reply';
import type { DeviceOs } from './securityTypes';

/** What `file/create2Factor` hands back for an authenticator set-up. */
export interface TwoFactorSetup {
  qr_code: string;
  otpauth_url: string;
  base32: string;
}

/** The sheet's `type` as the set-up request names it: Google only for `two_factor`. */
export function setupRequestType(type: string): 'two_factor' | 'two_factor_microsoft' {
  return type === 'two_factor' ? 'two_factor' : 'two_factor_microsoft';
}

export function isMicrosoft(type: string): boolean {
  return type === 'two_factor_microsoft';
}

/**
 * The key for typing by hand: only letters, digits and underscores, with two spaces after each
 * group of four (a last shorter group has none).
 */
export function formatSetupKey(base32: string): string {
  return base32.replace(/\W/g, '').replace(/(.{4})/g, '$1  ');
}

export type SetupOutcome =
  | { kind: 'ready'; setup: TwoFactorSetup }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** POST file/create2Factor; a reply without `success` and `data` is a refusal. */
export async function requestSetup(type: string, request: ApiRequest): Promise<SetupOutcome> {
  let reply: ApiReply;
  try {
    reply = await request('file/create2Factor', 'POST', { type: setupRequestType(type) });
  } catch (error) {
    log('file/create2Factor failed', error);
    return { kind: 'failed' };
  }
  const data = reply?.data as Record<string, unknown> | undefined;
  if (isSuccess(reply) && typeof data === 'object' && data !== null) {
    return {
      kind: 'ready',
      setup: {
        qr_code: safeText(data.qr_code),
        otpauth_url: safeText(data.otpauth_url),
        base32: safeText(data.base32),
      },
    };
  }
  return { kind: 'refused', message: replyMessage(reply) };
}

export function storePageFor(type: string, os: DeviceOs): string {
  if (isMicrosoft(type)) {
    return os === 'ios'
      ? AuthenticatorSetting.microsoftAppStoreUrl
      : AuthenticatorSetting.microsoftPlayStoreUrl;
  }
  return os === 'ios'
    ? AuthenticatorSetting.googleAppStoreUrl
    : AuthenticatorSetting.googlePlayStoreUrl;
}

/**
 * "Set up on same device": the authenticator link when an app on the phone takes it, else the
 * authenticator's store page. Only an `otpauth://` link from the server is handed over.
 */
export async function openSetupOnDevice(
  otpauthUrl: string,
  type: string,
  os: DeviceOs,
  links: LinksModule,
): Promise<void> {
  try {
    if (otpauthUrl.startsWith('otpauth://') && (await links.canOpenURL(otpauthUrl))) {
      await links.openURL(otpauthUrl);
      return;
    }
  } catch (error) {
    log('Opening the authenticator failed', error);
  }
  try {
    await links.openURL(storePageFor(type, os));
  } catch (error) {
    log('Opening the store page failed', error);
  }
}
