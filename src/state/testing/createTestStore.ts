import type { Persistor } from 'redux-persist';

import { createAppStore } from '@/state/createAppStore';
import { createMemoryStorage, type MemoryStorage } from '@/platform/testing/memoryStorage';

/** Resolves once every slice has been read back (the moment the start-up gate opens). */
export const whenRehydrated = (persistor: Persistor): Promise<void> =>
  new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe?.();
      resolve();
      return true;
    };
    let unsubscribe: (() => void) | undefined;
    if (check()) return;
    unsubscribe = persistor.subscribe(() => {
      check();
    });
  });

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
