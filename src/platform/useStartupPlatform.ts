import { useEffect, useRef } from 'react';

import { getStartLink, onLink as listenToLinks } from './links';
import { lockPortrait } from './orientation';
import { isAndroid, isIos, isWeb } from './os';
import { hideSplash } from './splash';

export interface StartupPlatformOptions {
  /** Hides the splash screen this long after mounting; left out when the caller hides it itself. */
  hideSplashAfterMs?: number;
  /** Also reads the start link in the browser, where it is the page's own address. */
  startLinkInBrowser?: boolean;
}

/**
 * The platform work of a product root's start: portrait lock on iOS, the link that opened the
 * app on Android (iOS delivers it through the listener; in the browser only when asked), every
 * later link, and optionally the splash screen's delay. Runs once per mount; `onLink` receives only non-empty links.
 */
export const useStartupPlatform = (
  onLink: (link: string) => void,
  { hideSplashAfterMs, startLinkInBrowser = false }: StartupPlatformOptions = {},
): void => {
  // The latest handler, so a new closure on every render does not restart the listeners.
  const handler = useRef(onLink);
  useEffect(() => {
    handler.current = onLink;
  });

  useEffect(() => {
    let live = true;
    // A start link read after unmounting belongs to no one.
    const handle = (link: string | null) => {
      if (live && link) handler.current(link);
    };
    if (isIos()) void lockPortrait();
    if (isAndroid() || (startLinkInBrowser && isWeb())) {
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
      live = false;
      clearTimeout(splashTimer);
      removeLinkListener();
    };
    // Once per mount: a later delay does not restart the start-up work.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
