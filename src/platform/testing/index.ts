export {
  createMemoryStorage,
  persistedRecord,
  readRecord,
  seedRecord,
  sharedPlainStorage,
  sharedSecureStorage,
  type MemoryStorage,
} from './memoryStorage';
export { createTestStore, whenRehydrated, type TestStoreOptions } from './createTestStore';
