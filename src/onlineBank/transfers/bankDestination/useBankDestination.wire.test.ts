/*
 * Renders the bank step's hook, drives it through its own callbacks, then reads back its state,
 * the requests the gateway recorded and the calls to navigation. The shared opener waits for the
 * lists to settle before a test acts. The tests go from an empty step, through listed and unlisted
 * presets, to changes of bank that must drop the product chosen before.
 */
import '@/platform/testing/jestSetup';

import { act, waitFor } from '@testing-library/react-native';

import { gatewayForFile, renderStep } from '@/onlineBank/testing/wireSetup';
import { toFavoriteShortcut } from '@/onlineBank/favorites/BelFavorite';
import { useBankDestination } from './useBankDestination';

// The UNI bank step over the sandbox gateway: its three lists, a favourite's presets, and the
// rule that only listed options travel on.

const wire = gatewayForFile();
const origin = { account_number: '0012345678', balance: 1523.75 };
/**
 * Only the bank query is appended, so a request without one ends in a bare "?". The gateway's
 * order is kept, which lets a test check the sequence too.
 */
const paths = async () =>
  (await wire.gateway.requests()).map((r) => `${r.path}?${r.query.bank ?? ''}`);

const open = async (destinationFav: unknown = '') => {
  const step = renderStep(useBankDestination, {
    simpleUNI: true,
    account: origin,
    destinationFav,
  } as never);
  // Both flags are awaited because a favourite's bank needs its own product list before the preset
  // product can count as listed.
  await waitFor(() => expect(step.result.current.loading).toBe(false));
  await waitFor(() => expect(step.result.current.loadingProducts).toBe(false));
  return step;
};

test('without a favourite: banks, then purposes, no products, and Continue without effect', async () => {
  const { result, navigation } = await open();
  expect(await paths()).toEqual([
    '/transactions-uni/v2/transfer/bank?',
    '/transactions-uni/v2/transfer/purpose?',
  ]);
  expect(result.current.banks.map((b) => b.label)).toContain('Banco Austral');
  expect(result.current.products).toEqual([]);
  // The callback is called directly, so the hook itself must refuse an incomplete step, whatever
  // the button looks like.
  act(() => result.current.onContinue());
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a UNI favourite presets the three choices and Continue carries the listed options', async () => {
  const favorite = toFavoriteShortcut({
    id_favorite: 305,
    name: 'Tarjeta de Sofía',
    account_number: '4555666677778888',
    favorite_type: 'UNI',
    product_type: 'TC',
    bank: 'BAU',
    purpose: 'P02',
  });
  const { result, navigation } = await open(favorite);
  expect(result.current.isValid).toBe(true);
  act(() => result.current.onContinue());
  // The favourite holds bare codes, but the next step gets the options from the lists: "P02"
  // leaves as "Ayuda familiar" with its value.
  expect(navigation.navigate).toHaveBeenCalledWith('AccountDestination', {
    simpleUNI: true,
    account: origin,
    destinationFav: favorite,
    bank: { bank_code: 'BAU', description: 'Banco Austral', label: 'Banco Austral', value: 'BAU' },
    operation: { label: 'Ayuda familiar', value: 'P02' },
    product: { label: 'Tarjeta de crédito', value: 'TC' },
  });
});

test('a favourite whose codes are not listed presets nothing that could travel', async () => {
  const favorite = {
    name: 'Viejo',
    account_number: '1',
    bank: 'ZZZ',
    purpose: 'P99',
    product_type: 'XX',
  };
  const { result } = await open(favorite);
  expect([result.current.bank, result.current.purpose, result.current.product]).toEqual([
    '',
    '',
    '',
  ]);
  expect(result.current.isValid).toBe(false);
});

test('a new bank clears the product and lists only that bank’s products', async () => {
  const { result, navigation } = await open();
  act(() => result.current.choosePurpose('P01'));
  act(() => result.current.chooseBank('BAU'));
  await waitFor(() => expect(result.current.products.length).toBeGreaterThan(0));
  act(() => result.current.chooseProduct('TC'));
  expect(result.current.isValid).toBe(true);

  // "TC" was valid under BAU but is not among AH and CO, so the choice must go; the purpose alone
  // is not enough to continue.
  act(() => result.current.chooseBank('BCO'));
  await waitFor(() => expect(result.current.loadingProducts).toBe(false));
  expect(result.current.products.map((p) => p.value)).toEqual(['AH', 'CO']);
  expect(result.current.product).toBe('');
  act(() => result.current.onContinue());
  expect(navigation.navigate).not.toHaveBeenCalled();
  // A code the current list lacks is not taken.
  act(() => result.current.chooseProduct('TC'));
  expect(result.current.product).toBe('');
});

test('the product list follows the bank chosen last, whichever answer arrives first', async () => {
  const { result } = await open();
  // Both choices fall in one act, with no wait between them. BAU does have products, so a late
  // answer for it would show up as a non-empty list under CPL.
  act(() => {
    result.current.chooseBank('BAU');
    result.current.chooseBank('CPL');
  });
  await waitFor(() => expect(result.current.loadingProducts).toBe(false));
  expect(result.current.bank).toBe('CPL');
  // That bank offers no products: the section stays hidden and the step cannot go on.
  expect(result.current.products).toEqual([]);
});
