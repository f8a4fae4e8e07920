import { BASE_URL_COLLECTOR } from '@/config';
import { dispatchRequest, sendMoneyRequest } from './dispatchRequest';
import type { NpeBill } from './types';

// Bill payments by NPE.

export const checkNpe = (npe: string) =>
  dispatchRequest<NpeBill>(
    { method: 'GET', url: '/check/npe', params: { npe } },
    BASE_URL_COLLECTOR,
  );

/** Moves money: the answer goes to the outcome rule, whatever it is. */
export const payCollector = (body: object) =>
  sendMoneyRequest({ method: 'POST', url: '/pay/npe', data: body }, BASE_URL_COLLECTOR);
