import {
  combineReducers,
  configureStore,
  Tuple,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { readStoredRecordWithout, slicePersistConfig, type KeyValueStorage } from './persistence';
import { authReducer } from './slices/auth';
import { belAuthReducer } from './slices/belAuth';
import { belErrorsReducer } from './slices/belErrors';
import { belModalReducer } from './slices/belModal';
import { belProfileReducer } from './slices/belProfile';
import { errorTokenReducer } from './slices/errorToken';
import { generalProductReducer } from './slices/generalProduct';
import { noPermissionAlertReducer } from './slices/noPermissionAlert';
import { productReducer } from './slices/product';
import { registerReducer } from './slices/register';
import { tokenTimerReducer } from './slices/tokenTimer';
import { userReducer } from './slices/user';

export interface AppStorages {
  /** The system key store: credentials, tokens and personal data. */
  secure: KeyValueStorage;
  /** Plain key-value storage: only the three slices that hold nothing personal. */
  plain: KeyValueStorage;
}

/** The storage keys of the records of the secure slices. */
export const SECURE_RECORD_KEYS = [
  'auth',
  'register',
  'user',
  'product',
  'errorToken',
  'belAuth',
  'belModal',
  'belProfile',
  'belError',
].map((key) => `persist:${key}`);

/** The storage keys of the plain records, "root" among them. */
export const PLAIN_RECORD_KEYS = ['tokenTimer', 'noPermissionAlert', 'generalProducts', 'root'].map(
  (key) => `persist:${key}`,
);

/** The slices kept in plain storage; the only ones the root record "root" may hold. */
export const PLAIN_SLICES = ['tokenTimer', 'noPermissionAlert', 'generalProduct'] as const;

const persisted = <S>(
  persistKey: string,
  storage: KeyValueStorage,
  reducer: Reducer<S, UnknownAction>,
  options?: Partial<PersistConfig<S>>,
) => persistReducer<S, UnknownAction>(slicePersistConfig<S>(persistKey, storage, options), reducer);

const buildRootReducer = ({ secure, plain }: AppStorages) => {
  const slices = combineReducers({
    auth: persisted('auth', secure, authReducer),
    register: persisted('register', secure, registerReducer),
    user: persisted('user', secure, userReducer),
    product: persisted('product', secure, productReducer),
    // The session flags of one run: nothing is written, and an older record is ignored.
    errorToken: persisted('errorToken', secure, errorTokenReducer, {
      whitelist: [],
      stateReconciler: false,
    }),
    tokenTimer: persisted('tokenTimer', plain, tokenTimerReducer),
    noPermissionAlert: persisted('noPermissionAlert', plain, noPermissionAlertReducer),
    generalProduct: persisted('generalProducts', plain, generalProductReducer),
    // The password for biometric sign-in has a key-store item of its own that only a
    // biometric check opens: `pwd` is never written, and an older build's copy is not read.
    belAuth: persisted('belAuth', secure, belAuthReducer, {
      blacklist: ['pwd'],
      getStoredState: readStoredRecordWithout(['pwd']),
    }),
    belModal: persisted('belModal', secure, belModalReducer),
    belProfile: persisted('belProfile', secure, belProfileReducer),
    belErrors: persisted('belError', secure, belErrorsReducer),
  });

  // "root" is a plain-storage copy of the plain slices only. A whitelist (not a blacklist)
  // keeps any slice added later out of plain storage by default. Every slice is read back
  // from its own record, so "root" is written but never read: two copies of one slice
  // cannot then disagree at start-up.
  return persisted('root', plain, slices, {
    whitelist: [...PLAIN_SLICES],
    stateReconciler: false,
    getStoredState: async () => undefined,
  });
};

/** The store and its persistence over the given storages (the device ones, or test doubles). */
export const createAppStore = (storages: AppStorages) => {
  const store = configureStore({
    reducer: buildRootReducer(storages),
    // Plain synchronous dispatch: no thunks and no dev checks (redux-persist's own actions
    // carry functions, which the serializable check would flag).
    middleware: () => new Tuple(),
    // The state holds the session token and password: never hand it to a browser extension
    // outside development.
    devTools: __DEV__,
  });
  const persistor = persistStore(store);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type StoreState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
