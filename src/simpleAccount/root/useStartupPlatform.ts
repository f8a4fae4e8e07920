import { useEffect, useRef } from 'react';

import { getStartLink, onLink } from '@/platform/links';
import { lockPortrait } from '@/platform/orientation';
import { isIos } from '@/platform/os';
import { hideSplash } from '@/platform/splash';

const SPLASH_DELAY_MS = 100;

/**
 * Start-up platform work of the root: portrait on iOS, the splash down after 100 ms, the link
 * that opened the app (Android; in the browser the page's own address) and every later link.
 */
export const useStartupPlatform = (onIncomingLink: (link: string) => void) => {
  const handler = useRef(onIncomingLink);
  useEffect(() => {
    handler.current = onIncomingLink;
  }, [onIncomingLink]);

  useEffect(() => {
    if (isIos()) void lockPortrait();
    // This product shows without waiting for the router's version check.
    const splashTimer = setTimeout(() => void hideSplash(), SPLASH_DELAY_MS);
    let live = true;
    if (!isIos()) {
      getStartLink()
        .then((link) => {
          if (live && link) handler.current(link);
        })
        .catch(() => undefined);
    }
    const removeLinkListener = onLink((link) => handler.current(link));
    return () => {
      live = false;
      clearTimeout(splashTimer);
      removeLinkListener();
    };
  }, []);
};
