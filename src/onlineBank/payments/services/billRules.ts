import type { MoneyRules } from '@/lib/moneyOutcome';
import type {
  BillAmount,
  BillCheck,
  BillCheckQuery,
  Collector,
  CollectorAccountType,
  CollectorPaymentRequest,
  CollectorPaymentResult,
} from '@/onlineBank/client/collectors.types';
import { failureMessage } from '@/onlineBank/client/failureMessage';
import type { InputMaskType } from '@/onlineBank/kit/InputText/InputText';
import { paymentRecordOf } from '@/onlineBank/payments/paymentRules';
import { encodeBase64 } from '@/platform/base64';
import type { CollectorOption, ServiceCategory } from './serviceParams';

// The rules of a service payment that hold whatever the screen: the search, the capture masks,
// the bill's total, the payment's body and how its answer sorts.

/** A text the server may send for an amount: optional sign, digits, an optional decimal part. */
const NUMERIC_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** The cents of a decimal text, rounded half up on its third decimal; undefined when not numeric. */
const textCents = (text: string): number | undefined => {
  const parts = NUMERIC_TEXT.exec(text.trim());
  if (!parts || (parts[2] === '' && (parts[3] ?? '') === '')) return undefined;
  const [, sign, whole, fraction = ''] = parts;
  const decimals = `${fraction}000`;
  const cents =
    Number(whole || '0') * 100 + Number(decimals.slice(0, 2)) + (Number(decimals[2]) >= 5 ? 1 : 0);
  return Number.isFinite(cents) ? (sign === '-' ? -cents : cents) : undefined;
};

/**
 * One amount of a bill in cents: a number or a numeric text, read digit by digit so that 1.005
 * is 101 cents; a missing or non-numeric one counts 0, so a bill never totals NaN, nor
 * "10.10" + 5.2 the text "10.105.2".
 */
export const billAmountCents = (amount: BillAmount): number => {
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return 0;
    // Plain notation is read as text; an exponent form (1e-7) is a figure far from a cent.
    return textCents(String(amount)) ?? Math.round(amount * 100);
  }
  return typeof amount === 'string' ? (textCents(amount) ?? 0) : 0;
};

/** What the customer confirms: the three amounts added in cents, exact to the cent. */
export const billTotal = (bill: BillCheck): number =>
  (billAmountCents(bill.amount_one) +
    billAmountCents(bill.amount_two) +
    billAmountCents(bill.amount_three)) /
  100;

/** The category list as the choice shows it: every server field, plus title, options and closed. */
export const toServiceCategories = (list: unknown): ServiceCategory[] =>
  (Array.isArray(list) ? list : [])
    .filter((item): item is ServiceCategory => typeof item === 'object' && item !== null)
    .map((category) => ({
      ...category,
      title: String(category.category_name ?? ''),
      options: (Array.isArray(category.collectors) ? category.collectors : []).map(
        (collector): CollectorOption => ({
          ...collector,
          label: String(collector.collector_name ?? ''),
          value: String(collector.service_code ?? ''),
        }),
      ),
      isOpenResponse: false,
    }));

/**
 * Whether a category passes the search: its name or one of its collectors' names contains the
 * text. Case is ignored, accents are not, and the text is compared as it is, never read as a
 * pattern ("(" or "." match only themselves).
 */
export const matchesSearch = (category: ServiceCategory, text: string): boolean => {
  const needle = text.toLowerCase();
  return [category.category_name, ...category.options.map((option) => option.label)].some((name) =>
    String(name ?? '')
      .toLowerCase()
      .includes(needle),
  );
};

/** Opens the pressed category and closes every other; pressing the open one closes it. */
export const toggledCategories = (
  list: ServiceCategory[],
  pressed: ServiceCategory,
): ServiceCategory[] =>
  list.map((category) => ({
    ...category,
    isOpenResponse: category.category_code === pressed.category_code && !category.isOpenResponse,
  }));

export interface CaptureInput {
  /** The mask of the field; none types the text as it is. */
  maskType: InputMaskType | null;
  /** The longest text, hyphens included; undefined leaves the field's own limit. */
  maxLength: number | undefined;
}

const CAPTURE_INPUTS: Record<string, CaptureInput> = {
  NPE: { maskType: 'npe', maxLength: 40 },
  // At most two groups of four digits.
  T2: { maskType: 'phone', maxLength: 9 },
  C1: { maskType: null, maxLength: 16 },
};

/** The field of a capture type; types the server adds are typed unmasked. */
export const maskTypeForCollectorType = (id: string | undefined): CaptureInput =>
  (id !== undefined && CAPTURE_INPUTS[id]) || { maskType: null, maxLength: undefined };

/** The reference as the bill check receives it: the masks' hyphens are never sent. */
export const captureOf = (typed: string): string => typed.replace(/-/g, '');

/** The payment method on show: an account (tab 0) or a credit card (tab 1). */
export interface PaymentChoice {
  /** An account's product number, or the card number in clear. */
  account_number: string;
}

/** The payment application, from the bill, its check, the collector and the way of paying. */
export const paymentRequest = (
  bill: BillCheck,
  query: BillCheckQuery,
  collector: Partial<Collector>,
  accountType: CollectorAccountType,
  choice: PaymentChoice,
): CollectorPaymentRequest => ({
  transaction_id: bill.transaction_id,
  transaction_date_time: bill.transaction_time,
  account_type: accountType,
  account_number: encodeBase64(String(choice.account_number ?? '')),
  amount_description_one: bill.amount_description_one,
  amount_description_two: bill.amount_description_two,
  amount_description_three: bill.amount_description_three,
  // As received: the server reads its own figures back.
  amount_one: bill.amount_one,
  amount_two: bill.amount_two,
  amount_three: bill.amount_three,
  client_name: bill.client_name,
  express_point: collector.express_point,
  service_code: query.service_code,
  service_name: bill.capture_name,
  collector_id: bill.collector_id,
  collector_name: collector.collector_name,
  collector_reference: bill.collector_reference,
  flag_amount: bill.flag_amount,
  capture_type: query.capture_type,
  capture: query.capture,
  capture_name: query.capture_name,
});

/**
 * How the payment application's answer sorts: 200 and 201 applied (the voucher follows, asked by
 * the record's reference), 202 accepted and pending (Home, no voucher); no answer, a 5xx without
 * words or an applied answer without its reference is unknown.
 */
export const BILL_PAYMENT_RULES: MoneyRules<CollectorPaymentResult> = {
  done: [200, 201],
  pending: [202],
  readRecord: paymentRecordOf,
  readMessage: failureMessage,
};
