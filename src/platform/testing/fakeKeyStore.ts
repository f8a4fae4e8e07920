/**
 * A stand-in for expo-secure-store: items by service and name, every call recorded with the
 * options it was given, and the outcome of the biometric prompt that an item asking for
 * authentication shows when it is read. Use it with
 * `jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/fakeKeyStore').fakeKeyStore)`.
 */
export interface KeyStoreCall {
  op: 'get' | 'set' | 'delete';
  key: string;
  options: Record<string, unknown>;
}

export type PromptOutcome = 'pass' | 'cancel' | 'lockout';

const items = new Map<string, string>();
const calls: KeyStoreCall[] = [];
let prompt: PromptOutcome = 'pass';

const slot = (key: string, options: Record<string, unknown> = {}) =>
  `${String(options.keychainService ?? '')}/${key}`;

export const fakeKeyStore = {
  WHEN_UNLOCKED: 0,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  AFTER_FIRST_UNLOCK: 1,
  async getItemAsync(key: string, options: Record<string, unknown> = {}) {
    calls.push({ op: 'get', key, options });
    if (options.requireAuthentication && items.has(slot(key, options))) {
      if (prompt === 'cancel') throw new Error('User canceled the authentication');
      if (prompt === 'lockout') throw new Error('Too many attempts. Biometrics locked out');
    }
    return items.get(slot(key, options)) ?? null;
  },
  async setItemAsync(key: string, value: string, options: Record<string, unknown> = {}) {
    calls.push({ op: 'set', key, options });
    items.set(slot(key, options), value);
  },
  async deleteItemAsync(key: string, options: Record<string, unknown> = {}) {
    calls.push({ op: 'delete', key, options });
    items.delete(slot(key, options));
  },
};

/** The test's view of the fake. */
export const keyStore = {
  /** Every call since the last reset, in order. */
  calls: (): KeyStoreCall[] => [...calls],
  /** The value under `key` of `service`, or undefined. */
  item: (key: string, service: string): string | undefined => items.get(`${service}/${key}`),
  /** The outcome of the next biometric prompts, until the reset. */
  promptWith: (outcome: PromptOutcome) => {
    prompt = outcome;
  },
  reset: () => {
    items.clear();
    calls.length = 0;
    prompt = 'pass';
  },
};
