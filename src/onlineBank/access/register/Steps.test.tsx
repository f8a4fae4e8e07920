import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { REGISTER_KEY } from '@/config';
import { showAlert } from '@/platform/alert';
import { encryptField } from '@/platform/fieldCipher';
import { openUrl } from '@/platform/openUrl';
import {
  answer,
  fakeGateway,
  flushPromises,
  type GatewayRoutes,
  lastAlertButton,
  pressHardwareBack,
  refuse,
  renderScreen,
  shownToasts,
} from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { press, type, leave, transition } from '@/onlineBank/access/testing/screenActions';
import { RegisterNavigator } from './RegisterNavigator';

jest.mock('@/onlineBank/client/dispatchRequest');
// Without a factory, Jest uses a manual mock beside the module if there is one and an automatic
// mock otherwise. No real dialog opens, and the tests press its buttons through lastAlertButton.
jest.mock('@/platform/alert');
// The factory returns a resolved promise, so code that awaits the opening of a link carries on as
// after a success.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/backButton');

const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
const DOCUMENTS = 'GET /v2/people/documents';
const PHONE_CODES = 'GET /v2/people/phonecodes';
const RULES = 'GET /v2/username/rules';
const VERIFY = 'POST /v2/verification';
const USERNAME = 'GET /v2/verify/username';
const REGISTER = 'POST /v2/bel';
const TERMS = 'GET /v2/configurations';
/**
 * Used wherever step two must pass, so it has to meet all the password rules.
 */
const PASSWORD = 'Norvantica2025!';

/**
 * Tests overwrite single entries before opening the steps. They must keep to this same object, as
 * it is the one handed to the gateway.
 */
let routes: GatewayRoutes<BelRequestConfig>;
let testStore: ReturnType<typeof createTestStore>;

const LoginStandIn = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Pressable testID="open-register" onPress={() => navigation.navigate('Register')}>
      <Text testID="login-screen">login</Text>
    </Pressable>
  );
};

/**
 * Reads the value prop of the input, which is the text after filters and masks rather than what
 * the test typed.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * Takes the route a user takes, login, welcome page, then steps, so that the screens beneath exist
 * when a test cancels or goes back.
 */
const openSteps = async () => {
  renderScreen({
    store: testStore.store,
    routes: { Login: LoginStandIn, Register: RegisterNavigator },
  });
  await flushPromises();
  await press('open-register');
  await transition();
  await press('register-start');
  await transition();
};

/**
 * Fills each field with acceptable data; only the e-mail can be varied, for the format test. The
 * name holds both a space and a Ñ, so each run also exercises the name filter.
 */
const fillStepOne = async ({ email = 'Ana.Perez@Example.com' } = {}) => {
  type('register-name', 'Ana Ñusta');
  type('register-last-name', 'Perez');
  type('register-birthday', '1990-05-04');
  // Ending the edit triggers the birth date check, which typing alone does not.
  await leave('register-birthday');
  type('register-email', email);
  // Option 0 is the code 503, whose length of 8 exactly fits the number typed next.
  await press('register-phone-codes-header');
  await press('register-phone-codes-option-0');
  type('register-phone', '70001234');
  // The type is picked before the number because it selects the mask: under the first type,
  // 012345678 becomes 01234567-8.
  await press('register-document-type-header');
  await press('register-document-type-option-0');
  type('register-document', '012345678');
  type('register-account', '100200300');
};

/**
 * Writes the same password into both fields; a test that wants a mismatch types over the
 * repetition afterwards.
 */
const fillStepTwo = (userName = 'ana.perez', password = PASSWORD) => {
  type('register-user-name', userName);
  type('register-password', password);
  type('register-repeat-password', password);
};

beforeEach(async () => {
  // Months count from zero, so this is 10 March 2025. Built from local parts, it is the same
  // calendar day in any time zone, which keeps the 18-year limit at 2007-03-10.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 15, 30) });
  testStore = createTestStore();
  await testStore.rehydrated();
  // The user-name pattern asks for 6 to 20 lower-case letters, digits, dots or underscores. The
  // terms answer lists another entry first, so the address has to be found by its identifier and
  // not by position.
  routes = {
    [DOCUMENTS]: answer([
      { document_type: 'DUI', code_document_type: '1' },
      { document_type: 'Pasaporte', code_document_type: '2' },
    ]),
    [PHONE_CODES]: answer([
      { code: '503', length: 8 },
      { code: '1', length: 10 },
    ]),
    [RULES]: answer('^[a-z0-9._]{6,20}$'),
    [VERIFY]: answer({ client_code: '100200' }),
    [USERNAME]: answer(null),
    [REGISTER]: answer(null, { message: 'Registrado' }),
    [TERMS]: answer([
      { identifier: 'support-email', valueDesc: 'https://example.com/other' },
      { identifier: 'terms-conditions-login', valueDesc: 'https://www.example.com/terminos' },
    ]),
  };
  gateway.serve(routes);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Empties the recorded calls, so that counts and "not called" checks cover the current test
  // alone.
  jest.mocked(showAlert).mockClear();
  jest.mocked(openUrl).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('step one', () => {
  // A refused text is dropped as a whole: the digit, the accented é and the hyphen with í each
  // leave "Ñoño" in place. The empty text must still get through, or the field could not be
  // cleared.
  test('names take only letters A-Z, ñ and spaces; the rest leaves the field as it was', async () => {
    await openSteps();
    type('register-name', 'Ñoño');
    expect(valueOf('register-name')).toBe('Ñoño');
    for (const text of ['Ñoño1', 'José', 'Ana-María']) type('register-name', text);
    expect(valueOf('register-name')).toBe('Ñoño');
    type('register-name', '');
    expect(valueOf('register-name')).toBe('');
  });

  // With today at 2025-03-10, someone born on 2007-03-10 turns 18 today and is accepted, while one
  // day later is still 17 and refused. 30 February has the right form but does not exist, so it
  // gets a message of its own.
  test.each([
    ['2007-03-10', '2007-03-10', null],
    ['2007-03-11', '', 'Para utilizar este producto es necesario ser mayor de edad.'],
    ['2001-02-30', '', 'Ingrese una fecha válida.'],
  ])('a birth date of %s keeps %j', async (typed, kept, message) => {
    await openSteps();
    type('register-birthday', typed);
    await leave('register-birthday');
    expect(valueOf('register-birthday')).toBe(kept);
    if (message) expect(shownToasts().at(-1)).toMatchObject({ text1: message });
    else expect(shownToasts()).toEqual([]);
  });

  // The days are looked up without paging, so the calendar has to open on March 2007, the month of
  // the latest permitted date.
  test('the calendar offers no day after today less 18 years and writes the picked day', async () => {
    await openSteps();
    await press('register-birthday-calendar');
    expect(screen.getByTestId('calendar-day-2007-03-11')).toBeDisabled();
    await press('calendar-day-2007-03-09');
    expect(valueOf('register-birthday')).toBe('2007-03-09');
  });

  test('the phone code limits the number and is never sent', async () => {
    await openSteps();
    await fillStepOne();
    expect(screen.getByTestId('register-phone').props.maxLength).toBe(8);
    await press('register-next-1');

    const [verify] = gateway.sentTo(VERIFY);
    // toEqual also fails on an extra key, which is how the test proves that the chosen 503 is not
    // sent. In this request the e-mail goes out in capitals and the names as typed; the final
    // registration does the reverse.
    expect(verify.data).toEqual({
      account_number: '100200300',
      birthday: '1990-05-04',
      document_number: '01234567-8',
      document_type: '1',
      email: 'ANA.PEREZ@EXAMPLE.COM',
      names: 'Ana Ñusta',
      phone_number: '70001234',
      surnames: 'Perez',
      platform: REGISTER_KEY,
    });
  });

  // The address lacks a top-level domain. The toast appears only after the press, so the button is
  // active and the format is checked on the way to the request, not by the button's own
  // validation.
  test('a malformed e-mail stops on step one without a call', async () => {
    await openSteps();
    await fillStepOne({ email: 'ana@example' });
    await press('register-next-1');
    expect(shownToasts().at(-1)).toMatchObject({
      text1: 'El formato no es válido para correo electrónico',
    });
    expect(gateway.sentTo(VERIFY)).toHaveLength(0);
    expect(screen.getByText(/^Paso 1\/3/)).toBeTruthy();
  });

  // The step may advance only after the server's consent, and the values stay so that the user can
  // correct them.
  test('a refused verification shows the reason and stays on step one', async () => {
    routes[VERIFY] = refuse('Los datos ingresados no coinciden con nuestros registros');
    await openSteps();
    await fillStepOne();
    await press('register-next-1');
    await transition();
    expect(shownToasts().at(-1)).toMatchObject({
      text1: 'Los datos ingresados no coinciden con nuestros registros',
    });
    expect(screen.getByText(/^Paso 1\/3/)).toBeTruthy();
    expect(valueOf('register-account')).toBe('100200300');
  });
});

describe('step two', () => {
  // Ends by checking the indicator, so a failure in step one shows up here and not as a puzzling
  // error later in the test.
  const toStepTwo = async () => {
    await openSteps();
    await fillStepOne();
    await press('register-next-1');
    await transition();
    expect(screen.getByText(/^Paso 2\/3/)).toBeTruthy();
  };

  // Each password breaks one rule of five, hence four green marks. The first has 11 characters and
  // is too short; the second has 12, which is enough, but no lower-case letter. The error names
  // the length in the first case and is general in the second.
  test.each([
    ['Abcdefgh1!x', 'La contraseña debe ser más larga', 4],
    ['ABCDEFGH1!XY', 'La contraseña es inválida', 4],
  ])('%j shows "%s" and %d green marks', async (password, error, green) => {
    await toStepTwo();
    fillStepTwo('ana.perez', password);
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.getAllByTestId('check-indicator-valid')).toHaveLength(green);
    await press('register-next-2');
    expect(gateway.sentTo(USERNAME)).toHaveLength(0);
  });

  // "Ana" fails the pattern by its capital and by having three characters. In the second half the
  // name is valid and the repetition is one character longer, so each condition is shown to block
  // by itself.
  test('a name the pattern refuses, or a repetition that differs, keeps "Siguiente" inert', async () => {
    await toStepTwo();
    fillStepTwo('Ana');
    await press('register-next-2');
    fillStepTwo('ana.perez');
    type('register-repeat-password', `${PASSWORD}x`);
    await press('register-next-2');
    expect(gateway.sentTo(USERNAME)).toHaveLength(0);
  });

  // The unclosed group makes the RegExp constructor throw. The local check then has to let the
  // name pass, or a bad pattern from the server would stop each registration.
  test('a pattern that does not compile leaves the check to the server', async () => {
    routes[RULES] = answer('([a-z');
    await toStepTwo();
    fillStepTwo('Ana');
    await press('register-next-2');
    // The name refused locally in the test above is sent here, together with the document number
    // in its masked form.
    expect(gateway.sentTo(USERNAME)[0].params).toEqual({
      nDocument: '01234567-8',
      username: 'Ana',
    });
  });

  // The steps share one form, so going back changes the visible pane and not the values.
  test('"Atrás" keeps every value of step one', async () => {
    await toStepTwo();
    await press('register-back-2');
    await transition();
    expect(screen.getByText(/^Paso 1\/3/)).toBeTruthy();
    expect(valueOf('register-name')).toBe('Ana Ñusta');
  });
});

describe('step three and the registration', () => {
  // Passes both server checks on the way, the personal data after step one and the user name after
  // step two, so their answers must be successful for tests that start here.
  const toStepThree = async () => {
    await openSteps();
    await fillStepOne();
    await press('register-next-1');
    await transition();
    fillStepTwo();
    await press('register-next-2');
    await transition();
    expect(screen.getByText(/^Paso 3\/3/)).toBeTruthy();
  };

  test('registers the checked data and opens a new login over an empty form', async () => {
    await toStepThree();
    // The form holds the code "1"; the name shown proves that it was looked up in the documents
    // list.
    expect(screen.getByText('DUI')).toBeTruthy();
    // Pressed once before the terms are ticked, to show that the registration cannot be sent
    // without consent.
    await press('register-complete');
    expect(gateway.sentTo(REGISTER)).toHaveLength(0);

    await press('register-terms-check');
    await press('register-complete');
    await transition();

    // Names are sent in capitals and the e-mail in lower case, whatever was typed. The client_code
    // comes from the answer to the verification in step one, so that answer has to be kept until
    // this request. The password leaves only in encrypted form.
    expect(gateway.sentTo(REGISTER)[0].data).toEqual({
      names: 'ANA ÑUSTA',
      surnames: 'PEREZ',
      birthday: '1990-05-04',
      email: 'ana.perez@example.com',
      phone_number: '70001234',
      account_number: '100200300',
      document_type: '1',
      document_number: '01234567-8',
      username: 'ana.perez',
      pwd: encryptField(PASSWORD),
      language: 'es',
      principal: true,
      client_code: '100200',
      platform: REGISTER_KEY,
    });
    expect(shownToasts().at(-1)).toMatchObject({
      text1: '¡Registro exitoso! Revisa tu correo electrónico para completar el proceso.',
      type: 'success_bel',
      position: 'bottom',
      visibilityTime: 5000,
    });
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    // Below the new login, the registration waits at step one with an empty form.
    const hidden = { includeHiddenElements: true };
    // Queries skip hidden elements by default, and these lie under the new login screen, hence the
    // option.
    expect(screen.getByText(/^Paso 1\/3/, hidden)).toBeTruthy();
    expect(screen.getByTestId('register-name', hidden).props.value).toBe('');
    expect(screen.getByTestId('register-user-name', hidden).props.value).toBe('');
    // The back button belongs to the new login now, not to the steps below it.
    expect(pressHardwareBack()).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The refusal concerns the user name, but the user stays on step three and can go back from
  // there.
  test('a refused registration keeps the step and the values', async () => {
    routes[REGISTER] = refuse('El nombre de usuario ya está en uso');
    await toStepThree();
    await press('register-terms-check');
    await press('register-complete');
    expect(shownToasts().at(-1)).toMatchObject({ text1: 'El nombre de usuario ya está en uso' });
    expect(screen.getByText(/^Paso 3\/3/)).toBeTruthy();
  });

  // The whole value must be an https address. Text that merely contains one, plain http and any
  // other scheme open nothing, so a wrong setting on the server leads to no call at all.
  test.each([
    ['an https address', 'https://www.example.com/terminos', true],
    ['a plain http address', 'http://www.example.com/terminos', false],
    ['a text around an address', 'ver https://www.example.com/terminos', false],
    ['another scheme', 'javascript:alert(1)', false],
  ])('the terms open only for %s', async (_case, address, opens) => {
    routes[TERMS] = answer([{ identifier: 'terms-conditions-login', valueDesc: address }]);
    await toStepThree();
    await press('register-terms-link');
    // Comparing the full call list checks the number of calls and the exact argument at once.
    expect(jest.mocked(openUrl).mock.calls).toEqual(opens ? [[address]] : []);
  });
});

describe('leaving the registration', () => {
  // The second argument of showAlert is the question put to the user. Leaving happens in the
  // handler of the confirming button, not on the press of the header.
  test('"Cancelar" asks first; "Si, cancelar" goes back to the welcome page', async () => {
    await openSteps();
    await press('header-cancel');
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.[1]).toBe(
      '¿Seguro que deseas cancelar el proceso actual?',
    );
    // The handler is called directly and not through a press helper, so act is needed to apply the
    // state changes it causes.
    act(() => lastAlertButton('Si, cancelar').onPress?.());
    await transition();
    expect(screen.getByTestId('register-welcome')).toBeTruthy();
    expect(screen.queryByTestId('register-steps')).toBeNull();
  });

  // The result true means the press was handled, so the system does not also leave the screen
  // while the question is open.
  test('the back button asks too, and consumes the press', async () => {
    await openSteps();
    expect(pressHardwareBack()).toBe(true);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
