// The Quillabeta Home after sign-in, against the sandbox: balance, recent movements (the
// service sends one of them twice) and a movement's detail.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAccessible } from '../support/a11y.mjs';
import { expectAbsent, expectVisible, flow, settle } from '../support/browser.mjs';
import { sent, signInQuillabeta } from '../support/journeys.mjs';
import { resetSandbox, useAnswer } from '../support/sandbox.mjs';

/**
 * Tests use this path both to read what Home asked for and to make the load fail.
 */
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
    // count() takes the number at that instant, hence the wait for a first row just above.
    assert.equal(await page.getByTestId('home-movement').count(), 3);
    await expectVisible(page.getByText('+ $ 25.00'));
    await expectVisible(page.getByText('- $ 10.50'));
    const [request] = await sent('GET', MOVEMENTS);
    assert.equal(request.query.accountNumber, '0012345678');
    // Day first, then six digits for month and year, as in 01062025 for a load made in June 2025.
    assert.match(request.query.dateStart, /^01\d{6}$/, 'from the first of the month');

    await page.getByTestId('home-movement').first().click();
    await expectVisible(page.getByTestId('transactions-detail'));
    // Written without a space, unlike the "+ $ 25.00" of the row on Home, so this text can only
    // match the detail.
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
    // An exact comparison, space included; the earlier wait is needed because textContent() does
    // not retry on a value still loading.
    assert.equal(await retained.textContent(), '$ 25.00');
    // A lower bound and not an exact count, so one more refresh of the balance does not break the
    // test.
    assert.ok((await sent('GET', BALANCE)).length >= 2, 'read at sign-in and on leaving Home');
  });

  flow('a failed movement load says so instead of showing an empty month', async (app) => {
    // Set before signing in, because Home loads its movements as soon as it opens.
    await useAnswer('GET', MOVEMENTS, 'refused');
    await signInQuillabeta(app);
    await expectVisible(app.page.getByText('No fue posible procesar la solicitud'));
    // With no rows, the message above is all that separates a failed load from a month without
    // movements.
    assert.equal(await app.page.getByTestId('home-movement').count(), 0);
  });

  flow('"Compartir" in a browser without a share sheet says so', async (app) => {
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // signInQuillabeta. Deleting from the prototype makes both methods truly missing, also for a
    // check such as 'share' in navigator.
    await app.page.addInitScript(() => {
      delete Navigator.prototype.share;
      delete Navigator.prototype.canShare;
    });
    await signInQuillabeta(app);
    await app.page.getByTestId('home-share').click();
    await expectVisible(app.page.getByText('Este navegador no permite compartir'));
  });

  flow('"Compartir" closed by the customer says nothing', async (app) => {
    await app.page.addInitScript(() => {
      // A browser rejects with an AbortError when the share sheet is dismissed; the app has to
      // tell that name from a real failure.
      Navigator.prototype.share = () =>
        Promise.reject(new DOMException('Share canceled', 'AbortError'));
    });
    await signInQuillabeta(app);
    await app.page.getByTestId('home-share').click();
    // Gives a message time to appear; without the pause its absence right after the click would
    // prove little.
    await settle(app.page);
    await expectAbsent(app.page.getByText('Este navegador no permite compartir'), 'a message');
    await expectAbsent(app.page.getByText('No fue posible compartir'), 'a message');
  });

  flow('a screen reader can use Home', async (app) => {
    await signInQuillabeta(app);
    // The rows have to be there first, or the accessibility check would run on a Home still
    // loading.
    await expectVisible(app.page.getByTestId('home-movement'));
    await expectAccessible(app, 'the Quillabeta Home');
  });
});
