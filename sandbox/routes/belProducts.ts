// The product lists: accounts (also the balance chart's list of every product), account detail and
// loans.
import products from '../data/bel/products.json';
import { ok } from '../envelope';
import type { Handler, RouteDef } from '../types';
import { belRoute, bodyOf, late, withoutEnvelope } from './belShared';

// The balance chart asks for every kind of product; the account list for accounts only.
const accountsOrBalance: Handler = (req) =>
  ok({
    products: bodyOf(req).product_type
      ? [...products.accounts, ...products.balanceOnly]
      : products.accounts,
  });

const loans: Handler = () => ok({ products: products.loans });

export const belProductRoutes: RouteDef[] = [
  belRoute('POST', '/transactions/v2/account', {
    ok: accountsOrBalance,
    empty: () => ok({ products: [] }),
    noEnvelope: withoutEnvelope,
    late: late(accountsOrBalance),
    // An emptied account beside the others: never offered as the origin of a transfer.
    withEmptyAccount: () => ok({ products: [...products.accounts, products.emptyAccount] }),
  }),
  belRoute('GET', '/transactions/v2/account/detail', { ok: () => ok(products.accountDetail) }),
  belRoute('GET', '/loans/v2/loans', {
    ok: loans,
    empty: () => ok({ products: [] }),
    noEnvelope: withoutEnvelope,
    late: late(loans),
  }),
];
