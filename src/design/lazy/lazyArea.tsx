import { type ComponentProps, type ComponentType, useSyncExternalStore } from 'react';

import { bounded } from './AreaBoundary';
import { LoadFailure } from './LoadFailure';
import { LoadPending } from './LoadPending';

/** A component whose code is fetched on first use; `preload` starts that fetch early. */
export type LazyArea<P> = ComponentType<P> & {
  /** Starts fetching the code now (say, when the customer is about to open it). Never rejects. */
  preload: () => Promise<void>;
};

// Any props: the loader's own component type decides them.
type AnyComponent = ComponentType<any>;

interface Attempt<P> {
  /** The area once its chunk is in memory, or the failure message; undefined while loading. */
  loaded?: ComponentType<P>;
  /** A render is waiting for it, so a failure must show; a preload alone fails silently. */
  wanted: boolean;
  fetch: () => Promise<void>;
}

const missingExport = () => {
  throw new Error('lazyArea: the loaded chunk has no such component');
};

/**
 * A product root or an area of screens loaded on first use, as its own chunk.
 *
 * The rule: the first screen, the product chooser and the login never grow with what comes after
 * them. The router loads each product's root through this helper, and a product registers every
 * area reached after sign-in (home, accounts, cards, transfers, payments, …) through it, never by
 * a static import of the area's screens. Call it once, at module level, with a loader that
 * imports the area's entry: `lazyArea(() => import('./home/HomeNavigator').then((m) => ({
 * default: m.HomeNavigator })))`.
 *
 * While the chunk loads nothing is drawn over the screen's own background for the first
 * `SPINNER_DELAY_MS` (on the phones the splash screen still covers it at start-up), then the
 * spinner; when it cannot be fetched (a dropped connection, a web build served without it) a
 * message with "Reintentar" takes its place, and the retry fetches it again. An error thrown
 * while drawing the loaded area stays inside it (`AreaBoundary`): the area says it could not be
 * shown, and the rest of the app and the session stay.
 *
 * The loading state is kept here rather than in `React.lazy` and `Suspense`: React holds back
 * the content of a boundary that has shown its fallback for at least 300 ms, which would add
 * that much to every first opening of an area, however quick its chunk.
 */
// The first form takes a loader that picks a named export, `.then((m) => ({ default: m.X }))`,
// whose component type TypeScript cannot work back to props through the second form.
export function lazyArea<C extends AnyComponent>(
  load: () => Promise<{ default: C }>,
): LazyArea<ComponentProps<C>>;
export function lazyArea<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyArea<P>;
export function lazyArea<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyArea<P> {
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const retry = () => {
    current = attempt();
    notify();
  };
  const Failed = () => <LoadFailure onRetry={retry} />;

  const attempt = (): Attempt<P> => {
    const state: Attempt<P> = { wanted: false, fetch: () => (pending ??= start()) };
    let pending: Promise<void> | undefined;
    // A failed preload is not kept: the first render after it fetches again.
    const start = () =>
      new Promise<{ default: ComponentType<P> }>((resolve) => resolve(load())).then(
        (module) => {
          if (current !== state) return;
          // A loader that maps to a missing export is a bug, to be seen, not a blank screen.
          state.loaded = bounded(module?.default ?? missingExport);
          notify();
        },
        () => {
          if (current !== state) return;
          if (!state.wanted) {
            pending = undefined;
            return;
          }
          state.loaded = Failed;
          notify();
        },
      );
    return state;
  };
  let current = attempt();

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const loaded = () => current.loaded;

  const Area = (props: P) => {
    // Every mounted copy follows the same attempt, so a retry in one of them moves them all.
    const Component = useSyncExternalStore(subscribe, loaded);
    if (Component) return <Component {...props} />;
    // Idempotent, like React.lazy: the first render starts the fetch, later ones join it.
    current.wanted = true;
    void current.fetch();
    return <LoadPending />;
  };
  Area.preload = () => current.fetch();
  return Area;
}
