/*
 * Runs getSensorType and authenticate against a fake expo-local-authentication, so that each case
 * decides what the system answers. The sensor cases also switch Platform.OS, which is put back
 * after each test. The prompt cases sort results into three outcomes: true for a pass, false for a
 * "no", and a rejection when no prompt could be shown.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { authenticate, getSensorType } from './biometrics';

// AuthenticationType needs real numbers, because biometrics.ts reads it out of the module once, at
// import; the type lists in the table below use the same numbers.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const mocked = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
const originalOS = Platform.OS;
/**
 * The property stays configurable so that the next case, and the restore after it, can define it
 * again.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => setOS(originalOS));

describe('getSensorType', () => {
  // Hardware and enrolment are checked before the types: iOS with [2] but nothing enrolled gives
  // null, although face recognition is supported. On Android the kind does not matter, so [1] and
  // [2, 3] give the same answer.
  test.each([
    ['ios', true, true, [2], 'FaceID'],
    ['ios', true, true, [1], 'TouchID'],
    ['ios', true, true, [], null],
    ['ios', false, false, [], null],
    ['ios', true, false, [2], null],
    ['android', true, true, [1], 'Biometrics'],
    ['android', true, true, [2, 3], 'Biometrics'],
    ['android', true, false, [1], null],
    ['android', false, false, [], null],
  ] as const)(
    '%s with hardware %s, enrolled %s, types %j reports %s',
    async (os, hardware, enrolled, types, expected) => {
      setOS(os);
      mocked.hasHardwareAsync.mockResolvedValue(hardware);
      mocked.isEnrolledAsync.mockResolvedValue(enrolled);
      mocked.supportedAuthenticationTypesAsync.mockResolvedValue([...types]);
      await expect(getSensorType()).resolves.toBe(expected);
    },
  );

  test('a system that cannot be asked rejects, so the caller keeps what it knew', async () => {
    mocked.hasHardwareAsync.mockRejectedValue(new Error('no module'));
    await expect(getSensorType()).rejects.toThrow();
  });
});

describe('authenticate', () => {
  const options = { promptMessage: 'Confirmar huella dactilar', cancelLabel: 'Cancel' };

  test('shows the prompt with the message and cancel label, without the passcode way round', async () => {
    mocked.authenticateAsync.mockResolvedValue({ success: true });
    await expect(authenticate(options)).resolves.toBe(true);
    expect(mocked.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ ...options, disableDeviceFallback: true }),
    );
  });

  test.each(['user_cancel', 'system_cancel', 'authentication_failed', 'user_fallback'] as const)(
    '%s is a "no"',
    async (error) => {
      mocked.authenticateAsync.mockResolvedValue({ success: false, error });
      await expect(authenticate(options)).resolves.toBe(false);
    },
  );

  test.each(['not_enrolled', 'not_available', 'lockout', 'passcode_not_set'] as const)(
    '%s means the prompt could not be shown: it rejects',
    async (error) => {
      mocked.authenticateAsync.mockResolvedValue({ success: false, error });
      await expect(authenticate(options)).rejects.toThrow();
    },
  );
});
