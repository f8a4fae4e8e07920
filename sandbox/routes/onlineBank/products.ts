// Promotions and product requests, as src/onlineBank/client/products.ts calls them: the
// dashboard's banners for a customer segment, the requestable products and the request.
import promotions from '../../data/onlineBank/promotions.json';
import { failure, ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { belRoute, late } from './belRoute';

export const productRoutes: RouteDef[] = [
  belRoute('GET', '/dashboard/v2/configurations/banners/images', {
    ok: () => ok({ banners_resource: promotions.banners }),
    single: () => ok({ banners_resource: promotions.banners.slice(0, 1) }),
    empty: () => ok({ banners_resource: [] }),
    /** An answer without the list. */
    noList: () => ok({}),
    late: late(() => ok({ banners_resource: promotions.banners })),
  }),
  belRoute('GET', '/transactions/v2/products', {
    ok: () => ok(promotions.products),
    empty: () => ok([]),
  }),
  belRoute('POST', '/transactions/v2/products/request', {
    ok: () => ok(null, promotions.requested),
    refused: () => failure(400, promotions.refused),
    late: late(() => ok(null, promotions.requested)),
  }),
];
