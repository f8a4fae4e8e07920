// The online-banking Home dashboard in the browser build against the sandbox gateway: the sample
// customer's products, the empty customer, the balance chart sheet and a failing accounts call.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAccessible } from '../support/a11y.mjs';
import { expectAbsent, expectVisible, flow } from '../support/browser.mjs';
import { sent, toHome } from '../support/journeys.mjs';
import { resetSandbox, useAnswer } from '../support/sandbox.mjs';

/**
 * Accounts are asked for with POST, while the loans, cards and quick actions below use GET.
 * useAnswer and sent need the matching method.
 */
const ACCOUNTS = '/transactions/v2/account';
const LOANS = '/loans/v2/loans';
const CARDS = '/cards/v2/user';
const QUICK_ACTIONS = '/transactions/v2/quick/actions';
const CONNECTION_ERROR = 'Ocurrió un error de conexión';

/** Signed in as the sample customer, on the Home tab once its sections have loaded. */
const toLoadedHome = async (app) => {
  await toHome(app);
  // The flows start from here, so a missing section later on means that it is absent and not that
  // Home is still loading.
  await expectVisible(app.page.getByTestId('home-quick-actions'));
};

/** The top of an element on the page, to check what stands above what. */
const topOf = async (locator) => (await locator.first().boundingBox()).y;

// Answers set by one flow, such as the empty customer's, must not reach the next.
beforeEach(() => resetSandbox());

describe('online-banking Home', () => {
  flow('the sample customer sees the accounts by group, the cards and the loans', async (app) => {
    await toLoadedHome(app);
    const { page } = app;

    await expectVisible(page.getByText('Hola, ANA MARIA PEREZ LOPEZ'));
    // topOf needs an element that is drawn: boundingBox gives null for a hidden one and reading
    // `y` would throw. The greeting is awaited first.
    const savings = await topOf(page.getByText('Cuentas de ahorro', { exact: true }));
    const current = await topOf(page.getByText('Cuenta corriente', { exact: true }));
    const term = await topOf(page.getByText('Depósito a plazo', { exact: true }));
    // `y` grows downwards, so the smaller value stands higher on the page. Two groups side by
    // side, with equal tops, would fail.
    assert.ok(savings < current && current < term, 'savings, then current, then term deposit');
    await expectVisible(page.getByText('$1,234.50'));

    await page.getByTestId('home-tabs-1').click();
    await expectVisible(page.getByText('•••• •••• •••• 1111'));
    // Follows the check of the masked number, so the cards are already drawn when the full one is
    // found absent.
    await expectAbsent(page.getByText('4111111111111111'), 'the whole card number');

    await page.getByTestId('home-tabs-2').click();
    // A loan without a next payment date shows a dash in its place.
    await expectVisible(page.getByText('Próxima fecha de pago: -'));

    const accountBodies = (await sent('POST', ACCOUNTS)).map((request) => request.body);
    // Home asks for accounts twice. The count is checked first because the next lines read both
    // bodies by position.
    assert.equal(accountBodies.length, 2);
    assert.equal(accountBodies[0].code, accountBodies[1].code, 'the same code in both bodies');
    // The second body lists the product types as one comma-separated string, and their order is
    // part of the comparison.
    assert.equal(accountBodies[1].product_type, 'CC,CT,CD,PR,TJ');
  });

  flow(
    'the empty customer is invited to request products and has no chart to open',
    async (app) => {
      // The four answers are set before signing in, since Home sends these requests as soon as it
      // opens.
      await useAnswer('POST', ACCOUNTS, 'empty');
      await useAnswer('GET', LOANS, 'empty');
      await useAnswer('GET', CARDS, 'empty');
      await useAnswer('GET', QUICK_ACTIONS, 'empty');
      // The quick-actions section is awaited here too, so it has to be drawn even when it holds no
      // action.
      await toLoadedHome(app);
      const { page } = app;

      await expectVisible(page.getByText('¿Dondé guardamos tu dinero?'));
      await expectVisible(page.getByText('Actualmente no tienes acciones rápidas'));
      await expectAbsent(page.getByText('Ver más'), '"Ver más"');
    },
  );

  flow('"Ver más" opens the balance chart sheet and its close button shuts it', async (app) => {
    await toLoadedHome(app);
    const { page } = app;

    // An exact match respects case, so this finds the sheet's capitals and not "Cuentas de
    // ahorro", the heading Home itself shows.
    const sheetTitle = page.getByText('CUENTAS DE AHORRO', { exact: true });
    // Shows that the title was not there before, so its later appearance comes from the press.
    await expectAbsent(sheetTitle, 'the sheet');
    await page.getByTestId('home-balance-see-more').click();
    // Only the sheet writes a group title as the server does, and names the products.
    await expectVisible(sheetTitle);
    await expectVisible(page.getByText('Ahorros', { exact: true }));
    await expectVisible(page.getByText('•••• •••• •••• 1111', { exact: true }));
    await expectAbsent(page.getByText('4111111111111111'), 'the whole card number');
    await page.getByTestId('home-balance-sheet-close').click();
    // The sheet fades out before it goes.
    await sheetTitle.waitFor({ state: 'detached' });
    // count() answers at once without waiting, which is enough here because the sheet has already
    // left the page.
    assert.equal(await page.getByText('Ahorros', { exact: true }).count(), 0);
  });

  flow(
    'a quick-action tile draws its icon at the top centre, its description below',
    async (app) => {
      await toLoadedHome(app);
      const { page } = app;
      // The anchors keep the icons out: "home-quick-action-0" matches and
      // "home-quick-action-0-icon" does not.
      const tiles = page.getByTestId(/^home-quick-action-\d+$/);
      // count() in the loop does not wait, so the tiles must be on the page before it is read.
      await expectVisible(tiles);
      const places = [];
      for (let index = 0; index < (await tiles.count()); index += 1) {
        const tile = await page.getByTestId(`home-quick-action-${index}`).boundingBox();
        const icon = await page.getByTestId(`home-quick-action-${index}-icon`).boundingBox();
        // Any character matches, so the description is found whatever it says.
        const text = await page
          .getByTestId(`home-quick-action-${index}`)
          .getByText(/./)
          .boundingBox();
        // A box at x 10 that is 100 wide has its centre at 60.
        const centre = (box) => box.x + box.width / 2;
        // One pixel of difference is allowed for fractional positions.
        assert.ok(Math.abs(centre(icon) - centre(tile)) <= 1, `tile ${index}: the icon is centred`);
        // The icon's lower edge may touch the top of the text but not pass it.
        assert.ok(icon.y + icon.height <= text.y, `tile ${index}: the description under the icon`);
        // Measured from the tile's own top, so tiles in different rows can be compared with each
        // other.
        places.push(icon.y - tile.y);
      }
      // One line of description or two, the icon keeps its place at the top of the tile.
      assert.ok(places.length >= 2, 'the sample customer has two quick actions');
      // Offsets of 12 and 12.5 agree while 12 and 14 do not. The limit of 20 px also rejects icons
      // that line up but sit too low.
      for (const place of places) {
        assert.ok(Math.abs(place - places[0]) <= 1, `icons at one height: ${places.join(', ')}`);
        assert.ok(place <= 20, `the icon ${place} px below the tile's top`);
      }
    },
  );

  flow('a quick action whose description came as a record leaves Home working', async (app) => {
    await useAnswer('GET', QUICK_ACTIONS, 'oddDescription');
    await toLoadedHome(app);
    const { page } = app;

    // The greeting, the tiles and then the cards tab are checked in turn: an odd record in one
    // section must not take down the others.
    await expectVisible(page.getByText('Hola, ANA MARIA PEREZ LOPEZ'));
    await expectVisible(page.getByTestId('home-quick-action-0'));
    await expectVisible(page.getByText('Transferencia propia - 0023456789'));
    await page.getByTestId('home-tabs-1').click();
    await expectVisible(page.getByText('•••• •••• •••• 1111'));
    await expectAbsent(page.getByText('No pudimos mostrar esta sección'), 'the area notice');
  });

  flow(
    'a failing accounts call shows the connection error, not an empty account list',
    async (app) => {
      // The accounts call alone fails. The quick actions still answer, so the wait in toLoadedHome
      // is met.
      await useAnswer('POST', ACCOUNTS, 'serverErrorHtml');
      await toLoadedHome(app);
      const { page } = app;

      // Looked up inside the accounts section, so the same message in another section would not
      // count.
      await expectVisible(page.getByTestId('home-accounts').getByText(CONNECTION_ERROR));
      await expectAbsent(page.getByText('¿Dondé guardamos tu dinero?'), 'the empty accounts note');
    },
  );

  flow('a screen reader finds the product tabs and the tab bar as lists of tabs', async (app) => {
    await toLoadedHome(app);
    const { page } = app;
    // The page has two tab lists, so each is picked by a tab it contains: "Cuentas" for the
    // products and "Inicio" for the bar.
    const products = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Cuentas' }) });
    const bar = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Inicio' }) });
    await expectVisible(products.getByRole('tab', { name: 'Cuentas', selected: true }));
    await expectVisible(bar.getByRole('tab', { name: 'Inicio', selected: true }));
    await expectAccessible(app, 'the online-banking Home');

    await products.getByRole('tab', { name: 'Tarjetas' }).click();
    await expectVisible(products.getByRole('tab', { name: 'Tarjetas', selected: true }));
    // Choosing one tab must also release the other: the earlier one has to be announced as not
    // selected.
    await expectVisible(products.getByRole('tab', { name: 'Cuentas', selected: false }));
    await expectAccessible(app, 'the online-banking Home on its cards');
  });
});
