import { AppState } from 'react-native';

/** Where the app stands: in front of the customer, on its way out, or away. */
export type AppLifeState = 'active' | 'inactive' | 'background';

const lifeStateOf = (state: string): AppLifeState =>
  state === 'active' || state === 'inactive' ? state : 'background';

export const currentAppState = (): AppLifeState => lifeStateOf(AppState.currentState);

/** Calls `listener` on every change of the app state; returns the unsubscribe. */
export const onAppStateChange = (listener: (state: AppLifeState) => void): (() => void) => {
  const subscription = AppState.addEventListener('change', (state) => listener(lifeStateOf(state)));
  return () => subscription.remove();
};
