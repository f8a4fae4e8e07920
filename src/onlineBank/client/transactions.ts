import { dispatchRequest, sendMoneyRequest } from './dispatchRequest';
import type {
  AddQuickActionRequest,
  BelProductList,
  GraphicsBalanceRequest,
  HistoryMovementsRequest,
  TransactionRequest,
} from './types';

// Transactions service.

/**
 * `type` is "TRAO" between own accounts or "TRAT" to a third party. Moves money: resolves with
 * whatever came back, for `sortMoneyAnswer`.
 */
export const makeTransaction = (type: string, body: TransactionRequest) =>
  sendMoneyRequest(
    { method: 'POST', url: '/v2/transactions', params: { type }, data: body },
    'transactions',
  );

/** The same endpoint as the account list, asked for every product kind. */
export const graphicsBalance = (body: GraphicsBalanceRequest) =>
  dispatchRequest<BelProductList>(
    { method: 'POST', url: '/v2/account', data: body },
    'transactions',
  );

export const checkProduct = (query: { product_type: string; account_number: string }) =>
  dispatchRequest({ method: 'GET', url: '/v2/transactions/check', params: query }, 'transactions');

export const getQuickActions = (query: { client_code: string }) =>
  dispatchRequest({ method: 'GET', url: '/v2/quick/actions', params: query }, 'transactions');

export const addQuickActions = (body: AddQuickActionRequest) =>
  dispatchRequest({ method: 'POST', url: '/v2/quick/actions', data: body }, 'transactions');

export const historyMovements = (body: HistoryMovementsRequest) =>
  dispatchRequest<{ content: unknown[]; totalPages: number }>(
    { method: 'POST', url: '/v2/transactions/history', data: body },
    'transactions',
  );

export const historyMovementsChart = (query: { start_date: string; end_date: string }) =>
  dispatchRequest(
    { method: 'GET', url: '/v2/transactions/history/graph', params: query },
    'transactions',
  );
