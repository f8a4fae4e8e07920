/*
 * Drives the useLogin hook against a fake gateway and a test store, then checks the requests sent,
 * the session stored and the toasts shown. Before each test the store is created anew and `routes`
 * is filled with answers that let a sign-in succeed. A test replaces the answers it cares about,
 * renders the hook, signs in by form, code sheet or biometric button, and reads the outcome. The
 * helpers share `testStore` and `routes`, so they work only after the top-level beforeEach, and an
 * answer has to be replaced before the action that asks for it.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { CURRENT_VERSION, LOGIN_KEY_BEL } from '@/config';
import { saveBiometricSecret } from '@/platform/biometricSecret';
import { encryptField } from '@/platform/fieldCipher';
import {
  answer,
  fakeGateway,
  type GatewayRoutes,
  keyStore,
  advanceSeconds,
  refuse,
  renderHookWithStore,
  toastTexts,
} from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { type BelAuthState, setAuth } from '@/state/slices/belAuth';
import { toggle401Error } from '@/state/slices/belErrors';
import { toggleNewDevice } from '@/state/slices/belModal';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { useLogin } from './useLogin';

// babel-jest lifts this call above the imports, so the hook under test loads the mocked module
// too, and the cast to jest.Mock below holds.
jest.mock('@/onlineBank/client/dispatchRequest');
// The mock's phone: iPhone 15, system 17.4, unique id device-7f3a, IP 10.0.0.8.
jest.mock('@/platform/device');

// ---- a fake gateway: answers by "METHOD /path", records what the app sent ----

const request = dispatchRequest as jest.Mock;
const gateway = fakeGateway<BelRequestConfig>(request);
/**
 * sent() lists the "METHOD /path" keys in call order, so comparing it with an array also checks
 * the sequence. sentTo(key) gives the request configs for one key, with index 0 as the first such
 * call.
 */
const { sent, sentTo } = gateway;
/**
 * The gateway receives this object in beforeEach, and tests change its entries later, even between
 * two steps of one sign-in. Change entries in place: assigning a new object to `routes` inside a
 * test would leave the gateway with the old one.
 */
let routes: GatewayRoutes<BelRequestConfig>;

const LOGIN = 'POST /v2/auth/bel';
const VERIFY_OTP = 'POST /v2/auth/otp';
const CLIENTS = 'GET /v2/clients';
const DEVICE_CHECK = 'GET /v2/devices/check/exists';

/**
 * The session is expected to keep this whole string as `token` and the word before the space,
 * "Bearer", as `typeToken`.
 */
const TOKEN = 'Bearer eyJhbGciOi.eyJzdWIi.c2lnbg';
/**
 * Treated as an opaque value: what matters is that it comes back unchanged in the query of the
 * code verification.
 */
const USER_CODE = 'dXNlci1jb2RlLTQy';
/**
 * `phones` and `userDetails` are arrays here, while the profile slice is expected to hold them as
 * JSON text. Comparing the slice with PROFILE therefore needs those two fields stringified first.
 */
const PROFILE = {
  username: 'ana.perez',
  idennum: '00000000-0',
  codeClient: '100200',
  full_name: 'ANA PEREZ',
  idUser: 4021,
  email: 'ana@example.com',
  phones: [{ id: 1, telephone: '7000-0000' }],
  userDetails: [{ firstNames: 'ANA', lastNames: 'PEREZ' }],
};

// ---- what the customer sees ----

// ---- store and hook ----

let testStore: ReturnType<typeof createTestStore>;
/**
 * A function rather than a constant, because every dispatch may produce a new state object and the
 * checks need the current one.
 */
const belAuth = () => testStore.store.getState().belAuth;

/**
 * Each call mounts a new hook over the same store. Rendering again within a test thus stands for
 * opening the login screen once more with the session left by the earlier sign-in.
 */
const renderLogin = () => renderHookWithStore(() => useLogin(), testStore.store);
type Login = ReturnType<typeof renderLogin>['result'];

/**
 * The act commits the values, so the `result.current` read afterwards comes from a render that
 * already has them. `remember` is always written, as false when the caller leaves it out.
 */
const typeCredentials = (result: Login, userName: string, password: string, remember = false) =>
  act(() => result.current.form.setValue({ userName, password, remember }));

/**
 * Ticks "remember" as well, so a successful password sign-in through this helper also changes
 * `rememberUser`. The default name has capitals to make lower-casing visible.
 */
const signInWithPassword = async (result: Login, userName = 'Ana.Perez', password = 'Secreto1') => {
  typeCredentials(result, userName, password, true);
  await act(() => result.current.form.submit());
};

/**
 * Each digit gets its own act and a fresh read of `result.current`, like separate key presses.
 * "482913" becomes the calls ('4', 0), ('8', 1) and so on up to ('3', 5); a shorter text leaves
 * the last cells untouched.
 */
const typeCode = (result: Login, digits: string) =>
  digits
    .split('')
    .forEach((digit, index) => act(() => result.current.modalOCR.setRecoveryCode(digit, index)));

/** A phone where the customer turned Face ID sign-in on after an earlier sign-in. */
const seedBiometricCustomer = async () => {
  // The session name "Ana.Perez" and the remembered "ana.perez" differ in case on purpose for the
  // checks: the name found in a request tells which of the two was sent.
  testStore.store.dispatch(
    setAuth({
      user: 'Ana.Perez',
      faceId: true,
      loginFaceId: true,
      rememberUser: { remember: true, user: 'ana.perez' },
    }),
  );
  // Differs from the typed "Secreto1", so the `pwd` of a request shows whether the password came
  // from the key store or from the form.
  await saveBiometricSecret('Guardada9');
};

/** The biometric item as the key store holds it. */
const biometricItem = () => keyStore.item('belBiometricPassword', 'myKeychainBiometric');

beforeEach(async () => {
  testStore = createTestStore();
  // Wait for the stored state to load before a test dispatches anything; a load that ended later
  // could overwrite the state the test has set up.
  await testStore.rehydrated();
  // The default path: the login request answers with a token at once, so no code sheet opens.
  // Tests for the code step replace the LOGIN answer with an object holding a `userCode`.
  routes = {
    [LOGIN]: answer(TOKEN),
    [VERIFY_OTP]: answer(TOKEN),
    [CLIENTS]: answer(PROFILE),
    [DEVICE_CHECK]: answer(true),
  };
  gateway.serve(routes);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Some tests install fake timers with a fixed date. Left in place, they would carry over into
  // the set-up of the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the three ways of signing in', () => {
  type Path = 'password' | 'code' | 'biometric';

  // Lets one table run the same checks over all three paths. The code path overwrites the LOGIN
  // answer itself, so a test that uses it can vary the later answers but not that one.
  const signIn: Record<Path, (result: Login) => Promise<void>> = {
    password: (result) => signInWithPassword(result),
    code: async (result) => {
      routes[LOGIN] = answer({ userCode: USER_CODE });
      await signInWithPassword(result);
      typeCode(result, '482913');
      await act(() => result.current.modalOCR.submit());
    },
    biometric: async (result) => {
      await act(() => result.current.loginBiometrics());
    },
  };

  // The rows record where the paths part. The password path keeps the name as typed, while the
  // other two end with the spelling of the client record. The code path also submits the form with
  // "remember" ticked, yet `rememberUser` is expected to stay as it was, and the token timer is
  // not started there.
  test.each<[Path, Partial<BelAuthState>, string[], boolean, boolean, boolean]>([
    // path, session stored, requests sent, token timer, 401 renewed, login remembered
    ['password', { user: 'Ana.Perez' }, [LOGIN, CLIENTS, DEVICE_CHECK], true, true, true],
    ['code', { user: 'ana.perez' }, [LOGIN, VERIFY_OTP, CLIENTS, DEVICE_CHECK], false, true, false],
    ['biometric', { user: 'ana.perez' }, [LOGIN, CLIENTS, DEVICE_CHECK], true, false, false],
  ])('%s: stores %j', async (path, session, requests, tokenTimer, renewed401, remembered) => {
    if (path === 'biometric') await seedBiometricCustomer();
    // Both flags start opposite to what a full sign-in would leave: the 401 marked as expired and
    // `newDevice` false. A path that forgets to update one of them is then caught, and the
    // biometric row can show that it leaves the 401 flag alone.
    testStore.store.dispatch(toggle401Error(true));
    testStore.store.dispatch(toggleNewDevice(false));
    // Read after the seeding, because seeding a biometric customer writes `rememberUser` itself.
    const rememberedBefore = belAuth().rememberUser;
    const { result } = renderLogin();

    await signIn[path](result);

    expect(sent()).toEqual(requests);
    expect(belAuth()).toMatchObject({ ...session, auth: true, token: TOKEN, typeToken: 'Bearer' });
    expect(belAuth().pwd).toBeUndefined();
    expect(testStore.store.getState().tokenTimer).toMatchObject(
      tokenTimer ? { token_timer: 180000, new_token: true } : { token_timer: 0, new_token: false },
    );
    expect(testStore.store.getState().belErrors[401].expired).toBe(!renewed401);
    expect(belAuth().rememberUser).toEqual(
      remembered ? { remember: true, user: 'ana.perez' } : rememberedBefore,
    );
    // Every path asks whether this phone is trusted before the session opens.
    expect(sentTo(DEVICE_CHECK)[0].params).toEqual({ mac_address: 'device-7f3a' });
    // `newDevice` takes the answer of the device check, so true stands for a phone the check
    // already knows.
    expect(testStore.store.getState().belModal.newDevice).toBe(true);
    expect(testStore.store.getState().belProfile).toMatchObject({
      ...PROFILE,
      phones: JSON.stringify(PROFILE.phones),
      userDetails: JSON.stringify(PROFILE.userDetails),
    });
    expect(toastTexts()).toEqual([]);
  });

  // Only an answer of true makes the phone trusted; undefined counts the same as false. Neither
  // answer stops the sign-in, which still has to end with `auth` true.
  test.each<[Path, unknown, boolean]>([
    ['password', true, true],
    ['password', false, false],
    ['password', undefined, false],
    ['code', false, false],
    ['biometric', false, false],
  ])('%s with the device check answering %s: trusted phone %s', async (path, check, trusted) => {
    if (path === 'biometric') await seedBiometricCustomer();
    // Start from the opposite value, so the later check cannot pass on a flag that nobody wrote.
    testStore.store.dispatch(toggleNewDevice(!trusted));
    routes[DEVICE_CHECK] = answer(check);
    const { result } = renderLogin();

    await signIn[path](result);

    expect(testStore.store.getState().belModal.newDevice).toBe(trusted);
    expect(belAuth().auth).toBe(true);
  });

  test.each<[Path]>([['password'], ['code'], ['biometric']])(
    '%s: a failure after the token was stored leaves the earlier session fields',
    async (path) => {
      if (path === 'biometric') await seedBiometricCustomer();
      // Recognisable earlier values: `typeToken` is the text 'null', not the value null, and the
      // user matches neither the form nor the client record. Finding all of them afterwards shows
      // that the failed sign-in put back what was there instead of clearing to defaults. For the
      // biometric path this dispatch also replaces the seeded user name.
      testStore.store.dispatch(setAuth({ token: null, typeToken: 'null', user: 'otro' }));
      // The client record is requested after the login answer has delivered the token, so refusing
      // it makes the sign-in fail halfway.
      routes[CLIENTS] = refuse('Servicio no disponible');
      const { result } = renderLogin();

      await signIn[path](result);

      expect(belAuth()).toMatchObject({
        auth: false,
        token: null,
        typeToken: 'null',
        user: 'otro',
      });
      expect(toastTexts()).toEqual(['Servicio no disponible']);
    },
  );
});

describe('password sign-in', () => {
  test('sends the login request with the lower-cased user name and the encrypted password', async () => {
    const { result } = renderLogin();
    await signInWithPassword(result, 'Ana.PEREZ', 'Secreto1');

    expect(sentTo(LOGIN)[0].data).toEqual({
      username: 'ana.perez',
      pwd: encryptField('Secreto1'),
      key: LOGIN_KEY_BEL,
      device: 'iPhone 15',
      systemVersion: '17.4',
      appVersion: CURRENT_VERSION,
      ipAddress: '10.0.0.8',
    });
    // Lower-casing applies to the request alone; the session keeps the name as typed, and a later
    // biometric sign-in sends that stored spelling.
    expect(belAuth().user).toBe('Ana.PEREZ');
  });

  // The name is stored even when "remember" is off. The flag decides whether the next screen uses
  // it, so with false the form starts empty although `rememberUser.user` is "ana.perez".
  test.each([
    [true, { remember: true, user: 'ana.perez' }],
    [false, { remember: false, user: 'ana.perez' }],
  ])(
    '"Recordar usuario" %s is what the next login screen starts from',
    async (remember, rememberUser) => {
      const { result } = renderLogin();
      typeCredentials(result, 'Ana.Perez', 'Secreto1', remember);
      await act(() => result.current.form.submit());
      expect(belAuth().rememberUser).toEqual(rememberUser);

      const next = renderLogin();
      expect(next.result.current.form).toMatchObject({
        userName: remember ? 'ana.perez' : '',
        remember,
      });
    },
  );

  test('a later biometric sign-in sends the user name as it was typed', async () => {
    // With the switch on, the password sign-in below also writes the biometric item that the
    // second half of the test reads.
    testStore.store.dispatch(setAuth({ faceId: true, loginFaceId: true }));
    const first = renderLogin();
    await signInWithPassword(first.result, 'Ana.PEREZ', 'Secreto1');
    first.unmount();
    testStore.store.dispatch(setAuth({ auth: false }));
    // Forget the requests of the first sign-in, so index 0 below is the biometric one. mockClear
    // keeps the mock's implementation, and the gateway goes on answering.
    request.mockClear();

    const { result } = renderLogin();
    await act(() => result.current.loginBiometrics());

    expect(sentTo(LOGIN)[0].data).toMatchObject({
      username: 'Ana.PEREZ',
      pwd: encryptField('Secreto1'),
    });
  });

  // Both fields need at least three characters, counted without trimming: three spaces pass, while
  // "ab" with "def" fails on the name and "abc" with "de" fails on the password.
  test.each([
    ['abc', 'def', true],
    ['ab', 'def', false],
    ['abc', 'de', false],
    ['   ', '   ', true],
    ['', '', false],
  ])('user name %j and password %j: valid %s', async (userName, password, isValid) => {
    const { result } = renderLogin();
    typeCredentials(result, userName, password);
    expect(result.current.valid()).toBe(isValid);

    await act(() => result.current.form.submit());
    // submit applies the same rule on its own. Pressing it with a short field sends nothing and
    // shows no message, so it does not depend on the screen disabling the button.
    expect(sent().length > 0).toBe(isValid);
    expect(toastTexts()).toEqual([]);
  });

  // The type is the text before the first space. "abc.def" has no space, so the whole token
  // becomes its own type.
  test.each([
    ['Bearer abc.def', 'Bearer'],
    ['abc.def', 'abc.def'],
  ])('the token %j is stored whole, with %j as its type', async (token, typeToken) => {
    routes[LOGIN] = answer(token);
    const { result } = renderLogin();
    await signInWithPassword(result);
    expect(belAuth()).toMatchObject({ token, typeToken });
  });

  test('a wrong password shows the server message and stores nothing', async () => {
    routes[LOGIN] = refuse('Usuario o contraseña incorrectos');
    const { result } = renderLogin();
    await signInWithPassword(result);

    expect(toastTexts()).toEqual(['Usuario o contraseña incorrectos']);
    expect(belAuth()).toMatchObject({ auth: false, token: null });
    expect(result.current.form.loading).toBe(false);
    expect(result.current.modalOCR.visible).toBe(false);
  });

  // An object answer means "code needed" only when `userCode` is a non-empty text. Opening the
  // sheet without one would leave the verification request with no usable code for its query.
  test.each([
    ['without userCode', {}],
    ['with a userCode that is not a text', { userCode: 42 }],
    ['with an empty userCode', { userCode: '' }],
  ])(
    'an object answer %s is unreadable: an error toast, no code sheet',
    async (_case, response) => {
      routes[LOGIN] = answer(response);
      const { result } = renderLogin();
      await signInWithPassword(result);

      expect(sent()).toEqual([LOGIN]);
      expect(toastTexts()).toEqual(['Ocurrió un error de conexión']);
      expect(result.current.modalOCR.visible).toBe(false);
      expect(belAuth().auth).toBe(false);
      expect(result.current.form.loading).toBe(false);
    },
  );

  test('lasLastAccess holds the previous sign-in time, or this one the first time', async () => {
    // The clock stands still so the stored times can be compared exactly. setImmediate stays real,
    // so asynchronous work that waits on it can still finish.
    jest.useFakeTimers({ now: new Date('2024-05-02T08:00:00.000Z'), doNotFake: ['setImmediate'] });
    const first = renderLogin();
    await signInWithPassword(first.result);
    expect(belAuth()).toMatchObject({
      lastAccess: '2024-05-02T08:00:00.000Z',
      lasLastAccess: '2024-05-02T08:00:00.000Z',
    });
    first.unmount();

    // On the second sign-in the old `lastAccess` (2 May, 08:00) moves to `lasLastAccess` and the
    // present time (3 May, 09:30) takes its place. The first time there was nothing to move, so
    // both fields held the same moment.
    jest.setSystemTime(new Date('2024-05-03T09:30:00.000Z'));
    testStore.store.dispatch(setAuth({ auth: false }));
    const second = renderLogin();
    await signInWithPassword(second.result);
    expect(belAuth()).toMatchObject({
      lastAccess: '2024-05-03T09:30:00.000Z',
      lasLastAccess: '2024-05-02T08:00:00.000Z',
    });
  });
});

describe('the one-time-code sheet', () => {
  const openSheet = async (result: Login) => {
    routes[LOGIN] = answer({ userCode: USER_CODE });
    await signInWithPassword(result);
  };

  test('an object answer opens it with six empty cells and the countdown at 120', async () => {
    const { result } = renderLogin();
    // Digits left from before the sheet opens: opening it has to empty the cells, otherwise the
    // check below would find two nines.
    typeCode(result, '99');
    await openSheet(result);

    expect(result.current.modalOCR.visible).toBe(true);
    expect(result.current.modalOCR.recoveryCode).toEqual(['', '', '', '', '', '']);
    expect(result.current.seconds).toBe(120);
    // An answer asking for a code is not a session yet, so no token may be stored until the code
    // has been verified.
    expect(belAuth().token).toBeNull();
  });

  test('the code goes with the user code in the query and the digits in the body', async () => {
    const { result } = renderLogin();
    await openSheet(result);
    typeCode(result, '482913');
    await act(() => result.current.modalOCR.submit());

    const [verify] = sentTo(VERIFY_OTP);
    expect(verify.params).toEqual({ code: USER_CODE });
    // The verification repeats the full login body and adds the joined digits as `code`. The query
    // parameter of the same name holds something else, the `userCode` of the login answer.
    expect(verify.data).toEqual({
      username: 'ana.perez',
      pwd: encryptField('Secreto1'),
      key: LOGIN_KEY_BEL,
      device: 'iPhone 15',
      systemVersion: '17.4',
      appVersion: CURRENT_VERSION,
      ipAddress: '10.0.0.8',
      code: '482913',
    });
  });

  test('five digits send nothing', async () => {
    const { result } = renderLogin();
    await openSheet(result);
    // The sixth cell stays '', so the joined code has five characters. valid() turns it down, and
    // submit repeats the check before sending anything.
    typeCode(result, '48291');
    expect(result.current.modalOCR.valid()).toBe(false);

    await act(() => result.current.modalOCR.submit());
    expect(sentTo(VERIFY_OTP)).toEqual([]);
  });

  test.each([
    ['no token', undefined],
    ['a text', 'Código inválido'],
  ])(
    'a refused code answered with %s keeps the sheet and its digits, silently',
    async (_case, response) => {
      // The `errors` entry marks an answer that arrived and turned the code down. The same
      // undefined answer without it counts as unreadable and does show a toast, as the last
      // describe expects. In the second row the answer is a text, like a token, and still must not
      // be stored as one.
      routes[VERIFY_OTP] = answer(response, { errors: ['Código inválido'] });
      const { result } = renderLogin();
      await openSheet(result);
      typeCode(result, '482913');
      await act(() => result.current.modalOCR.submit());

      expect(result.current.modalOCR.visible).toBe(true);
      expect(result.current.modalOCR.recoveryCode.join('')).toBe('482913');
      expect(sent()).toEqual([LOGIN, VERIFY_OTP]);
      expect(belAuth()).toMatchObject({ auth: false, token: null });
      expect(toastTexts()).toEqual([]);
      expect(result.current.modalOCR.loading).toBe(false);
    },
  );

  test('a failed verification shows the message and keeps the sheet', async () => {
    routes[VERIFY_OTP] = refuse('Ocurrió un error de conexión');
    const { result } = renderLogin();
    await openSheet(result);
    typeCode(result, '482913');
    await act(() => result.current.modalOCR.submit());

    expect(toastTexts()).toEqual(['Ocurrió un error de conexión']);
    expect(result.current.modalOCR.visible).toBe(true);

    // The customer may try again.
    routes[VERIFY_OTP] = answer(TOKEN);
    // The digits are not typed again: a failed attempt keeps them, and the same cells are sent a
    // second time.
    await act(() => result.current.modalOCR.submit());
    expect(sentTo(VERIFY_OTP)).toHaveLength(2);
    expect(belAuth().auth).toBe(true);
  });

  test('"Verificar" pressed again while the code is checked sends it once', async () => {
    const { result } = renderLogin();
    await openSheet(result);
    typeCode(result, '482913');
    // The no-op gives the variable a value of the right type; the Promise executor runs at once,
    // so `release` is the real resolver before anything can call it.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the answer back until release() is called, which keeps the first verification open
    // while the second press arrives.
    routes[VERIFY_OTP] = async (config) => {
      await answered;
      return answer(TOKEN)(config);
    };

    let presses: Promise<unknown> = Promise.resolve();
    act(() => {
      // Both presses go through the same `result.current`, with no render between them. A guard
      // that looked only at the `loading` value of that render would let both through, so the hook
      // has to notice the first press immediately.
      presses = Promise.all([result.current.modalOCR.submit(), result.current.modalOCR.submit()]);
    });
    // Release the answer and await both presses inside one act, so the state updates that follow
    // the answer are applied before the checks.
    await act(async () => {
      release();
      await presses;
    });
    expect(sentTo(VERIFY_OTP)).toHaveLength(1);
    expect(belAuth().auth).toBe(true);
    expect(toastTexts()).toEqual([]);
  });

  test('cancelling empties the cells and closes the sheet; the user code is kept', async () => {
    const { result } = renderLogin();
    await openSheet(result);
    typeCode(result, '4829');
    // The argument true closes the sheet and clears the cells. It does not stop the countdown;
    // stopTimer is a separate call.
    act(() => result.current.modalOCR.toggle(true));

    expect(result.current.modalOCR.visible).toBe(false);
    expect(result.current.modalOCR.recoveryCode).toEqual(['', '', '', '', '', '']);
  });

  // A resend repeats the credentials that opened the sheet. From the form that is the lower-cased
  // name with the typed password; from the biometric button it is the stored name with the
  // password from the key store, although the form is empty then.
  test.each([
    ['the form', true, { username: 'ana.perez', pwd: encryptField('Secreto1') }],
    ['the biometric sign-in', false, { username: 'Ana.Perez', pwd: encryptField('Guardada9') }],
  ])(
    'a resend from a sheet opened by %s sends its credentials again',
    async (_way, withForm, credentials) => {
      routes[LOGIN] = answer({ userCode: USER_CODE });
      if (!withForm) await seedBiometricCustomer();
      const { result } = renderLogin();
      await (withForm ? signInWithPassword(result) : act(() => result.current.loginBiometrics()));
      // Two digits are entered before the resend so that the emptied cells below prove something.
      typeCode(result, '12');
      // A different `userCode` for the second answer makes it possible to tell which of the two
      // the verification sends.
      routes[LOGIN] = answer({ userCode: 'b3Ryby1jb2Rl' });

      await act(() => result.current.reestart());

      expect(sentTo(LOGIN)).toHaveLength(2);
      expect(sentTo(LOGIN)[1].data).toMatchObject(credentials);
      expect(result.current.modalOCR.recoveryCode).toEqual(['', '', '', '', '', '']);
      typeCode(result, '482913');
      await act(() => result.current.modalOCR.submit());
      // The code of the first answer is the one sent back.
      expect(sentTo(VERIFY_OTP)[0].params).toEqual({ code: USER_CODE });
    },
  );

  test('"Volver a enviar" pressed again before the answer asks for one code only', async () => {
    const { result } = renderLogin();
    await openSheet(result);
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    routes[LOGIN] = async (config) => {
      await answered;
      return answer({ userCode: USER_CODE })(config);
    };

    let presses: Promise<unknown> = Promise.resolve();
    act(() => {
      presses = Promise.all([result.current.reestart(), result.current.reestart()]);
    });
    await act(async () => {
      release();
      await presses;
    });
    // One request opened the sheet and one is the resend; a third would mean that the second press
    // got through as well.
    expect(sentTo(LOGIN)).toHaveLength(2);

    // Once answered, the link asks again.
    routes[LOGIN] = answer({ userCode: USER_CODE });
    await act(() => result.current.reestart());
    expect(sentTo(LOGIN)).toHaveLength(3);
  });

  test('a failed resend shows the message', async () => {
    const { result } = renderLogin();
    await openSheet(result);
    routes[LOGIN] = refuse('Ocurrió un error de conexión');
    await act(() => result.current.reestart());
    expect(toastTexts()).toEqual(['Ocurrió un error de conexión']);
  });
});

describe('the resend countdown', () => {
  // Calls each listener registered since the last mockClear; the listener is the second argument
  // of addEventListener. This relies on addEventListener being a mock in the test environment.
  const emitAppState = (state: AppStateStatus) =>
    act(() =>
      (AppState.addEventListener as jest.Mock).mock.calls.forEach(([, listener]) =>
        listener(state),
      ),
    );

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-05-02T10:00:00Z'), doNotFake: ['setImmediate'] });
    // Drop registrations made by earlier tests, otherwise emitAppState would also call the
    // listeners of their hooks.
    (AppState.addEventListener as jest.Mock).mockClear();
    routes[LOGIN] = answer({ userCode: USER_CODE });
  });

  test('counts down from 120 and is paused by nothing, not even the background', async () => {
    const { result } = renderLogin();
    await signInWithPassword(result);
    advanceSeconds(10);
    expect(result.current.seconds).toBe(110);

    emitAppState('background');
    // Moves the clock by 60 seconds without running any timer, as when the system suspends the
    // app. Counting ticks would leave 110; the expected 50 (110 - 60) requires working the rest
    // out from the clock on return.
    jest.setSystemTime(Date.now() + 60_000);
    emitAppState('active');
    expect(result.current.seconds).toBe(50);

    advanceSeconds(50);
    expect(result.current.seconds).toBe(0);
  });

  test('cancelled at 37 seconds, a new sign-in counts again from 120', async () => {
    const { result } = renderLogin();
    await signInWithPassword(result);
    advanceSeconds(83);
    // After 83 seconds the countdown shows 120 - 83 = 37. Closing the sheet and stopping the timer
    // are two calls, and the further 5 seconds must not change the 37.
    act(() => {
      result.current.modalOCR.toggle(true);
      result.current.stopTimer();
    });
    advanceSeconds(5);
    expect(result.current.seconds).toBe(37);

    await act(() => result.current.form.submit());
    expect(result.current.seconds).toBe(120);
    advanceSeconds(1);
    expect(result.current.seconds).toBe(119);
  });

  // Both rows begin with the countdown run out at 0. Only an answered resend starts it again at
  // 120; after a refusal no new code is on its way, and it stays at 0.
  test.each([
    ['answered', 120, answer({ userCode: USER_CODE })],
    ['refused', 0, refuse('Ocurrió un error de conexión')],
  ])('a resend %s leaves the countdown at %s', async (_case, seconds, resend) => {
    const { result } = renderLogin();
    await signInWithPassword(result);
    advanceSeconds(120);
    expect(result.current.seconds).toBe(0);

    routes[LOGIN] = resend;
    await act(() => result.current.reestart());
    expect(result.current.seconds).toBe(seconds);
  });
});

describe('biometric sign-in', () => {
  // Runs after the top-level beforeEach, which it needs: the seeding dispatches to the store
  // created there.
  beforeEach(seedBiometricCustomer);

  // Dismissing the prompt is the customer's own choice and stays silent. A lockout is not, so it
  // is explained with a pointer to the password form.
  test.each([
    ['cancelled', 'cancel', []],
    [
      'locked out',
      'lockout',
      [
        'La biometría no está disponible o está bloqueada en este momento. Ingresa con tu usuario y contraseña.',
      ],
    ],
  ] as const)('a prompt %s (%s) sends nothing; toasts: %j', async (_case, outcome, shown) => {
    keyStore.promptWith(outcome);
    const { result } = renderLogin();
    await act(() => result.current.loginBiometrics());

    expect(sent()).toEqual([]);
    expect(toastTexts()).toEqual(shown);
    expect(result.current.form.loading).toBe(false);
    // The item stays for the next try.
    expect(biometricItem()).toBe('Guardada9');

    // The button asks again at the next press.
    keyStore.promptWith('pass');
    // Also shows that a failed prompt releases whatever blocks repeated presses; otherwise this
    // second press would send nothing.
    await act(() => result.current.loginBiometrics());
    expect(sentTo(LOGIN)).toHaveLength(1);
    expect(belAuth().auth).toBe(true);
  });

  test.each([
    ['the biometric button', (result: Login) => result.current.loginBiometrics()],
    ['"Iniciar sesión" again', (result: Login) => result.current.form.submit()],
  ])('%s pressed while a password sign-in is under way does nothing', async (_case, press) => {
    let release: () => void = () => undefined;
    routes[LOGIN] = (config) =>
      new Promise((resolve) => {
        // Assigned when the login request arrives, so release() has an effect only after submit
        // has got as far as sending it.
        release = () => resolve(answer(TOKEN)(config));
      });
    const { result } = renderLogin();
    typeCredentials(result, 'Ana.Perez', 'Secreto1');
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.form.submit();
    });
    await act(() => press(result));
    // No read of the key store means that the biometric prompt did not even appear, which the
    // request count alone would not show.
    expect(keyStore.calls().filter((call) => call.op === 'get')).toEqual([]);

    await act(async () => {
      release();
      await pending;
    });
    expect(sentTo(LOGIN)).toHaveLength(1);
    expect(belAuth().auth).toBe(true);
  });

  test('an object answer opens the code sheet', async () => {
    routes[LOGIN] = answer({ userCode: USER_CODE });
    const { result } = renderLogin();
    await act(() => result.current.loginBiometrics());
    expect(result.current.modalOCR.visible).toBe(true);
    expect(belAuth().auth).toBe(false);
  });
});

describe('the form when the screen opens', () => {
  // toMatchObject compares just the listed fields. The form opens on the biometric button only
  // when a sensor and the switch for that same sensor are both on: Touch ID with the Face ID
  // switch falls back to the password. A null remembered name must become '', since the field
  // needs a text.
  test.each<[string, Partial<BelAuthState>, object]>([
    ['a first start', {}, { userName: '', password: '', remember: false, enterWithPassword: true }],
    [
      'a remembered login',
      { rememberUser: { remember: true, user: 'ana.perez' } },
      { userName: 'ana.perez', remember: true, enterWithPassword: true },
    ],
    [
      'a remembered login whose client record had no user name',
      { rememberUser: { remember: true, user: null as unknown as string } },
      { userName: '', remember: true },
    ],
    [
      'a login not remembered',
      { rememberUser: { remember: false, user: 'ana.perez' } },
      { userName: '', remember: false },
    ],
    ['Face ID sign-in on', { faceId: true, loginFaceId: true }, { enterWithPassword: false }],
    ['Touch ID sign-in on', { touchId: true, loginTouchId: true }, { enterWithPassword: false }],
    [
      'Face ID sign-in on, sensor gone',
      { faceId: false, loginFaceId: true },
      { enterWithPassword: true },
    ],
    [
      'Touch ID sensor, Face ID sign-in on',
      { touchId: true, loginFaceId: true },
      { enterWithPassword: true },
    ],
  ])('%s', (_case, stored, expected) => {
    testStore.store.dispatch(setAuth(stored));
    const { result } = renderLogin();
    expect(result.current.form).toMatchObject(expected);
  });

  test('the recovery chooser offers the password and the user name, unselected', () => {
    const { result } = renderLogin();
    expect(result.current.recoveryPassword.methods).toEqual([
      { label: 'Contraseña', value: 'password', selected: false },
      { label: 'Usuario', value: 'user', selected: false },
    ]);
  });
});

describe('the password kept for biometric sign-in', () => {
  const BIOMETRIC_OPTIONS = {
    keychainService: 'myKeychainBiometric',
    keychainAccessible: 6, // WHEN_UNLOCKED_THIS_DEVICE_ONLY
    requireAuthentication: true,
  };
  // Narrows the recorded calls to the biometric item, so other uses of the key store do not
  // disturb the counts.
  const itemCalls = (op: 'get' | 'set' | 'delete') =>
    keyStore.calls().filter((call) => call.op === op && call.key === 'belBiometricPassword');

  /** Every text either storage holds after the writes are done. */
  const storedTexts = async () => {
    // State is written to storage asynchronously; reading before the flush could miss a password
    // that was about to be saved.
    await testStore.flush();
    return JSON.stringify([testStore.secure.records(), testStore.plain.records()]);
  };

  test.each([
    ['password', false],
    ['code', false],
    ['password', true],
    ['code', true],
  ] as const)(
    'a %s sign-in with a biometric switch on %s: the password reaches no slice',
    async (path, switchOn) => {
      if (switchOn) testStore.store.dispatch(setAuth({ touchId: true, loginTouchId: true }));
      if (path === 'code') routes[LOGIN] = answer({ userCode: USER_CODE });
      const { result } = renderLogin();
      // "O ingresa con tu usuario y contraseña": the form in place of the biometric button.
      act(() => result.current.form.setValue({ enterWithPassword: true }));
      // The form is used even with the switch on, because this is the sign-in that has a typed
      // password to put into the biometric item.
      await signInWithPassword(result, 'Ana.Perez', 'Secreto1');
      if (path === 'code') {
        typeCode(result, '482913');
        await act(() => result.current.modalOCR.submit());
      }

      expect(belAuth().auth).toBe(true);
      expect(belAuth().pwd).toBeUndefined();
      // Covers all records of both storages, not just the auth slice, so a password copied into
      // another persisted slice would be found too.
      expect(await storedTexts()).not.toContain('Secreto1');
      // Only a switch that is on lets the password into the biometric item.
      expect(biometricItem()).toBe(switchOn ? 'Secreto1' : undefined);
      // With the switch off there must be no write at all. With it on there is exactly one,
      // carrying the options that tie the item to this device and to authentication.
      expect(itemCalls('set').map((call) => call.options)).toEqual(
        switchOn ? [expect.objectContaining(BIOMETRIC_OPTIONS)] : [],
      );
    },
  );

  test('the biometric sign-in reads the item with the prompt, and that read is the only prompt', async () => {
    await seedBiometricCustomer();
    const { result } = renderLogin();
    await act(() => result.current.loginBiometrics());

    expect(itemCalls('get').map((call) => call.options)).toEqual([
      expect.objectContaining({
        ...BIOMETRIC_OPTIONS,
        authenticationPrompt: 'Confirmar huella dactilar',
      }),
    ]);
    expect(sentTo(LOGIN)[0].data).toMatchObject({ pwd: encryptField('Guardada9') });
    expect(belAuth().pwd).toBeUndefined();
    // Read, not written again: a write would prompt once more on Android.
    expect(itemCalls('set')).toHaveLength(1);
  });

  // The rows differ in what the failure says about the stored password. A refusal of the
  // credentials removes the item, so it is not replayed again; a connection error proves nothing
  // against it, and the item stays for the next try.
  test.each([
    ['refused by the server', refuse('Usuario o contraseña incorrectos'), undefined],
    ['without an answer', refuse('Ocurrió un error de conexión'), 'Guardada9'],
  ])('a replayed sign-in %s: item afterwards %p', async (_case, loginAnswer, item) => {
    await seedBiometricCustomer();
    routes[LOGIN] = loginAnswer;
    const { result } = renderLogin();
    await act(() => result.current.loginBiometrics());

    expect(belAuth().auth).toBe(false);
    expect(biometricItem()).toBe(item);
    expect(toastTexts()).toHaveLength(1);
  });

  test('a switch on without the item: the biometric sign-in says so, sends nothing and shows the form', async () => {
    testStore.store.dispatch(setAuth({ faceId: true, loginFaceId: true }));
    const { result } = renderLogin();
    expect(result.current.form.enterWithPassword).toBe(false);

    await act(() => result.current.loginBiometrics());

    expect(sent()).toEqual([]);
    expect(toastTexts()).toEqual([
      'Ingresa una vez con tu usuario y contraseña para activar el ingreso con biometría.',
    ]);
    // Without this change the customer would remain at a button that cannot work, since only a
    // password sign-in can create the item.
    expect(result.current.form.enterWithPassword).toBe(true);

    // That next password sign-in writes the item.
    await signInWithPassword(result, 'Ana.Perez', 'Secreto1');
    expect(biometricItem()).toBe('Secreto1');
  });
});

describe('a 2xx answer the app cannot read is told as a dropped connection', () => {
  const NETWORK_ERROR = 'Ocurrió un error de conexión';
  // Sets its own answers in order: the first opens the sheet, then the verification is made to
  // return nothing. That is why its table row has an empty arrange step.
  const codeStep = async (result: Login) => {
    routes[LOGIN] = answer({ userCode: USER_CODE });
    await signInWithPassword(result);
    routes[VERIFY_OTP] = answer(undefined);
    typeCode(result, '482913');
    await act(() => result.current.modalOCR.submit());
  };

  // Columns: the case, the answer to prepare, the sign-in to run and the requests expected. With a
  // missing client record the device check still goes out, yet the token already received must not
  // stay in the session.
  test.each<[string, () => void, (result: Login) => Promise<void>, string[]]>([
    [
      'a sign-in answer neither token nor object',
      () => (routes[LOGIN] = answer(undefined)),
      (result) => signInWithPassword(result),
      [LOGIN],
    ],
    [
      'a missing client record',
      () => (routes[CLIENTS] = answer(null)),
      (result) => signInWithPassword(result),
      [LOGIN, CLIENTS, DEVICE_CHECK],
    ],
    ['a code answer without a token', () => undefined, codeStep, [LOGIN, VERIFY_OTP]],
  ])('%s: the session stays closed and the toast says so', async (_case, arrange, act_, wire) => {
    arrange();
    const { result } = renderLogin();
    await act_(result);

    expect(sent()).toEqual(wire);
    expect(belAuth()).toMatchObject({ auth: false, token: null });
    expect(toastTexts()).toEqual([NETWORK_ERROR]);
    // Only the code step had opened the sheet; nothing else opens it.
    expect(result.current.modalOCR.visible).toBe(wire.includes(VERIFY_OTP));
    expect(result.current.form.loading).toBe(false);
  });
});
