/*
 * Presses the model returned by `useOwnCreditCards` and checks two things: what the next render
 * shows and which requests the gateway received. The helpers build on one another: `open` waits
 * for the first load, `pickAndContinue` passes step 1, `toPanel` reaches the confirmation and
 * `pay` executes it. Gateway answers must be set before the step that sends the request they
 * serve. Presses go through separate `act` calls and `result.current` is read again afterwards,
 * because the model's functions close over the state of the render that made them.
 */
import '@/platform/testing/jestSetup';

import { act, waitFor } from '@testing-library/react-native';

import {
  CARD_DETAILS,
  CARD_PAYMENT,
  LOAN_DETAIL,
  LOAN_PAYMENT,
  QUICK_ACTIONS,
  renderPayment,
  sentOn,
} from '@/onlineBank/payments/testing/paymentWire';
import type { OwnCreditCardsParams } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { gatewayForFile } from '@/onlineBank/testing/wireSetup';
import {
  permissionSheetRaised,
  signInSampleCustomer,
  toastsShown,
} from '@/onlineBank/testing/customerSession';
import { useOwnCreditCards } from './useOwnCreditCards';

// The own card and loan payment over the real request layer and the sandbox gateway: the wizard,
// what each answer shows and where it leads, the bodies sent and the quick action.

const wire = gatewayForFile();
const s = belStrings.es;

type Mode = 'credits_cards' | 'loans';
/**
 * Derived from the hook, so the helpers follow its return type without a second declaration to
 * keep in step.
 */
type Model = ReturnType<typeof useOwnCreditCards>;

/**
 * With the default empty `params` nothing is preselected and step 2 is not skipped, so the wizard
 * runs in full.
 */
const open = async (mode: Mode, params: OwnCreditCardsParams = {}) => {
  const rendered = renderPayment(useOwnCreditCards, mode, params);
  // `loading` starts true and turns false even when the accounts fail to load, so this wait cannot
  // pass too early and also ends in the failure case.
  await waitFor(() => expect(rendered.result.current.data.loading).toBe(false));
  return rendered;
};

/**
 * Continue on step 1 sets `loading` to true before its first await, so a call right after that
 * press waits for the figures. Where step 2 is skipped `loading` stays false and this returns at
 * once.
 */
const settle = async (result: { current: Model }) =>
  waitFor(() => expect(result.current.data.loading).toBe(false));

/** Step 1: the first account and the first target; Continue. */
const pickAndContinue = async (result: { current: Model }) => {
  // Each choice needs its own `act`: `onContinue` reads the account and target of its own render,
  // so pressing it on the model from before these choices would find step 1 incomplete and do
  // nothing.
  act(() => result.current.data.changeAccountSelected(result.current.data.accounts[0]));
  // A target preselected through `params` is kept, so the tests that open from a detail really
  // continue with that product and not with the first of the list.
  if (!result.current.data.currentLoan) {
    act(() => result.current.data.changeLoansSelected(result.current.data.loans[0]));
  }
  act(() => result.current.onContinue());
  await settle(result);
};

/** From opening to the confirmation panel with "Cancelación total". */
const toPanel = async (mode: Mode) => {
  const rendered = await open(mode);
  await pickAndContinue(rendered.result);
  // Index 1 puts the total into the amount and replaces the preselected "Otro monto". With index 2
  // still chosen, the next Continue would lead to the amount step and not open the panel.
  act(() => rendered.result.current.types.change(1));
  act(() => rendered.result.current.onContinue());
  // Visible needs both an opened submission and a chosen kind that exists in the loaded list, so
  // this also proves that the figures arrived.
  expect(rendered.result.current.modal.visible).toBe(true);
  return rendered;
};

/**
 * Returns once the payment is no longer in progress, whatever the answer was; callers then read
 * the panel or the toasts to tell success from refusal.
 */
const pay = async (result: { current: Model }) => {
  await act(async () => result.current.modal.makePayment());
  await waitFor(() => expect(result.current.data.isMakingPayment).toBe(false));
};

beforeEach(async () => {
  // The starting answer for card details in each test. A test that needs another one sets it again
  // before opening, as the "otherCardsOnly" case does.
  await wire.gateway.answer('GET', CARD_DETAILS, 'payable');
});

// Both modes run through the same table of answers. `path` is the endpoint that receives the
// payment, and `words` is the fragment by which the card and loan messages differ.
describe.each([
  ['card', 'credits_cards', CARD_PAYMENT, 'de tarjeta'],
  ['loan', 'loans', LOAN_PAYMENT, 'de préstamo'],
] as const)('the %s payment', (_kind, mode, path, words) => {
  test.each([
    // answer, panel, its text, where its button leads, quick action saved
    ['ok', 'success', 'El pago ha sido realizado exitosamente', 'VoucherView', 1],
    ['accepted', 'pending', `Tu pago ${words} está pendiente de autorización`, 'Home', 1],
    ['acceptedSilent', 'pending', '', 'Home', 1],
    ['created', 'error', `El pago ${words} fue recibido pero no pudo ser aplicado`, 'Home', 1],
    ['createdSilent', 'error', s.pay_info_error_one, 'Home', 1],
    ['forbidden', 'error', 'No tiene permisos para realizar esta operación', 'Home', 0],
    ['refused', 'confirm', 'La cuenta no tiene fondos suficientes', null, 0],
  ] as const)(
    'answered "%s" shows the %s panel ("%s") leading to %s',
    async (answer, view, text, next, quick) => {
      // Set before the wizard starts, though only the POST made by `pay` uses it; the figures come
      // from the detail answers.
      await wire.gateway.answer('POST', path, answer);
      const { result, navigation, toHome } = await toPanel(mode);
      await pay(result);

      const panel = result.current.panel;
      expect(panel.view).toBe(view);
      if (panel.view === 'success') {
        expect(panel).toMatchObject({ title: '¡Pago realizado con éxito!', text });
      } else if (panel.view === 'pending' || panel.view === 'error') {
        // An empty pending message: the panel draws its standard pending text.
        expect(panel.message).toBe(text);
      } else {
        // A refusal for lack of funds leaves the confirmation in place and reports the reason as a
        // toast, so there is no panel message to compare.
        expect(toastsShown()).toEqual([text]);
      }
      // Holds for "forbidden" too: the missing permission is told in the payment's own error
      // panel.
      expect(permissionSheetRaised()).toBe(false);
      expect(await sentOn(wire.gateway, 'POST', path)).toHaveLength(1);
      // The hook does not wait for the quick action when it saves it, so its request may arrive
      // after the payment has settled and has to be polled for.
      await waitFor(async () =>
        expect(await sentOn(wire.gateway, 'POST', QUICK_ACTIONS)).toHaveLength(quick),
      );

      // After an answer a tap outside does nothing; before one it closes the panel.
      act(() => result.current.modal.dismiss());
      // `quick` doubles as the sign that the payment counts as answered. The "forbidden" and
      // "refused" rows have 0 there, so their panel closes on a tap outside even though
      // "forbidden" shows an error.
      expect(result.current.modal.visible).toBe(quick === 1);

      if (next === 'VoucherView') {
        act(() => result.current.finish());
        const [route, voucher] = navigation.navigate.mock.calls[0];
        expect(route).toBe('VoucherView');
        expect(voucher).toMatchObject({ isFromLoans: mode === 'loans', own: true });
        // The voucher merges the record of the answer with the body sent: `reference_number` can
        // only come from the answer, `notModal` from the body.
        expect(voucher.data).toMatchObject({
          reference_number: expect.any(String),
          notModal: true,
        });
        // The target travels under `loan` in card mode as well, so the voucher finds the paid card
        // there too.
        expect(voucher.data.loan).toMatchObject({ account_number: expect.any(String) });
      } else if (next === 'Home') {
        // Leaving for Home goes through the `toHome` callback alone; the navigator must stay
        // untouched. The "refused" row has no destination and takes neither branch.
        act(() => result.current.closeToHome());
        expect(toHome).toHaveBeenCalledTimes(1);
        expect(navigation.navigate).not.toHaveBeenCalled();
      }
    },
  );

  // Dismissing hides the panel but keeps the error, and the wizard still stands on step 2 with a
  // kind chosen. Continue therefore opens the submission again with the error still in it.
  test('after a refusal for lack of permission Continue opens the same error panel', async () => {
    await wire.gateway.answer('POST', path, 'forbidden');
    const { result } = await toPanel(mode);
    await pay(result);
    act(() => result.current.modal.dismiss());
    expect(result.current.modal.visible).toBe(false);
    act(() => result.current.onContinue());
    expect(result.current.modal.visible).toBe(true);
    expect(result.current.panel).toMatchObject({ view: 'error' });
  });
});

describe('what goes over the wire', () => {
  test('a card: "Cancelación total" of $1,300.00, type 2, digits in clear, the quick action', async () => {
    const { result } = await toPanel('credits_cards');
    // The panel shows the formatted text, while the body below carries the number parsed from it:
    // "1,300.00" becomes 1300.
    expect(result.current.modal.amount).toBe('1,300.00');
    await pay(result);

    const [detail] = await sentOn(wire.gateway, 'GET', CARD_DETAILS);
    // Base64 of 4111111111111111.
    expect(detail.query).toEqual({ card_num: 'NDExMTExMTExMTExMTExMQ==' });
    const [payment] = await sentOn(wire.gateway, 'POST', CARD_PAYMENT);
    // `toEqual` ignores the order of keys, so this separate check is what pins the order in which
    // the body is built.
    expect(Object.keys(payment.body as object)).toEqual([
      'account_number',
      'agency_code',
      'amount_type',
      'card_amount',
      'card_number',
      'description',
      'email_client',
      'transaction_type',
      'notModal',
    ]);
    expect(payment.body).toEqual({
      account_number: '0012345678',
      agency_code: 11109,
      amount_type: 2,
      card_amount: 1300,
      card_number: '4111111111111111',
      description: '',
      email_client: 'ana.perez@example.com',
      transaction_type: 'TCP',
      notModal: true,
    });
    const [quick] = await sentOn(wire.gateway, 'POST', QUICK_ACTIONS);
    // Unlike the payment, the quick action keeps the amount as formatted text and the card number
    // in Base64. Its description shows just the first and last four digits.
    expect(quick.body).toEqual({
      amount: '1,300.00',
      description: 'Pago de tarjeta propia - 4111********1111',
      email: 'ana.perez@example.com',
      product_number: 'NDExMTExMTExMTExMTExMQ==',
      client_code: '100200',
      name_client: 'ANA MARIA PEREZ LOPEZ',
      service_code: '',
      type_action: 'TCP',
    });
  });

  // Loans have no `amount_type`; the title of the kind goes in `description` instead. The number
  // stays a string in all three requests, which preserves its leading zeros.
  test('a loan: the kind title as description, the number sent as typed', async () => {
    const { result } = await open('loans');
    await pickAndContinue(result);
    act(() => result.current.types.change(0));
    act(() => result.current.onContinue());
    await pay(result);

    const [detail] = await sentOn(wire.gateway, 'GET', LOAN_DETAIL);
    expect(detail.query).toEqual({ client_code: '100200', product_number: '0045678901' });
    const [payment] = await sentOn(wire.gateway, 'POST', LOAN_PAYMENT);
    expect(payment.body).toEqual({
      account_number: '0012345678',
      description: 'Pago mínimo',
      email: 'ana.perez@example.com',
      loan_number: '0045678901',
      loan_type: 'OLP',
      payment_amount: 185.5,
      notModal: true,
    });
    const [quick] = await sentOn(wire.gateway, 'POST', QUICK_ACTIONS);
    expect(quick.body).toMatchObject({
      description: 'Pago de préstamo propio - 0045678901',
      product_number: '0045678901',
      type_action: 'OLP',
    });
  });

  // The position in the list is not the type sent: index 0 is type 1, index 1 is type 2, and "Otro
  // monto" at index 2 is type 0.
  test.each([
    [0, 1, 25],
    [1, 2, 1300],
  ])('a card paid with kind %i sends amount_type %i and %i', async (kind, type, amount) => {
    const { result } = await open('credits_cards');
    await pickAndContinue(result);
    act(() => result.current.types.change(kind));
    act(() => result.current.onContinue());
    await pay(result);
    const [payment] = await sentOn(wire.gateway, 'POST', CARD_PAYMENT);
    expect(payment.body).toMatchObject({ amount_type: type, card_amount: amount });
  });

  test('"Otro monto": 1,234,567.00 is sent as the number 1234567 with type 0', async () => {
    const { result } = await open('credits_cards');
    await pickAndContinue(result);
    // No kind is pressed here: "Otro monto" is chosen since the first load, so Continue goes on to
    // the amount step.
    act(() => result.current.onContinue());
    expect(result.current.steps.current.index).toBe(2);
    act(() => result.current.data.amount.change('1234567'));
    act(() => result.current.data.amount.endEditing());
    expect(result.current.data.amount.value).toBe('1,234,567.00');
    act(() => result.current.onContinue());
    await pay(result);
    const [payment] = await sentOn(wire.gateway, 'POST', CARD_PAYMENT);
    expect(payment.body).toMatchObject({ amount_type: 0, card_amount: 1234567 });
  });
});

describe('the kinds of amount', () => {
  test.each([
    // answer of the detail, the card chosen, minimum, total
    ['payable', 0, '25.00', '1,300.00'],
    ['payable', 1, '40.50', '950.00'],
    // The detail that lists only the client's other card.
    ['otherCardsOnly', 0, null, null],
  ] as const)(
    'card details "%s", card %i: minimum %s, total %s',
    async (answer, card, minimum, total) => {
      // Replaces the answer set in `beforeEach`, and must come before Continue, which is what asks
      // for the details.
      await wire.gateway.answer('GET', CARD_DETAILS, answer);
      const { result } = await open('credits_cards');
      // "Otro monto" is chosen from the start.
      expect(result.current.types.current.index).toBe(2);
      act(() => result.current.data.changeAccountSelected(result.current.data.accounts[0]));
      act(() => result.current.data.changeLoansSelected(result.current.data.loans[card]));
      act(() => result.current.onContinue());
      await settle(result);

      // The hook looks the chosen number up in the detail and throws when it is absent;
      // `loadKinds` then empties the list. Index 2 stays chosen but points at nothing, which makes
      // `valid` false.
      if (minimum === null) {
        // A card the detail does not list: no kind to choose, Continue inert.
        expect(result.current.types.value).toEqual([]);
        expect(result.current.valid()).toBe(false);
        return;
      }
      expect(result.current.types.value.map((kind) => [kind.title, kind.money])).toEqual([
        ['Pago mínimo', minimum],
        ['Cancelación total', total],
        ['Otro monto', false],
      ]);
      expect(result.current.types.current.index).toBe(2);
    },
  );

  test.each([
    ['ok', '185.50', '3,301.22'],
    ['payable', '120.00', '3,100.75'],
  ])('a loan detail "%s" gives %s and %s', async (answer, minimum, total) => {
    await wire.gateway.answer('GET', LOAN_DETAIL, answer);
    const { result } = await open('loans');
    await pickAndContinue(result);
    expect(result.current.types.value.map((kind) => kind.money)).toEqual([minimum, total, false]);
  });

  // "0.00" parses to 0 and `valid` asks for more than 0. The kind can still be selected, but
  // Continue does nothing until one with a positive figure, or "Otro monto", is chosen.
  test('a figure of $0.00 cannot be paid; the other kinds can', async () => {
    await wire.gateway.answer('GET', LOAN_DETAIL, 'nothingDue');
    const { result } = await open('loans');
    await pickAndContinue(result);
    expect(result.current.types.value.map((kind) => kind.money)).toEqual([
      '0.00',
      '3,301.22',
      false,
    ]);
    act(() => result.current.types.change(0));
    expect(result.current.valid()).toBe(false);
    act(() => result.current.onContinue());
    expect(result.current.modal.visible).toBe(false);
    act(() => result.current.types.change(1));
    expect(result.current.valid()).toBe(true);
  });

  test('going back to step 1 empties the kinds; the next visit loads them again', async () => {
    const { result } = await open('credits_cards');
    await pickAndContinue(result);
    act(() => result.current.types.change(0));
    act(() => result.current.back());
    expect(result.current.steps.current.index).toBe(0);
    expect(result.current.types.value).toEqual([]);
    act(() => result.current.onContinue());
    await settle(result);
    // Going back emptied the list but not the chosen index 0, so the reloaded list marks the
    // minimum again.
    expect(result.current.types.value.map((kind) => kind.selected)).toEqual([true, false, false]);
    // One request for each visit to step 2: the figures are not kept between visits, as the target
    // may have changed.
    expect(await sentOn(wire.gateway, 'GET', CARD_DETAILS)).toHaveLength(2);
  });

  test('a minimum kept across another card choice is the new card’s minimum', async () => {
    const { result } = await open('credits_cards');
    await pickAndContinue(result);
    act(() => result.current.types.change(0));
    expect(result.current.modal.amount).toBe('25.00');
    act(() => result.current.back());
    act(() => result.current.data.changeLoansSelected(result.current.data.loans[1]));
    act(() => result.current.onContinue());
    await settle(result);
    expect(result.current.types.current.index).toBe(0);
    // Reloading with index 0 kept overwrites the first card's 25.00 with the second card's 40.50.
    // Without that, the new card would be paid with the old card's minimum.
    expect(result.current.modal.amount).toBe('40.50');
    act(() => result.current.onContinue());
    await pay(result);
    const [payment] = await sentOn(wire.gateway, 'POST', CARD_PAYMENT);
    expect(payment.body).toMatchObject({
      amount_type: 1,
      card_amount: 40.5,
      card_number: '5500000000004444',
    });
  });

  test('a typed "Otro monto" stays as typed when the kinds are loaded again', async () => {
    const { result } = await open('credits_cards');
    await pickAndContinue(result);
    act(() => result.current.onContinue());
    act(() => result.current.data.amount.change('80'));
    act(() => result.current.back());
    act(() => result.current.onContinue());
    await settle(result);
    expect(result.current.types.current.index).toBe(2);
    // "80" and not "80.00": going back does not end the editing, and a kind whose `money` is false
    // leaves the amount alone on reload.
    expect(result.current.data.amount.value).toBe('80');
  });
});

describe('the amount field', () => {
  test('takes digits with one point and two decimals; formats when editing ends', async () => {
    const { result } = await open('credits_cards');
    await pickAndContinue(result);
    act(() => result.current.onContinue());
    const amount = () => result.current.data.amount;
    expect(amount().value).toBe('');
    // Empty: Continue is inert.
    expect(result.current.valid()).toBe(false);
    // The first text is accepted; the second has three decimals and the third a letter, so both
    // are dropped and the field keeps "1234.5".
    for (const text of ['1234.5', '1234.567', '12a']) act(() => amount().change(text));
    expect(amount().value).toBe('1234.5');
    act(() => amount().endEditing());
    expect(amount().value).toBe('1,234.50');
    // Focus removes the thousands separator but keeps the decimals that formatting added, so
    // editing resumes on plain digits.
    act(() => amount().focus());
    expect(amount().value).toBe('1234.50');
    act(() => amount().change('.'));
    act(() => amount().endEditing());
    expect(amount().value).toBe('0.00');
    // Nothing to pay: Continue stays inert.
    expect(result.current.valid()).toBe(false);
  });
});

describe('opened from elsewhere', () => {
  test('a card detail preselects the card: choosing an account is enough', async () => {
    const { result } = await open('credits_cards', {
      card: { card_number: '4111111111111111', card_type: 'VISA ORO' },
    });
    // The type is the `card_type` passed in. Cards read from the customer's list carry the fixed
    // text "Tarjeta de crédito" instead.
    expect(result.current.data.currentLoan).toMatchObject({
      account_number: '4111111111111111',
      type: 'VISA ORO',
    });
    expect(result.current.valid()).toBe(false);
    act(() => result.current.data.changeAccountSelected(result.current.data.accounts[0]));
    expect(result.current.valid()).toBe(true);
  });

  test('the loan detail preselects the loan, whose figures come from its detail', async () => {
    const { result } = await open('loans', {
      isFromLoans: 'loans',
      loan: {
        product_number: '0045678901',
        product_type: 'Préstamo personal',
        system_description: 'PRÉSTAMOS',
        available_balance: 3250.4,
      },
    });
    expect(result.current.data.currentLoan).toMatchObject({
      account_number: '0045678901',
      name: 'PRÉSTAMOS',
      type: 'Préstamo personal',
    });
    await pickAndContinue(result);
    // The total is 3,301.22 from the detail request, not the 3250.4 balance handed over when
    // opening.
    expect(result.current.types.value.map((kind) => kind.money)).toEqual([
      '185.50',
      '3,301.22',
      false,
    ]);
  });

  test('a quick action "TCP" goes straight to the amount, every time, and the panel opens', async () => {
    const { result } = await open('credits_cards', {
      step: 2,
      amount: '75.00',
      isFromLoans: 'credits_cards',
      card: { card_number: '4111111111111111', card_type: 'TARJETA DE CRÉDITO' },
    });
    act(() => result.current.data.changeAccountSelected(result.current.data.accounts[0]));
    // The second pass matters because `back` has emptied the kinds. Continue must put "Otro monto"
    // and the initial 75.00 in place again, or the panel would stay hidden for want of a chosen
    // kind.
    for (let pass = 0; pass < 2; pass += 1) {
      act(() => result.current.onContinue());
      expect(result.current.steps.current.index).toBe(2);
      expect(result.current.types.current.getKeys()).toMatchObject({ title: 'Otro monto' });
      expect(result.current.data.amount.value).toBe('75.00');
      act(() => result.current.onContinue());
      expect(result.current.modal.visible).toBe(true);
      act(() => result.current.modal.set(false));
      act(() => result.current.back());
      expect(result.current.steps.current.index).toBe(0);
    }
    // Step 2 was never shown: no detail asked for.
    expect(await sentOn(wire.gateway, 'GET', CARD_DETAILS)).toHaveLength(0);
  });

  test('without accounts nothing can be chosen and no targets are asked for', async () => {
    await wire.gateway.answer('POST', '/transactions/v2/account', 'drop');
    signInSampleCustomer();
    const { result } = await open('credits_cards');
    expect(result.current.data.accounts).toEqual([]);
    expect(result.current.data.loans).toEqual([]);
    // The targets are read only after the accounts have loaded, so the failed account request ends
    // the chain before the cards are asked for. The error is swallowed, hence no toast either.
    expect(await sentOn(wire.gateway, 'GET', '/cards/v2/user')).toHaveLength(0);
    expect(toastsShown()).toEqual([]);
  });
});
