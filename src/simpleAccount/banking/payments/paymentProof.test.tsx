/*
 * Takes a payment along four roads and checks where the answer leads. Each entry in ROADS says how
 * to open the form, which url the payment uses and which field carries the id, so the tests are
 * written once and repeated for every road. pay drives the screens through the confirmation, and
 * the tests then look at the sheet, the top route and the number of payments sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { unknownOutcomeTexts } from '@/lib/moneyOutcome';
import { dispatchRequest, sendMoneyRequest } from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest } from '@/simpleAccount/client/types';
import type { SimpleAccountNavigation } from '@/simpleAccount/navigation/SimpleAccountNavigator';
import {
  answerWith,
  muteToasts,
  ok,
  type Route,
  resetStore,
  serve,
} from '@/simpleAccount/testing/harness';
import { openOn, openSignedIn, topRoute } from '@/simpleAccount/testing/signedIn';

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/share');

// A receipt says the money moved: it opens only on an answer that carries the operation's id.
// Any other 200 is an outcome the app cannot vouch for, told as such and never sent again.

const FAVORITE = {
  editable: true as const,
  firstNames: 'ANA',
  lastNames: 'LOPEZ',
  numAccount: '0011223344',
  mailDestination: 'ana@example.com',
  telephone: '7777-8888',
};
/** A one-off recipient typed on the account-number screen, without e-mail or phone. */
const TYPED_ACCOUNT = {
  editable: true as const,
  firstNames: 'JORGE',
  lastNames: 'PEREZ',
  numAccount: '0055667788',
  mailDestination: '',
  telephone: '',
};
const LINK_QR = {
  uId: 'qr-9',
  codClient: '500600',
  amount: 15,
  firstNames: 'CARLOS',
  lastNames: 'RIVAS',
  numAccount: '0098765432',
};
const BILL = {
  collectorName: 'Energía del Pacífico',
  collectorRef: 'REF-1',
  collectorId: 9,
  transactionId: '4410023',
  dateTime: '2026-12-28T08:00:00',
  amount1: 10,
  amount2: 0,
  amount3: 0,
};

type Navigation = { current: SimpleAccountNavigation | null };

interface Road {
  /** Where the payment goes on the wire. */
  path: string;
  /** The testID prefix of the road's form. */
  form: string;
  /** The name of the answer's id. */
  key: 'movementId' | 'transactionId';
  /** The rest of a full answer. */
  fields: Record<string, unknown>;
  /**
   * Resolves to the navigation ref and not to a fixed route, so that topRoute can read where the
   * app stands after the payment.
   */
  open: () => Promise<Navigation>;
}

const openLink = async () => {
  // This road signs in first and then replaces the root state, where the other three go through
  // openOn. The index counts from zero, so 2 puts PayForm in front, with PayByQR and Home beneath
  // it.
  const navigation = await openSignedIn();
  // As the root leaves a pay-by-QR link: the outer stack's own three routes.
  act(() =>
    navigation.current?.resetRoot({
      index: 2,
      routes: [
        { name: 'Home' },
        { name: 'PayByQR' },
        { name: 'PayForm', params: { data: LINK_QR, amount: LINK_QR.amount } },
      ],
    }),
  );
  // If the ref were still null, the optional call above would do nothing, and this wait would then
  // fail instead of letting the test go on without a form.
  await screen.findByTestId('pay-form');
  return navigation;
};

/**
 * A transfer's answer without its id, shared by the three roads that use the payment form.
 */
const payment = { amount: '15.00', name: 'CARLOS RIVAS', account: '0098765432' };

/**
 * The favorite and the typed account share a url and differ in the recipient's e-mail and phone,
 * which the typed one leaves empty. The bill is the one road whose id is called transactionId.
 */
const ROADS: Record<string, Road> = {
  'a favorite': {
    path: '/transactions/transfer',
    form: 'pay-form',
    key: 'movementId',
    fields: payment,
    open: () => openOn('PayForm', { data: FAVORITE, amount: '15.00' }),
  },
  'an account number': {
    path: '/transactions/transfer',
    form: 'pay-form',
    key: 'movementId',
    fields: payment,
    open: () => openOn('PayForm', { data: TYPED_ACCOUNT, amount: '15.00' }),
  },
  'a pay-by-QR link': {
    path: '/qr/transferqr',
    form: 'pay-form',
    key: 'movementId',
    fields: payment,
    open: openLink,
  },
  'an NPE bill': {
    path: '/pay/npe',
    form: 'payment-collector-form',
    key: 'transactionId',
    fields: { amount: 10, collectorName: 'Energía del Pacífico', npe: '12345678' },
    open: () => openOn('PaymentCollectorForm', { data: BILL, npe: '12345678' }),
  },
};

let routes: Record<string, Route>;
const session = jest.mocked(dispatchRequest);
const money = jest.mocked(sendMoneyRequest);
/**
 * Counts calls of sendMoneyRequest for the url, so lookups made through dispatchRequest do not add
 * to the number.
 */
const executions = (path: string) =>
  money.mock.calls.map(([request]) => request as SaRequest).filter((r) => r.url === path);

const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

/** Opens the road's form, chooses the account and presses "Continuar", then "Aceptar". */
const pay = async (road: Road) => {
  const navigation = await road.open();
  fireEvent.press(screen.getByTestId(`${road.form}-account`));
  fireEvent.press(await screen.findByTestId(`${road.form}-account-option`));
  fireEvent.press(screen.getByTestId(`${road.form}-continue`));
  await settle();
  // The sheet is on its confirm face here, where PaymentSheet wires the first button to sheet.pay.
  fireEvent.press(screen.getByTestId(`${road.form}-sheet-one`));
  await settle();
  return navigation;
};

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  session.mockReset();
  money.mockClear();
  muteToasts().mockClear();
  // Built anew before each test because the tests add an entry for their road's url, which would
  // otherwise carry over into the next one.
  routes = {
    '/transactions': ok({ pcMovimientos: [] }),
    '/people/checkBalance': ok({ availBalance: 80 }),
    '/people/check/account': ok({ clientCod: '1', clientName: 'ANA MARIA LOPEZ' }),
  };
  serve([session], () => routes);
});
afterEach(() => jest.useRealTimers());

describe.each(Object.keys(ROADS))('a payment to %s', (name) => {
  const road = ROADS[name];

  // Each body is a function of the road, since the id's name and the other fields differ. For the
  // bill, the blanks case gives a transactionId of '  '. That string is truthy, so a plain truth
  // check on the id would let it through to a receipt.
  test.each<[string, (road: Road) => unknown]>([
    ['an empty record', () => ({})],
    ['a record without its id', ({ fields }) => fields],
    ['an id of ""', ({ fields, key }) => ({ ...fields, [key]: '' })],
    ['an id of blanks', ({ fields, key }) => ({ ...fields, [key]: '  ' })],
    ['an id of null', ({ fields, key }) => ({ ...fields, [key]: null })],
  ])('answered 200 with %s: the unknown outcome, sent once, no receipt', async (_case, body) => {
    // Has to be set before pay runs, because the default table holds no answer for the payment's
    // url.
    routes[road.path] = answerWith({ response: body(road), message: 'OK' });
    const navigation = await pay(road);

    const sheet = screen.getByTestId(`${road.form}-sheet`);
    expect(sheet).toHaveTextContent(unknownOutcomeTexts.title, { exact: false });
    expect(sheet).toHaveTextContent(unknownOutcomeTexts.body, { exact: false });
    expect(screen.queryByTestId('pay-success')).toBeNull();

    // The same button as the one that paid, but on the unknown face PaymentSheet wires it to
    // sheet.leave. The press must lead Home, and the count below must stay at one payment.
    fireEvent.press(screen.getByTestId(`${road.form}-sheet-one`));
    await settle();
    expect(topRoute(navigation)).toBe('Home');
    expect(screen.queryByTestId('pay-success')).toBeNull();
    expect(executions(road.path)).toHaveLength(1);
  });

  // The id may arrive as a string or as a number, and both must count as present and be shown
  // unchanged.
  test.each([
    ['a text', 'ID-7781'],
    ['a number', 7781],
  ])('answered with its id as %s: the receipt shows it', async (_case, id) => {
    routes[road.path] = ok({ ...road.fields, [road.key]: id });
    const navigation = await pay(road);
    expect(topRoute(navigation)).toBe('PaySuccessfull');
    const rows = screen.getAllByTestId('pay-success-row');
    // The row's text content joins label and value without a gap, so the id 7781 is expected as
    // "ID transacción7781".
    expect(rows[1]).toHaveTextContent(`ID transacción${String(id)}`);
    expect(executions(road.path)).toHaveLength(1);
  });
});
