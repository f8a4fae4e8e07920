// The customer's saved payees, and whose an account number is. The list is fixed: a save or a
// deletion is answered, not kept.
import { ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { customer, saRoute } from './saShared';

const USERS = '/users/v2';
const FAVORITES = `${USERS}/favorites`;

/** Account numbers the sandbox knows a holder of: the sample payees'. */
const holderOf = (accountNumber: string | undefined) =>
  customer.favorites.find((favorite) => favorite.account_number === accountNumber);

export const saFavoritesRoutes: RouteDef[] = [
  saRoute('GET', FAVORITES, {
    ok: () => ok({ content: customer.favorites }),
    empty: () => ok({ content: [] }),
  }),
  saRoute('POST', FAVORITES, { ok: () => ok(null) }),
  saRoute('PUT', FAVORITES, { ok: () => ok(null) }),
  saRoute('DELETE', FAVORITES, { ok: () => ok(null) }),
  saRoute('GET', `${USERS}/people/check/account`, {
    ok: (req) => {
      const holder = holderOf(req.query.accountNumber);
      return ok(
        holder
          ? { clientCod: holder.codeClient, clientName: holder.name }
          : { clientCod: '0', clientName: '' },
      );
    },
  }),
];
