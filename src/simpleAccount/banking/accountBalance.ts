import { isRecord } from '@/lib/isRecord';
import { readAmount } from '@/simpleAccount/kit/money';
import type { AccountBalance } from '@/state/slices/product';

/** Shown in place of an amount while no balance has been answered: never a made-up $0.00. */
export const BALANCE_UNAVAILABLE = 'Saldo no disponible';

/**
 * A `getBalance` payload read into numbers, or null when the answer holds no balance record.
 * A record without an amount is an answered balance of 0 and reads as such where it is shown.
 */
export const readBalance = (payload: unknown): AccountBalance | null => {
  if (!isRecord(payload)) return null;
  return {
    ...payload,
    availBalance: readAmount(payload.availBalance),
    transitBalance: readAmount(payload.transitBalance),
    reservBalance: readAmount(payload.reservBalance),
  };
};
