import { dispatchRequest, sendMoneyRequest } from './dispatchRequest';
import type { BelQuery, CardPaymentRequest, ChangeCardPinRequest } from './types';

// Cards service. Card numbers travel as Base64 (`card_num`), encoded by the callers.

export const getCards = () => dispatchRequest({ method: 'GET', url: '/v2/user' }, 'cards');

export const getDetailCard = (query: { card_num: string }) =>
  dispatchRequest({ method: 'GET', url: '/v2/details', params: query }, 'cards');

export const getChartDetailCard = (query: BelQuery) =>
  dispatchRequest({ method: 'GET', url: '/v2/graph-balance', params: query }, 'cards');

export const getCardMovements = (query: BelQuery) =>
  dispatchRequest({ method: 'GET', url: '/v2/movements', params: query }, 'cards');

export const getCardMovementsDetained = (query: BelQuery) =>
  dispatchRequest({ method: 'GET', url: '/v2/movements/detained', params: query }, 'cards');

export const requestChangeCardPin = () =>
  dispatchRequest({ method: 'POST', url: '/v2/request/pin-change' }, 'cards');

export const changeCardPin = (body: ChangeCardPinRequest) =>
  dispatchRequest({ method: 'POST', url: '/v2/pin-change', data: body }, 'cards');

export const downloadStatement = (query: { card_num: string; date_statement: string }) =>
  dispatchRequest<{ resource: string; file_name: string }>(
    { method: 'GET', url: '/v2/data-statement', params: query },
    'cards',
  );

/**
 * Both card payments ("TCP", "TCT") carry `notModal`: the payment screen shows a 403 itself.
 * Moves money: resolves with whatever came back, for the outcome rule to sort.
 */
export const cardPayment = (body: CardPaymentRequest) =>
  sendMoneyRequest({ method: 'POST', url: '/v2/payment', data: body }, 'cards');

export const cardPaymentVoucher = ({ reference_number }: { reference_number: string }) =>
  dispatchRequest(
    { method: 'GET', url: '/v2/voucher-payment', params: { reference_number } },
    'cards',
  );
