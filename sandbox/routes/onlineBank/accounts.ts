// Account data on the transactions service: the detail, the four movement lists (the realized one
// with the customer's own transfers and payments first), the alias, the term-deposit certificate
// and checkbook orders.
import accounts from '../../data/onlineBank/accounts.json';
import { failure, ok } from '../../envelope';
import type { Handler, RouteDef, SandboxRequest } from '../../types';
import { belRoute, bodyOf, late } from './belRoute';
import { accountMovements } from './executedMovements';

const PAGE_SIZE = 5;

/** Pages of 5 by the body's `page`; the period's dates are echoed by nothing, only required. */
const pagedOf =
  (contentOf: (req: SandboxRequest) => unknown[]): Handler =>
  (req) => {
    const content = contentOf(req);
    const body = bodyOf(req);
    const page = Math.max(Number(body.page) || 1, 1);
    return ok({
      content: content.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      total_pages: Math.ceil(content.length / PAGE_SIZE),
    });
  };

const paged = (content: unknown[]) => pagedOf(() => content);

/** The account's own transfers and payments since the last reset, then the sample movements. */
const made = pagedOf((req) => [
  ...accountMovements(req.ledger, String(bodyOf(req).product_number ?? '')),
  ...accounts.made,
]);

/** Pages of a long account, for measuring a list that grows page by page. */
const LONG_PAGES = 80;

/** The realized movements again and again, each under a number of its own: 80 pages of 5. */
const longMade = accounts.made.length
  ? Array.from({ length: LONG_PAGES * PAGE_SIZE }, (_, at) => ({
      ...accounts.made[at % accounts.made.length],
      transaction_number: `T-${String(20001 + at)}`,
      description: `Movimiento ${at + 1}`,
    }))
  : [];

const movements = (
  path: string,
  content: unknown[],
  long: unknown[] = [],
  listed: Handler = paged(content),
): RouteDef =>
  belRoute('POST', path, {
    ok: listed,
    /** An account with 80 pages of movements. */
    eightyPages: paged(long),
    empty: () => ok({ content: [], total_pages: 0 }),
    // Every entry of the page repeats the first one's key.
    repeated: () => ok({ content: [content[0], content[0]], total_pages: 1 }),
    // Dates that do not read as yyyy-MM-dd.
    badDates: () =>
      ok({
        content: content.map((entry) => ({
          ...(entry as object),
          real_date: 'ayer 10:00',
          made_date: '30/06/2021',
          transaction_date: 'pronto',
          application_date: 'x',
        })),
        total_pages: 1,
      }),
    badRange: () => failure(400, 'Rango de fechas inválido'),
    late: late(listed),
  });

export const accountRoutes: RouteDef[] = [
  movements('/transactions/v2/account/movements', accounts.made, longMade, made),
  movements('/transactions/v2/account/movements/frozen', accounts.frozen),
  movements('/transactions/v2/account/movements/compensation', accounts.compensation),
  movements('/transactions/v2/account/movements/checks/reserved', accounts.reserved),
  belRoute('POST', '/transactions/v2/account/product/alias', {
    ok: () => ok(null, accounts.aliasSaved),
  }),
  belRoute('GET', '/transactions/v2/account/certificate/detail', {
    ok: () => ok(accounts.certificate),
    active: () => ok({ ...accounts.certificate, status: 'A' }),
  }),
  belRoute('GET', '/transactions/v2/checkbook/types', { ok: () => ok(accounts.checkbookTypes) }),
  belRoute('POST', '/transactions/v2/checkbook/customer/request', {
    ok: () => ok(null, accounts.checkbookSent),
    refused: () => failure(400, 'La cuenta no admite chequeras'),
  }),
  belRoute('GET', '/users/v2/info/address/agencies', { ok: () => ok(accounts.agencies) }),
];
