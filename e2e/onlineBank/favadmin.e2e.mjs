// The favourites administration in the browser build, against the sandbox gateway: from the side
// menu, page by page, an edit, a deletion and a new favourite, with what went over the wire.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAccessible } from '../support/a11y.mjs';
import { expectAbsent, expectVisible, flow } from '../support/browser.mjs';
import { toHome, sent } from '../support/journeys.mjs';
import { resetSandbox, useAnswer } from '../support/sandbox.mjs';

/**
 * One path serves the list, the edit, the deletion and the creation; the HTTP method passed to
 * sent() tells them apart.
 */
const FAVORITES = '/users/v2/favorites';

const toFavorites = async (app) => {
  await toHome(app);
  await app.page.getByTestId('header-settings').click();
  await app.page.getByText('Administración de favoritos').click();
  // Without `exact` the menu entry pressed just before would match as well, since text is
  // otherwise matched as a part and without regard to case.
  await expectVisible(app.page.getByText('Favoritos', { exact: true }));
};

/** Waits until `count` lists have been asked for: a reload comes after the screen changed. */
const listsAsked = async (count) => {
  // Five seconds in all, asked every 100 ms, so a list that is never reloaded fails with a message
  // instead of hanging.
  const deadline = Date.now() + 5000;
  while ((await sent('GET', FAVORITES)).length < count) {
    assert.ok(Date.now() < deadline, `expected ${count} list requests`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // The loop also ends when there are more requests than expected: with a count of 2 and three
  // requests sent, it is this line that fails.
  assert.equal((await sent('GET', FAVORITES)).length, count);
};

// listsAsked counts from the start of the flow, so the requests of the flow before must not be in
// the log.
beforeEach(() => resetSandbox());

describe('favorites administration', () => {
  flow('"Administración de favoritos" shows twelve favourites five by five', async (app) => {
    const { page } = app;
    // Set before the screen is opened, because opening it already asks for the first page.
    await useAnswer('GET', FAVORITES, 'twelve');
    await toFavorites(app);
    await expectVisible(page.getByText('Andrea Molina'));
    // Checked once a name of the first page is visible, so the absence is not just that of a list
    // still loading.
    await expectAbsent(page.getByText('Fernando Ortiz'), 'the second page');

    await page.getByText('Cargar mas favoritos').click();
    await expectVisible(page.getByText('Jorge Mendoza'));
    await page.getByText('Cargar mas favoritos').click();
    await expectVisible(page.getByText('Lucía Paredes'));
    // Twelve favourites by fives come as 5, 5 and 2. After the third page nothing is left to load
    // and the button goes.
    await expectAbsent(page.getByText('Cargar mas favoritos'), 'the paging button');

    const pages = (await sent('GET', FAVORITES)).map((request) => request.query);
    // Opening the screen and pressing the button twice make three requests. The order counts, and
    // so does the type, which stays the same from page to page.
    assert.deepEqual(
      pages.map(({ page_number, page_size, favorite_type }) => [
        page_number,
        page_size,
        favorite_type,
      ]),
      [
        ['1', '5', 'CC'],
        ['2', '5', 'CC'],
        ['3', '5', 'CC'],
      ],
    );
  });

  flow('an edited favourite: "Favorito tercero editado", its number as typed', async (app) => {
    const { page } = app;
    await toFavorites(app);
    await page.getByText('Carlos Rivas').click();
    await expectVisible(page.getByText('Detalle de favorito'));
    await page.getByTestId('favorite-detail-edit').click();
    await expectVisible(page.getByText('Edición de favorito'));
    await page.getByTestId('favorite-edit-name').fill('Carlos Rivas Díaz');
    // The blank is deliberate: the body checked below must still contain it. The card number in
    // the creation flow is treated differently and loses its blanks.
    await page.getByTestId('favorite-edit-account').fill('0098 765432');
    await page.getByTestId('favorite-edit-save').click();

    await expectVisible(page.getByText('Favorito tercero editado'));
    // The new name is looked for in the detail's own name element, which shows that the edit ended
    // back on the detail.
    await expectVisible(page.getByTestId('favorite-detail-name').getByText('Carlos Rivas Díaz'));
    const [edit] = await sent('PUT', FAVORITES);
    // The favourite is named in the query and its new values travel in the body.
    assert.deepEqual(edit.query, { idFavorite: '301' });
    assert.equal(edit.body.name, 'Carlos Rivas Díaz');
    assert.equal(edit.body.account_number, '0098 765432');
    assert.equal(edit.body.product_type, 'CC');
  });

  flow(
    'a deleted favourite: the trash can, the question, and the list loaded again',
    async (app) => {
      const { page } = app;
      await toFavorites(app);
      await expectVisible(page.getByText('Ahorro de Pedro'));
      await page.getByTestId('favorites-edit-mode').click();
      // Rows count from 0, so this is the second one, whose id 306 is expected in the request
      // below. The trash can is reached through edit mode, hence the click before.
      await page.getByTestId('favorites-row-1-trash').click();
      await expectVisible(page.getByText('¿Estás seguro que deseas eliminar el favorito?'));
      await page.getByTestId('favorite-delete-confirm').click();

      // The sheet fades out once the deletion has gone through.
      await page
        .getByText('¿Estás seguro que deseas eliminar el favorito?')
        .waitFor({ state: 'detached' });
      // Read after the question has left the page, when the request has already been logged.
      const [removal] = await sent('DELETE', FAVORITES);
      assert.deepEqual(removal.query, { idFavorite: '306' });
      // The arrow is looked for on the row where edit mode shows a trash can.
      await expectVisible(page.getByTestId('favorites-row-0-arrow'));
      // One list for opening the screen and one for the reload after the deletion.
      await listsAsked(2);
    },
  );

  flow(
    'a new card favourite goes as its sixteen digits; back on the list, page 1 is asked again',
    async (app) => {
      const { page } = app;
      await toFavorites(app);
      await page.getByTestId('favorites-add').click();
      // Confirmed without choosing anything, so the flow goes on with the kind the sheet offers at
      // first.
      await page.getByTestId('favorite-kind-confirm').click();
      await expectVisible(page.getByText('Llena los datos de tu favorito'));
      await page.getByTestId('add-favorite-form-name').fill('Tarjeta de Marta');
      await page.getByTestId('add-favorite-form-kind-header').click();
      // The second option of the form's own list makes the favourite a card, which the request
      // shows as type TJ.
      await page.getByTestId('add-favorite-form-kind-option-1').click();
      // Typed in groups of four, 19 characters with the blanks. The request must carry the sixteen
      // digits alone.
      await page.getByTestId('add-favorite-form-account').fill('4222 2222 2222 2222');
      await page.getByTestId('add-favorite-form-submit').click();

      await expectVisible(page.getByText('Favorito tercero agregado'));
      await expectVisible(page.getByText('Favoritos', { exact: true }));
      const [created] = await sent('POST', FAVORITES);
      assert.equal(created.body.account_number, '4222222222222222');
      assert.equal(created.body.favorite_type, 'TJ');
      // Back on the list, its first page is asked for again.
      await listsAsked(2);
    },
  );

  flow('a screen reader can use the favourites list, in both of its modes', async (app) => {
    await toFavorites(app);
    const { page } = app;
    // The rows have to be drawn before the accessibility check, or it would examine a list without
    // them.
    await expectVisible(page.getByTestId('favorites-row-0'));
    await expectAccessible(app, 'the online-banking favourites');
    await page.getByTestId('favorites-edit-mode').click();
    // Edit mode changes the controls of the rows, so the page is checked again once the trash can
    // has replaced what was there.
    await expectVisible(page.getByTestId('favorites-row-0-trash'));
    await expectAccessible(app, 'the online-banking favourites being edited');
  });
});
