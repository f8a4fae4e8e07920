import { dispatchRequest, sendMoneyRequest } from './dispatchRequest';
import type { LoanMovementsRequest, LoanPaymentRequest } from './types';

// Loans service.

export const loansDetail = (query: { client_code: string; product_number: string }) =>
  dispatchRequest({ method: 'GET', url: '/v2/loans/detail', params: query }, 'loans');

export const loansMovementsDetail = (body: LoanMovementsRequest) =>
  dispatchRequest<{ content: unknown[]; total_pages: number }>(
    { method: 'POST', url: '/v2/loans/account/movements', data: body },
    'loans',
  );

/**
 * Carries `notModal`: the payment screen shows a 403 in its own result view. Moves money:
 * resolves with whatever came back, for the outcome rule to sort.
 */
export const loanPayment = (body: LoanPaymentRequest) =>
  sendMoneyRequest({ method: 'POST', url: '/v2/loans/account/payment', data: body }, 'loans');

export const loanPaymentVoucher = (query: { reference_number: string; loan_number: string }) =>
  dispatchRequest({ method: 'GET', url: '/v2/loans/payment/voucher', params: query }, 'loans');
