export {
  createMemoryStorage,
  persistedRecord,
  readRecord,
  seedRecord,
  sharedPlainStorage,
  sharedSecureStorage,
  type MemoryStorage,
} from './memoryStorage';
export {
  answer,
  fakeGateway,
  refuse,
  routeOf,
  type GatewayAnswer,
  type GatewayRoutes,
} from './fakeGateway';
export { renderHookWithStore, renderWithStore } from './renderWithStore';
export { keyStore, type KeyStoreCall, type PromptOutcome } from './fakeKeyStore';
export { lastAlertButton } from './alerts';
export { pressHardwareBack } from './hardwareBack';
export {
  DESIGN_METRICS,
  OpenedRoute,
  renderScreen,
  renderWithSafeArea,
  type ScreenHarness,
} from './renderScreen';
export {
  advanceSeconds,
  advanceTime,
  flushPromises,
  nextTurn,
  shownToasts,
  toastTexts,
} from './time';
export { sessionToken } from './sessionToken';
export { failureOf } from './failureOf';
export { createHeldFonts, type HeldFonts } from './heldFonts';
