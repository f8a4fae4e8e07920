// Transactions service: transfers, product owner check, quick actions and the history.
import transactions from '../../data/onlineBank/transactions.json';
import { failure, ok } from '../../envelope';
import type { Handler, RouteDef } from '../../types';
import { belRoute, bodyOf, late, withoutEnvelope } from './belRoute';

const owners: Record<string, unknown> = transactions.owners;
const quickActions: Handler = () => ok(transactions.quickActions);

// The balance chart asks for every kind of product; the account list for accounts only.
const accountsOrBalance: Handler = (req) =>
  ok({
    products: bodyOf(req).product_type
      ? [...transactions.products.accounts, ...transactions.products.balanceOnly]
      : transactions.products.accounts,
  });

export const transactionRoutes: RouteDef[] = [
  // The product list: accounts (also the balance chart's list of every product)
  belRoute('POST', '/transactions/v2/account', {
    ok: accountsOrBalance,
    empty: () => ok({ products: [] }),
    noEnvelope: withoutEnvelope,
    late: late(accountsOrBalance),
    // An emptied account beside the others: never offered as the origin of a transfer.
    withEmptyAccount: () =>
      ok({ products: [...transactions.products.accounts, transactions.products.emptyAccount] }),
  }),

  belRoute('POST', '/transactions/v2/transactions', {
    ok: () => ok(transactions.voucher, transactions.done),
    accepted: () => ok(transactions.voucher, transactions.pending, 202),
    // Answered but not applied: the app shows the error outcome with this message.
    created: () => ok(transactions.voucher, transactions.created, 201),
    createdSilent: () => ok(transactions.voucher, '', 201),
    refused: () => failure(400, transactions.refused),
  }),
  belRoute('GET', '/transactions/v2/transactions/check', {
    ok: (req) => {
      const owner = owners[req.query.product_type ?? ''];
      return owner ? ok(owner) : failure(404, transactions.notFound);
    },
    notFound: () => failure(404, transactions.notFound),
  }),
  belRoute('GET', '/transactions/v2/quick/actions', {
    ok: quickActions,
    empty: () => ok([]),
    noEnvelope: withoutEnvelope,
    late: late(quickActions),
  }),
  belRoute('POST', '/transactions/v2/quick/actions', {
    ok: () => ok(null, transactions.quickActionAdded),
  }),
  belRoute('POST', '/transactions/v2/transactions/history', {
    ok: () => ok({ content: transactions.history, totalPages: 1 }),
    empty: () => ok({ content: [], totalPages: 0 }),
  }),
  belRoute('GET', '/transactions/v2/transactions/history/graph', {
    ok: () => ok(transactions.historyChart),
  }),
];
