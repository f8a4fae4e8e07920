import { Keyboard } from 'react-native';

export const dismissKeyboard = (): void => Keyboard.dismiss();

/** Calls `listener` whenever the keyboard shows or hides; returns the unsubscribe. */
export const onKeyboardChange = (listener: () => void): (() => void) => {
  const shown = Keyboard.addListener('keyboardDidShow', listener);
  const hidden = Keyboard.addListener('keyboardDidHide', listener);
  return () => {
    shown.remove();
    hidden.remove();
  };
};
