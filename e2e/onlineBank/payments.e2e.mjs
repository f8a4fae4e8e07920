// Card payments in the browser build, against the sandbox gateway: from the payments tab through
// its chooser to the own or third-party payment, each outcome, and the voucher.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAbsent, expectTextAbsent, expectVisible, flow } from '../support/browser.mjs';
import { sent, toHome } from '../support/journeys.mjs';
import { resetSandbox, useAnswer } from '../support/sandbox.mjs';

/**
 * useAnswer and sent both take this path, so one constant keeps the replaced answer and the
 * recorded requests on the same call.
 */
const CARD_PAYMENT = '/cards/v2/payment';
const CARD_VOUCHER = '/cards/v2/voucher-payment';

// The sandbox's cards: the customer's own, and the third party's typed in the flow.
const OWN_CARD = '4111111111111111';
/**
 * The third-party flow below types this number as a literal; change both together, or noWholeCard
 * would look for a number that was not entered.
 */
const THIRD_CARD = '4222222222222222';
/**
 * Gives the spellings in which a full number could show: plain, in dashed groups and in spaced
 * groups, so 4111111111111111 also yields 4111-1111-1111-1111. The pattern takes whole groups of
 * four, so the digit count must be a multiple of four or the last digits drop out of the grouped
 * forms.
 */
const whole = (number) => [
  number,
  number.match(/.{4}/g).join('-'),
  number.match(/.{4}/g).join(' '),
];
/**
 * Looks for both cards in all three spellings, six texts in one call, whichever card the flow
 * uses. It returns the promise, so the caller must await it or a failure would not stop the flow
 * there.
 */
const noWholeCard = (page, where) =>
  expectTextAbsent(page, [...whole(OWN_CARD), ...whole(THIRD_CARD)], where);

/**
 * Relies on the naming of test ids: the options carry the picker's own id followed by "-option-"
 * and an index counted from 0. The list has to be opened first, which is why there are two clicks.
 */
const pick = async (page, picker, index) => {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-option-${index}`).click();
};

/** "Pagos" → "Tarjetas de crédito" → the chooser's option. */
const toCardPayment = async (app, option) => {
  await toHome(app);
  const { page } = app;
  await page.getByTestId('tabBar-payments').click();
  await expectVisible(page.getByText('Pagos', { exact: true }));
  await page.getByTestId('payments-card').click();
  await expectVisible(page.getByText('¿Qué tipo de pago de tarjeta deseas realizar?'));
  // The option is matched as the whole text, "Propia" or "Terceros", so a longer sentence holding
  // the same word is not clicked.
  await page.getByText(option, { exact: true }).click();
  await page.getByTestId('payment-cards-continue').click();
};

/** An own card payment of a kind (the total by default), up to its confirmation. */
const confirmOwn = async (
  page,
  kind = 'Cancelación total',
  question = '¿Pagarás el monto total por $1,300.00?',
) => {
  // The own-card form must already be open, as toCardPayment leaves it. The kind and the question
  // belong together: a caller that passes another kind must pass its question too, as "Pago
  // mínimo" goes with the $25.00 one.
  await expectVisible(page.getByText('Tarjetas de crédito propias'));
  await pick(page, 'own-payment-account', 0);
  await pick(page, 'own-payment-target', 0);
  await page.getByTestId('own-payment-continue').click();
  // The click needs the exact label, while the radio below is found by a pattern built from the
  // same text, so its name may hold more than the label. A kind with special pattern characters
  // would have to be escaped.
  await page.getByText(kind, { exact: true }).click();
  // The chosen kind of amount reaches the page as a ticked radio.
  await expectVisible(page.getByRole('radio', { name: new RegExp(kind), checked: true }));
  // The same button serves both steps: the first press moved on from account and card, this one
  // moves on from the kind of amount.
  await page.getByTestId('own-payment-continue').click();
  await expectVisible(page.getByText(question));
  // Stops at the press, without waiting for a result, because the callers expect different
  // outcomes: success, an unclear result or a pending payment.
  await page.getByTestId('payment-panel-confirm').click();
};

// The order matters: first the common starting state, then the one answer that these tests need
// changed on top of it.
beforeEach(async () => {
  await resetSandbox();
  // The card's detail names its figures so that its total is $1,300.00.
  await useAnswer('GET', '/cards/v2/details', 'payable');
});

describe('card payments', () => {
  flow('an own card paid in full reaches "¡Pago Exitoso!"', async (app) => {
    const { page } = app;
    await toCardPayment(app, 'Propia');
    await expectVisible(page.getByText('Tarjetas de crédito propias'));
    // The card picker and the chosen card show its last four digits only.
    await page.getByTestId('own-payment-target').click();
    // Waiting for the masked number first proves that the list is drawn; the absence check after
    // it would otherwise pass on a list that has not appeared yet.
    await expectVisible(page.getByText(/•••• •••• •••• 1111/));
    await noWholeCard(page, 'the card picker');
    // The picker is worked by hand here, not through pick, so that the open list can be inspected
    // between the two clicks.
    await page.getByTestId('own-payment-target-option-0').click();
    await noWholeCard(page, 'the chosen card');
    // confirmOwn picks the account and the card again; it takes option 0 as well, so the card
    // chosen above stays the same.
    await confirmOwn(page);
    await noWholeCard(page, 'the confirmation');

    await expectVisible(page.getByText('¡Pago realizado con éxito!'));
    await page.getByTestId('payment-panel-finish').click();
    await expectVisible(page.getByText('¡Pago Exitoso!'));
    await expectVisible(
      page.getByTestId('payment-voucher-card').getByText('$1,300.00', { exact: true }),
    );
    // The voucher, which the customer shares as an image, masks the card as well.
    await expectVisible(page.getByTestId('payment-voucher-card').getByText(/•••• •••• •••• 1111/));
    await noWholeCard(page, 'the voucher');
    // An own card is not offered as a favourite.
    await expectAbsent(page.getByText('Añadir a favoritos'), '"Añadir a favoritos"');

    // sent gives a list and the first request is taken. With no payment sent, the variable is
    // undefined and the next line throws, so the test fails in that case too.
    const [payment] = await sent('POST', CARD_PAYMENT);
    assert.equal(payment.body.amount_type, 2);
    // The strict comparison also fixes the type: the amount travels as the number 1300, not as the
    // text "1300" or "$1,300.00".
    assert.equal(payment.body.card_amount, 1300);
    assert.equal(payment.body.notModal, true);
    const [voucher] = await sent('GET', CARD_VOUCHER);
    // Base64 of the reference the payment answered with.
    assert.match(atob(voucher.query.reference_number), /^CP-\d+$/);

    // "Finalizar" starts again on Home, not on the payments tab the payment began on.
    await page.getByTestId('payment-voucher-finish').click();
    await expectVisible(page.getByText(/^Hola, /));
    // The filter counts visible matches only, so a payments tab that stays in the page but hidden
    // does not fail the check.
    await expectAbsent(page.getByTestId('payments-card').filter({ visible: true }), 'payments tab');
  });

  flow('an own minimum payment: its voucher and Home tell the $25.00 paid', async (app) => {
    const { page } = app;
    await toCardPayment(app, 'Propia');
    await confirmOwn(page, 'Pago mínimo', '¿Pagarás el monto mínimo por $25.00?');
    await page.getByTestId('payment-panel-finish').click();

    await expectVisible(page.getByText('¡Pago Exitoso!'));
    const voucher = page.getByTestId('payment-voucher-card');
    await expectVisible(voucher.getByText('$25.00', { exact: true }));
    await expectVisible(voucher.getByText('0012345678'));
    await expectVisible(voucher.getByText('ANA MARIA PEREZ LOPEZ'));
    // Checked after the $25.00 is visible, when the voucher is already drawn, so the absence means
    // something.
    await expectAbsent(voucher.getByText('$1,300.00'), 'the sample voucher’s $1,300.00');

    // "Finalizar", then Home (loaded again) lists the debited account $25.00 lower than its $1,523.75.
    await page.getByTestId('payment-voucher-finish').click();
    await page.getByTestId('tabBar-Home').click();
    // $1,523.75 less $25.00 is $1,498.75; a debit of the card's total would leave $223.75 instead.
    await expectVisible(page.getByTestId('home-account-0012345678').getByText('$1,498.75'));
    assert.equal((await sent('POST', CARD_PAYMENT)).length, 1);
  });

  flow('an own card payment answered with an HTML page is never a success', async (app) => {
    const { page } = app;
    // Has to be set before confirmOwn, whose last press sends the payment.
    await useAnswer('POST', CARD_PAYMENT, 'okHtml');
    await toCardPayment(app, 'Propia');
    await confirmOwn(page);

    await expectVisible(page.getByText('No pudimos confirmar el resultado de tu operación.'));
    await expectVisible(page.getByText('Revisa tus movimientos antes de intentarlo de nuevo.'));
    await expectAbsent(page.getByText('¡Pago realizado con éxito!'), 'the success view');
    // The unclear result comes in the panel with the "pay-panel" ids, not in the "payment-panel"
    // one that asked for the confirmation.
    await page.getByTestId('pay-panel-confirm').click();
    await expectVisible(page.getByText('Hola, ANA MARIA PEREZ LOPEZ'));
    await expectAbsent(page.getByText('¡Pago Exitoso!'), '"¡Pago Exitoso!"');
    // Exactly one request: with the result unknown, an automatic second attempt could charge the
    // customer twice.
    assert.equal((await sent('POST', CARD_PAYMENT)).length, 1);
    // No voucher may be requested, since nothing confirmed the payment.
    assert.equal((await sent('GET', CARD_VOUCHER)).length, 0);
    assert.equal((await sent('POST', '/transactions/v2/quick/actions')).length, 0);
  });

  flow('an own card payment answered 202 shows "¡Éxito!" and ends on Home', async (app) => {
    const { page } = app;
    await useAnswer('POST', CARD_PAYMENT, 'accepted');
    await toCardPayment(app, 'Propia');
    await confirmOwn(page);

    await expectVisible(page.getByText('¡Éxito!', { exact: true }));
    await expectVisible(page.getByText('Tu pago de tarjeta está pendiente de autorización'));
    await page.getByTestId('pay-panel-confirm').click();
    await expectVisible(page.getByText('Hola, ANA MARIA PEREZ LOPEZ'));
    // A payment still waiting for authorisation ends without a voucher request, unlike the paid
    // one.
    assert.equal((await sent('GET', CARD_VOUCHER)).length, 0);
  });

  flow('a third-party card payment names the holder the check gave', async (app) => {
    const { page } = app;
    await toCardPayment(app, 'Terceros');
    await expectVisible(page.getByText('Elegir cuenta a debitar'));
    await pick(page, 'third-payment-account', 0);
    await page.getByTestId('third-payment-continue').click();
    // Typed as plain digits; the field itself puts in the dashes, which the next check reads back.
    await page.getByTestId('third-payment-number').fill('4222222222222222');
    assert.equal(
      await page.getByTestId('third-payment-number').inputValue(),
      '4222-2222-2222-2222',
    );
    await page.getByTestId('third-payment-continue').click();
    await page.getByTestId('third-payment-amount').fill('100');
    // fill leaves the focus in the field, so blur ends the edit before the button is pressed, as a
    // customer leaving the field would.
    await page.getByTestId('third-payment-amount').blur();
    await page.getByTestId('third-payment-continue').click();
    await expectVisible(page.getByText('E-mail destinatario'));
    // The e-mail step is passed with nothing typed; the address expected in the request below is
    // therefore one that the app supplied.
    await page.getByTestId('third-payment-continue').click();
    // The name was not typed anywhere in this flow, so it has to come from the answer to the
    // account check.
    await expectVisible(page.getByText('MARTA ELENA GOMEZ'));
    await expectVisible(page.getByText('•••• •••• •••• 2222'));
    await noWholeCard(page, 'the confirmation');
    await expectVisible(page.getByText('Pago de tarjeta de crédito de tercero'));
    await page.getByTestId('payment-panel-confirm').click();

    await expectVisible(page.getByText('¡Pago realizado con éxito!'));
    await page.getByTestId('payment-panel-finish').click();
    await expectVisible(page.getByText('¡Pago Exitoso!'));
    await expectVisible(page.getByText('Añadir a favoritos'));
    await noWholeCard(page, 'the voucher');

    const [check] = await sent('GET', '/transactions/v2/transactions/check');
    // The dashes are for display: the check and the payment both carry the sixteen bare digits.
    assert.equal(check.query.account_number, '4222222222222222');
    const [payment] = await sent('POST', CARD_PAYMENT);
    assert.equal(payment.body.card_number, '4222222222222222');
    assert.equal(payment.body.email_client, 'ana.perez@example.com');
    assert.equal(payment.body.transaction_type, 'TCT');
  });
});
