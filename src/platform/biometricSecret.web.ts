import type { BiometricSecretRead } from './biometricSecret';

export type { BiometricSecretRead };

// Browsers have no biometric key store: nothing is written and a read has no prompt to show.

export const saveBiometricSecret = async (_value: string, _prompt?: string): Promise<void> =>
  undefined;

export const readBiometricSecret = async (_prompt: string): Promise<BiometricSecretRead> => ({
  status: 'unavailable',
});

export const deleteBiometricSecret = async (): Promise<void> => undefined;
