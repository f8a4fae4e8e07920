// Card and loan payments share their answers: done, pending, answered but not applied (with and
// without words), refused with a text. 403 and a dropped connection are every route's own.
// A payment that is done moves money on the ledger: the debited account goes down by the amount,
// and so does the card's debt or the loan's balance owed; its voucher tells that payment.
import payments from '../../data/onlineBank/payments.json';
import transactions from '../../data/onlineBank/transactions.json';
import { failure, ok } from '../../envelope';
import { amountOf, clockOf, type Execution } from '../../ledger';
import type { Handler, SandboxRequest } from '../../types';
import { bodyOf } from './belRoute';

type Kind = keyof typeof payments;

/** How the debited account is named on a voucher: its product type, as the accounts list has it. */
export const accountNameOf = (number: string): string =>
  [...transactions.products.accounts, transactions.products.emptyAccount].find(
    (account) => account.product_number === number,
  )?.product_type ?? '';

/** A Base64 text decoded, or the text itself when it is not one. */
export const clearText = (text: string | undefined): string => {
  const value = text ?? '';
  const decoded = Buffer.from(value, 'base64').toString('utf8');
  return Buffer.from(decoded, 'utf8').toString('base64') === value ? decoded : value;
};

/** The card or loan payment of the body, executed on the ledger. */
const execute = (kind: Kind, req: SandboxRequest): Execution => {
  const body = bodyOf(req);
  const { ledger } = req;
  const from = String(body.account_number ?? '');
  if (kind === 'card') {
    const to = String(body.card_number ?? '');
    const amount = amountOf(body.card_amount);
    ledger.debit(from, amount);
    const own = ledger.payCard(to, amount);
    return ledger.recordExecution('card', {
      amount,
      from,
      to,
      destinationHolder: own ? ledger.holder : transactions.owners.TJ.full_name,
      details: { email: body.email_client ?? '' },
    });
  }
  const to = String(body.loan_number ?? '');
  const amount = amountOf(body.payment_amount);
  const previous = ledger.balanceOf(to);
  ledger.debit(from, amount);
  const own = ledger.payLoan(to, amount);
  return ledger.recordExecution('loan', {
    amount,
    from,
    to,
    destinationHolder: own ? ledger.holder : transactions.owners.PR.full_name,
    details: { previous: previous ?? amount },
  });
};

/** The named answers of the executing route of a card (`card`) or loan (`loan`) payment. */
export const paymentAnswers = (kind: Kind): { ok: Handler } & Record<string, Handler> => {
  const data = payments[kind];
  const paid: Handler = (req) =>
    ok({ ...data.payment, reference_number: execute(kind, req).reference }, data.paid);
  return {
    ok: paid,
    accepted: () => ok(data.payment, data.pending, 202),
    acceptedSilent: () => ok(data.payment, '', 202),
    created: () => ok(data.payment, data.created, 201),
    createdSilent: () => ok(data.payment, '', 201),
    refused: () => failure(400, data.refused),
  };
};

const cardVoucherOf = (execution: Execution) => {
  const { isoDay, hour } = clockOf(execution.at);
  return {
    ...payments.card.voucher,
    debit_amount: execution.amount,
    account_name: accountNameOf(execution.from),
    debit_account: execution.from,
    recipient_name: execution.destinationHolder,
    card_number: execution.to,
    id_transaction: execution.reference,
    date_transaction: isoDay,
    final_date_transaction: isoDay,
    hour_transaction: hour,
    applied_hour: hour,
    third_email: execution.details.email,
  };
};

const loanVoucherOf = (execution: Execution) => {
  const { isoDay, hour } = clockOf(execution.at);
  return {
    ...payments.loan.voucher,
    amount_debited: execution.amount,
    create_name: accountNameOf(execution.from),
    account_debited: execution.from,
    recipient_name: execution.destinationHolder,
    previous_balance: execution.details.previous,
    // The whole payment goes to the capital: the sample charges no interest, fee or insurance.
    capital_payment: execution.amount,
    interest_payment: 0,
    late_fee: 0,
    insurance_payment: 0,
    other_charges_payment: 0,
    transaction_id: execution.reference,
    made_date: isoDay,
    applied_date: isoDay,
    made_hour: hour,
    applied_hour: hour,
  };
};

/**
 * A payment's voucher: the payment executed with that reference (a card's comes in Base64), or
 * the sample voucher for any other reference (a notification's, the history's).
 */
export const voucherAnswers = (kind: Kind) => ({
  ok: (req: SandboxRequest) => {
    const reference = clearText(req.query.reference_number);
    const execution = req.ledger.lastExecution(kind, reference);
    if (!execution) return ok(payments[kind].voucher);
    return ok(kind === 'card' ? cardVoucherOf(execution) : loanVoucherOf(execution));
  },
  notFound: () => failure(404, 'No encontramos el comprobante'),
});

/**
 * Details whose figures the own payment reads, under each pair of names: a card with
 * `min_payment` and `card_payment`, one with `minimum_payment` and `total_cancellation`, and a
 * loan with the card's names.
 */
export const paymentDetails = {
  cards: () => ok({ cards: payments.card.details }),
  loan: () => ok(payments.loan.detail),
};
