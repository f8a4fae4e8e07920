/*
 * Drives the payment form's hook against a sandbox gateway, so that the lists, the request body
 * and the reaction to each answer are checked through real requests instead of a mocked client.
 * Most tests follow one path: `open` waits for the lists, a method is picked, `onPay` shows the
 * sheet, and the panel's press sends. They then read the panel, the navigation and the gateway's
 * record of requests. Answers are scripted per path before the press that meets them, and counting
 * the recorded applications is how the tests prove that a bill is sent once.
 */
import '@/platform/testing/jestSetup';

import { act, waitFor } from '@testing-library/react-native';

import collectors from '../../../../../sandbox/data/onlineBank/collectors.json';
import { renderStep, gatewayForFile } from '@/onlineBank/testing/wireSetup';
import {
  destinations,
  permissionSheetRaised,
  toastsShown,
} from '@/onlineBank/testing/customerSession';
import { encodeBase64 } from '@/platform/base64';
import type { BillPaymentParams } from '../serviceParams';
import { usePayFormServices } from './usePayFormServices';

// The bill payment form over the sandbox gateway: its two pickers, the total it confirms, the
// body it sends, each outcome the server can give, and that one bill is paid once.

const wire = gatewayForFile();
/**
 * Used both to script the answer to a payment and to find payments among the recorded requests, so
 * the two can't drift apart.
 */
const APPLY = '/collectors/v2/collector/payment/application';

/**
 * The collector and the bill come from the sandbox's own data, so the expected values further down
 * must change along with that JSON.
 */
const collector = collectors.categories[0].collectors[0];
const npeCheck = {
  express_point: 'EP01',
  service_code: '1001',
  capture: '123456789012',
  capture_type: 'NPE',
  capture_name: 'ANDA',
};
/**
 * The three parts that the earlier steps hand to the form; the request body draws on all of them.
 */
const params: BillPaymentParams = {
  checkInformation: collectors.bill,
  npeCheck,
  currentCollector: collector,
};

/**
 * Helpers take the holder, not its value: `current` is replaced on each render, and a copy taken
 * earlier would keep old state and old callbacks.
 */
type Model = { current: ReturnType<typeof usePayFormServices> };

/**
 * Waiting for the cards is enough for both lists, because the hook asks for them only after the
 * accounts have answered or failed.
 */
const open = async (p: BillPaymentParams = params) => {
  const step = renderStep(usePayFormServices, p);
  await waitFor(() => expect(step.result.current.cards).toHaveLength(2));
  return step;
};

/** The first account chosen, "Pagar", then the panel's confirm; resolves once answered. */
const payWithAccount = async (result: Model) => {
  // Each step has its own `act` so that the next reads a fresh render. Picked and pressed in one
  // go, `onPay` would still see no choice and leave the sheet closed.
  act(() => result.current.pickAccount(result.current.accounts[0]));
  act(() => result.current.onPay());
  await act(async () => result.current.panel.onPress?.());
  await waitFor(() => expect(result.current.panel.loading).toBe(false));
};

/**
 * The gateway records the list loads too, so only POSTs to the payment path count.
 */
const applications = async () =>
  (await wire.gateway.requests()).filter((r) => r.method === 'POST' && r.path === APPLY);

// The hook keeps products by `system_code`, so other kinds of product in the answer don't appear
// here; the names and balances are the renamed fields of each product.
test('accounts (savings and current only) and cards, as the product rows draw them', async () => {
  const { result } = await open();
  expect(
    result.current.accounts.map(({ account_number, type, name, balance }) => ({
      account_number,
      type,
      name,
      balance,
    })),
  ).toEqual([
    {
      account_number: '0012345678',
      type: 'Ahorro Personal',
      name: 'CUENTAS DE AHORRO',
      balance: 1523.75,
    },
    {
      account_number: '0023456789',
      type: 'Corriente Plus',
      name: 'CUENTA CORRIENTE',
      balance: 842.1,
    },
    {
      account_number: '0067890123',
      type: 'Ahorro Programado',
      name: 'CUENTAS DE AHORRO',
      balance: 1234.5,
    },
  ]);
  // `card_colour` isn't mapped by name: it is here because the choice spreads the whole card
  // before adding its own fields.
  expect(result.current.cards[0]).toMatchObject({
    account_number: '4111111111111111',
    type: 'Tarjeta de crédito',
    balance: 1200,
    card_colour: '#0E5E4B',
  });
});

// `open` can't be used here, as it waits for two cards that never come.
test('lists that fail stay empty without a word', async () => {
  await wire.gateway.answer('POST', '/transactions/v2/account', 'serverErrorHtml');
  await wire.gateway.answer('GET', '/cards/v2/user', 'drop');
  const { result } = renderStep(usePayFormServices, params);
  // The second request shows that a failure of the accounts doesn't stop the cards from being
  // asked for: each load has its own try block.
  await waitFor(async () => expect(await wire.gateway.requests()).toHaveLength(2));
  expect([result.current.accounts, result.current.cards]).toEqual([[], []]);
  expect(toastsShown()).toEqual([]);
});

// In cents the sum is 1010 + 520 + 0 = 1530, hence 15.3. The panel has its total before a method
// is picked.
test('the confirmed total is the exact sum of the bill, paid to its collector', async () => {
  const { result } = await open();
  // "10.10" (text) + 5.2 (number) + nothing.
  expect(result.current.panel).toMatchObject({ mode: 'service', account: 'ANDA', amount: 15.3 });
});

test('each payment method keeps its choice; "Pagar" follows the one on show', async () => {
  const { result } = await open();
  // Nothing is picked yet, so the press must leave the sheet closed.
  act(() => result.current.onPay());
  expect(result.current.showModal).toBe(false);
  act(() => result.current.pickAccount(result.current.accounts[1]));
  // The cards tab has no choice of its own, so `canPay` turns false although an account is still
  // held; going back to tab 0 finds it again.
  act(() => result.current.setTab(1));
  expect(result.current.canPay).toBe(false);
  act(() => result.current.setTab(0));
  expect(result.current.canPay).toBe(true);
  expect(result.current.originAccount?.account_number).toBe('0023456789');
});

// The tab decides two things at once: which choice is used and the account type sent, 'BAP' for
// tab 0 and 'CTP' for tab 1.
test.each([
  ['an account', 0, 'BAP', '0023456789'],
  ['a credit card', 1, 'CTP', '5500000000004444'],
] as const)(
  'paying from %s (tab %i) sends "%s" and the Base64 number',
  async (_c, tab, type, number) => {
    const { result } = await open();
    act(() => result.current.setTab(tab));
    // The second item is picked, not the first, so a form that sent the head of the list would
    // fail.
    if (tab === 0) act(() => result.current.pickAccount(result.current.accounts[1]));
    else act(() => result.current.pickCard(result.current.cards[1]));
    act(() => result.current.onPay());
    await act(async () => result.current.panel.onPress?.());
    await waitFor(() => expect(result.current.panel.loading).toBe(false));

    // The amounts travel as the bill gave them, '10.10' as text and 5.2 as a number; only the
    // total on the panel is computed.
    const [sent] = await applications();
    // Field by field; the missing third amount stays missing.
    expect(sent.body).toEqual({
      transaction_id: 'TX-880012',
      transaction_date_time: '2025-06-12T10:15:00',
      account_type: type,
      account_number: encodeBase64(number),
      amount_description_one: 'Consumo',
      amount_description_two: 'Alcaldía',
      amount_description_three: 'Mora',
      amount_one: '10.10',
      amount_two: 5.2,
      client_name: 'ANA MARIA PEREZ LOPEZ',
      express_point: 'EP01',
      service_code: '1001',
      service_name: 'ANDA',
      collector_id: 'COL-1001',
      collector_name: 'ANDA',
      collector_reference: 'REF-55021',
      flag_amount: 'N',
      capture_type: 'NPE',
      capture: '123456789012',
      capture_name: 'ANDA',
    });
  },
);

describe('the outcome of the payment', () => {
  // Two modes cover six answers: 'created' counts as paid even though its text says the payment
  // wasn't applied, and 'accepted' is pending. The silent variants carry no message, which the
  // hook turns into an empty string. Only a successful mode leads to the voucher.
  test.each([
    ['ok', 'successful', 'Pago de servicio aplicado', 'SuccessfulTransaction'],
    ['okSilent', 'successful', '', 'SuccessfulTransaction'],
    [
      'created',
      'successful',
      'El pago fue recibido pero no pudo ser aplicado',
      'SuccessfulTransaction',
    ],
    ['createdSilent', 'successful', '', 'SuccessfulTransaction'],
    ['accepted', 'pending', 'Tu pago quedó pendiente de autorización', 'Home'],
    ['acceptedSilent', 'pending', '', 'Home'],
  ])(
    'an answer "%s" shows "%s" with %j; its button leads to %s',
    async (answer, mode, text, next) => {
      await wire.gateway.answer('POST', APPLY, answer);
      const { result, navigation } = await open();
      await payWithAccount(result);
      expect(result.current.panel).toMatchObject({ mode, message: text });
      expect(result.current.showModal).toBe(true);

      // Confirm closes the sheet before it navigates, and the destination depends on the panel's
      // mode at that moment.
      act(() => result.current.panel.onConfirm?.());
      expect(result.current.showModal).toBe(false);
      expect(destinations(navigation)).toEqual([next]);
      if (next === 'SuccessfulTransaction') {
        expect(navigation.navigate).toHaveBeenCalledWith('SuccessfulTransaction', {
          isFromPaymentService: true,
          isFromService: true,
          // The record answered: an executed payment has a reference of its own.
          data: { ...collectors.payment, reference_number: expect.any(String) },
          checkInformation: collectors.bill,
          npeCheck,
          currentCollector: collector,
          paymentMethod: result.current.accounts[0],
        });
      }
    },
  );

  // The last column tells whether the permission sheet is raised as well, which happens for
  // 'forbidden' and not for a plain refusal.
  test.each([
    ['refused', 'La cuenta no tiene fondos suficientes', false],
    ['forbidden', 'No tiene permisos para realizar esta operación', true],
  ])('a failure "%s" is the toast "%s"; the question stays', async (answer, text, sheet) => {
    await wire.gateway.answer('POST', APPLY, answer);
    const { result, navigation } = await open();
    await payWithAccount(result);
    expect(toastsShown()).toEqual([text]);
    expect(permissionSheetRaised()).toBe(sheet);
    // A refusal sets no outcome, so the mode stays 'service' and the same press is allowed to send
    // again.
    expect(result.current.panel.mode).toBe('service');
    expect(result.current.showModal).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Confirming again sends again.
    await wire.gateway.answer('POST', APPLY, 'ok');
    await act(async () => result.current.panel.onPress?.());
    await waitFor(() => expect(result.current.panel.mode).toBe('successful'));
    // Two in all: the refused one and the one that went through.
    expect(await applications()).toHaveLength(2);
  });
});

describe('one bill, one application', () => {
  test('a double confirm sends once', async () => {
    const { result } = await open();
    act(() => result.current.pickAccount(result.current.accounts[0]));
    act(() => result.current.onPay());
    // Both presses share one `act`, so both run on the same render, where the mode is still
    // 'service' and no outcome is set. The hook's first check lets both through; it is the money
    // operation that has to hold back the second, which then returns without an answer of its own.
    await act(async () => {
      result.current.panel.onPress?.();
      result.current.panel.onPress?.();
    });
    await waitFor(() => expect(result.current.panel.mode).toBe('successful'));
    expect(await applications()).toHaveLength(1);
  });

  test.each(['ok', 'accepted'])(
    'after "%s", a touch outside and "Pagar" show the outcome again and send nothing',
    async (answer) => {
      await wire.gateway.answer('POST', APPLY, answer);
      const { result } = await open();
      await payWithAccount(result);
      const outcome = result.current.panel.mode;
      // Dismissing hides the sheet but keeps the mode, so "Pagar" brings back the outcome and not
      // the question.
      act(() => result.current.onDismiss());
      expect(result.current.showModal).toBe(false);
      act(() => result.current.onPay());
      expect(result.current.showModal).toBe(true);
      expect(result.current.panel.mode).toBe(outcome);
      // This press ends at the first check in `makePayment`, since the mode is no longer
      // 'service'.
      await act(async () => result.current.panel.onPress?.());
      expect(await applications()).toHaveLength(1);
    },
  );
});

// Only a refusal leaves the bill surely unpaid, so only then may back return to the capture.
// 'executedThenDropped' leads Home like the paid ones: a bill that may have been paid must not be
// offered again.
test.each([
  ['refused', ['goBack']],
  ['ok', ['Home']],
  ['accepted', ['Home']],
  ['executedThenDropped', ['Home']],
])(
  'after "%s" the header\'s back arrow leads to %j, never to the capture of the same bill',
  async (answer, expected) => {
    await wire.gateway.answer('POST', APPLY, answer);
    const { result, navigation } = await open();
    await payWithAccount(result);
    act(() => result.current.onDismiss());
    act(() => result.current.onBack());
    // Calls to `goBack` and navigations are joined in one list, so the comparison also fails if
    // both happen.
    const left = navigation.goBack.mock.calls.map(() => 'goBack');
    expect([...left, ...destinations(navigation)]).toEqual(expected);
  },
);

describe('cancelling', () => {
  test('after a payment the cancel question speaks its own words and leads back to the outcome', async () => {
    const { result } = await open();
    await payWithAccount(result);
    // The cancel question covers the outcome without erasing it: `message` is undefined in this
    // mode, while the outcome is kept apart and restored on leaving.
    act(() => result.current.onHeaderCancel());
    expect(result.current.panel).toMatchObject({ mode: 'cancel', message: undefined });
    act(() => result.current.panel.onCancel?.());
    act(() => result.current.onPay());
    expect(result.current.panel.mode).toBe('successful');
    await act(async () => result.current.panel.onPress?.());
    expect(await applications()).toHaveLength(1);
  });

  // With no outcome reached, each way out of the cancel question must end in 'service'. If the
  // mode stayed 'cancel', the next "Pagar" would open the wrong question.
  test('the header asks; a touch outside or "Atrás" go back to the payment question', async () => {
    const { result, navigation } = await open();
    act(() => result.current.pickAccount(result.current.accounts[0]));
    act(() => result.current.onHeaderCancel());
    expect(result.current.panel.mode).toBe('cancel');
    act(() => result.current.onDismiss());
    act(() => result.current.onPay());
    expect(result.current.panel.mode).toBe('service');
    // The payment question's own cancel takes the same path as the cancel question's; with no
    // outcome it sets 'service' again, which changes nothing.
    act(() => result.current.panel.onCancel?.());
    act(() => result.current.onHeaderCancel());
    act(() => result.current.panel.onCancel?.());
    expect([result.current.showModal, result.current.panel.mode]).toEqual([false, 'service']);
    expect(destinations(navigation)).toEqual([]);
  });

  // No account is picked: the header's cancel doesn't depend on a choice, unlike "Pagar".
  test('confirming the cancel shows Home and pays nothing', async () => {
    const { result, navigation } = await open();
    act(() => result.current.onHeaderCancel());
    act(() => result.current.panel.onConfirm?.());
    expect(destinations(navigation)).toEqual(['Home']);
    expect(await applications()).toHaveLength(0);
  });
});
