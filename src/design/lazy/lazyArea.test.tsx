/*
 * Exercises lazyArea through rendered copies of an area, with loaders the tests settle by hand.
 * controlledLoader records each call, so a test can hold a fetch open, end it either way and count
 * how many were made. Assertions tell three outcomes apart by what is on screen: the pending view,
 * the failed-fetch message and the broken-area message. The last group uses fake timers to check
 * when the spinner appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyArea } from './lazyArea';

/**
 * FAILED is the text for code that could not be fetched, BROKEN the one for code that arrived but
 * threw while drawing. Many tests check that one shows and not the other.
 */
const FAILED = 'No pudimos abrir esta sección';
const BROKEN = 'No pudimos mostrar esta sección';

interface GreetingProps {
  name: string;
}
const Greeting = ({ name }: GreetingProps) => <Text testID="greeting">Hola, {name}</Text>;

/** Shows the message of an error thrown while drawing its children. */
class Catch extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null as string | null };
  /**
   * React calls this when a child throws while drawing; the returned state makes the next render
   * show the message instead of the children.
   */
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>caught: {this.state.caught}</Text> : this.props.children;
  }
}

/** A loader whose every call waits until the test settles it. */
const controlledLoader = () => {
  // One entry per call of the loader, in order: index 0 is the first fetch, index 1 the one after
  // a retry or a failed preload.
  const calls: {
    resolve: (module: { default: ComponentType<GreetingProps> }) => void;
    reject: (error: unknown) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: ComponentType<GreetingProps> }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  const settle = async (index: number, outcome: 'ok' | 'fail') => {
    // The async act also flushes the promise callbacks and the renders they cause, so assertions
    // can follow at once.
    await act(async () => {
      if (outcome === 'ok') calls[index].resolve({ default: Greeting });
      else calls[index].reject(new Error('Loading module failed'));
    });
  };
  return { load, settle };
};

// Puts console.error back after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

describe('lazyArea', () => {
  test('draws nothing of its own while the chunk loads, then the area with its props', async () => {
    const { load, settle } = controlledLoader();
    const Area = lazyArea(load);
    // Creating the area must not fetch; only a render or a preload does.
    expect(load).not.toHaveBeenCalled();

    render(<Area name="Ana" />);
    expect(screen.getByTestId('lazy-pending')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    await settle(0, 'ok');
    expect(screen.getByText('Hola, Ana')).toBeTruthy();
    expect(screen.queryByTestId('lazy-pending')).toBeNull();
  });

  test('a preload, a second copy and a remount share one fetch; once loaded it draws at once', async () => {
    const { load, settle } = controlledLoader();
    const Area = lazyArea(load);

    // The preload starts the fetch, and both copies below join its pending promise instead of
    // calling the loader again.
    void Area.preload();
    const view = render(
      <>
        <Area name="Ana" />
        <Area name="Luis" />
      </>,
    );
    await settle(0, 'ok');
    // The loaded component is kept by the area itself, not by a mounted copy, so it outlives the
    // unmount.
    view.unmount();
    render(<Area name="Eva" />);

    // Read without waiting: the remounted area has to draw in its very first render.
    expect(screen.getByText('Hola, Eva')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch shows the message; "Reintentar" fetches again, as often as it fails', async () => {
    const { load, settle } = controlledLoader();
    const Area = lazyArea(load);
    render(
      <>
        <Area name="Ana" />
        <Area name="Luis" />
      </>,
    );

    await settle(0, 'fail');
    expect(screen.getAllByText(FAILED)).toHaveLength(2);
    expect(screen.getAllByText('Reintentar')).toHaveLength(2);

    // The retry replaces the attempt that all copies follow, so pressing it in one moves the other
    // as well.
    fireEvent.press(screen.getAllByTestId('lazy-retry')[0]);
    // Both copies wait for the new fetch.
    expect(screen.getAllByTestId('lazy-pending')).toHaveLength(2);
    await settle(1, 'fail');
    expect(screen.getAllByText(FAILED)).toHaveLength(2);

    // This time the second copy retries, to show that either one can.
    fireEvent.press(screen.getAllByTestId('lazy-retry')[1]);
    await settle(2, 'ok');
    expect(screen.getByText('Hola, Ana')).toBeTruthy();
    expect(screen.getByText('Hola, Luis')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('a loader that throws at once counts as a failed fetch', async () => {
    const Area = lazyArea<GreetingProps>(() => {
      // The throw happens inside a promise executor in lazyArea, which turns it into a rejection.
      throw new Error('no chunk');
    });
    render(<Area name="Ana" />);
    expect(await screen.findByText(FAILED)).toBeTruthy();
  });

  test('a preload that fails never rejects, and the first render fetches again', async () => {
    const { load, settle } = controlledLoader();
    const Area = lazyArea(load);
    const preloaded = Area.preload();
    // No render wanted this attempt, so its failure is not stored and the pending promise is
    // dropped.
    await settle(0, 'fail');
    await expect(preloaded).resolves.toBeUndefined();

    render(<Area name="Ana" />);
    expect(screen.getByTestId('lazy-pending')).toBeTruthy();
    // Index 1 exists only because the render called the loader a second time.
    await settle(1, 'ok');
    expect(screen.getByText('Hola, Ana')).toBeTruthy();
  });

  test('a loader that maps to a missing export fails loudly instead of drawing nothing', async () => {
    // The object has no Renamed at run time, so default is undefined and lazyArea puts in a
    // component that throws when drawn.
    const Area = lazyArea(() =>
      Promise.resolve({} as { Renamed: typeof Greeting }).then((m) => ({ default: m.Renamed })),
    );
    // React logs errors caught by a boundary; the mock keeps that expected output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Area name="Ana" />);
    expect(await screen.findByText(BROKEN)).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  test('an error inside the loaded area stays in it, and is not taken for a failed fetch', async () => {
    const Broken = () => {
      throw new Error('area bug');
    };
    const Area = lazyArea(() => Promise.resolve({ default: Broken }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <Catch>
        <Text>beside</Text>
        <Area />
      </Catch>,
    );

    expect(await screen.findByText(BROKEN)).toBeTruthy();
    expect(screen.getByText('beside')).toBeTruthy();
    // Outside a signed-in product there is no Home to offer.
    expect(screen.queryByTestId('area-broken-home')).toBeNull();
    // Catch sits outside the area, so its text would appear if the error got past the area's own
    // boundary.
    expect(screen.queryByText(/caught/)).toBeNull();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('lazyArea while the chunk is slow', () => {
  // The spinner delay is a setTimeout, so the clock has to be faked before the area is rendered.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('nothing for the first 300 ms, then the spinner, then the area when its chunk arrives', async () => {
    const { load, settle } = controlledLoader();
    const Area = lazyArea(load);
    render(<Area name="Ana" />);

    // One millisecond short of SPINNER_DELAY_MS, to pin the exact edge.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('lazy-pending')).toBeTruthy();
    expect(screen.queryByTestId('lazy-spinner')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('lazy-spinner')).toBeTruthy();

    await settle(0, 'ok');
    expect(screen.getByText('Hola, Ana')).toBeTruthy();
    expect(screen.queryByTestId('lazy-spinner')).toBeNull();
  });

  test('a retry after a failed fetch waits its own 300 ms before the spinner', async () => {
    const { load, settle } = controlledLoader();
    const Area = lazyArea(load);
    render(<Area name="Ana" />);
    await settle(0, 'fail');

    fireEvent.press(screen.getByTestId('lazy-retry'));
    // The failure notice replaced the first pending view, and the retry mounts a new one with its
    // own timer: 200 + 100 ms reaches 300.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('lazy-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('lazy-spinner')).toBeTruthy();
  });
});
