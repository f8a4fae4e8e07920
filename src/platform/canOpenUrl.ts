import { Linking } from 'react-native';

/** Whether the system can open an address; a refusal to tell counts as no. */
export const canOpenUrl = (url: string): Promise<boolean> =>
  new Promise<boolean>((resolve) => resolve(Linking.canOpenURL(url))).catch(() => false);
