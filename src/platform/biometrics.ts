import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

/** The sensor a phone reports: Face ID or Touch ID on iOS, any biometric sensor on Android. */
export type SensorType = 'FaceID' | 'TouchID' | 'Biometrics';

export interface PromptOptions {
  promptMessage: string;
  /** Shown where the system prompt has a cancel button. */
  cancelLabel: string;
}

const { AuthenticationType } = LocalAuthentication;

/**
 * The biometric sensor the phone can sign in with, or null when it has none or nothing is
 * enrolled on it (biometrics removed in the settings count as no sensor). Rejects when the
 * system cannot be asked, so callers can keep what they knew.
 */
export const getSensorType = async (): Promise<SensorType | null> => {
  const hasHardware = await LocalAuthentication.hasHardwareAsync();
  if (!hasHardware) return null;
  const enrolled = await LocalAuthentication.isEnrolledAsync();
  if (!enrolled) return null;
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (types.length === 0) return null;
  if (Platform.OS !== 'ios') return 'Biometrics';
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  return null;
};

// Answers in which the customer saw the prompt and did not pass: a "no", not a failure.
const DECLINED = new Set<string>([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
  'user_fallback',
  'timeout',
]);

/**
 * Shows the system biometric prompt. Resolves true when the customer passed and false when
 * they cancelled or did not match; rejects when the prompt could not be shown at all (no
 * sensor, nothing enrolled, locked out).
 *
 * The device passcode is not offered as a way round: whoever knows the phone's passcode must
 * not be able to sign in to the bank with it.
 */
export const authenticate = async ({
  promptMessage,
  cancelLabel,
}: PromptOptions): Promise<boolean> => {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage,
    cancelLabel,
    disableDeviceFallback: true,
    fallbackLabel: '',
  });
  if (result.success) return true;
  if (DECLINED.has(result.error)) return false;
  throw new Error(`Biometric prompt unavailable: ${result.error}`);
};
