import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { isRecord } from '@/lib/isRecord';
import { readAmount } from '@/simpleAccount/kit/money';

/** One movement as the rows and the detail draw it. */
export interface Movement {
  title: string;
  /** Dollars, never signed: `type` tells credit from debit. */
  amount: number;
  /** "dd/MM/yyyy" in the phone's time; empty when the server's date cannot be read. */
  date: string;
  /** True for a credit to the account. */
  type: boolean;
  /** The movement's document number, as the server sent it (text or number). */
  id: string | number | undefined;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const shownDate = (value: unknown): string => {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
};

const documentNumber = (value: unknown): Movement['id'] =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The movements of a `getTransactions` answer (`pcMovimientos`), in the server's order. Each
 * field is read here into a text or a number, so the rows never draw a raw server value; an
 * entry that is not a record is skipped, and one whose date cannot be read keeps its place
 * with an empty date rather than hiding the money it moved.
 */
export const parseTransactions = (entries: readonly unknown[]): Movement[] =>
  entries.filter(isRecord).map((entry) => {
    const credit = entry.AFECTACION === 'C';
    return {
      title: text(entry.DESCRIPCION),
      amount: readAmount(credit ? entry.CREDITO : entry.DEBITO) ?? 0,
      date: shownDate(entry.FECHA_VALIDA),
      type: credit,
      id: documentNumber(entry.NUMERO_DOCUMENTO),
    };
  });

/** A row key from the record's own id: 7 and "7" are different movements. */
export const movementKey = (movement: Movement): string =>
  `${typeof movement.id}:${String(movement.id)}`;
