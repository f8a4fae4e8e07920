import * as SecureStore from 'expo-secure-store';

/** What a biometric read gave: the value, no item, a "no" of the customer, or no prompt at all. */
export type BiometricSecretRead =
  | { status: 'found'; value: string }
  | { status: 'missing' }
  | { status: 'declined' }
  | { status: 'unavailable' };

const NAME = 'belBiometricPassword';

/**
 * The item opens only after a biometric check, never leaves this phone (no backup carries
 * it) and is invalidated by the system when a new fingerprint or face is enrolled. Android
 * needs a key store service of its own for an item that asks for authentication.
 */
const options = (authenticationPrompt?: string): SecureStore.SecureStoreOptions => ({
  keychainService: 'myKeychainBiometric',
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  requireAuthentication: true,
  ...(authenticationPrompt ? { authenticationPrompt } : {}),
});

// The system's words when the customer closed or failed the prompt: a "no", not a fault.
const DECLINED = /cancel|-128/i;

/** Deletes the item; deleting asks for no check. */
export const deleteBiometricSecret = (): Promise<void> =>
  SecureStore.deleteItemAsync(NAME, { keychainService: 'myKeychainBiometric' });

/**
 * Writes the item; the system may show its prompt for it (Android does). The old item goes
 * first: one invalidated by a new fingerprint or face cannot be updated, only replaced.
 */
export const saveBiometricSecret = async (value: string, prompt?: string): Promise<void> => {
  await deleteBiometricSecret();
  await SecureStore.setItemAsync(NAME, value, options(prompt));
};

/** Reads the item: the read is the biometric prompt. Never rejects. */
export const readBiometricSecret = async (prompt: string): Promise<BiometricSecretRead> => {
  try {
    const value = await SecureStore.getItemAsync(NAME, options(prompt));
    return typeof value === 'string' ? { status: 'found', value } : { status: 'missing' };
  } catch (failure) {
    return DECLINED.test(String(failure)) ? { status: 'declined' } : { status: 'unavailable' };
  }
};
