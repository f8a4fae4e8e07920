/*
 * Renders the form over a mocked dispatchRequest and checks what the customer sees, which requests
 * leave and where navigation goes. Before each test a fresh table of answers is served and
 * Toast.show is replaced by a stub, so toasts are recorded and not drawn. A test that needs a
 * refusal or a pending answer swaps one entry of that table, then drives the form by test ids and
 * flushes promises before it looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import {
  answer,
  DESIGN_METRICS,
  fakeGateway,
  flushPromises,
  type GatewayRoutes,
  refuse,
  shownToasts,
} from '@/platform/testing';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { navigationDouble } from '@/onlineBank/testing/customerSession';
import { AddFavoriteForm } from './AddFavoriteForm';

// The new-favourite form as the customer fills it: the two forms, the number field, the UNI
// catalogues, and what happens on "Agregar favorito".

jest.mock('@/onlineBank/client/dispatchRequest');

const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
const CREATE = 'POST /v2/favorites';
const BANKS = 'GET /v2/transfer/bank';
const PRODUCTS = 'GET /v2/transfer/product';
const PURPOSES = 'GET /v2/transfer/purpose';

/**
 * Tests swap entries after serve has received this object, so it has to be mutated in place;
 * assigning a new object here would leave the gateway answering from the old one.
 */
let routes: GatewayRoutes<BelRequestConfig>;

/**
 * Without params the form finds no label on the route and shows the fields for a payee of the
 * institution; the UNI form needs the label passed in.
 */
const show = async (params?: object) => {
  const navigation = navigationDouble();
  render(
    <SafeAreaProvider initialMetrics={DESIGN_METRICS}>
      <AddFavoriteForm
        navigation={navigation as never}
        route={{ key: 'form', name: 'AddFavoriteForm', params } as never}
      />
    </SafeAreaProvider>,
  );
  // The UNI form asks for its banks in an effect on opening; this lets that answer settle, so a
  // test starts with the list filled and the spinner gone.
  await flushPromises();
  return navigation;
};

/**
 * The index is the option's position in the list, so for the kinds 0 is "CC", 1 is "TJ" and 2 is
 * "PR". The flush at the end matters for a bank, whose choice starts the product and purpose
 * requests.
 */
const pick = async (dropdown: string, index: number) => {
  fireEvent.press(screen.getByTestId(`${dropdown}-header`));
  fireEvent.press(screen.getByTestId(`${dropdown}-option-${index}`));
  await flushPromises();
};

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('add-favorite-form-account'), text);
const shownNumber = () => screen.getByTestId('add-favorite-form-account').props.value;

beforeEach(() => {
  routes = {
    [CREATE]: answer(null),
    [BANKS]: answer({
      banks: [
        { bank_code: 'BAU', description: 'Banco Austral' },
        { bank_code: 'BCO', description: 'Banco Cordillera' },
      ],
    }),
    [PRODUCTS]: answer({ products: [{ product_code: 'AH', product_name: 'Cuenta de ahorro' }] }),
    [PURPOSES]: answer({ purposes: [{ purpose_code: 'P01', purpose_description: 'Pago' }] }),
  };
  gateway.serve(routes);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('without a kind chosen in the list, the form for a payee of the institution', async () => {
  await show();
  expect(screen.getByText('Tipo de producto')).toBeTruthy();
  expect(screen.getByText('Número de cuenta')).toBeTruthy();
  expect(screen.queryByText('Banco destino')).toBeNull();
  // The catalogue hook is inactive here and returns from its effect before asking for banks, so
  // opening this form sends nothing.
  expect(gateway.sent()).toEqual([]);
});

test('a card number shows in groups of four and takes no seventeenth digit; another kind empties it', async () => {
  await show({ from: { label: 'Usuario Norvantica' } });
  await pick('add-favorite-form-kind', 1);
  expect(screen.getByText('Número de Tarjeta')).toBeTruthy();
  typeNumber('4222222222222222');
  expect(shownNumber()).toBe('4222-2222-2222-2222');
  // Seventeen digits once the dashes are gone: accountEntry gives undefined and typeAccount keeps
  // the previous state, so the field still shows the sixteen accepted before.
  typeNumber('4222-2222-2222-22223');
  expect(shownNumber()).toBe('4222-2222-2222-2222');

  // chooseType writes the new kind and an empty number in one change, so a card's grouped digits
  // never stay under a loan's label.
  await pick('add-favorite-form-kind', 2);
  expect(shownNumber()).toBe('');
  expect(screen.getByText('Número de Préstamo')).toBeTruthy();
});

test('created: back to the list with "Favorito tercero agregado"; presses meanwhile are ignored', async () => {
  // Starts as a no-op; the real resolver is stored when the request is sent, and the test then
  // decides when the creation ends.
  let finish: (value: unknown) => void = () => {};
  routes[CREATE] = () => new Promise((resolve) => (finish = resolve));
  const navigation = await show();
  fireEvent.press(screen.getByTestId('add-favorite-form-submit'));
  fireEvent.press(screen.getByTestId('add-favorite-form-submit'));
  await flushPromises();
  // The second press came before the promises were flushed and this one comes after, with the
  // answer still pending: both moments have to leave a single request.
  fireEvent.press(screen.getByTestId('add-favorite-form-submit'));
  expect(gateway.sentTo(CREATE)).toHaveLength(1);

  // Settled inside act so that the rest of save, with its goBack and toast, and the state updates
  // have run before the expectations.
  await act(async () => finish({ status: 200, data: { response: null } }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(shownToasts()).toEqual([
    expect.objectContaining({
      type: 'success_bel_favorite',
      text1: 'Favorito tercero agregado',
      text2: 'Puedes encontrar a tu favorito en la lista',
      visibilityTime: 5000,
    }),
  ]);
});

test('refused: the message, and the form stays as typed', async () => {
  routes[CREATE] = refuse('Ya tienes un favorito con esa cuenta');
  const navigation = await show();
  fireEvent.changeText(screen.getByTestId('add-favorite-form-name'), 'Carlos');
  fireEvent.press(screen.getByTestId('add-favorite-form-submit'));
  await flushPromises();
  // submit resolves to false on a refusal, so save returns before goBack; the one toast is the
  // error shown by the hook.
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(shownToasts().map((toast) => toast.text1)).toEqual([
    'Ya tienes un favorito con esa cuenta',
  ]);
  expect(screen.getByTestId('add-favorite-form-name').props.value).toBe('Carlos');
});

describe('the UNI form', () => {
  // The form compares this label with its own UNI string; any other text would open the form with
  // the kind list.
  const UNI = { from: { label: 'Usuario UNI' } };

  test('banks on opening; products and purposes once a bank is chosen; "Favorito UNI agregado"', async () => {
    const navigation = await show(UNI);
    expect(screen.queryByText('Tipo de producto')).toBeNull();
    expect(screen.queryByText('Tipo de cuenta')).toBeNull();
    await pick('add-favorite-form-bank', 0);
    // Option 0 carries "BAU" as its value, and that code is what the product request takes as its
    // bank parameter.
    expect(gateway.sentTo(PRODUCTS).map((config) => config.params)).toEqual([{ bank: 'BAU' }]);
    await pick('add-favorite-form-product', 0);
    await pick('add-favorite-form-purpose', 0);
    fireEvent.press(screen.getByTestId('add-favorite-form-submit'));
    await flushPromises();
    expect(gateway.sentTo(CREATE).map((config) => config.data)).toEqual([
      expect.objectContaining({
        favorite_type: 'UNI',
        bank: 'BAU',
        product_type: 'AH',
        purpose: 'P01',
      }),
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(shownToasts().map((toast) => toast.text1)).toEqual(['Favorito UNI agregado']);
  });

  test('a bank whose products fail to load keeps the products of the bank chosen before', async () => {
    await show(UNI);
    await pick('add-favorite-form-bank', 0);
    // Swapped after the first bank has loaded, so the list already holds a product when the second
    // bank's request is refused. The failed load gives undefined, which skips the update and still
    // ends the spinner.
    routes[PRODUCTS] = refuse('Ocurrió un error de conexión');
    await pick('add-favorite-form-bank', 1);
    expect(screen.getByTestId('add-favorite-form-product')).toBeTruthy();
    expect(screen.queryByTestId('add-favorite-form-loading')).toBeNull();
  });

  test('no bank list: nothing to choose, and no product or purpose list', async () => {
    // Has to be set before show, because the banks are requested as soon as the form mounts.
    routes[BANKS] = refuse('Ocurrió un error de conexión');
    await show(UNI);
    expect(screen.queryByTestId('add-favorite-form-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('add-favorite-form-bank-header'));
    expect(screen.queryByTestId('add-favorite-form-bank-option-0')).toBeNull();
    expect(screen.queryByTestId('add-favorite-form-product')).toBeNull();
  });
});
