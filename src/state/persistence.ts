import { KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { isRecord } from '@/lib/isRecord';

/** What the persistence needs of a device store: the two adapters in src/platform and the test doubles. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Reads a slice's stored record (every field JSON text inside a JSON object, as redux-persist
 * writes it). A record that cannot be read or parsed gives no state at all: the slice then
 * starts from its initial value and the start-up still completes, rather than the app never
 * opening because one record is damaged. Nothing is shown to the customer for it.
 */
export const readStoredRecord = async (config: PersistConfig<unknown>): Promise<PersistedState> => {
  let text: string | null;
  try {
    text = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
  } catch {
    return undefined;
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
  storage,
  timeout: 0,
  stateReconciler: autoMergeLevel1,
  getStoredState: readStoredRecord as PersistConfig<S>['getStoredState'],
  ...options,
});
