// Movements of the account. Five sample movements, one of them sent twice (as the service
// sometimes does), whatever the range asked for.
import { failure, ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { ledger } from './saLedger';
import { customer, saRoute } from './saShared';

const TRANSACTIONS = '/transactions/v2';
/** The service's date form: "dd/MM/yyyy" without its slashes. */
const DATE = /^\d{8}$/;

let transfers = 0;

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
  {
    ...saRoute('POST', `${TRANSACTIONS}/transactions/transfer`, {
      ok: (req) => {
        const body = (req.body ?? {}) as Record<string, unknown>;
        if (body.account_num !== customer.product.accountNum) {
          return failure(400, 'Cuenta no encontrada');
        }
        if (typeof body.dest_account !== 'string' || body.dest_account === '') {
          return failure(400, 'Cuenta destino no válida');
        }
        if (!ledger.debit(body.amount)) return failure(400, 'Saldo insuficiente');
        transfers += 1;
        return ok({
          movementId: `TR${String(transfers).padStart(8, '0')}`,
          amount: body.amount,
          name:
            body.dest_account === customer.qr.numAccount ? 'CARLOS RIVAS' : 'Titular de la cuenta',
          account: body.dest_account,
        });
      },
      // A 200 whose record holds nothing: no movement id to vouch that the money moved.
      emptyRecord: () => ok({}),
    }),
    reset: () => {
      transfers = 0;
    },
  },
];
