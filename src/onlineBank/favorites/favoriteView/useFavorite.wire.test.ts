/*
 * Runs `useFavorite` without its screen against the sandbox gateway, and checks the requests that
 * reach it as well as the state that comes back. A test may choose a named answer for a method and
 * path, then opens the hook, which loads the first page by itself. Actions go through `act`, and
 * state is read again from `result.current` after each of them. Toasts are checked as the
 * customer's only word on a refused request or an edit without changes.
 */
import '@/platform/testing/jestSetup';

import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { gatewayForFile, renderStep } from '@/onlineBank/testing/wireSetup';
import { toastsShown } from '@/onlineBank/testing/customerSession';
import { useFavorite } from './useFavorite';

// The favourites administration over the sandbox gateway: pages of five, the edit and its body,
// the deletion, and what the customer is told when the server says no.

// The screen is shown once: its focus effect runs as a mount effect.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/onlineBank/testing/focusOnceNavigation').focusOnceNavigation(),
);

const wire = gatewayForFile();
const FAVORITES = '/users/v2/favorites';

/**
 * Filtered by method and path, in the order received, so a test can count its loads apart from its
 * edits and deletions.
 */
const sent = async (method: string) =>
  (await wire.gateway.requests()).filter((r) => r.method === method && r.path === FAVORITES);

/**
 * `isLoading` starts as true and is cleared after a failure too, so this wait also ends when the
 * first page is refused or dropped.
 */
const open = async () => {
  const screen = renderStep(() => useFavorite(), undefined);
  await waitFor(() => expect(screen.result.current.favorites.isLoading).toBe(false));
  return screen;
};

type Model = ReturnType<typeof useFavorite>;
/**
 * Helpers take the holder, not the model: each render puts a new model in `current`, and an old
 * one keeps the state and functions of its own render.
 */
type Current = { current: Model };

/** "Cargar mas favoritos" is offered exactly while the next page is one the server has. */
const offersMore = ({ paginated }: Model['favorites']) => paginated.page <= paginated.last_page;

const names = (result: Current) => result.current.favorites.data.map((f) => f.name);

/**
 * Needs its own `act`: `update` and `remove` read the record from the render they belong to, so
 * the row must be rendered as chosen before they are called.
 */
const openRow = async (result: Current, index: number) => {
  act(() => result.current.favorites.detail.setDetail(result.current.favorites.data[index]));
};

describe('pages of five', () => {
  // The last column is the running total after each load, and its length is the number of
  // requests: twelve favourites give 5, 10, 12 in three.
  test.each([
    ['empty', 0, [0]],
    ['five', 5, [5]],
    ['six', 6, [5, 6]],
    ['twelve', 12, [5, 10, 12]],
  ])('a kind holding %s favourites shows %i, page by page', async (answer, total, shown) => {
    await wire.gateway.answer('GET', FAVORITES, answer);
    const { result } = await open();
    const seen = [result.current.favorites.data.length];
    while (offersMore(result.current.favorites)) {
      // Without an argument `fetch` asks for the next page held in the paging.
      await act(() => result.current.favorites.fetch());
      seen.push(result.current.favorites.data.length);
    }
    expect(seen).toEqual(shown);
    expect(result.current.favorites.data).toHaveLength(total);
    expect((await sent('GET')).map((r) => r.query)).toEqual(
      shown.map((_, page) => ({
        favorite_type: 'CC',
        page_number: String(page + 1),
        page_size: '5',
      })),
    );
  });

  // Duplicates are removed from the joined list by `id_favorite`, not from the new page alone.
  test('a record that comes again on a later page is listed once, in its first place', async () => {
    await wire.gateway.answer('GET', FAVORITES, 'shifted');
    const { result } = await open();
    await act(() => result.current.favorites.fetch());
    const ids = result.current.favorites.data.map((f) => f.id_favorite);
    expect(ids).toEqual([401, 402, 403, 404, 405, 406]);
    // Paging counts pages, not rows, so a repeated record does not leave the button on offer.
    expect(offersMore(result.current.favorites)).toBe(false);
  });

  test('another tab empties the list at once and loads its kind; the edit mode stays', async () => {
    const { result } = await open();
    expect(names(result)).toEqual(['Carlos Rivas', 'Ahorro de Pedro']);
    act(() => result.current.tab.toggleEdit(true));
    let switched: Promise<void> = Promise.resolve();
    // The promise is kept rather than returned to `act`, which would wait for the answer. The list
    // can then be seen empty between the change and the arrival of the new page. Index 3 is the
    // "UNI" kind.
    act(() => {
      switched = result.current.tab.change(3);
    });
    expect(result.current.favorites.data).toEqual([]);
    await act(() => switched);
    expect(names(result)).toEqual(['Sofía en Banco Austral', 'Tarjeta de Sofía']);
    expect(result.current.tab.isEdit).toBe(true);
    expect((await sent('GET')).map((r) => r.query.favorite_type)).toEqual(['CC', 'UNI']);
  });

  test('a failed first page reads as a failure, not as a kind without favourites', async () => {
    // The answer is set before `open`, since the hook loads as soon as it mounts.
    await wire.gateway.answer('GET', FAVORITES, 'drop');
    const { result } = await open();
    expect(result.current.favorites.data).toEqual([]);
    expect(result.current.favorites.failed).toBe(true);
  });

  test('a failed later page keeps the pages shown and says why', async () => {
    await wire.gateway.answer('GET', FAVORITES, 'twelve');
    const { result } = await open();
    // Changed once the first page is in, so the failure falls on page 2.
    await wire.gateway.answer('GET', FAVORITES, 'errorsText');
    await act(() => result.current.favorites.fetch());
    expect(result.current.favorites.data).toHaveLength(5);
    // A failed load leaves the paging as it was, page 2 of 3, so the same page is offered again.
    expect(offersMore(result.current.favorites)).toBe(true);
    expect(toastsShown()).toEqual(['El servicio no está disponible en este momento']);
  });
});

describe('editing', () => {
  test('"Cambiar" without changes sends nothing and says so', async () => {
    const { result } = await open();
    await openRow(result, 0);
    act(() => result.current.favorites.detail.toggleEditModal());
    // Choosing a row puts the same values in the record and the form. `update` finds no difference
    // and returns before the request, without closing the sheet.
    await act(() => result.current.favorites.detail.update());
    expect(await sent('PUT')).toEqual([]);
    expect(toastsShown()).toEqual(['No hay cambios que guardar']);
    expect(result.current.favorites.detail.editModal).toBe(true);
  });

  test('a "CC" favourite: the number as typed, its kind as the product; the detail shows the new values', async () => {
    const { result } = await open();
    await openRow(result, 0);
    expect(result.current.favorites.detail.visible).toBe(true);
    act(() => result.current.favorites.detail.toggleEditModal());
    // The form edits `account`, the copy of the number; the body is built from it and not from the
    // untouched `account_number`. Spaces and hyphens travel as typed.
    act(() =>
      result.current.favorites.detail.changeForm({ name: 'Carlos R.', account: '0098 7654-32' }),
    );
    await act(() => result.current.favorites.detail.update());

    const [edit] = await sent('PUT');
    expect(edit.query).toEqual({ idFavorite: '301' });
    // Outside "UNI" the product repeats the kind, and the telephone is sent as null.
    expect(edit.body).toEqual({
      account_number: '0098 7654-32',
      email: 'carlos.rivas@example.com',
      favorite_type: 'CC',
      name: 'Carlos R.',
      product_type: 'CC',
      telephone: null,
    });
    // The full options are read here, since the type and the duration matter as well as the text.
    expect(jest.mocked(Toast.show).mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({
        type: 'success_bel_favorite',
        text1: 'Favorito tercero editado',
        text2: '',
        visibilityTime: 5000,
      }),
    ]);
    const { detail } = result.current.favorites;
    expect(detail.editModal).toBe(false);
    expect(detail.visible).toBe(true);
    // After a save the record is built again, so `account` is copied afresh from the saved number.
    expect(detail.current).toMatchObject({ name: 'Carlos R.', account: '0098 7654-32' });
    // One request from opening the hook and one from the reload that follows a successful save.
    expect((await sent('GET')).map((r) => r.query.page_number)).toEqual(['1', '1']);
  });

  test('a "UNI" favourite keeps its bank, product and purpose', async () => {
    const { result } = await open();
    // The change is awaited to its answer; before that the list is empty and has no row 0.
    await act(() => result.current.tab.change(3));
    await openRow(result, 0);
    act(() => result.current.favorites.detail.toggleEditModal());
    act(() => result.current.favorites.detail.changeForm({ email: 'sofia@austral.example' }));
    await act(() => result.current.favorites.detail.update());

    const [edit] = await sent('PUT');
    // Here the stored product "AH" is sent instead of the kind, with the bank and purpose beside
    // it. The email is the one value that was edited.
    expect(edit.body).toEqual({
      account_number: '200300400',
      email: 'sofia@austral.example',
      favorite_type: 'UNI',
      name: 'Sofía en Banco Austral',
      product_type: 'AH',
      telephone: null,
      bank: 'BAU',
      purpose: 'P01',
    });
    expect(toastsShown()).toEqual(['Favorito UNI editado']);
  });

  test('a refused edit says why and keeps the sheet open with what was typed', async () => {
    await wire.gateway.answer('PUT', FAVORITES, 'refused');
    const { result } = await open();
    await openRow(result, 1);
    act(() => result.current.favorites.detail.toggleEditModal());
    act(() => result.current.favorites.detail.changeForm({ name: 'Pedro' }));
    await act(() => result.current.favorites.detail.update());
    expect(toastsShown()).toEqual(['No fue posible actualizar el favorito']);
    const { detail } = result.current.favorites;
    // The sheet closes only after a successful answer, so a refusal leaves both it and the form
    // untouched.
    expect(detail.editModal).toBe(true);
    expect(detail.form?.name).toBe('Pedro');
    expect(detail.current?.name).toBe('Ahorro de Pedro');
    expect(detail.isUpdating).toBe(false);

    // "Cancelar" drops what was typed.
    act(() => result.current.favorites.detail.toggleEditModal());
    // Closing the edit sheet copies the record back into the form, and the record was not changed
    // by the refused save.
    expect(result.current.favorites.detail.form?.name).toBe('Ahorro de Pedro');
  });
});

describe('deleting', () => {
  test('in the edit mode a row asks to delete it; confirming deletes, ends the mode and reloads', async () => {
    const { result } = await open();
    // Comes before the row is chosen, in a separate `act`, because `setDetail` decides between the
    // two sheets by the mode of its own render.
    act(() => result.current.tab.toggleEdit(true));
    await openRow(result, 1);
    expect(result.current.favorites.delete.visible).toBe(true);
    expect(result.current.favorites.detail.visible).toBe(false);
    await act(() => result.current.favorites.remove());

    // The id comes from the record set by the tap, so the second row's favourite is the one
    // deleted.
    expect((await sent('DELETE')).map((r) => r.query)).toEqual([{ idFavorite: '306' }]);
    expect(result.current.tab.isEdit).toBe(false);
    expect(result.current.favorites.delete.visible).toBe(false);
    expect((await sent('GET')).map((r) => r.query.page_number)).toEqual(['1', '1']);
    // A deletion that works says nothing; the closed sheet and the reloaded list are the sign of
    // it.
    expect(toastsShown()).toEqual([]);
  });

  test('a refused deletion keeps the sheet open and says why', async () => {
    await wire.gateway.answer('DELETE', FAVORITES, 'refused');
    const { result } = await open();
    act(() => result.current.tab.toggleEdit(true));
    await openRow(result, 0);
    await act(() => result.current.favorites.remove());
    // The mode and the sheet are reset after the server accepts. A refusal skips both, and the
    // customer can confirm again because `isRemoving` is cleared either way.
    expect(result.current.favorites.delete.visible).toBe(true);
    expect(result.current.favorites.delete.isRemoving).toBe(false);
    expect(result.current.tab.isEdit).toBe(true);
    expect(toastsShown()).toEqual(['No fue posible eliminar el favorito']);
  });
});
