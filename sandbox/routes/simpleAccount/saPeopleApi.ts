// The customer's account and its balance.
import { failure, ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { customer, saRoute } from './saShared';

const USERS = '/users/v2';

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
];
