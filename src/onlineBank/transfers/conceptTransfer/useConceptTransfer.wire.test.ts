/*
 * Runs the description step's hook from Continue to the outcome panel, with the gateway told
 * beforehand which answer to give. A table of roads supplies params and path, so the same answer
 * checks run over own, third-party and UNI transfers. Tests press through the panel's own
 * callbacks and then look at the panel, the recorded POST requests or the screen navigated to.
 * Later groups compare request bodies field by field and follow the sheet as it opens, cancels and
 * closes.
 */
import '@/platform/testing/jestSetup';

import { act, waitFor } from '@testing-library/react-native';

import { renderStep, gatewayForFile } from '@/onlineBank/testing/wireSetup';
import {
  destinations,
  permissionSheetRaised,
  signInSampleCustomer,
  toastsShown,
} from '@/onlineBank/testing/customerSession';
import type { TransferParams } from '@/onlineBank/transfers/TransferParams';
import { useConceptTransfer } from './useConceptTransfer';

// The description step over the real request layer and the sandbox gateway: what each road
// sends, what each answer shows, and when a quick action is saved.

const wire = gatewayForFile();
const TRANSACTIONS = '/transactions/v2/transactions';
const UNI = '/transactions-uni/v2/transfer';
const QUICK = '/transactions/v2/quick/actions';

const origin = {
  account_number: '0012345678',
  name: 'Ahorro Personal',
  type: 'Cuenta de ahorro',
  balance: 1523.75,
};

/**
 * Own and third-party transfers share one path and differ by the type query, so a count by path
 * cannot tell them apart. The UNI destination is plain text with dashes, and its e-mail is the
 * single blank that the e-mail step hands on when it knows no address.
 */
const ROADS: Record<'TRAO' | 'TRAT' | 'UNI', { path: string; params: TransferParams }> = {
  TRAO: {
    path: TRANSACTIONS,
    params: {
      destinationAccount: { account_number: '0023456789', name: 'Corriente Plus', type: 'CT' },
      account: origin,
      amount: '1,500.00',
    },
  },
  TRAT: {
    path: TRANSACTIONS,
    params: {
      transferToThird: true,
      account: origin,
      destinationAccount: { account_number: '0098765432' },
      amount: '1,500.00',
      email: 'carlos.rivas@example.com',
      addressee: 'CARLOS ALBERTO RIVAS',
    },
  },
  UNI: {
    path: UNI,
    params: {
      simpleUNI: true,
      operationType: 'transfer',
      account: origin,
      destinationAccount: '2003-0040-0',
      amount: '1,500.00',
      email: ' ',
      addressee: 'SOFIA MARTINEZ',
      bank: {
        bank_code: 'BAU',
        description: 'Banco Austral',
        label: 'Banco Austral',
        value: 'BAU',
      },
      operation: { label: 'Pago a terceros', value: 'P01' },
      product: { label: 'Cuenta de ahorro', value: 'AH' },
    },
  },
};

const open = (params: TransferParams) => renderStep(useConceptTransfer, params);

/** Continue, then the panel's confirm; resolves once the request has been answered. */
const confirm = async (result: { current: ReturnType<typeof useConceptTransfer> }) => {
  act(() => result.current.onContinue());
  expect(result.current.showModal).toBe(true);
  // The async act applies the state set by the press before the wait below reads the loading flag,
  // which was also false before the press.
  await act(async () => result.current.panel.onPress?.());
  await waitFor(() => expect(result.current.panel.loading).toBe(false));
};

/**
 * The whole path is compared, since the quick actions live under the same prefix as the transfers
 * and must not be counted with them.
 */
const sentTo = async (path: string) =>
  (await wire.gateway.requests()).filter((r) => r.method === 'POST' && r.path === path);

describe.each(Object.keys(ROADS) as (keyof typeof ROADS)[])('the %s road', (road) => {
  const { path, params } = ROADS[road];
  const savesQuickAction = road !== 'UNI';

  // Each row gives the gateway's answer, the panel mode expected and the screen the panel's button
  // opens. Only a done transfer reaches the voucher; pending and unknown end on Home.
  test.each([
    ['ok', 'successful', 'SuccessfulTransaction'],
    ['accepted', 'pending', 'Home'],
    // Answered but not applied: nothing the app can vouch for, and no quick action.
    ['created', 'unknown', 'Home'],
    ['createdSilent', 'unknown', 'Home'],
  ])('an answer "%s" shows "%s" and its button leads to %s', async (answer, mode, next) => {
    await wire.gateway.answer('POST', path, answer);
    const { result, navigation } = open(params);
    await confirm(result);

    expect(result.current.panel.mode).toBe(mode);
    // Sent once, and the quick action saved after an answer the server stands by.
    expect(await sentTo(path)).toHaveLength(1);
    // The hook does not await the quick action, so its POST may be recorded after the panel
    // settles. Example: TRAT with "accepted" expects 1, TRAT with "created" expects 0, and UNI
    // expects 0 for every answer.
    await waitFor(async () =>
      expect(await sentTo(QUICK)).toHaveLength(savesQuickAction && mode !== 'unknown' ? 1 : 0),
    );

    act(() => result.current.panel.onConfirm?.());
    expect(destinations(navigation)).toEqual([next]);
    expect(result.current.showModal).toBe(false);
    if (next === 'SuccessfulTransaction') {
      const [, voucher] = navigation.navigate.mock.calls[0];
      expect(voucher.information.voucherInformation).toMatchObject({
        reference_number: expect.any(String),
      });
      // The voucher keeps the amount as typed, while the panel is given a parsed number.
      expect(voucher.information.amount).toBe('1,500.00');
      // The hook adds the whole params only for UNI and leaves the key out otherwise.
      expect(Boolean(voucher.uniParams)).toBe(road === 'UNI');
    }
  });

  test('a refusal for lack of permission shows the error panel with retry', async () => {
    await wire.gateway.answer('POST', path, 'forbidden');
    const { result } = open(params);
    await confirm(result);

    // A 403 is the one refusal that changes the panel's mode. The outcome is still a refusal, so
    // no settled mode hides "error", and the message is the server's own.
    expect(result.current.panel).toMatchObject({
      mode: 'error',
      retry: true,
      message: 'No tiene permisos para realizar esta operación',
    });
    // Own and third-party transfers show the refusal themselves; UNI also raises the sheet.
    expect(permissionSheetRaised()).toBe(road === 'UNI');
    expect(await sentTo(QUICK)).toHaveLength(0);
  });

  test('a refusal in words is a toast; the confirmation stays and sends again', async () => {
    await wire.gateway.answer('POST', path, 'refused');
    const { result } = open(params);
    await confirm(result);

    expect(toastsShown()).toHaveLength(1);
    expect(result.current.showModal).toBe(true);
    // The third-party road starts in "normal" like the own one, but the hook shows it as "three"
    // unless the mode is "cancel" or "error".
    expect(result.current.panel.mode).toBe(
      road === 'TRAT' ? 'three' : road === 'UNI' ? 'simple_uni' : 'normal',
    );

    // The sheet is still open, so the panel is pressed again without Continue. Two requests in all
    // show that a refusal does not lock the operation, as a done, pending or unknown outcome
    // would.
    await act(async () => result.current.panel.onPress?.());
    await waitFor(() => expect(result.current.panel.loading).toBe(false));
    expect(await sentTo(path)).toHaveLength(2);
    expect(await sentTo(QUICK)).toHaveLength(0);
  });
});

describe('what goes over the wire', () => {
  test('own and third-party transfers send the amount text; UNI sends the number', async () => {
    for (const road of ['TRAO', 'TRAT', 'UNI'] as const) {
      // The first POST at the path is read below, and two of the roads share that path, so each
      // round must start with no earlier requests.
      await wire.gateway.reset();
      const { result, unmount } = open(ROADS[road].params);
      // The own transfer is left without a description to show that an empty one travels as an
      // empty string.
      act(() => result.current.setConcept(road === 'TRAO' ? '' : 'Renta'));
      await confirm(result);
      const [sent] = await sentTo(ROADS[road].path);
      if (road === 'UNI') {
        expect(sent.query).toEqual({ originAccount: '0012345678' });
        // Traced from the params: "1,500.00" becomes 1500, "2003-0040-0" loses its dashes and
        // becomes "200300400", and the product name falls back to the label because the option has
        // no product_name.
        expect(sent.body).toEqual({
          amount: 1500,
          description: 'Renta',
          purpose: 'P01',
          beneficiary_name: 'SOFIA MARTINEZ',
          destination_account: '200300400',
          beneficiary_mail: ' ',
          bank_id: 'BAU',
          bank_name: 'Banco Austral',
          product_type: 'AH',
          product_name: 'Cuenta de ahorro',
        });
      } else {
        expect(sent.query).toEqual({ type: road });
        expect(sent.body).toEqual({
          account_num: '0012345678',
          amount: '1,500.00',
          client_code: '100200',
          client_name: 'ANA MARIA PEREZ LOPEZ',
          // Base64 of "4021".
          code: 'NDAyMQ==',
          comment: road === 'TRAO' ? '' : 'Renta',
          dest_account: road === 'TRAO' ? '0023456789' : '0098765432',
          mail_destination: road === 'TRAO' ? null : 'carlos.rivas@example.com',
          systemOrigin: 'APP',
          telephone: '7000-0000',
          username: 'ana.perez',
          notModal: true,
        });
      }
      unmount();
    }
  });

  test('the quick action names the destination; own transfers carry no e-mail', async () => {
    for (const road of ['TRAO', 'TRAT'] as const) {
      await wire.gateway.reset();
      const { result, unmount } = open(ROADS[road].params);
      await confirm(result);
      await waitFor(async () => expect(await sentTo(QUICK)).toHaveLength(1));
      const [saved] = await sentTo(QUICK);
      // The own transfer's body is compared whole; the third-party one only in the fields that set
      // it apart.
      expect(saved.body).toEqual(
        road === 'TRAO'
          ? {
              amount: '1,500.00',
              description: 'Transferencia propia - 0023456789',
              email: null,
              product_number: '0023456789',
              client_code: '100200',
              name_client: 'ANA MARIA PEREZ LOPEZ',
              service_code: '',
              type_action: 'TRAO',
            }
          : expect.objectContaining({
              description: 'Transferencia a tercero - 0098765432',
              email: 'carlos.rivas@example.com',
              type_action: 'TRAT',
            }),
      );
      unmount();
    }
  });

  test('a profile without a full name or phones sends the joined names and telephone null', async () => {
    // The phones field is JSON text, so "[]" is an empty list and must give null, not an empty
    // string.
    signInSampleCustomer({ full_name: '', phones: '[]' });
    const { result } = open(ROADS.TRAO.params);
    await confirm(result);
    const [sent] = await sentTo(TRANSACTIONS);
    expect(sent.body).toMatchObject({ client_name: 'ANA MARIA PEREZ LOPEZ', telephone: null });
  });

  test('a lost connection says the outcome is unknown, with no toast and nothing saved', async () => {
    // With no answer the transfer may or may not have gone through, so it must not pass for a
    // refusal, which could be confirmed again.
    await wire.gateway.answer('POST', TRANSACTIONS, 'drop');
    const { result } = open(ROADS.TRAT.params);
    await confirm(result);
    expect(toastsShown()).toEqual([]);
    expect(result.current.showModal).toBe(true);
    expect(result.current.panel.mode).toBe('unknown');
    expect(await sentTo(QUICK)).toHaveLength(0);
  });
});

describe('the sheet', () => {
  test('a tap outside keeps a successful panel; the header cancel asks and ends on Home', async () => {
    const { result, navigation } = open(ROADS.TRAO.params);
    await confirm(result);
    act(() => result.current.onDismiss());
    expect(result.current.showModal).toBe(true);

    // A fresh step is needed here: on the settled one the header's cancel would show the outcome
    // instead of asking.
    const other = open(ROADS.TRAO.params);
    act(() => other.result.current.onHeaderCancel());
    expect(other.result.current.panel.mode).toBe('cancel');
    // Backing out of the question also restores the confirming mode, so a later Continue does not
    // open the cancel panel.
    act(() => other.result.current.panel.onCancel?.());
    expect(other.result.current.showModal).toBe(false);
    expect(other.result.current.panel.mode).toBe('normal');
    act(() => other.result.current.onHeaderCancel());
    act(() => other.result.current.panel.onConfirm?.());
    expect(destinations(other.navigation)).toEqual(['Home']);
    expect(destinations(navigation)).toEqual([]);
    // The cancelled step sent nothing.
    expect(await sentTo(TRANSACTIONS)).toHaveLength(1);
  });

  test('a UNI card payment only takes its description on to the e-mail step', () => {
    // Any operation type other than "transfer" makes Continue navigate instead of opening the
    // sheet; nothing is executed here.
    const params = { ...ROADS.UNI.params, operationType: 'credits_cards' as const };
    const { result, navigation } = open(params);
    act(() => result.current.setConcept('Tarjeta'));
    act(() => result.current.onContinue());
    expect(result.current.showModal).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'EmailDestination',
      expect.objectContaining({ description: 'Tarjeta', simpleUNI: true }),
    );
  });
});
