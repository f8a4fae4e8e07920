/*
 * Exercises the voucher hook for the kinds that are not service payments. Transfers just made
 * bring their record in `information` and are ready on the first render, while those opened from
 * the history take theirs from `applyInformation`, with a further request for UNI ones. The tests
 * then read the card's rows, store a favourite through the gateway, or share the card through
 * doubles of the capture and share modules. Those doubles are shared by the whole file, so their
 * recorded calls can outlive a test.
 */
import '@/platform/testing/jestSetup';

import { act, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { captureView } from '@/platform/capture';
import { shareImage } from '@/platform/share';
import { CAPTURED_IMAGE } from '@/platform/testing/shareDouble';
import { renderStep, gatewayForFile } from '@/onlineBank/testing/wireSetup';
import { destinations, toastsShown } from '@/onlineBank/testing/customerSession';
import {
  type TransactionVoucherParams,
  useSuccessfulTransaction,
  VOUCHER_SHARE_TITLE,
} from './useSuccessfulTransaction';

// The transfer voucher over the sandbox gateway: the rows of each kind, keeping the payee as a
// favourite, the history's UNI items, and sharing the card.

jest.mock(
  '@/platform/share',
  () => jest.requireActual('@/platform/testing/shareDouble').shareModule,
);
// Capturing is replaced as well as sharing, so no native view is needed and a test can decide what
// the capture returns.
jest.mock(
  '@/platform/capture',
  () => jest.requireActual('@/platform/testing/shareDouble').captureModule,
);

const wire = gatewayForFile();
const FAVORITES = '/users/v2/favorites';

const transferVoucher = {
  ownerName: 'ANA MARIA PEREZ LOPEZ',
  ownerAccount: '0012345678',
  destinationName: 'CARLOS ALBERTO RIVAS',
  transactionId: '660012',
  dateIssued: '12/06/2025',
  hourIssued: '11:20:45',
  appliedDate: '12/06/2025',
  appliedHour: '11:20:47',
};
/**
 * The card number comes without dashes here but with them in the wizard's record, which lets a
 * test tell which of the two the card shows. Total is amount plus commission: 80 + 0.5 = 80.5.
 */
const uniVoucher = {
  amount: 80,
  total: 80.5,
  commission: 0.5,
  sender_name: 'ANA MARIA PEREZ LOPEZ',
  origin_account: '0012345678',
  bank_name: 'Banco Austral',
  beneficiary_name: 'SOFIA MARTINEZ',
  destination_account: '4555666677778888',
  product_name: 'Tarjeta de crédito',
  transaction_id: '4410023',
  description: 'Renta',
  issued_date: '2025-06-12',
  issued_hour: '14:03:11',
  applied_date: '2025-06-13',
  applied_hour: '14:03:15',
};
/**
 * The labels are for people to read; `bank_code` and the two `value` fields are what a stored
 * favourite sends.
 */
const uniParams = {
  destinationAccount: '4555-6666-7777-8888',
  bank: { bank_code: 'BAU', label: 'Banco Austral' },
  product: { label: 'Tarjeta de crédito', value: 'TC' },
  operation: { label: 'Ayuda familiar', value: 'P02' },
};

/**
 * The ref is created outside the render callback, so every render of the hook gets the same one.
 * Waiting for the load fits only params that end in a card: where loading fails, the record stays
 * null and this would time out.
 */
const open = async (params: TransactionVoucherParams) => {
  const shot = createRef<unknown>();
  const voucher = renderStep(
    (p: TransactionVoucherParams, navigation: never) =>
      useSuccessfulTransaction(p, navigation, shot),
    params,
  );
  await waitFor(() => expect(voucher.result.current.loading).toBe(false));
  return voucher;
};

const lines = (result: { current: ReturnType<typeof useSuccessfulTransaction> }) => {
  // The assertion holds after `open`, because `loading` and a null card both follow from the same
  // missing record.
  const card = result.current.card!;
  // Keyed by label, so the order of the rows is not checked, and two rows with one label would
  // collapse into the last.
  return Object.fromEntries(
    [...card.amounts, ...card.rows, ...card.made, ...card.applied].map((r) => [r.label, r.lines]),
  );
};

describe('the rows of each kind', () => {
  test('another client: the amount text read with its separators, and the payee offered', async () => {
    const { result } = await open({
      transferToThird: true,
      information: {
        amount: '1,500.00',
        destinationAccount: { account_number: '0098765432' },
        voucherInformation: transferVoucher,
        concept: '',
        email: 'carlos.rivas@example.com',
      },
    });
    // The amount is text with a thousands separator and still reads as 1,500.00; the empty concept
    // becomes a dash, not a blank line.
    expect(lines(result)).toEqual({
      'Monto total': ['$1,500.00'],
      'Cuenta de origen': ['ANA MARIA PEREZ LOPEZ', '0012345678'],
      'Cuenta destino': ['CARLOS ALBERTO RIVAS', '0098765432'],
      'No. Transacción': ['660012'],
      Descripción: ['-'],
      'Fecha realizada': ['12/06/2025'],
      'Hora realizada': ['11:20:45'],
      'Fecha aplicada': ['12/06/2025'],
      'Hora aplicada': ['11:20:47'],
    });
    // Another client's transfer is one of the two kinds that offer a favourite; the other is UNI.
    expect(result.current.offersFavorite).toBe(true);
    expect([result.current.showAnother, result.current.showFinish]).toEqual([true, true]);
  });

  test('own: a text without separators, no favourite offered', async () => {
    const { result } = await open({
      information: {
        amount: '250.5',
        destinationAccount: { account_number: '1' },
        voucherInformation: transferVoucher,
        concept: 'Ahorro',
      },
    });
    // One decimal in the text is filled up to two: 250.5 becomes $250.50.
    expect(lines(result)['Monto total']).toEqual(['$250.50']);
    expect(lines(result)['Descripción']).toEqual(['Ahorro']);
    expect(result.current.offersFavorite).toBe(false);
  });

  test('UNI card payment: the card as typed, both amounts, the commission and dd/MM/yyyy', async () => {
    const { result } = await open({
      simpleUNI: true,
      information: {
        amount: '80',
        destinationAccount: '4555-6666-7777-8888',
        voucherInformation: uniVoucher,
      },
      uniParams,
    });
    // The typed amount 80 stays without decimals, while the total and commission from the voucher
    // get two. The account line keeps the dashes of the record, and 2025-06-12 is turned into
    // 12/06/2025. `toMatchObject` leaves the remaining rows unchecked.
    expect(lines(result)).toMatchObject({
      'Monto total': ['$80'],
      'Monto debitado': ['$80.50'],
      'Banco destino': ['Banco Austral'],
      'Cuenta destino': ['SOFIA MARTINEZ', '4555-6666-7777-8888', 'Tarjeta de crédito'],
      Comisión: ['$0.50'],
      'Fecha realizada': ['12/06/2025'],
      'Fecha aplicada': ['13/06/2025'],
    });
  });

  test('a UNI transfer from the history is read again: amount as received, only Finish', async () => {
    const { result, navigation } = await open({
      simpleUNI: true,
      isFromNotification: true,
      applyInformation: { product_type: 'UT', reference_number: 'UNI-4410023' },
    });
    // The path is matched by its ending, which picks the voucher lookup out of everything
    // recorded.
    const [lookup] = (await wire.gateway.requests()).filter((r) =>
      r.path.endsWith('/transfer/voucher'),
    );
    expect(lookup.query).toEqual({ reference_number: 'UNI-4410023' });
    // No currency sign, unlike the $80 of a UNI transfer that has just been made: this kind prints
    // the amount as it came.
    expect(lines(result)['Monto total']).toEqual(['80']);
    expect(result.current.offersFavorite).toBe(false);
    // `isFromNotification` alone hides the "another" button; Finish goes only when
    // `isFromHistoric` is set too.
    expect([result.current.showAnother, result.current.showFinish]).toEqual([false, true]);
    act(() => result.current.finish());
    // Back to the main tabs, every screen above them closed.
    expect(destinations(navigation)).toEqual(['Main']);
  });

  test('an account movement from the history: its applied date on both date rows, no buttons', async () => {
    const { result, navigation } = await open({
      isFromNotification: true,
      isFromHistoric: true,
      applyInformation: {
        product_type: 'AP',
        applied_date: '2025-06-12 03:15:00 PM',
        id_transaction: 'T-77',
        amount: 25,
        creator_name: 'ANA',
        origin_product: '0012345678',
        recipient_name: 'CARLOS',
        target_product: '0098765432',
      },
    });
    // No request is needed for this kind: the hook copies the item's own fields into the record.
    // `applied_date` is converted and also becomes `register_date`, so both date rows show
    // 12/06/2025, and `id_transaction` is copied to `id_transactions_uni`.
    expect(lines(result)).toMatchObject({
      'No. Transacción': ['T-77'],
      'Fecha realizada': ['12/06/2025'],
      'Fecha aplicada': ['12/06/2025'],
    });
    expect([result.current.showAnother, result.current.showFinish]).toEqual([false, false]);
    // With no button on show, `finish` is still what the screen's back arrow calls, and for the
    // history it goes back one screen instead of to the main tabs.
    act(() => result.current.finish());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('an unreadable applied date goes back', async () => {
    const shot = createRef<unknown>();
    // Rendered without `open`, since this voucher never finishes loading. The text "ayer" is no
    // date, so the hook throws before setting a record and its catch goes back.
    const { navigation } = renderStep(
      (p: TransactionVoucherParams, nav: never) => useSuccessfulTransaction(p, nav, shot),
      { isFromNotification: true, applyInformation: { product_type: 'AP', applied_date: 'ayer' } },
    );
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });
});

describe('keeping the payee', () => {
  // The path also serves for reading favourites, so the method is part of the filter.
  const favorites = async () =>
    (await wire.gateway.requests()).filter((r) => r.method === 'POST' && r.path === FAVORITES);

  test('another client: a "CC" favourite of the account paid and the e-mail sent', async () => {
    const { result } = await open({
      transferToThird: true,
      information: {
        amount: '25',
        destinationAccount: { account_number: '0098765432' },
        voucherInformation: transferVoucher,
        email: 'carlos.rivas@example.com',
      },
    });
    act(() => result.current.openFavorite());
    act(() => result.current.setFavoriteName('Carlos'));
    act(() => result.current.storeFavorite());
    // The mode changes before the request is answered, so it can be read right after the press,
    // without waiting.
    expect(result.current.favoriteMode).toBe('Loading');
    await waitFor(() => expect(result.current.favoriteMode).toBe('Success'));
    const [sent] = await favorites();
    // The number is taken out of the account object, and the body has no bank, product or purpose,
    // which belong to UNI favourites alone.
    expect(sent.body).toEqual({
      account_number: '0098765432',
      email: 'carlos.rivas@example.com',
      favorite_type: 'CC',
      name: 'Carlos',
      telephone: '',
    });
  });

  test('UNI card payment: the card as typed, no e-mail, the three codes; a refusal is "Error"', async () => {
    // The refusal must be in place before `storeFavorite` sends its request.
    await wire.gateway.answer('POST', FAVORITES, 'duplicated');
    const { result } = await open({
      simpleUNI: true,
      information: {
        amount: '80',
        destinationAccount: '4555-6666-7777-8888',
        voucherInformation: uniVoucher,
      },
      uniParams,
    });
    // The sheet is not opened first: storing depends on the record and the typed name, not on
    // `favoriteOpen`.
    act(() => result.current.setFavoriteName('Tarjeta Sofía'));
    act(() => result.current.storeFavorite());
    await waitFor(() => expect(result.current.favoriteMode).toBe('Error'));
    const [sent] = await favorites();
    // Even when refused, the request was sent and can be inspected. The record has no `email`,
    // which becomes an empty string, and the account keeps the dashes it was typed with.
    expect(sent.body).toEqual({
      account_number: '4555-6666-7777-8888',
      email: '',
      favorite_type: 'UNI',
      name: 'Tarjeta Sofía',
      telephone: '',
      bank: 'BAU',
      product_type: 'TC',
      purpose: 'P02',
    });
  });

  test('closing empties the name; a tap outside keeps it', async () => {
    // An empty record is enough here, as opening, naming and closing the sheet never read it.
    const { result } = await open({ transferToThird: true, information: {} });
    act(() => result.current.openFavorite());
    act(() => result.current.setFavoriteName('Carlos'));
    act(() => result.current.dismissFavorite());
    // Dismissing changes only `favoriteOpen`, so a customer who reopens the sheet finds the name
    // still there.
    expect([result.current.favoriteOpen, result.current.favoriteName]).toEqual([false, 'Carlos']);
    act(() => result.current.closeFavorite());
    expect(result.current.favoriteName).toBe('');
  });
});

test('sharing hands the captured card to the share sheet as the app', async () => {
  const { result } = await open({ information: {} });
  act(() => result.current.share());
  // `share` returns nothing to await, so the test waits for the double to be called. The title
  // passed along is the exported constant.
  await waitFor(() => expect(shareImage).toHaveBeenCalledWith(CAPTURED_IMAGE, VOUCHER_SHARE_TITLE));
});

test('a card that could not be captured is not shared, and the customer is told', async () => {
  const { result } = await open({ information: {} });
  // Drops calls recorded by the sharing test above, which would break the final check; the
  // double's behaviour stays as it is.
  jest.mocked(shareImage).mockClear();
  // Null for the next capture only; later ones go back to the double's usual result.
  jest.mocked(captureView).mockResolvedValueOnce(null);
  act(() => result.current.share());
  // Waiting for the toast comes first. Checked right after the press, "not shared" would hold
  // simply because the capture had not been answered yet.
  await waitFor(() => expect(toastsShown()).toEqual(['No fue posible compartir']));
  expect(shareImage).not.toHaveBeenCalled();
});
