import { isRecord } from '@/lib/isRecord';
import { type MoneyRules, recordOf } from '@/lib/moneyOutcome';
import { failureMessage } from '@/onlineBank/client/failureMessage';
import type { ProductRowItem } from '@/onlineBank/kit/ProductRow/ProductRow';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { amountNumber, formatAmount } from '@/onlineBank/utils/amount';

// The rules the card and loan payments share: the amount sent, the bodies' constants, the
// outcome of an answered payment and the numbers as the customer types them.

/** The agency every card payment is booked at. */
export const PAYMENT_AGENCY_CODE = 11109;

/** Savings ("CC") and current ("CT") accounts are the only accounts a payment debits. */
export const DEBIT_SYSTEM_CODES = ['CC', 'CT'];

/** A product of the accounts or loans list as the pickers draw it. */
export const debitAccountOf = (product: Record<string, unknown>): ProductRowItem => ({
  ...product,
  account_number: String(product.product_number ?? ''),
  name: typeof product.system_description === 'string' ? product.system_description : undefined,
  type: typeof product.product_type === 'string' ? product.product_type : undefined,
  balance: product.available_balance as number | string | undefined,
});

/** The products of an accounts answer that may be debited. */
export const debitAccountsOf = (payload: unknown): ProductRowItem[] => {
  const products = isRecord(payload) ? payload.products : undefined;
  return (Array.isArray(products) ? products : [])
    .filter(
      (product) => isRecord(product) && DEBIT_SYSTEM_CODES.includes(String(product.system_code)),
    )
    .map(debitAccountOf);
};

/** Payments send the amount as a number, every "," removed: "1,234,567.00" → 1234567. */
export const paymentAmount = (text: unknown): number => amountNumber(text);

/** "4000********0042": the first and last four digits of a card. */
export const maskedCard = (cardNumber: string): string => {
  const digits = cardNumber.replace(/\D/g, '');
  return `${digits.slice(0, 4)}********${digits.slice(-4)}`;
};

export type CardOrLoan = 'credits_cards' | 'loans';

/**
 * A card or loan number as typed, chosen from a favourite or prefilled: blanks and "-" go; a card
 * is then cut into groups of four joined by "-".
 */
export const normalisePaymentNumber = (text: unknown, mode: CardOrLoan): string => {
  const plain = String(text ?? '').replace(/[\s-]/g, '');
  if (mode === 'loans') return plain;
  return (plain.match(/.{1,4}/g) ?? []).join('-');
};

/** The most a typed number may hold: sixteen digits and three dashes for a card. */
export const PAYMENT_NUMBER_LENGTH: Record<CardOrLoan, number> = { credits_cards: 19, loans: 20 };

/** What the voucher reads of a payment's answer: at least the reference it is asked by. */
export const paymentRecordOf = (response: unknown): Record<string, unknown> | undefined => {
  const record = recordOf(response);
  const reference = record?.reference_number;
  const readable =
    (typeof reference === 'string' && reference.trim() !== '') || typeof reference === 'number';
  return readable ? record : undefined;
};

/**
 * How a card or loan payment's answer sorts. 200 is done, 202 accepted and waiting for
 * authorisation, and 201 received but not applied: after either the payment is never sent
 * again. A 200 without its reference is unknown, as is no answer or a 5xx without words.
 * The third-party 202 leads to its voucher, so it needs the reference too.
 */
export const paymentRules = (road: 'own' | 'third'): MoneyRules<Record<string, unknown>> => ({
  done: [200],
  pending: [202, 201],
  readRecord: paymentRecordOf,
  pendingNeedsRecord: road === 'third',
  readMessage: failureMessage,
});

/** How a payment the server took ends: the success view, the pending panel or the error panel. */
export type PaymentOutcome =
  | { kind: 'success'; status: number; message: string }
  | { kind: 'pending'; status: number; message: string }
  | { kind: 'error'; status: number; message: string };

/**
 * 200 is done. 202 waits for authorisation: the own payment shows the pending panel, the
 * third-party payment its success view with the server's words. 201 (received, not applied) is
 * the error panel with the server's words.
 */
export const paymentOutcomeOf = (
  answer: { status: number; message?: string },
  road: 'own' | 'third',
): PaymentOutcome => {
  const message = answer.message ?? '';
  if (answer.status === 200) return { kind: 'success', status: 200, message };
  if (answer.status === 202) {
    return { kind: road === 'own' ? 'pending' : 'success', status: 202, message };
  }
  return {
    kind: 'error',
    status: answer.status,
    message: message || belStrings.es.pay_info_error_one,
  };
};

/** One kind of amount of the own payment. */
export interface PaymentAmountKind {
  title: string;
  /** The formatted figure, or false for the free amount. */
  money: string | false;
  selected: boolean;
  /** Sent as `amount_type`. */
  type: 1 | 2 | 0;
}

const s = belStrings.es;

/** The minimum and total figures of a card or loan detail, under either of their names. */
export const kindFigures = (detail: Record<string, unknown>) => {
  const pick = (...names: string[]) => {
    for (const name of names) {
      const value = detail[name];
      if (value !== undefined && value !== null && value !== '') return value;
    }
    return 0;
  };
  return {
    minimum: formatAmount(pick('minimum_payment', 'min_payment')),
    total: formatAmount(pick('total_cancellation', 'card_payment')),
  };
};

/** The three kinds, in their order; the figures are absent until the detail is read. */
export const paymentKinds = (
  chosen: number | undefined,
  figures?: { minimum: string; total: string },
): PaymentAmountKind[] =>
  [
    { title: s.payments_minimum_amount, money: figures?.minimum ?? '', type: 1 as const },
    { title: s.payments_one_pay, money: figures?.total ?? '', type: 2 as const },
    { title: s.payments_other_amount, money: false as const, type: 0 as const },
  ].map((kind, index) => ({ ...kind, selected: index === chosen }));

/** The place of "Otro monto", the kind chosen when the wizard opens. */
export const OTHER_AMOUNT_KIND = 2;
