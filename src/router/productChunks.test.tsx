// Each product root is its own chunk. Every test loads the app afresh, so that no chunk is
// already in memory from an earlier test.
import type { ReactNode } from 'react';

import type { ProductCode } from '@/config';

/**
 * A type alone, erased at run time: the library itself is required inside startApp, after the
 * module reset.
 */
type Testing = typeof import('@testing-library/react-native/pure');

jest.mock('@/onlineBank/client/dispatchRequest', () => ({
  // The version check never answers: the start-up screens stay as they are.
  dispatchRequest: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/platform/links');
jest.mock('@/platform/orientation');
jest.mock('@/platform/splash');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/** How often each product's entry module was evaluated, and whether its next load fails. */
const mockChunks = {
  online: { evaluated: 0, failures: 0 },
  simple: { evaluated: 0, failures: 0 },
};
/**
 * The "mock" prefix is needed because Jest moves jest.mock calls to the top and lets their
 * factories use outside variables only with such names.
 */
const mockEntry = (
  chunk: { evaluated: number; failures: number },
  exportName: string,
  testID: string,
) => {
  // The throw comes before the count, so a failed load uses up one failure and leaves evaluated as
  // it was.
  if (chunk.failures > 0) {
    chunk.failures -= 1;
    throw new Error('Loading module failed');
  }
  chunk.evaluated += 1;
  // Fetched when the factory runs, so that the element comes from the current module registry and
  // not from one before a reset.
  const { Text } = jest.requireActual('react-native');
  return { [exportName]: () => <Text testID={testID}>{exportName}</Text> };
};
// The factory runs when the module is first loaded, not when this line is reached, which is what
// makes the count a measure of chunk loads.
jest.mock('@/onlineBank/OnlineBankApp', () =>
  mockEntry(mockChunks.online, 'OnlineBankApp', 'online-bank-root'),
);
jest.mock('@/simpleAccount/SimpleAccountApp', () =>
  mockEntry(mockChunks.simple, 'SimpleAccountApp', 'simple-account-root'),
);

const FAILED = 'No pudimos abrir esta sección';

let loaded: Testing | undefined;
// The "pure" entry registers no cleanup of its own, and the tree must be unmounted by the same
// copy of the library that rendered it.
afterEach(() => loaded?.cleanup());

/** A fresh app (modules, store, renderer) on the given start-up slice. */
const startApp = async (slice: { show_welcome: boolean; product_selected: ProductCode | null }) => {
  // The reset must come before every require below. The renderer, Provider, store and Router then
  // share one fresh registry; a copy kept from before would bring a second React and other
  // contexts.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const testing = require('@testing-library/react-native/pure') as Testing;
  loaded = testing;
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { createTestStore } =
    require('@/state/testing/createTestStore') as typeof import('@/state/testing/createTestStore');
  const { Router } = require('./Router') as typeof import('./Router');
  const generalProduct =
    require('@/state/slices/generalProduct') as typeof import('@/state/slices/generalProduct');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const { store, rehydrated } = createTestStore();
  // The slice is set only after the stored state has been read, so that restoring it cannot
  // overwrite the test's values.
  await rehydrated();
  store.dispatch({ type: generalProduct.TOGGLE_WELCOME, payload: slice.show_welcome });
  store.dispatch(generalProduct.handleSetProduct(slice.product_selected));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  testing.render(<Router />, { wrapper });
  return testing;
};

// The factories look up mockChunks.online and mockChunks.simple when they run, so they find these
// new objects.
beforeEach(() => {
  mockChunks.online = { evaluated: 0, failures: 0 };
  mockChunks.simple = { evaluated: 0, failures: 0 };
});

describe('product chunks', () => {
  test('the welcome screen and the chooser evaluate neither product; a card starts its fetch', async () => {
    const { act, fireEvent, screen } = await startApp({
      show_welcome: true,
      product_selected: null,
    });
    // An empty async act lets pending promises and the state updates they cause finish before the
    // next step.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('welcome-next'));
    await act(async () => {});
    expect(screen.getByTestId('product-continue')).toBeTruthy();
    expect(mockChunks).toEqual({
      online: { evaluated: 0, failures: 0 },
      simple: { evaluated: 0, failures: 0 },
    });

    await act(async () => fireEvent.press(screen.getByTestId('product-card-online-bank')));
    // The count is already 1 before "Continuar" is pressed: choosing the card is enough to load
    // the code.
    expect(mockChunks.online.evaluated).toBe(1);
    fireEvent.press(screen.getByTestId('product-continue'));

    expect(await screen.findByTestId('online-bank-root')).toBeTruthy();
    // Still 1, so showing the root used the preloaded module and did not evaluate it again.
    expect(mockChunks.online.evaluated).toBe(1);
    expect(mockChunks.simple.evaluated).toBe(0);
  });

  test.each([
    ['online banking', 'Banca en linea', 'online', 'online-bank-root', 'simple'],
    ['the simplified account', 'Quillabeta', 'simple', 'simple-account-root', 'online'],
  ] as const)(
    '%s chosen before: its root shows once its chunk resolves, and only that chunk loads',
    async (_name, product, chunk, root, other) => {
      const { screen } = await startApp({ show_welcome: false, product_selected: product });
      // Checked without waiting, while the import is still unresolved; the root is then awaited
      // below.
      expect(screen.getByTestId('lazy-pending')).toBeTruthy();
      expect(screen.queryByTestId(root)).toBeNull();

      expect(await screen.findByTestId(root)).toBeTruthy();
      expect(screen.queryByTestId('lazy-pending')).toBeNull();
      expect(mockChunks[chunk].evaluated).toBe(1);
      expect(mockChunks[other].evaluated).toBe(0);
    },
  );

  test('a chunk that fails to load shows the message, and "Reintentar" loads it again', async () => {
    // Two failures cover a retry that fails too: the first load takes the count from 2 to 1, the
    // first retry from 1 to 0, and the second retry evaluates the module, which gives the final
    // evaluated 1 and failures 0.
    mockChunks.online.failures = 2;
    const { fireEvent, screen } = await startApp({
      show_welcome: false,
      product_selected: 'Banca en linea',
    });

    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId('online-bank-root')).toBeNull();

    fireEvent.press(screen.getByTestId('lazy-retry'));
    expect(await screen.findByText(FAILED)).toBeTruthy();

    fireEvent.press(screen.getByTestId('lazy-retry'));
    expect(await screen.findByTestId('online-bank-root')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(mockChunks.online).toEqual({ evaluated: 1, failures: 0 });
  });
});
