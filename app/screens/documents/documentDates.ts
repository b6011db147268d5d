import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

// The library's dates are always in dayjs's English forms, whatever the app's language.
dayjs.extend(relativeTime);

function parsed(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/** Short month, day, year and the 12-hour time with AM or PM ("Dec 30, 2026 3:20 PM"). */
export function mediumDateTime(value: unknown): string {
  return parsed(value)?.format('MMM D, YYYY h:mm A') ?? '';
}

/** The time since a moment in English words ("2 hours ago"). */
export function timeAgo(value: unknown, now: dayjs.ConfigType = undefined): string {
  const date = parsed(value);
  if (!date) return '';
  return now === undefined ? date.fromNow() : date.from(dayjs(now));
}

/** The 12-hour clock with two digits each and no marker ("01:05"). */
export function clockTime(value: unknown): string {
  return parsed(value)?.format('hh:mm') ?? '';
}

/** "Dec-30-2026". */
export function dayLabel(value: unknown): string {
  return parsed(value)?.format('MMM-DD-YYYY') ?? '';
}
