// Account data on the transactions service: the four movement lists, the alias and the term-deposit
// certificate.
import accounts from '../../data/onlineBank/accounts.json';
import { ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { belRoute } from './belRoute';

const movements = (path: string, content: unknown[]): RouteDef =>
  belRoute('POST', path, {
    ok: () => ok({ content, total_pages: 1 }),
    empty: () => ok({ content: [], total_pages: 0 }),
  });

export const accountRoutes: RouteDef[] = [
  movements('/transactions/v2/account/movements', accounts.made),
  movements('/transactions/v2/account/movements/frozen', accounts.frozen),
  movements('/transactions/v2/account/movements/compensation', accounts.compensation),
  movements('/transactions/v2/account/movements/checks/reserved', accounts.reserved),
  belRoute('POST', '/transactions/v2/account/product/alias', {
    ok: () => ok(null, accounts.aliasSaved),
  }),
  belRoute('GET', '/transactions/v2/account/certificate/detail', {
    ok: () => ok(accounts.certificate),
  }),
];
