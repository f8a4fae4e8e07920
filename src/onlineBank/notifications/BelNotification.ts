import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { isValid } from 'date-fns/isValid';
import { es } from 'date-fns/locale/es';
import { parse } from 'date-fns/parse';

import { isRecord } from '@/lib/isRecord';
import { readFields } from '@/lib/serverValue';

/** One notice as the server sends it, with the fields the list adds. */
export interface BelNotification {
  id?: number | string;
  description?: string;
  product_name?: string;
  icon?: unknown;
  /** "yyyy-MM-dd hh:mm:ss a". */
  made_date?: string;
  /** "yyyy-MM-dd hh:mm:ss a". */
  applied_date?: string;
  /** Read unless its numeric value is 0; absent or not a number counts as unread. */
  notify_status?: number | string;
  amount?: number | string;
  product_type?: string;
  target_product?: string;
  reference_number?: string;
  /** Copy of `description`. */
  info: string;
  /** Copy of `product_name`. */
  name: string;
  /** "hace …" up to two whole days, then the day as "dd/MM/yyyy". */
  date: string;
  read: boolean;
  [field: string]: unknown;
}

const SERVER_TIME = 'yyyy-MM-dd hh:mm:ss a';
const DAY_MS = 24 * 60 * 60 * 1000;

/** A server time, or null when it does not read in the server's form. */
export const readServerTime = (text: unknown): Date | null => {
  if (typeof text !== 'string') return null;
  const date = parse(text, SERVER_TIME, new Date(2000, 0, 1));
  return isValid(date) ? date : null;
};

// The largest unit that fits, never above days: weeks and months would hide the exact count.
const unitOf = (ms: number) =>
  ms < 60_000 ? 'second' : ms < 3_600_000 ? 'minute' : ms < DAY_MS ? 'hour' : 'day';

/** When a notice was made, as the list shows it. */
export const madeText = (made: Date, now: Date): string => {
  const elapsed = now.getTime() - made.getTime();
  if (Math.trunc(elapsed / DAY_MS) > 2) return format(made, 'dd/MM/yyyy');
  // Also for a time ahead of ours (the server's clock ahead): the distance either way.
  const distance = formatDistanceStrict(made, now, {
    locale: es,
    roundingMethod: 'round',
    unit: unitOf(Math.abs(elapsed)),
  });
  return `hace ${distance}`;
};

export const isRead = (status: unknown): boolean => {
  if (typeof status !== 'number' && typeof status !== 'string') return false;
  if (typeof status === 'string' && status.trim() === '') return false;
  const value = Number(status);
  return !Number.isNaN(value) && value !== 0;
};

/**
 * Prepares one page of notices; null when one of them has a made time that does not read, and
 * then the page is not shown at all.
 */
export const prepareNotifications = (content: unknown, now: Date): BelNotification[] | null => {
  const prepared: BelNotification[] = [];
  for (const entry of Array.isArray(content) ? content.filter(isRecord) : []) {
    const made = readServerTime(entry.made_date);
    if (!made) return null;
    // What the card and the detail draw, as texts and figures; the voucher reads the rest.
    const read = readFields(entry, ['description', 'product_name'], ['id', 'amount']);
    prepared.push({
      ...read,
      info: read.description,
      name: read.product_name,
      date: madeText(made, now),
      read: isRead(entry.notify_status),
    });
  }
  return prepared;
};

/** The applied time as "hh:mm:ss a"; empty when it does not read. */
export const appliedTime = (applied: unknown): string => {
  const date = readServerTime(applied);
  return date ? format(date, 'hh:mm:ss a') : '';
};
