import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { authenticate } from '@/platform/biometrics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { loginWithFaceID, loginWithTouchID } from '@/state/slices/belAuth';
import { toggleFace, toggleTouch } from '@/state/slices/belModal';
import type { StoreState } from '@/state/store';
import { BIOMETRIC_PROMPT } from './biometricTexts';
import { syncBiometricPassword } from './useBiometricPassword';

export type BiometricKind = 'face' | 'touch';

const OFFERS = {
  face: {
    sensor: 'faceId',
    enabled: 'loginFaceId',
    open: 'faceID',
    show: toggleFace,
    enable: loginWithFaceID,
  },
  touch: {
    sensor: 'touchId',
    enabled: 'loginTouchId',
    open: 'touchID',
    show: toggleTouch,
    enable: loginWithTouchID,
  },
} as const;

export interface BiometricOffer {
  visible: boolean;
  /** The cross, "Omitir" (and the Face ID backdrop): closes the offer, sign-in stays off. */
  close: () => void;
  /** "Activar": the biometric prompt, then sign-in switched on. */
  activate: () => Promise<void>;
}

/**
 * The offer to sign in with Face ID or Touch ID. It opens itself once when mounted, if the
 * phone has the sensor and that sign-in is off; the flag is persisted, so an offer left open
 * is open again at the next start.
 */
export const useBiometricOffer = (kind: BiometricKind): BiometricOffer => {
  const offer = OFFERS[kind];
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.belModal[offer.open]);

  useEffect(() => {
    const { belAuth } = store.getState();
    if (belAuth[offer.sensor] && !belAuth[offer.enabled]) dispatch(offer.show(true));
    // Checked once per mount of the logged-in branch; the check never closes an offer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => {
    // The card stays pressable while it fades out: a second tap must not open it again.
    if (store.getState().belModal[offer.open]) dispatch(offer.show(false));
  }, [dispatch, offer, store]);

  const activate = useCallback(async () => {
    let passed: boolean;
    try {
      passed = await authenticate(BIOMETRIC_PROMPT);
    } catch {
      // The prompt could not be shown: sign-in stays off and the offer stays open.
      dispatch(offer.enable(false));
      await syncBiometricPassword(store.getState().belAuth).catch(() => undefined);
      return;
    }
    if (!passed) return;
    dispatch(offer.enable(true));
    close();
    // The password of this sign-in goes into the biometric item now.
    await syncBiometricPassword(store.getState().belAuth).catch(() => undefined);
  }, [close, dispatch, offer, store]);

  return { visible, close, activate };
};
