/*
 * Checks what happens when one area throws while it is drawn inside the real navigator. A shared
 * helper signs a test store in, draws the navigator and opens the broken screen; the tests then
 * try the two ways out, drawing the area again or going home. A flag decides whether the screen
 * throws, and the session is compared before and after.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import { renderWithStore, sessionToken } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { setAuth } from '@/state/slices/belAuth';
import { setProfile } from '@/state/slices/belProfile';

import { OnlineBankNavigator } from './OnlineBankNavigator';
import type { OnlineBankStackParamList } from './routes';
import { settle } from './testing/renderSignedIn';

// An area that throws while drawing shows its own notice; the rest of the signed-in app, the
// store and the session stay.

jest.mock('@/onlineBank/client/dispatchRequest', () => ({ dispatchRequest: jest.fn() }));

/**
 * Jest lets a hoisted mock factory use outer variables only if their names begin with `mock`. The
 * flag is an object read at each draw, so a test can repair the screen while it is mounted.
 */
const mockBroken = { now: true };
// Only `AccountDetail` is replaced; the rest of the accounts entry stays real.
jest.mock('@/onlineBank/accounts/AccountsArea', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/onlineBank/accounts/AccountsArea'),
    AccountDetail: () => {
      if (mockBroken.now) throw new Error('unreadable record');
      return <Text testID="account-detail-drawn">cuenta</Text>;
    },
  };
});

beforeEach(() => {
  // These three stay real so promise work and the lazy import can finish while ordinary timers
  // wait.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  (dispatchRequest as jest.Mock).mockResolvedValue({ status: 200, data: { response: null } });
  // React reports errors caught by a boundary through `console.error`; this keeps the expected
  // ones out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockBroken.now = true;
});
afterEach(() => {
  // Pending timers run while they are still fake, and inside `act` so that their state updates are
  // applied.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openBrokenArea = async () => {
  const ref = createNavigationContainerRef<OnlineBankStackParamList>();
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  store.dispatch(setAuth({ auth: true, token: sessionToken(), typeToken: 'Bearer' }));
  store.dispatch(setProfile({ idennum: '00000000-0', codeClient: '100200' }));
  renderWithStore(<OnlineBankNavigator navigationRef={ref} />, store);
  await settle();
  const session = store.getState().belAuth;
  // The reference can navigate only once the container is mounted, hence the settle before this.
  await act(async () => ref.navigate('AccountDetail', { account_number: '0012345' }));
  await settle();
  return { ref, store, session };
};

test('the notice stands in the area; "Reintentar" draws it again, the session untouched', async () => {
  const { store, session } = await openBrokenArea();
  expect(screen.getByText('No pudimos mostrar esta sección')).toBeTruthy();
  expect(screen.queryByTestId('account-detail-drawn')).toBeNull();

  // The first retry happens while the screen still throws, so the notice must come back.
  fireEvent.press(screen.getByTestId('area-broken-retry'));
  await settle();
  expect(screen.getByText('No pudimos mostrar esta sección')).toBeTruthy();

  mockBroken.now = false;
  fireEvent.press(screen.getByTestId('area-broken-retry'));
  await settle();
  expect(screen.getByTestId('account-detail-drawn')).toBeTruthy();
  expect(screen.queryByText('No pudimos mostrar esta sección')).toBeNull();
  expect(store.getState().belAuth).toEqual(session);
});

test('"Ir al inicio" leaves the area for a fresh Main on Home, still signed in', async () => {
  const { ref, store, session } = await openBrokenArea();
  await act(async () => fireEvent.press(screen.getByTestId('area-broken-home')));
  await settle();

  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  // `getCurrentRoute` gives the innermost focused route, so it names the tab inside `Main`.
  expect(ref.getCurrentRoute()?.name).toBe('Home');
  expect(screen.queryByText('No pudimos mostrar esta sección')).toBeNull();
  expect(store.getState().belAuth).toEqual(session);
});
