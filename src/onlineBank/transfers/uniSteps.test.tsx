/*
 * Renders the bank and addressee screens against mocked UNI calls and a navigation double, then
 * drives them by test id and visible text. Each test goes through `show`, which returns the
 * double, so the outcome is read from the recorded navigation as well as from the screen. The
 * mocked lists arrive through promises, so the bank test must call `settle` before it touches a
 * list. Timers are fake throughout, which lets the cancel test skip the closing animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getBank, getPurpose, getUNIProducts } from '@/onlineBank/client/uni';
import { destinations, navigationDouble } from '@/onlineBank/testing/customerSession';
import { Addressee } from './addressee/Addressee';
import { BankDestination } from './bankDestination/BankDestination';

// The UNI steps as the customer sees them: their place on the road, their choices, and the
// question every step asks before dropping the operation.

jest.mock('@/onlineBank/client/uni', () => ({
  getBank: jest.fn(),
  getPurpose: jest.fn(),
  getUNIProducts: jest.fn(),
}));

/**
 * Wraps a payload as `data.response`, the nesting the mocked calls resolve with; the `never` cast
 * lets one helper serve three differently typed mocks.
 */
const answer = (response: object) => ({ data: { response } }) as never;

// One entry per list is enough: option 0 of each is then known, for instance 'TC' for the product.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .mocked(getBank)
    .mockResolvedValue(answer({ banks: [{ bank_code: 'BAU', description: 'Banco Austral' }] }));
  jest
    .mocked(getPurpose)
    .mockResolvedValue(
      answer({ purposes: [{ purpose_code: 'P01', purpose_description: 'Pago a terceros' }] }),
    );
  jest
    .mocked(getUNIProducts)
    .mockResolvedValue(
      answer({ products: [{ product_code: 'TC', product_name: 'Tarjeta de crédito' }] }),
    );
});
afterEach(() => jest.useRealTimers());

/**
 * An empty async `act` lets resolved promises run and their state updates render; fake timers do
 * not advance here.
 */
const settle = () => act(async () => {});

/**
 * The route name stays 'BankDestination' even for Addressee, so the "Paso 4/7" expected there
 * cannot come from `route.name`.
 */
const show = (Screen: typeof BankDestination | typeof Addressee, params: object) => {
  const navigation = navigationDouble();
  render(
    <Screen
      navigation={navigation as never}
      route={{ key: 'step', name: 'BankDestination', params } as never}
    />,
  );
  return navigation;
};

test('the bank step: three lists, Continue only once each holds a listed choice', async () => {
  const navigation = show(BankDestination, { simpleUNI: true, account: { account_number: '1' } });
  await settle();
  expect(screen.getByText('Paso 2/7')).toBeTruthy();

  // Pressed before any choice is made, Continue must leave the double untouched; otherwise the
  // later navigation check would prove little.
  fireEvent.press(screen.getByTestId('bank-continue'));
  expect(navigation.navigate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('bank-bank-header'));
  fireEvent.press(screen.getByTestId('bank-bank-option-0'));
  // Flushes promise work following the bank choice before the other two lists are opened.
  await settle();
  fireEvent.press(screen.getByTestId('bank-purpose-header'));
  fireEvent.press(screen.getByTestId('bank-purpose-option-0'));
  fireEvent.press(screen.getByTestId('bank-product-header'));
  fireEvent.press(screen.getByTestId('bank-product-option-0'));
  expect(screen.getByText('Tarjeta de crédito')).toBeTruthy();

  fireEvent.press(screen.getByTestId('bank-continue'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'AccountDestination',
    expect.objectContaining({ product: { label: 'Tarjeta de crédito', value: 'TC' } }),
  );
});

test('the addressee step: inert until the field changed once; an empty name then passes', () => {
  const navigation = show(Addressee, { simpleUNI: true, operationType: 'loans' });
  expect(screen.getByText('Paso 4/7')).toBeTruthy();
  fireEvent.press(screen.getByTestId('addressee-continue'));
  expect(navigation.navigate).not.toHaveBeenCalled();

  // Typing and then erasing leaves an empty text, which shows that a past change unlocks Continue,
  // not the presence of a name.
  fireEvent.changeText(screen.getByTestId('addressee-input'), 'S');
  fireEvent.changeText(screen.getByTestId('addressee-input'), '');
  fireEvent.press(screen.getByTestId('addressee-continue'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'AmountTransfer',
    expect.objectContaining({ addressee: '', operationType: 'loans', simpleUNI: true }),
  );
});

test('"Cancelar" asks first; "Atrás" keeps the step and the confirm ends on Home', () => {
  const navigation = show(Addressee, { simpleUNI: true });
  fireEvent.press(screen.getByTestId('header-cancel'));
  expect(screen.getByText('¿Estás seguro de cancelar el proceso de transferencia?')).toBeTruthy();
  fireEvent.press(screen.getByText('Atrás'));
  // The sheet fades out for half a second.
  act(() => jest.advanceTimersByTime(600));
  // `queryByText` returns null for an absent text, where `getByText` would throw.
  expect(screen.queryByText('¿Estás seguro de cancelar el proceso de transferencia?')).toBeNull();

  fireEvent.press(screen.getByTestId('header-cancel'));
  fireEvent.press(screen.getByTestId('pay-panel-confirm'));
  expect(destinations(navigation)).toEqual(['Home']);
});
