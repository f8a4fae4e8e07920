// The Quillabeta Home after sign-in, against the sandbox: balance, recent movements (the
// service sends one of them twice) and a movement's detail.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectVisible, flow } from '../support/browser.mjs';
import { sent, signInQuillabeta } from '../support/journeys.mjs';
import { resetSandbox, useAnswer } from '../support/sandbox.mjs';

const MOVEMENTS = '/transactions/v2/transactions';
const BALANCE = '/users/v2/people/checkBalance';

beforeEach(() => resetSandbox());

describe('simplified account: Home', () => {
  flow('shows the balance and three recent movements; a movement opens its detail', async (app) => {
    await signInQuillabeta(app);
    const { page } = app;
    await expectVisible(page.getByText('Mi saldo'));
    await expectVisible(page.getByText('$ 1250.50'));
    await expectVisible(page.getByText('Movimientos recientes'));
    await expectVisible(page.getByTestId('home-movement'));
    assert.equal(await page.getByTestId('home-movement').count(), 3);
    await expectVisible(page.getByText('+ $ 25.00'));
    await expectVisible(page.getByText('- $ 10.50'));
    const [request] = await sent('GET', MOVEMENTS);
    assert.equal(request.query.accountNumber, '0012345678');
    assert.match(request.query.dateStart, /^01\d{6}$/, 'from the first of the month');

    await page.getByTestId('home-movement').first().click();
    await expectVisible(page.getByTestId('transactions-detail'));
    await expectVisible(page.getByText('$25.00'));
    await expectVisible(page.getByText('100245'));
    await page.getByTestId('transactions-detail-header-back').click();
    await expectVisible(page.getByTestId('home-screen'));
  });

  flow('the balance detail breaks the balance down', async (app) => {
    await signInQuillabeta(app);
    await app.page.getByTestId('home-balance').click();
    await expectVisible(app.page.getByText('Saldo retenido'));
    const retained = app.page.getByTestId('saldo-detail-retained');
    await expectVisible(retained);
    assert.equal(await retained.textContent(), '$ 25.00');
    assert.ok((await sent('GET', BALANCE)).length >= 2, 'read at sign-in and on leaving Home');
  });

  flow('a failed movement load says so instead of showing an empty month', async (app) => {
    await useAnswer('GET', MOVEMENTS, 'refused');
    await signInQuillabeta(app);
    await expectVisible(app.page.getByText('No fue posible procesar la solicitud'));
    assert.equal(await app.page.getByTestId('home-movement').count(), 0);
  });
});
