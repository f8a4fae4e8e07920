// The sample account's available balance as payments lower it, in whole cents; back to the
// sample's own figure on every sandbox reset.
import { customer } from './saShared';

const START = Math.round(customer.balance.availBalance * 100);
let cents = START;

export const ledger = {
  reset: () => {
    cents = START;
  },
  available: () => cents / 100,
  /**
   * Debits `amount` from the sample account; false, and nothing debited, for an amount that is
   * not a positive number or is above the balance.
   */
  debit: (amount: unknown): boolean => {
    const wanted = Math.round(Number(amount) * 100);
    if (!Number.isFinite(wanted) || wanted <= 0 || wanted > cents) return false;
    cents -= wanted;
    return true;
  },
};
