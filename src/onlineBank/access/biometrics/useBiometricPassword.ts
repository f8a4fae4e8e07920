import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import {
  type BiometricSecretRead,
  deleteBiometricSecret,
  readBiometricSecret,
  saveBiometricSecret,
} from '@/platform/biometricSecret';
import type { StoreState } from '@/state/store';
import { BIOMETRIC_PROMPT } from './biometricTexts';

export interface BiometricPassword {
  /**
   * After a sign-in or a password change: written to the biometric item while a switch is on,
   * else held for this run. Rejects when the key store refuses the write (a cancelled prompt);
   * the password is held then all the same.
   */
  keep: (password: string) => Promise<void>;
  /** After a recovery or a refused biometric sign-in, or with both switches off: the item and the held copy go. */
  forget: () => Promise<void>;
}

interface BiometricSwitches {
  loginFaceId: boolean;
  loginTouchId: boolean;
}

// The password of this run's sign-in, for the offer or a switch turned on later. Memory only:
// no slice holds it, so it never reaches storage.
let held: string | null = null;

const anySwitchOn = ({ loginFaceId, loginTouchId }: BiometricSwitches) =>
  Boolean(loginFaceId || loginTouchId);

/** Holds the password for this run without writing anything (a biometric sign-in read it). */
export const holdBiometricPassword = (password: string): void => {
  held = password;
};

/** Drops the held copy (a sign-out); the item stays for the next biometric sign-in. */
export const releaseBiometricPassword = (): void => {
  held = null;
};

/**
 * Brings the item in line with the switches: written from the held password when one is on
 * (without it, the next password sign-in writes it), deleted when both are off.
 */
export const syncBiometricPassword = async (switches: BiometricSwitches): Promise<void> => {
  if (!anySwitchOn(switches)) {
    await deleteBiometricSecret();
    return;
  }
  if (held !== null) await saveBiometricSecret(held, BIOMETRIC_PROMPT.promptMessage);
};

/** The biometric sign-in's read of the item; the read is the biometric prompt. */
export const readBiometricPassword = (): Promise<BiometricSecretRead> =>
  readBiometricSecret(BIOMETRIC_PROMPT.promptMessage);

/** The password kept for biometric sign-in, in the key store or in memory. */
export const useBiometricPassword = (): BiometricPassword => {
  const store = useStore<StoreState>();
  const keep = useCallback(
    async (password: string) => {
      held = password;
      const { belAuth } = store.getState();
      if (anySwitchOn(belAuth)) await saveBiometricSecret(password, BIOMETRIC_PROMPT.promptMessage);
    },
    [store],
  );
  const forget = useCallback(async () => {
    held = null;
    await deleteBiometricSecret();
  }, []);
  return useMemo(() => ({ keep, forget }), [keep, forget]);
};
