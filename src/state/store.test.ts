/*
 * Runs the app's real store module over shared in-memory storages and checks where the session and
 * product records land.
 */
import { PRODUCTS } from '@/config';
import { sharedPlainStorage, sharedSecureStorage } from '@/platform/testing';
import { whenRehydrated } from '@/state/testing/createTestStore';
import { setAuth } from './slices/belAuth';
import { handleSetProduct } from './slices/generalProduct';
import { persistor, store } from './store';

// Jest hoists this call above the imports, so the store, which is built on import, already gets
// the memory storage.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('@/platform/testing/memoryStorage').sharedSecureStorage,
}));
jest.mock('@/platform/plainStorage', () => ({
  plainStorage: jest.requireActual('@/platform/testing/memoryStorage').sharedPlainStorage,
}));

test('the app store sends the session to the key store and the product choice to plain storage', async () => {
  await whenRehydrated(persistor);
  store.dispatch(setAuth({ auth: true, token: 'Bearer t0k3n', typeToken: 'Bearer' }));
  store.dispatch(handleSetProduct(PRODUCTS.ONLINE_BANK));
  // Pending changes are written now, so the records can be read at once.
  await persistor.flush();

  expect(sharedSecureStorage.records()['persist:belAuth']).toContain('t0k3n');
  expect(sharedPlainStorage.records()['persist:generalProducts']).toContain('Banca en linea');
  // Joining the records of all plain keys makes the test fail if the token turns up under any of
  // them.
  expect(Object.values(sharedPlainStorage.records()).join()).not.toContain('t0k3n');
});
