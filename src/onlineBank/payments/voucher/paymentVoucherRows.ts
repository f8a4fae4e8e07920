/*
 * Turns the raw voucher of a card or loan payment into the texts the screen draws.
 * paymentVoucherCard picks the loan or the card layout, reads that answer's own field names, and
 * adds the date and hour columns through one shared helper. Everything here is computed from the
 * arguments, without state or requests, and absent text fields become blanks so that the rows keep
 * their number and order.
 */
import { belStrings } from '@/onlineBank/strings/belStrings';
import { shownDate } from '@/onlineBank/transfers/successfulTransaction/voucherRows';
import { amountNumber, money } from '@/onlineBank/utils/amount';
import { maskedCardNumber } from '@/onlineBank/utils/maskedCardNumber';
import { parse_money } from '@/onlineBank/utils/parseMoney';

type Rec = Record<string, unknown>;

const s = belStrings.es;
/**
 * Only null and undefined turn blank: 0 gives "0" and false gives "false".
 */
const txt = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
/**
 * Lets a nested field be read without a check: when data.loan is missing, its product_number is
 * simply undefined and txt makes it blank.
 */
const rec = (value: unknown): Rec =>
  typeof value === 'object' && value !== null ? (value as Rec) : {};

export interface PaymentVoucherRow {
  label: string;
  value: string;
}

/** The card as drawn: the debited amount, the rows, and the dates and hours in two columns. */
export interface PaymentVoucherCard {
  amount: string;
  rows: PaymentVoucherRow[];
  /**
   * The order is fixed, date first and hour second, and the same holds for applied.
   */
  made: [PaymentVoucherRow, PaymentVoucherRow];
  applied: [PaymentVoucherRow, PaymentVoucherRow];
}

/** The seven lines of a loan payment's breakdown, each with its dotted leader. */
const LOAN_DETAILS: [string, string][] = [
  ['Monto capital anterior. . . . . . . . . ', 'previous_balance'],
  ['Abono a capital . . . . . . . . . . . . . . . ', 'capital_payment'],
  ['Abono a intereses . . . . . . . . . . . . . ', 'interest_payment'],
  ['Recargo por mora . . . . . . . . . . . . . ', 'late_fee'],
  ['Abono a seguros . . . . . . . . . . . . . . ', 'insurance_payment'],
  ['Abono a otros cargos . . . . . . . . . .  ', 'other_charges_payment'],
  ['Total abono . . . . . . . . . . . . . . . . . . ', 'amount_debited'],
];

/**
 * Gives one text, not rows: each line is the label, a tab, a dollar sign and the amount, closed by
 * a line break, the last one included. The 0.00 stands in only when parse_money returns null or
 * undefined.
 */
export const loanDetailLines = (voucher: Rec): string =>
  LOAN_DETAILS.map(
    ([label, field]) => `${label}\t$${parse_money(amountNumber(voucher[field])) ?? '0.00'}\n`,
  ).join('');

/** The made (date, hour) and applied (date, hour) columns. */
const timeline = (
  madeDate: unknown,
  madeHour: unknown,
  appliedDate: unknown,
  appliedHour: unknown,
): Pick<PaymentVoucherCard, 'made' | 'applied'> => ({
  made: [
    { label: s.payments_voucher_date_done, value: shownDate(madeDate) },
    { label: s.payments_voucher_hour_transaction, value: txt(madeHour) },
  ],
  applied: [
    { label: s.payments_voucher_date_apply, value: shownDate(appliedDate) },
    { label: 'Hora aplicada', value: txt(appliedHour) },
  ],
});

export interface VoucherSource {
  /**
   * Selects the layout and must match the service the voucher came from, since the two answers
   * name their fields differently.
   */
  isFromLoans: boolean;
  /**
   * When true, the paid product is described from data instead of from the voucher.
   */
  isFromNotification: boolean;
  /** The paid item: a payment's record, or a history or notification item. */
  data: Rec;
}

/** The rows of a card or loan payment's voucher. */
export const paymentVoucherCard = (source: VoucherSource, voucher: Rec): PaymentVoucherCard => {
  const { isFromLoans, isFromNotification, data } = source;
  // Used by the loan layout alone. The card layout builds its own text because its number has to
  // pass through maskedCardNumber.
  const fromItem = `${txt(data.recipient_name)}\n${txt(data.target_product)}`;
  if (isFromLoans) {
    return {
      amount: money(voucher.amount_debited),
      rows: [
        {
          label: s.payments_voucher_account_origins,
          value: `${txt(voucher.create_name)}\n${txt(voucher.account_debited)}`,
        },
        {
          label: s.payments_loans,
          value: isFromNotification
            ? fromItem
            : `${txt(voucher.recipient_name)}\n${txt(rec(data.loan).product_number)}`,
        },
        { label: 'Detalles de la transacción', value: loanDetailLines(voucher) },
        { label: s.payments_voucher_id_transactions, value: txt(voucher.transaction_id) },
      ],
      ...timeline(voucher.made_date, voucher.made_hour, voucher.applied_date, voucher.applied_hour),
    };
  }
  // Card answers use other names for the same facts: debit_amount where a loan has amount_debited,
  // id_transaction where it has transaction_id. Only applied_hour is common to both timelines.
  return {
    amount: money(voucher.debit_amount),
    rows: [
      {
        label: s.payments_voucher_account_origins,
        value: `${txt(voucher.account_name)}\n${txt(voucher.debit_account)}`,
      },
      {
        label: s.payments_voucher_debit_cards,
        // The card is shown and shared by its last four digits only.
        value: isFromNotification
          ? `${txt(data.recipient_name)}\n${maskedCardNumber(data.target_product)}`
          : `Nombre: ${txt(voucher.recipient_name)}\n${maskedCardNumber(voucher.card_number)}`,
      },
      { label: 'Descripción', value: txt(voucher.description) },
      { label: s.payments_voucher_id_transactions, value: txt(voucher.id_transaction) },
    ],
    ...timeline(
      voucher.date_transaction,
      voucher.hour_transaction,
      voucher.final_date_transaction,
      voucher.applied_hour,
    ),
  };
};
