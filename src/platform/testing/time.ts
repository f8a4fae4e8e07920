import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

// Time, pending answers and what the customer has been told: the shared steps of screen tests.

/** Moves fake timers on by whole seconds (countdowns tick once a second). */
export const advanceSeconds = (seconds: number): void =>
  act(() => jest.advanceTimersByTime(seconds * 1000));

/** Moves fake timers on by `ms`: an animation or a delay that is not whole seconds. */
export const advanceTime = (ms: number): void => act(() => jest.advanceTimersByTime(ms));

/** Lets the answers already resolved (server answers, platform queries) reach the screen. */
export const flushPromises = (): Promise<void> => act(async () => {});

/**
 * Waits one turn of the real timers, for work queued behind a `setTimeout(…, 0)` as well as
 * promises. Only with real timers: under fake ones it never ends.
 */
export const nextTurn = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

interface ShownToast {
  text1?: string;
  text2?: string;
  type?: string;
  position?: string;
  visibilityTime?: number;
  [option: string]: unknown;
}

/** Every toast shown so far, oldest first; `Toast.show` must be a mock or a spy. */
export const shownToasts = (): ShownToast[] =>
  (Toast.show as jest.Mock).mock.calls.map(([options]: [ShownToast]) => options);

/** The main line of every toast shown so far. */
export const toastTexts = (): (string | undefined)[] => shownToasts().map((toast) => toast.text1);
