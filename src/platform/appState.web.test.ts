/*
 * Runs the browser version against a small fake document, whose visibility and listeners are held
 * in `page`.
 */
import { currentAppState, onAppStateChange } from './appState.web';

type Listener = () => void;

/** A page whose visibility a test flips, as the browser does when the tab is hidden or shown. */
const page = { visibilityState: 'visible', listeners: new Set<Listener>() };
const fakeDocument = {
  // A getter, so that each read sees the current value of `page` and not a copy from creation.
  get visibilityState() {
    return page.visibilityState;
  },
  addEventListener: (_type: string, listener: Listener) => page.listeners.add(listener),
  removeEventListener: (_type: string, listener: Listener) => page.listeners.delete(listener),
};

beforeAll(() => {
  // Setting it this late is enough, as the functions look up document when called.
  (globalThis as { document?: unknown }).document = fakeDocument;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

const show = (state: 'visible' | 'hidden') => {
  page.visibilityState = state;
  page.listeners.forEach((listener) => listener());
};

test('a hidden tab is an app in the background, a shown one is active', () => {
  const seen: string[] = [];
  const stop = onAppStateChange((state) => seen.push(state));
  show('hidden');
  expect(currentAppState()).toBe('background');
  show('visible');
  stop();
  // Hidden again after stop, so `seen` must not grow.
  show('hidden');
  expect(seen).toEqual(['background', 'active']);
});
