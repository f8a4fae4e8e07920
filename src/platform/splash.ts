import * as SplashScreen from 'expo-splash-screen';

// Both calls fail when there is no native splash screen to act on (a reload, the browser);
// the app carries on either way.

/** Keeps the splash screen up until `hideSplash` is called. */
export const keepSplash = (): Promise<void> =>
  SplashScreen.preventAutoHideAsync().then(
    () => undefined,
    () => undefined,
  );

export const hideSplash = (): Promise<void> =>
  SplashScreen.hideAsync().then(
    () => undefined,
    () => undefined,
  );
