/*
 * Pins down which text showError picks from the many shapes a failure can take, and when it stays
 * silent. Each case hands it one failure and compares the full list of toasts sent to the spied
 * library. The first table expects exactly one error toast, the second none.
 */
import Toast from 'react-native-toast-message';

import { showError } from './showError';

/**
 * Returns the options of each call in order, so a second toast would fail the comparison as surely
 * as a wrong text.
 */
const shown = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

/**
 * The full options of an error toast: at the bottom, for five seconds. toEqual treats an undefined
 * text2 like a missing one.
 */
const errorToast = (text: string) => ({
  text1: text,
  text2: undefined,
  type: 'error',
  position: 'bottom',
  visibilityTime: 5000,
});

/** An error of the HTTP client: the server's answer sits in `response`, its body in `data`. */
const httpError = (response: unknown) =>
  Object.assign(new Error('Request failed with status code 400'), { response });

/**
 * Object.assign leaves `response` enumerable on the error, unlike the built-in message, which is
 * what sets these cases apart from a bare Error.
 */
const withBody = (data: unknown) => httpError({ status: 400, data });

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// The next test gets a fresh spy with no calls recorded.
afterEach(() => jest.restoreAllMocks());

describe('showError shows', () => {
  // Rows with several fields fix the order of precedence: error, errors, message, data. An errors
  // map yields only the first message of its first field, so "Monto inválido" wins over "Monto muy
  // alto" and "Cuenta".
  test.each<[string, unknown, string]>([
    ['a message text', 'Contraseña incorrecta', 'Contraseña incorrecta'],
    ['the error field of the body', withBody({ error: 'Usuario bloqueado' }), 'Usuario bloqueado'],
    [
      'errors as a text',
      withBody({ errors: 'Monto mayor al disponible' }),
      'Monto mayor al disponible',
    ],
    [
      'the first message of the first field of errors',
      withBody({ errors: { amount: ['Monto inválido', 'Monto muy alto'], account: ['Cuenta'] } }),
      'Monto inválido',
    ],
    [
      'the first text of a list of errors',
      withBody({ errors: ['Cuenta inactiva', 'Otro'] }),
      'Cuenta inactiva',
    ],
    [
      'the message field',
      withBody({ message: 'Servicio no disponible' }),
      'Servicio no disponible',
    ],
    ['the data field', withBody({ data: 'Sin fondos' }), 'Sin fondos'],
    [
      'error before errors, message and data',
      withBody({ error: 'Primero', errors: 'Segundo', message: 'Tercero', data: 'Cuarto' }),
      'Primero',
    ],
    ['errors before message', withBody({ errors: 'Segundo', message: 'Tercero' }), 'Segundo'],
    ['message before data', withBody({ message: 'Tercero', data: 'Cuarto' }), 'Tercero'],
    [
      '"Error de conexión" for an object in error',
      withBody({ error: { code: 12 } }),
      'Error de conexión',
    ],
    ['"Error de conexión" for an empty errors map', withBody({ errors: {} }), 'Error de conexión'],
    [
      '"Error de conexión" for a response without content',
      httpError(undefined),
      'Error de conexión',
    ],
    ['"Error de conexión" for an empty response', httpError({}), 'Error de conexión'],
    [
      '"Error de conexión" for a body that is a text',
      withBody('<html>502</html>'),
      'Error de conexión',
    ],
    [
      '"Error de conexión" for a body without known fields',
      withBody({ status: 'x' }),
      'Error de conexión',
    ],
    ['"no data" for a failure with a body', { body: { errors: ['x'] } }, 'no data'],
    ['"Error de conexión" for any other object', { code: 'E_FAIL' }, 'Error de conexión'],
    ['"Error de conexión" for a list', ['a'], 'Error de conexión'],
  ])('%s', (_case, failure, text) => {
    showError(failure);
    expect(shown()).toEqual([errorToast(text)]);
  });
});

describe('showError shows nothing for', () => {
  // An empty text and an absent one count alike as nothing to say. A known field that is present
  // but empty also ends in silence, not in the connection message that an unknown body gets.
  test.each<[string, unknown]>([
    ['no failure', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a number', 404],
    ['a truth value', true],
    ['an empty object', {}],
    ['an error whose fields are not enumerable', new Error('Network Error')],
    ['an empty error field', withBody({ error: '' })],
    ['a null message field', withBody({ message: null })],
    ['a field of errors without messages', withBody({ errors: { amount: [] } })],
  ])('%s', (_case, failure) => {
    showError(failure);
    // An empty list shows that the library was not called at all, not even with a blank text.
    expect(shown()).toEqual([]);
  });
});
