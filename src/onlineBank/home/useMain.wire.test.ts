/*
 * Drives the Home hook against the shared store and a local gateway that records requests and can
 * be told how to answer a route. A test mounts the hook with `renderMain`, arranges answers, runs
 * the fetch through `load` or `startLoad`, then compares the recorded requests, the hook's model
 * and the store. Store and gateway outlive a test, so `beforeEach` puts both back to a known
 * start. Where timing matters, a late answer holds a load still while the test changes what comes
 * next.
 */
import '@/platform/testing/jestSetup';

import { act, waitFor } from '@testing-library/react-native';

import { encryptField } from '@/platform/fieldCipher';
import { renderHookWithStore, sessionToken } from '@/platform/testing';
import { whenRehydrated } from '@/state/testing/createTestStore';
import { setAuth } from '@/state/slices/belAuth';
import { toggle401Error } from '@/state/slices/belErrors';
import { setBalanceChartData } from '@/state/slices/belModal';
import { setProfile } from '@/state/slices/belProfile';
import { persistor, store } from '@/state/store';
import { startWireGateway, type WireGateway } from '@/onlineBank/client/testing/wireGateway';
import { type MainModel, useMain } from './useMain';

// The Home load over the real request layer and the local gateway: what goes out, in which order,
// and what the dashboard keeps when a service fails, answers outside its envelope or answers late.

const TOKEN = sessionToken();
const DOCUMENT = '01234567-8';
/**
 * Expected back as the `client_code` query of the quick actions, and in no other request's query
 * or body.
 */
const CLIENT_CODE = '100200';

/**
 * Serves two steps of a load, the account list and the balance; their bodies tell them apart, the
 * route does not.
 */
const ACCOUNTS = '/transactions/v2/account';
const LOANS = '/loans/v2/loans';
const CARDS = '/cards/v2/user';
const QUICK = '/transactions/v2/quick/actions';
/**
 * Keyed by the section names used in `failed`. The balance has no entry because it shares the
 * accounts route and needs its own tests.
 */
const ROUTE_OF: Record<string, [string, string]> = {
  accounts: ['POST', ACCOUNTS],
  loans: ['GET', LOANS],
  cards: ['GET', CARDS],
  quickActions: ['GET', QUICK],
};
/**
 * The order of a whole load. The first POST is the account list, the second the balance.
 */
const FIVE = [
  `POST ${ACCOUNTS}`,
  `GET ${LOANS}`,
  `GET ${CARDS}`,
  `POST ${ACCOUNTS}`,
  `GET ${QUICK}`,
];

let gateway: WireGateway;

beforeAll(async () => {
  // Rehydration has to be over before the first dispatch, or the persisted state could replace
  // what `beforeEach` sets.
  await whenRehydrated(persistor);
  gateway = await startWireGateway();
});
afterAll(() => gateway.close());

beforeEach(async () => {
  // Forgets the requests of the previous test, so `sent` counts from zero.
  await gateway.reset();
  store.dispatch(setAuth({ auth: true, token: TOKEN, typeToken: 'Bearer' }));
  store.dispatch(setProfile({ idennum: DOCUMENT, codeClient: CLIENT_CODE, full_name: 'ANA' }));
  store.dispatch(toggle401Error());
  // A known starting text, so a test can tell that a failed first load stored nothing.
  store.dispatch(setBalanceChartData('[]'));
});

/**
 * Gives the live result object: read `main.current` again after a load, since an earlier model
 * does not change with it.
 */
const renderMain = () => renderHookWithStore(() => useMain(), store).result;
type Main = { current: MainModel };

const load = (main: Main) => act(() => main.current.data.fetch());
/** Starts a load and leaves it running; await what it gives inside `act` to let it end. */
const startLoad = (main: Main) => {
  // Assigned inside a callback, so it needs a starting value for the compiler to accept the
  // return.
  let running: Promise<void> = Promise.resolve();
  // The callback has a block body and returns nothing, so `act` does not wait for the load.
  // Returning the promise here would hold the test until the load ended.
  act(() => {
    running = main.current.data.fetch();
  });
  return running;
};
const sent = async () => (await gateway.requests()).map((r) => `${r.method} ${r.path}`);
/**
 * Cards are known by `card_number`, the other products by `product_number`; the second is read
 * when the first is null or undefined.
 */
const numbersOf = (list: { product_number?: unknown; card_number?: unknown }[]) =>
  list.map((entry) => entry.product_number ?? entry.card_number);
const hidden = (main: Main) => main.current.tab.tabs.map((tab) => tab.hidden);
/**
 * The balance is kept as JSON text, so it is parsed before being compared with groups.
 */
const storedBalance = () => store.getState().belModal.balance;

/**
 * Waits for at least `count` requests and returns the whole list, so a request sent too early
 * still shows in the caller's comparison.
 */
const untilReceived = async (count: number) => {
  await waitFor(async () =>
    expect((await gateway.requests()).length).toBeGreaterThanOrEqual(count),
  );
  return sent();
};

describe('useMain on the wire', () => {
  test('one load sends five requests, each after the previous answer, with the same code twice', async () => {
    const main = renderMain();
    // The hook reports loading from its first render, before any fetch has been started.
    expect(main.current.loading).toBe(true);

    // While the accounts answer is late, nothing else has gone out.
    await gateway.answer('POST', ACCOUNTS, 'late');
    const running = startLoad(main);
    expect(await untilReceived(1)).toEqual([`POST ${ACCOUNTS}`]);
    await act(() => running);

    const requests = await gateway.requests();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(FIVE);
    const [accounts, loans, cards, balance, quick] = requests;
    // Comparing with a fresh encryption works because the same document gives the same text each
    // time.
    const code = encryptField(DOCUMENT);
    expect(accounts.body).toEqual({ code });
    expect(balance.body).toEqual({ code, product_type: 'CC,CT,CD,PR,TJ' });
    for (const bare of [loans, cards]) {
      expect(bare.query).toEqual({});
      expect(bare.body).toBeUndefined();
    }
    expect(quick.query).toEqual({ client_code: CLIENT_CODE });
    // The header is the stored token exactly as it stands; `typeToken` is not put in front of it.
    expect(requests.every((r) => r.headers.authorization === TOKEN)).toBe(true);
    expect(main.current.loading).toBe(false);
  });

  test('the sample customer fills every list, and the balance is folded by product code', async () => {
    const main = renderMain();
    await load(main);
    const { tabs, graphics, quickActions, failed } = main.current.data;
    expect(numbersOf(tabs.accounts)).toEqual([
      '0012345678',
      '0023456789',
      '0034567890',
      '0056789012',
      '0067890123',
    ]);
    expect(numbersOf(tabs.loans)).toEqual(['0045678901', '0078901234']);
    expect(numbersOf(tabs.cards)).toEqual(['4111111111111111', '5500000000004444']);
    // Both sides are sorted, so the order of the quick actions is left open.
    expect(quickActions.map((action) => action.type_action).sort()).toEqual(
      ['ARCH', 'LPT', 'OLP', 'PC', 'TCP', 'TCT', 'TRAO', 'TRAT'].sort(),
    );
    // A code with two products holds a numeric sum, as CC does with 1523.75 + 1234.5 = 2758.25. A
    // code with one product keeps the text it was sent with, as CT does with '842.1'.
    expect(graphics.map(({ type, value }) => [type, value])).toEqual([
      ['CC', 1523.75 + 1234.5],
      ['CT', '842.1'],
      ['CD', '5000'],
      ['PR', 750 + 3250.4],
      ['TJ', '300'],
    ]);
    // The alias names an item; without one, the product number does.
    expect(graphics[0].items).toEqual([
      { title: 'Ahorros', value: '1523.75' },
      { title: '0067890123', value: '1234.5' },
    ]);
    expect(JSON.parse(storedBalance())).toEqual(graphics);
    expect(Object.values(failed).some(Boolean)).toBe(false);
    expect(hidden(main)).toEqual([false, false, false]);
  });

  test.each([
    ['null', null],
    ['missing', undefined],
    ['empty', ''],
    ['the text "null"', 'null'],
  ])('with a token that is %s nothing is sent and nothing changes', async (_case, token) => {
    const main = renderMain();
    await load(main);
    // Drops the five requests of the good load, so an empty list below speaks for the second fetch
    // alone.
    await gateway.reset();
    store.dispatch(setAuth({ token: token as string | null }));

    await load(main);
    expect(await sent()).toEqual([]);
    expect(main.current.loading).toBe(false);
    expect(main.current.data.tabs.accounts).toHaveLength(5);
  });

  describe('a failing request', () => {
    // The first entry names the test, the second is the key into `ROUTE_OF`, `failed` and the
    // lists.
    const SECTIONS = [
      ['accounts', 'accounts'],
      ['loans', 'loans'],
      ['cards', 'cards'],
      ['quick actions', 'quickActions'],
    ] as const;

    test.each(SECTIONS)(
      '%s: the first load marks the section failed, the others fill and the load goes on',
      async (_case, section) => {
        const [method, path] = ROUTE_OF[section];
        await gateway.answer(method, path, 'serverErrorHtml');
        const main = renderMain();
        await load(main);

        const { data } = main.current;
        // Puts the quick actions beside the tab lists, so one section key reaches any of the four.
        const lists = { ...data.tabs, quickActions: data.quickActions };
        expect(data.failed[section]).toBe(true);
        expect(lists[section]).toEqual([]);
        for (const other of ['accounts', 'loans', 'cards', 'quickActions'] as const) {
          if (other !== section) expect(lists[other].length).toBeGreaterThan(0);
        }
        expect(await sent()).toHaveLength(5);
        expect(hidden(main)).toEqual([false, false, false]);
        expect(main.current.loading).toBe(false);
      },
    );

    test.each(SECTIONS)(
      '%s after a good load: the section keeps what it showed',
      async (_case, section) => {
        const main = renderMain();
        await load(main);
        const before = main.current.data;
        const [method, path] = ROUTE_OF[section];
        await gateway.answer(method, path, 'drop');

        await load(main);
        const { data } = main.current;
        // A section that still has something to show is not marked failed, unlike on a first load.
        expect(data.failed[section]).toBe(false);
        expect({ ...data.tabs, quickActions: data.quickActions }).toEqual({
          ...before.tabs,
          quickActions: before.quickActions,
        });
      },
    );

    test('the balance: the groups and the stored balance stay, the quick actions are still asked for', async () => {
      const main = renderMain();
      await load(main);
      const groups = main.current.data.graphics;
      const stored = storedBalance();
      await gateway.reset();

      // The balance request shares the accounts route: it is made to fail while the late cards
      // answer holds the load.
      await gateway.answer('GET', CARDS, 'late');
      const running = startLoad(main);
      // Three requests received means the accounts were already answered and the cards are
      // pending, so the answer set next can reach only the balance.
      await untilReceived(3);
      await gateway.answer('POST', ACCOUNTS, 'unauthorized');
      await act(() => running);

      expect(await sent()).toEqual(FIVE);
      expect(main.current.data.graphics).toEqual(groups);
      expect(storedBalance()).toBe(stored);
      expect(main.current.data.failed.graphics).toBe(false);
      expect(hidden(main)).toEqual([false, false, false]);
      // A 401 on a step marks the session expired; the load still runs to its end.
      expect(store.getState().belErrors[401].expired).toBe(true);
    });

    test('the balance on the first load: the box is marked failed and nothing is stored', async () => {
      const main = renderMain();
      await gateway.answer('GET', CARDS, 'late');
      const running = startLoad(main);
      await untilReceived(3);
      await gateway.answer('POST', ACCOUNTS, 'drop');
      await act(() => running);

      // With no earlier groups to fall back on, the same failure that was hidden after a good load
      // is now reported.
      expect(main.current.data.failed.graphics).toBe(true);
      expect(main.current.data.graphics).toEqual([]);
      expect(storedBalance()).toBe('[]');
    });
  });

  test('an answer without its envelope hides the tabs for that load only', async () => {
    const main = renderMain();
    await gateway.answer('GET', LOANS, 'noEnvelope');
    await load(main);

    // One malformed answer, for the loans, hides all three tabs.
    expect(hidden(main)).toEqual([true, true, true]);
    // The cards are still asked for, but the load ends there: no balance and no quick actions.
    expect(await sent()).toEqual(FIVE.slice(0, 3));
    expect(main.current.loading).toBe(false);

    await gateway.reset();
    await load(main);
    expect(hidden(main)).toEqual([false, false, false]);
    expect(main.current.data.tabs.loans).toHaveLength(2);
    expect(await sent()).toEqual(FIVE);
  });

  test('of two overlapping loads, the later one writes; the earlier, answered last, is dropped', async () => {
    const main = renderMain();
    await gateway.answer('POST', ACCOUNTS, 'late');
    const first = startLoad(main);
    // The first request must have arrived before the route's answer changes, or the first load
    // could receive the empty list.
    await untilReceived(1);

    // The second load finds a customer without accounts, and ends first.
    await gateway.answer('POST', ACCOUNTS, 'empty');
    await load(main);
    expect(main.current.data.tabs.accounts).toEqual([]);
    expect(main.current.loading).toBe(false);

    // Lets the overtaken load finish. Had it written its answer, the accounts would no longer be
    // empty.
    await act(() => first);
    expect(main.current.data.tabs.accounts).toEqual([]);
    expect(main.current.data.graphics).toEqual([]);
    // The overtaken load asked for nothing more once its first answer came.
    expect(await sent()).toEqual([`POST ${ACCOUNTS}`, ...FIVE]);
  });
});
