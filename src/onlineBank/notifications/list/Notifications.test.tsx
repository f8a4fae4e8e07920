/*
 * Drives the whole notices screen against a fake gateway, from the first load to paging, marking,
 * clearing and opening a notice. Each test may swap the answer of a route, before opening or
 * midway, then presses buttons and flushes promises before looking at cards, toasts and the
 * requests sent. The clock is fixed so that relative times come out the same on each run. A
 * wrapped card records its renders, which lets a test prove that cards already on show are not
 * drawn again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { pageAttributes } from '@/design/testing/pageAttributes';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { ODD_VALUES, withOdd } from '@/lib/testing/oddValues';
import { openScreen } from '@/onlineBank/testing/openScreen';
import {
  answer,
  fakeGateway,
  flushPromises,
  OpenedRoute,
  refuse,
  toastTexts,
  type GatewayRoutes,
} from '@/platform/testing';

import { Notifications } from './Notifications';

// Jest lifts this call above the imports, so the screen's code already gets the mock when it
// loads.
jest.mock('@/onlineBank/client/dispatchRequest', () => ({ dispatchRequest: jest.fn() }));
// The real card, counting its renders by testID.
const cardRenders: string[] = [];
// The factory is lifted above cardRenders too, but it touches the array just when a card renders,
// by which time the array exists.
jest.mock('./NotificationCard', () => {
  // Fetches the real module past the mock, so the markup under test is the real card's.
  const actual = jest.requireActual('./NotificationCard');
  return {
    NotificationCard: (props: { testID: string }) => {
      cardRenders.push(props.testID);
      return actual.NotificationCard(props);
    },
  };
});

const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
const LIST = 'GET /v2/notifiers';
const READ = 'POST /v2/notifiers';

/**
 * An unread notice made nine days before the fixed clock, so by default its card shows a plain
 * date. Fields in extra come last and override the defaults.
 */
const notice = (id: number, extra: object = {}) => ({
  id,
  description: `pago número ${id}`,
  product_name: `Aviso ${id}`,
  made_date: '2025-06-01 09:00:00 AM',
  applied_date: '2025-06-01 09:00:00 AM',
  amount: id,
  product_type: 'AP',
  notify_status: 0,
  ...extra,
});

/** Pages of the sample: 1-5, then 5 again with 6-9, then 10. */
const PAGES: Record<number, ReturnType<typeof notice>[]> = {
  1: [1, 2, 3, 4, 5].map((id) => notice(id)),
  2: [5, 6, 7, 8, 9].map((id) => notice(id)),
  3: [notice(10)],
};

/**
 * Tests replace entries of this same object after the gateway has been given it, and the next
 * request uses the new answer.
 */
let routes: GatewayRoutes<BelRequestConfig>;
const pagesAsked = () => gateway.sentTo(LIST).map((config) => config.params?.page);
const readBodies = () => gateway.sentTo(READ).map((config) => config.data);
/**
 * The testIDs carry the place in the list, counted from 0, not the notice's id.
 */
const cards = () => screen.queryAllByTestId(/^notifications-card-/);

const open = async () => {
  await openScreen({
    Notifications: Notifications as never,
    NotificationDetail: OpenedRoute,
    Main: OpenedRoute,
  });
};

/**
 * Flushes the pending promises so the answer has landed in the list before the test goes on.
 */
const seeMore = async () => {
  fireEvent.press(screen.getByTestId('notifications-see-more'));
  await flushPromises();
};

beforeEach(() => {
  // Must come before the screen opens, because the age texts are worked out from the clock when a
  // page is prepared.
  jest.useFakeTimers({ now: new Date(2025, 5, 10, 14, 0, 0) });
  jest
    .spyOn(Toast, 'show')
    .mockImplementation(() => undefined)
    .mockClear();
  // Built anew for each test, so a route swapped by one test does not leak into the next. A page
  // outside the sample answers with an empty list.
  routes = {
    [LIST]: async (config) => ({
      status: 200,
      data: {
        response: { content: PAGES[Number(config.params?.page)] ?? [], totalPages: 3 },
        message: 'OK',
      },
    }),
    [READ]: answer(null),
  };
  gateway.serve(routes);
});
// Gives the real clock back, so fake time does not outlast the test that set it.
afterEach(() => jest.useRealTimers());

describe('paging', () => {
  test('"Ver más" is offered after pages 1 and 2 and gone after page 3', async () => {
    await open();
    expect(gateway.sentTo(LIST)[0]?.params).toEqual({ page: 1, quantity_page: 5 });
    expect(cards()).toHaveLength(5);
    await seeMore();
    // Notice 5 came again on page 2: one card.
    expect(cards()).toHaveLength(9);
    await seeMore();
    // Page 2 brings five notices of which one is a repeat, so 5 + 4 = 9; page 3 adds one more and
    // makes 10.
    expect(cards()).toHaveLength(10);
    expect(screen.queryByTestId('notifications-see-more')).toBeNull();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  test("the last page loads behind a large spinner in the button's place", async () => {
    await open();
    await seeMore();
    // A promise that never settles holds the screen in its loading state long enough to be looked
    // at. Page 3 of 3 is the one being asked for.
    routes[LIST] = () => new Promise(() => undefined);
    fireEvent.press(screen.getByTestId('notifications-see-more'));
    await flushPromises();
    expect(screen.getByTestId('notifications-loading-more')).toBeTruthy();
    expect(screen.queryByTestId('notifications-see-more')).toBeNull();
  });

  test('a further page draws only its own cards', async () => {
    await open();
    // Emptied in place, because the mocked card keeps pushing to this very array. From here it
    // counts just the renders caused by the next page.
    cardRenders.length = 0;
    await seeMore();
    // Notice 5 came again: four new cards, drawn once each; the five on show are left alone.
    expect([...cardRenders].sort()).toEqual([5, 6, 7, 8].map((at) => `notifications-card-${at}`));
  });

  test('a single page never offers "Ver más"', async () => {
    routes[LIST] = answer({ content: PAGES[1], totalPages: 1 });
    await open();
    expect(cards()).toHaveLength(5);
    expect(screen.queryByTestId('notifications-see-more')).toBeNull();
  });

  test('a failed "Ver más" tells why and can be pressed again', async () => {
    await open();
    routes[LIST] = refuse('Servicio no disponible');
    await seeMore();
    expect(toastTexts()).toEqual(['Servicio no disponible']);
    expect(cards()).toHaveLength(5);
    routes[LIST] = answer({ content: PAGES[2], totalPages: 3 });
    await seeMore();
    expect(cards()).toHaveLength(9);
    // The failed request does not move the page forward, so the second press asks for page 2
    // again.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  test('a further page with an unreadable time is dropped without a message', async () => {
    await open();
    // The date has no time and is in another order, so the whole page is turned down and the five
    // cards stay as they were.
    routes[LIST] = answer({ content: [notice(6, { made_date: '10/06/2025' })], totalPages: 3 });
    await seeMore();
    expect(toastTexts()).toEqual([]);
    expect(cards()).toHaveLength(5);
  });
});

describe('the first page', () => {
  test('shows how long ago each notice was made, and read ones greyed', async () => {
    // Against 10 June 14:00, notice 2 is 2 days 23 hours old and rounds to 3 days, while notice 3
    // is exactly 3 days old and shows its date. The status '1' comes as text and still counts as
    // read.
    routes[LIST] = answer({
      content: [
        notice(1, { made_date: '2025-06-10 01:59:30 PM' }),
        notice(2, { made_date: '2025-06-07 03:00:00 PM', notify_status: '1' }),
        notice(3, { made_date: '2025-06-07 02:00:00 PM' }),
      ],
      totalPages: 1,
    });
    await open();
    expect(screen.getByText('hace 30 segundos')).toBeTruthy();
    expect(screen.getByText('hace 3 días')).toBeTruthy();
    expect(screen.getByText('07/06/2025')).toBeTruthy();
    // The page tells the read state in each card's name: a button has no selected state.
    expect(cards().map((card) => pageAttributes(card.props))).toEqual([
      { role: 'button', 'aria-label': 'Aviso 1. hace 30 segundos. pago número 1. No leída' },
      { role: 'button', 'aria-label': 'Aviso 2. hace 3 días. pago número 2. Leída' },
      { role: 'button', 'aria-label': 'Aviso 3. 07/06/2025. pago número 3. No leída' },
    ]);
  });

  test.each(ODD_VALUES)(
    "%s as a notice's text, product, amount or mark keeps its card; the others are whole",
    async (_, odd) => {
      // made_date is left out of the odd fields, because an unreadable one would drop the whole
      // page and not just spoil one card.
      const fields = ['id', 'description', 'product_name', 'amount', 'notify_status', 'icon'];
      routes[LIST] = answer({
        content: [withOdd(notice(1), fields, odd), notice(2)],
        totalPages: 1,
      });
      await open();
      expect(cards()).toHaveLength(2);
      expect(screen.getByText('Aviso 2')).toBeTruthy();
      expect(screen.getByText('pago número 2')).toBeTruthy();
      // Card 0 is the one with the odd values: it must still open, not merely be drawn.
      fireEvent.press(screen.getByTestId('notifications-card-0'));
      await flushPromises();
      expect(screen.getByTestId('opened-NotificationDetail')).toBeTruthy();
    },
  );

  test('an empty page shows the empty state without the two actions', async () => {
    routes[LIST] = answer({ content: [], totalPages: 0 });
    await open();
    expect(screen.getByText('¡No tienes ninguna notificación!')).toBeTruthy();
    expect(screen.queryByTestId('notifications-mark-read')).toBeNull();
    expect(screen.queryByTestId('notifications-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('notifications-go-home'));
    expect(screen.getByTestId('opened-Main').props.children).toBe(
      JSON.stringify({ screen: 'Home' }),
    );
  });

  test('a failed load is not read as "no notices"', async () => {
    routes[LIST] = refuse('Servicio no disponible');
    await open();
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
    // A first load that fails is told on the screen itself, in the list's place, and not by a
    // toast.
    expect(screen.getByText('Ocurrió un error de conexión')).toBeTruthy();
    expect(toastTexts()).toEqual([]);
  });
});

describe('marking and clearing', () => {
  // Both calls use id 0 to mean every notice and differ in option alone: false marks as read, true
  // clears.
  test.each([
    ['notifications-mark-read', { id: 0, option: false, validate: false }],
    ['notifications-clear', { id: 0, option: true, validate: false }],
  ])('%s sends its call, then loads page 1 again', async (button, body) => {
    await open();
    // Goes on to page 2 first, so that falling back from nine cards to five proves the reload
    // replaced the list and did not add to it.
    await seeMore();
    fireEvent.press(screen.getByTestId(button));
    await flushPromises();
    expect(readBodies()).toEqual([body]);
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(cards()).toHaveLength(5);
    expect(screen.getByTestId('notifications-see-more')).toBeTruthy();
  });

  test('a failed mark still reloads, without a message', async () => {
    routes[READ] = refuse('No se pudo actualizar');
    await open();
    fireEvent.press(screen.getByTestId('notifications-mark-read'));
    await flushPromises();
    // The second request for page 1 shows that the reload follows the call whether or not it
    // succeeded.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(toastTexts()).toEqual([]);
  });

  test('a failed reload keeps the cards on show and says why', async () => {
    await open();
    routes[LIST] = refuse('Ocurrió un error de conexión');
    fireEvent.press(screen.getByTestId('notifications-clear'));
    await flushPromises();
    expect(pagesAsked()).toEqual([1, 1]);
    // Unlike a failed first load, there are cards to keep here, so the reason goes to a toast.
    expect(cards()).toHaveLength(5);
    expect(toastTexts()).toEqual(['Ocurrió un error de conexión']);
  });

  test('a page asked for before a reload does not land on the new list', async () => {
    await open();
    // Set when page 2 is requested, so the test can choose the moment that answer arrives.
    let answerPage2: () => void = () => undefined;
    routes[LIST] = (config) =>
      config.params?.page === 2
        ? new Promise((resolve) => {
            answerPage2 = () =>
              resolve({ status: 200, data: { response: { content: PAGES[2], totalPages: 3 } } });
          })
        : answer({ content: PAGES[1], totalPages: 3 })(config);
    fireEvent.press(screen.getByTestId('notifications-see-more'));
    // Pressed with no flush in between, so page 2 is still on its way when the reload starts. Its
    // answer is then let through after page 1 has landed, and nine cards here would mean the stale
    // page was added.
    fireEvent.press(screen.getByTestId('notifications-mark-read'));
    await flushPromises();
    answerPage2();
    await flushPromises();
    expect(cards()).toHaveLength(5);
  });
});

test('opening a notice marks it read without waiting and opens its detail', async () => {
  // The mark never gets its answer, so the detail can open only if the screen does not wait for
  // it.
  routes[READ] = () => new Promise(() => undefined);
  await open();
  fireEvent.press(screen.getByTestId('notifications-card-2'));
  await flushPromises();
  // Card 2 is the third in the list, which is notice 3. A single notice is marked by its own id,
  // where marking them all sends 0.
  expect(readBodies()).toEqual([{ id: 3, option: false, validate: false }]);
  const params = JSON.parse(screen.getByTestId('opened-NotificationDetail').props.children);
  expect(params.item).toMatchObject({ id: 3, name: 'Aviso 3', info: 'pago número 3' });
});
