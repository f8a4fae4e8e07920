// What the Quillabeta customer does stays done on the sandbox until its reset: a saved favorite
// is listed and a deleted one gone, a changed password is the one that signs in, and a transfer
// heads the movements.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAbsent, expectVisible, flow, openApp } from '../support/browser.mjs';
import {
  passQuillabetaChecks,
  QUILLABETA_CUSTOMER as CUSTOMER,
  quillabetaHome,
  sent,
  signInQuillabeta,
  toQuillabetaLogin,
  typeQuillabetaCode,
} from '../support/journeys.mjs';
import { resetSandbox } from '../support/sandbox.mjs';

/**
 * Typed twice on the profile, then used for the second of the two sign-ins from another phone.
 */
const NEW_PASSWORD = 'Nueva-Clave2026';

/** Signed in, on the favorites. */
const toFavorites = async (app) => {
  await signInQuillabeta(app);
  await app.page.getByTestId('home-service-transfer').click();
  // The exact match keeps out longer texts holding the name, such as a movement's "Transferencia a
  // CARLOS RIVAS".
  await expectVisible(app.page.getByText('CARLOS RIVAS', { exact: true }));
};

/** A first start of another phone, up to the sign-in with this password typed and sent. */
const signInElsewhere = async (password) => {
  // `openApp` gives an app apart from the flow's own, with a context the caller has to close.
  const app = await openApp();
  await toQuillabetaLogin(app);
  await app.page.getByTestId('login-document-number').fill(CUSTOMER.document);
  await app.page.getByTestId('login-password').fill(password);
  // Returns right after the press without waiting, since one caller expects a refusal and the
  // other the code step.
  await app.page.getByTestId('login-submit').click();
  return app;
};

// The flows leave a new password and a new movement behind. The row numbers, the id 103, the
// balance and the count of five movements hold only from a fresh start.
beforeEach(() => resetSandbox());

describe('simplified account: the sandbox remembers', () => {
  flow('a saved favorite is listed; once deleted it is gone', async (app) => {
    const { page } = app;
    await toFavorites(app);
    await page.getByTestId('favorite-list-add').click();
    await page.getByTestId('favorite-register-account').fill('0055667788');
    await page.getByTestId('favorite-register-name').fill('ROSA HERNANDEZ');
    await page.getByTestId('favorite-register-save').click();
    await expectVisible(page.getByText('Registro guardado'));

    // Back on the list, after the two sample payees.
    await expectVisible(page.getByTestId('favorite-item-2').getByText('ROSA HERNANDEZ'));
    await expectVisible(page.getByText('0055667788'));

    // Rows count from 0, so item 2 is the third favorite, the one just saved.
    await page.getByTestId('favorite-item-2-delete').click();
    await expectVisible(page.getByText('¿Eliminar'));
    await page.getByTestId('favorite-delete-sheet-one').click();
    await expectVisible(page.getByTestId('favorite-item-1'));
    // Waits until the name has left the page, so the check for the missing row does not run while
    // the list is still being redrawn. `first()` avoids the error a strict locator raises when the
    // name stands in several places.
    await page.getByText('ROSA HERNANDEZ').first().waitFor({ state: 'detached' });
    await expectAbsent(page.getByTestId('favorite-item-2'), 'third favorite');
    await expectVisible(page.getByText('CARLOS RIVAS', { exact: true }));
    const [deletion] = await sent('DELETE', '/users/v2/favorites');
    // The request names the favorite by its id, not by its row number 2. Query values are text,
    // hence the quotes.
    assert.equal(deletion.query.idFavorite, '103');
  });

  flow('a password changed on the profile signs in; the old one no longer does', async (app) => {
    const { page } = app;
    await signInQuillabeta(app);
    await page.getByTestId('home-profile').click();
    await page.getByTestId('profile-change-password').click();
    await passQuillabetaChecks(page);
    await page.getByTestId('change-password-new').fill(NEW_PASSWORD);
    await page.getByTestId('change-password-confirm').fill(NEW_PASSWORD);
    await page.getByText('Registrar contraseña').click();
    await expectVisible(page.getByText('Datos actualizados correctamente'));

    // The old password is tried after the change has been confirmed on the first phone, which
    // stays open meanwhile.
    const refused = await signInElsewhere(CUSTOMER.password);
    try {
      await expectVisible(refused.page.getByText('Usuario o contraseña incorrectos'));
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the extra phone open for the
      // flows after this one.
      await refused.context.close();
    }
    const other = await signInElsewhere(NEW_PASSWORD);
    try {
      // Reaching the code step already shows that the new password was accepted; the code then
      // completes the sign-in up to Home.
      await expectVisible(other.page.getByText('Reenviar en', { exact: false }));
      await typeQuillabetaCode(other.page);
      await expectVisible(quillabetaHome(other.page));
    } finally {
      await other.context.close();
    }
  });

  flow('a transfer heads the movements history beside the lower balance', async (app) => {
    const { page } = app;
    await signInQuillabeta(app);
    await page.getByTestId('home-service-transfer').click();
    await page.getByTestId('favorite-item-0').click();
    await page.getByTestId('pay-form-amount').fill('20');
    await page.getByTestId('pay-form-amount').blur();
    await page.getByTestId('pay-form-account').click();
    await page.getByTestId('pay-form-account-option').click();
    await page.getByTestId('pay-form-continue').click();
    await page.getByTestId('pay-form-sheet-one').click();
    await expectVisible(page.getByText('¡Transacción realizada'));
    // Declines what the receipt offers and goes Home, where the balance is read.
    await page.getByTestId('pay-success-no').click();

    await expectVisible(quillabetaHome(page));
    // 1250.50 less the 20.00 sent.
    await expectVisible(page.getByText('$ 1230.50'));

    // Home keeps the movements it loaded at sign-in; the history asks again as it opens.
    await page.getByTestId('home-see-all').click();
    // The first row is the newest movement; a transfer added at the end of the list would fail the
    // next check.
    const row = page.getByTestId('history-movement').first();
    await expectVisible(row.getByText('Transferencia a CARLOS RIVAS'));
    // Money going out is shown with a minus sign before the currency.
    await expectVisible(row.getByText('- $ 20.00'));
    // The four sample rows follow it.
    assert.equal(await page.getByTestId('history-movement').count(), 5);
  });
});
