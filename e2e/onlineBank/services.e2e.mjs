// A service (bill) payment in the browser build, against the sandbox gateway: from the payments
// tab to the collector, the bill's NPE, the exact total confirmed and the voucher.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAbsent, expectVisible, flow } from '../support/browser.mjs';
import { toHome, sent } from '../support/journeys.mjs';
import { resetSandbox } from '../support/sandbox.mjs';

const COLLECTORS = '/collectors/v2';

/** From the payments tab to the collector choice, as its menu opens it. */
const toPayService = async (app) => {
  await toHome(app);
  const { page } = app;
  await page.getByTestId('tabBar-payments').click();
  await page.getByText('Pago de servicios', { exact: true }).click();
  await expectVisible(page.getByText('Paso 1/3'));
};

beforeEach(() => resetSandbox());

describe('service payments', () => {
  flow('an NPE service payment confirms the sum and reaches ¡Pago exitoso!', async (app) => {
    const { page } = app;
    await toPayService(app);

    // The search is literal and ignores case only.
    await page.getByTestId('pay-service-search').fill('agua');
    await expectVisible(page.getByText('Agua', { exact: true }));
    await expectAbsent(page.getByText('Energía', { exact: true }), 'Energía');
    await page.getByTestId('pay-service-category-AGU-header').click();
    await page.getByTestId('pay-service-category-AGU-option-0').click();

    await expectVisible(page.getByText('Paso 2/3'));
    await page.getByTestId('npe-input-type-header').click();
    await page.getByTestId('npe-input-type-option-0').click();
    await expectVisible(page.getByText('Ingresa el NPE'));
    const npe = page.getByTestId('npe-input-data');
    await npe.pressSequentially('123456789012');
    assert.equal(await npe.inputValue(), '1234-5678-9012');
    await page.getByTestId('npe-input-continue').click();

    // The bill: a text, a number and a missing amount.
    await expectVisible(page.getByText('Paso 3/3'));
    const bill = page.getByTestId('pay-form-bill');
    await expectVisible(bill.getByText('$10.10', { exact: true }));
    await expectVisible(bill.getByText('$5.20', { exact: true }));
    await expectVisible(bill.getByText('$0.00', { exact: true }));
    await page.getByTestId('pay-form-account').click();
    await page.getByTestId('pay-form-account-option-0').click();
    await page.getByTestId('pay-form-pay').click();

    const panel = page.getByTestId('pay-panel');
    await expectVisible(panel.getByText('Pago de servicios'));
    await expectVisible(panel.getByText('$15.30'));
    await page.getByTestId('pay-panel-confirm').click();
    await expectVisible(panel.getByText('Pago de servicio aplicado'));
    await page.getByTestId('pay-panel-confirm').click();

    await expectVisible(page.getByText('¡Pago exitoso!'));
    const card = page.getByTestId('voucher-card');
    await expectVisible(card.getByText('Colector', { exact: true }));
    await expectVisible(card.getByText('NPE: 123456789012'));
    await expectVisible(card.getByText('$15.30', { exact: true }));
    await expectVisible(page.getByText('Realizar otro pago'));

    const [checked] = await sent('GET', `${COLLECTORS}/collector/check/service/capture`);
    assert.equal(checked.query.capture, '123456789012');
    assert.equal(checked.query.capture_type, 'NPE');
    const [paid] = await sent('POST', `${COLLECTORS}/collector/payment/application`);
    assert.equal(paid.body.account_type, 'BAP');
    assert.deepEqual(
      [paid.body.amount_one, paid.body.amount_two, 'amount_three' in paid.body],
      ['10.10', 5.2, false],
    );
    const [voucher] = await sent('GET', `${COLLECTORS}/collector/payment/voucher`);
    // Asked by the reference the payment answered with: the voucher tells that payment.
    assert.match(voucher.query.reference_number, /^OP-\d+$/);
    await expectVisible(card.getByText('0012345678'));

    // "Finalizar", then Home (loaded again) lists the debited account $15.30 lower than its $1,523.75.
    await page.getByTestId('voucher-finish').click();
    await page.getByTestId('tabBar-Home').click();
    await expectVisible(page.getByTestId('home-account-0012345678').getByText('$1,508.45'));
  });
});
