/*
 * Runs the start-up gate against a key store that stays silent, with fake timers standing in for
 * the ten-second wait. Each test mounts the gate through `mountGate`, moves the clock to the limit
 * and then looks at the notice, the retry or the app behind it. The order matters: `answer()`
 * helps only reads asked after it, so a test has to call it before pressing retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideSplash } from '@/platform/splash';
import { createMemoryStorage, seedRecord } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { STARTUP_TEXTS, StartupGate, STORE_WAIT_MS } from './StartupGate';

jest.mock('@/platform/splash');

/** A key store that does not answer until `answer()`; only reads asked after that are answered. */
const silentKeyStore = () => {
  const storage = createMemoryStorage();
  // Seeded before the store is created, so a successful retry has a signed-in record to bring
  // back.
  seedRecord(storage, 'belAuth', { auth: true, user: 'ana' });
  let answering = false;
  return {
    storage: {
      ...storage,
      // A read asked during the silence gets a promise that never settles. Calling `answer()`
      // later does not release it, so the app can open only if the retry asks again.
      getItem: (key: string) =>
        answering ? storage.getItem(key) : new Promise<string | null>(() => undefined),
    },
    records: storage.records,
    answer: () => {
      answering = true;
    },
  };
};

const mountGate = async () => {
  const keyStore = silentKeyStore();
  const app = createTestStore({ secure: keyStore.storage as never });
  render(
    <StartupGate persistor={app.persistor}>
      <Text>la app</Text>
    </StartupGate>,
  );
  // Lets promise callbacks queued by mounting run before a test moves the clock.
  await act(async () => {});
  return { keyStore, app };
};

beforeEach(() => {
  jest.useFakeTimers();
  // The mock's call count would otherwise carry over from one test to the next and spoil the check
  // for exactly one call.
  (hideSplash as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

test('a key store that never answers gets a notice with a retry after 10 s, and nothing is written', async () => {
  const { keyStore } = await mountGate();
  const stored = keyStore.records();
  // At 9999 ms the gate still renders nothing; the single millisecond added below reaches 10000
  // and brings up the notice.
  act(() => jest.advanceTimersByTime(STORE_WAIT_MS - 1));
  expect(screen.toJSON()).toBeNull();

  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText(STARTUP_TEXTS.title)).toBeTruthy();
  expect(screen.getByText(STARTUP_TEXTS.body)).toBeTruthy();
  expect(hideSplash).toHaveBeenCalledTimes(1);
  expect(keyStore.records()).toEqual(stored);
});

test('"Reintentar" asks the key store again and opens the app once it answers', async () => {
  const { keyStore, app } = await mountGate();
  act(() => jest.advanceTimersByTime(STORE_WAIT_MS));
  keyStore.answer();

  // The async `act` also waits for the work the press starts, so the repeated read can reach the
  // store before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('startup-retry')));

  expect(screen.getByText('la app')).toBeTruthy();
  expect(app.store.getState().belAuth).toMatchObject({ auth: true, user: 'ana' });
});

test('a retry that meets silence again shows the notice again after 10 s', async () => {
  await mountGate();
  act(() => jest.advanceTimersByTime(STORE_WAIT_MS));
  // The key store is still silent here, so the press only hides the notice and starts a fresh full
  // wait.
  await act(async () => fireEvent.press(screen.getByTestId('startup-retry')));
  expect(screen.queryByText(STARTUP_TEXTS.title)).toBeNull();

  act(() => jest.advanceTimersByTime(STORE_WAIT_MS));
  expect(screen.getByText(STARTUP_TEXTS.title)).toBeTruthy();
});
