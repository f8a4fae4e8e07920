/*
 * Checks what happens to key-store items when the app starts on a new install, after an update and
 * on a later start. phoneAfterASession leaves real records in two storages, and each test then
 * changes the plain one to set up its case, since plain storage is what tells the cases apart.
 * `start` runs the check and the store together, as a launch does; the last two tests call
 * checkInstall alone to look at its writes and deletions.
 */
import { createMemoryStorage, seedRecord } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { PLAIN_RECORD_KEYS, SECURE_RECORD_KEYS } from './createAppStore';
import { afterInstallCheck, checkInstall, INSTALL_MARKER } from './installCheck';
import { setAuth, setRemember } from './slices/belAuth';
import { toggleNewDevice } from './slices/belModal';
import { handleSetProduct } from './slices/generalProduct';

/** A phone after a session: the remembered user, the trusted-device flag, a product chosen. */
const phoneAfterASession = async () => {
  const secure = createMemoryStorage();
  const plain = createMemoryStorage();
  const first = createTestStore({ secure, plain });
  await first.rehydrated();
  first.store.dispatch(setAuth({ auth: true, token: 'Bearer t', user: 'ana', faceId: true }));
  first.store.dispatch(setRemember({ remember: true, user: 'ana' }));
  first.store.dispatch(toggleNewDevice(true));
  first.store.dispatch(handleSetProduct('Banca en linea'));
  await first.flush();
  return { secure, plain };
};

/** The start of the app over these storages, the check first. */
const start = async (
  secure: ReturnType<typeof createMemoryStorage>,
  plain = createMemoryStorage(),
) => {
  const deleteOtherItems = jest.fn(async () => undefined);
  // The promise is not awaited here. It goes to afterInstallCheck, and the store is created at
  // once over the wrapped storage, so the outcome depends on its reads waiting for the check.
  const ready = checkInstall({
    secure,
    plain,
    secureKeys: SECURE_RECORD_KEYS,
    plainKeys: PLAIN_RECORD_KEYS,
    deleteOtherItems,
  });
  const app = createTestStore({ secure: afterInstallCheck(secure, ready) as never, plain });
  await app.rehydrated();
  return { state: app.store.getState(), deleteOtherItems };
};

test('the secure keys named for the check are those the slices write', async () => {
  const { secure, plain } = await phoneAfterASession();
  // The match goes one way: every key written has to be named, while the lists may name more. A
  // key left out would escape the deletion on a new install.
  expect(SECURE_RECORD_KEYS).toEqual(expect.arrayContaining(Object.keys(secure.records())));
  expect(PLAIN_RECORD_KEYS).toEqual(expect.arrayContaining(Object.keys(plain.records())));
});

test('a new install deletes the key-store items of an earlier one and starts signed out', async () => {
  const { secure } = await phoneAfterASession();
  // Reinstalled: plain storage went with the app, the key store stayed.
  const { state, deleteOtherItems } = await start(secure);

  expect(secure.records()).toEqual({});
  expect(deleteOtherItems).toHaveBeenCalledTimes(1);
  expect(state.belAuth).toMatchObject({ auth: false, token: null });
  expect(state.belAuth.rememberUser).toEqual({ remember: false, user: '' });
});

test.each([
  ['an update of the app (plain records, no marker yet)', false],
  ['a later start (the marker)', true],
])(
  '%s keeps the session, the remembered user and the trusted-device flag',
  async (_case, marked) => {
    const { secure, plain } = await phoneAfterASession();
    if (marked) plain.put(INSTALL_MARKER, 'this-device-1');
    const { state, deleteOtherItems } = await start(secure, plain);

    expect(state.belAuth).toMatchObject({ auth: true, token: 'Bearer t', faceId: true });
    expect(state.belAuth.rememberUser).toEqual({ remember: true, user: 'ana' });
    expect(state.belModal.newDevice).toBe(true);
    expect(deleteOtherItems).not.toHaveBeenCalled();
    // Without a marker, the check has to write this value itself; with one, it has to leave it as
    // it was put.
    expect(plain.records()[INSTALL_MARKER]).toBe('this-device-1');
  },
);

test('an update writes each item again, so it takes the new key-store setting', async () => {
  const { secure, plain } = await phoneAfterASession();
  // The spies are set after the session has been stored, so they count only the calls made by the
  // check.
  const writes = jest.spyOn(secure, 'setItem');
  const removals = jest.spyOn(secure, 'removeItem');
  await checkInstall({
    secure,
    plain,
    secureKeys: SECURE_RECORD_KEYS,
    plainKeys: PLAIN_RECORD_KEYS,
    deleteOtherItems: async () => undefined,
  });
  const stored = Object.keys(secure.records()).sort();
  // Deleted first: a key store keeps the old setting of an item that is only updated.
  expect(removals.mock.calls.map(([key]) => key).sort()).toEqual(stored);
  // Whole lists are compared, so an item written twice would fail just like one left out.
  expect(writes.mock.calls.map(([key]) => key).sort()).toEqual(stored);
});

test('plain storage that cannot be read deletes nothing and leaves no marker', async () => {
  const { secure, plain } = await phoneAfterASession();
  plain.clear();
  seedRecord(plain, 'generalProducts', { product_selected: 'Banca en linea' });
  // Plain storage holds a record, but the check cannot see it. Taking a failed read for empty
  // storage would look like a new install and delete the customer's session.
  plain.failReads();
  const before = secure.records();
  await checkInstall({
    secure,
    plain,
    secureKeys: SECURE_RECORD_KEYS,
    plainKeys: PLAIN_RECORD_KEYS,
    deleteOtherItems: async () => undefined,
  });
  expect(secure.records()).toEqual(before);
  // With no marker left behind, the next start that can read plain storage still gets to decide.
  expect(plain.records()[INSTALL_MARKER]).toBeUndefined();
});
