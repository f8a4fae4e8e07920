import { BASE_URL_COLLECTOR } from '@/config';
import { dispatchRequest } from './dispatchRequest';

// Bill payments by NPE.

export const checkNpe = (npe: string) =>
  dispatchRequest({ method: 'GET', url: '/check/npe', params: { npe } }, BASE_URL_COLLECTOR);

export const payCollector = (body: object) =>
  dispatchRequest({ method: 'POST', url: '/pay/npe', data: body }, BASE_URL_COLLECTOR);
