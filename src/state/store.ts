import { plainStorage } from '@/platform/plainStorage';
import { secureStorage } from '@/platform/secureStorage';
import { createAppStore } from './createAppStore';

export type { AppDispatch, StoreState } from './createAppStore';

/** The app's one store; its records start loading as soon as this module is imported. */
export const { store, persistor } = createAppStore({ secure: secureStorage, plain: plainStorage });
