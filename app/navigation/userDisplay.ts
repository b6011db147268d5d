import type { UserRecord } from '../store/types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** First and last name joined by a blank when both are set, else the nickname, else empty. */
export function displayNameOf(user: UserRecord | null | undefined): string {
  const first = text(user?.first_name);
  const last = text(user?.last_name);
  if (first !== '' && last !== '') return `${first} ${last}`;
  return text(user?.nickname);
}

/** The user's picture address, or null where the built-in avatar shows. */
export function pictureOf(user: UserRecord | null | undefined): string | null {
  const picture = text(user?.picture).trim();
  return picture !== '' ? picture : null;
}
