// Where a Quillabeta transfer starts, against the sandbox: the saved payees, their search and
// deletion, and a recipient typed by account number.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAccessible } from '../support/a11y.mjs';
import { expectVisible, flow } from '../support/browser.mjs';
import { sent, signInQuillabeta } from '../support/journeys.mjs';
import { resetSandbox, useAnswer } from '../support/sandbox.mjs';

/**
 * The same path serves the deletion and the registration; the tests tell them apart by method.
 */
const FAVORITES = '/users/v2/favorites';

/** Signed in, on the favorites. */
const toFavorites = async (app) => {
  await signInQuillabeta(app);
  await app.page.getByTestId('home-service-transfer').click();
  // Waiting for a payee, not just for the screen, means the list has loaded before a test searches
  // or deletes.
  await expectVisible(app.page.getByText('CARLOS RIVAS', { exact: true }));
};

beforeEach(() => resetSandbox());

describe('simplified account: favorites', () => {
  flow('the search finds a payee by part of the name', async (app) => {
    await toFavorites(app);
    // Lower case on purpose: the payee is written ANA MARIA, so the search has to ignore case.
    await app.page.getByTestId('favorite-list-search').fill('ana');
    await expectVisible(app.page.getByText('ANA MARIA LOPEZ PEREZ'));
    // count() does not wait. The match above was also in the unfiltered list, so this line is what
    // shows that the filter took effect.
    assert.equal(await app.page.getByText('CARLOS RIVAS', { exact: true }).count(), 0);
  });

  flow("a refused deletion shows the server's message with its sheet still open", async (app) => {
    // Only DELETE is refused, so the list still loads and there is a payee to delete.
    await useAnswer('DELETE', FAVORITES, 'refused');
    await toFavorites(app);
    await app.page.getByTestId('favorite-item-0-delete').click();
    await expectVisible(app.page.getByText('¿Eliminar'));
    await app.page.getByTestId('favorite-delete-sheet-one').click();
    await expectVisible(app.page.getByText('No fue posible procesar la solicitud'));
    // Checked again after the message: the sheet has to survive the refusal, so the customer can
    // retry or leave.
    await expectVisible(app.page.getByText('¿Eliminar'));
    const [deletion] = await sent('DELETE', FAVORITES);
    // The id travels in the query, hence text and not a number; 101 is the first payee in the
    // list, the one whose delete button was pressed.
    assert.equal(deletion.query.idFavorite, '101');
  });

  flow("a typed account number is checked and fills the recipient's name", async (app) => {
    await toFavorites(app);
    await app.page.getByTestId('favorite-list-recipient').click();
    await app.page.getByTestId('number-account-input').fill('0098765432');
    await app.page.getByTestId('number-account-continue').click();
    await expectVisible(app.page.getByText('del destinatario'));
    // The name was not typed: it comes from the check of the account number. inputValue() reads
    // the field once, so the form has to open with the name already filled.
    assert.equal(await app.page.getByTestId('favorite-register-name').inputValue(), 'CARLOS RIVAS');
    await app.page.getByTestId('favorite-register-save').click();
    await expectVisible(app.page.getByTestId('pay-form'));
    // Counted once the payment form is open, when a registration would already have been sent.
    assert.equal((await sent('POST', FAVORITES)).length, 0, 'a one-off recipient is not stored');
  });

  flow('a screen reader reaches each payee and its edit and delete buttons apart', async (app) => {
    await toFavorites(app);
    const { page } = app;
    // Each button's accessible name carries the payee's name; a plain "Editar" would sound the
    // same on every row.
    await expectVisible(page.getByRole('button', { name: 'Editar CARLOS RIVAS' }));
    await expectVisible(page.getByRole('button', { name: 'Eliminar CARLOS RIVAS' }));
    await expectAccessible(app, 'the Quillabeta favorites');
  });
});
