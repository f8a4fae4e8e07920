import * as SecureStore from 'expo-secure-store';

/**
 * The system key store behind a plain key-value interface.
 *
 * iOS keeps the items under the keychain service "myKeychain". expo-secure-store has no
 * option for the Android preferences file: on Android it keeps every item in its own
 * preferences file, keyed and encrypted by `keychainService`, so the same "myKeychain" groups
 * the app's items there too.
 */
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainService: 'myKeychain',
  // Readable only while the phone is unlocked, and never carried by a backup to another phone.
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** Largest value, in UTF-8 bytes, that one key-store item is trusted to hold. */
export const SECURE_ITEM_BYTES = 2048;

// Key-store names allow only letters, digits, ".", "-" and "_". Any other character, and "_"
// itself, becomes "_" plus four hex digits, so that distinct keys never share a name; "." is
// escaped too and kept for the chunk names below.
const KEPT = /[A-Za-z0-9-]/;
export const toSecureKey = (key: string): string => {
  let name = '';
  for (let i = 0; i < key.length; i++) {
    const char = key[i];
    name += KEPT.test(char) ? char : `_${key.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return name || '_';
};

// The item under the key's own name is the commit point: "v" + the value itself, or
// "c<generation>:<count>" when the value is split into chunks "<name>.<generation>.<index>".
// A new chunked value is written under the other generation before the item is switched to
// it, so an interrupted write leaves the previous value whole.
const INLINE = 'v';
const MANIFEST = /^c([01]):(\d+)$/;

interface Manifest {
  generation: number;
  count: number;
}

const parseManifest = (item: string | null): Manifest | null => {
  const match = item === null ? null : MANIFEST.exec(item);
  return match ? { generation: Number(match[1]), count: Number(match[2]) } : null;
};

const chunkName = (name: string, generation: number, index: number) =>
  `${name}.${generation}.${index}`;

const utf8Bytes = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

const byteLength = (text: string) => {
  let bytes = 0;
  for (const char of text) bytes += utf8Bytes(char.codePointAt(0)!);
  return bytes;
};

/** Splits at character boundaries into chunks of at most `limit` UTF-8 bytes. */
const splitByBytes = (text: string, limit: number): string[] => {
  const chunks: string[] = [];
  let start = 0;
  let at = 0;
  let bytes = 0;
  for (const char of text) {
    const size = utf8Bytes(char.codePointAt(0)!);
    if (bytes + size > limit) {
      chunks.push(text.slice(start, at));
      start = at;
      bytes = 0;
    }
    bytes += size;
    at += char.length;
  }
  chunks.push(text.slice(start));
  return chunks;
};

/**
 * Deletes the chunks of one generation from index `from` on, as far as they go. A write cut
 * off before its commit leaves chunks that no manifest counts; they are contiguous from 0.
 */
const sweepChunks = async (name: string, generation: number, from = 0) => {
  for (let i = from; ; i++) {
    const chunk = chunkName(name, generation, i);
    const item = await SecureStore.getItemAsync(chunk, OPTIONS);
    if (item === null || item === undefined) return;
    await SecureStore.deleteItemAsync(chunk, OPTIONS);
  }
};

// One write at a time per key: the steps of two overlapping writes must not interleave. A read
// waits for the writes before it, but not for another read: a read the key store never answers
// must not hold back the retry of that read, nor the writes that follow it.
const writes = new Map<string, Promise<unknown>>();
const serially = <T>(name: string, operation: () => Promise<T>): Promise<T> => {
  const previous = writes.get(name) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.catch(() => undefined);
  writes.set(name, settled);
  void settled.then(() => {
    if (writes.get(name) === settled) writes.delete(name);
  });
  return next;
};
const afterWrites = <T>(name: string, operation: () => Promise<T>): Promise<T> => {
  const previous = writes.get(name) ?? Promise.resolve();
  return previous.then(operation, operation);
};

const getItem = (key: string): Promise<string | null> => {
  const name = toSecureKey(key);
  return afterWrites(name, async () => {
    const item = await SecureStore.getItemAsync(name, OPTIONS);
    if (item === null || item === undefined) return null;
    if (item.startsWith(INLINE)) return item.slice(INLINE.length);
    const manifest = parseManifest(item);
    if (!manifest) return item;
    const chunks: string[] = [];
    for (let i = 0; i < manifest.count; i++) {
      const chunk = await SecureStore.getItemAsync(
        chunkName(name, manifest.generation, i),
        OPTIONS,
      );
      if (chunk === null || chunk === undefined) {
        throw new Error('Secure storage: a chunk of this item is missing');
      }
      chunks.push(chunk);
    }
    return chunks.join('');
  });
};

const setItem = (key: string, value: string): Promise<void> => {
  const name = toSecureKey(key);
  return serially(name, async () => {
    const previous = parseManifest(await SecureStore.getItemAsync(name, OPTIONS));
    if (byteLength(value) + INLINE.length <= SECURE_ITEM_BYTES) {
      await SecureStore.setItemAsync(name, INLINE + value, OPTIONS);
    } else {
      const generation = previous?.generation === 0 ? 1 : 0;
      const chunks = splitByBytes(value, SECURE_ITEM_BYTES);
      for (let i = 0; i < chunks.length; i++) {
        await SecureStore.setItemAsync(chunkName(name, generation, i), chunks[i], OPTIONS);
      }
      await SecureStore.setItemAsync(name, `c${generation}:${chunks.length}`, OPTIONS);
      // The other generation, and what an earlier longer write left beyond this one's chunks.
      await sweepChunks(name, 1 - generation);
      await sweepChunks(name, generation, chunks.length);
      return;
    }
    await sweepChunks(name, 0);
    await sweepChunks(name, 1);
  });
};

const removeItem = (key: string): Promise<void> => {
  const name = toSecureKey(key);
  return serially(name, async () => {
    await SecureStore.deleteItemAsync(name, OPTIONS);
    // Every chunk of both generations, also those of writes that never committed.
    await sweepChunks(name, 0);
    await sweepChunks(name, 1);
  });
};

export const secureStorage = { getItem, setItem, removeItem };
