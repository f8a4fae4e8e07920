import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { getSensorType, type SensorType } from '@/platform/biometrics';
import { isIos } from '@/platform/os';
import { useAppDispatch } from '@/state/hooks';
import { allowFaceID, allowTouchID } from '@/state/slices/belAuth';

export interface BiometricsRouter {
  /** Asks the phone for its sensor and stores `faceId` / `touchId`; returns at once. */
  getBiometricsAllow: () => void;
}

/** What the online-banking root asks of the phone's biometrics each time it mounts. */
export const useRouter = (): BiometricsRouter => {
  const dispatch = useAppDispatch();

  const getBiometricsAllow = useCallback(() => {
    const ask = (flagFor: (type: SensorType | null) => UnknownAction) => {
      getSensorType().then(
        (type) => dispatch(flagFor(type)),
        // The phone could not say: the flag keeps what it was.
        () => undefined,
      );
    };
    if (isIos()) {
      ask((type) => allowFaceID(type === 'FaceID'));
      ask((type) => allowTouchID(type === 'TouchID'));
    } else {
      // Android names no sensor: any biometric sensor counts as Touch ID, texts included.
      ask((type) => allowTouchID(type === 'Biometrics'));
    }
  }, [dispatch]);

  return { getBiometricsAllow };
};
