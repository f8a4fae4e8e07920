import { useSyncExternalStore } from 'react';

/**
 * A customer who watches a payment's spinner is waiting for the bank, not away: while a request
 * that moves money is on its way the app is busy, and the inactivity clock of either product
 * does not run. It starts again from the answer (each clock listens for it), so the outcome is
 * always told before an idle session can end. The token's own lifetime is another rule and
 * still applies.
 */

const holds = new Set<object>();
const listeners = new Set<() => void>();

const tell = () => listeners.forEach((listener) => listener());

/**
 * Marks a money request on its way; the function returned marks its answer (calling it again
 * does nothing). A screen that goes away while its request waits lets go of it too.
 */
export const holdWhileMoneyMoves = (): (() => void) => {
  const hold = {};
  holds.add(hold);
  if (holds.size === 1) tell();
  return () => {
    if (!holds.delete(hold)) return;
    if (holds.size === 0) tell();
  };
};

/** True while a money request is on its way. */
export const moneyOnItsWay = (): boolean => holds.size > 0;

/**
 * Calls `listener` when the app turns busy with a money request and when the last one answers
 * (then `moneyOnItsWay()` is false, and idle time counts from that moment). Returns the remover.
 */
export const onMoneyOnItsWayChange = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The busy state for a component: true while a money request is on its way. */
export const useMoneyOnItsWay = (): boolean =>
  useSyncExternalStore(onMoneyOnItsWayChange, moneyOnItsWay, moneyOnItsWay);
