/*
 * Checks the figures of the balance detail, reached from Home as a customer would. The served
 * balance goes through the store to the screen, and the tests read the three amounts back as
 * formatted text. One test writes to the store directly to show that the open screen follows it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dispatchRequest } from '@/simpleAccount/client/dispatchRequest';
import {
  muteToasts,
  never,
  ok,
  type Route,
  resetStore,
  serve,
} from '@/simpleAccount/testing/harness';
import { openSignedIn } from '@/simpleAccount/testing/signedIn';
import { setProduct } from '@/state/slices/product';
import { store } from '@/state/store';

jest.mock('@/simpleAccount/client/dispatchRequest');

let routes: Record<string, Route>;

/** From Home to the balance detail; Home's reload on leaving answers `balance`. */
const openDetail = async (balance: unknown) => {
  // The route is set before Home opens, so no request can meet an older answer; `saldo` starts as
  // the empty value, so the figures must come from the served balance.
  routes['/people/checkBalance'] = ok(balance);
  await openSignedIn({ saldo: '' });
  fireEvent.press(screen.getByTestId('home-balance'));
  await screen.findByTestId('saldo-detail');
  await act(() => jest.advanceTimersByTimeAsync(0));
};

/**
 * Reads the amounts in a fixed order: available, in transit, retained.
 */
const shown = () =>
  ['available', 'transit', 'retained'].map(
    (row) => screen.getByTestId(`saldo-detail-${row}`).props.children,
  );

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  muteToasts();
  routes = { '/transactions': never };
  serve([jest.mocked(dispatchRequest)], () => routes);
});
afterEach(() => jest.useRealTimers());

describe('SaldoDetail', () => {
  // Amounts are rounded to two decimals, so 2.346 reads $ 2.35, and a field the answer lacks reads
  // $ 0.00.
  test.each([
    [
      'two decimals, no grouping',
      { availBalance: 1234.5, transitBalance: 10, reservBalance: 2.346 },
      ['$ 1234.50', '$ 10.00', '$ 2.35'],
    ],
    ['absent or zero amounts', { transitBalance: 0 }, ['$ 0.00', '$ 0.00', '$ 0.00']],
    ['amounts sent as text', { availBalance: '15.5' }, ['$ 15.50', '$ 0.00', '$ 0.00']],
  ])('%s', async (_case, balance, rows) => {
    await openDetail(balance);
    expect(shown()).toEqual(rows);
  });

  test('a balance stored while it is open replaces the figures at once', async () => {
    await openDetail({ availBalance: 1 });
    act(() => {
      // This balance has no `transitBalance`, so the middle figure is expected as $ 0.00.
      store.dispatch(setProduct({ saldo: { availBalance: 2, reservBalance: 3 } }));
    });
    expect(shown()).toEqual(['$ 2.00', '$ 0.00', '$ 3.00']);
  });
});
