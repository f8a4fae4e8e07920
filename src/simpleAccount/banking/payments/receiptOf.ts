import { recordWithKey } from '@/lib/moneyOutcome';
import { readAmount } from '@/simpleAccount/kit/money';
import type { ReceiptData } from '@/simpleAccount/navigation/routes';

/** A server value shown as text: a text or a number, else nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A transfer's or a QR payment's answer proves the payment only with its `movementId`. */
export const paymentRecordOf = recordWithKey('movementId');

/** A bill payment's answer proves the payment only with its `transactionId`. */
export const billRecordOf = recordWithKey('transactionId');

/** A transfer's or a QR payment's answer, read into the receipt's texts and number. */
export const receiptOfPayment = (record: Record<string, unknown>): ReceiptData => ({
  movementId: textOf(record.movementId),
  amount: readAmount(record.amount),
  name: textOf(record.name),
  account: textOf(record.account),
});

/** A bill payment's answer: its transaction, amount, collector and NPE. */
export const receiptOfBill = (record: Record<string, unknown>): ReceiptData => ({
  movementId: textOf(record.transactionId),
  amount: readAmount(record.amount),
  name: textOf(record.collectorName),
  account: textOf(record.npe),
});
