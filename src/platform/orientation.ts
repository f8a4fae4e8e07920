import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the screen upright. A device that refuses the lock simply stays as it is. */
export const lockPortrait = (): Promise<void> =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);

/**
 * Turns the screen sideways for a document photo: landscape-left on Android, landscape-right on
 * iOS, so the camera's frame sits the same way on both.
 */
export const lockLandscape = (): Promise<void> =>
  ScreenOrientation.lockAsync(
    Platform.OS === 'ios'
      ? ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT
      : ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  ).catch(() => undefined);
