// Loans service: detail, movements, payment and its voucher.
import loans from '../../data/onlineBank/loans.json';
import { failure, ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { belRoute } from './belRoute';

export const loanRoutes: RouteDef[] = [
  belRoute('GET', '/loans/v2/loans/detail', { ok: () => ok(loans.detail) }),
  belRoute('POST', '/loans/v2/loans/account/movements', {
    ok: () => ok({ content: loans.movements, total_pages: 1 }),
    empty: () => ok({ content: [], total_pages: 0 }),
  }),
  belRoute('POST', '/loans/v2/loans/account/payment', {
    ok: () => ok(loans.voucher, loans.paid),
    accepted: () => ok(loans.voucher, loans.pending, 202),
    insufficientFunds: () => failure(400, loans.insufficientFunds),
  }),
  belRoute('GET', '/loans/v2/loans/payment/voucher', { ok: () => ok(loans.voucher) }),
];
