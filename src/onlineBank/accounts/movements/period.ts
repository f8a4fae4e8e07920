import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subMonths } from 'date-fns/subMonths';

import { belStrings } from '@/onlineBank/strings/belStrings';

const t = belStrings.es;

/** The period labels the period sheet hands back; the label is the whole choice. */
export const PERIODS = {
  week: t.account_detail_week,
  month: t.account_detail_month,
  lastMonth: t.account_detail_last_month,
  lastSix: t.account_detail_last_six,
  range: t.account_detail_filter,
} as const;

/** Start and end days as "yyyy-MM-dd"; null while a picked range lacks that day. */
export interface DateRange {
  start_date: string | null;
  end_date: string | null;
}

export const dayText = (date: Date): string => format(date, 'yyyy-MM-dd');

/** The Sunday that begins the week of `today` (today itself on a Sunday), whatever the locale. */
export const thisWeek = (today: Date): DateRange => ({
  start_date: dayText(startOfWeek(today, { weekStartsOn: 0 })),
  end_date: dayText(today),
});

/**
 * The days of a fixed period, in local time. "Filtrar por rangos" and unknown labels are the
 * caller's: the range has its own picked days, and anything else reads as this week.
 */
export const periodRange = (label: string, today: Date): DateRange => {
  switch (label) {
    case PERIODS.month:
      return { start_date: dayText(startOfMonth(today)), end_date: dayText(today) };
    case PERIODS.lastMonth: {
      const previous = addMonths(startOfMonth(today), -1);
      return { start_date: dayText(previous), end_date: dayText(endOfMonth(previous)) };
    }
    case PERIODS.lastSix:
      // subMonths clamps a day the earlier month lacks to its last day (31 August → 29 February).
      return { start_date: dayText(subMonths(today, 6)), end_date: dayText(today) };
    default:
      return thisWeek(today);
  }
};

/** Reads a "yyyy-MM-dd" day; null when it is absent. */
const dayValue = (day: string | null | undefined) => (day ? day.replaceAll('-', '') : null);

/** A start after the end is refused; a missing day lets the range pass. */
export const isValidRange = ({ start_date, end_date }: DateRange): boolean => {
  const start = dayValue(start_date);
  const end = dayValue(end_date);
  return start === null || end === null || start <= end;
};
