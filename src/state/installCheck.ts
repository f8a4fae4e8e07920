import type { KeyValueStorage } from './persistence';

/** Plain-storage key of the mark that this install has had its key-store items checked. */
export const INSTALL_MARKER = 'installMarker';
/** Items written with the setting of this build: this phone only, while unlocked. */
const SEALED_THIS_DEVICE = 'this-device-1';

export interface InstallCheck {
  secure: KeyValueStorage;
  plain: KeyValueStorage;
  /** The storage keys of the secure slices. */
  secureKeys: readonly string[];
  /** The storage keys of the plain slices. */
  plainKeys: readonly string[];
  /** Deletes the key-store items kept outside the slices (the biometric password). */
  deleteOtherItems: () => Promise<void>;
}

/**
 * Runs once per install, before the slices are read. Plain storage is wiped with the app, the
 * key store is not (iOS keeps it): a start with neither the marker nor any plain record is a
 * new install, whose key-store items belong to an earlier one and are deleted. An update finds
 * its plain records: its items are kept, and written again so that the ones an older build
 * wrote take this build's key-store setting. When plain storage cannot be read, nothing is
 * deleted and the check runs again at the next start.
 */
export const checkInstall = async ({
  secure,
  plain,
  secureKeys,
  plainKeys,
  deleteOtherItems,
}: InstallCheck): Promise<void> => {
  try {
    const marker = await plain.getItem(INSTALL_MARKER);
    if (marker === SEALED_THIS_DEVICE) return;
    const plainRecords = await Promise.all(plainKeys.map((key) => plain.getItem(key)));
    const update = marker !== null || plainRecords.some((record) => record !== null);
    for (const key of secureKeys) {
      if (update) {
        const value = await secure.getItem(key);
        if (value === null) continue;
        await secure.removeItem(key);
        await secure.setItem(key, value);
      } else {
        await secure.removeItem(key);
      }
    }
    if (!update) await deleteOtherItems();
    await plain.setItem(INSTALL_MARKER, SEALED_THIS_DEVICE);
  } catch {
    // A key store or plain storage that fails now: the slices load as they are, and the
    // next start checks again.
  }
};

/** The storage, with every operation held back until `ready` has settled. */
export const afterInstallCheck = (
  storage: KeyValueStorage,
  ready: Promise<void>,
): KeyValueStorage => ({
  getItem: (key) => ready.then(() => storage.getItem(key)),
  setItem: (key, value) => ready.then(() => storage.setItem(key, value)),
  removeItem: (key) => ready.then(() => storage.removeItem(key)),
});
