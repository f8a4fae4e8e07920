/*
 * Ties one function to one endpoint: the function fixes the HTTP method and path, and the shared
 * dispatcher sends the request and gives back the promise. The transfer alone goes through
 * `sendMoneyRequest`; the lookups and the terms calls use `dispatchRequest`. No state is kept
 * here, so a caller that needs a bank list, a limit or accepted terms before a transfer has to
 * order those calls itself.
 */
import { dispatchRequest, sendMoneyRequest } from './dispatchRequest';
import type { BelQuery, UniTransferRequest } from './types';

// UNI interbank transfers, and two configuration reads of the dashboard service.

/**
 * No `notModal`: a 403 raises the permission sheet and also reaches the caller. Moves money:
 * resolves with whatever came back, for `sortMoneyAnswer`.
 */
export const makeUNITransfer = (query: { originAccount: string }, body: UniTransferRequest) =>
  sendMoneyRequest({ method: 'POST', url: '/v2/transfer', params: query, data: body }, 'uni');

export const getUNIVoucher = (query: { reference_number: string }) =>
  dispatchRequest({ method: 'GET', url: '/v2/transfer/voucher', params: query }, 'uni');

export const getBank = (query: BelQuery = {}) =>
  dispatchRequest<{ banks: { bank_code: string; description: string }[] }>(
    { method: 'GET', url: '/v2/transfer/bank', params: query },
    'uni',
  );

export const getPurpose = (query: BelQuery = {}) =>
  dispatchRequest<{ purposes: { purpose_code: string; purpose_description: string }[] }>(
    { method: 'GET', url: '/v2/transfer/purpose', params: query },
    'uni',
  );

/**
 * Without `bank` the query is empty and no filter is sent, because undefined fields are left out
 * of the URL.
 */
export const getUNIProducts = (query: { bank?: string } = {}) =>
  dispatchRequest<{ products: { product_code: string; product_name: string }[] }>(
    { method: 'GET', url: '/v2/transfer/product', params: query },
    'uni',
  );

export const getUNILimit = (query: BelQuery = {}) =>
  dispatchRequest<{ limit_amount: number }>(
    { method: 'GET', url: '/v2/transfer/limit', params: query },
    'uni',
  );

export const getAcceptTerms = (query: BelQuery = {}) =>
  dispatchRequest<{ terms: string }>(
    { method: 'GET', url: '/v2/transfer/termsconditions', params: query },
    'uni',
  );

/**
 * Posts to the same path `getAcceptTerms` reads, with no body: only the HTTP method tells
 * accepting the terms from fetching them.
 */
export const acceptTerms = () =>
  dispatchRequest({ method: 'POST', url: '/v2/transfer/termsconditions' }, 'uni');

/**
 * Both answer fields are optional, so test which of `link` and `image_base64` came before using
 * either.
 */
export const urlOrDocument = (query: { type_person?: string }) =>
  dispatchRequest<{ link?: string; image_base64?: string }>(
    { method: 'GET', url: '/v2/configurations/termsconditions', params: query },
    'dashboard',
  );

/**
 * The answer is a list of pairs, not an object: find an entry by its `identifier`, not by its
 * position.
 */
export const urlToRegister = (query: BelQuery = {}) =>
  dispatchRequest<{ identifier: string; valueDesc: string }[]>(
    { method: 'GET', url: '/v2/configurations', params: query },
    'dashboard',
  );
