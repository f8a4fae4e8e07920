import { useCallback, useEffect, useState } from 'react';

import { CURRENT_VERSION, type ProductCode } from '@/config';
import { appUpdate } from '@/onlineBank/client/users';
import { hideSplash } from '@/platform/splash';
import { useStartupPlatform } from '@/platform/useStartupPlatform';
import { useAppSelector } from '@/state/hooks';
import { handleActivationLink } from './handleActivationLink';

/** The splash screen stays up this long after the version check settles. */
export const SPLASH_DELAY_MS = 100;

/**
 * Longest the splash screen waits for the version check. The request layer gives up on a silent
 * gateway only after its read limit (BEL_READ_TIMEOUT_MS, 30 s), far too long to look at a splash
 * screen; an answer that comes later still applies.
 */
export const SPLASH_MAX_WAIT_MS = 10000;

export interface ProductRouterModel {
  /** The server asked for this version to be updated, and the notice was not skipped. */
  updateNeeded: boolean;
  updateMandatory: boolean;
  /** Skips an optional update for the rest of the run. */
  dismissUpdate: () => void;
  show_welcome: boolean;
  product_selected: ProductCode | null;
}

interface UpdateFlags {
  needed: boolean;
  mandatory: boolean;
}

const NO_UPDATE: UpdateFlags = { needed: false, mandatory: false };

/** Reads the check's answer; null when it carries no `response`, which counts as a failure. */
const readVersionCheck = (answer: unknown): UpdateFlags | null => {
  const response = (answer as { data?: { response?: unknown } } | null | undefined)?.data?.response;
  if (response === null || typeof response !== 'object') return null;
  const { is_necessary_update, is_mandatory_update } = response as Record<string, unknown>;
  return { needed: Boolean(is_necessary_update), mandatory: Boolean(is_mandatory_update) };
};

/** Start-up work of the router and the state that picks the tree it shows. */
export const useProductRouter = (): ProductRouterModel => {
  const { show_welcome, product_selected } = useAppSelector((state) => state.generalProduct);
  const [update, setUpdate] = useState<UpdateFlags>(NO_UPDATE);

  // The splash waits for the version check below, not for a fixed delay.
  useStartupPlatform(handleActivationLink);

  // Once per start. Any failure counts as "no update needed" and stays silent.
  useEffect(() => {
    let mounted = true;
    let splashHidden = false;
    let splashTimer: ReturnType<typeof setTimeout> | undefined;
    const hideSplashOnce = () => {
      if (splashHidden) return;
      splashHidden = true;
      void hideSplash();
    };
    const splashLimit = setTimeout(hideSplashOnce, SPLASH_MAX_WAIT_MS);

    new Promise((resolve) => resolve(appUpdate({ version: CURRENT_VERSION })))
      .then(readVersionCheck)
      .catch(() => null)
      .then((flags) => {
        if (!mounted) return;
        if (flags) setUpdate(flags);
        clearTimeout(splashLimit);
        splashTimer = setTimeout(hideSplashOnce, SPLASH_DELAY_MS);
      });

    return () => {
      mounted = false;
      clearTimeout(splashLimit);
      clearTimeout(splashTimer);
    };
  }, []);

  const dismissUpdate = useCallback(() => setUpdate(NO_UPDATE), []);

  return {
    updateNeeded: update.needed,
    updateMandatory: update.mandatory,
    dismissUpdate,
    show_welcome,
    product_selected,
  };
};
