import { dispatchRequest } from './dispatchRequest';
import type { BelBanner, BelProductRequest, BelQuery, BelRequestableProduct } from './types';

// Promotions and product requests: the banners of the dashboard service, the requestable
// products and the request itself on the transactions service.

export const getBanners = (query: BelQuery = {}) =>
  dispatchRequest<{ banners_resource: BelBanner[] }>(
    { method: 'GET', url: '/v2/configurations/banners/images', params: query },
    'dashboard',
  );

export const getProducts = () =>
  dispatchRequest<BelRequestableProduct[]>({ method: 'GET', url: '/v2/products' }, 'transactions');

export const requestProducts = (body: BelProductRequest | Record<string, never> = {}) =>
  dispatchRequest({ method: 'POST', url: '/v2/products/request', data: body }, 'transactions');
