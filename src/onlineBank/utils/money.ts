import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const PLAIN_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

// Only plain decimal numbers count: "1,234", "0x10" or "" read as no number at all.
const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && PLAIN_NUMBER.test(value)) return Number(value);
  return NaN;
};

// Rounds the binary value as toFixed does: to the nearest, an exact half up. So 0.125 gives
// 0.13 while 1.005, stored as 1.00499…, gives 1.00.
// From 1e21 on toFixed writes an exponent; such values are whole numbers, written out in full.
const roundHalfUp = (value: number, decimals: number): { whole: string; fraction: string } => {
  if (value >= 1e21) return { whole: BigInt(value).toString(), fraction: '0'.repeat(decimals) };
  const [whole, fraction = ''] = value.toFixed(decimals).split('.');
  return { whole, fraction };
};

const groupThousands = (whole: string, separator: string): string => {
  if (whole.length <= 3) return whole;
  const head = whole.length % 3;
  const groups = whole.slice(head).match(/\d{3}/g) ?? [];
  return (head ? [whole.slice(0, head), ...groups] : groups).join(separator);
};

/**
 * Writes an amount as text: sign, integer part grouped by three and `decimalCount`
 * decimals. Screens put "$" in front. Gives undefined when the decimal count is above 100.
 */
export function parse_money(
  value: unknown,
  decimalCount: number = 2,
  decimal: string = '.',
  thousands: string = ',',
): string | undefined {
  try {
    let decimals = Math.abs(Number(decimalCount));
    if (Number.isNaN(decimals)) decimals = 2;
    decimals = Math.trunc(decimals);
    if (!(decimals <= 100)) return undefined;

    const amount = toNumber(value);
    // The sign comes from the value before rounding, so -0.001 reads -0.00.
    const sign = amount < 0 ? '-' : '';
    const absolute = Number.isFinite(amount) ? Math.abs(amount) : 0;
    const { whole, fraction } = roundHalfUp(absolute, decimals);

    return sign + groupThousands(whole, thousands) + (decimals ? decimal + fraction : '');
  } catch {
    return undefined;
  }
}

/** One account movement as the server sends it. */
export interface BelServerMovement {
  transaction_number?: string | number;
  icon?: string;
  description?: string;
  credit?: number | string;
  debit?: number | string;
  amount?: number | string;
  action_type?: string;
  account_balance?: number | string;
  observations?: string;
  /** "yyyy-MM-dd", a blank and a time, e.g. "2024-03-05 10:15:00 AM". */
  real_date?: string;
  /** "yyyy-MM-dd". */
  transaction_date?: string;
}

/** One row of a movement list. */
export interface BelMovement {
  id: string | number | undefined;
  category: string | undefined;
  description: string | undefined;
  amount: number | string | undefined;
  type: string | undefined;
  balance: number | string | undefined;
  observations: string | undefined;
  /** dd/MM/yyyy, from the server's `real_date`. */
  transaction_date: string;
  /** dd/MM/yyyy, from the server's `transaction_date`. */
  real_date: string;
  time: string;
}

// A missing date, or one that does not read as yyyy-MM-dd, shows as an empty text
// rather than stopping the whole list.
const toDisplayDate = (text: string | undefined): string => {
  if (!text) return '';
  const date = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
};

const movementAmount = (record: BelServerMovement) => {
  if (record.action_type === 'C') return record.credit;
  if (record.action_type === 'D') return record.debit;
  return record.amount;
};

const isMovementRecord = (entry: unknown): entry is BelServerMovement =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** Turns the server's account movements into list rows, in the same order. */
export function parseMovement(
  list: readonly BelServerMovement[] | null | undefined,
): BelMovement[] {
  // A page answered without its `content` list shows as no movements, not as a crash.
  if (!Array.isArray(list)) return [];
  // An entry that is not a record has no row to show; a date that is not a text shows empty.
  return list.filter(isMovementRecord).map((record) => {
    // The two dates cross over: the row's transaction date is the server's real date.
    const realDate = typeof record.real_date === 'string' ? record.real_date : '';
    const [datePart, ...timeParts] = realDate.split(' ');
    return {
      id: record.transaction_number,
      category: record.icon,
      description: record.description,
      amount: movementAmount(record),
      type: record.action_type,
      balance: record.account_balance,
      observations: record.observations,
      transaction_date: toDisplayDate(datePart),
      real_date: toDisplayDate(
        typeof record.transaction_date === 'string' ? record.transaction_date : undefined,
      ),
      time: timeParts.join(' '),
    };
  });
}

export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the whole text is an e-mail address. */
export const validEmail = (text: string): boolean => EMAIL_PATTERN.test(text);

/**
 * A new list keeping only the first entry of each `key` value (compared with ===), so
 * a further page appended to the pages already shown brings no repeated rows.
 */
export function arrayUnique<T extends object>(list: readonly T[], key: string = 'id'): T[] {
  const member = (entry: T) => (entry as Record<string, unknown>)[key];
  const kept: T[] = [];
  for (const entry of list) {
    const value = member(entry);
    if (!kept.some((earlier) => member(earlier) === value)) kept.push(entry);
  }
  return kept;
}
