/*
 * Drives the whole favourites screen, hook included, by taps and text, with `dispatchRequest`
 * replaced by a fake gateway. Before each test `routes` is filled with a six-favourite list and
 * handed to the gateway; a test that needs another answer replaces its entry before calling
 * `show`. `show` and `press` let pending promises finish, so assertions read the screen after the
 * answer. Checks fall on what is drawn and on the parameters of the list requests.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  fakeGateway,
  flushPromises,
  type GatewayRoutes,
  refuse,
  renderScreen,
} from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelFavorite, BelRequestConfig } from '@/onlineBank/client/types';
import { ODD_VALUES, withOdd } from '@/lib/testing/oddValues';
import { FavoriteView } from './FavoriteView';

// What the customer sees of the favourites administration: rows, the edit mode, the paging
// button, the empty and failed lists, and the way to the new-favourite form.

jest.mock('@/onlineBank/client/dispatchRequest');

/**
 * `jest.mock` is hoisted above the imports, so `dispatchRequest` is already the mock here and the
 * cast holds.
 */
const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
const LIST = 'GET /v2/favorites';

/**
 * The number is built from the id so that a row can be found by it: id 2 gives "002".
 */
const favorite = (id: number, name: string): BelFavorite => ({
  id_favorite: id,
  name,
  account_number: `00${id}`,
  email: '',
  telephone: null,
  favorite_type: 'CC',
});

/**
 * 29 and 30 characters, one on each side of the limit. The longer one is expected in full with
 * "..." after it, so the cut keeps 30 characters.
 */
const NAME_29 = 'Cuenta de ahorro de la famili';
const NAME_30 = 'Cuenta de ahorro de la familia';

/** A kind holding `list`, answered in pages of the size asked for. */
const pages =
  (list: BelFavorite[]) =>
  async ({ params }: BelRequestConfig) => {
    // Pages count from 1. With six favourites and a size of 5, page 2 is `slice(5, 10)`, one
    // favourite, and `totalPages` is ceil(6 / 5) = 2. An empty list gives 0 pages.
    const { page_number, page_size } = params as { page_number: number; page_size: number };
    return {
      status: 200,
      data: {
        response: {
          content: list.slice((page_number - 1) * page_size, page_number * page_size),
          totalElements: list.length,
          totalPages: Math.ceil(list.length / page_size),
        },
      },
    };
  };

/**
 * Made anew before each test, so an entry replaced in one test does not reach the next.
 */
let routes: GatewayRoutes<BelRequestConfig>;

/** Stands in for the new-favourite form: its params, and a way back. */
const FormStandIn = () => {
  // The params are written out as JSON, which drops undefined fields: `{ from: undefined }` reads
  // back as `{}`.
  const navigation = useNavigation();
  const { params } = useRoute();
  return (
    <>
      <Text testID="opened-AddFavoriteForm-params">{JSON.stringify(params ?? {})}</Text>
      <Pressable testID="form-back" onPress={() => navigation.goBack()} />
    </>
  );
};

/**
 * Renders with a fresh store and waits for the first page. A route left pending stays pending: the
 * flush does not force an answer.
 */
const show = async () => {
  const { store } = createTestStore();
  renderScreen({
    store,
    routes: { FavoriteView: FavoriteView as ComponentType, AddFavoriteForm: FormStandIn },
  });
  await flushPromises();
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flushPromises();
};

const listQueries = () => gateway.sentTo(LIST).map((config) => config.params);

// Fake timers, so that the sheets' and tabs' animations end inside the test rather than after it.
beforeEach(() => {
  // These three stay real so that promise work can go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  routes = {
    [LIST]: pages([
      favorite(1, NAME_29),
      favorite(2, NAME_30),
      ...[3, 4, 5, 6].map((id) => favorite(id, `Favorito ${id}`)),
    ]),
  };
  gateway.serve(routes);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Timers still waiting may set state, so they run inside `act`, and before the real timers
  // return, while the fake clock still holds them.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('rows show the name (30 characters or more cut with "...") and the number; more pages on request', async () => {
  await show();
  expect(screen.getByText(NAME_29)).toBeTruthy();
  expect(screen.getByText(`${NAME_30}...`)).toBeTruthy();
  expect(screen.getByText('002')).toBeTruthy();
  // Five favourites fill the first page, so the sixth must wait for the button.
  expect(screen.queryByText('Favorito 6')).toBeNull();

  await press('favorites-more');
  expect(screen.getByText('Favorito 6')).toBeTruthy();
  // After page 2 the next page is 3, beyond the 2 the server has, and the button goes.
  expect(screen.queryByTestId('favorites-more')).toBeNull();
  expect(listQueries()).toEqual([
    { favorite_type: 'CC', page_number: 1, page_size: 5 },
    { favorite_type: 'CC', page_number: 2, page_size: 5 },
  ]);
});

test.each(ODD_VALUES)(
  '%s as a name, number or contact shows that row as it can, the others whole, and its detail opens',
  async (_, odd) => {
    // Set before `show`, because the first load starts as soon as the screen gains focus.
    routes[LIST] = pages([
      withOdd(favorite(1, 'x'), ['name', 'account_number', 'email', 'telephone'], odd),
      favorite(2, 'Favorito 2'),
    ]);
    await show();
    expect(screen.getByTestId('favorites-row-0')).toBeTruthy();
    expect(screen.getByText('Favorito 2')).toBeTruthy();
    expect(screen.getByText('002')).toBeTruthy();

    await press('favorites-row-0');
    expect(screen.getByTestId('favorite-detail-name')).toBeTruthy();
  },
);

test('the pencil turns the arrows into trash cans, and they stay on another tab', async () => {
  await show();
  expect(screen.getByTestId('favorites-row-0-arrow')).toBeTruthy();
  await press('favorites-edit-mode');
  expect(screen.getByTestId('favorites-row-0-trash')).toBeTruthy();

  // The tab is found by its text rather than by a test id, so `press` cannot be used here.
  await act(async () => fireEvent.press(screen.getByText('UNI')));
  await flushPromises();
  expect(listQueries().at(-1)).toEqual({ favorite_type: 'UNI', page_number: 1, page_size: 5 });
  // Changing the tab resets the list and the paging but leaves the edit mode alone.
  expect(screen.getByTestId('favorites-row-0-trash')).toBeTruthy();
});

test('a kind without favourites: the empty state, no paging, "Agregar favorito" still there', async () => {
  // No favourites means 0 pages, so the next page, 2, is already past the end.
  routes[LIST] = pages([]);
  await show();
  expect(screen.getByText('¡No tienes ningún favorito!')).toBeTruthy();
  expect(
    screen.getByText('Si desea agregar un favorito haz clic en el boton inferior'),
  ).toBeTruthy();
  expect(screen.queryByTestId('favorites-more')).toBeNull();
  expect(screen.getByTestId('favorites-add')).toBeTruthy();
});

test('a list that failed to load says so instead of "no favourites"', async () => {
  routes[LIST] = refuse('Ocurrió un error de conexión');
  await show();
  expect(screen.getByText('Ocurrió un error de conexión')).toBeTruthy();
  expect(screen.queryByText('¡No tienes ningún favorito!')).toBeNull();
});

describe('"Agregar favorito"', () => {
  const openedParams = () =>
    JSON.parse(String(screen.getByTestId('opened-AddFavoriteForm-params').props.children));

  test('confirming without a choice opens the form for a payee of the institution', async () => {
    await show();
    await press('favorites-add');
    expect(screen.getByText('¿Qué tipo de favorito deseas agregar?')).toBeTruthy();
    await press('favorite-kind-confirm');
    // With no kind chosen `from` is undefined, and the JSON round trip leaves an empty object.
    expect(openedParams()).toEqual({});
  });

  test('a choice opens its form, is marked again at the next opening, and the return reloads page 1', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByText('UNI')));
    await flushPromises();
    await press('favorites-add');
    await press('favorite-kind-1');
    await press('favorite-kind-confirm');
    expect(openedParams()).toEqual({ from: { label: 'Usuario UNI' } });

    // Counting the requests so far separates the reload on return from the loads made before it.
    // The screen stays mounted under the form, so the reload asks for "UNI", the tab left open.
    const before = listQueries().length;
    await press('form-back');
    expect(listQueries().slice(before)).toEqual([
      { favorite_type: 'UNI', page_number: 1, page_size: 5 },
    ]);

    await press('favorites-add');
    // Closing the sheet changes its visibility and not the choice, which is why index 1 is still
    // marked.
    expect(screen.getByTestId('favorite-kind-1')).toBeChecked();
  });
});

test('a page that answers after another tab was chosen does not fill that tab', async () => {
  let answerAccounts: () => void = () => {};
  const uniPage = pages([{ ...favorite(9, 'Sofía en Banco Austral'), favorite_type: 'UNI' }]);
  const accountsPage = pages([favorite(1, 'Carlos Rivas')]);
  // The "UNI" request answers at once, while the one for accounts hangs until `answerAccounts` is
  // called. That puts the answers in the opposite order to the requests.
  routes[LIST] = (config) =>
    (config.params as { favorite_type: string }).favorite_type === 'UNI'
      ? uniPage(config)
      : new Promise((resolve) => (answerAccounts = () => resolve(accountsPage(config))));
  await show();
  await act(async () => fireEvent.press(screen.getByText('UNI')));
  await flushPromises();
  expect(screen.getByText('Sofía en Banco Austral')).toBeTruthy();

  // The accounts load was started first and the "UNI" load has since taken a newer ticket, so this
  // late answer is dropped.
  await act(async () => answerAccounts());
  expect(screen.queryByText('Carlos Rivas')).toBeNull();
  expect(screen.getByText('Sofía en Banco Austral')).toBeTruthy();
});

test('while a save runs its sheet stays, whatever the backdrop; then the detail shows the new name', async () => {
  let finish: () => void = () => {};
  // The save is held open until `finish`, which gives the test time to press the backdrop while it
  // runs. The answer lays the sent body over the favourite, so it carries the new name.
  routes['PUT /v2/favorites'] = (config) =>
    new Promise((resolve) => {
      finish = () =>
        resolve({
          status: 200,
          data: { response: { ...favorite(1, NAME_29), ...(config.data as object) } },
        });
    });
  await show();
  await press('favorites-row-0');
  await press('favorite-detail-edit');
  fireEvent.changeText(screen.getByTestId('favorite-edit-name'), 'Familia');
  await press('favorite-edit-save');
  await press('favorite-edit-backdrop');
  // Time enough for a closing sheet to leave the screen; the name field still being there shows
  // that the backdrop did not close it.
  act(() => {
    jest.advanceTimersByTime(600);
  });
  expect(screen.getByTestId('favorite-edit-name')).toBeTruthy();

  await act(async () => finish());
  act(() => {
    jest.advanceTimersByTime(600);
  });
  expect(screen.queryByTestId('favorite-edit-name')).toBeNull();
  // `exact: false` accepts the name as part of a longer text.
  expect(screen.getByTestId('favorite-detail-name')).toHaveTextContent('Familia', { exact: false });
});
