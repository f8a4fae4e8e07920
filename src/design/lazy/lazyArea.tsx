import {
  type ComponentProps,
  type ComponentType,
  lazy,
  Suspense,
  useSyncExternalStore,
} from 'react';
import { View } from 'react-native';

import { LoadFailure } from './LoadFailure';
import { styles } from './LoadFailure.styles';

/** A component whose code is fetched on first use; `preload` starts that fetch early. */
export type LazyArea<P> = ComponentType<P> & {
  /** Starts fetching the code now (say, when the customer is about to open it). Never rejects. */
  preload: () => Promise<void>;
};

// Any props: the loader's own component type decides them.
type AnyComponent = ComponentType<any>;

interface Attempt<P> {
  Component: ComponentType<P>;
  fetch: () => Promise<unknown>;
}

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
 * While the chunk loads nothing is drawn over the screen's own background (on the phones the
 * splash screen still covers it at start-up); when it cannot be fetched (a dropped connection,
 * a web build served without it) a message with "Reintentar" takes its place, and the retry
 * fetches it again. Only the loading is caught here: an error inside the area goes up as before.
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

  const retry = () => {
    current = attempt();
    listeners.forEach((listener) => listener());
  };
  const Failed = () => <LoadFailure onRetry={retry} />;

  const attempt = (): Attempt<P> => {
    let pending: Promise<{ default: ComponentType<P> }> | undefined;
    // The same fetch serves a preload and the first render. A failure resolves to the message
    // rather than throwing, so that no error boundary mistakes an area's own errors for it; and
    // it is not kept, so that the first render after a failed preload fetches again.
    const fetch = () =>
      (pending ??= new Promise<{ default: ComponentType<P> }>((resolve) => resolve(load())).catch(
        () => {
          pending = undefined;
          return { default: Failed };
        },
      ));
    return { Component: lazy(fetch), fetch };
  };
  let current = attempt();

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const currentComponent = () => current.Component;

  const Area = (props: P) => {
    // Every mounted copy moves to the new attempt when one of them retries.
    const Component = useSyncExternalStore(subscribe, currentComponent);
    return (
      <Suspense fallback={<View testID="lazy-pending" style={styles.pending} />}>
        <Component {...props} />
      </Suspense>
    );
  };
  Area.preload = () => current.fetch().then(() => undefined);
  return Area;
}
