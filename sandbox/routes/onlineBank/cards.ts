// Cards service: list, detail, chart, movements, PIN change, statements and payments.
import cards from '../../data/onlineBank/cards.json';
import { failure, ok } from '../../envelope';
import type { Handler, RouteDef } from '../../types';
import { belRoute, late, withoutEnvelope } from './belRoute';
import { paymentAnswers, paymentDetails, voucherAnswers } from './payments';

const movements = (path: string, list: unknown[]): RouteDef =>
  belRoute('GET', path, {
    ok: () => ok({ content: { card_transactions: list }, total_pages: 1 }),
    empty: () => ok({ content: { card_transactions: [] }, total_pages: 0 }),
  });

const userCards: Handler = () => ok({ cards: cards.cards });

export const cardRoutes: RouteDef[] = [
  belRoute('GET', '/cards/v2/user', {
    ok: userCards,
    empty: () => ok({ cards: [] }),
    noEnvelope: withoutEnvelope,
    late: late(userCards),
  }),
  belRoute('GET', '/cards/v2/details', {
    ok: () => ok({ cards: cards.detail }),
    payable: paymentDetails.cards,
  }),
  belRoute('GET', '/cards/v2/graph-balance', { ok: () => ok({ card_transactions: cards.chart }) }),
  movements('/cards/v2/movements', cards.movements),
  movements('/cards/v2/movements/detained', cards.detained),
  belRoute('POST', '/cards/v2/request/pin-change', { ok: () => ok(null, cards.codeSent) }),
  belRoute('POST', '/cards/v2/pin-change', {
    ok: () => ok(null, cards.pinChanged),
    wrongCode: () => failure(400, cards.wrongCode),
  }),
  belRoute('GET', '/cards/v2/data-statement', {
    ok: () => ok({ resource: cards.statementBase64, file_name: cards.statementFile }),
    none: () => failure(404, cards.noStatement),
  }),
  belRoute('POST', '/cards/v2/payment', paymentAnswers('card')),
  belRoute('GET', '/cards/v2/voucher-payment', voucherAnswers('card')),
];
