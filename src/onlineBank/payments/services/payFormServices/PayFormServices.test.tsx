/*
 * Renders the payment form with a real store and mocked client calls, one savings account and one
 * card being on offer. The bill arrives through the route's params, as the capture step hands it
 * over. The tests read the amounts on show, then move between the account and card tabs to see
 * when the pay button opens the confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import collectors from '../../../../../sandbox/data/onlineBank/collectors.json';
import { getCards } from '@/onlineBank/client/cards';
import { applyPaymentNPE } from '@/onlineBank/client/collectors';
import { getUserAccounts } from '@/onlineBank/client/users';
import { navigationDouble } from '@/onlineBank/testing/customerSession';
import { renderWithStore } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { PayFormServices } from './PayFormServices';
import { THIRD_AMOUNT_RED } from './PayFormServices.styles';

// The bill form as the customer sees it: the bill's four cells, the two pickers behind their
// tabs, and "Pagar" that asks only once a way of paying is chosen.

jest.mock('@/onlineBank/client/collectors', () => ({ applyPaymentNPE: jest.fn() }));
// Jest hoists these mocks above the imports, so the form already loads with them. Their answers
// are set before each test.
jest.mock('@/onlineBank/client/cards', () => ({ getCards: jest.fn() }));
jest.mock('@/onlineBank/client/users', () => ({ getUserAccounts: jest.fn() }));
// Wraps the text in a readable form, so the result is the same on each run.
jest.mock('@/platform/fieldCipher', () => ({ encryptField: (text: string) => `cipher(${text})` }));

/**
 * Mirrors the nesting the client returns: the useful part sits under data.response.
 */
const answer = (response: unknown) => ({ status: 200, data: { response } }) as never;

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier calls, so that the check that no payment was applied speaks for its own test
  // alone.
  jest.clearAllMocks();
  jest.mocked(getUserAccounts).mockResolvedValue(
    answer({
      products: [
        {
          product_number: '0012345678',
          system_code: 'CC',
          system_description: 'CUENTAS DE AHORRO',
          product_type: 'Ahorro Personal',
          available_balance: 1523.75,
        },
      ],
    }),
  );
  jest
    .mocked(getCards)
    .mockResolvedValue(
      answer({ cards: [{ card_number: '4111111111111111', available_balance: 1200 }] }),
    );
});
afterEach(() => jest.useRealTimers());

const show = async () => {
  const navigation = navigationDouble();
  const { store } = createTestStore();
  renderWithStore(
    <PayFormServices
      navigation={navigation as never}
      route={
        {
          key: 'form',
          name: 'PayFormServices',
          params: { checkInformation: collectors.bill, npeCheck: {}, currentCollector: {} },
        } as never
      }
    />,
    store,
  );
  // Lets the mocked accounts and cards resolve before a test opens a picker.
  await act(async () => {});
  return navigation;
};

test('the bill: its collector and three amounts, the third in red', async () => {
  await show();
  expect(screen.getByText('Paso 3/3')).toBeTruthy();
  expect(screen.getByText('ANDA')).toBeTruthy();
  expect(screen.getByText('$10.10')).toBeTruthy();
  expect(screen.getByText('$5.20')).toBeTruthy();
  expect(screen.getByText('Mora')).toBeTruthy();
  // The sandbox bill has no third amount; a missing one counts 0 and is still drawn, as $0.00.
  expect(screen.getByText('$0.00')).toHaveStyle({ color: THIRD_AMOUNT_RED });
});

test('"Pagar" asks nothing until the picker on show holds a choice', async () => {
  await show();
  fireEvent.press(screen.getByTestId('pay-form-pay'));
  // The confirmation's title serves as the sign that it opened: absent here, since nothing has
  // been chosen yet.
  expect(screen.queryByText('Pago de servicios')).toBeNull();

  fireEvent.press(screen.getByTestId('pay-form-account'));
  fireEvent.press(screen.getByTestId('pay-form-account-option-0'));
  // An account is chosen by now, but the card tab has its own empty picker. That account must not
  // count while cards are on show.
  fireEvent.press(screen.getByTestId('pay-form-tabs-1'));
  expect(screen.getByText('Selecciona una tarjeta')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pay-form-pay'));
  expect(screen.queryByText('Pago de servicios')).toBeNull();

  // Back on the first tab the earlier account is still chosen, so paying works without picking it
  // again.
  fireEvent.press(screen.getByTestId('pay-form-tabs-0'));
  fireEvent.press(screen.getByTestId('pay-form-pay'));
  await act(async () => {});
  expect(screen.getByText('Pago de servicios')).toBeTruthy();
  // The total is added in cents: 1010 + 520 + 0 = 1530, shown as $15.30.
  expect(screen.getByText('$15.30')).toBeTruthy();
  // Opening the confirmation sends nothing; the payment call has not been made at this point.
  expect(applyPaymentNPE).not.toHaveBeenCalled();
});
