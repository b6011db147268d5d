import type { UserRecord } from '../../store/types';
import { hasVerification, isVerified } from '../auth/sessionRecords';
import verificationItems, { type VerificationItem } from './verificationItems';

/**
 * Whether the server counts a row as done: the e-mail row by either of its two flags, every other
 * row by its `user_verification` flag being 1. A record without `user_verification` has none set.
 */
export function isItemVerified(item: VerificationItem, user: UserRecord | null | undefined) {
  if (item.name === 'email') return isVerified(user, 'is_email_verified');
  return hasVerification(user, item.type);
}

/** The sum of the weights of the rows that are done: a whole number from 0 to 100. */
export function verificationPercent(
  user: UserRecord | null | undefined,
  items: readonly VerificationItem[] = verificationItems,
): number {
  return items.reduce((sum, item) => (isItemVerified(item, user) ? sum + item.weightage : sum), 0);
}

// The fingerprint row stands apart while the user's fingerprint method is anything but 0 (on, or
// absent from the record).
function fingerprintMethodNotOff(item: VerificationItem, user: UserRecord | null | undefined) {
  if (item.name !== 'fingerPrint') return false;
  const flag = user?.finger_print;
  return flag !== 0 && flag !== '0';
}

/** Whether a row shows its forward arrow. */
export function showsArrow(item: VerificationItem, user: UserRecord | null | undefined): boolean {
  return !fingerprintMethodNotOff(item, user);
}

/** The route a row's press opens, or null when the press does nothing. */
export function rowTarget(item: VerificationItem, user: UserRecord | null | undefined) {
  if (!fingerprintMethodNotOff(item, user)) return item.navigate;
  return isItemVerified(item, user) ? null : 'Fingerprint';
}

export interface HubRow {
  item: VerificationItem;
  verified: boolean;
  arrow: boolean;
  target: string | null;
}

/** What the hub draws, derived from the user record alone. */
export function hubRows(user: UserRecord | null | undefined): HubRow[] {
  return verificationItems.map((item) => ({
    item,
    verified: isItemVerified(item, user),
    arrow: showsArrow(item, user),
    target: rowTarget(item, user),
  }));
}
