import { useCallback, useContext, useEffect, useState } from 'react';

import type { ProductCode } from '@/config';
import { hideSplash } from '@/platform/splash';
import { useStartupPlatform } from '@/platform/useStartupPlatform';
import { useAppSelector } from '@/state/hooks';
import { handleActivationLink } from './handleActivationLink';
import { createVersionCheck, type UpdateFlags, VersionCheckContext } from './versionCheck';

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

const NO_UPDATE: UpdateFlags = { needed: false, mandatory: false };

/** Start-up work of the router and the state that picks the tree it shows. */
export const useProductRouter = (): ProductRouterModel => {
  const { show_welcome, product_selected } = useAppSelector((state) => state.generalProduct);
  const [update, setUpdate] = useState<UpdateFlags>(NO_UPDATE);
  // Sent by the root once the store is read, so it may have answered before the router mounts.
  const startedCheck = useContext(VersionCheckContext);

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

    void (startedCheck ?? createVersionCheck())().then(({ flags, settledAt }) => {
      if (!mounted) return;
      if (flags) setUpdate(flags);
      clearTimeout(splashLimit);
      // Counted from the answer, which may have come before this mount.
      const left = Math.max(0, settledAt + SPLASH_DELAY_MS - Date.now());
      splashTimer = setTimeout(hideSplashOnce, left);
    });

    return () => {
      mounted = false;
      clearTimeout(splashLimit);
      clearTimeout(splashTimer);
    };
  }, [startedCheck]);

  const dismissUpdate = useCallback(() => setUpdate(NO_UPDATE), []);

  return {
    updateNeeded: update.needed,
    updateMandatory: update.mandatory,
    dismissUpdate,
    show_welcome,
    product_selected,
  };
};
