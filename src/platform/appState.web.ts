import type { AppLifeState } from './appState';

export type { AppLifeState } from './appState';

// A browser tab is either shown or hidden; a hidden tab counts as an app in the background.
const lifeState = (): AppLifeState =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden'
    ? 'active'
    : 'background';

export const currentAppState = (): AppLifeState => lifeState();

export const onAppStateChange = (listener: (state: AppLifeState) => void): (() => void) => {
  if (typeof document === 'undefined') return () => {};
  const handler = () => listener(lifeState());
  document.addEventListener('visibilitychange', handler);
  return () => document.removeEventListener('visibilitychange', handler);
};
