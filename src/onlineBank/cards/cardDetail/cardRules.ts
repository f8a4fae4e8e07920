import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { es } from 'date-fns/locale/es';
import { parse } from 'date-fns/parse';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';

import { isRecord } from '@/lib/isRecord';
import { optionalText, readFields } from '@/lib/serverValue';
import { accountsTexts } from '@/onlineBank/accounts/accountsTexts';
import { PERIODS } from '@/onlineBank/accounts/movements/period';
import { parse_money } from '@/onlineBank/utils/parseMoney';

/** One row of the card's movement lists, with the fields the list adds. */
export interface BelCardMovement {
  record_row?: string | number;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  date_hour_movement?: string;
  card_transaction_type?: string;
  card_amount?: number | string;
  card_balance?: number | string;
  /** "D" is an expense; anything else income. */
  transaction_type?: string;
  type?: string;
  /** Calendar days back to today; null when the date cannot be read. */
  days: number | null;
  isFirst: boolean;
  [field: string]: unknown;
}

/** One slice of the expense pie. */
export interface CardChartSlice {
  /** "$" and the amount. */
  x: string;
  y: number;
  /** The merchant type, "Otros" when it has none. */
  type: string;
}

/** The day of a "yyyy-MM-dd…" text, or null. */
const readDay = (text: unknown): Date | null => {
  if (typeof text !== 'string') return null;
  const date = parse(text.slice(0, 10), 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(date) ? date : null;
};

/** The fields a row draws, as texts and figures: an odd one reads as absent, the row stays. */
const readCardMovement = (row: Record<string, unknown>) => ({
  ...readFields(
    row,
    ['card_transaction_type', 'transaction_type'],
    ['record_row', 'card_amount', 'card_balance'],
  ),
  date_hour_movement: optionalText(row.date_hour_movement),
  type: optionalText(row.type),
});

/**
 * Sets `days` and `isFirst` on every row: one heading per calendar day, at its first row. A row
 * whose date cannot be read (or lies ahead) still shows, under the heading before it.
 */
export const markDayGroups = (rows: unknown, today: Date): BelCardMovement[] => {
  if (!Array.isArray(rows)) return [];
  const seen = new Set<number>();
  return rows.filter(isRecord).map((row) => {
    const date = readDay(row.date_hour_movement);
    const days = date ? Math.max(differenceInCalendarDays(today, date), 0) : null;
    const isFirst = days !== null && !seen.has(days);
    if (days !== null) seen.add(days);
    // A row already read and marked alike stays the same object, so an appended page redraws
    // only its own rows.
    if (row.days === days && row.isFirst === isFirst) return row as BelCardMovement;
    return { ...readCardMovement(row), days, isFirst };
  });
};

/** "Hoy", "Ayer", or the movement's long Spanish date ("lunes 05, abril, 2021"). */
export const dayHeading = (row: BelCardMovement): string => {
  if (row.days === 0) return accountsTexts.today;
  if (row.days === 1) return accountsTexts.yesterday;
  const date = readDay(row.date_hour_movement);
  return date ? format(date, 'EEEE dd, MMMM, yyyy', { locale: es }) : '';
};

/** Drops every row whose `record_row` repeats an earlier row's; the earlier one stays. */
export const uniqueRows = <T extends { record_row?: unknown }>(rows: readonly T[]): T[] => {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    if (row.record_row === undefined || row.record_row === null) return true;
    if (seen.has(row.record_row)) return false;
    seen.add(row.record_row);
    return true;
  });
};

const amountOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The expense pie: entries of one merchant type added up (an absent and an empty type stay
 * apart, as the server tells them apart), smallest slice first.
 */
export const foldChart = (entries: unknown): CardChartSlice[] => {
  const kept = new Map<unknown, number>();
  for (const entry of Array.isArray(entries) ? entries.filter(isRecord) : []) {
    const key = entry.merchant_type;
    const value = amountOf(entry.balance);
    // A sum is kept to two decimals, as the server's amounts are.
    const before = kept.get(key);
    kept.set(key, before === undefined ? value : Number((before + value).toFixed(2)));
  }
  return [...kept.entries()]
    .map(([key, y]) => ({
      x: `$${parse_money(y) ?? '0.00'}`,
      y,
      type: typeof key === 'string' && key !== '' ? key : 'Otros',
    }))
    .sort((a, b) => a.y - b.y);
};

export interface CardDateRange {
  start_date: string;
  end_date: string;
}

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * The card list's own periods: "Este mes" and "Mes pasado" both reach one month back, and
 * "Esta semana" is the last seven days. A month back on a day the earlier month lacks is its
 * last day (subMonths clamps).
 */
export const cardPeriodRange = (label: string, today: Date): CardDateRange => {
  switch (label) {
    case PERIODS.month:
    case PERIODS.lastMonth:
      return { start_date: dayText(subMonths(today, 1)), end_date: dayText(today) };
    case PERIODS.lastSix:
      return { start_date: dayText(subMonths(today, 6)), end_date: dayText(today) };
    default:
      return { start_date: dayText(subDays(today, 7)), end_date: dayText(today) };
  }
};

/** The picked days in order; one picked day is a range of that day alone. */
export const pickedRange = (start: string, end: string): CardDateRange => {
  const first = start || end;
  const second = end || start;
  return first <= second
    ? { start_date: first, end_date: second }
    : { start_date: second, end_date: first };
};

/** Size of a balance box's amount: 24 up to 8 characters, one point less for each further one. */
export const amountFontSize = (text: string): number => 24 - Math.max(text.length - 8, 0);

/** The day of the month of a "yyyy-MM-dd" cut-off date, or "" when it cannot be read. */
export const cutOffDay = (cut_off_date: unknown): string => {
  const date = readDay(cut_off_date);
  return date ? String(date.getDate()) : '';
};

/** Points are worth 0.009 dollars each. */
export const pointsEquivalent = (points: unknown): number => amountOf(points) * 0.009;

/** Label size of pie slice `index`: 8 when it is within 50 of the slice before (or of 0). */
export const sliceLabelSize = (slices: readonly CardChartSlice[], index: number): number => {
  const previous = index === 0 ? 0 : (slices[index - 1]?.y ?? 0);
  return Math.abs((slices[index]?.y ?? 0) - previous) <= 50 ? 8 : 12;
};

const STATEMENT_FALLBACK = 'estado-de-cuenta.pdf';

/**
 * The name of the statement file the app writes: only the server name's last segment, kept to
 * letters, digits, ".", "-" and "_", never hidden, always a ".pdf"; a server text is never a path.
 */
export const statementFileName = (file_name: unknown): string => {
  const last = String(file_name ?? '')
    .split(/[/\\]/)
    .pop();
  const kept = (last ?? '').replace(/[^\p{L}\p{N}._-]/gu, '').replace(/^\.+/, '');
  return /.\.pdf$/i.test(kept) ? kept : STATEMENT_FALLBACK;
};
