import { useState } from 'react';

import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import { parseFilterDay, pickRangeDay, type DateRange } from './filterDates';

type Picking = 'start' | 'end' | null;

/**
 * The start and end fields of a filter: which picker shows, where it starts (the last day picked
 * on the screen, else today) and its limits (never after today; the end never before the start).
 */
export function useFilterDates(range: DateRange, onRange: (next: DateRange) => void) {
  const [picking, setPicking] = useState<Picking>(null);
  const [lastPicked, setLastPicked] = useState<Date | null>(null);
  const [today] = useState(() => new Date());
  const start = parseFilterDay(range.sDate);

  return {
    picking,
    /** Where the open picker starts. */
    value: lastPicked ?? undefined,
    maximumDate: today,
    minimumDate: picking === 'end' ? (start ?? undefined) : undefined,
    openStart: () => setPicking((now) => (now === 'start' ? null : 'start')),
    /** The end's picker opens only once a start is chosen. */
    toggleEnd: () => {
      if (range.sDate === '') {
        showToast(translate('alert.enterStartDate'), 'long');
        return;
      }
      setPicking((now) => (now === 'end' ? null : 'end'));
    },
    close: () => setPicking(null),
    /** A picker's answer; a dismissed dialog changes nothing. */
    answer: (type: string, date: Date) => {
      if (type === 'dismissed' || picking === null) return;
      setLastPicked(date);
      onRange(pickRangeDay(range, picking, date));
    },
  };
}
