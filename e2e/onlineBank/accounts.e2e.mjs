// The accounts area in the browser build against the sandbox gateway, from the sample customer's
// Home: a current account with its movements, alias and checkbook, a loan, a term deposit and
// the transactions history.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectVisible, flow } from '../support/browser.mjs';
import { SLACK } from '../support/screenFit.mjs';
import { sent, toHome } from '../support/journeys.mjs';
import { resetSandbox } from '../support/sandbox.mjs';

/**
 * Both a list of its own and the stem of the other three paths in LISTS, so a change here moves
 * all four.
 */
const MADE = '/transactions/v2/account/movements';
/**
 * The order carries through to the counts taken before and after a reload, which are compared
 * index by index.
 */
const LISTS = [MADE, `${MADE}/frozen`, `${MADE}/compensation`, `${MADE}/checks/reserved`];

/** Signed in, on Home once its accounts have loaded. */
const toLoadedHome = async (app) => {
  await toHome(app);
  // The flows press an account or a tab of Home next, so this wait keeps them from acting while
  // Home is still loading.
  await expectVisible(app.page.getByTestId('home-quick-actions'));
};

/**
 * Goes through Home by the button of account 0023456789, the number the checkbook flow later
 * expects in its request. It returns once the list is visible; a flow that needs a given movement
 * waits for that row itself.
 */
const toCurrentAccount = async (app) => {
  await toLoadedHome(app);
  await app.page.getByTestId('home-account-0023456789-go').click();
  await expectVisible(app.page.getByTestId('account-detail-list'));
};

// The flows compare exact page lists and take the first request sent to a path, so each must start
// without requests left by the one before.
beforeEach(() => resetSandbox());

describe('online-banking accounts', () => {
  flow('a current account shows its figures, pages and a movement', async (app) => {
    await toCurrentAccount(app);
    const { page } = app;
    // Home stays mounted underneath: read the account screen only.
    const account = page.getByTestId('account-detail-list');
    // Without exact, getByText also matches longer texts that contain these words, in any letter
    // case.
    await expectVisible(account.getByText('Cuenta Corriente', { exact: true }));
    await expectVisible(account.getByText('Cuenta activa'));
    // The balance Home lists for the same account.
    await expectVisible(account.getByText('$842.10'));
    await expectVisible(account.getByText('Reservados'));
    await expectVisible(account.getByText('Solicitar chequera'));

    // Rows count from 0, so this is the fifth movement. Waiting for it, and then for the seventh
    // after the press, means both pages are in before the requests are read.
    await expectVisible(page.getByTestId('account-movement-4'));
    await page.getByTestId('account-detail-see-more').click();
    await expectVisible(page.getByTestId('account-movement-6'));
    const pages = (await sent('POST', MADE)).map((request) => request.body.page);
    // Compares order and number as well: a first page asked twice would give [1, 1, 2] and fail.
    assert.deepEqual(pages, [1, 2]);

    await page.getByTestId('account-movement-0').click();
    await expectVisible(page.getByText('Detalle del movimiento'));
  });

  flow('a new alias is confirmed, and "Mes pasado" reloads the four lists', async (app) => {
    await toCurrentAccount(app);
    const { page } = app;
    await page.getByTestId('account-detail-edit-alias').click();
    // The alias travels in the query string, where a bare "&" starts a new parameter; unescaped,
    // the gateway would read only the part before it.
    await page.getByTestId('alias-input').fill('Ahorro & viaje');
    await page.getByTestId('alias-confirm').click();
    await expectVisible(page.getByText('¡Tu alias de cuenta ha sido cambiado exitosamente!'));
    const [alias] = await sent('POST', '/transactions/v2/account/product/alias');
    assert.equal(alias.query.product_name, 'Ahorro & viaje');
    await page.getByTestId('alias-finish').click();

    // Opening the account has already asked for movements, so only the growth counts: a path at 1
    // before the change of period must stand at 2 after it.
    const before = await Promise.all(LISTS.map(async (path) => (await sent('POST', path)).length));
    await page.getByTestId('account-detail-period').click();
    await page.getByTestId('period-Mes pasado').click();
    await expectVisible(page.getByText('Mes pasado').last());
    await expectVisible(page.getByTestId('account-movement-0'));
    const after = await Promise.all(LISTS.map(async (path) => (await sent('POST', path)).length));
    // A list left out shows as 0 and one loaded twice as 2, so either fails.
    assert.deepEqual(
      after.map((count, index) => count - before[index]),
      [1, 1, 1, 1],
    );
  });

  flow('the checkbook request ends in "¡Solicitud enviada!"', async (app) => {
    await toCurrentAccount(app);
    const { page } = app;
    await page.getByTestId('account-detail-checkbook').click();
    await page.getByTestId('checkbook-modelCheckbook-header').click();
    await page.getByTestId('checkbook-modelCheckbook-option-0').click();
    await page.getByTestId('checkbook-countCheckbook').fill('2');
    await page.getByTestId('checkbook-customCheckbook').fill('ANA PEREZ');
    await page.getByTestId('checkbook-authorizatedPerson').fill('LUIS PEREZ');
    await page.getByTestId('checkbook-documentType-header').click();
    await page.getByTestId('checkbook-documentType-option-0').click();
    await page.getByTestId('checkbook-document').fill('123456789');
    await page.getByTestId('checkbook-continue').click();
    await expectVisible(page.getByText('¡Solicitud enviada!'));
    const [order] = await sent('POST', '/transactions/v2/checkbook/customer/request');
    // The form was never given this number: it comes from the account the request was opened on.
    // The comparison is strict, so it must be a string that keeps its leading zeros.
    assert.equal(order.body.account_number, '0023456789');
    assert.equal(order.body.authorized_person, 'LUIS PEREZ');
  });

  flow('a loan shows its details and arrears; a term deposit its status', async (app) => {
    await toLoadedHome(app);
    const { page } = app;
    await page.getByTestId('home-tabs-2').click();
    await page.getByTestId('home-loan-0-open').click();
    await expectVisible(page.getByText('Detalles de préstamo'));
    await page.getByTestId('loan-detail-arrears').click();
    await expectVisible(page.getByText('Detalle de mora de préstamo'));
    // The arrears detail is closed first, then the loan is left by the header's back button, to
    // reach Home's tabs again.
    await page.getByTestId('loan-arrears-close').click();
    await page.getByTestId('header-back').click();

    await page.getByTestId('home-tabs-0').click();
    await page.getByTestId('home-account-0034567890-go').click();
    await expectVisible(page.getByText('Cuenta retenida'));
  });

  flow('the side menu opens the history with today and yesterday', async (app) => {
    await toLoadedHome(app);
    const { page } = app;
    await page.getByTestId('header-settings').click();
    await page.getByTestId('drawer-history').click();
    const history = page.getByTestId('history');
    await expectVisible(history.getByText('Historial de transacciones'));
    await expectVisible(history.getByText('Hoy', { exact: true }));
    await expectVisible(history.getByText('Ayer', { exact: true }));

    // The expenses ring is drawn whole inside its card, each amount on its own slice.
    const chart = await history.getByTestId('history-chart').boundingBox();
    for (let index = 0; index < 2; index += 1) {
      const slice = await history.getByTestId(`history-chart-slice-${index}`).boundingBox();
      const label = await history.getByTestId(`history-chart-label-${index}`).boundingBox();
      assert.ok(
        slice.x >= chart.x - SLACK && slice.x + slice.width <= chart.x + chart.width + SLACK,
        `slice ${index} lies within the chart's width`,
      );
      // Only the label's centre has to fall inside the slice's bounding box, so a wide amount may
      // overhang a narrow slice. A label at x 100 with width 40 is tested at 120.
      const middle = { x: label.x + label.width / 2, y: label.y + label.height / 2 };
      assert.ok(
        middle.x > slice.x && middle.x < slice.x + slice.width,
        `amount ${index} over its slice`,
      );
      assert.ok(
        middle.y > slice.y && middle.y < slice.y + slice.height,
        `amount ${index} over its slice`,
      );
      // Drawn in the legend's face, never in the browser's own serif.
      const face = await history
        .getByTestId(`history-chart-label-${index}`)
        .evaluate((el) => getComputedStyle(el).fontFamily);
      // The computed value is the whole font-family list, so the pattern accepts the name anywhere
      // in it.
      assert.match(face, /SourceSansPro/, `amount ${index} in the legend's face`);
    }
  });
});
