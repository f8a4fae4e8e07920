/*
 * Tests paying a bill by its NPE, from typing the number to the receipt. The formatting and the
 * totals are checked directly through formatNpe and billCents, while the other tests drive the two
 * screens. Requests are answered from the routes table, whose entries a test can replace before it
 * presses continue. The clock is faked, so settle has to run after continue before the effects are
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { dispatchRequest, sendMoneyRequest } from '@/simpleAccount/client/dispatchRequest';
import type { NpeBill, SaRequest } from '@/simpleAccount/client/types';
import {
  muteToasts,
  ok,
  refuse,
  type Route,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { ACCOUNT, openOn, topRoute } from '@/simpleAccount/testing/signedIn';
import { setTokenTimer } from '@/state/slices/tokenTimer';
import { store } from '@/state/store';
import { formatNpe } from './npeEntry';
import { billCents } from './usePaymentCollectorForm';

jest.mock('@/simpleAccount/client/dispatchRequest');

/**
 * The amounts mix numbers with a numeric string, and 10.1, '0.2' and 0 must add up to 10.30.
 * transactionId is a string here, while the payment body below is expected to carry it as a
 * number.
 */
const BILL = {
  collectorName: 'Energía del Pacífico',
  collectorRef: 'REF-1',
  collectorId: 9,
  transactionId: '4410023',
  dateTime: '2026-12-28T08:00:00',
  amount1: 10.1,
  amount2: '0.2',
  amount3: 0,
};

let routes: Record<string, Route>;
const session = jest.mocked(dispatchRequest);
const money = jest.mocked(sendMoneyRequest);
/**
 * Lists the requests for one url made through dispatchRequest. Payments go through
 * sendMoneyRequest and are checked on `money` instead.
 */
const sent = (url: string) =>
  session.mock.calls.map(([r]) => r as SaRequest).filter((r) => r.url === url);
const settle = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Types `text` one character at a time, as a keyboard does. */
const typeNpe = (text: string) => {
  const field = screen.getByTestId('payment-collector-npe');
  for (const char of text) {
    // The shown value is read again for each character because the formatter may have added a
    // dash. With 1234 shown, typing 5 sends 12345, which becomes 1234-5, and the 6 must then be
    // added to that text.
    const shown = String(screen.getByTestId('payment-collector-npe').props.value ?? '');
    fireEvent.changeText(field, shown + char);
  }
};
const npeShown = () => screen.getByTestId('payment-collector-npe').props.value;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  session.mockReset();
  // Cleared and not reset: serve below is given only session, so money has to keep the
  // implementation it already has.
  money.mockClear();
  muteToasts().mockClear();
  routes = {
    '/transactions': ok({ pcMovimientos: [] }),
    '/check/npe': ok(BILL),
    '/pay/npe': ok({
      transactionId: 'NPE-1',
      amount: 10.3,
      collectorName: 'Energía',
      npe: '12345678',
    }),
    '/people/checkBalance': ok({ availBalance: 50 }),
  };
  serve([session], () => routes);
});
afterEach(() => jest.useRealTimers());

describe('NPE entry', () => {
  test('the digits 1 to 9 typed one by one show 1234-5678-9 and check those nine digits', async () => {
    const navigation = await openOn('PaymentCollector');
    typeNpe('123456789');
    expect(npeShown()).toBe('1234-5678-9');
    fireEvent.press(screen.getByTestId('payment-collector-continue'));
    await settle();
    // The dashes belong to the field only, and the request must carry the bare digits.
    expect(sent('/check/npe').map((r) => r.params)).toEqual([{ npe: '123456789' }]);
    expect(topRoute(navigation)).toBe('PaymentCollectorForm');
  });

  // '1234-' has length 5, so it is stripped to 1234 and gets its dash back. '1234' has length 4
  // and passes unchanged. '12ab.34X' has eight characters, loses "ab" and the dot, and becomes
  // 1234-X.
  test.each([
    ['deleting after a dash keeps the dash', '1234-', '1234-'],
    ['a second delete removes it', '1234', '1234'],
    ['eight pasted digits get a dash after each group', '12345678', '1234-5678-'],
    ['lower-case letters and signs are dropped', '12ab.34X', '1234-X'],
  ])('%s', (_case, changed, shown) => {
    expect(formatNpe(changed)).toBe(shown);
  });

  test('an empty NPE is not checked; a refused one stays in the field', async () => {
    await openOn('PaymentCollector');
    fireEvent.press(screen.getByTestId('payment-collector-continue'));
    await settle();
    expect(toasts()).toEqual(['El NPE del colector es requerido']);
    routes['/check/npe'] = refuse('El NPE ingresado no existe');
    typeNpe('99998888');
    fireEvent.press(screen.getByTestId('payment-collector-continue'));
    await settle();
    expect(toasts()).toEqual(['El NPE del colector es requerido', 'El NPE ingresado no existe']);
    // No dash at the end, unlike the eight pasted digits above: typed one by one, the last change
    // is 9999-8888 with nine characters, and 9 leaves 4 over 5, so it is kept as it is.
    expect(npeShown()).toBe('9999-8888');
  });
});

describe('bill totals in whole cents', () => {
  // As floating-point numbers 0.1 + 0.2 gives 0.30000000000000004, whereas in cents it is 10 + 20
  // = 30. Numeric strings count by their value, and 'abc', null or an absent amount counts as
  // zero.
  test.each([
    [{ amount1: 10.1, amount2: 0.2, amount3: 0 }, 1030],
    [{ amount1: '0.1', amount2: '0.2' }, 30],
    [{ amount1: 10, amount2: 2.5, amount3: 0 }, 1250],
    [{ amount1: 'abc', amount2: null }, 0],
  ])('%j is %i cents', (bill, cents) => {
    expect(billCents(bill as never)).toBe(cents);
  });
});

describe('the bill form', () => {
  const openBill = (bill: NpeBill, balance: number) =>
    openOn('PaymentCollectorForm', { data: bill, npe: '12345678' }, { availBalance: balance });
  const chooseAndContinue = async () => {
    fireEvent.press(screen.getByTestId('payment-collector-form-account'));
    fireEvent.press(await screen.findByTestId('payment-collector-form-account-option'));
    fireEvent.press(screen.getByTestId('payment-collector-form-continue'));
    await settle();
  };

  test('pays the summed total once, in its body order, and opens the bill receipt', async () => {
    // The balance equals the total, so this also shows that an account may be emptied to the last
    // cent.
    const navigation = await openBill(BILL, 10.3);
    expect(screen.getByTestId('payment-collector-form-total')).toHaveTextContent('$ 10.30');
    await chooseAndContinue();
    const sheet = screen.getByTestId('payment-collector-form-sheet');
    expect(sheet).toHaveTextContent('$10.30', { exact: false });
    expect(sheet).toHaveTextContent('NPE: 12345678', { exact: false });
    expect(sheet).not.toHaveTextContent('Cuenta:', { exact: false });
    fireEvent.press(screen.getByTestId('payment-collector-form-sheet-one'));
    await settle();
    expect(money).toHaveBeenCalledTimes(1);
    // Object.entries keeps the order in which the keys were set, so this checks the order of the
    // body too, which toEqual on the object itself would ignore.
    expect(Object.entries(money.mock.calls[0][0].data as object)).toEqual([
      ['accountNum', ACCOUNT],
      ['amount', 10.3],
      ['collectorName', 'Energía del Pacífico'],
      ['collectorRef', 'REF-1'],
      ['dateTime', '2026-12-28T08:00:00'],
      ['npe', '12345678'],
      ['code', 'Nzc='],
      ['collectorId', 9],
      ['transactionId', 4410023],
      ['clientName', 'LUCIA ELENA MARTINEZ ROMERO'],
    ]);
    expect(topRoute(navigation)).toBe('PaySuccessfull');
    expect(screen.getByText('¡Pago realizado')).toBeTruthy();
    expect(screen.getByText('NPE')).toBeTruthy();
  });

  // Guards the comparison with the balance: a plain sum of 0.1 and 0.2 is slightly more than 0.3
  // and would refuse this payment.
  test('a balance of exactly 0.30 pays a bill of 0.1 and 0.2', async () => {
    await openBill({ ...BILL, amount1: 0.1, amount2: 0.2 }, 0.3);
    await chooseAndContinue();
    expect(screen.getByTestId('payment-collector-form-sheet')).toBeTruthy();
  });

  test('a total above the balance shows the balance message and no sheet', async () => {
    // One cent below the bill's 10.30, the smallest shortfall that must be refused.
    await openBill(BILL, 10.29);
    await chooseAndContinue();
    expect(toasts()).toEqual(['El monto de pago es mayor al saldo disponible']);
    expect(screen.queryByTestId('payment-collector-form-sheet')).toBeNull();
  });

  test.each([
    ['ios', true],
    ['android', false],
  ])('on %s a token warning closes the sheet: %s', async (os, closes) => {
    const original = Platform.OS;
    // configurable has to be true so that the property can be defined again in the finally block.
    // Restoring it there keeps a failed expectation from leaving later tests on the wrong
    // platform.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    try {
      await openBill(BILL, 20);
      await chooseAndContinue();
      act(() => {
        store.dispatch(setTokenTimer({ token_alert: true }));
      });
      await settle();
      // queryByTestId gives null for a missing element where getByTestId would throw, so one line
      // can check both outcomes.
      expect(screen.queryByTestId('payment-collector-form-sheet') === null).toBe(closes);
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
    }
  });
});
