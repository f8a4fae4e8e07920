// The customer's account and its balance.
import { failure, ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { ledger } from './saLedger';
import { customer, saRoute } from './saShared';

const USERS = '/users/v2';

export const saPeopleRoutes: RouteDef[] = [
  saRoute('GET', `${USERS}/people/products`, {
    ok: (req) =>
      req.query.codClient === customer.profile.codeClient
        ? ok(customer.product)
        : failure(400, 'Cliente no encontrado'),
  }),
  {
    ...saRoute('GET', `${USERS}/people/checkBalance`, {
      ok: (req) =>
        req.query.accountNum === customer.product.accountNum
          ? ok({ ...customer.balance, availBalance: ledger.available() })
          : failure(400, 'Cuenta no encontrada'),
    }),
    // Payments lower the balance; a reset puts the sample's back.
    reset: ledger.reset,
  },
];
