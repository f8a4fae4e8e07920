import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the screen upright. A device that refuses the lock simply stays as it is. */
export const lockPortrait = (): Promise<void> =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
