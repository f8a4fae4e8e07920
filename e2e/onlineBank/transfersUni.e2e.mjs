// UNI operations in the browser build, against the sandbox gateway: from Home's UNI banner
// through the terms, the bank, the destination and the limit, to the voucher.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAbsent, expectTextAbsent, expectVisible, flow } from '../support/browser.mjs';
import { toHome, sent } from '../support/journeys.mjs';
import { resetSandbox, useAnswer } from '../support/sandbox.mjs';

const UNI = '/transactions-uni/v2/transfer';
const TERMS = '/transactions-uni/v2/transfer/termsconditions';

/**
 * The full card number in three spellings: as it is sent, as the input groups it, and with the
 * spaces of the masked form. None of them may appear once the payment reaches its confirmation.
 */
const CARD_TEXTS = ['4555666677778888', '4555-6666-7777-8888', '4555 6666 7777 8888'];

/**
 * A flow that needs the terms to be pending chooses that answer before calling this, because the
 * terms sheet is met as soon as the operation opens.
 */
const toUniOrigin = async (app) => {
  await toHome(app);
  await app.page.getByTestId('home-uni-banner').click();
  await expectVisible(app.page.getByText('Paso 1/7'));
};

/**
 * Returns a locator and waits for nothing itself. It is for ids that can also match a hidden
 * element.
 */
const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/**
 * Unlike the account pickers, these lists open from a separate header: 'bank-bank' with index 0
 * clicks bank-bank-header and then bank-bank-option-0.
 */
const choose = async (page, list, index) => {
  await page.getByTestId(`${list}-header`).click();
  await page.getByTestId(`${list}-option-${index}`).click();
};

/** Origin, then bank, purpose and the product of that index, up to the destination step. */
const toDestination = async (page, productIndex) => {
  await page.getByTestId('own-account-origin').click();
  await page.getByTestId('own-account-origin-option-0').click();
  await page.getByTestId('own-account-continue').click();
  await expectVisible(page.getByText('Paso 2/7'));
  // The text can match more than one element, and Playwright refuses an ambiguous locator, so the
  // first is taken.
  await expectVisible(page.getByText('Banco destino').first());
  await choose(page, 'bank-bank', 0);
  await choose(page, 'bank-purpose', 0);
  // The product decides what the destination step asks for: index 0 is used for the account
  // transfer and index 2 for the card payment.
  await choose(page, 'bank-product', productIndex);
  await page.getByTestId('bank-continue').click();
  await expectVisible(page.getByText('Paso 3/7'));
};

/** From Home's banner to the confirmation of a UNI card payment of $100.00 to 4555-6666-7777-8888. */
const toCardPaymentConfirmation = async (app) => {
  const { page } = app;
  await toUniOrigin(app);
  // "Tarjeta de crédito", the third product of the sandbox's first bank.
  await toDestination(page, 2);
  await expectVisible(page.getByText('No. tarjeta destinatario'));
  await page.getByTestId('destination-input').fill('4555666677778888');
  // The input groups the digits by four as they are filled in. The hyphens are for display: the
  // request carries the sixteen digits alone.
  assert.equal(await page.getByTestId('destination-input').inputValue(), '4555-6666-7777-8888');
  await page.getByTestId('destination-continue').click();
  await page.getByTestId('addressee-input').fill('Sofía Martínez');
  await page.getByTestId('addressee-continue').click();
  await page.getByTestId('amount-input').fill('100');
  await page.getByTestId('amount-continue').click();
  await expectVisible(page.getByText('Paso 6/7'));
  await page.getByTestId('concept-continue').click();
  await expectVisible(page.getByText('Paso 7/7'));
  // The e-mail is left empty, as this step can be passed without it. The click opens the
  // confirmation panel, and the helper stops there with nothing sent, so each caller makes the
  // final click itself.
  await visible(page, 'email-continue').click();
  await expectVisible(page.getByText('Pago de tarjeta de crédito UNI'));
};

beforeEach(() => resetSandbox());

describe('UNI operations', () => {
  flow(
    'a UNI transfer passes the terms, the bank and the limit, and reaches its voucher',
    async (app) => {
      const { page } = app;
      await useAnswer('GET', TERMS, 'notAccepted');
      await toUniOrigin(app);

      await page.getByText('Acepto los Términos y Condiciones').click();
      await page.getByTestId('terms-accept').click();
      // The steps are not touched until the sheet has gone, since while open it could take the
      // clicks meant for them.
      await page.getByTestId('terms-sheet').waitFor({ state: 'hidden' });
      assert.equal((await sent('POST', TERMS)).length, 1);

      await toDestination(page, 0);
      // The hyphens are dropped on sending: '2003-0040-0' arrives as '200300400'.
      await page.getByTestId('destination-input').fill('2003-0040-0');
      await page.getByTestId('destination-continue').click();
      await page.getByTestId('addressee-input').fill('Sofía Martínez');
      await page.getByTestId('addressee-continue').click();
      await expectVisible(page.getByText('Paso 5/7'));

      // The sandbox limit is 1000.
      await page.getByTestId('amount-input').fill('1500');
      // 1500 is over 1000, so the flow stays on this step with a message. The next fill replaces
      // the whole value, and 500 goes through.
      await page.getByTestId('amount-continue').click();
      await expectVisible(page.getByText('El monto a transferir supera el máximo disponible.'));
      await page.getByTestId('amount-input').fill('500');
      await page.getByTestId('amount-continue').click();

      await expectVisible(page.getByText('Paso 6/7'));
      await page.getByTestId('email-continue').click();
      await expectVisible(page.getByText('Paso 7/7'));
      await page.getByText('Procesar transferencia').click();
      await page.getByTestId('pay-panel-confirm').click();
      await expectVisible(page.getByText('¡Transferencia realizada con éxito!'));
      await page.getByTestId('pay-panel-confirm').click();
      await expectVisible(page.getByText('Comprobante', { exact: true }));

      const [transfer] = await sent('POST', UNI);
      // A number here, while the transfers between the bank's own accounts send their amount as
      // text.
      assert.equal(transfer.body.amount, 500);
      assert.equal(transfer.body.destination_account, '200300400');
      assert.equal(transfer.body.bank_id, 'BAU');
    },
  );

  flow('a UNI card payment reaches its voucher; the card shows by its last four', async (app) => {
    const { page } = app;
    await toCardPaymentConfirmation(app);
    await expectVisible(page.getByText('•••• •••• •••• 8888'));
    // Runs after the masked number is visible, so the panel has been drawn when the full number is
    // looked for.
    await expectTextAbsent(page, CARD_TEXTS, 'the confirmation');
    await page.getByTestId('pay-panel-confirm').click();
    await expectVisible(page.getByText('¡Transferencia realizada con éxito!'));
    await page.getByTestId('pay-panel-confirm').click();
    await expectVisible(page.getByText('Comprobante', { exact: true }));
    // A pattern instead of an exact text, so the masked number may stand within a longer line of
    // the card.
    await expectVisible(page.getByTestId('voucher-card').getByText(/•••• •••• •••• 8888/));
    await expectTextAbsent(page, CARD_TEXTS, 'the voucher');

    const [payment] = await sent('POST', UNI);
    // Masking affects only what is shown: the gateway still receives the whole number.
    assert.equal(payment.body.destination_account, '4555666677778888');
    assert.equal(payment.body.product_type, 'TC');
  });

  flow('a UNI card payment refused with 403 says why, beside "Acceso denegado"', async (app) => {
    const { page } = app;
    await useAnswer('POST', UNI, 'forbidden');
    await toCardPaymentConfirmation(app);
    await page.getByTestId('pay-panel-confirm').click();

    await expectVisible(page.getByText('No tiene permisos para realizar esta operación'));
    // Both messages are expected for UNI, whereas a 403 on an ordinary transfer shows only its
    // own.
    await expectVisible(page.getByText('Acceso denegado', { exact: true }));
    await expectTextAbsent(page, ['Comprobante'], 'the page after a refusal');
  });

  flow(
    'a UNI card payment answered 202 and walked back to its confirmation is sent once',
    async (app) => {
      const { page } = app;
      await useAnswer('POST', UNI, 'accepted');
      await toCardPaymentConfirmation(app);
      await page.getByTestId('pay-panel-confirm').click();
      await expectVisible(page.getByText('¡Éxito!', { exact: true }));

      // A tap outside, then "Procesar transferencia": the outcome again, never "Confirmar".
      await page.getByTestId('email-sheet-backdrop').click({ position: { x: 10, y: 10 } });
      // Without this wait, the success text of the panel still closing could satisfy the next
      // check before the button had been pressed again.
      await page.getByTestId('email-sheet-panel').waitFor({ state: 'hidden' });
      await visible(page, 'email-continue').click();
      await expectVisible(page.getByText('¡Éxito!', { exact: true }));
      await expectAbsent(page.getByText('Confirmar', { exact: true }), 'the confirmation');
      await page.getByTestId('pay-panel-confirm').click();
      // Unlike an ordinary transfer, a UNI payment answered with 202 does go on to a voucher.
      await expectVisible(page.getByText('Comprobante', { exact: true }));
      // Counted last, so it covers the second press of the button too.
      assert.equal((await sent('POST', UNI)).length, 1);
    },
  );
});
