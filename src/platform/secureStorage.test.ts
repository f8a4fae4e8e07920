/*
 * Exercises the chunked key-value adapter against an in-memory key store that enforces name and
 * size limits, records its calls and can be told to fail. The cases cover key escaping, values on
 * both sides of the one-item limit, replacement and removal of chunks, interrupted writes and
 * overlapping operations. Several count the raw items left in the store, because a leftover chunk
 * would not show in the value read back. The store object is shared by the tests and is reset
 * before each one.
 */
import { SECURE_ITEM_BYTES, secureStorage, toSecureKey } from './secureStorage';

// The key store as the native module behaves: names limited to letters, digits, ".", "-"
// and "_", and (for this test) no item above the size the adapter keeps to.
const mockKeyStore = {
  items: new Map<string, string>(),
  calls: [] as { op: string; key: string; options: unknown }[],
  failing: false,
  /** A name whose writes fail: stands for the app dying just before that write. */
  failWritesOf: null as string | null,
};

// The shared test set-up may stand a double in for this module; here it is the subject.
jest.unmock('./secureStorage');

// Jest lifts this call above the imports, so the factory can run before the store object is
// initialised; only the returned functions touch it, once a test calls them.
jest.mock('expo-secure-store', () => {
  const check = (op: string, key: string, options: unknown) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    mockKeyStore.calls.push({ op, key, options });
    if (mockKeyStore.failing) throw new Error('Keychain unavailable');
  };
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: async (key: string, options: unknown) => {
      check('get', key, options);
      return mockKeyStore.items.get(key) ?? null;
    },
    setItemAsync: async (key: string, value: string, options: unknown) => {
      check('set', key, options);
      // Throws before the map changes, so the item's earlier content stays, as it would if the app
      // had died here.
      if (key === mockKeyStore.failWritesOf) throw new Error('Interrupted');
      if (new TextEncoder().encode(value).length > 2048) throw new Error('Value too large');
      mockKeyStore.items.set(key, value);
    },
    deleteItemAsync: async (key: string, options: unknown) => {
      check('delete', key, options);
      mockKeyStore.items.delete(key);
    },
  };
});

beforeEach(() => {
  mockKeyStore.items.clear();
  mockKeyStore.calls = [];
  mockKeyStore.failing = false;
  mockKeyStore.failWritesOf = null;
});

const utf8 = (text: string) => new TextEncoder().encode(text).length;

describe('key names', () => {
  test.each([
    ['persist:belAuth', 'persist_003abelAuth'],
    ['persist:generalProducts', 'persist_003ageneralProducts'],
    ['plain-Key09', 'plain-Key09'],
    ['a_b', 'a_005fb'],
    ['a.b', 'a_002eb'],
    ['clave ñ', 'clave_0020_00f1'],
  ])('%s is stored as %s', (key, name) => {
    expect(toSecureKey(key)).toBe(name);
  });

  test('keys that differ only in characters the key store refuses get different names', () => {
    // An escape that kept "_" as it is would give "a:b" and "a_003ab" one name; here the second
    // becomes "a_005f003ab".
    const keys = ['a:b', 'a_b', 'a.b', 'a-b', 'a/b', 'a_003ab', 'a b'];
    expect(new Set(keys.map(toSecureKey)).size).toBe(keys.length);
  });

  test('every call goes to the "myKeychain" service, for this phone only while unlocked', async () => {
    await secureStorage.setItem('persist:auth', 'x'.repeat(5000));
    await secureStorage.getItem('persist:auth');
    await secureStorage.removeItem('persist:auth');
    // Guards the loop below against passing on few or no calls; 5000 bytes make three chunks, so
    // the write alone makes seven calls.
    expect(mockKeyStore.calls.length).toBeGreaterThan(6);
    for (const call of mockKeyStore.calls) {
      expect(call.options).toEqual({
        keychainService: 'myKeychain',
        keychainAccessible: 6, // WHEN_UNLOCKED_THIS_DEVICE_ONLY
      });
    }
  });
});

describe('values', () => {
  // The "v" marker takes one byte, so 2047 is the longest value kept inline; one byte more is
  // stored as a single chunk with a "c0:1" item.
  const atLimit = 'a'.repeat(SECURE_ITEM_BYTES - 1);
  // Emoji take four bytes each: after the leading "a" and 511 of them a chunk holds 2045 bytes,
  // and the next one starts a new chunk rather than being cut. The value "c0:3" is stored as
  // "vc0:3", so it is not taken for a chunk count.
  test.each([
    ['empty', ''],
    ['short JSON', '{"auth":"true","token":"\\"Bearer x\\""}'],
    ['the largest single item', atLimit],
    ['one byte more', `${atLimit}b`],
    ['ten kilobytes', 'x'.repeat(10_240)],
    ['accents across chunk edges', 'ñ'.repeat(3000)],
    ['emoji across chunk edges', `a${'😀'.repeat(1500)}`],
    ['text that looks like an item header', 'c0:3'],
    [
      'a large profile',
      JSON.stringify({
        phones: JSON.stringify(
          Array.from({ length: 80 }, (_, i) => ({ id: i, telephone: `7${i}`.padEnd(8, '0') })),
        ),
      }),
    ],
  ])('%s comes back unchanged, with no item above the size limit', async (_name, value) => {
    await secureStorage.setItem('persist:belProfile', value);
    expect(await secureStorage.getItem('persist:belProfile')).toBe(value);
    for (const item of mockKeyStore.items.values()) {
      expect(utf8(item)).toBeLessThanOrEqual(SECURE_ITEM_BYTES);
    }
  });

  test('an absent key reads as no value', async () => {
    expect(await secureStorage.getItem('persist:user')).toBeNull();
  });

  test('an item written whole by an earlier build, without a header, reads as it was', async () => {
    const record = '{"auth":"true","user":"\\"ana\\""}';
    // Starts with neither "v" nor a chunk header, so the read returns it untouched.
    mockKeyStore.items.set(toSecureKey('persist:belAuth'), record);
    expect(await secureStorage.getItem('persist:belAuth')).toBe(record);
  });

  // The last column counts the item plus its chunks: 9000 bytes need five chunks, hence 6, and
  // 5000 need three, hence 4.
  test.each([
    ['large then small', ['x'.repeat(9000), 'small'], 1],
    ['large then larger', ['x'.repeat(5000), 'y'.repeat(9000)], 6],
    ['larger then large', ['y'.repeat(9000), 'x'.repeat(5000)], 4],
    ['large, large, large', ['x'.repeat(5000), 'y'.repeat(5000), 'z'.repeat(5000)], 4],
  ])('overwriting (%s) leaves no stale chunks', async (_name, values, itemsLeft) => {
    for (const value of values) await secureStorage.setItem('persist:belModal', value);
    expect(await secureStorage.getItem('persist:belModal')).toBe(values[values.length - 1]);
    expect(mockKeyStore.items.size).toBe(itemsLeft);
  });

  test('removing a chunked value removes every chunk and leaves other keys alone', async () => {
    await secureStorage.setItem('persist:auth', 'keep');
    await secureStorage.setItem('persist:belProfile', 'p'.repeat(7000));
    await secureStorage.removeItem('persist:belProfile');
    expect(await secureStorage.getItem('persist:belProfile')).toBeNull();
    expect([...mockKeyStore.items.keys()]).toEqual([toSecureKey('persist:auth')]);
  });

  test('removing sweeps the chunks that interrupted writes of both generations left behind', async () => {
    const name = toSecureKey('persist:belProfile');
    for (let i = 0; i < 100; i++) {
      // Each completed write moves to the other generation and the cut-off one then fills the
      // generation not in use, so both hold chunks when the loop ends.
      await secureStorage.setItem('persist:belProfile', `${i}`.repeat(3000 + i * 40));
      // The next write dies before its commit: its chunks are written, the item never switched.
      mockKeyStore.failWritesOf = name;
      // Lengths run from 2500 to below 11500, above the inline limit, so chunks are written before
      // the item's own write fails.
      await expect(
        secureStorage.setItem('persist:belProfile', 'n'.repeat(2500 + ((i * 997) % 9000))),
      ).rejects.toThrow();
      mockKeyStore.failWritesOf = null;
    }
    await secureStorage.setItem('persist:auth', 'keep');

    await secureStorage.removeItem('persist:belProfile');

    expect([...mockKeyStore.items.keys()]).toEqual([toSecureKey('persist:auth')]);
  });

  test('a write after interrupted ones leaves only its own chunks', async () => {
    const name = toSecureKey('persist:belModal');
    mockKeyStore.failWritesOf = name;
    // Leaves six chunks in generation 0 with no item counting them. The next write finds no
    // previous item, so it reuses generation 0, overwrites two and sweeps the other four.
    await expect(secureStorage.setItem('persist:belModal', 'x'.repeat(12_000))).rejects.toThrow();
    mockKeyStore.failWritesOf = null;
    await secureStorage.setItem('persist:belModal', 'y'.repeat(3000));
    await secureStorage.setItem('persist:belModal', 'z'.repeat(3000));
    expect(await secureStorage.getItem('persist:belModal')).toBe('z'.repeat(3000));
    // The item and its two chunks.
    expect(mockKeyStore.items.size).toBe(3);
  });

  test('a read the key store never answers holds back neither a second read nor a write', async () => {
    await secureStorage.setItem('persist:auth', 'before');
    // Bound before the spy replaces the method, so later reads reach the real map instead of
    // calling the spy again.
    const read = mockKeyStore.items.get.bind(mockKeyStore.items);
    let hang = true;
    const get = jest.spyOn(mockKeyStore.items, 'get').mockImplementation((key) => {
      if (hang) {
        hang = false;
        return new Promise(() => undefined) as never;
      }
      return read(key);
    });
    void secureStorage.getItem('persist:auth');
    expect(await secureStorage.getItem('persist:auth')).toBe('before');
    await secureStorage.setItem('persist:auth', 'after');
    expect(await secureStorage.getItem('persist:auth')).toBe('after');
    get.mockRestore();
  });

  test('overlapping writes of one key end with the last value, whole', async () => {
    const values = ['a'.repeat(7000), 'b', 'c'.repeat(3000), 'd'.repeat(5000)];
    // All four are queued before the first finishes, and the per-key queue runs them in call
    // order; the final 5000 bytes leave three chunks and the item.
    await Promise.all(values.map((value) => secureStorage.setItem('persist:belAuth', value)));
    expect(await secureStorage.getItem('persist:belAuth')).toBe('d'.repeat(5000));
    expect(mockKeyStore.items.size).toBe(4);
  });

  test.each([
    ['a chunked value', 'old'.repeat(1000)],
    ['a single item', 'old'],
  ])('a chunked write cut off before it commits leaves %s readable', async (_name, previous) => {
    await secureStorage.setItem('persist:belAuth', previous);
    // Only the switch of the item fails; the new chunks are already written by then, to generation
    // 1 beside a chunked value or generation 0 beside a single item.
    mockKeyStore.failWritesOf = toSecureKey('persist:belAuth');
    await expect(secureStorage.setItem('persist:belAuth', 'new'.repeat(2000))).rejects.toThrow();
    expect(await secureStorage.getItem('persist:belAuth')).toBe(previous);
  });

  test('a missing chunk fails the read instead of returning a truncated value', async () => {
    await secureStorage.setItem('persist:register', 'r'.repeat(5000));
    // Removes the middle of three chunks; joining the other two would give 2952 characters that
    // look like a value.
    mockKeyStore.items.delete(`${toSecureKey('persist:register')}.0.1`);
    await expect(secureStorage.getItem('persist:register')).rejects.toThrow();
  });

  test.each(['getItem', 'setItem', 'removeItem'] as const)(
    '%s rejects with the key store error when the key store fails',
    async (operation) => {
      mockKeyStore.failing = true;
      await expect(secureStorage[operation]('persist:auth', 'v')).rejects.toThrow(
        'Keychain unavailable',
      );
    },
  );
});
