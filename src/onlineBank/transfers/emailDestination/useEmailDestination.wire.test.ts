/*
 * Runs the e-mail step's hook against the sandbox gateway and checks what leaves the app and what
 * the customer then sees. The tests share one route, which `onContinue` opens with the
 * confirmation panel and the panel's own press finishes with a POST. Each payment test picks the
 * gateway's answer first, then reads the panel mode, the navigation and the recorded requests. The
 * last group covers transfers, where the step sends nothing and only decides whether the typed
 * address may go on.
 */
import '@/platform/testing/jestSetup';

import { act, waitFor } from '@testing-library/react-native';

import { renderStep, gatewayForFile } from '@/onlineBank/testing/wireSetup';
import {
  destinations,
  permissionSheetRaised,
  toastsShown,
} from '@/onlineBank/testing/customerSession';
import { store } from '@/state/store';
import type { TransferParams } from '@/onlineBank/transfers/TransferParams';
import { useEmailDestination } from './useEmailDestination';

// The e-mail step, which executes UNI card and loan payments itself, over the real request
// layer and the sandbox gateway.

const wire = gatewayForFile();
const UNI = '/transactions-uni/v2/transfer';
const QUICK = '/transactions/v2/quick/actions';

/**
 * The amount and card number are display text, with thousands commas and dashes, because turning
 * them into plain values is part of what the tests check. `description` is present but empty,
 * which is not the same case as leaving the key out.
 */
const cardPayment: TransferParams = {
  simpleUNI: true,
  operationType: 'credits_cards',
  account: { account_number: '0012345678', balance: 5000000 },
  destinationAccount: '4555-6666-7777-8888',
  amount: '1,234,567.89',
  addressee: 'SOFIA MARTINEZ',
  description: '',
  bank: { bank_code: 'BAU', description: 'Banco Austral', label: 'Banco Austral', value: 'BAU' },
  operation: { label: 'Ayuda familiar', value: 'P02' },
  product: { label: 'Tarjeta de crédito', value: 'TC' },
};

const open = (params: TransferParams) => renderStep(useEmailDestination, params);

/**
 * Takes the step from its form to a settled request. It needs params that let `onContinue` open
 * the panel, and it returns once `loading` is false again, so the caller may read the outcome
 * straight away.
 */
const pay = async (result: { current: ReturnType<typeof useEmailDestination> }) => {
  act(() => result.current.onContinue());
  expect(result.current.showPanel).toBe(true);
  await act(async () => result.current.panel.onPress?.());
  await waitFor(() => expect(result.current.panel.loading).toBe(false));
};

/**
 * Only POSTs to the UNI route count, so other traffic of the step cannot change the number.
 */
const payments = async () =>
  (await wire.gateway.requests()).filter((r) => r.method === 'POST' && r.path === UNI);

describe('a UNI card or loan payment', () => {
  test.each([
    // answer, panel mode, where its button leads
    ['ok', 'successful', 'SuccessfulTransaction'],
    ['accepted', 'pending', 'SuccessfulTransaction'],
    ['noMessage', 'successful', 'Home'],
    // Answered but not applied: nothing the app can vouch for, and never a voucher.
    ['created', 'unknown', 'Home'],
  ])('answered "%s": the panel shows "%s" and leads to %s', async (answer, mode, next) => {
    await wire.gateway.answer('POST', UNI, answer);
    const { result, navigation } = open(cardPayment);
    await pay(result);

    expect(result.current.panel.mode).toBe(mode);
    act(() => result.current.onDismiss());
    // A tap outside closes every outcome but a success.
    expect(result.current.showPanel).toBe(mode === 'successful');
    // The button is pressed on the model even where the tap outside has just hidden the panel. The
    // outcome outlives the sheet, so "created" still leads to Home.
    act(() => result.current.panel.onConfirm?.());
    expect(destinations(navigation)).toEqual([next]);
    if (next === 'SuccessfulTransaction') {
      // The first `navigate` call holds the route name and then its params; the voucher gets the
      // original wizard params back as `uniParams`.
      const [, voucher] = navigation.navigate.mock.calls[0];
      expect(voucher).toMatchObject({
        simpleUNI: true,
        information: { destinationAccount: '4555-6666-7777-8888', amount: '1,234,567.89' },
        uniParams: cardPayment,
      });
    }
    // UNI operations save no quick action.
    expect((await wire.gateway.requests()).filter((r) => r.path === QUICK)).toHaveLength(0);
  });

  // The second column tells whether the refusal also raises the permission sheet: "forbidden"
  // does, "refused" does not.
  test.each([
    ['forbidden', true],
    ['refused', false],
  ])('a rejection "%s" is a toast and the confirmation stays', async (answer, sheet) => {
    await wire.gateway.answer('POST', UNI, answer);
    const { result, navigation } = open(cardPayment);
    await pay(result);

    expect(toastsShown()).toHaveLength(1);
    // The mode is the operation type again, so the panel is asking for confirmation and not
    // showing an outcome.
    expect(result.current.panel.mode).toBe('credits_cards');
    expect(result.current.showPanel).toBe(true);
    expect(permissionSheetRaised()).toBe(sheet);
    expect(destinations(navigation)).toEqual([]);

    // A rejection must not block the payment: pressing again sends a second request, hence two in
    // all.
    await act(async () => result.current.panel.onPress?.());
    await waitFor(() => expect(result.current.panel.loading).toBe(false));
    expect(await payments()).toHaveLength(2);
  });

  test('refused with 403 after the root closed the step: the toast still says why', async () => {
    await wire.gateway.answer('POST', UNI, 'forbidden');
    const { result, unmount } = open(cardPayment);
    act(() => result.current.onContinue());
    // The root closes the screen that met the refusal as soon as the permission sheet is due,
    // before the payment's rejection reaches the step.
    const closed = new Promise<void>((resolve) => {
      // The subscription has to exist before the press, or the change that raises the sheet could
      // be missed. It stops itself before unmounting, so later store changes cannot unmount the
      // step twice.
      const stop = store.subscribe(() => {
        if (!permissionSheetRaised()) return;
        stop();
        unmount();
        resolve();
      });
    });
    act(() => {
      // The press is left unawaited because the step is to be unmounted while it is still pending.
      void result.current.panel.onPress?.();
    });
    await act(() => closed);
    await waitFor(() =>
      expect(toastsShown()).toEqual(['No tiene permisos para realizar esta operación']),
    );
  });

  test('the body: the plain number, the digits of the card, an empty description kept', async () => {
    const { result } = open(cardPayment);
    await pay(result);
    const [sent] = await payments();
    // The origin account travels in the query and is absent from the body, which the exact
    // `toEqual` below confirms.
    expect(sent.query).toEqual({ originAccount: '0012345678' });
    expect(sent.body).toEqual({
      amount: 1234567.89,
      description: '',
      purpose: 'P02',
      beneficiary_name: 'SOFIA MARTINEZ',
      destination_account: '4555666677778888',
      // Nothing typed: the single blank the field opens with.
      beneficiary_mail: ' ',
      bank_id: 'BAU',
      bank_name: 'Banco Austral',
      product_type: 'TC',
      product_name: 'Tarjeta de crédito',
    });
    // The panel also holds the parsed number: "1,234,567.89" has become 1234567.89.
    expect(result.current.panel.amount).toBe(1234567.89);
  });

  test('without a description passed on, the purpose names the payment', async () => {
    // Destructuring removes the key altogether. With `description: ''` the empty text is sent as
    // it is; with no key the label of `operation`, "Ayuda familiar", takes its place.
    const { description: _none, ...withoutDescription } = cardPayment;
    const { result } = open({ ...withoutDescription, operationType: 'loans' });
    await pay(result);
    const [sent] = await payments();
    expect(sent.body).toMatchObject({ description: 'Ayuda familiar' });
  });
});

describe('the address of a transfer', () => {
  const third: TransferParams = {
    transferToThird: true,
    account: { account_number: '0012345678' },
    destinationAccount: { account_number: '0098765432' },
    amount: '25',
    email: 'carlos@',
  };

  test('a prefilled address passes as it came; an edited one must be well formed', () => {
    const { result, navigation } = open(third);
    expect(result.current.canContinue).toBe(true);
    // Setting the very same text counts as an edit, so "carlos@" passes while prefilled and fails
    // once typed.
    act(() => result.current.setEmail('carlos@'));
    expect(result.current.canContinue).toBe(false);
    act(() => result.current.onContinue());
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The address is optional: clearing the field lets the step continue and passes on an empty
    // `email`.
    act(() => result.current.setEmail(''));
    act(() => result.current.onContinue());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ConceptTransfer',
      expect.objectContaining({ email: '', transferToThird: true }),
    );
  });

  test('a UNI address is never checked, and opens as a single blank', () => {
    const { result } = open({ simpleUNI: true, operationType: 'transfer' });
    expect(result.current.email).toBe(' ');
    act(() => result.current.setEmail('not an address'));
    expect(result.current.canContinue).toBe(true);
  });
});
