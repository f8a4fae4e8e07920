/*
 * Checks how the favourites hook talks to the gateway and what it leaves in the store. Each test
 * opens the hook, waits for its load to settle, then compares the requests, the returned list and
 * the profile.
 */
import '@/platform/testing/jestSetup';

import { waitFor } from '@testing-library/react-native';

import { maskFavoriteAccount } from '@/onlineBank/favorites/BelFavorite';
import { renderStep, gatewayForFile } from '@/onlineBank/testing/wireSetup';
import { setFavorites } from '@/state/slices/belProfile';
import { store } from '@/state/store';
import { useTransfers } from './useTransfers';

// The transfers menu's favourites over the sandbox gateway: the whole "CC" list in two
// requests, and the profile always holding what the menu shows.

// The tab is shown once: its focus effect runs as a mount effect.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/onlineBank/testing/focusOnceNavigation').focusOnceNavigation(),
);

const wire = gatewayForFile();
const FAVORITES = '/users/v2/favorites';
/**
 * Keeps only the page sizes, in the order asked; they are strings because they come from the
 * query.
 */
const asked = async () =>
  (await wire.gateway.requests()).filter((r) => r.path === FAVORITES).map((r) => r.query.page_size);

/**
 * Returns only when `loading` has dropped, so the list can be read at once.
 */
const open = async () => {
  const menu = renderStep(() => useTransfers(), undefined);
  await waitFor(() => expect(menu.result.current.loading).toBe(false));
  return menu;
};

// A leftover entry makes the empty results meaningful: an empty profile afterwards proves that the
// load overwrote it.
beforeEach(() => store.dispatch(setFavorites([{ stale: true }])));

test('two requests: one to count, then one page of exactly that size', async () => {
  const { result } = await open();
  // The first request, for a single item, learns the total; the second asks for that total, here
  // 2.
  expect(await asked()).toEqual(['1', '2']);
  expect(result.current.favorites.map((f) => f.account)).toEqual([
    '0098765432',
    '**** **** **** 4444',
  ]);
  expect(store.getState().belProfile.favorites).toHaveLength(2);
});

test('no favourites: one request, and the profile keeps an empty list', async () => {
  await wire.gateway.answer('GET', FAVORITES, 'empty');
  const { result } = await open();
  // A total of zero leaves nothing to fetch, so the second request is skipped.
  expect(await asked()).toEqual(['1']);
  expect(result.current.favorites).toEqual([]);
  expect(store.getState().belProfile.favorites).toEqual([]);
});

test('a failed request reads as no favourites, never as an error', async () => {
  await wire.gateway.answer('GET', FAVORITES, 'drop');
  const { result } = await open();
  expect(result.current.favorites).toEqual([]);
  expect(store.getState().belProfile.favorites).toEqual([]);
});

// Only a number of exactly sixteen digits is masked, keeping its last four; fifteen and seventeen
// digits come back unchanged.
test.each([
  ['1234567890123456', '**** **** **** 3456'],
  ['123456789012345', '123456789012345'],
  ['12345678901234567', '12345678901234567'],
])('the number %s shows as %s', (number, shown) => {
  expect(maskFavoriteAccount(number)).toBe(shown);
});
