import Toast from 'react-native-toast-message';

import type { ToastOptions } from './types';

const DEFAULT_DURATION = 1000;

/** Names one toast asked for, so that its screen may take down that toast and no other. */
export type ToastToken = number;

// The host draws one toast at a time, the last one asked for.
let lastToken: ToastToken = 0;
let takenDown = false;

/** Asks the app's toast host for one toast; does not wait for it. Answers the toast's token. */
export const toastMessage = ({
  text,
  text2,
  type,
  position,
  duration,
}: ToastOptions = {}): ToastToken => {
  lastToken += 1;
  takenDown = false;
  Toast.show({
    text1: text,
    text2,
    type: type || 'info',
    position,
    visibilityTime: duration || DEFAULT_DURATION,
  });
  return lastToken;
};

/**
 * Takes down the toast of `token` now, when it is still the one the host draws: a hint whose
 * screen has gone. A toast shown after it (another screen's message) stays.
 */
export const hideToast = (token: ToastToken | null | undefined): void => {
  if (!token || token !== lastToken) return;
  takenDown = true;
  Toast.hide();
};

/**
 * Whether the toast the host draws was taken down by its screen: it leaves at once instead of
 * sliding away over the next screen.
 */
export const isTakenDown = (): boolean => takenDown;
