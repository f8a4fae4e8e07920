import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { es } from 'date-fns/locale/es';
import { parse } from 'date-fns/parse';

import { isRecord } from '@/lib/isRecord';

import { accountsTexts } from '../accountsTexts';

/** One movement of the history, with the fields the list adds. */
export interface BelHistoryMovement {
  id?: string | number;
  description?: string;
  reference_number?: string;
  amount?: number | string;
  applied_date?: string;
  product_type?: string;
  target_product?: string;
  /** Calendar days from its date to today; null when its date cannot be read. */
  days: number | null;
  transaction_date: string;
  time: string;
  isFirst: boolean;
  [field: string]: unknown;
}

const readDay = (text: string) => {
  const date = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(date) ? date : null;
};

/** Prepares a page; an entry whose date cannot be read keeps its row with that date empty. */
export const prepareHistory = (content: unknown, today: Date): BelHistoryMovement[] =>
  (Array.isArray(content) ? content : []).filter(isRecord).map((entry) => {
    const applied = typeof entry.applied_date === 'string' ? entry.applied_date : '';
    const at = applied.indexOf(' ');
    const date = readDay(at < 0 ? applied : applied.slice(0, at));
    return {
      ...entry,
      days: date ? differenceInCalendarDays(today, date) : null,
      transaction_date: date ? format(date, 'dd/MM/yyyy') : '',
      time: at < 0 ? '' : applied.slice(at + 1),
      isFirst: false,
    };
  });

/** Marks the first movement of each day in the whole list; a dateless one heads nothing. */
export const groupByDay = (list: BelHistoryMovement[]): BelHistoryMovement[] => {
  const seen = new Set<number>();
  return list.map((movement) => {
    const first = movement.days !== null && !seen.has(movement.days);
    if (movement.days !== null) seen.add(movement.days);
    // A movement already marked alike stays the same object: its row is not drawn again.
    return movement.isFirst === first ? movement : { ...movement, isFirst: first };
  });
};

/** "Hoy", "Ayer", or the long Spanish date of the movement. */
export const dayHeading = (movement: BelHistoryMovement): string => {
  if (movement.days === 0) return accountsTexts.today;
  if (movement.days === 1) return accountsTexts.yesterday;
  const date = readDay(String(movement.applied_date ?? '').split(' ')[0] ?? '');
  return date ? format(date, 'EEEE dd, MMMM, yyyy', { locale: es }) : '';
};

/** The row title: the description, or the transaction number when there is none. */
export const historyTitle = (movement: BelHistoryMovement): string =>
  movement.description
    ? movement.description
    : `${accountsTexts.transactionNo}${movement.reference_number ?? ''}`;

/** The row's pictogram by operation kind. */
export const rowType = (product_type: string | undefined) =>
  product_type === 'ACH'
    ? 'service'
    : product_type === 'LP'
      ? 'withdrawal'
      : product_type === 'TJ'
        ? 'credit-card'
        : 'transaction';
