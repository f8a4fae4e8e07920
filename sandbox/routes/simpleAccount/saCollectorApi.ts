// Bills by NPE and their payment.
import { failure, ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { saRoute } from './saShared';

const COLLECTOR = '/collectors/v2/collector';
/**
 * Anchored at both ends: 8 to 40 digits or capital letters, so a lowercase letter, a space or a
 * hyphen anywhere refuses the whole NPE.
 */
const NPE = /^[0-9A-Z]{8,40}$/;

/** Every well-formed NPE finds this bill: 10.1 + 0.2 + 0, 10.30 to pay. */
export const SAMPLE_BILL = {
  collectorName: 'Energía del Pacífico',
  collectorRef: 'REF-2201',
  collectorId: 77,
  transactionId: '4410023',
  dateTime: '2026-12-28T08:00:00',
  amount1: 10.1,
  amount2: '0.2',
  amount3: 0,
};

/**
 * Payments accepted since the last reset; the next payment's number is derived from it.
 */
let paid = 0;

export const saCollectorRoutes: RouteDef[] = [
  saRoute('GET', `${COLLECTOR}/check/npe`, {
    ok: (req) =>
      NPE.test(req.query.npe ?? '') ? ok(SAMPLE_BILL) : failure(400, 'El NPE ingresado no existe'),
  }),
  {
    ...saRoute('POST', `${COLLECTOR}/pay/npe`, {
      ok: (req) => {
        const body = (req.body ?? {}) as Record<string, unknown>;
        // The type is checked first because `test` would turn a number into text and accept it; a
        // missing body ends here too.
        if (typeof body.npe !== 'string' || !NPE.test(body.npe)) {
          return failure(400, 'El NPE ingresado no existe');
        }
        // Built from `paid + 1` without storing it: the first payment after a reset is
        // NPE00000001.
        const transactionId = `NPE${String(paid + 1).padStart(8, '0')}`;
        // The ledger checks and debits in one call, so a refusal leaves both the balance and the
        // movements as they were.
        const debited = req.memory.simpleAccount.ledger.debit(body.amount, {
          id: transactionId,
          description: `Pago de servicio ${SAMPLE_BILL.collectorName}`,
        });
        if (!debited) return failure(400, 'Saldo insuficiente');
        // Counted only after the debit succeeded, so a refused payment uses up no number.
        paid += 1;
        return ok({
          transactionId,
          amount: body.amount,
          collectorName: SAMPLE_BILL.collectorName,
          npe: body.npe,
        });
      },
    }),
    reset: () => {
      paid = 0;
    },
  },
];
