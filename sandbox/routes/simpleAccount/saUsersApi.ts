// The client record and the token extension of the simplified account.
import { failure, ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { customer, SESSION_TOKEN, saRoute } from './saShared';

const USERS = '/users/v2';

export const saUsersRoutes: RouteDef[] = [
  saRoute('GET', `${USERS}/clients`, {
    ok: (req) =>
      req.query.user === customer.credentials.document
        ? ok(customer.profile)
        : failure(400, 'Cliente no encontrado'),
  }),
  saRoute(
    'POST',
    `${USERS}/refresh/token`,
    {
      ok: (req) =>
        req.query.idennum === customer.profile.idennum
          ? ok(SESSION_TOKEN)
          : failure(400, 'Cliente no encontrado'),
    },
    { open: true },
  ),
  // Discards a pending opening; called before sign-in, so without a session.
  saRoute('DELETE', `${USERS}/`, { ok: () => ok(null) }, { open: true }),
];
