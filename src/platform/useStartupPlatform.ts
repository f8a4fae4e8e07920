import { useEffect, useRef } from 'react';

import { getStartLink, onLink as listenToLinks } from './links';
import { lockPortrait } from './orientation';
import { isAndroid, isIos } from './os';
import { hideSplash } from './splash';

export interface StartupPlatformOptions {
  /** Hides the splash screen this long after mounting; left out when the caller hides it itself. */
  hideSplashAfterMs?: number;
}

/**
 * The platform work of a product root's start: portrait lock on iOS, the link that opened the
 * app on Android (iOS delivers it through the listener), every later link, and optionally the
 * splash screen's delay. Runs once per mount; `onLink` receives only non-empty links.
 */
export const useStartupPlatform = (
  onLink: (link: string) => void,
  { hideSplashAfterMs }: StartupPlatformOptions = {},
): void => {
  // The latest handler, so a new closure on every render does not restart the listeners.
  const handler = useRef(onLink);
  useEffect(() => {
    handler.current = onLink;
  });

  useEffect(() => {
    const handle = (link: string | null) => {
      if (link) handler.current(link);
    };
    if (isIos()) void lockPortrait();
    if (isAndroid()) {
      getStartLink()
        .then(handle)
        .catch(() => undefined);
    }
    const removeLinkListener = listenToLinks(handle);
    const splashTimer =
      hideSplashAfterMs === undefined
        ? undefined
        : setTimeout(() => void hideSplash(), hideSplashAfterMs);
    return () => {
      clearTimeout(splashTimer);
      removeLinkListener();
    };
    // Once per mount: a later delay does not restart the start-up work.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
