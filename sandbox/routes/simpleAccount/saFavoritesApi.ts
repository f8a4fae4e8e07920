// The customer's saved payees, and whose an account number is. A saved, edited or deleted
// favourite is kept by the sandbox until its next reset.
import { failure, ok } from '../../envelope';
import type { SaFavoriteRecord, RouteDef, SandboxRequest } from '../../types';
import { bodyOf } from '../onlineBank/belRoute';
import { customer, saRoute } from './saShared';

const USERS = '/users/v2';
const FAVORITES = `${USERS}/favorites`;

/** Account numbers the sandbox knows a holder of: the sample payees'. */
const holderOf = (accountNumber: string | undefined) =>
  customer.favorites.find((favorite) => favorite.account_number === accountNumber);

const NOT_FOUND = 'Favorito no encontrado';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The favourite as the list gives it, from the register's body. */
const favoriteOf = (req: SandboxRequest): Omit<SaFavoriteRecord, 'id_favorite'> => {
  const body = bodyOf(req);
  const account = text(body.accountNumber);
  return {
    name: text(body.name),
    email: text(body.email),
    account_number: account,
    telephone: text(body.telephone),
    accountNum: account,
    codeClient: holderOf(account)?.codeClient ?? '',
  };
};

export const saFavoritesRoutes: RouteDef[] = [
  saRoute('GET', FAVORITES, {
    ok: (req) => ok({ content: req.memory.simpleAccount.favorites.list() }),
    empty: () => ok({ content: [] }),
  }),
  saRoute('POST', FAVORITES, {
    ok: (req) => ok(req.memory.simpleAccount.favorites.add(favoriteOf(req))),
  }),
  saRoute('PUT', FAVORITES, {
    ok: (req) => {
      const edited = req.memory.simpleAccount.favorites.edit(req.query.idFavorite, favoriteOf(req));
      return edited ? ok(edited) : failure(400, NOT_FOUND);
    },
  }),
  saRoute('DELETE', FAVORITES, {
    ok: (req) =>
      req.memory.simpleAccount.favorites.remove(req.query.idFavorite)
        ? ok(null)
        : failure(400, NOT_FOUND),
  }),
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
