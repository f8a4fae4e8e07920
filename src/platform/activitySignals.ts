import { Keyboard } from 'react-native';

/**
 * Calls `onActivity` for what counts as activity besides touches: the keyboard showing or
 * hiding. Returns the remover.
 */
export const onActivitySignal = (onActivity: () => void): (() => void) => {
  const shown = Keyboard.addListener('keyboardDidShow', onActivity);
  const hidden = Keyboard.addListener('keyboardDidHide', onActivity);
  return () => {
    shown.remove();
    hidden.remove();
  };
};
