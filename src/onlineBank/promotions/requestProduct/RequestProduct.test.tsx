/*
 * Drives the product request screen as a customer would, by presses and typing, over a fake
 * gateway that takes the place of the online-banking dispatcher. `open` mounts the screen, `fill`
 * completes the form field by field, and `send` presses the button and lets pending promises
 * settle; the tests then look at the recorded bodies, the toasts and the button's colour. Before
 * each test the routes are built anew, and a test that needs another answer replaces an entry
 * before the request it concerns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { GRAY_400 } from '@/design/colors';

import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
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

import { RequestProduct } from './RequestProduct';

jest.mock('@/onlineBank/client/dispatchRequest', () => ({ dispatchRequest: jest.fn() }));

const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
const PRODUCTS = 'GET /v2/products';
const SEND = 'POST /v2/products/request';

/**
 * Two entries share the category TC, the value a choice is stored by; index 2 is the one whose
 * category is unique.
 */
const PRODUCT_LIST = [
  { id: 31, product_name: 'Tarjeta Clásica', product_code_category: 'TC', fee: 0 },
  { id: 32, product_name: 'Tarjeta Oro', product_code_category: 'TC', fee: 10 },
  { id: 41, product_name: 'Préstamo personal', product_code_category: 'PP' },
];

/**
 * gateway.serve receives this very object and tests swap entries in it afterwards, so within a
 * test it must be changed in place, not reassigned.
 */
let routes: GatewayRoutes<BelRequestConfig>;
const sentBodies = () => gateway.sentTo(SEND).map((config) => config.data);
const button = () => screen.getByTestId('request-product-send');
/** Grey ("disable") or yellow, by the send button's background. */
const isGrey = () =>
  StyleSheet.flatten(screen.getByTestId('request-product-send').props.style).backgroundColor ===
  GRAY_400;

const open = async (profile: object = { full_name: 'ANA LÓPEZ' }) => {
  await openScreen({ RequestProduct: RequestProduct as never, Main: OpenedRoute }, profile);
};

/**
 * The header press comes first, as the options are reached through the opened list.
 */
const choose = (field: string, index: number) => {
  fireEvent.press(screen.getByTestId(`request-product-${field}-header`));
  fireEvent.press(screen.getByTestId(`request-product-${field}-option-${index}`));
};
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`request-product-${field}`), text);

/**
 * Default entries, in the order `fill` applies them. Product index 2 gives id 41 with category PP,
 * contact index 1 gives 'Llamada Telefónica' and schedule index 0 gives '9:00 AM - 10:00 AM'.
 */
const FIELDS = {
  product: () => choose('product', 2),
  amount: () => type('amount', '1,500.5'),
  contact: () => choose('contact', 1),
  schedule: () => choose('schedule', 0),
  income: () => type('income', '800'),
  place_work: () => type('place_work', 'Norvantica'),
};
type Field = keyof typeof FIELDS;

/** Fills the form as a customer does, with any field given another value or left out. */
const fill = (change: Partial<Record<Field, (() => void) | null>> = {}) => {
  for (const [field, filler] of Object.entries(FIELDS) as [Field, () => void][]) {
    // null leaves the field out, while undefined, meaning a field not named in `change`, falls
    // through to the default filler.
    const own = change[field];
    if (own === null) continue;
    (own ?? filler)();
  }
};

const send = async () => {
  fireEvent.press(button());
  await flushPromises();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(Toast, 'show')
    .mockImplementation(() => undefined)
    .mockClear();
  routes = { [PRODUCTS]: answer(PRODUCT_LIST), [SEND]: answer(null) };
  gateway.serve(routes);
});
afterEach(() => jest.useRealTimers());

test('the request goes with its eight fields in order, amounts as typed', async () => {
  await open();
  fill();
  await send();
  const [body] = sentBodies();
  // Comparing entries rather than the object makes the order of the keys count.
  expect(Object.entries(body as object)).toEqual([
    ['id_product_request', 41],
    ['amount_requested', '1,500.5'],
    ['product_type', 'PP'],
    ['contact_mode', 'Llamada Telefónica'],
    ['timetable_available', '9:00 AM - 10:00 AM'],
    ['salary_income', '800'],
    ['workplace', 'Norvantica'],
    ['full_name', 'ANA LÓPEZ'],
  ]);
  expect(screen.getByText('¡Solicitud enviada!')).toBeTruthy();
});

test('the contact channels and time slots are offered exactly so', async () => {
  await open();
  fireEvent.press(screen.getByTestId('request-product-schedule-header'));
  expect(screen.getAllByTestId(/^request-product-schedule-option-/)).toHaveLength(7);
  expect(screen.getByText('11:00 AM - 12:00 PM')).toBeTruthy();
  expect(screen.getByText('01:00 PM - 02:00 PM')).toBeTruthy();
  expect(screen.queryByText('12:00 PM - 01:00 PM')).toBeNull();
});

describe('an incomplete form', () => {
  test.each(Object.keys(FIELDS) as Field[])(
    'without %s is grey and sends nothing',
    async (field) => {
      await open();
      fill({ [field]: null });
      expect(isGrey()).toBe(true);
      await send();
      expect(sentBodies()).toEqual([]);
      // Filling the one missing field turns the button yellow, which proves that it alone held the
      // form back.
      FIELDS[field]();
      expect(isGrey()).toBe(false);
    },
  );

  test('emptied with a clear icon turns grey again', async () => {
    await open();
    fill();
    fireEvent.press(screen.getByTestId('request-product-income-clear'));
    await flushPromises();
    expect(isGrey()).toBe(true);
    await send();
    expect(sentBodies()).toEqual([]);
  });
});

test('an amount of 0 and a workplace of one blank count as filled', async () => {
  await open();
  // Both are non-empty strings, and that is enough: the zero is not read as nothing, and the blank
  // arrives untrimmed.
  fill({ amount: () => type('amount', '0'), place_work: () => type('place_work', ' ') });
  await send();
  expect(sentBodies()).toEqual([
    expect.objectContaining({ amount_requested: '0', workplace: ' ' }),
  ]);
});

test('two products of one category: either choice shows and sends the first', async () => {
  await open();
  // Index 1 is Tarjeta Oro, id 32, but the form keeps just its category TC, and looking TC up
  // finds id 31 first.
  fill({ product: () => choose('product', 1) });
  expect(screen.getByText('Tarjeta Clásica')).toBeTruthy();
  await send();
  expect(sentBodies()).toEqual([
    expect.objectContaining({ id_product_request: 31, product_type: 'TC' }),
  ]);
});

test('a profile without a name sends an empty one', async () => {
  await open({});
  fill();
  await send();
  expect(sentBodies()).toEqual([expect.objectContaining({ full_name: '' })]);
});

test('a second press while the request runs sends nothing more', async () => {
  let finish: () => void = () => undefined;
  routes[SEND] = () =>
    new Promise((resolve) => {
      // Keeps the request open until the test calls `finish`, so the later presses fall while it
      // is running.
      finish = () => resolve({ status: 200, data: { response: null } });
    });
  await open();
  fill();
  fireEvent.press(button());
  // This press follows the first with no flush between; the third comes after one. Together they
  // cover a request just started and one already waiting.
  fireEvent.press(button());
  await flushPromises();
  fireEvent.press(button());
  expect(sentBodies()).toHaveLength(1);
  finish();
  await flushPromises();
  expect(screen.getByText('¡Solicitud enviada!')).toBeTruthy();
});

test('a refused request tells why and keeps the values for another press', async () => {
  routes[SEND] = refuse('No es posible registrar la solicitud');
  await open();
  fill();
  await send();
  expect(toastTexts()).toEqual(['No es posible registrar la solicitud']);
  expect(screen.queryByText('¡Solicitud enviada!')).toBeNull();
  // The same mounted screen now gets a success, so the second body can equal the first just
  // because the form kept its values.
  routes[SEND] = answer(null);
  await send();
  expect(sentBodies()).toHaveLength(2);
  expect(sentBodies()[1]).toEqual(sentBodies()[0]);
});

describe('after a sent request', () => {
  test.each([
    [
      '"Realizar otra solicitud"',
      () => fireEvent.press(screen.getByTestId('request-sent-another')),
    ],
    [
      'a tap outside the sheet',
      () => fireEvent.press(screen.getByTestId('request-product-sent-sheet-backdrop')),
    ],
  ])('%s empties the form and keeps the product list', async (_how, again) => {
    await open();
    fill();
    await send();
    again();
    await flushPromises();
    expect(screen.getByText('Selecciona un producto')).toBeTruthy();
    expect(screen.getByText('Medio de contacto')).toBeTruthy();
    expect(screen.getByText('Horario de contacto')).toBeTruthy();
    expect(screen.getByTestId('request-product-amount').props.value).toBe('');
    expect(isGrey()).toBe(true);
    await send();
    // Still the one body from before: the press on the emptied form added none.
    expect(sentBodies()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('request-product-product-header'));
    expect(screen.getAllByTestId(/^request-product-product-option-/)).toHaveLength(3);
    // One fetch for the whole test shows that the list was kept in state, not loaded again.
    expect(gateway.sentTo(PRODUCTS)).toHaveLength(1);
  });

  test('"Finalizar" goes to the Home tab', async () => {
    await open();
    fill();
    await send();
    fireEvent.press(screen.getByTestId('request-sent-finish'));
    // OpenedRoute renders its route params as JSON, so the text shows which tab was asked for.
    expect(screen.getByTestId('opened-Main').props.children).toBe(
      JSON.stringify({ screen: 'Home' }),
    );
  });
});

test('a failed product list tells why, and the form cannot be completed', async () => {
  routes[PRODUCTS] = refuse('Servicio no disponible');
  await open();
  expect(toastTexts()).toEqual(['Servicio no disponible']);
  fireEvent.press(screen.getByTestId('request-product-product-header'));
  // With no product to pick, that required field stays empty and the button cannot leave grey.
  expect(screen.queryAllByTestId(/^request-product-product-option-/)).toHaveLength(0);
});
