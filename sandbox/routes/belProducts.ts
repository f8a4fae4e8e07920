// The product lists: accounts (also the balance chart's list of every product), account detail and
// loans.
import products from '../data/bel/products.json';
import { ok } from '../envelope';
import type { RouteDef } from '../types';
import { belRoute, bodyOf } from './belShared';

export const belProductRoutes: RouteDef[] = [
  belRoute('POST', '/transactions/v2/account', {
    // The balance chart asks for every kind of product; the account list for accounts only.
    ok: (req) =>
      ok({
        products: bodyOf(req).product_type
          ? [...products.accounts, ...products.balanceOnly]
          : products.accounts,
      }),
    empty: () => ok({ products: [] }),
  }),
  belRoute('GET', '/transactions/v2/account/detail', { ok: () => ok(products.accountDetail) }),
  belRoute('GET', '/loans/v2/loans', {
    ok: () => ok({ products: products.loans }),
    empty: () => ok({ products: [] }),
  }),
];
