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

export {};
