/*
 * Tests the password change of a signed-in customer from form to code sheet. The form is filled by
 * testID, requests go to a fake gateway, and the results are read from the screen, the store and
 * the key store. A successful run makes three requests in order: check the current password, send
 * a code, change the password. The other cases stop that chain at different points and check that
 * the later steps leave no trace.
 */
import { act, screen } from '@testing-library/react-native';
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
  OpenedRoute,
  refuse,
  renderScreen,
  shownToasts,
} from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { setAuth, setRemember } from '@/state/slices/belAuth';
import { setProfile } from '@/state/slices/belProfile';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { press, type } from '@/onlineBank/access/testing/screenActions';
import { BelChangePassword } from './BelChangePassword';

jest.mock('@/onlineBank/client/dispatchRequest');

const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
const VERIFY = 'POST /v2/verify';
const SEND_CODE = 'GET /v2/request/changesPassword';
const CHANGE_INSIDE = 'POST /v2/changesPassword';
const DOCUMENT = '01234567-8';
const NEW_PASSWORD = 'Norvantica2025!';
/**
 * Has 11 characters, one fewer than a new password needs; the tests submit it as the current one,
 * so that field is not held to the length rule.
 */
const CURRENT_PASSWORD = 'Norvantica1';

let routes: GatewayRoutes<BelRequestConfig>;
let testStore: ReturnType<typeof createTestStore>;
/** The password kept for biometric sign-in, as the key store holds it. */
const biometricItem = () => keyStore.item('belBiometricPassword', 'myKeychainBiometric');

/**
 * Opens the screen with changePassword set, as the in-app change does. MyAccount is a placeholder
 * route that shows where the screen leads afterwards.
 */
const renderInApp = async () => {
  renderScreen({
    store: testStore.store,
    routes: { Change: BelChangePassword, MyAccount: OpenedRoute },
    params: { Change: { changePassword: true } },
  });
  await flushPromises();
};

/**
 * The repetition defaults to the password, so one argument gives a matching pair and a second one
 * makes them differ.
 */
const fillForm = (password = NEW_PASSWORD, repeat = password) => {
  type('change-password-current', CURRENT_PASSWORD);
  type('change-password-new', password);
  type('change-password-repeat', repeat);
};

/**
 * Fills the cells from index 0, one digit each; the code sheet must be open, because its cells are
 * looked up by testID.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, index) => type(`change-password-code-cell-${index}`, digit));

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2025-03-10T09:00:00Z') });
  testStore = createTestStore();
  await testStore.rehydrated();
  testStore.store.dispatch(
    setAuth({ auth: true, token: 'Bearer t', user: 'ana.perez', loginFaceId: true }),
  );
  // Face ID sign-in is on, with the current password in its key-store item.
  await saveBiometricSecret(CURRENT_PASSWORD);
  // A different name from the signed-in 'ana.perez', so a test can tell whether the change rewrote
  // the remembered user or left it alone.
  testStore.store.dispatch(setRemember({ remember: true, user: 'someone.else' }));
  testStore.store.dispatch(setProfile({ idennum: DOCUMENT }));
  routes = {
    [VERIFY]: answer(null),
    [SEND_CODE]: answer(null, { message: 'Te enviamos un código a tu teléfono' }),
    [CHANGE_INSIDE]: answer(null, { message: 'Tu contraseña ha sido actualizada' }),
  };
  gateway.serve(routes);
  // Toasts are recorded but not drawn; restoring the mocks after each test removes this spy again.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the new password and its repetition', () => {
  // One message is checked per password. 'abc' also lacks an upper-case letter, but its length is
  // what gets reported; 'abcdefghijkl' has exactly 12 characters, so it passes the length rule and
  // stops at the missing capital.
  test.each([
    ['abc', 'La contraseña debe tener al menos 12 caracteres'],
    ['abcdefghijkl', 'La contraseña debe tener al menos 1 mayúscula'],
    ['ABCDEFGH1!XY', 'La contraseña debe tener al menos Contraseña válida'],
  ])('%j shows "%s" and the button does nothing', async (password, message) => {
    await renderInApp();
    fillForm(password);

    expect(screen.getByText(message)).toBeTruthy();
    await press('change-password-submit');
    // An empty list means that not even the check of the current password went out.
    expect(gateway.sent()).toEqual([]);
  });

  test('an empty password shows neutral marks and no error', async () => {
    await renderInApp();
    expect(screen.getAllByTestId('check-indicator-neutral')).toHaveLength(5);
    expect(screen.queryByText(/La contraseña debe tener al menos/)).toBeNull();
  });

  test('a repetition that differs says so and keeps the button inert', async () => {
    await renderInApp();
    // The new password meets all five rules and just the repetition has an extra 'x', so the
    // mismatch alone keeps the button inert.
    fillForm(NEW_PASSWORD, `${NEW_PASSWORD}x`);

    expect(screen.getByText('Las contraseñas no coinciden')).toBeTruthy();
    expect(screen.getAllByTestId('check-indicator-valid')).toHaveLength(5);
    await press('change-password-submit');
    expect(gateway.sent()).toEqual([]);

    type('change-password-repeat', NEW_PASSWORD);
    expect(screen.queryByText('Las contraseñas no coinciden')).toBeNull();
  });
});

describe('the in-app change', () => {
  test('checks the current password, sends a code and changes the password with it', async () => {
    await renderInApp();
    fillForm();
    await press('change-password-submit');

    // The order matters: the code is requested after the current password has been accepted.
    expect(gateway.sent()).toEqual([VERIFY, SEND_CODE]);
    const [verify] = gateway.sentTo(VERIFY);
    expect(verify.params).toEqual({ nDocument: DOCUMENT });
    expect(verify.data).toEqual({ pwd: encryptField(CURRENT_PASSWORD) });
    expect(gateway.sentTo(SEND_CODE)[0].params).toEqual({ identifier: DOCUMENT });
    expect(screen.getByText('Intenta nuevamente en  120 seg')).toBeTruthy();

    typeCode('123456');
    await press('change-password-code-submit');

    expect(gateway.sentTo(CHANGE_INSIDE)[0].data).toEqual({
      code: '123456',
      mailOrDui: DOCUMENT,
      pwd: encryptField(NEW_PASSWORD),
    });
    expect(screen.getByText('Contraseña actualizada exitosamente')).toBeTruthy();
    // The key-store item has to follow the change, otherwise biometric sign-in would go on
    // offering the old password.
    expect(biometricItem()).toBe(NEW_PASSWORD);
    const { belAuth } = testStore.store.getState();
    // The remembered name moves from 'someone.else' to the signed-in user.
    expect(belAuth.rememberUser).toEqual({ remember: true, user: 'ana.perez' });
    expect(belAuth).not.toHaveProperty('pwd');

    // After success the same button serves to leave the sheet; the 600 ms below let it close
    // before the account screen is expected.
    await press('change-password-code-submit');
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('opened-MyAccount')).toBeTruthy();
  });

  test('a refused current password shows the reason and asks for no code', async () => {
    routes[VERIFY] = refuse('La contraseña actual no es correcta');
    await renderInApp();
    fillForm();
    await press('change-password-submit');

    // The refusal ends the chain after its first request, so no code is sent and no sheet opens.
    expect(gateway.sent()).toEqual([VERIFY]);
    expect(shownToasts().at(-1)).toMatchObject({ text1: 'La contraseña actual no es correcta' });
    expect(screen.queryByTestId('change-password-code')).toBeNull();
    expect(screen.getByTestId('change-password-current').props.value).toBe(CURRENT_PASSWORD);
  });

  test('a refused code keeps the sheet with its digits and the stored password as it was', async () => {
    routes[CHANGE_INSIDE] = refuse('El código ingresado no es válido');
    await renderInApp();
    fillForm();
    await press('change-password-submit');
    typeCode('999999');
    await press('change-password-code-submit');

    expect(shownToasts().at(-1)).toMatchObject({ text1: 'El código ingresado no es válido' });
    expect(screen.queryByText('Contraseña actualizada exitosamente')).toBeNull();
    // Cells count from 0, so index 5 is the last one; its digit shows that the refused code stays
    // in place.
    expect(screen.getByTestId('change-password-code-cell-5').props.value).toBe('9');
    // Neither the key store nor the remembered user may change before the server has accepted the
    // new password.
    expect(biometricItem()).toBe(CURRENT_PASSWORD);
    expect(testStore.store.getState().belAuth.rememberUser.user).toBe('someone.else');
  });

  test('fewer than six digits send nothing', async () => {
    await renderInApp();
    fillForm();
    await press('change-password-submit');
    typeCode('12345');
    await press('change-password-code-submit');
    expect(gateway.sentTo(CHANGE_INSIDE)).toHaveLength(0);
  });

  test('the sheet counts up to 120 s, then offers "Regresar"; a new opening starts afresh', async () => {
    await renderInApp();
    fillForm();
    await press('change-password-submit');
    typeCode('12');

    // 120 − 18 leaves 102, and the 102 seconds that follow bring the count to 0, where the retry
    // line disappears.
    await advanceSeconds(18);
    expect(screen.getByText('Intenta nuevamente en  102 seg')).toBeTruthy();
    await advanceSeconds(102);
    expect(screen.queryByText(/Intenta nuevamente en/)).toBeNull();

    await press('change-password-code-back');
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('change-password-code')).toBeNull();

    await press('change-password-submit');
    // Opening the sheet again repeats the whole chain, including the check of the current
    // password.
    expect(gateway.sentTo(VERIFY)).toHaveLength(2);
    expect(screen.getByText('Intenta nuevamente en  120 seg')).toBeTruthy();
    // Cell 0 held '1' before the sheet was closed, so an empty value proves that the cells were
    // reset.
    expect(screen.getByTestId('change-password-code-cell-0').props.value).toBe('');
  });
});
