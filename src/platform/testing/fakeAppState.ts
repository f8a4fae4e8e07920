import type { AppLifeState } from '@/platform/appState';

/**
 * A test double of `@/platform/appState`: a test moves the app in and out of the foreground with
 * `setAppState`. Use it with
 * `jest.mock('@/platform/appState', () => jest.requireActual('@/platform/testing/fakeAppState'))`.
 */
let state: AppLifeState = 'active';
const listeners = new Set<(next: AppLifeState) => void>();

export const currentAppState = (): AppLifeState => state;

export const onAppStateChange = (listener: (next: AppLifeState) => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Changes the app state and tells every listener, as the phone does. */
export const setAppState = (next: AppLifeState) => {
  state = next;
  [...listeners].forEach((listener) => listener(next));
};

/** Back to the foreground with no listeners, between tests. */
export const resetAppState = () => {
  state = 'active';
  listeners.clear();
};
