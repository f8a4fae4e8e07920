// Collection QR ids, the payment request behind each, and their payment.
import { failure, ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { customer, saRoute } from './saShared';

const QR = '/transactions-qr/v2/qr';

/** Sample ids beside the customer's own: a request of 15, one of 0, and one already paid. */
export const QR_IDS = {
  fifteen: 'qr-sandbox-0015',
  open: 'qr-sandbox-0000',
  paid: 'qr-sandbox-paid',
} as const;
const PAID_MESSAGE = 'Este código QR ya fue pagado';

/**
 * Keyed by QR id. The paid id has no entry, so `transferqr` refuses it as unknown, and ids issued
 * by `genuid` are not added here either.
 */
const requests: Record<string, typeof customer.qr> = {
  [customer.qr.uId]: customer.qr,
  [QR_IDS.fifteen]: { ...customer.qr, uId: QR_IDS.fifteen, amount: 15 },
  [QR_IDS.open]: { ...customer.qr, uId: QR_IDS.open, amount: 0 },
};

/**
 * Both counters live in the module and outlast a request; only the `reset` below sets them back to
 * zero.
 */
let issued = 0;
let movement = 0;
const movementId = (count: number) => `QR${String(count).padStart(8, '0')}`;
/**
 * Throws for an id without an entry, so callers must check `requests[uid]` first.
 */
const payeeName = (uid: string) => `${requests[uid].firstNames} ${requests[uid].lastNames}`;

export const saQrRoutes: RouteDef[] = [
  {
    ...saRoute('POST', `${QR}/genuid`, {
      // A fresh id on every call, as the service issues them.
      ok: () => {
        issued += 1;
        return ok({ uid: `qr-issued-${String(issued).padStart(6, '0')}` });
      },
    }),
    // Hangs on the `genuid` route but also clears the counter that `transferqr` uses; dropping it
    // would let both numberings run on across resets.
    reset: () => {
      issued = 0;
      movement = 0;
    },
  },
  saRoute('GET', `${QR}/qrcheck`, {
    ok: (req) => {
      const uid = req.query.uid ?? '';
      // Must come before the lookup, which would answer the paid id as unknown.
      if (uid === QR_IDS.paid) return { status: 200, body: { message: PAID_MESSAGE } };
      return requests[uid] ? ok(requests[uid]) : failure(400, customer.messages.unknownQr);
    },
  }),
  saRoute('POST', `${QR}/transferqr`, {
    ok: (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const uid = req.query.uid ?? '';
      if (!requests[uid]) return failure(400, customer.messages.unknownQr);
      if (body.accountNum !== customer.product.accountNum) {
        return failure(400, 'Cuenta no encontrada');
      }
      // The number is only proposed here, QR00000001 after a reset, and is taken once the debit
      // succeeds. A refused payment therefore leaves no gap.
      const id = movementId(movement + 1);
      // Debits the amount in the body, not the one in the QR's request, so an open QR with amount
      // 0 is paid with whatever the payer enters.
      const paid = req.memory.simpleAccount.ledger.debit(body.amount, {
        id,
        description: `Pago por código QR a ${payeeName(uid)}`,
      });
      if (!paid) return failure(400, 'Saldo insuficiente');
      movement += 1;
      return ok({
        movementId: id,
        amount: body.amount,
        name: payeeName(uid),
        account: requests[uid].numAccount,
      });
    },
  }),
];
