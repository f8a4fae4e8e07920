/*
 * Exercises the useMyAccount hook through what it returns, with the request dispatcher, the
 * biometric prompt and the toasts replaced by mocks. Each case starts from a new store and a table
 * of successful answers; a test overrides single entries, renders the hook and compares the
 * recorded requests, the store, the hook's values and the toasts. Session and profile must be in
 * the store before rendering when the start-up loads or the form's first values matter. The
 * countdown is tested on fake timers, which have to be turned back to real ones afterwards.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { saveBiometricSecret } from '@/platform/biometricSecret';
import { authenticate } from '@/platform/biometrics';
import {
  answer,
  fakeGateway,
  type GatewayAnswer,
  type GatewayRoutes,
  advanceSeconds,
  refuse,
  keyStore,
  renderHookWithStore,
  shownToasts,
} from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { type BelAuthState, setAuth } from '@/state/slices/belAuth';
import { setProfile } from '@/state/slices/belProfile';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import {
  holdBiometricPassword,
  releaseBiometricPassword,
} from '@/onlineBank/access/biometrics/useBiometricPassword';
import { useMyAccount } from './useMyAccount';

// Jest's Babel transform lifts these calls above the imports, so the hook is loaded with the mocks
// already in place. The toast factory sets __esModule because the module is used through its
// default export.
jest.mock('@/onlineBank/client/dispatchRequest');
jest.mock('@/platform/biometrics', () => ({ authenticate: jest.fn(), getSensorType: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// ---- a fake gateway: answers by "METHOD /path", records what the app sent ----

const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
/**
 * sent() lists the routes called, in order, as "METHOD /path"; sentTo(route) gives the request
 * configs of one route, so its length is the number of calls.
 */
const { sent, sentTo } = gateway;
/**
 * Tests replace entries of this object even after the hook has rendered, and the gateway picks
 * them up because it was given this same object. Assigning a new object inside a test would leave
 * the gateway on the old one.
 */
let routes: GatewayRoutes<BelRequestConfig>;

const OTP_STATUS = 'GET /v2/config/otp';
const OTP_CHANGE = 'PATCH /v2/config/otp';
const DEVICES = 'GET /v2/devices';
const PHONE_CODES = 'GET /v2/people/phonecodes';
const REQUEST_DATA = 'POST /v2/config/request/data';
const CHANGE_DATA = 'POST /v2/config/data';
const CLIENTS = 'GET /v2/clients';
const DEVICE_CODE = 'GET /v2/devices/send/message';
const DELETE_DEVICE = 'DELETE /v2/devices';

/**
 * As the server sends it, without a label: the hook adds that from device_name. The second entry
 * has no created date.
 */
const DEVICE_LIST = [
  { device_name: 'iPhone de Ana', mac_address: 'IOS-VENDOR-1', created: '2024-01-02' },
  { device_name: 'Tablet casa', mac_address: 'b3c9d1e2f4a56789' },
];

const NETWORK_ERROR = 'Ocurrió un error de conexión';
const prompt = authenticate as jest.Mock;

// ---- store and hook ----

let testStore: ReturnType<typeof createTestStore>;
/**
 * A function and not a constant, because beforeEach builds a new store and each call must read the
 * current one.
 */
const state = () => testStore.store.getState();

/**
 * Called before renderModel when the start-up loads are wanted; without a session at mount the
 * hook sends none of them.
 */
const signIn = () =>
  testStore.store.dispatch(
    setAuth({ auth: true, token: 'Bearer abc.def.ghi', typeToken: 'Bearer' }),
  );

/**
 * The lists are stored as JSON text, the form in which the profile slice holds them. The first
 * phone has the string '4021' and the second the number 4021, so a loose comparison would pick the
 * wrong one. Fields passed in win over the defaults, and each call writes the defaults again for
 * the rest.
 */
const storeProfile = (fields: Record<string, unknown> = {}) =>
  testStore.store.dispatch(
    setProfile({
      username: 'ana.perez',
      email: 'ana.perez@example.com',
      idUser: 4021,
      phones: JSON.stringify([
        { idUser: '4021', telephone: '6000-0000' },
        { idUser: 4021, telephone: '7000-0000' },
      ]),
      userDetails: JSON.stringify([
        { firstNames: 'ANA MARIA', lastNames: 'PEREZ LOPEZ' },
        { firstNames: 'ANA', lastNames: 'PEREZ' },
      ]),
      ...fields,
    }),
  );

const renderModel = async () => {
  const view = renderHookWithStore(() => useMyAccount(), testStore.store);
  // The start-up loads answer.
  await act(async () => {});
  return view;
};
type Model = Awaited<ReturnType<typeof renderModel>>['result'];

/**
 * Types one digit per cell, each in its own act so that the state is committed before the next.
 * '12' fills cells 0 and 1 and leaves the other four of the six empty.
 */
const typeCode = (result: Model, digits: string) =>
  digits
    .split('')
    .forEach((digit, index) => act(() => result.current.modalOCR.setRecoveryCode(digit, index)));

// The store is awaited until it has rehydrated, so that restored state can't overwrite what a test
// dispatches. mockReset also drops the prompt's configured result, which would otherwise leak into
// the next case.
beforeEach(async () => {
  testStore = createTestStore();
  await testStore.rehydrated();
  prompt.mockReset();
  (Toast.show as jest.Mock).mockClear();
  // Success for each route, with the OTP switch on. The client record has no userDetails, which
  // the submit test relies on when it expects the stored list to become '[]'.
  routes = {
    [OTP_STATUS]: answer('1'),
    [OTP_CHANGE]: answer(null),
    [DEVICES]: answer(DEVICE_LIST),
    [PHONE_CODES]: answer([
      { code: '503', length: 8 },
      { code: '1', length: 10 },
    ]),
    [REQUEST_DATA]: answer(null),
    [CHANGE_DATA]: answer(null),
    [CLIENTS]: answer({
      username: 'ana.perez',
      email: 'nueva@example.com',
      idUser: 4021,
      phones: [{ idUser: 4021, telephone: '7111-1111' }],
    }),
    [DEVICE_CODE]: answer(null),
    [DELETE_DEVICE]: answer(null),
  };
  gateway.serve(routes);
});

describe('start-up loads', () => {
  test('without a session nothing is loaded', async () => {
    const { result } = await renderModel();
    expect(sent()).toEqual([]);
    expect(result.current.otp.status).toBe(false);
    expect(result.current.thrustDevices.devices).toEqual([]);
    expect(result.current.phone).toEqual([]);
  });

  // The order of the requests is part of the check. Each device gains a label, and each phone code
  // becomes an option whose label and value are both the code, with length kept beside them.
  test('with a session: OTP status, trusted devices and phone codes, in that order', async () => {
    signIn();
    const { result } = await renderModel();
    expect(sent()).toEqual([OTP_STATUS, DEVICES, PHONE_CODES]);
    expect(result.current.otp.status).toBe(true);
    expect(result.current.thrustDevices.devices).toEqual([
      { ...DEVICE_LIST[0], label: 'iPhone de Ana' },
      { ...DEVICE_LIST[1], label: 'Tablet casa' },
    ]);
    expect(result.current.phone).toEqual([
      { label: '503', value: '503', length: 8 },
      { label: '1', value: '1', length: 10 },
    ]);
  });

  // Numbers and numeric text other than zero turn the switch on: '2' counts as on, while '0', an
  // empty or missing value and the word 'activo' count as off. Plain truthiness would get '0' and
  // 'activo' wrong.
  test.each([
    ['1', true],
    [1, true],
    ['2', true],
    ['0', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['activo', false],
  ])('an OTP status of %j sets the switch %s', async (status, on) => {
    signIn();
    routes[OTP_STATUS] = answer(status);
    const { result } = await renderModel();
    expect(result.current.otp.status).toBe(on);
  });

  // A refusal by the server during start-up stays silent, in contrast to the malformed answers of
  // the next test.
  test('failed loads leave everything as it was and show nothing', async () => {
    signIn();
    routes[OTP_STATUS] = refuse('Servicio no disponible');
    routes[DEVICES] = refuse('Servicio no disponible');
    routes[PHONE_CODES] = refuse('Servicio no disponible');
    const { result } = await renderModel();
    expect(result.current.otp.status).toBe(false);
    expect(result.current.thrustDevices.devices).toEqual([]);
    expect(result.current.phone).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });

  // noBody gives a 200 whose data is null, so there is no body at all, whereas the phone codes
  // arrive as a single record where a list is expected. Four toasts are due: one for each of the
  // three start-up loads and one for the explicit refresh.
  test('answers without a body or a list are loads that failed, and the customer is told', async () => {
    signIn();
    const noBody: GatewayAnswer = async () => ({ status: 200, data: null });
    routes[OTP_STATUS] = noBody;
    routes[DEVICES] = noBody;
    routes[PHONE_CODES] = answer({ code: '503', length: 8 });
    const { result } = await renderModel();
    expect(result.current.otp.status).toBe(false);
    expect(result.current.thrustDevices.devices).toEqual([]);
    expect(result.current.phone).toEqual([]);
    await act(() => result.current.thrustDevices.refresh());
    expect(result.current.thrustDevices.devices).toEqual([]);
    expect(shownToasts().map((toast) => toast.text1)).toEqual(Array(4).fill(NETWORK_ERROR));
  });

  // One bad entry turns down the whole list instead of being filtered out: the answer holds one
  // good device and a null, yet the two devices loaded before stay. Awaiting refresh also shows
  // that it resolves and doesn't reject.
  test('lists holding an entry that is not a record are loads that failed, and refresh still settles', async () => {
    signIn();
    const { result } = await renderModel();
    routes[DEVICES] = answer([DEVICE_LIST[1], null]);
    await act(() => result.current.thrustDevices.refresh());
    expect(result.current.thrustDevices.devices).toHaveLength(2);
    expect(shownToasts().map((toast) => toast.text1)).toEqual([NETWORK_ERROR]);

    // Phone codes have no refresh used here, so a second mount is what loads the broken list.
    routes[PHONE_CODES] = answer([{ code: '503', length: 8 }, null]);
    const second = await renderModel();
    expect(second.result.current.phone).toEqual([]);
  });
});

describe('profile view and contact form', () => {
  // Guards a strict comparison: '6000-0000' comes first but belongs to the string '4021', so
  // '7000-0000' must be chosen. For names the position decides, and the first of the two records
  // is taken.
  test('the own phone is the one whose idUser matches in type and value; the first name record is used', async () => {
    storeProfile();
    const { result } = await renderModel();
    expect(result.current.store.profile.phones).toEqual({ idUser: 4021, telephone: '7000-0000' });
    expect(result.current.store.profile.userDetails).toEqual({
      firstNames: 'ANA MARIA',
      lastNames: 'PEREZ LOPEZ',
    });
    expect(result.current.form.values).toEqual({
      email: 'ana.perez@example.com',
      phone: '7000-0000',
      code: '',
    });
  });

  // The single phone belongs to user 9, not 4021, so nothing matches. The result is an empty
  // record and not undefined, which lets the screen read its fields without a check.
  test('no matching phone and no name records give empty records and an empty phone field', async () => {
    storeProfile({
      phones: JSON.stringify([{ idUser: 9, telephone: '6000-0000' }]),
      userDetails: '[]',
    });
    const { result } = await renderModel();
    expect(result.current.store.profile.phones).toEqual({});
    expect(result.current.store.profile.userDetails).toEqual({});
    expect(result.current.form.values.phone).toBe('');
  });

  test('a profile without lists or e-mail gives an empty form', async () => {
    const { result } = await renderModel();
    expect(result.current.form.values).toEqual({ email: '', phone: '', code: '' });
    expect(result.current.store.profile.userDetails).toEqual({});
  });

  // The form takes its values from the profile at the start and is not synchronised afterwards, so
  // a profile update can't wipe out text being typed.
  test('the form keeps what was typed when the profile changes later', async () => {
    storeProfile();
    const { result } = await renderModel();
    act(() => result.current.form.change({ email: 'Otra@Example.com' }));
    act(() => {
      storeProfile({ email: 'cambiado@example.com' });
    });
    expect(result.current.form.values.email).toBe('Otra@Example.com');
    expect(result.current.store.profile.email).toBe('cambiado@example.com');
  });
});

describe('contact change by code', () => {
  // The fake clock covers Date as well as the timers, which lets the tests move time with and
  // without ticks. setImmediate stays real.
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date('2024-05-02T10:00:00Z'), doNotFake: ['setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  // The counter must follow the clock and not the number of ticks. After 18 seconds the clock
  // jumps 30 seconds without a timer firing; one more second gives 18 + 30 + 1 = 49. Eleven more
  // reach 60, where the count stops: five further seconds change nothing.
  test('a code request opens the sheet and counts the seconds up to 60, also across the background', async () => {
    signIn();
    storeProfile();
    const { result } = await renderModel();
    await act(() => result.current.modalOCR.request());
    expect(sentTo(REQUEST_DATA)).toHaveLength(1);
    expect(result.current.modalOCR.visible).toBe(true);
    expect(result.current.modalOCR.retryCounter).toBe(0);

    advanceSeconds(18);
    expect(result.current.modalOCR.retryCounter).toBe(18);

    // Timers do not run while the phone keeps the app in the background.
    jest.setSystemTime(Date.now() + 30_000);
    advanceSeconds(1);
    expect(result.current.modalOCR.retryCounter).toBe(49);

    advanceSeconds(11);
    expect(result.current.modalOCR.retryCounter).toBe(60);
    advanceSeconds(5);
    expect(result.current.modalOCR.retryCounter).toBe(60);
  });

  // Passes true, as the screen does when it closes the sheet. The counter goes from 10 back to 0,
  // so the next opening starts a full wait.
  test('closing the sheet resets the counter', async () => {
    const { result } = await renderModel();
    await act(() => result.current.modalOCR.request());
    advanceSeconds(10);
    act(() => result.current.modalOCR.toggle(true));
    expect(result.current.modalOCR.visible).toBe(false);
    expect(result.current.modalOCR.retryCounter).toBe(0);
  });

  // The sheet opens after the request has succeeded, so a refusal leaves it closed.
  test('a refused code request opens nothing and shows nothing', async () => {
    routes[REQUEST_DATA] = refuse('No se pudo enviar el código');
    const { result } = await renderModel();
    await act(() => result.current.modalOCR.request());
    expect(result.current.modalOCR.visible).toBe(false);
    expect(shownToasts()).toEqual([]);
  });

  // Follows a change from request to reload. The digits 482913 leave as the Base64 text NDgyOTEz,
  // the e-mail is lower-cased just in the request, and the dialling code 503 is not part of it.
  // Afterwards the store holds the server's address, while the form still shows what was typed.
  test('submit sends the code as Base64, the e-mail lower-cased and the phone as typed, then reloads the profile', async () => {
    storeProfile();
    const { result } = await renderModel();
    await act(() => result.current.modalOCR.request());
    act(() =>
      result.current.form.change({
        email: 'Ana.Nueva@Example.COM',
        phone: '7111-1111',
        code: '503',
      }),
    );
    typeCode(result, '482913');
    await act(() => result.current.modalOCR.submit());

    expect(sentTo(CHANGE_DATA).map((config) => config.data)).toEqual([
      { code_otp: 'NDgyOTEz', email: 'ana.nueva@example.com', phone_number: '7111-1111' },
    ]);
    expect(sent().slice(-2)).toEqual([CHANGE_DATA, CLIENTS]);
    expect(state().belProfile).toMatchObject({
      email: 'nueva@example.com',
      phones: JSON.stringify([{ idUser: 4021, telephone: '7111-1111' }]),
      userDetails: '[]',
    });
    expect(result.current.modalOCR.visible).toBe(false);
    expect(result.current.modalOCR.recoveryCode).toEqual(['', '', '', '', '', '']);
    expect(result.current.modalOCR.loading).toBe(false);
    expect(result.current.form.values.email).toBe('Ana.Nueva@Example.COM');
    expect(shownToasts()).toEqual([]);
  });

  // toBe compares identity, so the profile slice must not have been written at all. The sheet
  // stays open because the reload counts as part of the submit.
  test('a reload without a client record keeps the stored profile and says so', async () => {
    storeProfile();
    routes[CLIENTS] = answer(null);
    const { result } = await renderModel();
    const before = state().belProfile;
    await act(() => result.current.modalOCR.request());
    typeCode(result, '111111');
    await act(() => result.current.modalOCR.submit());

    expect(state().belProfile).toBe(before);
    expect(shownToasts()).toEqual([
      expect.objectContaining({ text1: NETWORK_ERROR, type: 'error' }),
    ]);
    expect(result.current.modalOCR.visible).toBe(true);
  });

  // Both calls start in the same turn, before React can render again, so the guard has to hold
  // without waiting for a new loading value to reach the screen.
  test('a second press while the change is on its way sends nothing more', async () => {
    const { result } = await renderModel();
    await act(() => result.current.modalOCR.request());
    typeCode(result, '111111');
    await act(() =>
      Promise.all([result.current.modalOCR.submit(), result.current.modalOCR.submit()]),
    );
    expect(sentTo(CHANGE_DATA)).toHaveLength(1);
  });

  // Covers both requests of a submit. Whichever is refused, its message is shown and the typed
  // digits remain for another try; loading must still drop back to false.
  test.each([
    ['the change', CHANGE_DATA],
    ['the profile reload', CLIENTS],
  ])(
    'a refusal of %s shows the message; sheet, cells and stored profile stay',
    async (_case, route) => {
      storeProfile();
      routes[route] = refuse('El código ingresado no es válido');
      const { result } = await renderModel();
      const before = state().belProfile;
      await act(() => result.current.modalOCR.request());
      typeCode(result, '111111');
      await act(() => result.current.modalOCR.submit());

      expect(shownToasts()).toEqual([
        expect.objectContaining({ text1: 'El código ingresado no es válido', type: 'error' }),
      ]);
      expect(result.current.modalOCR.visible).toBe(true);
      expect(result.current.modalOCR.recoveryCode.join('')).toBe('111111');
      expect(result.current.modalOCR.loading).toBe(false);
      expect(state().belProfile).toBe(before);
    },
  );

  // Starts after 61 seconds, with the counter at its limit. The three seconds at the end show that
  // counting resumes from the new request and not just that the value was set to 0.
  test('retry asks for a new code, restarts the count and empties the cells', async () => {
    const { result } = await renderModel();
    await act(() => result.current.modalOCR.request());
    advanceSeconds(61);
    typeCode(result, '12');
    await act(() => result.current.modalOCR.retry());
    expect(sentTo(REQUEST_DATA)).toHaveLength(2);
    expect(result.current.modalOCR.retryCounter).toBe(0);
    expect(result.current.modalOCR.recoveryCode.join('')).toBe('');
    advanceSeconds(3);
    expect(result.current.modalOCR.retryCounter).toBe(3);
  });

  test('retry(false) sends nothing but restarts the count and empties the cells', async () => {
    const { result } = await renderModel();
    await act(() => result.current.modalOCR.request());
    advanceSeconds(20);
    typeCode(result, '123');
    await act(() => result.current.modalOCR.retry(false));
    expect(sentTo(REQUEST_DATA)).toHaveLength(1);
    expect(result.current.modalOCR.retryCounter).toBe(0);
    expect(result.current.modalOCR.recoveryCode.join('')).toBe('');
  });

  // The counter stays at 60, its limit after 61 seconds, so another retry remains possible; the
  // digits typed so far are kept as well.
  test('a refused retry changes nothing', async () => {
    const { result } = await renderModel();
    await act(() => result.current.modalOCR.request());
    advanceSeconds(61);
    typeCode(result, '12');
    routes[REQUEST_DATA] = refuse('Intenta más tarde');
    await act(() => result.current.modalOCR.retry());
    expect(result.current.modalOCR.retryCounter).toBe(60);
    expect(result.current.modalOCR.recoveryCode.join('')).toBe('12');
    expect(shownToasts()).toEqual([]);
  });
});

describe('one-time-code switch', () => {
  // The status travels as text in the query parameters and names the state wanted, not the present
  // one: from '0' the request carries '1'.
  test.each([
    ['off', '0', '1', true],
    ['on', '1', '0', false],
  ])('from %s it sends status %s and flips', async (_case, current, status, after) => {
    signIn();
    routes[OTP_STATUS] = answer(current);
    const { result } = await renderModel();
    await act(() => result.current.otp.change());
    expect(sentTo(OTP_CHANGE).map((config) => config.params)).toEqual([{ status }]);
    expect(result.current.otp.status).toBe(after);
  });

  // Without a session the status isn't loaded, so the switch starts off; the refused change must
  // leave it there.
  test('a refusal keeps the switch and shows nothing', async () => {
    const { result } = await renderModel();
    routes[OTP_CHANGE] = refuse('No se pudo cambiar');
    await act(() => result.current.otp.change());
    expect(result.current.otp.status).toBe(false);
    expect(shownToasts()).toEqual([]);
  });
});

describe('biometric sign-in switches', () => {
  // The columns are the method, the flag it writes, the argument, the stored value before, the
  // prompt's outcome, the value after and whether a prompt appears. Turning on needs a confirmed
  // prompt; a declined or failed one leaves the stored value, so true stays true in the fourth
  // row. Turning off asks nothing.
  test.each([
    ['toggleFaceID', 'loginFaceId', false, true, undefined, false, false],
    ['toggleFaceID', 'loginFaceId', true, false, true, true, true],
    ['toggleFaceID', 'loginFaceId', true, false, false, false, true],
    ['toggleFaceID', 'loginFaceId', true, true, 'fails', true, true],
    ['toggleTouch', 'loginTouchId', false, true, undefined, false, false],
    ['toggleTouch', 'loginTouchId', true, false, true, true, true],
    ['toggleTouch', 'loginTouchId', true, false, false, false, true],
    ['toggleTouch', 'loginTouchId', true, false, 'fails', false, true],
  ] as const)(
    '%s writes %s: argument %s, stored %s, prompt %s → %s',
    async (operation, flag, on, before, outcome, after, prompted) => {
      testStore.store.dispatch(setAuth({ [flag]: before } as Partial<BelAuthState>));
      if (outcome === 'fails') prompt.mockRejectedValue(new Error('lockout'));
      else prompt.mockResolvedValue(outcome);
      const { result } = await renderModel();
      await act(() => result.current[operation](on));
      expect(state().belAuth[flag]).toBe(after);
      expect(prompt).toHaveBeenCalledTimes(prompted ? 1 : 0);
      if (prompted)
        expect(prompt).toHaveBeenCalledWith({
          promptMessage: 'Confirmar huella dactilar',
          cancelLabel: 'Cancel',
        });
    },
  );
});

describe('the biometric item follows the switches', () => {
  // Reads the entry straight from the fake key store; undefined means there is none. The two names
  // have to match those the app writes under.
  const item = () => keyStore.item('belBiometricPassword', 'myKeychainBiometric');

  test.each([
    ['a password held from this run: written', 'Secreto1', 'Secreto1'],
    ['no password in this run: nothing yet', null, undefined],
  ])('switched on with %s', async (_case, held, written) => {
    // The held password outlives a single test, so it is released first; otherwise the case
    // without one could pick up an earlier value.
    releaseBiometricPassword();
    if (held) holdBiometricPassword(held);
    prompt.mockResolvedValue(true);
    const { result } = await renderModel();
    await act(() => result.current.toggleFaceID(true));
    expect(item()).toBe(written);
    // In the case without a password there is no write, so this is undefined and the options are
    // checked just when one was expected.
    const [write] = keyStore.calls().filter((call) => call.op === 'set');
    if (written) expect(write.options).toMatchObject({ requireAuthentication: true });
  });

  // Both sign-in switches share one stored password. Switching Face ID off must leave it for Touch
  // ID, and only the second switch-off removes it.
  test('it is deleted once both switches are off, not while one is on', async () => {
    testStore.store.dispatch(setAuth({ loginFaceId: true, loginTouchId: true }));
    await saveBiometricSecret('Secreto1');
    const { result } = await renderModel();

    await act(() => result.current.toggleFaceID(false));
    expect(item()).toBe('Secreto1');
    await act(() => result.current.toggleTouch(false));
    expect(item()).toBeUndefined();
  });
});

describe('trusted devices', () => {
  test('toggle opens and closes the devices sheet', async () => {
    const { result } = await renderModel();
    act(() => result.current.thrustDevices.toggle());
    expect(result.current.thrustDevices.visible).toBe(true);
    act(() => result.current.thrustDevices.toggle());
    expect(result.current.thrustDevices.visible).toBe(false);
  });

  test('a refused refresh keeps the old list', async () => {
    signIn();
    const { result } = await renderModel();
    routes[DEVICES] = refuse('Servicio no disponible');
    await act(() => result.current.thrustDevices.refresh());
    expect(result.current.thrustDevices.devices).toHaveLength(2);
  });

  // The digits '99' are typed before the request to show that opening the sheet for a deletion
  // clears leftovers from an earlier use.
  test('a deletion code opens the code sheet with the count restarted and the cells emptied', async () => {
    const { result } = await renderModel();
    typeCode(result, '99');
    await act(() => result.current.thrustDevices.requestCode());
    expect(sentTo(DEVICE_CODE)).toHaveLength(1);
    expect(result.current.modalOCR.visible).toBe(true);
    expect(result.current.modalOCR.retryCounter).toBe(0);
    expect(result.current.modalOCR.recoveryCode.join('')).toBe('');
  });

  // Asking again from the open sheet must not flip it shut. The counter, at its limit after 61
  // seconds, returns to 0 and then counts to 2. The finally block restores the real timers even if
  // an assertion fails, since this group has no afterEach that does it.
  test('a new deletion code asked from the open sheet keeps it open and restarts the count', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-02T10:00:00Z'), doNotFake: ['setImmediate'] });
    try {
      const { result } = await renderModel();
      await act(() => result.current.thrustDevices.requestCode());
      advanceSeconds(61);
      typeCode(result, '12');
      await act(() => result.current.thrustDevices.requestCode());
      expect(sentTo(DEVICE_CODE)).toHaveLength(2);
      expect(result.current.modalOCR.visible).toBe(true);
      expect(result.current.modalOCR.retryCounter).toBe(0);
      expect(result.current.modalOCR.recoveryCode.join('')).toBe('');
      advanceSeconds(2);
      expect(result.current.modalOCR.retryCounter).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // In contrast to the contact change, where a refused code request is silent, the server's
  // message is shown here.
  test('a refused deletion code shows the message and opens nothing', async () => {
    routes[DEVICE_CODE] = refuse('No se pudo enviar el código');
    const { result } = await renderModel();
    await act(() => result.current.thrustDevices.requestCode());
    expect(result.current.modalOCR.visible).toBe(false);
    expect(shownToasts()).toEqual([
      expect.objectContaining({ text1: 'No se pudo enviar el código', type: 'error' }),
    ]);
  });

  // The code goes out as typed, not as Base64 like in the contact change. The DEVICES answer is
  // swapped before the deletion, so the shorter list at the end can only come from the reload that
  // follows it.
  test('a deletion sends the plain digits, closes both sheets, tells the customer and reloads the list', async () => {
    signIn();
    const { result } = await renderModel();
    act(() => result.current.thrustDevices.toggle());
    await act(() => result.current.thrustDevices.requestCode());
    typeCode(result, '482913');
    const cleared = jest.fn();
    routes[DEVICES] = answer([DEVICE_LIST[1]]);
    await act(() =>
      result.current.thrustDevices.remove(result.current.thrustDevices.devices[0], cleared),
    );

    expect(sentTo(DELETE_DEVICE).map((config) => config.params)).toEqual([
      { code: '482913', is_deleting_all: false, mac_address: 'IOS-VENDOR-1' },
    ]);
    // toEqual ignores the order of keys, so the order of the parameters is checked on its own.
    expect(Object.keys(sentTo(DELETE_DEVICE)[0].params ?? {})).toEqual([
      'code',
      'is_deleting_all',
      'mac_address',
    ]);
    expect(result.current.modalOCR.visible).toBe(false);
    expect(result.current.modalOCR.recoveryCode.join('')).toBe('');
    expect(result.current.thrustDevices.visible).toBe(false);
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([
      {
        text1: 'Dispositivo eliminado',
        text2: 'Verifica tus dispositivos en tu perfil',
        type: 'thrust_device',
        position: 'bottom',
        visibilityTime: 5000,
      },
    ]);
    expect(sent().at(-1)).toBe(DEVICES);
    expect(result.current.thrustDevices.devices).toEqual([
      { ...DEVICE_LIST[1], label: 'Tablet casa' },
    ]);
  });

  // The callback is what makes the screen forget its chosen device, so it must not run on a
  // refusal. Sheets and digits stay for another try.
  test('a refused deletion leaves sheets, digits and the chosen device, and shows nothing', async () => {
    signIn();
    routes[DELETE_DEVICE] = refuse('El código ingresado no es válido');
    const { result } = await renderModel();
    act(() => result.current.thrustDevices.toggle());
    await act(() => result.current.thrustDevices.requestCode());
    typeCode(result, '000000');
    const cleared = jest.fn();
    await act(() =>
      result.current.thrustDevices.remove(result.current.thrustDevices.devices[1], cleared),
    );
    expect(result.current.modalOCR.visible).toBe(true);
    expect(result.current.thrustDevices.visible).toBe(true);
    expect(result.current.modalOCR.recoveryCode.join('')).toBe('000000');
    expect(cleared).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
  });
});
