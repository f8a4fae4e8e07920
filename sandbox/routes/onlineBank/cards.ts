// Cards service: list, detail, chart, movements, PIN change, statements and payments.
import cardDetail from '../../data/onlineBank/cardDetail.json';
import cards from '../../data/onlineBank/cards.json';
import { failure, ok } from '../../envelope';
import type { Handler, RouteDef } from '../../types';
import { belRoute, late, withoutEnvelope } from './belRoute';
import { paymentAnswers, paymentDetails, voucherAnswers } from './payments';

/**
 * A card's movements in fixed pages (`page` from 1): a row at the end of one page comes again at
 * the start of the next, as the service sends it.
 */
const pagedMovements = (path: string, pages: unknown[][]): RouteDef =>
  belRoute('GET', path, {
    ok: (req) => {
      const page = Math.max(Number(req.query.page) || 1, 1);
      return ok({
        content: { card_transactions: pages[page - 1] ?? [] },
        total_pages: pages.length,
      });
    },
    empty: () => ok({ content: { card_transactions: [] }, total_pages: 0 }),
    noContent: () => ok({ total_pages: pages.length }),
  });

const additional = cardDetail.additionalCards as Record<string, unknown[] | undefined>;

// A card that has additional cards lists them.
const userCards: Handler = (req) =>
  ok({
    cards: req.ledger
      .withBalances(cards.cards)
      .map((card) =>
        additional[card.card_number]
          ? { ...card, additional_cards: additional[card.card_number] }
          : card,
      ),
  });

// Each card's credit and debt as the ledger holds them, as Home lists them.
const details: Handler = (req) =>
  ok({
    cards: cardDetail.detail.map((card) => {
      const held = req.ledger.cardOf(card.card_number);
      return held ? { ...card, available_balance: held.available, card_payment: held.debt } : card;
    }),
  });

export const cardRoutes: RouteDef[] = [
  belRoute('GET', '/cards/v2/user', {
    ok: userCards,
    empty: () => ok({ cards: [] }),
    noEnvelope: withoutEnvelope,
    late: late(userCards),
  }),
  // The detail lists every card of the client, the asked one not first.
  belRoute('GET', '/cards/v2/details', {
    ok: details,
    otherCardsOnly: () => ok({ cards: cardDetail.detail.slice(0, 1) }),
    payable: paymentDetails.cards,
  }),
  belRoute('GET', '/cards/v2/graph-balance', {
    ok: () => ok({ card_transactions: cardDetail.chart }),
    empty: () => ok({ card_transactions: [] }),
  }),
  pagedMovements('/cards/v2/movements', cardDetail.movementPages),
  pagedMovements('/cards/v2/movements/detained', cardDetail.detainedPages),
  belRoute('POST', '/cards/v2/request/pin-change', { ok: () => ok(null, cardDetail.codeSent) }),
  belRoute('POST', '/cards/v2/pin-change', {
    ok: () => ok(null, cardDetail.pinChanged),
    wrongCode: () => failure(400, cardDetail.wrongCode),
  }),
  belRoute('GET', '/cards/v2/data-statement', {
    ok: () => ok({ resource: cardDetail.statementBase64, file_name: cardDetail.statementFile }),
    pathName: () =>
      ok({ resource: cardDetail.statementBase64, file_name: cardDetail.pathStatementFile }),
    none: () => failure(404, cardDetail.noStatement),
  }),
  belRoute('POST', '/cards/v2/payment', paymentAnswers('card')),
  belRoute('GET', '/cards/v2/voucher-payment', voucherAnswers('card')),
];
