// Collectors service: categories, capture types, the bill check, the payment and its voucher.
import collectors from '../../data/onlineBank/collectors.json';
import { failure, ok } from '../../envelope';
import { amountOf, clockOf } from '../../ledger';
import type { Handler, RouteDef, SandboxRequest } from '../../types';
import { belRoute, bodyOf } from './belRoute';
import { clearText } from './payments';

const BASE = '/collectors/v2';

/**
 * The bill of the body paid on the ledger: its three amounts leave the account ("BAP"), or are
 * charged to the card ("CTP"), whose debt grows by them.
 */
const payBill = (req: SandboxRequest) => {
  const body = bodyOf(req);
  const { ledger } = req;
  const from = clearText(String(body.account_number ?? ''));
  const amount = amountOf(
    amountOf(body.amount_one) + amountOf(body.amount_two) + amountOf(body.amount_three),
  );
  if (body.account_type === 'CTP') ledger.payCard(from, -amount);
  else ledger.debit(from, amount);
  return ledger.recordExecution('service', {
    amount,
    from,
    to: String(body.capture ?? ''),
    details: { collector: body.service_name ?? body.capture_name ?? '' },
  });
};

const billPaid: Handler = (req) =>
  ok({ ...collectors.payment, reference_number: payBill(req).reference }, collectors.paid);

/** The voucher of the bill paid with that reference, else the sample voucher. */
const billVoucher: Handler = (req) => {
  const execution = req.ledger.lastExecution('service', req.query.reference_number);
  if (!execution) return ok(collectors.voucher);
  const { isoDay, hour } = clockOf(execution.at);
  return ok({
    ...collectors.voucher,
    amount_debited: execution.amount,
    creator: execution.holder,
    account_debited: execution.from,
    recipient_name: execution.details.collector,
    capture: execution.to,
    transaction_id: execution.reference,
    made_date: `${isoDay}T${hour}`,
    applied_date: `${isoDay}T${hour}`,
    made_hour: hour,
    applied_hour: hour,
  });
};

export const collectorRoutes: RouteDef[] = [
  belRoute('GET', `${BASE}/categories`, {
    ok: () => ok(collectors.categories),
    empty: () => ok([]),
  }),
  belRoute('GET', `${BASE}/collector/special/capture/type`, {
    ok: () => ok({ capture_type: collectors.captureTypes }),
    empty: () => ok({ capture_type: [] }),
  }),
  belRoute('GET', `${BASE}/collector/check/service/capture`, {
    // The three amounts come as a text, a number and not at all.
    ok: () => ok(collectors.bill),
    notFound: () => failure(404, collectors.billNotFound),
  }),
  belRoute('POST', `${BASE}/collector/pay/npe`, { ok: () => ok(collectors.payment) }),
  belRoute('POST', `${BASE}/collector/payment/application`, {
    ok: billPaid,
    okSilent: () => ok(collectors.payment, ''),
    accepted: () => ok(collectors.payment, collectors.pending, 202),
    acceptedSilent: () => ok(collectors.payment, '', 202),
    created: () => ok(collectors.payment, collectors.created, 201),
    createdSilent: () => ok(collectors.payment, '', 201),
    refused: () => failure(400, collectors.refused),
  }),
  belRoute('GET', `${BASE}/collector/payment/voucher`, {
    ok: billVoucher,
    notFound: () => failure(404, collectors.voucherNotFound),
  }),
];
