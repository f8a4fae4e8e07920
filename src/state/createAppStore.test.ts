/*
 * Runs the real store over in-memory storages and checks what survives from one run to the next.
 * Most tests follow one path: runOnce dispatches a session and flushes it, the storages are then
 * damaged, blocked or left alone, and a second store over the same pair shows what was read back.
 * The storages are the only state the two stores share, so each test makes its own. Records are
 * checked as raw text too, to see which storage a value reached.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { PRODUCTS } from '@/config';
import {
  createMemoryStorage,
  readRecord,
  seedRecord,
  type MemoryStorage,
} from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { READ_ATTEMPTS } from './persistence';
import { INIT_SESSION } from './slices/auth';
import { belAuthInitialState, setAuth, setRemember } from './slices/belAuth';
import { noPermissionAlert, toggle401Error } from './slices/belErrors';
import { toggleNewDevice } from './slices/belModal';
import { setProfile } from './slices/belProfile';
import { SET_ERROR_TOKEN } from './slices/errorToken';
import { handleSetProduct, setShowWelcome } from './slices/generalProduct';
import { SET_PRODUCT } from './slices/product';
import { SET_REGISTER } from './slices/register';
import { setTokenTimer } from './slices/tokenTimer';
import { SET_USER } from './slices/user';

/**
 * The values are distinctive because the separation tests search the raw text of whole storages
 * for them; a common word could match by accident.
 */
const SECRET_TOKEN = 'Bearer eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.sig';
const SECRET_PASSWORD = 'Clave$Secreta9';
const DOCUMENT_NUMBER = '04567891-2';

/** One action for every slice, with the secrets a real session holds. */
const aSessionOfEveryKind: UnknownAction[] = [
  setShowWelcome(false),
  handleSetProduct(PRODUCTS.ONLINE_BANK),
  setTokenTimer({ token_timer: 180000, new_token: true }),
  noPermissionAlert(true),
  { type: SET_ERROR_TOKEN, payload: { errorToken: true, errorUser: true, errorSession: true } },
  setAuth({
    auth: true,
    token: SECRET_TOKEN,
    typeToken: 'Bearer',
    user: 'ana',
    pwd: SECRET_PASSWORD,
  }),
  setRemember({ remember: true, user: 'ana' }),
  toggleNewDevice(true),
  setProfile({ idennum: DOCUMENT_NUMBER, full_name: 'Ana Pérez', phones: '[]' }),
  toggle401Error(),
  {
    type: INIT_SESSION,
    payload: { token: SECRET_TOKEN, authorize: true, lastActivity: '2024-05-02T10:00:00.000Z' },
  },
  { type: SET_REGISTER, payload: { step: 'Beneficiaries', uid: DOCUMENT_NUMBER } },
  { type: SET_USER, payload: { profile: { dui: DOCUMENT_NUMBER }, modelType: 'iP' } },
  {
    type: SET_PRODUCT,
    payload: { product: { accountNum: '0012345' }, saldo: { availBalance: 25.5 } },
  },
];

/** A first run that leaves a full session behind in the given storages. */
const runOnce = async (secure: MemoryStorage, plain: MemoryStorage) => {
  // The actions wait for rehydration, since redux-persist writes a slice's changes only once that
  // slice is rehydrated. The flush comes before the return so that a second store over the same
  // storages finds complete records.
  const app = createTestStore({ secure, plain });
  await app.rehydrated();
  aSessionOfEveryKind.forEach((action) => app.store.dispatch(action));
  await app.flush();
  // This is the state in memory, not the stored one, so it can still hold fields that are kept out
  // of storage, such as belAuth.pwd.
  return app.store.getState();
};

/**
 * Persisted reducers are nested, so `_persist` sits on the root and again in each slice, and both
 * levels are stripped. For example { auth: { token: null, _persist }, _persist } becomes { auth: {
 * token: null } }. The result is a copy; the store's state is not touched.
 */
const withoutPersistMeta = (state: object) =>
  Object.fromEntries(
    Object.entries(state)
      .filter(([key]) => key !== '_persist')
      .map(([key, slice]) => {
        const { _persist, ...fields } = slice as Record<string, unknown>;
        return [key, fields];
      }),
  );

describe('start-up', () => {
  test('a first start with empty storage opens with every initial value', async () => {
    const { store, rehydrated } = createTestStore();
    await rehydrated();
    // The whole state is compared, so a new slice or a new initial field has to be added here as
    // well. toEqual ignores fields whose value is undefined.
    expect(withoutPersistMeta(store.getState())).toEqual({
      auth: { authorize: false, isFirstTime: true, token: null, isFromSkip: false },
      register: {},
      user: {},
      product: { product: {}, saldo: '' },
      errorToken: { errorToken: false, errorUser: false, errorSession: false },
      tokenTimer: { token_timer: 0, new_token: false, token_alert: false },
      noPermissionAlert: { noPermissionAlert: false },
      generalProduct: { show_welcome: true, product_selected: null },
      belAuth: {
        auth: false,
        token: null,
        typeToken: null,
        faceId: false,
        touchId: false,
        loginFaceId: false,
        loginTouchId: false,
        rememberUser: { remember: false, user: '' },
      },
      belModal: {
        welcome: false,
        faceID: false,
        touchID: false,
        paymentCards: false,
        paymentLoans: false,
        balanceChart: false,
        balance: '[]',
        startTour: false,
        newDevice: false,
      },
      belProfile: { tour_step: 0, favorites: [] },
      belErrors: { 401: { time: null, expired: false }, refresh: { allow: false, time: null } },
    });
  });

  // By default redux-persist gives up on a read after five seconds and rehydrates without the
  // record. Staying closed for 60 simulated seconds shows that no such limit applies here, so a
  // slow key store does not sign the customer out.
  test('a slow key store holds the start-up back until the last record is read', async () => {
    jest.useFakeTimers();
    try {
      const secure = createMemoryStorage();
      const plain = createMemoryStorage();
      await runOnce(secure, plain);

      // Reads have to be held before the second store is created, because persistStore starts them
      // as soon as it is called.
      const release = secure.holdReads();
      const { store, persistor } = createTestStore({ secure, plain });
      await jest.advanceTimersByTimeAsync(60_000);
      // `bootstrapped` turns true only when every registered key has rehydrated, so the plain
      // slices being ready is not enough.
      expect(persistor.getState().bootstrapped).toBe(false);

      release();
      await jest.advanceTimersByTimeAsync(0);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().belAuth.token).toBe(SECRET_TOKEN);
      // The stored record is checked as well as the state: the long wait must not have let initial
      // values overwrite it.
      expect(readRecord(secure, 'belAuth')?.token).toBe(SECRET_TOKEN);
    } finally {
      // Restored even when an expectation fails, or the later tests would run on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('after a restart', () => {
  test('every slice comes back as it was, except the errorToken flags and the password', async () => {
    const secure = createMemoryStorage();
    const plain = createMemoryStorage();
    const before = withoutPersistMeta(await runOnce(secure, plain));
    // belAuth blacklists `pwd`, so it is taken out of the expected state; all other belAuth fields
    // have to return.
    const { pwd: _pwd, ...belAuthStored } = before.belAuth as Record<string, unknown>;

    const restarted = createTestStore({ secure, plain });
    await restarted.rehydrated();

    // The overrides come after the spread so that they win. The first run set all three errorToken
    // flags to true, so finding false shows that they were not carried over.
    expect(withoutPersistMeta(restarted.store.getState())).toEqual({
      ...before,
      belAuth: belAuthStored,
      errorToken: { errorToken: false, errorUser: false, errorSession: false },
    });
  });

  test('a password that an older build stored in belAuth is neither read back nor kept', async () => {
    const secure = createMemoryStorage();
    seedRecord(secure, 'belAuth', { auth: false, user: 'ana', pwd: SECRET_PASSWORD });
    const app = createTestStore({ secure });
    await app.rehydrated();
    expect(app.store.getState().belAuth).toMatchObject({ user: 'ana' });
    expect(app.store.getState().belAuth.pwd).toBeUndefined();

    // Changing the slice makes redux-persist write its record again. The new text replaces the old
    // one whole, and with it the password that was seeded there.
    app.store.dispatch(setRemember({ remember: true, user: 'ana' }));
    await app.flush();
    expect(readRecord(secure, 'belAuth')).toMatchObject({ user: 'ana' });
    // The search covers every secure record, so a copy of the password under another key would
    // fail too.
    expect(JSON.stringify(secure.records())).not.toContain(SECRET_PASSWORD);
  });

  test('errorToken flags stored by an older build are ignored', async () => {
    const secure = createMemoryStorage();
    // errorToken runs with `stateReconciler: false`, so redux-persist keeps the reducer's own
    // state and drops whatever it read.
    seedRecord(secure, 'errorToken', { errorToken: true, errorUser: true, errorSession: true });
    const { store, rehydrated } = createTestStore({ secure });
    await rehydrated();
    expect(store.getState().errorToken).toMatchObject({
      errorToken: false,
      errorUser: false,
      errorSession: false,
    });
  });

  // The columns are the label, the storage, the persist key, the stored record, the slice's key in
  // the store and the expected fields. Both keys are needed because they can differ:
  // `generalProducts` is stored for `generalProduct`, and `belError` for `belErrors`.
  test.each<
    [string, 'secure' | 'plain', string, Record<string, unknown>, string, Record<string, unknown>]
  >([
    [
      'belAuth without the biometric fields',
      'secure',
      'belAuth',
      { auth: true, token: SECRET_TOKEN, user: 'ana' },
      'belAuth',
      {
        auth: true,
        token: SECRET_TOKEN,
        user: 'ana',
        loginFaceId: false,
        rememberUser: { remember: false, user: '' },
      },
    ],
    [
      'belModal without balance',
      'secure',
      'belModal',
      { newDevice: true },
      'belModal',
      { newDevice: true, balance: '[]', startTour: false },
    ],
    [
      'generalProducts without show_welcome',
      'plain',
      'generalProducts',
      { product_selected: 'Quillabeta' },
      'generalProduct',
      { product_selected: 'Quillabeta', show_welcome: true },
    ],
    [
      'belError without refresh',
      'secure',
      'belError',
      { 401: { time: '2024-01-01T00:00:00.000Z', expired: true } },
      'belErrors',
      {
        401: { time: '2024-01-01T00:00:00.000Z', expired: true },
        refresh: { allow: false, time: null },
      },
    ],
  ])(
    'an old record of %s rehydrates the missing fields at their initial values',
    async (_name, where, persistKey, stored, storeKey, expected) => {
      const storages = { secure: createMemoryStorage(), plain: createMemoryStorage() };
      seedRecord(storages[where], persistKey, stored);
      const { store, rehydrated } = createTestStore(storages);
      await rehydrated();
      // A partial match, because the slice also carries `_persist` and fields that the row does
      // not name.
      expect((store.getState() as unknown as Record<string, object>)[storeKey]).toMatchObject(
        expected,
      );
    },
  );
});

describe('a record that cannot be read', () => {
  // A record is a JSON object whose field values are JSON texts themselves, so it can break at
  // either level. '{"auth":"tru",...}' parses outside and fails on the field `tru`. An unquoted
  // `true` is subtler: JSON.parse turns its argument into text, so it would pass without a type
  // check. An array and `null` are valid JSON but not records.
  test.each<[string, (secure: MemoryStorage) => void]>([
    ['the read rejects', (secure) => secure.failReads('persist:belAuth')],
    ['the text is not JSON', (secure) => secure.put('persist:belAuth', '{"auth":"tr')],
    ['the text is JSON but not a record', (secure) => secure.put('persist:belAuth', '["true"]')],
    [
      'a field is not JSON',
      (secure) => secure.put('persist:belAuth', '{"auth":"tru","user":"\\"ana\\""}'),
    ],
    [
      'a field is not text',
      (secure) => secure.put('persist:belAuth', '{"auth":"true","token":true}'),
    ],
    ['the text is null', (secure) => secure.put('persist:belAuth', 'null')],
  ])(
    '(%s) starts that slice from its initial value; the rest comes back and the app opens',
    async (_name, damage) => {
      const secure = createMemoryStorage();
      const plain = createMemoryStorage();
      await runOnce(secure, plain);
      // The damage comes after the first run has flushed and before the second store starts
      // reading.
      damage(secure);

      const { store, rehydrated } = createTestStore({ secure, plain });
      await rehydrated();

      const state = store.getState();
      const { _persist, ...belAuth } = state.belAuth;
      // One bad field discards the whole record: in the case with `"auth":"tru"`, the readable
      // user `ana` is dropped as well, so the slice is never a mix of stored and initial values.
      expect(belAuth).toEqual(belAuthInitialState);
      // belModal lives in the same secure storage as the damaged record and generalProduct in the
      // plain one, so these two lines show that neither neighbour is affected.
      expect(state.belModal.newDevice).toBe(true);
      expect(state.generalProduct.product_selected).toBe(PRODUCTS.ONLINE_BANK);
    },
  );

  test('after a rejected read the stored record is unchanged, whatever the run changes', async () => {
    const secure = createMemoryStorage();
    const plain = createMemoryStorage();
    await runOnce(secure, plain);
    const stored = secure.records()['persist:belAuth'];
    secure.failReads('persist:belAuth');

    const app = createTestStore({ secure, plain });
    await app.rehydrated();
    // Confirms that the read really failed and the slice holds initial values before anything is
    // changed.
    expect(app.store.getState().belAuth.rememberUser).toEqual(belAuthInitialState.rememberUser);
    // This change would normally cause a write. Built from initial values, that record would
    // replace the remembered user, which is why writing has to stay off for a slice whose read was
    // rejected.
    app.store.dispatch(setAuth({ faceId: true }));
    await app.flush();
    expect(secure.records()['persist:belAuth']).toBe(stored);

    // The next start that can read it finds the remembered user and the choices as they were.
    secure.clear();
    secure.put('persist:belAuth', stored);
    const next = createTestStore({ secure, plain });
    await next.rehydrated();
    expect(next.store.getState().belAuth.rememberUser).toEqual({ remember: true, user: 'ana' });
  });

  test('a read refused once and answered on a retry restores the slice', async () => {
    const secure = createMemoryStorage();
    const plain = createMemoryStorage();
    await runOnce(secure, plain);
    // The original method is kept, bound to its storage, so that the replacement below can pass
    // reads on to it.
    const read = secure.getItem.bind(secure);
    let refusals = 0;
    // Refuses the first READ_ATTEMPTS - 1 reads of belAuth and answers the next one; with a value
    // of 3, counts 0 and 1 are refused and the third read goes through. The key is tested first,
    // so reads of other records do not advance the counter.
    secure.getItem = (key) =>
      key === 'persist:belAuth' && refusals++ < READ_ATTEMPTS - 1
        ? Promise.reject(new Error('busy'))
        : read(key);

    const app = createTestStore({ secure, plain });
    await app.rehydrated();
    expect(app.store.getState().belAuth).toMatchObject({ auth: true, user: 'ana' });
  });

  test('when every read of both storages fails, the app still opens from initial values', async () => {
    const secure = createMemoryStorage();
    const plain = createMemoryStorage();
    await runOnce(secure, plain);
    secure.failReads();
    plain.failReads();

    const { store, rehydrated } = createTestStore({ secure, plain });
    await rehydrated();
    // The first run stored `show_welcome: false` and a chosen product, so these values can only be
    // the initial ones.
    expect(store.getState().generalProduct).toMatchObject({
      show_welcome: true,
      product_selected: null,
    });
    expect(store.getState().auth).toMatchObject({ isFirstTime: true, token: null });
  });
});

describe('storage separation', () => {
  // These are persist keys, hence `belError`. The list is written out apart from
  // SECURE_RECORD_KEYS, so a key changed there does not silently change what is expected here.
  const SECURE_KEYS = [
    'auth',
    'register',
    'user',
    'product',
    'errorToken',
    'belAuth',
    'belModal',
    'belProfile',
    'belError',
  ];

  test('plain storage holds only the plain slices, under their keys and inside "root"', async () => {
    const secure = createMemoryStorage();
    const plain = createMemoryStorage();
    await runOnce(secure, plain);

    // The list is exact: a slice newly sent to plain storage fails here until it is added on
    // purpose.
    expect(Object.keys(plain.records()).sort()).toEqual([
      'persist:generalProducts',
      'persist:noPermissionAlert',
      'persist:root',
      'persist:tokenTimer',
    ]);
    const root = readRecord(plain, 'root')!;
    // Inside "root" the fields go by their store keys, so it is `generalProduct` here but
    // `persist:generalProducts` above. redux-persist lets `_persist` through any whitelist.
    expect(Object.keys(root).sort()).toEqual([
      '_persist',
      'generalProduct',
      'noPermissionAlert',
      'tokenTimer',
    ]);
    expect(root.generalProduct).toMatchObject({
      product_selected: PRODUCTS.ONLINE_BANK,
      show_welcome: false,
    });

    // Searching the joined text also covers the nested copies in "root". `ana` is short, so a
    // harmless plain value that merely contains those letters would fail as well.
    const everythingPlain = Object.values(plain.records()).join('\n');
    for (const secret of [SECRET_TOKEN, SECRET_PASSWORD, DOCUMENT_NUMBER, 'ana']) {
      expect(everythingPlain).not.toContain(secret);
    }
  });

  test('the secure slices are written to the secure store under their persist keys', async () => {
    const secure = createMemoryStorage();
    await runOnce(secure, createMemoryStorage());

    // Both sides are sorted because the order in which slices are written does not matter.
    expect(Object.keys(secure.records()).sort()).toEqual(
      SECURE_KEYS.map((key) => `persist:${key}`).sort(),
    );
    expect(readRecord(secure, 'belAuth')).toMatchObject({ token: SECRET_TOKEN });
    // Even a password put into the slice is never written: it has its own biometric item.
    expect(JSON.stringify(secure.records())).not.toContain(SECRET_PASSWORD);
    expect(readRecord(secure, 'belError')?.[401]).toMatchObject({ expired: false });
    // An empty whitelist still lets `_persist` through, so the record exists but holds none of the
    // flags.
    expect(Object.keys(readRecord(secure, 'errorToken')!)).toEqual(['_persist']);
  });
});

describe('a failed write', () => {
  test('leaves the change in memory and the app running', async () => {
    // redux-persist reports a failed write through console.error outside production; the mock
    // keeps that expected message out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const app = createTestStore();
      await app.rehydrated();
      // Writes start to fail only after start-up, so the run itself begins normally.
      app.secure.failWrites();

      app.store.dispatch(setAuth({ user: 'ana' }));
      await app.flush();

      expect(app.store.getState().belAuth.user).toBe('ana');
      // The optional chaining allows for there being no belAuth record at all.
      expect(readRecord(app.secure, 'belAuth')?.user).toBeUndefined();
    } finally {
      errors.mockRestore();
    }
  });
});
