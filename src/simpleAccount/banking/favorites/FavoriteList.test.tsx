/*
 * Exercises the favorites list inside the signed-in app: loading, searching, opening a row and
 * deleting. Requests end in a mocked dispatcher that answers from `routes`, which a test may
 * change midway to decide what the next request gets. `openList` walks from Home to the list, and
 * the helpers then read row names, sent requests, toasts and route params. Time is faked, so
 * answers show after `flush` or another clock step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { controlsOnPage } from '@/design/testing/pageAttributes';
import { dispatchRequest } from '@/simpleAccount/client/dispatchRequest';
import type { SimpleAccountNavigation } from '@/simpleAccount/navigation/SimpleAccountNavigator';
import {
  muteToasts,
  never,
  ok,
  refuse,
  type Route,
  requestsTo,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { openSignedIn } from '@/simpleAccount/testing/signedIn';

jest.mock('@/simpleAccount/client/dispatchRequest');

/**
 * Builds an entry as the service sends it. The account defaults to the id after two zeros, so id 2
 * gets 002, and it fills both account fields.
 */
const favorite = (id: number, name: string, account = `00${id}`) => ({
  id_favorite: id,
  name,
  email: `${id}@example.com`,
  account_number: account,
  telephone: '70001234',
  accountNum: account,
  codeClient: `${id}`,
});
const favorites = (...entries: ReturnType<typeof favorite>[]) => ok({ content: entries });
const CARLOS = favorite(1, 'CARLOS RIVAS');
const ANA = favorite(2, 'ANA MARIA LOPEZ PEREZ');
/**
 * Her name holds "ana" inside a word, and her account begins with 0099, which the search tests
 * rely on.
 */
const MARIANA = favorite(3, 'MARIANA ORTIZ', '0099887766');

let routes: Record<string, Route>;
const session = jest.mocked(dispatchRequest);
const sent = (method: string, url: string) => requestsTo(session, url, method);

/**
 * The anchored pattern leaves out the edit and delete buttons, whose ids go on after the number. A
 * row's label is "name, account", so the part before the first comma is the name. No rows gives an
 * empty array.
 */
const names = () =>
  screen
    .queryAllByTestId(/^favorite-item-\d+$/)
    .map((row) => row.props.accessibilityLabel.split(',')[0]);

let navigation: { current: SimpleAccountNavigation | null };
const openedParams = () => navigation.current?.getCurrentRoute()?.params;

/**
 * Moving the clock by 0 ms runs settled promises and timers already due, inside `act` so that
 * React applies their updates.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Home, then "Transferencia de dinero". */
const openList = async () => {
  navigation = await openSignedIn();
  fireEvent.press(screen.getByTestId('home-service-transfer'));
  await screen.findByTestId('favorite-list');
  await flush();
};

const pullDown = async () => {
  await act(async () => {
    // Calls the list's refresh handler directly, in place of the gesture.
    screen.getByTestId('favorite-list-rows').props.onRefresh();
    await jest.advanceTimersByTimeAsync(0);
  });
};

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  session.mockReset();
  muteToasts().mockClear();
  // Loading and deleting share one URL, so the route has to look at the method. Home's own two
  // requests stay pending and cannot disturb the tests.
  routes = {
    '/transactions': never,
    '/people/checkBalance': never,
    '/favorites': (request) =>
      request.method === 'DELETE' ? ok(null) : favorites(CARLOS, ANA, MARIANA),
  };
  serve([session], () => routes);
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  test('lists the favorites once each, with "Ingresar destinatario" under them', async () => {
    // Carlos is sent twice and must give one row, at his first place.
    routes['/favorites'] = favorites(CARLOS, ANA, CARLOS);
    await openList();
    expect(names()).toEqual(['CARLOS RIVAS', 'ANA MARIA LOPEZ PEREZ']);
    expect(screen.getByTestId('favorite-list-recipient')).toBeTruthy();
    expect(screen.queryByTestId('favorite-list-empty')).toBeNull();
  });

  test('an answered empty list says so, above "Ingresar destinatario"', async () => {
    routes['/favorites'] = favorites();
    await openList();
    expect(screen.getByText('Aún no tienes favoritos.')).toBeTruthy();
    expect(screen.getByTestId('favorite-list-recipient')).toBeTruthy();
  });

  test('a failed first load shows why, the search and "Ingresar destinatario", no empty claim', async () => {
    routes['/favorites'] = refuse('Servicio no disponible');
    await openList();
    expect(toasts()).toEqual(['Servicio no disponible']);
    // A failure must not pass for an answered empty list, which does show this text.
    expect(screen.queryByText('Aún no tienes favoritos.')).toBeNull();
    expect(screen.getByTestId('favorite-list-search')).toBeTruthy();
    expect(screen.getByTestId('favorite-list-recipient')).toBeTruthy();
  });

  test('a pull-down keeps the rows until its answer replaces them; a failure keeps them with the toast', async () => {
    await openList();
    // With this reload left pending, the three rows can only be the old ones.
    routes['/favorites'] = never;
    await pullDown();
    expect(names()).toHaveLength(3);
    routes['/favorites'] = refuse('Servicio no disponible');
    await pullDown();
    expect(names()).toHaveLength(3);
    expect(toasts()).toEqual(['Servicio no disponible']);
    // A successful answer replaces the rows outright: one favorite left, not four.
    routes['/favorites'] = favorites(MARIANA);
    await pullDown();
    expect(names()).toEqual(['MARIANA ORTIZ']);
  });

  test('a reload on coming back is silent and keeps the list when it fails', async () => {
    await openList();
    routes['/favorites'] = refuse('Servicio no disponible');
    fireEvent.press(screen.getByTestId('favorite-list-add'));
    await screen.findByTestId('favorite-register');
    fireEvent.press(screen.getByTestId('favorite-register-header-back'));
    await screen.findByTestId('favorite-list');
    await flush();
    // Counts every GET since the test began, not just the one made on coming back.
    expect(sent('GET', '/favorites')).toHaveLength(3);
    expect(toasts()).toEqual([]);
    expect(names()).toHaveLength(3);
  });
});

describe('search', () => {
  // "ana" matches both ANA and MARIANA. "0099" opens Mariana's account number yet finds nothing,
  // since names alone are searched.
  test.each([
    ['lower case finds capitals', 'carlos', ['CARLOS RIVAS']],
    ['inside a word', 'ana', ['ANA MARIA LOPEZ PEREZ', 'MARIANA ORTIZ']],
    ['not the account number', '0099', []],
  ])('%s', async (_case, text, found) => {
    await openList();
    fireEvent.changeText(screen.getByTestId('favorite-list-search'), text);
    expect(names()).toEqual(found);
  });

  test('after leaving and coming back the whole list shows, the search text kept', async () => {
    await openList();
    fireEvent.changeText(screen.getByTestId('favorite-list-search'), 'carlos');
    fireEvent.press(screen.getByTestId('favorite-list-recipient'));
    await screen.findByTestId('number-account');
    fireEvent.press(screen.getByTestId('number-account-header-back'));
    await screen.findByTestId('favorite-list');
    await flush();
    // The kept text no longer filters: "carlos" stands in the field while all three rows show.
    expect(names()).toHaveLength(3);
    expect(screen.getByTestId('favorite-list-search').props.value).toBe('carlos');
  });
});

describe('rows', () => {
  test('each payee, its edit and its delete are buttons of their own, none inside another', async () => {
    await openList();
    const rows = controlsOnPage().filter(({ testID }) => testID?.startsWith('favorite-item-'));
    // Proves that the first row's three buttons were found; without this the empty result below
    // could come from an empty page.
    expect(rows.map(({ testID }) => testID)).toEqual(
      expect.arrayContaining(['favorite-item-0', 'favorite-item-0-edit', 'favorite-item-0-delete']),
    );
    expect(rows.filter(({ within }) => within !== undefined)).toEqual([]);
  });

  test('a tap pays the favorite: the form gets its payee and no amount', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('favorite-item-1'));
    await screen.findByTestId('pay-form');
    // The four-word name is split two and two. The comparison covers the whole object, so an
    // amount passed along would fail it.
    expect(openedParams()).toEqual({
      data: {
        editable: true,
        firstNames: 'ANA MARIA',
        lastNames: 'LOPEZ PEREZ',
        numAccount: '002',
        mailDestination: '2@example.com',
        telephone: '70001234',
      },
    });
  });

  test('the edit icon opens the register on that favorite, never the payment', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('favorite-item-0-edit'));
    expect(await screen.findByTestId('favorite-register')).toBeTruthy();
    // Checks just these two fields; the account travels under the key `acount`.
    expect(openedParams()).toMatchObject({ item: { name: 'CARLOS RIVAS', acount: '001' } });
    expect(screen.queryByTestId('pay-form')).toBeNull();
  });
});

describe('deleting', () => {
  // Row 1 is Ana, whose id is 2; the tests below expect that name and that id.
  const askToDelete = async () => {
    await openList();
    fireEvent.press(screen.getByTestId('favorite-item-1-delete'));
    await screen.findByTestId('favorite-delete-sheet');
  };

  test('asks about the favorite by name; "Cancelar" leaves the list untouched', async () => {
    await askToDelete();
    expect(
      screen.getByText('¿Deseas eliminar a ANA MARIA LOPEZ PEREZ como contacto favorito? '),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorite-delete-sheet-two'));
    // The sheet needs time to close before its absence can be checked.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('favorite-delete-sheet')).toBeNull();
    expect(sent('DELETE', '/favorites')).toEqual([]);
    expect(names()).toHaveLength(3);
  });

  test('"Sí, eliminar" deletes that id once; the others stay until the reload answers', async () => {
    await askToDelete();
    // The deletion succeeds but the reload after it stays pending, so Ana's row can only vanish
    // through the screen's own update.
    routes['/favorites'] = (request) => (request.method === 'DELETE' ? ok(null) : never);
    fireEvent.press(screen.getByTestId('favorite-delete-sheet-one'));
    // The second press comes before any answer and must not send a second request.
    fireEvent.press(screen.getByTestId('favorite-delete-sheet-one'));
    await flush();
    expect(sent('DELETE', '/favorites').map((r) => r.params)).toEqual([{ idFavorite: 2 }]);
    expect(names()).toEqual(['CARLOS RIVAS', 'MARIANA ORTIZ']);
  });

  test('a refused deletion shows why and keeps its sheet on the same favorite', async () => {
    await askToDelete();
    // A reload here would answer with Carlos alone, so three rows at the end show that the refusal
    // left the list as it was.
    routes['/favorites'] = (request) =>
      request.method === 'DELETE' ? refuse('No se pudo eliminar el favorito') : favorites(CARLOS);
    fireEvent.press(screen.getByTestId('favorite-delete-sheet-one'));
    await flush();
    expect(toasts()).toEqual(['No se pudo eliminar el favorito']);
    expect(screen.getByText(/ANA MARIA LOPEZ PEREZ como contacto/)).toBeTruthy();
    expect(names()).toHaveLength(3);
  });
});
