import * as Linking from 'expo-linking';

/** The link that opened the app, or null. A platform that cannot tell counts as none. */
export const getStartLink = (): Promise<string | null> => Linking.getInitialURL().catch(() => null);

/** Calls `handler` with every link the app receives while it runs; returns the remover. */
export const onLink = (handler: (url: string) => void): (() => void) => {
  const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
  return () => subscription.remove();
};
