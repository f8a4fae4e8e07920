/**
 * Puts the shared in-memory doubles behind the device storages, so that any test may import
 * the app's `store`. Tests reach the doubles through `sharedSecureStorage` and
 * `sharedPlainStorage` of ./memoryStorage.
 */
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('./memoryStorage').sharedSecureStorage,
}));
jest.mock('@/platform/plainStorage', () => ({
  plainStorage: jest.requireActual('./memoryStorage').sharedPlainStorage,
}));
// The system key store itself, for what talks to it directly (the biometric item): the test's
// view of it is `keyStore` of ./fakeKeyStore.
jest.mock('expo-secure-store', () => jest.requireActual('./fakeKeyStore').fakeKeyStore);

// No camera in tests: the permission answers from ./cameraDouble, codes from ./scannerDouble.
jest.mock(
  '@/platform/cameraPermission',
  () => jest.requireActual('./cameraDouble').cameraPermissionModule,
);
jest.mock('@/platform/qrScanner', () => jest.requireActual('./scannerDouble').qrScannerModule);
jest.mock('@/platform/camera', () => jest.requireActual('./photoCameraDouble').photoCameraModule);
jest.mock('@/platform/files', () => jest.requireActual('./filesDouble').filesModule);

beforeEach(() => {
  (jest.requireActual('./fakeKeyStore') as typeof import('./fakeKeyStore')).keyStore.reset();
  (jest.requireActual('./cameraDouble') as typeof import('./cameraDouble')).resetCameraPermission();
  (
    jest.requireActual('./photoCameraDouble') as typeof import('./photoCameraDouble')
  ).resetPhotoCamera();
  (jest.requireActual('./filesDouble') as typeof import('./filesDouble')).resetFiles();
});

export {};
