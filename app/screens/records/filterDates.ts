// The report and audit filters' dates: "DD-MM-YYYY" local days, an end never before the start.

const pad = (part: number) => String(part).padStart(2, '0');

/** A local day as the filters keep it: "DD-MM-YYYY". */
export function filterDayText(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** A kept "DD-MM-YYYY" back to a local day; null for anything else. */
export function parseFilterDay(text: string | undefined): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

/** "DD-MM-YYYY" as "YYYY-MM-DD"; "" for anything else. */
export function isoDayOf(text: string | undefined): string {
  const date = parseFilterDay(text);
  return date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '';
}

export interface DateRange {
  sDate: string;
  eDate: string;
}

/**
 * A day picked for one end of the range. The end can never lie before the start (its picker
 * starts at the start), and a start moved past the chosen end clears the end.
 */
export function pickRangeDay(range: DateRange, end: 'start' | 'end', date: Date): DateRange {
  const text = filterDayText(date);
  if (end === 'end') {
    const start = parseFilterDay(range.sDate);
    if (start && date.getTime() < start.getTime()) return { ...range, eDate: range.sDate };
    return { ...range, eDate: text };
  }
  const chosenEnd = parseFilterDay(range.eDate);
  const startDay = parseFilterDay(text);
  const clearsEnd = chosenEnd !== null && startDay !== null && startDay > chosenEnd;
  return { sDate: text, eDate: clearsEnd ? '' : range.eDate };
}
