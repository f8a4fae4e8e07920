/*
 * Runs useVoucher against a sandbox gateway, with the share and capture modules replaced by
 * doubles. A test picks the payment parameters, opens the hook through `open` or `loaded`, and
 * then checks what the customer would see and what travelled: rows, toasts, navigation calls and
 * recorded requests. An answer other than the usual one must be set before the step that triggers
 * its request. Loading, saving and sharing finish asynchronously, so the checks follow a wait for
 * their outcome.
 */
import '@/platform/testing/jestSetup';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ComponentProps, createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { captureView } from '@/platform/capture';
import { shareImage } from '@/platform/share';
import { CAPTURED_IMAGE } from '@/platform/testing/shareDouble';
import { sentOn } from '@/onlineBank/payments/testing/paymentWire';
import { gatewayForFile } from '@/onlineBank/testing/wireSetup';
import { destinations, navigationDouble, toastsShown } from '@/onlineBank/testing/customerSession';
import { store } from '@/state/store';
import { type PaymentVoucherParams, useVoucher } from './useVoucher';

// The payment voucher over the real request layer and the sandbox gateway: the query of each
// kind, the rows, leaving on a failed load, keeping the payee as a favourite and sharing the card.

jest.mock(
  '@/platform/share',
  () => jest.requireActual('@/platform/testing/shareDouble').shareModule,
);
// The factory loads the double itself with requireActual, because Jest lifts jest.mock above the
// imports, where an imported name could not yet be used.
jest.mock(
  '@/platform/capture',
  () => jest.requireActual('@/platform/testing/shareDouble').captureModule,
);

const wire = gatewayForFile();
const CARD_VOUCHER = '/cards/v2/voucher-payment';
const LOAN_VOUCHER = '/loans/v2/loans/payment/voucher';
const FAVORITES = '/users/v2/favorites';

const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(Provider, { store } as ComponentProps<typeof Provider>, children);

/**
 * Returns right after the first render, while the load may still be running. The failed-load tests
 * need this form, as they wait for navigation instead of a loaded card. The ref holds null because
 * renderHook mounts no view; the capture double supplies the picture.
 */
const open = async (params: PaymentVoucherParams) => {
  const navigation = navigationDouble();
  const rendered = renderHook(() => useVoucher(params, navigation, { current: null }), {
    wrapper,
  });
  return { ...rendered, navigation };
};

/**
 * Tests that read `card` go through here, since the `card!` they use presumes a finished load.
 */
const loaded = async (params: PaymentVoucherParams) => {
  const opened = await open(params);
  await waitFor(() => expect(opened.result.current.isLoading).toBe(false));
  return opened;
};

/**
 * The reference is a number here, and its text 12345 is what gets encoded to MTIzNDU=. The e-mail
 * is the one a favourite falls back to when none is typed.
 */
const cardPaid = { reference_number: 12345, email_client: 'ana.perez@example.com' };
const loanPaid = {
  reference_number: 'LP-552301',
  loan_number: '0056789012',
  email: null,
  loan: { product_number: '0056789012' },
};

describe('the voucher asked for', () => {
  test.each([
    // A card's reference travels as the Base64 of its text; a loan's as it is.
    ['card', { data: cardPaid }, CARD_VOUCHER, { reference_number: 'MTIzNDU=' }],
    [
      'loan',
      { isFromLoans: true, data: loanPaid },
      LOAN_VOUCHER,
      { reference_number: 'LP-552301', loan_number: '0056789012' },
    ],
  ])('a %s voucher', async (_kind, params, path, query) => {
    await loaded(params);
    const [asked] = await sentOn(wire.gateway, 'GET', path);
    expect(asked.query).toEqual(query);
  });

  test.each([
    ['notFound', 'No encontramos el comprobante'],
    ['drop', 'Ocurrió un error de conexión'],
  ])('a load answered "%s" leaves for the tabs saying "%s"', async (answer, text) => {
    // Set before the hook is opened, because the load starts with the render and would otherwise
    // get the sandbox's usual answer.
    await wire.gateway.answer('GET', CARD_VOUCHER, answer);
    const { navigation } = await open({ data: cardPaid });
    await waitFor(() => expect(destinations(navigation)).toEqual(['Main']));
    expect(toastsShown()).toEqual([text]);
  });
});

describe('the rows', () => {
  test('a card voucher: the amount, "Nombre: " and the card, its description and dates', async () => {
    const { result } = await loaded({ data: cardPaid });
    const card = result.current.card!;
    expect(card.amount).toBe('$1,300.00');
    expect(card.rows).toEqual([
      { label: 'Cuenta de origen', value: 'Ahorro Personal\n0012345678' },
      // The voucher is shared as an image: the card by its last four digits only.
      { label: 'Tarjeta de crédito', value: 'Nombre: ANA MARIA PEREZ LOPEZ\n•••• •••• •••• 1111' },
      { label: 'Descripción', value: 'Pago de tarjeta de crédito' },
      { label: 'No. Transacción', value: 'TX-90001' },
    ]);
    expect(card.made.map((row) => row.value)).toEqual(['08/06/2026', '09:05:12']);
    expect(card.applied.map((row) => row.value)).toEqual(['09/06/2026', '09:06:40']);
  });

  test('a loan voucher: the loan number from the payment and the seven detail lines', async () => {
    const { result } = await loaded({ isFromLoans: true, data: loanPaid });
    const card = result.current.card!;
    expect(card.amount).toBe('$185.50');
    expect(card.rows.map((row) => row.label)).toEqual([
      'Cuenta de origen',
      'Préstamos',
      'Detalles de la transacción',
      'No. Transacción',
    ]);
    expect(card.rows[1].value).toBe('LUIS ERNESTO PORTILLO\n0056789012');
    // Each of the seven lines ends in a line break, hence the empty last item of the join. The
    // parts agree with the amount above: 150.25 + 30.00 + 0.00 + 5.25 + 0.00 = 185.50, with the
    // earlier capital of 3,250.40 left out of the sum.
    expect(card.rows[2].value).toBe(
      [
        'Monto capital anterior. . . . . . . . . \t$3,250.40',
        'Abono a capital . . . . . . . . . . . . . . . \t$150.25',
        'Abono a intereses . . . . . . . . . . . . . \t$30.00',
        'Recargo por mora . . . . . . . . . . . . . \t$0.00',
        'Abono a seguros . . . . . . . . . . . . . . \t$5.25',
        'Abono a otros cargos . . . . . . . . . .  \t$0.00',
        'Total abono . . . . . . . . . . . . . . . . . . \t$185.50',
        '',
      ].join('\n'),
    );
  });

  test('from a notification the target is the item’s own recipient and product', async () => {
    const { result } = await loaded({
      isFromNotification: true,
      data: {
        reference_number: '12345',
        recipient_name: 'MARTA ELENA GOMEZ',
        target_product: '4222333344445555',
      },
    });
    // Row 1 is the target row. The item's product 4222333344445555 is masked down to 5555, and the
    // recipient's name stands without the "Nombre: " prefix that a paid card has.
    expect(result.current.card!.rows[1].value).toBe('MARTA ELENA GOMEZ\n•••• •••• •••• 5555');
    expect(result.current.offersFavorite).toBe(false);
  });
});

describe('keeping the payee', () => {
  test.each([
    ['an own payment', false, { own: true }],
    ['a notification', false, { isFromNotification: true }],
    ['a payment to another client', true, {}],
  ])('after %s the favourite is offered: %s', async (_from, offered, flags) => {
    const { result } = await loaded({ data: cardPaid, ...flags });
    expect(result.current.offersFavorite).toBe(offered);
  });

  // An empty typed e-mail counts as none. The loan case has null in its payment and no typed
  // e-mail, yet the body carries an empty string, not null. A card is saved with its full number,
  // though its row in the voucher shows just the last four digits.
  test.each([
    // params, body expected
    [
      'a card with no e-mail typed takes the e-mail sent with the payment',
      { data: cardPaid, email: '' },
      { account_number: '4111111111111111', email: 'ana.perez@example.com', favorite_type: 'TJ' },
    ],
    [
      'a card with an e-mail typed takes that one',
      { data: cardPaid, email: 'marta@example.com' },
      { account_number: '4111111111111111', email: 'marta@example.com', favorite_type: 'TJ' },
    ],
    [
      'a loan with no e-mail falls back to the voucher’s',
      { isFromLoans: true, data: loanPaid },
      { account_number: '0056789012', email: '', favorite_type: 'PR' },
    ],
  ])('%s', async (_case, params, body) => {
    const { result } = await loaded(params);
    const modes: string[] = [];
    // `add` reports its progress through the callback, so the modes are gathered in order and
    // compared once the save has ended.
    act(() => result.current.favorite.add('Marta', (mode) => modes.push(String(mode))));
    await waitFor(() => expect(result.current.favorite.isActive).toBe(true));
    expect(modes).toEqual(['Loading', 'Success']);
    const [added] = await sentOn(wire.gateway, 'POST', FAVORITES);
    expect(added.body).toEqual({ ...body, name: 'Marta', telephone: '' });
  });

  test('a failed save returns to the name, heart empty, no message', async () => {
    await wire.gateway.answer('POST', FAVORITES, 'duplicated');
    const { result } = await loaded({ data: cardPaid });
    const modes: string[] = [];
    act(() => result.current.favorite.add('Marta', (mode) => modes.push(String(mode))));
    // The save is over when `loading` drops; `isActive` cannot be waited for, as it is false both
    // before and after a failure.
    await waitFor(() => expect(result.current.favorite.loading).toBe(false));
    expect(modes).toEqual(['Loading', 'Normal']);
    expect(result.current.favorite.isActive).toBe(false);
  });
});

describe('sharing', () => {
  test('hands the captured card to the share sheet as the app', async () => {
    const { result } = await loaded({ data: cardPaid });
    act(() => result.current.share());
    await waitFor(() => expect(shareImage).toHaveBeenCalledWith(CAPTURED_IMAGE, 'Norvantica App'));
    expect(toastsShown()).toEqual([]);
  });

  test('a card that could not be captured is not shared, and the customer is told', async () => {
    const { result } = await loaded({ data: cardPaid });
    // Drops the calls recorded by earlier tests, which the check for no call at the end would
    // otherwise count.
    jest.mocked(shareImage).mockClear();
    // Applies to a single capture; the next one gets the double's usual result again.
    jest.mocked(captureView).mockResolvedValueOnce(null);
    act(() => result.current.share());
    // Waiting for the toast first lets the attempt run to its end, so the absence of a share call
    // means something.
    await waitFor(() => expect(toastsShown()).toEqual(['No fue posible compartir']));
    expect(shareImage).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  test('"Realizar otra transferencia" pops two screens; "Finalizar" returns to the tabs', async () => {
    const { result, navigation } = await loaded({ data: cardPaid });
    act(() => result.current.anotherTransaction());
    act(() => result.current.done());
    expect(navigation.dispatch.mock.calls.map(([action]) => action)).toEqual([
      expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
      // A fresh Main, on Home, whichever tab the payment began on.
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Main' }] } }),
    ]);
  });
});
