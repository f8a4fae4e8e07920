/*
 * Runs the Home screen against a real store and a fake gateway, and checks what the customer sees
 * and which screen opens with which params. `beforeEach` freezes the clock, builds a new store,
 * signs the customer in and serves the sample answers. A test that needs other answers replaces
 * entries of `routes` before it calls `renderHome`, since the load starts with the first render.
 * After a render, or a press that navigates or animates, `settle` has to run before the result is
 * read.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { encodeBase64 } from '@/platform/base64';
import {
  answer,
  fakeGateway,
  type GatewayRoutes,
  OpenedRoute,
  refuse,
  renderScreen,
  sessionToken,
} from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { setAuth } from '@/state/slices/belAuth';
import { toggle401Error } from '@/state/slices/belErrors';
import { setProfile } from '@/state/slices/belProfile';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { D_GREEN_600 } from '@/design/colors';
import { ODD_VALUES, withOdd } from '@/lib/testing/oddValues';
import type { MainTabScreenProps } from '@/onlineBank/shell/routes';
import { Home } from './Home';
import { ModalChart } from './ModalChart';

// Jest hoists this call above the imports, so Home and the gateway below both get the mocked
// `dispatchRequest`.
jest.mock('@/onlineBank/client/dispatchRequest');

// ---- the gateway: the accounts and the balance share one route, told apart by their body ----

const gateway = fakeGateway<BelRequestConfig>(jest.mocked(dispatchRequest));

/**
 * `available_balance` and `account_balance` get the same amount, so a sample serves both the
 * account list and the balance chart.
 */
const product = (system_code: string, product_number: string, available_balance: unknown) => ({
  system_code,
  product_number,
  available_balance,
  system_description: `Producto ${system_code}`,
  product_type: 'Personal',
  account_balance: available_balance,
  product_alias: '',
});

// Shuffled on purpose: Home orders the groups itself.
const ACCOUNTS = [
  product('CD', '0034567890', 5000),
  product('PR', '0056789012', 750),
  product('CT', '0023456789', 842.1),
  product('CC', '0012345678', 1523.75),
  product('TJ', '4111111111111111', 300),
  product('CC', '0067890123', 1234.5),
];
/**
 * The titles are in capitals because the two charts differ: the box shows "Cuentas de ahorro", the
 * sheet keeps "CUENTAS DE AHORRO". The numbers repeat those of two accounts, but with other
 * amounts.
 */
const BALANCE = [
  { ...product('CC', '0012345678', 100), system_description: 'CUENTAS DE AHORRO' },
  { ...product('CT', '0023456789', 50), system_description: 'CUENTA CORRIENTE' },
];
/**
 * Three cases of the payment date: a valid one, none at all, and a text that is no date. The
 * amount of -3 covers the negative sign.
 */
const LOANS = [
  { ...product('PR', '0045678901', -3), next_payment_date: '2025-07-15' },
  product('PR', '0078901234', 18250),
  { ...product('PR', '0089012345', 10), next_payment_date: 'pronto' },
];
const CARDS = [
  { card_number: '5500000000004444', available_balance: 410.25, card_colour: '#233B76' },
];
/**
 * The first number is base64 and must reach the payment screen decoded; the second is plain and
 * belongs to an action that opens nothing.
 */
const QUICK_ACTIONS = [
  {
    type_action: 'TCP',
    product_number: encodeBase64('4111111111111111'),
    description: 'Pago de tarjeta propia - **** 1111',
    name_client: 'ANA',
    amount: 300,
    email: 'ana@example.com',
  },
  {
    type_action: 'PC',
    product_number: '0312004500',
    description: 'Pago de colector - ENERGÍA',
    name_client: 'ENERGÍA',
    amount: 18.9,
    email: 'ana@example.com',
  },
];

/**
 * Replaced before each test by a new object, so an answer changed in one test does not carry over
 * to the next.
 */
let routes: GatewayRoutes<BelRequestConfig>;
const serveSampleCustomer = () => {
  routes = {
    'POST /v2/account': (config) =>
      answer({
        products: (config.data as { product_type?: string }).product_type ? BALANCE : ACCOUNTS,
      })(config),
    'GET /v2/loans': answer({ products: LOANS }),
    'GET /v2/user': answer({ cards: CARDS }),
    'GET /v2/quick/actions': answer(QUICK_ACTIONS),
  };
  // The gateway is handed the object itself, which is why tests can still swap single entries
  // after this call.
  gateway.serve(routes);
};
/**
 * Counts loads by the loans request, which goes out once per load; `POST /v2/account` goes out
 * twice and would double the figure.
 */
const loads = () => gateway.sentTo('GET /v2/loans').length;

// ---- Home with the chart sheet the root mounts, and the screens it opens, which show their params ----

// A way back from the stand-in, to see Home come to the front again.
const Opened = () => {
  const navigation = useNavigation();
  return (
    <>
      <OpenedRoute />
      <Pressable testID="opened-back" onPress={() => navigation.goBack()} />
    </>
  );
};
/**
 * Reads back the JSON text that the opened screen shows. A screen opened without params gives
 * null, as the `RequestProduct` case expects.
 */
const openedParams = (name: string) =>
  JSON.parse(screen.getByTestId(`opened-${name}`).props.children as string);

/**
 * The routes registered beside Home, all drawn by `Opened`. A screen that Home navigates to in a
 * test has to be named here, or there is no route to open.
 */
const OPENED = [
  'AccountDetail',
  'TermDeposit',
  'LoanDetail',
  'CardDetailView',
  'OwnAccount',
  'OwnCreditCards',
  'ThirdCreditCards',
  'RequestProduct',
  'Notifications',
  'DrawerMenu',
];

/**
 * The sheet and Home share no props: "Ver más" and the sheet meet in the store's `belModal` state,
 * so mounting them side by side is enough.
 */
const HomeWithChart = (props: MainTabScreenProps<'Home'>) => (
  <>
    <Home {...props} />
    <ModalChart baseColor={D_GREEN_600} alternBaseColor="#567E79" />
  </>
);

let testStore: ReturnType<typeof createTestStore>;

const renderHome = () =>
  renderScreen({
    store: testStore.store,
    routes: {
      Home: HomeWithChart as ComponentType,
      ...Object.fromEntries(OPENED.map((name) => [name, Opened])),
    },
  });

/** Lets the load's answers and the sheets' animations run out. */
const settle = async () => {
  // The async form of the timer call lets promise callbacks run between timers, so an answer that
  // triggers further work is followed through. `act` applies the state updates before the test
  // goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
};

/**
 * `getByTestId` throws unless it finds exactly one match, so this works only while one opened
 * screen is there.
 */
const navigateBack = () => fireEvent.press(screen.getByTestId('opened-back'));

beforeEach(async () => {
  // Comes before the store is created, so that timers started by it are fake ones too and move
  // only when a test advances them.
  jest.useFakeTimers({ now: new Date('2024-05-02T10:00:00Z') });
  testStore = createTestStore();
  await testStore.rehydrated();
  // Dispatched after the wait for rehydration, so the session is put on the restored state. The
  // last access is built from local parts, where month 2 is March, so its local reading is
  // 03:05:09 pm in whatever time zone the tests run.
  testStore.store.dispatch(
    setAuth({
      auth: true,
      token: sessionToken(),
      typeToken: 'Bearer',
      lasLastAccess: new Date(2024, 2, 7, 15, 5, 9).toISOString(),
    }),
  );
  testStore.store.dispatch(
    setProfile({
      idennum: '01234567-8',
      codeClient: '100200',
      full_name: 'ANA MARIA PEREZ',
      email: 'ana@example.com',
    }),
  );
  serveSampleCustomer();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Home', () => {
  test('greets the customer, tells the last access and shows the spinner until the load ends', async () => {
    // Starts as a function that does nothing, so it can be called at any time; the route below
    // puts the real one in its place when the request arrives.
    let release: () => void = () => undefined;
    routes['GET /v2/quick/actions'] = () =>
      new Promise((resolve) => {
        // Written out by hand, so it must carry the `response` envelope itself around the list.
        release = () => resolve({ status: 200, data: { response: QUICK_ACTIONS } });
      });
    renderHome();

    expect(screen.getByText('Hola, ANA MARIA PEREZ')).toBeTruthy();
    expect(screen.getByText('Último acceso: 7 de marzo de 2024, 03:05:09 pm')).toBeTruthy();
    // A whole second of fake time passes and the other requests are answered, yet the spinner must
    // stay, because one answer is still held back.
    await settle();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-quick-actions')).toBeNull();

    act(() => release());
    await settle();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByTestId('home-quick-actions')).toBeTruthy();
    // Checks the order as well as the number: five requests over four routes, with the account
    // route asked once for the accounts and once for the balance.
    expect(gateway.sent()).toEqual([
      'POST /v2/account',
      'GET /v2/loans',
      'GET /v2/user',
      'POST /v2/account',
      'GET /v2/quick/actions',
    ]);
  });

  test('accounts stand in fixed groups; other codes are not listed; rows open their detail', async () => {
    renderHome();
    await settle();

    // `[^-]+$` allows no further hyphen, so "home-account-0012345678" matches and its arrow,
    // "home-account-0012345678-go", does not.
    const shown = screen
      .getAllByTestId(/^home-(group|account)-[^-]+$/)
      .map((element) => element.props.testID);
    // The groups come as CC, CT, CD although the answer starts with CD; within CC the two accounts
    // keep the order of the answer. PR and TJ are left out.
    expect(shown).toEqual([
      'home-group-CC',
      'home-account-0012345678',
      'home-account-0067890123',
      'home-group-CT',
      'home-account-0023456789',
      'home-group-CD',
      'home-account-0034567890',
    ]);
    expect(
      within(screen.getByTestId('home-group-CC')).getByText('  Cuentas de ahorro'),
    ).toBeTruthy();
    expect(screen.getByText('$1,234.50')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-account-0034567890-go'));
    await settle();
    expect(openedParams('TermDeposit')).toEqual({ product_number: '0034567890' });

    navigateBack();
    await settle();
    fireEvent.press(screen.getByTestId('home-account-0023456789-go'));
    await settle();
    // The type is the account's `system_code`, while the name and the e-mail come from the stored
    // profile. The CD row above passes its number and nothing else.
    expect(openedParams('AccountDetail')).toEqual({
      full_name: 'ANA MARIA PEREZ',
      type: 'CT',
      account_number: '0023456789',
      email: 'ana@example.com',
    });
  });

  test('every return to Home loads again, and the choice of tab survives it', async () => {
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-tabs-2'));
    fireEvent.press(screen.getByTestId('home-loan-0-open'));
    await settle();
    expect(openedParams('LoanDetail').loan.product_number).toBe('0045678901');

    navigateBack();
    await settle();
    // One load for the first showing and one for the return. The loans are then visible without a
    // second press on the tab, which shows that the choice was kept.
    expect(loads()).toBe(2);
    expect(screen.getByTestId('home-loans')).toBeTruthy();
  });

  test('while the session is marked expired nothing loads; its renewal starts one load', async () => {
    // Has to come before the render; otherwise the first load would already be on its way.
    testStore.store.dispatch(toggle401Error(true));
    renderHome();
    await settle();
    expect(gateway.sent()).toEqual([]);
    expect(screen.getByTestId('home-loading')).toBeTruthy();

    act(() => {
      testStore.store.dispatch(toggle401Error());
    });
    await settle();
    expect(loads()).toBe(1);
    expect(screen.queryByTestId('home-loading')).toBeNull();
  });

  test('loans show their next payment date or "-", and a negative balance with its sign', async () => {
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-tabs-2'));

    expect(screen.getByText('Próxima fecha de pago: 15/07/2025')).toBeTruthy();
    // One for the loan without a date and one for "pronto".
    expect(screen.getAllByText('Próxima fecha de pago: -')).toHaveLength(2);
    expect(screen.getByText('$-3.00')).toBeTruthy();
    expect(screen.getByText('Préstamo 0078901234')).toBeTruthy();
  });

  test('a card shows only its last four digits and opens its detail with the whole card', async () => {
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-tabs-1'));

    expect(screen.getByText('•••• •••• •••• 4444')).toBeTruthy();
    // A pattern finds the digits inside a longer text as well, where a plain string would have to
    // match the whole text.
    expect(screen.queryByText(/5500000000004444/)).toBeNull();
    fireEvent.press(screen.getByTestId('home-card-0-open'));
    await settle();
    // The masking is for display alone: the detail screen gets the full record.
    expect(openedParams('CardDetailView')).toEqual({ card: CARDS[0] });
  });

  test('a quick action opens its payment filled in; a collector action opens nothing', async () => {
    renderHome();
    await settle();
    // Pressed first, while nothing else has been opened, so that finding no opened screen proves
    // something.
    fireEvent.press(screen.getByTestId('home-quick-action-1'));
    await settle();
    expect(screen.queryByTestId(/^opened-/)).toBeNull();

    fireEvent.press(screen.getByTestId('home-quick-action-0'));
    await settle();
    // Amount and number come from the saved action, the number decoded from base64.
    expect(openedParams('OwnCreditCards')).toEqual({
      step: 2,
      amount: 300,
      isFromLoans: 'credits_cards',
      card: { card_number: '4111111111111111', card_type: 'TARJETA DE CRÉDITO' },
    });
  });

  test('the UNI banner opens the interbank transfer', async () => {
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-uni-banner'));
    await settle();
    expect(openedParams('OwnAccount')).toEqual({ simpleUNI: true });
  });

  // Of each entry, the first item goes into the test's name and the second is the odd value.
  test.each(ODD_VALUES)(
    '%s in every drawn field of one entry per section leaves Home and its other rows standing',
    async (_, odd) => {
      const account = withOdd(
        product('CC', '0099', 1),
        ['product_number', 'available_balance', 'system_description', 'product_alias'],
        odd,
      );
      const balance = withOdd(
        BALANCE[0],
        ['product_number', 'account_balance', 'system_description', 'product_alias'],
        odd,
      );
      const loan = withOdd(
        LOANS[1],
        ['product_number', 'available_balance', 'next_payment_date'],
        odd,
      );
      const card = withOdd(CARDS[0], ['card_number', 'available_balance', 'card_colour'], odd);
      const action = withOdd(
        QUICK_ACTIONS[0],
        ['description', 'type_action', 'product_number', 'name_client', 'amount', 'email'],
        odd,
      );
      // The odd entry stands first and the normal ones after it, so an error while drawing it
      // would show in the rows that follow. The request body picks the answer, as in the sample
      // routes.
      routes['POST /v2/account'] = (config) =>
        answer({
          products: (config.data as { product_type?: string }).product_type
            ? [balance, ...BALANCE]
            : [account, ...ACCOUNTS],
        })(config);
      routes['GET /v2/loans'] = answer({ products: [loan, LOANS[0]] });
      routes['GET /v2/user'] = answer({ cards: [card, ...CARDS] });
      routes['GET /v2/quick/actions'] = answer([action, QUICK_ACTIONS[1]]);
      renderHome();
      await settle();

      expect(screen.getByText('Hola, ANA MARIA PEREZ')).toBeTruthy();
      expect(screen.getByTestId('home-quick-action-0')).toBeTruthy();
      expect(screen.getByText('Pago de colector - ENERGÍA')).toBeTruthy();
      expect(screen.getByTestId('home-account-0012345678')).toBeTruthy();
      // Searched inside the chart, since the account list has group headings of its own.
      expect(within(screen.getByTestId('home-chart')).getByText('Cuenta corriente')).toBeTruthy();
      fireEvent.press(screen.getByTestId('home-tabs-2'));
      expect(screen.getByText('Préstamo 0045678901')).toBeTruthy();
      // Two loans, two date lines: the loan with the odd values keeps its row.
      expect(screen.getAllByText(/^Próxima fecha de pago: /)).toHaveLength(2);
      fireEvent.press(screen.getByTestId('home-tabs-1'));
      expect(screen.getByText('•••• •••• •••• 4444')).toBeTruthy();
    },
  );

  test('"Ver más" opens the chart sheet with the groups in the server\'s words; its close button shuts it', async () => {
    renderHome();
    await settle();
    expect(screen.queryByText('CUENTAS DE AHORRO')).toBeNull();
    // The box writes the group titles its own way.
    expect(within(screen.getByTestId('home-chart')).getByText('Cuentas de ahorro')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-balance-see-more'));
    await settle();
    // The store is checked along with the screen, because the sheet's `visible` follows this flag.
    expect(testStore.store.getState().belModal.balanceChart).toBe(true);
    expect(screen.getByText('CUENTAS DE AHORRO')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-balance-sheet-close'));
    await settle();
    expect(testStore.store.getState().belModal.balanceChart).toBe(false);
    expect(screen.queryByText('CUENTAS DE AHORRO')).toBeNull();

    // A press on the backdrop closes it too.
    fireEvent.press(screen.getByTestId('home-balance-see-more'));
    await settle();
    // The backdrop and the close button lead to the same `toggle`, which dispatches the opposite
    // of the current flag.
    fireEvent.press(screen.getByTestId('home-balance-sheet-backdrop'));
    await settle();
    expect(testStore.store.getState().belModal.balanceChart).toBe(false);
  });
});

describe('Home without products, and when loads fail', () => {
  test('an empty customer sees the invitations, and no "Ver más"', async () => {
    // This one answer empties both the account list and the balance chart, as it ignores the
    // request body.
    routes['POST /v2/account'] = answer({ products: [] });
    routes['GET /v2/loans'] = answer({ products: [] });
    routes['GET /v2/user'] = answer({ cards: [] });
    routes['GET /v2/quick/actions'] = answer([]);
    renderHome();
    await settle();

    expect(screen.getByText('¿Dondé guardamos tu dinero?')).toBeTruthy();
    expect(screen.getByText('Actualmente no tienes acciones rápidas')).toBeTruthy();
    expect(screen.queryByTestId('home-balance-see-more')).toBeNull();
    expect(screen.getByTestId('home-balance-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-tabs-1'));
    expect(screen.getByText('¿Aún no tienes tarjetas?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-tabs-2'));
    expect(screen.getByText('No dudes en solicitar un apoyo')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-loans-request'));
    await settle();
    expect(openedParams('RequestProduct')).toBeNull();
  });

  test('an account list of other codes only shows the white card with no heading, row or invitation', async () => {
    // The list is not empty, though none of its rows can be shown; the invitation is meant for an
    // empty list, so it must stay away.
    routes['POST /v2/account'] = answer({ products: [product('PR', '0056789012', 750)] });
    renderHome();
    await settle();
    expect(screen.getByTestId('home-accounts')).toBeTruthy();
    expect(screen.queryByTestId(/^home-(group|account)-/)).toBeNull();
    expect(screen.queryByText('¿Dondé guardamos tu dinero?')).toBeNull();
  });

  test('failed loads show the connection error, never "you have no products"', async () => {
    // Replaces the answers of all four routes, so that no section has earlier data to fall back
    // on.
    for (const route of Object.keys(routes)) routes[route] = refuse('Ocurrió un error de conexión');
    renderHome();
    await settle();

    // The same message appears in several sections at once, and `getByText` throws on more than
    // one match, so the search is narrowed to the accounts.
    expect(
      within(screen.getByTestId('home-accounts')).getByText('Ocurrió un error de conexión'),
    ).toBeTruthy();
    expect(screen.queryByText('¿Dondé guardamos tu dinero?')).toBeNull();
    expect(screen.queryByText('Solicitar producto')).toBeNull();
    expect(screen.getByTestId('home-quick-actions-error')).toBeTruthy();
    expect(screen.queryByText('Actualmente no tienes acciones rápidas')).toBeNull();
    expect(screen.getByTestId('home-balance-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-tabs-1'));
    expect(screen.getByTestId('home-cards-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-tabs-2'));
    expect(screen.getByTestId('home-loans-error')).toBeTruthy();
  });

  test('answers without their envelope hide the tabs; the rest of Home still shows', async () => {
    // The status is 200, but `response` is missing from the data. This one answer is enough to
    // hide the tabs as a whole, while the quick actions, the banner and the balance stay.
    routes['GET /v2/user'] = async () => ({ status: 200, data: { message: 'OK' } });
    renderHome();
    await settle();

    expect(screen.queryByTestId('home-tabs')).toBeNull();
    expect(screen.getByText('Hola, ANA MARIA PEREZ')).toBeTruthy();
    expect(screen.getByTestId('home-quick-actions')).toBeTruthy();
    expect(screen.getByTestId('home-uni-banner')).toBeTruthy();
    expect(screen.getByTestId('home-balance')).toBeTruthy();
  });
});
