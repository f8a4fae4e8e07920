/*
 * Drives the guided tour and the welcome sheet through the rendered signed-in app: a dispatch or a
 * press goes in, and the tooltip, the overlay and the store's tour_step are read back. The
 * startTour and press helpers act and then wait for settle, so the assertions see the updated
 * screen. Requests and biometrics are mocked, so no test depends on a server or a sensor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMemoryStorage } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { setAuth } from '@/state/slices/belAuth';
import { toggleTour, toggleWelcome } from '@/state/slices/belModal';
import { changeStep } from '@/state/slices/belProfile';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { renderSignedIn, settle } from '@/onlineBank/shell/testing/renderSignedIn';

jest.mock('@/onlineBank/client/dispatchRequest', () => ({ dispatchRequest: jest.fn() }));
jest.mock('@/platform/biometrics', () => ({
  getSensorType: jest.fn(() => Promise.resolve(null)),
  authenticate: jest.fn(),
}));

const steps = belStrings.es.tour_steps;
const tooltipText = () => screen.getByTestId('tour-tooltip');
type Store = Awaited<ReturnType<typeof renderSignedIn>>['store'];
/**
 * Reads the state anew on every call, so it can be used again after each press.
 */
const tourStep = (store: Store) => store.getState().belProfile.tour_step;

const startTour = async (store: Store) => {
  await act(async () => {
    store.dispatch(toggleTour(true));
  });
  await settle();
};

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

// Fake timers, so that the sheets' fades end inside the test rather than after it.
beforeEach(() => {
  // The three functions left real let promise-based work go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // Every request made while the app renders gets a 200 with a null response.
  (dispatchRequest as jest.Mock).mockResolvedValue({ status: 200, data: { response: null } });
});
afterEach(() => {
  // Pending timers may still update components, so they run inside act, and before the real timers
  // come back.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the guided tour', () => {
  test('walks the four tabs, Inicio to Promociones, counting "Siguiente" in tour_step', async () => {
    const { store } = await renderSignedIn();
    // Begins from step 5, so the 0 expected below shows that starting the tour resets the step.
    act(() => {
      store.dispatch(changeStep(5));
    });
    await startTour(store);
    expect(store.getState().belModal.startTour).toBe(false);
    expect(tourStep(store)).toBe(0);

    // The first step shows the products text: entry 1 of the tour texts, not entry 0.
    for (const [index, text] of [steps[1], steps[5], steps[6]].entries()) {
      // Entry 5 of the texts ends in a blank, hence the trim. The pattern is anchored at the start
      // only, so other text may follow the caption.
      expect(tooltipText()).toHaveTextContent(new RegExp(`^${text.trim()}`));
      expect(screen.getByText('Siguiente')).toBeTruthy();
      expect(screen.getByText('Omitir')).toBeTruthy();
      await press('tour-next');
      // The index counts from 0, so the first press gives 1 and the third gives 3.
      expect(tourStep(store)).toBe(index + 1);
    }
    // The last step shows entry 7 and offers neither of the two earlier buttons; it is left
    // through tour-finish.
    expect(tooltipText()).toHaveTextContent(new RegExp(`^${steps[7]}`));
    expect(screen.queryByText('Siguiente')).toBeNull();
    expect(screen.queryByText('Omitir')).toBeNull();

    await press('tour-finish');
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    expect(tourStep(store)).toBe(0);
  });

  test('"Omitir" leaves at once and resets tour_step', async () => {
    const { store } = await renderSignedIn();
    await startTour(store);
    await press('tour-next');
    await press('tour-skip');
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    expect(tourStep(store)).toBe(0);
  });

  // Unlike skipping or finishing, which go back to 0, this way out keeps the count: two presses on
  // next, so 2.
  test('a tap outside after two steps ends the tour and leaves tour_step at 2', async () => {
    const { store } = await renderSignedIn();
    await startTour(store);
    await press('tour-next');
    await press('tour-next');
    await press('tour-outside');
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    expect(tourStep(store)).toBe(2);
  });

  test('a sign-out during the tour ends it: the login shows without the overlay', async () => {
    const { store } = await renderSignedIn();
    await startTour(store);
    await act(async () => {
      store.dispatch(setAuth({ auth: false, token: null, typeToken: 'null' }));
    });
    await settle();
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  test.each([
    ['raised', true],
    ['lowered', false],
  ])('with the start request %s in storage, the tour runs at start: %s', async (flag, runs) => {
    const raised = flag === 'raised';
    const secure = createMemoryStorage();
    // Two stores share one storage: the first writes the flag as an earlier run of the app would,
    // and the second reads it back.
    const first = createTestStore({ secure });
    // Waiting for the rehydration first keeps the restored state from overwriting the flag
    // dispatched next.
    await first.rehydrated();
    first.store.dispatch(toggleTour(raised));
    // The flag has to reach the storage before the second store reads it.
    await first.flush();
    const { store } = await renderSignedIn({ secure });
    expect(screen.queryByTestId('tour-tooltip') !== null).toBe(runs);
    // Holds for both rows: a raised flag is lowered once the tour has started, and a lowered one
    // stays down.
    expect(store.getState().belModal.startTour).toBe(false);
  });
});

describe('the welcome sheet', () => {
  test('"Comenzar" closes it and starts the tour', async () => {
    const { store } = await renderSignedIn();
    await act(async () => {
      store.dispatch(toggleWelcome(true));
    });
    expect(screen.getByText('¡Bienvenido a tu Banca en Línea!')).toBeTruthy();
    await press('welcome-start');
    expect(store.getState().belModal.welcome).toBe(false);
    // The tour begun from the sheet opens on the same caption as one requested through the store,
    // entry 1.
    expect(tooltipText()).toHaveTextContent(new RegExp(`^${steps[1]}`));
  });

  test('"Omitir" only closes it', async () => {
    const { store } = await renderSignedIn();
    await act(async () => {
      store.dispatch(toggleWelcome(true));
    });
    await press('welcome-skip');
    expect(store.getState().belModal.welcome).toBe(false);
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
  });
});
