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
export {
  answer,
  fakeGateway,
  refuse,
  routeOf,
  type GatewayAnswer,
  type GatewayRoutes,
} from './fakeGateway';
export { renderHookWithStore, renderWithStore } from './renderWithStore';
export { sessionToken } from './sessionToken';
