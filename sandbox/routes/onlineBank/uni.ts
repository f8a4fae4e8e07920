// UNI interbank transfers and the dashboard's two configuration reads.
import uni from '../../data/onlineBank/uni.json';
import { failure, ok, unprovenVouchers } from '../../envelope';
import { amountOf, cents, clockOf, type Execution } from '../../ledger';
import type { Handler, RouteDef, SandboxReply, SandboxRequest } from '../../types';
import { belRoute, bodyOf } from './belRoute';

const open = { open: true };
/**
 * Typed with a string index so that the `bank` sent in the query can be looked up directly; a name
 * that is not in the sample gives undefined, which the product route relies on.
 */
const productsByBank: Record<string, unknown[]> = uni.productsByBank;
/**
 * The fee comes from the sample voucher, so the amount debited, the voucher's total and its
 * commission line agree.
 */
const COMMISSION = uni.voucher.commission;

/** The voucher of one UNI execution: what was sent, from where, to whom. */
const voucherOf = (execution: Execution) => {
  // The sample voucher is spread first and supplies whatever the execution does not set. Times
  // come from the stored execution, so reading the voucher again later shows the same dates. The
  // transaction id is the reference without its leading non-digits and dash: "AB-12" would give
  // "12", and a reference without such a prefix stays whole.
  const { isoDay, hour, stamp } = clockOf(execution.at);
  const { details } = execution;
  return {
    ...uni.voucher,
    reference_number: execution.reference,
    amount: execution.amount,
    beneficiary_name: execution.destinationHolder ?? '',
    destination_account: execution.to,
    bank_name: details.bank_name,
    date: stamp,
    total: cents(execution.amount + COMMISSION),
    commission: COMMISSION,
    sender_name: execution.holder,
    origin_account: execution.from,
    product_name: details.product_name,
    transaction_id: execution.reference.replace(/^\D+-/, ''),
    description: details.description,
    issued_date: isoDay,
    issued_hour: hour,
    applied_date: isoDay,
    applied_hour: hour,
    hour,
  };
};

/** Executes a UNI transfer or card or loan payment: the origin pays the amount and the fee. */
const executeUni = (
  req: SandboxRequest,
  message: string,
  status = 200,
  voucherMessage?: string,
): SandboxReply => {
  const body = bodyOf(req);
  const amount = amountOf(body.amount);
  // The origin account travels in the query, while the amount and the destination come in the
  // body.
  const from = req.query.originAccount ?? '';
  // With a fee of 2, for example, a payment of 100 takes 102 from the origin. The execution still
  // records 100 as its amount and keeps the 102 in `details.debited`. No account is credited here.
  req.ledger.debit(from, cents(amount + COMMISSION));
  const execution = req.ledger.recordExecution('uni', {
    amount,
    from,
    to: String(body.destination_account ?? ''),
    destinationHolder: String(body.beneficiary_name ?? ''),
    details: {
      bank_name: body.bank_name ?? '',
      product_name: body.product_name ?? '',
      description: body.description ?? '',
      debited: cents(amount + COMMISSION),
    },
  });
  const voucher = voucherOf(execution);
  // Compared with undefined because an empty string is a meaningful value: it replaces the
  // voucher's message, as `noMessage` needs.
  return ok(
    voucherMessage === undefined ? voucher : { ...voucher, message: voucherMessage },
    message,
    status,
  );
};

/** The voucher of the last UNI execution when asked for by its reference, else the sample. */
const uniVoucher: Handler = (req) => {
  // The reference is looked up as sent, without the Base64 decoding that the card and loan
  // vouchers apply.
  const last = req.ledger.lastExecution('uni', req.query.reference_number);
  return ok(last ? voucherOf(last) : uni.voucher);
};

export const uniRoutes: RouteDef[] = [
  belRoute('POST', '/transactions-uni/v2/transfer', {
    ok: (req) => executeUni(req, uni.done),
    // A pending transfer runs on the ledger just like a done one; only the status and the message
    // differ.
    accepted: (req) => executeUni(req, uni.pending, 202),
    acceptedSilent: (req) => executeUni(req, '', 202),
    // From here to `refused` nothing is executed, so the balances stay as they were.
    created: () => ok(uni.voucher, uni.created, 201),
    createdSilent: () => ok(uni.voucher, '', 201),
    refused: () => failure(400, uni.refused),
    // A voucher without its own message: a card or loan payment then ends on Home.
    noMessage: (req) => executeUni(req, uni.done, 200, ''),
    ...unprovenVouchers((req) => executeUni(req, uni.done), 'transaction_id'),
  }),
  belRoute('GET', '/transactions-uni/v2/transfer/voucher', { ok: uniVoucher }),
  belRoute('GET', '/transactions-uni/v2/transfer/bank', { ok: () => ok({ banks: uni.banks }) }),
  belRoute('GET', '/transactions-uni/v2/transfer/purpose', {
    ok: () => ok({ purposes: uni.purposes }),
  }),
  belRoute('GET', '/transactions-uni/v2/transfer/product', {
    // An unknown or missing bank gets the general list; a bank listed with no products keeps its
    // empty list.
    ok: (req) => ok({ products: productsByBank[req.query.bank ?? ''] ?? uni.products }),
  }),
  belRoute('GET', '/transactions-uni/v2/transfer/limit', {
    ok: () => ok({ limit_amount: uni.limit }),
  }),
  belRoute('GET', '/transactions-uni/v2/transfer/termsconditions', {
    ok: () => ok({ terms: uni.termsAccepted }),
    notAccepted: () => ok({ terms: uni.termsPending }),
  }),
  belRoute('POST', '/transactions-uni/v2/transfer/termsconditions', {
    // Nothing is stored: the read above keeps giving the answer chosen for it.
    ok: () => ok(null, uni.termsSaved),
  }),
  // The registration reads these before any sign-in.
  belRoute(
    'GET',
    '/dashboard/v2/configurations/termsconditions',
    {
      ok: () => ok({ link: uni.termsLink }),
      document: () => ok({ image_base64: uni.termsPdfBase64 }),
      unsafeLink: () => ok({ link: uni.termsUnsafeLink, image_base64: uni.termsPdfBase64 }),
    },
    open,
  ),
  belRoute('GET', '/dashboard/v2/configurations', { ok: () => ok(uni.configurations) }, open),
];
