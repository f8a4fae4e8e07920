import { deleteBiometricSecret } from '@/platform/biometricSecret';
import { plainStorage } from '@/platform/plainStorage';
import { secureStorage } from '@/platform/secureStorage';
import { createAppStore, PLAIN_RECORD_KEYS, SECURE_RECORD_KEYS } from './createAppStore';
import { afterInstallCheck, checkInstall } from './installCheck';

export type { AppDispatch, StoreState } from './createAppStore';

const installChecked = checkInstall({
  secure: secureStorage,
  plain: plainStorage,
  secureKeys: SECURE_RECORD_KEYS,
  plainKeys: PLAIN_RECORD_KEYS,
  deleteOtherItems: deleteBiometricSecret,
});

/**
 * The app's one store; its records start loading as soon as this module is imported, once the
 * key-store items of an earlier install are out of the way.
 */
export const { store, persistor } = createAppStore({
  secure: afterInstallCheck(secureStorage, installChecked),
  plain: plainStorage,
});
