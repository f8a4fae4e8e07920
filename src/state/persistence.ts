import { KEY_PREFIX, type PersistConfig, type PersistedState, type Persistor } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { isRecord } from '@/lib/isRecord';

/** What the persistence needs of a device store: the two adapters in src/platform and the test doubles. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Reads of a record the storage refuses are tried this many times before the slice gives up. */
export const READ_ATTEMPTS = 3;

/**
 * A storage whose writes of a key stop, for the rest of the run, once a read of that key was
 * refused: the slice then runs on its initial value, and writing that value would erase a
 * record the key store only failed to hand over this time.
 */
export interface GuardedStorage extends KeyValueStorage {
  holdWrites(key: string): void;
}

// Reads still waiting for an answer, each with its way of asking again.
const pendingReads = new Set<() => void>();

/** Asks the storage again for every record that has had no answer yet (the start-up retry). */
export const retryPendingReads = (): void => {
  for (const askAgain of [...pendingReads]) askAgain();
};

/** A read that a retry may ask again; the first answer to come, of any attempt, is taken. */
const retryableRead = (storage: KeyValueStorage, key: string): Promise<string | null> =>
  new Promise((resolve, reject) => {
    let settled = false;
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      pendingReads.delete(attempt);
      settle();
    };
    const attempt = () => {
      storage.getItem(key).then(
        (value) => finish(() => resolve(value)),
        (failure: unknown) => finish(() => reject(failure)),
      );
    };
    pendingReads.add(attempt);
    attempt();
  });

export const guardWrites = (storage: KeyValueStorage): GuardedStorage => {
  const held = new Set<string>();
  return {
    getItem: (key) => retryableRead(storage, key),
    setItem: async (key, value) => {
      if (!held.has(key)) await storage.setItem(key, value);
    },
    removeItem: async (key) => {
      if (!held.has(key)) await storage.removeItem(key);
    },
    holdWrites: (key) => {
      held.add(key);
    },
  };
};

const isGuarded = (storage: unknown): storage is GuardedStorage =>
  isRecord(storage) && typeof storage.holdWrites === 'function';

/**
 * Reads a slice's stored record (every field JSON text inside a JSON object, as redux-persist
 * writes it). A record that cannot be read or parsed gives no state at all: the slice then
 * starts from its initial value and the start-up still completes, rather than the app never
 * opening because one record is damaged. Nothing is shown to the customer for it. A read the
 * storage keeps refusing also holds the slice's writes back for this run, so the record stays;
 * only a record that was read and cannot be parsed is written over.
 */
export const readStoredRecord = async (config: PersistConfig<unknown>): Promise<PersistedState> => {
  const key = `${KEY_PREFIX}${config.key}`;
  let text: string | null = null;
  for (let attempt = 1; ; attempt++) {
    try {
      text = await config.storage.getItem(key);
      break;
    } catch {
      if (attempt < READ_ATTEMPTS) continue;
      if (isGuarded(config.storage)) config.storage.holdWrites(key);
      return undefined;
    }
  }
  if (!text) return undefined;
  try {
    const raw: unknown = JSON.parse(text);
    if (!isRecord(raw)) return undefined;
    const state: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(raw)) {
      if (typeof value !== 'string') return undefined;
      state[field] = JSON.parse(value);
    }
    return state as PersistedState;
  } catch {
    return undefined;
  }
};

/**
 * Persistence of one slice: stored fields replace initial values, fields missing from an older
 * record keep theirs. No read timeout: a slow key store must hold the start-up back, because a
 * slice given up on would start empty and its next write would erase the stored record.
 */
export const slicePersistConfig = <S>(
  key: string,
  storage: KeyValueStorage,
  options: Partial<PersistConfig<S>> = {},
): PersistConfig<S> => ({
  key,
  storage: guardWrites(storage),
  timeout: 0,
  stateReconciler: autoMergeLevel1,
  getStoredState: readStoredRecord as PersistConfig<S>['getStoredState'],
  ...options,
});

/** A reader that leaves the given fields out of what it reads back (fields no longer stored). */
export const readStoredRecordWithout =
  <S>(fields: readonly string[]) =>
  async (config: PersistConfig<S>): Promise<PersistedState> => {
    const state = (await readStoredRecord(config as PersistConfig<unknown>)) as
      Record<string, unknown> | undefined;
    if (!state) return state;
    for (const field of fields) delete state[field];
    return state as PersistedState;
  };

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
