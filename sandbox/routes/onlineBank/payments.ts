// Card and loan payments share their answers: done, pending, answered but not applied (with and
// without words), refused with a text. 403 and a dropped connection are every route's own.
import payments from '../../data/onlineBank/payments.json';
import { failure, ok } from '../../envelope';
import type { Handler } from '../../types';

type Kind = keyof typeof payments;

/** Runs the payment, then never answers: the app gives up at its own time limit. */
export const executedThenHung =
  (ok: Handler): Handler =>
  (req) => {
    ok(req);
    return { status: 0, hang: true };
  };

/** The named answers of the executing route of a card (`card`) or loan (`loan`) payment. */
export const paymentAnswers = (kind: Kind): { ok: Handler } & Record<string, Handler> => {
  const data = payments[kind];
  const paid = () => ok(data.payment, data.paid);
  return {
    ok: paid,
    executedThenHung: executedThenHung(paid),
    accepted: () => ok(data.payment, data.pending, 202),
    acceptedSilent: () => ok(data.payment, '', 202),
    created: () => ok(data.payment, data.created, 201),
    createdSilent: () => ok(data.payment, '', 201),
    refused: () => failure(400, data.refused),
  };
};

/** A payment's voucher, for whatever reference it is asked (tests read the query sent). */
export const voucherAnswers = (kind: Kind) => ({
  ok: () => ok(payments[kind].voucher),
  notFound: () => failure(404, 'No encontramos el comprobante'),
});

/**
 * Details whose figures the own payment reads, under each pair of names: a card with
 * `min_payment` and `card_payment`, one with `minimum_payment` and `total_cancellation`, and a
 * loan with the card's names.
 */
export const paymentDetails = {
  cards: () => ok({ cards: payments.card.details }),
  loan: () => ok(payments.loan.detail),
};
