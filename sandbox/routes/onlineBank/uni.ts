// UNI interbank transfers and the dashboard's two configuration reads.
import uni from '../../data/onlineBank/uni.json';
import { failure, ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { belRoute } from './belRoute';

const open = { open: true };
const productsByBank: Record<string, unknown[]> = uni.productsByBank;

export const uniRoutes: RouteDef[] = [
  belRoute('POST', '/transactions-uni/v2/transfer', {
    ok: () => ok(uni.voucher, uni.done),
    accepted: () => ok(uni.voucher, uni.pending, 202),
    acceptedSilent: () => ok(uni.voucher, '', 202),
    created: () => ok(uni.voucher, uni.created, 201),
    refused: () => failure(400, uni.refused),
    // A voucher without its own message: a card or loan payment then ends on Home.
    noMessage: () => ok({ ...uni.voucher, message: '' }, uni.done),
  }),
  belRoute('GET', '/transactions-uni/v2/transfer/voucher', { ok: () => ok(uni.voucher) }),
  belRoute('GET', '/transactions-uni/v2/transfer/bank', { ok: () => ok({ banks: uni.banks }) }),
  belRoute('GET', '/transactions-uni/v2/transfer/purpose', {
    ok: () => ok({ purposes: uni.purposes }),
  }),
  belRoute('GET', '/transactions-uni/v2/transfer/product', {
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
