// Loans service: detail, movements, payment and its voucher.
import loans from '../../data/onlineBank/loans.json';
import { ok } from '../../envelope';
import type { Handler, RouteDef } from '../../types';
import { belRoute, bodyOf, late } from './belRoute';
import { paymentAnswers, paymentDetails, voucherAnswers } from './payments';

/** Pages of 5 by the body's `page`. */
const movements: Handler = (req) => {
  const page = Math.max(Number(bodyOf(req).page) || 1, 1);
  return ok({
    content: loans.movements.slice((page - 1) * 5, page * 5),
    total_pages: Math.ceil(loans.movements.length / 5),
  });
};

/** The product number as asked for: in clear, or in Base64. */
const clearNumber = (asked: string | undefined) => {
  const text = asked ?? '';
  const decoded = Buffer.from(text, 'base64').toString('utf8');
  return /^\d+$/.test(text) || !/^\d+$/.test(decoded) ? text : decoded;
};

/** The sample detail, with the ledger's balance owed of the loan asked for. */
const detail: Handler = (req) => {
  const balance = req.ledger.balanceOf(clearNumber(req.query.product_number));
  return ok(
    balance === undefined
      ? loans.detail
      : { ...loans.detail, available_balance: balance, current_balance: balance },
  );
};

export const loanRoutes: RouteDef[] = [
  belRoute('GET', '/loans/v2/loans/detail', {
    ok: detail,
    payable: paymentDetails.loan,
    // Nothing due this month: the minimum is 0.
    nothingDue: () => ok({ ...loans.detail, minimum_payment: 0 }),
  }),
  belRoute('POST', '/loans/v2/loans/account/movements', {
    ok: movements,
    empty: () => ok({ content: [], total_pages: 0 }),
    repeated: () => ok({ content: [loans.movements[0], loans.movements[0]], total_pages: 1 }),
    badDates: () =>
      ok({
        content: loans.movements.map((entry) => ({
          ...entry,
          made_date: 'ayer',
          application_date: 'x',
        })),
        total_pages: 1,
      }),
    late: late(movements),
  }),
  belRoute('POST', '/loans/v2/loans/account/payment', paymentAnswers('loan')),
  belRoute('GET', '/loans/v2/loans/payment/voucher', voucherAnswers('loan')),
];
