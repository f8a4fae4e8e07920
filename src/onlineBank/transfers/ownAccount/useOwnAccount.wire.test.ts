/*
 * Drives the origin step's hook through `renderStep` and checks two things: the state it exposes
 * and the requests the gateway has recorded. A test first sets the answers that the opening will
 * need, then calls `open`, picks accounts or favourites inside `act`, and reads the navigation
 * mock for where Continue leads. The Redux store is shared by the whole file, so the 401 flag is
 * put back before each test.
 */
import '@/platform/testing/jestSetup';

import { act, waitFor } from '@testing-library/react-native';

import { renderStep, gatewayForFile } from '@/onlineBank/testing/wireSetup';
import { toggle401Error } from '@/state/slices/belErrors';
import { store } from '@/state/store';
import type { TransferParams } from '@/onlineBank/transfers/TransferParams';
import { useOwnAccount } from './useOwnAccount';

// The origin step over the sandbox gateway: which accounts are offered where, the UNI
// favourites, and the terms gate.

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The step counts as focused throughout; the rest of the navigation module stays real.
  useIsFocused: () => true,
}));

const wire = gatewayForFile();
const ACCOUNTS = '/transactions/v2/account';
const TERMS = '/transactions-uni/v2/transfer/termsconditions';
const FAVORITES = '/users/v2/favorites';

/**
 * Returns only once loading has ended. Checks such as `showTerms` being false would otherwise pass
 * on the initial state, before any answer had arrived.
 */
const open = async (params: TransferParams) => {
  const step = renderStep(useOwnAccount, params);
  await waitFor(() => expect(step.result.current.loading).toBe(false));
  return step;
};
/**
 * Reduces a list to its account numbers, so membership is compared on text and not on whole
 * account objects.
 */
const numbers = (items: { account_number?: string }[]) => items.map((i) => i.account_number);

// The last test toggles this flag in the shared store; each test has to start from false.
beforeEach(() => store.dispatch(toggle401Error(false)));

describe('the accounts offered', () => {
  test('savings and current accounts only; an empty one is a destination but never an origin', async () => {
    // Set before `open`, because the account list is requested as the step opens.
    await wire.gateway.answer('POST', ACCOUNTS, 'withEmptyAccount');
    const { result } = await open({ destinationAccount: true });
    expect(numbers(result.current.destinationOptions)).toContain('0089012345');
    expect(numbers(result.current.originOptions)).not.toContain('0089012345');
    // The term deposit ("CD") is neither.
    expect(numbers(result.current.destinationOptions)).not.toContain('0034567890');
  });

  test('the origin leaves the destinations and the destination leaves the origins', async () => {
    const { result, navigation } = await open({ destinationAccount: true });
    // Both are taken before any pick, while the list is still unfiltered; reading the second one
    // after `pickOrigin` could give another account.
    const [a, b] = result.current.originOptions;
    act(() => result.current.pickOrigin(a));
    expect(numbers(result.current.destinationOptions)).not.toContain(a.account_number);
    // An origin alone is not enough here: the destination is still to be picked.
    expect(result.current.isValid).toBe(false);
    act(() => result.current.pickDestination(b));
    expect(numbers(result.current.originOptions)).not.toContain(b.account_number);
    act(() => result.current.onContinue());
    // `objectContaining` lets other wizard fields travel along; only the two picked accounts are
    // fixed.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AmountTransfer',
      expect.objectContaining({ account: a, destination: b }),
    );
  });

  test('the account list is asked with the enciphered document number, never in clear', async () => {
    await open({ destinationAccount: true });
    // The log holds the other requests of the opening too, so it is narrowed to the account path
    // and the first match is read.
    const [sent] = (await wire.gateway.requests()).filter((r) => r.path === ACCOUNTS);
    const { code } = sent.body as { code: string };
    expect(code).not.toContain('00000000-0');
    // The whole text must be Base64 characters with optional padding at the end; a dash, as in
    // 00000000-0, is enough to fail it.
    expect(code).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  test('a transfer to another client from a favourite needs only the origin', async () => {
    const { result, navigation } = await open({
      transferToThird: true,
      destinationAccountValue: '0098765432',
    });
    // The destination is known from the params, yet the step stays invalid until an origin is
    // picked.
    expect(result.current.isValid).toBe(false);
    act(() => result.current.pickOrigin(result.current.originOptions[0]));
    act(() => result.current.onContinue());
    // The destination passes on as the plain number it arrived as, unlike the own-account road,
    // which passes the account object.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AccountDestination',
      expect.objectContaining({ destination: '0098765432' }),
    );
  });
});

describe('the UNI road', () => {
  test('favourites arrive in two requests, a card number masked', async () => {
    const { result } = await open({ simpleUNI: true });
    const asked = (await wire.gateway.requests()).filter((r) => r.path === FAVORITES);
    // `toEqual` fixes the order and the count: a page of one first, then a page of two, which is
    // how many favourites the step ends up listing. A third request would fail here.
    expect(asked.map((r) => r.query)).toEqual([
      { favorite_type: 'UNI', page_number: '1', page_size: '1' },
      { favorite_type: 'UNI', page_number: '1', page_size: '2' },
    ]);
    // Only the card keeps nothing but its last four digits; the other favourite's number is shown
    // whole.
    expect(result.current.favorites.map((f) => f.account)).toEqual([
      '200300400',
      '**** **** **** 8888',
    ]);
  });

  test('Continue starts a fresh record: only the origin and the favourite pass', async () => {
    const account = { account_number: '0012345678', balance: 1523.75, name: 'x', type: 'y' };
    // The origin comes with the params, so the favourite is the only thing missing; `amount` is
    // there to prove that it gets dropped.
    const { result, navigation } = await open({ simpleUNI: true, account, amount: '5' });
    expect(result.current.isValid).toBe(false);
    act(() => result.current.pickFavorite(result.current.favorites[1]));
    act(() => result.current.onContinue());
    // The params are compared as a whole, so a leftover `amount: '5'` would fail the test.
    expect(navigation.navigate).toHaveBeenCalledWith('BankDestination', {
      account,
      destinationFav: result.current.favorites[1],
      simpleUNI: true,
    });
  });

  test.each([
    ['ok', false],
    ['notAccepted', true],
  ])('terms answered "%s": the sheet shows %s', async (answer, shown) => {
    await wire.gateway.answer('GET', TERMS, answer);
    const { result } = await open({ simpleUNI: true });
    expect(result.current.showTerms).toBe(shown);
  });

  test('other roads never show the sheet, whatever the answer', async () => {
    await wire.gateway.answer('GET', TERMS, 'notAccepted');
    // The same answer opens the sheet on the UNI road, so the false below comes from the road
    // taken and not from the answer.
    const { result } = await open({ destinationAccount: true });
    expect(result.current.showTerms).toBe(false);
  });

  test('accepting closes the sheet; a failed acceptance keeps it', async () => {
    await wire.gateway.answer('GET', TERMS, 'notAccepted');
    // The GET and the POST on this path are answered separately: the terms load as not accepted,
    // and the first acceptance fails.
    await wire.gateway.answer('POST', TERMS, 'drop');
    const { result } = await open({ simpleUNI: true });
    await act(async () => result.current.acceptTerms());
    // Waits until the acceptance is on record, so that the check after it does not merely read the
    // state from before the request.
    await waitFor(async () =>
      expect(
        (await wire.gateway.requests()).filter((r) => r.method === 'POST' && r.path === TERMS),
      ).toHaveLength(1),
    );
    expect(result.current.showTerms).toBe(true);

    // Replaces the dropped answer, so the second attempt on the same open sheet can succeed.
    await wire.gateway.answer('POST', TERMS, 'ok');
    act(() => result.current.acceptTerms());
    await waitFor(() => expect(result.current.showTerms).toBe(false));
  });

  test('declining the terms leaves the wizard', async () => {
    await wire.gateway.answer('GET', TERMS, 'notAccepted');
    const { result, navigation } = await open({ simpleUNI: true });
    act(() => result.current.declineTerms());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a renewed session asks the terms and the accounts again', async () => {
    await open({ simpleUNI: true });
    // Marks the end of the opening's own requests; slicing from here leaves only those made after
    // the renewal.
    const before = (await wire.gateway.requests()).length;
    // The flag goes up and down in two separate `act` calls so that the hook renders with true in
    // between; batched into one, the change could pass unseen.
    act(() => {
      store.dispatch(toggle401Error(true));
    });
    act(() => {
      store.dispatch(toggle401Error(false));
    });
    await waitFor(async () => {
      const again = (await wire.gateway.requests()).slice(before).map((r) => r.path);
      // Neither the order nor additional requests matter, only that both paths are asked again.
      expect(again).toEqual(expect.arrayContaining([TERMS, ACCOUNTS]));
    });
  });
});
