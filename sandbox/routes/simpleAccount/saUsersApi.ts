// The client record, the password check before a profile change and the token extension of the
// simplified account.
import { failure, ok } from '../../envelope';
import { decryptField } from '../../fieldCipher';
import type { RouteDef } from '../../types';
import { bodyOf } from '../onlineBank/belRoute';
import { customer, SESSION_TOKEN, saRoute } from './saShared';

const USERS = '/users/v2';

export const saUsersRoutes: RouteDef[] = [
  saRoute('GET', `${USERS}/clients`, {
    ok: (req) =>
      req.query.user === customer.credentials.document
        ? ok(customer.profile)
        : failure(400, 'Cliente no encontrado'),
  }),
  saRoute('POST', `${USERS}/verify`, {
    ok: (req) => {
      if (req.query.nDocument !== customer.profile.idennum) {
        return failure(400, 'Cliente no encontrado');
      }
      const password = req.memory.simpleAccount.passwords.get(customer.profile.idennum);
      return decryptField(bodyOf(req).pwd) === password
        ? ok(true)
        : failure(400, customer.messages.wrongCredentials);
    },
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
