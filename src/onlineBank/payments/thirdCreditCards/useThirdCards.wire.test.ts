/*
 * The hook is driven without its screen: `open` waits out the load, `next` presses Continue and
 * waits for a number check, `toPanel` walks the whole wizard and `pay` confirms. Assertions read
 * either the hook's state or the requests the gateway received. A special answer must be set
 * before the step that sends its request. The main table runs the same answers over card and loan,
 * so both modes are held to the same panels, each with its own words.
 */
import '@/platform/testing/jestSetup';

import { act, waitFor } from '@testing-library/react-native';

import { PENDING_TEXT } from '@/onlineBank/kit/PayTransactionModal/PayTransactionModal';
import {
  CARD_PAYMENT,
  LOAN_PAYMENT,
  QUICK_ACTIONS,
  renderPayment,
  sentOn,
} from '@/onlineBank/payments/testing/paymentWire';
import type { ThirdCreditCardsParams } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { gatewayForFile } from '@/onlineBank/testing/wireSetup';
import { permissionSheetRaised, toastsShown } from '@/onlineBank/testing/customerSession';
import { NO_PERMISSION_TEXT, useThirdCards } from './useThirdCards';

// The payment of another client's card or loan over the real request layer and the sandbox
// gateway: the number check, what each answer shows, the bodies and the quick action.

const wire = gatewayForFile();
const s = belStrings.es;
const CHECK = '/transactions/v2/transactions/check';
const FAVORITES = '/users/v2/favorites';

type Mode = 'credits_cards' | 'loans';
type Model = ReturnType<typeof useThirdCards>;

/**
 * Continue is ignored while `loading` is true, so a step taken before this wait would be lost.
 */
const open = async (mode: Mode, params: ThirdCreditCardsParams = {}) => {
  const rendered = renderPayment(useThirdCards, mode, params);
  await waitFor(() => expect(rendered.result.current.data.loading).toBe(false));
  return rendered;
};

/**
 * On the number step Continue starts a request, and the wait covers its answer. On the other steps
 * `checking` is already false and the wait ends at once.
 */
const next = async (result: { current: Model }) => {
  await act(async () => result.current.onContinue());
  await waitFor(() => expect(result.current.data.checking).toBe(false));
};

/** Account, number, amount (and, for a card, no e-mail): up to the confirmation panel. */
const toPanel = async (
  mode: Mode,
  number = mode === 'loans' ? '0056789012' : '4222222222222222',
) => {
  const rendered = await open(mode);
  const { result } = rendered;
  // Each press gets its own `act`, and `result.current` is read again each time: `onContinue`
  // closes over the step and account of the render that made it, so an old copy would act on old
  // values.
  act(() => result.current.data.changeAccountSelected(result.current.data.accounts[0]));
  await next(result);
  act(() => result.current.data.changeLoanSelected(number));
  await next(result);
  expect(result.current.stepsSelected).toBe(2);
  act(() => result.current.data.amount.change('100'));
  // Ending the edit settles the text: "100" becomes "100.00", the form the quick action is saved
  // with.
  act(() => result.current.data.amount.endEditing());
  await next(result);
  // For a card the press above only reached the e-mail step; this one passes it empty and opens
  // the panel.
  if (mode === 'credits_cards') await next(result);
  expect(result.current.modal.visible).toBe(true);
  return rendered;
};

const pay = async (result: { current: Model }) => {
  await act(async () => result.current.modal.makePayment());
  await waitFor(() => expect(result.current.data.isMakingPayment).toBe(false));
};

describe.each([
  ['card', 'credits_cards', CARD_PAYMENT, 'de tarjeta'],
  ['loan', 'loans', LOAN_PAYMENT, 'de préstamo'],
] as const)('the %s payment', (_kind, mode, path, words) => {
  // The last column follows whether the payment was answered, not whether it succeeded: the
  // "created" rows end in an error yet save the quick action, while the two rejected ones save
  // none.
  test.each([
    // answer, panel, title, its text, voucher offered, quick action saved
    ['ok', 'success', '¡Pago realizado con éxito!', 'El pago ha sido realizado exitosamente', 1],
    ['accepted', 'success', '¡Éxito!', `Tu pago ${words} está pendiente de autorización`, 1],
    ['acceptedSilent', 'success', '¡Éxito!', PENDING_TEXT, 1],
    ['created', 'error', null, `El pago ${words} fue recibido pero no pudo ser aplicado`, 1],
    ['createdSilent', 'error', null, s.pay_info_error_one, 1],
    ['forbidden', 'error', null, NO_PERMISSION_TEXT, 0],
    ['refused', 'confirm', null, 'La cuenta no tiene fondos suficientes', 0],
  ] as const)('answered "%s" shows the %s panel', async (answer, view, title, text, quick) => {
    // Set before the wizard is walked, and for the payment route alone, so the accounts, the
    // favourites and the number check keep their usual answers.
    await wire.gateway.answer('POST', path, answer);
    const { result, navigation, toHome } = await toPanel(mode);
    await pay(result);

    const panel = result.current.panel;
    expect(panel.view).toBe(view);
    if (panel.view === 'success') {
      expect(panel).toEqual({ view, title, text });
      act(() => result.current.finish());
      const [route, voucher] = navigation.navigate.mock.calls[0];
      expect(route).toBe('VoucherView');
      expect(voucher).toMatchObject({ isFromLoans: mode === 'loans', email: '' });
      // Only "ok" is a 200; the two other answers that reach the success panel are 202, still
      // pending.
      expect(voucher.data.allResponse.status).toBe(answer === 'ok' ? 200 : 202);
      // The voucher data merges two sources: the reference number comes from the server's record,
      // `notModal` from the request body.
      expect(voucher.data).toMatchObject({ reference_number: expect.any(String), notModal: true });
    } else if (panel.view === 'error') {
      expect(panel.message).toBe(text);
      act(() => result.current.closeToHome());
      expect(toHome).toHaveBeenCalledTimes(1);
    } else {
      // This refusal arrives as a toast and leaves the confirmation open, so the customer can try
      // again or cancel.
      expect(toastsShown()).toEqual([text]);
      expect(result.current.modal.visible).toBe(true);
    }
    // The payment's own refusal never raises the global sheet.
    expect(permissionSheetRaised()).toBe(false);
    // The hook does not wait for the quick action to be saved, so the payment can be over before
    // that request has reached the gateway.
    await waitFor(async () =>
      expect(await sentOn(wire.gateway, 'POST', QUICK_ACTIONS)).toHaveLength(quick),
    );
  });
});

describe('the number check', () => {
  test('names the holder in the question and sends the digits without dashes', async () => {
    const { result } = await toPanel('credits_cards', '4222 2222 2222 2222');
    // Typed with blanks, held with dashes, and sent as bare digits in the check below.
    expect(result.current.data.currentLoan).toBe('4222-2222-2222-2222');
    expect(result.current.holder).toBe('MARTA ELENA GOMEZ');
    const [check] = await sentOn(wire.gateway, 'GET', CHECK);
    expect(check.query).toEqual({ product_type: 'TJ', account_number: '4222222222222222' });
  });

  test.each([
    ['notFound', 'No encontramos el producto indicado', false],
    ['forbidden', 'No tiene permisos para realizar esta operación', true],
  ])('answered "%s": a toast, and the wizard stays on the number', async (answer, text, sheet) => {
    // Set before the wizard opens, though the request leaves only with the second Continue.
    await wire.gateway.answer('GET', CHECK, answer);
    const { result } = await open('loans');
    act(() => result.current.data.changeAccountSelected(result.current.data.accounts[0]));
    await next(result);
    act(() => result.current.data.changeLoanSelected('0056-789 012'));
    // A loan number only loses its blanks and dashes.
    expect(result.current.data.currentLoan).toBe('0056789012');
    await next(result);
    // The step changes only after a successful check, so the customer can correct the number where
    // it was typed.
    expect(result.current.stepsSelected).toBe(1);
    expect(toastsShown()).toEqual([text]);
    // A check is a GET: its 403 raises the global sheet as well.
    expect(permissionSheetRaised()).toBe(sheet);
  });
});

describe('what goes over the wire', () => {
  test('a card with no e-mail typed: the profile e-mail, type 0, the quick action', async () => {
    const { result } = await toPanel('credits_cards');
    await pay(result);
    const [payment] = await sentOn(wire.gateway, 'POST', CARD_PAYMENT);
    // No e-mail was typed, so `email_client` is the profile's. The "100.00" in the field goes out
    // as the number 100.
    expect(payment.body).toEqual({
      account_number: '0012345678',
      agency_code: 11109,
      amount_type: 0,
      card_amount: 100,
      card_number: '4222222222222222',
      description: '',
      email_client: 'ana.perez@example.com',
      transaction_type: 'TCT',
      notModal: true,
    });
    const [quick] = await sentOn(wire.gateway, 'POST', QUICK_ACTIONS);
    // Here the amount stays text, and the card number appears twice: masked in the description and
    // encoded in `product_number`.
    expect(quick.body).toEqual({
      amount: '100.00',
      description: 'Pago de tarjeta a tercero - 4222********2222',
      email: 'ana.perez@example.com',
      // Base64 of 4222222222222222.
      product_number: 'NDIyMjIyMjIyMjIyMjIyMg==',
      client_code: '100200',
      name_client: 'ANA MARIA PEREZ LOPEZ',
      service_code: '',
      type_action: 'TCT',
    });
  });

  test.each([
    ['typed', false, null],
    ['from a favourite', true, 'luis@example.com'],
  ])('a loan %s: the e-mail goes only with a favourite', async (_how, fromFavorite, email) => {
    const { result } = await open('loans');
    act(() => result.current.data.changeAccountSelected(result.current.data.accounts[0]));
    if (fromFavorite) {
      // Picking the favourite fills the number as well, so nothing is typed on the next step.
      act(() => result.current.data.isFromFav.change(result.current.data.favorites[0]));
    } else {
      act(() => result.current.data.changeLoanSelected('0056789012'));
    }
    // The first Continue leaves the account step; the second sends the number check and lands on
    // the amount.
    await next(result);
    await next(result);
    // The thousands comma is dropped and the decimals kept: the body carries 1250.5. That is below
    // the account's balance of 1,523.75, so ending the edit does not cut it.
    act(() => result.current.data.amount.change('1,250.5'));
    act(() => result.current.data.amount.endEditing());
    // A loan has no e-mail step: Continue on the amount opens the panel.
    await next(result);
    expect(result.current.modal.visible).toBe(true);
    await pay(result);
    const [payment] = await sentOn(wire.gateway, 'POST', LOAN_PAYMENT);
    expect(payment.body).toEqual({
      account_number: '0012345678',
      description: 'Pago de préstamo de tercero 0056789012',
      email,
      loan_number: '0056789012',
      loan_type: 'LPT',
      payment_amount: 1250.5,
      notModal: true,
    });
  });
});

describe('the steps', () => {
  test('favourites load in two requests; a card favourite fills number and e-mail', async () => {
    const { result } = await open('credits_cards');
    const asked = await sentOn(wire.gateway, 'GET', FAVORITES);
    expect(asked.map((r) => r.query.page_size)).toEqual(['1', '1']);
    expect(result.current.data.favorites).toHaveLength(1);
    expect(result.current.data.favorites[0]).toMatchObject({ type: 'Tarjeta de tercero' });
    // Only an account makes step 1 valid; the favourite is optional.
    expect(result.current.modal.valid()).toBe(false);
    act(() => result.current.data.isFromFav.change(result.current.data.favorites[0]));
    // The favourite filled the number and the e-mail, but the step still lacks its account.
    expect(result.current.modal.valid()).toBe(false);
    act(() => result.current.data.changeAccountSelected(result.current.data.accounts[0]));
    expect(result.current.modal.valid()).toBe(true);
    expect(result.current.data.currentLoan).toBe('4222-2222-2222-2222');
    expect(result.current.data.email.value).toBe('marta@example.com');
  });

  test('the amount: 0.00 is inert, above the balance it becomes the balance and a toast follows', async () => {
    // The over-balance toast comes from a timer, so time is faked to step past it. `nextTick` and
    // `setImmediate` stay real, since Node's own I/O runs on them and the load in `open` must
    // still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { result } = await open('credits_cards');
      // The account has to be chosen first: its balance is the limit applied when the edit ends.
      act(() => result.current.data.changeAccountSelected(result.current.data.accounts[0]));
      // Jumps straight to the amount, without a number or its check.
      act(() => result.current.change(2));
      act(() => result.current.data.amount.change('0'));
      act(() => result.current.data.amount.endEditing());
      expect(result.current.modal.valid()).toBe(false);
      // 5000 is above the balance of 1,523.75, so the field is cut down at once; the toast
      // explaining it follows only after the timer.
      act(() => result.current.data.amount.change('5000'));
      act(() => result.current.data.amount.endEditing());
      expect(result.current.data.amount.value).toBe('1,523.75');
      expect(toastsShown()).toEqual([]);
      act(() => jest.advanceTimersByTime(500));
      expect(toastsShown()).toEqual([s.error_amount_over_limit]);
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  test('the e-mail step: empty or valid lets Continue act, anything else not', async () => {
    const { result } = await open('credits_cards');
    // Index 3, the e-mail, exists only among the card's steps.
    act(() => result.current.change(3));
    expect(result.current.modal.valid()).toBe(true);
    act(() => result.current.data.email.change('marta@'));
    expect(result.current.modal.valid()).toBe(false);
    act(() => result.current.data.email.change('marta@example.com'));
    expect(result.current.modal.valid()).toBe(true);
  });

  // The card number gains its dashes on the way in, while the loan number is shown as given. The
  // last column counts the steps: a loan has no e-mail step, although its e-mail is still
  // prefilled.
  test.each([
    ['TCT', 'credits_cards', '4222222222222222', '4222-2222-2222-2222', 4],
    ['LPT', 'loans', '0056789012', '0056789012', 3],
  ] as const)(
    'a quick action "%s" prefills the wizard',
    async (_type, mode, number, shown, steps) => {
      // The hook takes its mode from the first argument; `isFromLoans` is only what the route
      // would carry.
      const { result } = await open(mode, {
        amount: '1,250.00',
        isFromLoans: mode,
        email: 'marta@example.com',
        product_number: number,
      });
      expect(result.current.steps).toHaveLength(steps);
      expect(result.current.data.currentLoan).toBe(shown);
      expect(result.current.data.amount.value).toBe('1,250.00');
      expect(result.current.data.email.value).toBe('marta@example.com');
    },
  );

  test('back goes one step at a time, and leaves from the first', async () => {
    const { result, navigation } = await open('credits_cards');
    // From index 2, two presses lead to 1 and then 0; the third finds no earlier step and calls
    // `goBack`, hence exactly one call.
    act(() => result.current.change(2));
    act(() => result.current.back());
    expect(result.current.stepsSelected).toBe(1);
    act(() => result.current.back());
    act(() => result.current.back());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
