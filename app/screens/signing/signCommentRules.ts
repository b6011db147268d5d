import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { safeText } from '../../services/reply';

dayjs.extend(localizedFormat);

// What the comment and decline dialog decides and sends.

/** A comment or reply, as the server and the document page exchange it. */
export interface Comment {
  id?: number | string;
  /** The text; for a voice comment the address of its recording. */
  message?: string;
  type?: 'text' | 'voice' | string;
  privacy?: 'private' | 'public' | string;
  /** "MM:SS" of a voice comment. */
  duration?: string;
  createdAt?: string;
  updatedAt?: string;
  profile?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  picture?: string;
  docId?: number | string;
  pageId?: number | string;
  /** The place on the page; the app never looks into it. */
  position?: unknown;
  replies?: Comment[];
  [field: string]: unknown;
}

const twoDigits = (n: number) => String(Math.floor(n)).padStart(2, '0');

/** "MM:SS" of a number of seconds; hours are dropped (3725 gives 02:05). */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${twoDigits((whole % 3600) / 60)}:${twoDigits(whole % 60)}`;
}

/**
 * A take's label: "file_" + day, month, the year's last two digits, the full year, "_", the
 * hour on the 12-hour clock, minutes, seconds, ".mp3" (the year stands twice).
 */
export function takeLabel(at: Date): string {
  const year = at.getFullYear();
  const hour12 = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  return (
    `file_${twoDigits(at.getDate())}${twoDigits(at.getMonth() + 1)}` +
    `${twoDigits(year % 100)}${year}_${twoDigits(hour12)}${twoDigits(at.getMinutes())}` +
    `${twoDigits(at.getSeconds())}.mp3`
  );
}

/** A take's content as the server takes it in `message` and `reason`. */
export function takeMessage(base64: string): string {
  return `data:audio/mpeg;base64,${base64}`;
}

/** A creation time in the date library's "lll" form; "-" when there is none. */
export function commentTime(value: unknown): string {
  const text = safeText(value);
  if (text === '') return '-';
  const date = dayjs(text);
  return date.isValid() ? date.locale('en').format('lll') : '-';
}
