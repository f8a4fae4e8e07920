// What the online-banking customer does stays done on the sandbox until its reset: an added
// favourite is listed and a deleted one gone, a changed password is the one that signs in, and a
// transfer heads the account's movements and the history.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAbsent, expectVisible, flow, openApp } from '../support/browser.mjs';
import {
  changePasswordInApp,
  CUSTOMER,
  sent,
  signedIn,
  signIn,
  toHome,
  toLogin,
} from '../support/journeys.mjs';
import { resetSandbox } from '../support/sandbox.mjs';

/**
 * Used twice: given to the change, then typed at a new login, which is how the test proves that
 * the change was kept.
 */
const NEW_PASSWORD = 'Norvantica2025!';
const CODE = '482913';

/**
 * Waits for the drawer, so the caller can click an entry at once; the header with the settings
 * button must be on screen.
 */
const openMenu = async (page) => {
  await page.getByTestId('header-settings').click();
  await expectVisible(page.getByTestId('drawer'));
};

/**
 * The index counts from 0 and the list has to be open before an option can be clicked.
 */
const pick = async (page, picker, index) => {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-option-${index}`).click();
};

// The tests change favourites, password and balance, and expect fixed positions and sums; without
// the reset, one would start from what another left behind.
beforeEach(() => resetSandbox());

describe('online banking: the sandbox remembers', () => {
  flow('an added favourite is listed; once deleted it is gone', async (app) => {
    const { page } = app;
    await toHome(app);
    await openMenu(page);
    await page.getByText('Administración de favoritos').click();
    // A sample favourite on screen shows that the list has loaded before one is added to it.
    await expectVisible(page.getByText('Carlos Rivas'));

    await page.getByTestId('favorites-add').click();
    // Confirmed without touching the choice, so the form opens for the kind that was already
    // selected.
    await page.getByTestId('favorite-kind-confirm').click();
    await page.getByTestId('add-favorite-form-name').fill('Rosa Hernández');
    await page.getByTestId('add-favorite-form-kind-header').click();
    await page.getByTestId('add-favorite-form-kind-option-0').click();
    // Typed with a dash, but listed below as ten bare digits.
    await page.getByTestId('add-favorite-form-account').fill('0011-223344');
    await page.getByTestId('add-favorite-form-submit').click();
    await expectVisible(page.getByText('Favorito tercero agregado'));

    // Back on "Cuentas", after the two sample accounts.
    await expectVisible(page.getByText('Rosa Hernández'));
    await expectVisible(page.getByText('0011223344'));

    await page.getByTestId('favorites-edit-mode').click();
    // Rows count from 0, so row 2 is the third one: the new favourite after the two samples.
    await page.getByTestId('favorites-row-2-trash').click();
    await page.getByTestId('favorite-delete-confirm').click();
    // Waits until the name has left the page, so the checks after it read the list as it is after
    // the deletion.
    await page.getByText('Rosa Hernández').waitFor({ state: 'detached' });
    await expectVisible(page.getByText('Ahorro de Pedro'));
    // The ids follow the position, so the absence of row 2 means that at most two rows are left;
    // the line above shows that a sample is among them.
    await expectAbsent(page.getByTestId('favorites-row-2-trash'), 'third row');
    const [removal] = await sent('DELETE', '/users/v2/favorites');
    assert.deepEqual(removal.query, { idFavorite: '307' });
  });

  flow('a password changed in My account signs in; the old one no longer does', async (app) => {
    const { page } = app;
    await toHome(app);
    await openMenu(page);
    await page.getByText('Mi Cuenta', { exact: true }).click();
    await page.getByTestId('my-account-change-password').click();
    await changePasswordInApp(page, { current: CUSTOMER.password, next: NEW_PASSWORD, code: CODE });

    // A second app starts at its own login, while the first one stays in the session that changed
    // the password.
    const other = await openApp();
    try {
      await toLogin(other);
      await signIn(other.page, 'Ana.Perez', CUSTOMER.password);
      // The refusal has to show before the new password is tried, or the two attempts could run
      // into each other on the same form.
      await expectVisible(other.page.getByText('Usuario o contraseña incorrectos'));
      await signIn(other.page, 'Ana.Perez', NEW_PASSWORD);
      await expectVisible(signedIn(other.page));
    } finally {
      // This app was opened by the test itself, so the test closes it, even when a check above
      // fails.
      await other.context.close();
    }
  });

  flow("a transfer heads the account's movements and the history", async (app) => {
    const { page } = app;
    await toHome(app);
    await page.getByTestId('tabBar-Transactions').click();
    await page.getByTestId('transfers-own').click();
    await pick(page, 'own-account-origin', 0);
    await pick(page, 'own-account-destination', 0);
    await page.getByTestId('own-account-continue').click();
    // Below the $1,523.75 of the origin account, which leaves the $23.75 checked later.
    await page.getByTestId('amount-input').fill('1500');
    await page.getByTestId('amount-continue').click();
    await page.getByTestId('concept-continue').click();
    await page.getByTestId('pay-panel-confirm').click();
    await expectVisible(page.getByText('¡Transferencia realizada con éxito!'));
    // The same button has two roles: the first press confirmed the transfer, this one closes the
    // result and leads to the voucher.
    await page.getByTestId('pay-panel-confirm').click();
    await page.getByTestId('voucher-finish').click();

    await page.getByTestId('home-account-0012345678-go').click();
    // Position 0 is the top row, so the checks below also prove that the newest movement comes
    // first.
    const first = page.getByTestId('account-movement-0');
    await expectVisible(first.getByText('Transferencia entre cuentas propias', { exact: false }));
    await expectVisible(first.getByText('$1,500.00'));
    // The balance after it: $1,523.75 less the transfer.
    await expectVisible(first.getByText('$23.75'));

    // Screens underneath may keep their own back button in the page, and a click on several
    // matches fails, so the visible one is singled out.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await openMenu(page);
    await page.getByTestId('drawer-history').click();
    const row = page.getByTestId('history-row-0');
    await expectVisible(row.getByText('Transferencia entre cuentas propias'));
    await expectVisible(row.getByText('$1,500.00'));
  });
});
