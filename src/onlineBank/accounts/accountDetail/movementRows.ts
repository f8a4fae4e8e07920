import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import {
  movementsCompensation,
  movementsFrozen,
  movementsMade,
  movementsReserved,
} from '@/onlineBank/client/accounts';
import { isRecord } from '@/lib/isRecord';
import { scalarOf, textOf } from '@/lib/serverValue';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { parseMovement, type BelServerMovement } from '@/onlineBank/utils/parseMovement';

const t = belStrings.es;

/** A row of one of the four account lists. */
export interface AccountMovementRow {
  id?: string | number;
  category?: string;
  description?: string;
  amount?: number | string;
  type?: string;
  balance?: number | string;
  observations?: string;
  transaction_date: string;
  real_date?: string;
  time?: string;
  [field: string]: unknown;
}

export type ListKey =
  'movements_cc' | 'movements_cc_frozen' | 'movements_cc_compensation' | 'movements_cc_reserved';

type Entry = Record<string, unknown>;

// A date that cannot be read shows empty; its row and the rest of the page stay.
const displayDay = (day: string) => {
  if (!day) return '';
  const date = parse(day, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
};
const before = (value: unknown, separator: string) => textOf(value).split(separator)[0] ?? '';
const after = (value: unknown, separator: string) => {
  const full = textOf(value);
  const at = full.indexOf(separator);
  return at < 0 ? '' : full.slice(at + 1);
};

const checkRow = (entry: Entry, id: unknown, description: unknown): AccountMovementRow => ({
  id: scalarOf(id),
  category: textOf(entry.icon) || undefined,
  description: textOf(description),
  amount: scalarOf(entry.check_amount),
  transaction_date: displayDay(before(entry.made_date, ' ')),
});

const ROWS: Record<ListKey, (content: unknown[]) => AccountMovementRow[]> = {
  movements_cc: (content) =>
    parseMovement(content as BelServerMovement[]).map((row) => ({ ...row })),
  movements_cc_frozen: (content) =>
    content.filter(isRecord).map((entry) => ({
      id: scalarOf(entry.transaction_number),
      category: textOf(entry.icon) || undefined,
      description: textOf(entry.description),
      amount: scalarOf(entry.amount),
      // Shown as sent, in yyyy-MM-dd.
      transaction_date: before(entry.transaction_date, 'T'),
    })),
  movements_cc_compensation: (content) =>
    content.filter(isRecord).map((entry) => ({
      ...checkRow(entry, entry.reference, entry.description),
      real_date: displayDay(before(entry.application_date, 'T')),
      time: after(entry.made_date, ' '),
    })),
  movements_cc_reserved: (content) =>
    content
      .filter(isRecord)
      .map((entry) => checkRow(entry, entry.authorization_number, entry.beneficiary)),
};

/** The rows of a page, each description with the "Ver Comprobante" line the row strips again. */
export const buildRows = (list: ListKey, content: unknown): AccountMovementRow[] =>
  ROWS[list](Array.isArray(content) ? content : []).map((row) => ({
    ...row,
    description: `${row.description ?? ''}\nVer Comprobante`,
  }));

/** The tabs in order; "Reservados" only for an account that is not a savings one. */
export const TABS: { list: ListKey; text: string; load: typeof movementsMade }[] = [
  { list: 'movements_cc', text: t.current_account_realized, load: movementsMade },
  { list: 'movements_cc_frozen', text: t.current_account_retained, load: movementsFrozen },
  {
    list: 'movements_cc_compensation',
    text: t.current_account_compensation,
    load: movementsCompensation,
  },
  { list: 'movements_cc_reserved', text: t.current_account_reserved, load: movementsReserved },
];

export const tabsOf = (typeAccount: string) => (typeAccount === 'CC' ? TABS.slice(0, 3) : TABS);

/** `transaction_type` of a load: the kind code, then the collector code when there is one. */
export const transactionType = (typeIncome: string, typeIncomeCollector: string) =>
  typeIncomeCollector ? `${typeIncome},${typeIncomeCollector}` : typeIncome;
