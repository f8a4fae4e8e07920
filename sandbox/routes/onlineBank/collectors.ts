// Collectors service: categories, capture types, the bill check, the payment and its voucher.
import collectors from '../../data/onlineBank/collectors.json';
import { failure, ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { belRoute } from './belRoute';
import { executedThenHung } from './payments';

const BASE = '/collectors/v2';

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
    ok: () => ok(collectors.payment, collectors.paid),
    executedThenHung: executedThenHung(() => ok(collectors.payment, collectors.paid)),
    okSilent: () => ok(collectors.payment, ''),
    accepted: () => ok(collectors.payment, collectors.pending, 202),
    acceptedSilent: () => ok(collectors.payment, '', 202),
    created: () => ok(collectors.payment, collectors.created, 201),
    createdSilent: () => ok(collectors.payment, '', 201),
    refused: () => failure(400, collectors.refused),
  }),
  belRoute('GET', `${BASE}/collector/payment/voucher`, {
    ok: () => ok(collectors.voucher),
    notFound: () => failure(404, collectors.voucherNotFound),
  }),
];
