import { BackHandler, Platform } from 'react-native';

/**
 * Listens to the Android hardware back button; the handler returns true when it
 * consumed the press. Returns the function that removes the listener. Other
 * platforms have no such button, so nothing is registered there.
 */
export const onHardwareBack = (handler: () => boolean): (() => void) => {
  if (Platform.OS !== 'android') return () => {};
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
