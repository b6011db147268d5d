import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { log } from '../../services/log';
import { isSuccess, safeText } from '../../services/reply';
import type { UserRecord } from '../../store/types';

/** The record's phone number as text; empty when it has none. */
export function phoneNumberOf(user: UserRecord | null | undefined): string {
  return safeText(user?.phone_no).trim();
}

/** "+44 7700900123". */
export function phoneLine(user: UserRecord | null | undefined): string {
  return `${safeText(user?.phone_code)} ${phoneNumberOf(user)}`.trim();
}

export function isPhoneVerified(user: UserRecord | null | undefined): boolean {
  return user?.is_verify === 1 || user?.is_verify === '1';
}

/** Asks the server to send a code to the phone it holds; only `success` true counts as sent. */
export async function sendPhoneCode(request: ApiRequest = getApiData): Promise<'sent' | 'failed'> {
  try {
    return isSuccess(await request('user/send-otp', 'POST', {})) ? 'sent' : 'failed';
  } catch (error) {
    log('user/send-otp failed', error);
    return 'failed';
  }
}
