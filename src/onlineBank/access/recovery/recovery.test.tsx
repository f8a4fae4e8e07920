import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { saveBiometricSecret } from '@/platform/biometricSecret';
import { encryptField } from '@/platform/fieldCipher';
import {
  advanceSeconds,
  answer,
  fakeGateway,
  flushPromises,
  type GatewayRoutes,
  keyStore,
  refuse,
  renderScreen,
  shownToasts,
} from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { loginWithFaceID, loginWithTouchID } from '@/state/slices/belAuth';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { press, type, transition } from '@/onlineBank/access/testing/screenActions';
import { RecoveryNavigator } from './RecoveryNavigator';

// Jest hoists this call above the imports, so the dispatchRequest imported above is already the
// mock that the gateway below drives.
jest.mock('@/onlineBank/client/dispatchRequest');

const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
/**
 * Method and path together form the key, both for the answers in the routes table and for looking
 * up the requests sent.
 */
const SEND_PASSWORD_CODE = 'GET /v2/bel/request/changesPassword';
const SEND_USER_NAME = 'GET /v2/request/retriveusername';
const CHECK_CODE = 'GET /v2/notify/verify';
const CHANGE = 'POST /v2/bel/changesPassword';
/**
 * The full run expects this value to be submitted, so it has to satisfy the rules of the change
 * screen; if those grow stricter, it must change with them.
 */
const NEW_PASSWORD = 'Norvantica2025!';
const OLD_PASSWORD = 'Norvantica1';

/**
 * The two options have the shape of the login chooser's entries; the whole object travels as the
 * method param, and its value decides between password and user-name recovery.
 */
const PASSWORD = { label: 'Contraseña', selected: true, value: 'password' };
const USER = { label: 'Usuario', selected: true, value: 'user' };

/**
 * Tests replace entries of this object after it was served. Assigning a whole new object in a test
 * would leave the gateway with the old one.
 */
let routes: GatewayRoutes<BelRequestConfig>;
let testStore: ReturnType<typeof createTestStore>;
/** The password kept for biometric sign-in, as the key store holds it. */
const biometricItem = () => keyStore.item('belBiometricPassword', 'myKeychainBiometric');

// The login screen, reduced to its recovery chooser's "Continuar".
let method = PASSWORD;
/**
 * The press handler reads the module variable when it runs, so the option that openRecovery stored
 * there becomes the route param.
 */
const LoginStandIn = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Pressable testID="open-recovery" onPress={() => navigation.navigate('Recovery', { method })}>
      <Text testID="login-screen">login</Text>
    </Pressable>
  );
};

/**
 * The choice is stored before rendering, and each wait lets one stage finish: pending promises
 * first, then the press, then the slide to the options screen. Tests can use the fields as soon as
 * this resolves.
 */
const openRecovery = async (chosen: typeof PASSWORD) => {
  method = chosen;
  renderScreen({
    store: testStore.store,
    routes: { Login: LoginStandIn, Recovery: RecoveryNavigator },
  });
  await flushPromises();
  await press('open-recovery');
  await transition();
};

/**
 * getByTestId throws when nothing matches, so the call itself already fails a test that did not
 * end on the login screen.
 */
const onLogin = () => screen.getByTestId('login-screen');

beforeEach(async () => {
  // Fake timers come first, so that timers started later by the store and the screens obey
  // advanceSeconds instead of real time.
  jest.useFakeTimers({ now: new Date('2025-03-10T09:00:00Z') });
  testStore = createTestStore();
  // Awaited before a test dispatches, so that loading the stored state cannot overwrite the
  // switches a test turns on.
  await testStore.rehydrated();
  routes = {
    [SEND_PASSWORD_CODE]: answer(null, { message: 'Te enviamos un código' }),
    [SEND_USER_NAME]: answer(null, { message: 'Te enviamos tu usuario al correo registrado' }),
    [CHECK_CODE]: answer(null),
    [CHANGE]: answer(null, { message: 'Tu contraseña ha sido actualizada' }),
  };
  // The default answers let each request succeed; a test changes just the one it is about.
  gateway.serve(routes);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // A password kept for biometric sign-in from before the recovery.
  await saveBiometricSecret(OLD_PASSWORD);
});

// Removes the stub on Toast.show and the fake clock, so neither leaks out of a test; beforeEach
// installs both again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the options screen', () => {
  // With "an" the press has no effect because two characters are too few. "ana" would be enough,
  // but the clear icon empties the field before the second press, so the gateway must still have
  // seen nothing.
  test('"Enviar" needs three characters of e-mail; its clear icon disables it again', async () => {
    await openRecovery(PASSWORD);
    expect(screen.getByText('Recupera tu Contraseña')).toBeTruthy();

    type('recovery-email', 'an');
    await press('recovery-send');
    expect(gateway.sent()).toEqual([]);

    type('recovery-email', 'ana');
    await press('recovery-email-clear');
    await press('recovery-send');
    expect(gateway.sent()).toEqual([]);
  });

  test('a refused request shows the reason and stays with the fields', async () => {
    routes[SEND_PASSWORD_CODE] = refuse('No encontramos un usuario con esos datos');
    await openRecovery(PASSWORD);
    type('recovery-email', 'ana@example.com');
    await press('recovery-send');

    // The untouched user field is sent along with the e-mail and does not hold the request back.
    expect(gateway.sentTo(SEND_PASSWORD_CODE)[0].params).toEqual({
      identifier: '',
      mail: 'ana@example.com',
    });
    expect(shownToasts().at(-1)).toMatchObject({
      text1: 'No encontramos un usuario con esos datos',
    });
    expect(screen.getByTestId('recovery-options')).toBeTruthy();
  });

  // A 202 resolves instead of throwing, so getMethods returns it without a toast. The screen may
  // move on for 200 alone, and here nothing visible happens.
  test('an accepted answer other than 200 leaves the screen as it is', async () => {
    routes[SEND_PASSWORD_CODE] = async () => ({ status: 202, data: { response: null } });
    await openRecovery(PASSWORD);
    type('recovery-email', 'ana@example.com');
    await press('recovery-send');
    // Gives a navigation time to complete, so the missing code screen below means that none was
    // started.
    await transition();
    expect(screen.queryByTestId('recovery-code')).toBeNull();
    expect(shownToasts()).toEqual([]);
  });

  // The user-name choice hides the user field, since that is the very thing being asked for.
  // retrieveUSer shows the server's message itself and resolves 200, upon which the screen goes
  // back to the login.
  test('the user-name reminder sends the e-mail, shows the answer and returns to the login', async () => {
    await openRecovery(USER);
    expect(screen.getByText('Recupera tu Usuario')).toBeTruthy();
    expect(screen.queryByTestId('recovery-user')).toBeNull();

    type('recovery-email', 'Ana@Example.com');
    await press('recovery-send');
    await transition();

    // In this request identifier carries the lower-cased e-mail, whereas in the password request
    // the same key carries the user name.
    expect(gateway.sentTo(SEND_USER_NAME)[0].params).toEqual({ identifier: 'ana@example.com' });
    expect(shownToasts().at(-1)).toMatchObject({
      text1: 'Te enviamos tu usuario al correo registrado',
      type: 'success_bel',
      position: 'bottom',
      visibilityTime: 5000,
    });
    expect(onLogin()).toBeTruthy();
    expect(screen.queryByTestId('recovery-options')).toBeNull();
  });
});

describe('password recovery by e-mail, user name and code', () => {
  // Also checks the fields on the way: the e-mail is lower-cased while typing, but the user name
  // keeps its capitals until it is sent.
  const toCodeScreen = async () => {
    await openRecovery(PASSWORD);
    type('recovery-email', 'Ana@Example.COM');
    type('recovery-user', 'Ana.Perez');
    expect(screen.getByTestId('recovery-email').props.value).toBe('ana@example.com');
    expect(screen.getByTestId('recovery-user').props.value).toBe('Ana.Perez');
    await press('recovery-send');
    await transition();
  };

  // Each digit goes into the cell of its own index, so "48213" fills cells 0 to 4 and leaves cell
  // 5 empty.
  const typeCode = (code: string) =>
    [...code].forEach((digit, index) => type(`recovery-code-cell-${index}`, digit));

  test('ends with the new password, the biometric sign-in off and the login screen', async () => {
    // Both switches are turned on first; otherwise finding them off at the end would prove
    // nothing.
    testStore.store.dispatch(loginWithFaceID(true));
    testStore.store.dispatch(loginWithTouchID(true));
    await toCodeScreen();
    // The field still shows "Ana.Perez" while the request carries "ana.perez", so the user name is
    // lower-cased on its way out.
    expect(gateway.sentTo(SEND_PASSWORD_CODE)[0].params).toEqual({
      identifier: 'ana.perez',
      mail: 'ana@example.com',
    });
    // One second went by while the screen slid in.
    expect(screen.getByText('Intenta nuevamente en  119 seg')).toBeTruthy();

    // Five of six digits keep the verify button without effect; the sixth typed below completes
    // 482137.
    typeCode('48213');
    await press('recovery-code-verify');
    expect(gateway.sentTo(CHECK_CODE)).toHaveLength(0);

    type('recovery-code-cell-5', '7');
    await press('recovery-code-verify');
    await transition();
    expect(gateway.sentTo(CHECK_CODE)[0].params).toEqual({ cod: '482137', idennum: 'ana.perez' });

    type('change-password-new', NEW_PASSWORD);
    type('change-password-repeat', NEW_PASSWORD);
    await press('change-password-submit');
    await transition();

    // The change repeats the code and both identifiers next to the encrypted password. Comparing
    // with a fresh encryptField call relies on equal input giving equal output.
    expect(gateway.sentTo(CHANGE)[0].data).toEqual({
      code: '482137',
      identifier: 'ana.perez',
      mail: 'ana@example.com',
      pwd: encryptField(NEW_PASSWORD),
    });
    expect(shownToasts().at(-1)).toMatchObject({
      text1: 'Tu contraseña ha sido actualizada',
      type: 'success_bel',
    });
    // The kept password is the replaced one and could no longer log in, so it has to go together
    // with both switches.
    expect(biometricItem()).toBeUndefined();
    const { belAuth } = testStore.store.getState();
    expect([belAuth.loginFaceId, belAuth.loginTouchId]).toEqual([false, false]);
    expect(onLogin()).toBeTruthy();
    expect(screen.queryByTestId('change-password')).toBeNull();
  });

  // The user can correct a digit instead of typing all six again, because a refusal neither leaves
  // the screen nor clears the cells.
  test('a refused code keeps the code screen and its digits', async () => {
    routes[CHECK_CODE] = refuse('El código ingresado no es válido');
    await toCodeScreen();
    typeCode('000000');
    await press('recovery-code-verify');
    await transition();

    expect(shownToasts().at(-1)).toMatchObject({ text1: 'El código ingresado no es válido' });
    expect(screen.getByTestId('recovery-code')).toBeTruthy();
    expect(screen.getByTestId('recovery-code-cell-0').props.value).toBe('0');
  });

  test('a refused change keeps the screen and the stored switches', async () => {
    testStore.store.dispatch(loginWithFaceID(true));
    routes[CHANGE] = refuse('El código ingresado no es válido');
    await toCodeScreen();
    typeCode('482137');
    await press('recovery-code-verify');
    await transition();
    type('change-password-new', NEW_PASSWORD);
    type('change-password-repeat', NEW_PASSWORD);
    await press('change-password-submit');

    expect(shownToasts().at(-1)).toMatchObject({ text1: 'El código ingresado no es válido' });
    expect(screen.getByTestId('change-password')).toBeTruthy();
    // The old password remains valid after a refusal, so the kept copy and the switch may be
    // cleared only once the server has accepted the change.
    expect(biometricItem()).toBe(OLD_PASSWORD);
    expect(testStore.store.getState().belAuth.loginFaceId).toBe(true);
  });

  test('after 120 s "Reintentar" goes back to the options with the fields kept', async () => {
    await toCodeScreen();
    // One second passed during the transition, so 118 more make 119 and leave 1 on display. The
    // next second ends the countdown and makes the retry button work.
    await advanceSeconds(118);
    expect(screen.getByText('Intenta nuevamente en  1 seg')).toBeTruthy();
    await advanceSeconds(1);

    await press('recovery-code-retry');
    await transition();
    expect(screen.queryByTestId('recovery-code')).toBeNull();
    // The fields live in the state of useRecovery, so they survive because the options screen
    // stays mounted beneath the code screen.
    expect(screen.getByTestId('recovery-email').props.value).toBe('ana@example.com');
    expect(screen.getByTestId('recovery-user').props.value).toBe('Ana.Perez');
  });
});
