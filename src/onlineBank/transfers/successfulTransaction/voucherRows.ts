import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import { belStrings } from '@/onlineBank/strings/belStrings';
import { accountNumberOf } from '@/onlineBank/transfers/TransferParams';
import { money, withoutSeparators } from '@/onlineBank/utils/amount';
import { maskedCardNumber } from '@/onlineBank/utils/maskedCardNumber';

/** The kinds of voucher this screen draws, from its route params. */
export type VoucherKind = 'service' | 'uniItem' | 'item' | 'uni' | 'third' | 'own';

export interface VoucherRow {
  label: string;
  /** One line each; a row may hold two or three values. */
  lines: string[];
}

export interface VoucherCard {
  /** "Monto total", and for UNI "Monto debitado" beside it. */
  amounts: VoucherRow[];
  rows: VoucherRow[];
  /** Made (date, hour) at the left, applied (date, hour) at the right. */
  made: [VoucherRow, VoucherRow];
  applied: [VoucherRow, VoucherRow];
}

type Rec = Record<string, unknown>;

const rec = (value: unknown): Rec =>
  typeof value === 'object' && value !== null ? (value as Rec) : {};

const txt = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** "yyyy-MM-dd" (or an ISO timestamp) as dd/MM/yyyy; an unreadable date as it came. */
export const shownDate = (value: unknown): string => {
  const text = txt(value);
  if (text === '') return '';
  const day = /^\d{4}-\d{2}-\d{2}$/.test(text)
    ? parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1))
    : parseISO(text);
  return isValid(day) ? format(day, 'dd/MM/yyyy') : text;
};

/** A history time ("yyyy-MM-dd hh:mm:ss a", local) as an ISO timestamp; null when unreadable. */
export const historyTimeToIso = (value: unknown): string | null => {
  const when = parse(txt(value), 'yyyy-MM-dd hh:mm:ss a', new Date(2000, 0, 1));
  return isValid(when) ? when.toISOString() : null;
};

const s = belStrings.es;
const row = (label: string, ...lines: unknown[]): VoucherRow => ({ label, lines: lines.map(txt) });

/** Made (date, hour) at the left, applied (date, hour) at the right. */
const timeline = (
  madeDate: unknown,
  madeHour: unknown,
  appliedDate: unknown,
  appliedHour: unknown,
): Pick<VoucherCard, 'made' | 'applied'> => ({
  made: [row(s.successful_date_start, madeDate), row('Hora realizada', madeHour)],
  applied: [row(s.successful_date_finish, appliedDate), row('Hora aplicada', appliedHour)],
});

const conceptOf = (record: Rec) => {
  const concept = txt(record.concept);
  if (concept !== '') return concept;
  return record.description !== undefined && record.description !== null
    ? txt(record.description)
    : '-';
};

const uniCard = (v: Rec, destination: unknown, amountAsReceived: string): VoucherCard => ({
  amounts: [row(s.successful_amount, amountAsReceived), row('Monto debitado', money(v.total))],
  rows: [
    row(s.successful_origin, v.sender_name, v.origin_account),
    row(s.simple_uni_bank, v.bank_name),
    row(s.successful_dest, v.beneficiary_name, destination, v.product_name),
    row(s.successful_taxes, money(v.commission)),
    row(s.payments_voucher_id_transactions, v.transaction_id),
    row(s.successful_concept, v.description),
  ],
  ...timeline(shownDate(v.issued_date), v.issued_hour, shownDate(v.applied_date), v.applied_hour),
});

/** The card's rows of each kind of voucher, from the screen's record. */
export const voucherCard = (kind: VoucherKind, record: Rec, uniParams: Rec): VoucherCard => {
  const v = rec(record.voucherInformation);
  switch (kind) {
    case 'uni': {
      // A paid card is shown and shared by its last four digits only.
      const destination = accountNumberOf(uniParams.destinationAccount);
      const shown =
        uniParams.operationType === 'credits_cards' ? maskedCardNumber(destination) : destination;
      return uniCard(v, shown, `$${txt(v.amount)}`);
    }
    case 'uniItem':
      return uniCard(v, v.destination_account, txt(v.amount));
    case 'service':
      // A collector's voucher: who paid from which account, the collector and the bill paid.
      return {
        amounts: [row(s.successful_amount, money(record.amount_debited))],
        rows: [
          row(s.successful_origin, record.creator, record.account_debited),
          row(
            s.successful_dest_service,
            record.recipient_name,
            record.collector_type,
            `NPE: ${txt(record.capture)}`,
          ),
          row(s.payments_voucher_id_transactions, record.transaction_id),
          row(s.successful_concept, conceptOf(record)),
        ],
        ...timeline(
          shownDate(record.made_date),
          record.made_hour,
          shownDate(record.applied_date),
          record.applied_hour,
        ),
      };
    case 'item':
      return {
        amounts: [row(s.successful_amount, money(record.amount))],
        rows: [
          row(
            s.successful_origin,
            txt(record.operation_number) || record.creator_name,
            record.origin_product,
          ),
          row(
            s.successful_dest,
            txt(record.collector_name) || record.recipient_name,
            record.target_product,
          ),
          row(s.payments_voucher_id_transactions, record.id_transactions_uni),
          row(s.successful_concept, conceptOf(record)),
        ],
        // The register date stands for both.
        ...timeline(
          shownDate(record.register_date),
          record.made_hour,
          shownDate(record.register_date),
          record.applied_hour,
        ),
      };
    default:
      return {
        amounts: [row(s.successful_amount, money(withoutSeparators(record.amount)))],
        rows: [
          row(s.successful_origin, v.ownerName, v.ownerAccount),
          row(s.successful_dest, v.destinationName, accountNumberOf(record.destinationAccount)),
          row(s.payments_voucher_id_transactions, v.transactionId),
          row(s.successful_concept, conceptOf(record)),
        ],
        ...timeline(v.dateIssued, v.hourIssued, v.appliedDate, v.appliedHour),
      };
  }
};
