/*
 * Describes the account calls and hands each to `dispatchRequest` under the 'transactions'
 * service. The four movement lists take the same query as a POST body and differ only in their
 * path. Nothing is caught here, so a failed request rejects to the caller.
 */
import { dispatchRequest } from './dispatchRequest';
import type { AliasRecord, MovementQuery } from './types';

// Account data and movements, on the transactions service.

type MovementPage = { content: unknown[]; total_pages: number };

/**
 * `MovementPage` is a compile-time type and nothing here checks the answer against it; its rows
 * are `unknown`, so callers must narrow them.
 */
export const movementsMade = (body: MovementQuery) =>
  dispatchRequest<MovementPage>(
    { method: 'POST', url: '/v2/account/movements', data: body },
    'transactions',
  );

export const movementsFrozen = (body: MovementQuery) =>
  dispatchRequest<MovementPage>(
    { method: 'POST', url: '/v2/account/movements/frozen', data: body },
    'transactions',
  );

export const movementsCompensation = (body: MovementQuery) =>
  dispatchRequest<MovementPage>(
    { method: 'POST', url: '/v2/account/movements/compensation', data: body },
    'transactions',
  );

export const movementsReserved = (body: MovementQuery) =>
  dispatchRequest<MovementPage>(
    { method: 'POST', url: '/v2/account/movements/checks/reserved', data: body },
    'transactions',
  );

/** The alias travels in the query; the request has no body at all. */
export const editAlias = ({ product_number, product_name, system_code }: AliasRecord) =>
  dispatchRequest(
    {
      method: 'POST',
      url: '/v2/account/product/alias',
      params: { product_number, product_name, system_code },
    },
    'transactions',
  );

/**
 * A GET, so both values travel in the query.
 */
export const certificateDetail = (query: { product_number: string; client_code: string }) =>
  dispatchRequest(
    { method: 'GET', url: '/v2/account/certificate/detail', params: query },
    'transactions',
  );
