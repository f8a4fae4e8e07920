/*
 * Checks each non-empty `url` and, on a yes, navigates and then clears it. The ref keeps the
 * callbacks current without making them effect dependencies, so new callbacks alone do not repeat
 * the check.
 */
import { useEffect, useRef } from 'react';

import { canOpenUrl } from '@/platform/canOpenUrl';

export interface DeepLinkHandlerProps {
  url: string | null;
  navigate: (link: string) => void;
  clearLinkingUrl: () => void;
}

/** Hands each new link the system can open to `navigate`, once; shows nothing. */
export const DeepLinkHandler = ({ url, navigate, clearLinkingUrl }: DeepLinkHandlerProps) => {
  const latest = useRef({ navigate, clearLinkingUrl });
  useEffect(() => {
    latest.current = { navigate, clearLinkingUrl };
  }, [navigate, clearLinkingUrl]);

  useEffect(() => {
    if (typeof url !== 'string' || url === '') return;
    // A link replaced during the check must not navigate.
    let live = true;
    void canOpenUrl(url).then((can) => {
      if (!live || !can) return;
      latest.current.navigate(url);
      latest.current.clearLinkingUrl();
    });
    return () => {
      live = false;
    };
  }, [url]);

  return null;
};
