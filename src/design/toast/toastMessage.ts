import Toast from 'react-native-toast-message';

import type { ToastOptions } from './types';

const DEFAULT_DURATION = 1000;

/** Asks the app's toast host for one toast; does not wait for it. */
export const toastMessage = ({
  text,
  text2,
  type,
  position,
  duration,
}: ToastOptions = {}): void => {
  Toast.show({
    text1: text,
    text2,
    type: type || 'info',
    position,
    visibilityTime: duration || DEFAULT_DURATION,
  });
};

/** Hides the toast on screen now, for a message whose reason has just gone. */
export const hideToast = (): void => {
  Toast.hide();
};
