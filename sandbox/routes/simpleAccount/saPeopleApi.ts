// The customer's account, its balance and the contact-data update.
import { failure, ok } from '../../envelope';
import type { RouteDef, SandboxRequest } from '../../types';
import { bodyOf } from '../onlineBank/belRoute';
import { customer, saRoute } from './saShared';

const USERS = '/users/v2';

/** The profile as the update leaves it: the new e-mail and the phone as typed. */
const updatePerson = (req: SandboxRequest) => {
  const { code, email, phone } = bodyOf(req);
  if (code !== customer.credentials.code) return failure(400, customer.messages.wrongCode);
  if (typeof email !== 'string' || typeof phone !== 'string') {
    return failure(400, customer.messages.refusedDetail);
  }
  return ok({ ...customer.profile, email, phones: [{ telephone: phone }] });
};

export const saPeopleRoutes: RouteDef[] = [
  saRoute('GET', `${USERS}/people/products`, {
    ok: (req) =>
      req.query.codClient === customer.profile.codeClient
        ? ok(customer.product)
        : failure(400, 'Cliente no encontrado'),
  }),
  saRoute('GET', `${USERS}/people/checkBalance`, {
    ok: (req) =>
      req.query.accountNum === customer.product.accountNum
        ? ok(customer.balance)
        : failure(400, 'Cuenta no encontrada'),
  }),
  saRoute('PUT', `${USERS}/people/profile`, { ok: updatePerson }),
];
