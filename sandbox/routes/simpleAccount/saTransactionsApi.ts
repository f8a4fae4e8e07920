// Movements of the account. Five sample movements, one of them sent twice (as the service
// sometimes does), whatever the range asked for.
import { failure, ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { customer, saRoute } from './saShared';

const TRANSACTIONS = '/transactions/v2';
/** The service's date form: "dd/MM/yyyy" without its slashes. */
const DATE = /^\d{8}$/;

export const saTransactionsRoutes: RouteDef[] = [
  saRoute('GET', `${TRANSACTIONS}/transactions`, {
    ok: (req) => {
      if (req.query.accountNumber !== customer.product.accountNum) {
        return failure(400, 'Cuenta no encontrada');
      }
      if (!DATE.test(req.query.dateStart ?? '') || !DATE.test(req.query.dateEnd ?? '')) {
        return failure(400, 'Rango de fechas no válido');
      }
      return ok({ pcMovimientos: customer.movements });
    },
    empty: () => ok({ pcMovimientos: [] }),
  }),
];
