// The sample account's available balance as payments lower it, in whole cents, and the movement
// each payment leaves, in the service's own form. One per sandbox (held by its memory), back to
// the sample's figure and movements on every sandbox reset.
import { capLatestFirst } from '../../capped';
import type { SaLedger, SaMovement } from '../../types';
import { customer } from './saShared';

const START = Math.round(customer.balance.availBalance * 100);

const pad = (n: number) => String(n).padStart(2, '0');
/** The service's date-time: local, "yyyy-MM-ddTHH:mm:ss". */
const validDate = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(
    at.getMinutes(),
  )}:${pad(at.getSeconds())}`;

export const createSaLedger = (): SaLedger => {
  let cents = START;
  const made: SaMovement[] = [];
  return {
    available: () => cents / 100,
    debit: (amount, { id, description }) => {
      const wanted = Math.round(Number(amount) * 100);
      if (!Number.isFinite(wanted) || wanted <= 0 || wanted > cents) return false;
      cents -= wanted;
      made.unshift({
        DESCRIPCION: description,
        AFECTACION: 'D',
        CREDITO: 0,
        DEBITO: wanted / 100,
        FECHA_VALIDA: validDate(new Date()),
        NUMERO_DOCUMENTO: id,
      });
      capLatestFirst(made);
      return true;
    },
    movements: () => made.map((movement) => ({ ...movement })),
  };
};
