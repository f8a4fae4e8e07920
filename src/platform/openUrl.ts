import { Linking } from 'react-native';

/**
 * Asks the system to open an address (a store page, a chat link, a web page).
 * Resolves true when the system took it and false when it could not; it never rejects,
 * since a screen shows nothing when an address cannot be opened.
 */
export const openUrl = (url: string): Promise<boolean> =>
  // Inside a promise: the system refuses an empty address by throwing, not by rejecting.
  new Promise<unknown>((resolve) => resolve(Linking.openURL(url))).then(
    () => true,
    () => false,
  );
