import * as Clipboard from 'expo-clipboard';

/**
 * Empties the clipboard, so that a code or password field never receives a pasted secret left
 * there by another app. A refusal by the system is not the customer's concern.
 */
export const clearClipboard = (): Promise<void> =>
  Clipboard.setStringAsync('').then(
    () => undefined,
    () => undefined,
  );
