/**
 * In-memory stand-ins for the device storages, shared by every test. Besides the storage
 * interface they let a test look at what was written and make the storage misbehave.
 */
export interface MemoryStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** A copy of every stored text by key. */
  records(): Record<string, string>;
  /** Stores a raw text as if an earlier run had written it (e.g. a corrupt record). */
  put(key: string, text: string): void;
  /** Reads of these keys (of every key when none is given) reject, until `clear`. */
  failReads(...keys: string[]): void;
  /** Writes of these keys (of every key when none is given) reject, until `clear`. */
  failWrites(...keys: string[]): void;
  /** Holds every read until the returned function is called (a slow key store). */
  holdReads(): () => void;
  /** Empties the storage and ends every failure and hold. */
  clear(): void;
}

type KeyFilter = 'all' | Set<string> | null;

const matches = (filter: KeyFilter, key: string) =>
  filter === 'all' || (filter !== null && filter.has(key));

const toFilter = (keys: string[]): KeyFilter => (keys.length === 0 ? 'all' : new Set(keys));

export const createMemoryStorage = (): MemoryStorage => {
  const items = new Map<string, string>();
  let failingReads: KeyFilter = null;
  let failingWrites: KeyFilter = null;
  let hold: Promise<void> | null = null;

  const failure = (operation: string, key: string) =>
    new Error(`storage ${operation} failed for ${key}`);

  return {
    async getItem(key) {
      if (hold) await hold;
      if (matches(failingReads, key)) throw failure('read', key);
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      if (matches(failingWrites, key)) throw failure('write', key);
      items.set(key, value);
    },
    async removeItem(key) {
      if (matches(failingWrites, key)) throw failure('delete', key);
      items.delete(key);
    },
    records: () => Object.fromEntries(items),
    put: (key, text) => {
      items.set(key, text);
    },
    failReads: (...keys) => {
      failingReads = toFilter(keys);
    },
    failWrites: (...keys) => {
      failingWrites = toFilter(keys);
    },
    holdReads: () => {
      let release: () => void = () => undefined;
      hold = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        hold = null;
        release();
      };
    },
    clear: () => {
      items.clear();
      failingReads = null;
      failingWrites = null;
      hold = null;
    },
  };
};

/** The text redux-persist stores for a slice record under `persist:<persist key>`. */
export const persistedRecord = (fields: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)]),
    ),
  );

/** Seeds a slice record, as an earlier run would have left it. */
export const seedRecord = (
  storage: MemoryStorage,
  persistKey: string,
  fields: Record<string, unknown>,
) => storage.put(`persist:${persistKey}`, persistedRecord(fields));

/** The fields of a stored slice record, or undefined when there is none. */
export const readRecord = (
  storage: MemoryStorage,
  persistKey: string,
): Record<string, unknown> | undefined => {
  const text = storage.records()[`persist:${persistKey}`];
  if (text === undefined) return undefined;
  const raw = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(raw).map(([field, value]) => [field, JSON.parse(value)]),
  );
};

/** The doubles that src/platform/testing/jestSetup.ts puts behind the platform adapters. */
export const sharedSecureStorage = createMemoryStorage();
export const sharedPlainStorage = createMemoryStorage();
