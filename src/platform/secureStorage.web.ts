/**
 * The browser has no key store, and localStorage is readable by any script of the page: the
 * secure slices live in memory only and are gone when the page is reloaded.
 */
const items = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => items.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    items.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    items.delete(key);
  },
};
