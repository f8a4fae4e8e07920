/*
 * Drives the own card payment screen through its test ids and checks the confirmation question,
 * the masked card number and the first step's hold on Continue. Requests end at a fake gateway,
 * whose answers are laid down before each test together with fake timers. Each test renders the
 * screen with a new store and no route params, which selects cards rather than loans.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { advanceTime, answer, fakeGateway, flushPromises, renderScreen } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { OwnCreditCards } from './OwnCreditCards';

// What the customer reads in the own card payment's confirmation, by the kind of amount chosen.

jest.mock('@/onlineBank/client/dispatchRequest');

/**
 * `jest.mock` is hoisted above the imports, so `dispatchRequest` is already a mock here; the cast
 * only tells the compiler so.
 */
const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);

const ACCOUNT = {
  product_number: '0012345678',
  system_code: 'CC',
  system_description: 'CUENTAS DE AHORRO',
  product_type: 'Ahorro Personal',
  available_balance: 1523.75,
};
const CARD = { card_number: '4000000000000042', available_balance: 900 };

/**
 * Promises are flushed before the clock moves, so a sheet opened by an answer also gets its 600
 * ms. It relies on the fake timers set in `beforeEach`.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flushPromises();
  // The sheets fade in and out.
  advanceTime(600);
};

afterEach(() => jest.useRealTimers());

// The two accounts differ only in `system_code`: 'CC' is to be offered and 'CD' left out, which is
// why the first test finds option 0 but no option 1.
beforeEach(() => {
  jest.useFakeTimers();
  gateway.serve({
    'POST /v2/account': answer({ products: [ACCOUNT, { ...ACCOUNT, system_code: 'CD' }] }),
    'GET /v2/user': answer({ cards: [CARD] }),
    'GET /v2/details': answer({
      cards: [{ card_number: CARD.card_number, min_payment: 25, card_payment: 1300 }],
    }),
  });
});

// Each row gives the index of the amount kind and the question it must lead to: the minimum of 25
// reads $25.00, the full 1300 reads $1,300.00 and a typed 80 reads $80.00.
test.each([
  [0, '¿Pagarás el monto mínimo por $25.00?'],
  [1, '¿Pagarás el monto total por $1,300.00?'],
  // The free amount reads "total" as well.
  [2, '¿Pagarás el monto total por $80.00?'],
])('kind %i asks "%s"', async (kind, question) => {
  const { store } = createTestStore();
  renderScreen({ store, routes: { OwnCreditCards: OwnCreditCards as ComponentType } });
  await flushPromises();
  // Only the savings and current accounts are offered.
  await press('own-payment-account');
  expect(screen.queryByTestId('own-payment-account-option-1')).toBeNull();
  await press('own-payment-account-option-0');
  await press('own-payment-target');
  await press('own-payment-target-option-0');
  await press('own-payment-continue');
  // The amount comes from the details answer, so seeing it shows that the second step has its data
  // before a kind is pressed.
  expect(screen.getByText('$1,300.00')).toBeTruthy();
  await press(`own-payment-kind-${kind}`);
  await press('own-payment-continue');
  // Only the free amount has a third step. Kinds 0 and 1 reach the question on the Continue just
  // pressed, while kind 2 needs a typed value and one more.
  if (kind === 2) {
    fireEvent.changeText(screen.getByTestId('own-payment-amount'), '80');
    fireEvent(screen.getByTestId('own-payment-amount'), 'blur');
    await press('own-payment-continue');
  }
  expect(screen.getByText(question)).toBeTruthy();
  expect(screen.getByText('Pago de tarjeta de crédito')).toBeTruthy();
});

test('the card picker and the chosen card show its last four digits only', async () => {
  const { store } = createTestStore();
  renderScreen({ store, routes: { OwnCreditCards: OwnCreditCards as ComponentType } });
  await flushPromises();
  await press('own-payment-target');
  expect(screen.getByText(/•••• •••• •••• 0042/)).toBeTruthy();
  await press('own-payment-target-option-0');
  expect(screen.getAllByText(/•••• •••• •••• 0042/).length).toBeGreaterThan(0);
  // A regular expression also finds the full number inside a longer text, which a plain string
  // match would miss.
  expect(screen.queryByText(new RegExp(CARD.card_number))).toBeNull();
});

test('from the chooser nothing is preselected and Continue waits for an account and a card', async () => {
  const { store } = createTestStore();
  renderScreen({ store, routes: { OwnCreditCards: OwnCreditCards as ComponentType } });
  await flushPromises();
  expect(screen.getByText('Tarjetas de crédito propias')).toBeTruthy();
  expect(screen.getByText('Selecciona una cuenta')).toBeTruthy();
  expect(screen.getByText('Selecciona una tarjeta')).toBeTruthy();
  // Continue is tried twice, first with nothing chosen and then with only an account; neither
  // press may leave the step.
  await press('own-payment-continue');
  await press('own-payment-account');
  await press('own-payment-account-option-0');
  await press('own-payment-continue');
  // Still the first step: no card is chosen, no detail asked for.
  expect(screen.getByText('Selecciona una tarjeta')).toBeTruthy();
  expect(gateway.sentTo('GET /v2/details')).toHaveLength(0);
});
