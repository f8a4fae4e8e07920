import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { isRecord } from '@/lib/isRecord';
import { optionalText, scalarOf, textOf } from '@/lib/serverValue';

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
  if (record.action_type === 'C') return scalarOf(record.credit);
  if (record.action_type === 'D') return scalarOf(record.debit);
  return scalarOf(record.amount);
};

/** Turns the server's account movements into list rows, in the same order. */
export function parseMovement(
  list: readonly BelServerMovement[] | null | undefined,
): BelMovement[] {
  // A page answered without its `content` list shows as no movements, not as a crash.
  if (!Array.isArray(list)) return [];
  // An entry that is not a record has no row to show; a field that is neither a text nor a
  // number reads as absent, and its row shows the rest.
  return (list as unknown[]).filter(isRecord).map((record: BelServerMovement) => {
    // The two dates cross over: the row's transaction date is the server's real date.
    const [datePart, ...timeParts] = textOf(record.real_date).split(' ');
    return {
      id: scalarOf(record.transaction_number),
      category: optionalText(record.icon),
      description: optionalText(record.description),
      amount: movementAmount(record),
      type: optionalText(record.action_type),
      balance: scalarOf(record.account_balance),
      observations: optionalText(record.observations),
      transaction_date: toDisplayDate(datePart),
      real_date: toDisplayDate(textOf(record.transaction_date)),
      time: timeParts.join(' '),
    };
  });
}
