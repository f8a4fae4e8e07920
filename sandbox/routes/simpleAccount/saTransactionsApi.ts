// Movements of the account: those the payments left since the last reset, the latest first, then
// five sample movements, one of them sent twice (as the service sometimes does), whatever the
// range asked for.
import { failure, ok } from '../../envelope';
import type { RouteDef, SandboxRequest } from '../../types';
import { customer, saRoute } from './saShared';

const TRANSACTIONS = '/transactions/v2';
/** The service's date form: "dd/MM/yyyy" without its slashes. */
const DATE = /^\d{8}$/;

let transfers = 0;

/** Whose the destination is, when the sandbox knows: a favourite's name, or the QR sample's payee. */
const payeeOf = (req: SandboxRequest, account: string): string | undefined =>
  req.memory.simpleAccount.favorites.list().find((favorite) => favorite.account_number === account)
    ?.name ?? (account === customer.qr.numAccount ? 'CARLOS RIVAS' : undefined);

export const saTransactionsRoutes: RouteDef[] = [
  saRoute('GET', `${TRANSACTIONS}/transactions`, {
    ok: (req) => {
      if (req.query.accountNumber !== customer.product.accountNum) {
        return failure(400, 'Cuenta no encontrada');
      }
      if (!DATE.test(req.query.dateStart ?? '') || !DATE.test(req.query.dateEnd ?? '')) {
        return failure(400, 'Rango de fechas no válido');
      }
      return ok({
        pcMovimientos: [...req.memory.simpleAccount.ledger.movements(), ...customer.movements],
      });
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
        const movementId = `TR${String(transfers + 1).padStart(8, '0')}`;
        const payee = payeeOf(req, body.dest_account);
        const debited = req.memory.simpleAccount.ledger.debit(body.amount, {
          id: movementId,
          description: payee
            ? `Transferencia a ${payee}`
            : `Transferencia a la cuenta ${body.dest_account}`,
        });
        if (!debited) return failure(400, 'Saldo insuficiente');
        transfers += 1;
        return ok({
          movementId,
          amount: body.amount,
          name: payee ?? 'Titular de la cuenta',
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
