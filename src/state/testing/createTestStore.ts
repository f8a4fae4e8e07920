import { createAppStore } from '@/state/createAppStore';
import { whenRehydrated } from '@/state/persistence';
import { createMemoryStorage, type MemoryStorage } from '@/platform/testing/memoryStorage';

export { whenRehydrated };

export interface TestStoreOptions {
  secure?: MemoryStorage;
  plain?: MemoryStorage;
}

/**
 * The app's real store and persistence over in-memory storages. Pass the same storages to a
 * second call to simulate a restart. `flush()` writes every pending change now.
 */
export const createTestStore = ({
  secure = createMemoryStorage(),
  plain = createMemoryStorage(),
}: TestStoreOptions = {}) => {
  const { store, persistor } = createAppStore({ secure, plain });
  return {
    store,
    persistor,
    secure,
    plain,
    rehydrated: () => whenRehydrated(persistor),
    flush: () => persistor.flush(),
  };
};
