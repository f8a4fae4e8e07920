/*
 * Checks what the two online-banking helpers finally pass to the toast library. Toast.show is
 * replaced by a spy before each test, so the path through the shared design helpers runs for real
 * and only the display is cut off. Each case compares the full list of calls, which also catches a
 * toast shown twice or one that should not appear.
 */
import Toast from 'react-native-toast-message';

import { showErrorToast, showToast } from './toasts';

/**
 * Keeps the first argument of each call, the options object.
 */
const shown = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options);

const errorToast = (text: string) => ({
  text1: text,
  type: 'error',
  position: 'bottom',
  visibilityTime: 5000,
});

/** An HTTP error as the request layer rejects with on a 403: its answer sits in `response`. */
const httpError = (data?: unknown) =>
  Object.assign(new Error('Request failed with status code 403'), {
    response: { status: 403, data },
  });

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// Restoring drops the spy and its recorded calls, so the next test starts with an empty list.
afterEach(() => jest.restoreAllMocks());

describe('showToast', () => {
  // An empty type and a zero duration count as not given: they end as 'success' and 1000, just as
  // when they are left out.
  test.each([
    ['no options at all', undefined, { type: 'success', visibilityTime: 1000 }],
    [
      'a text and no type',
      { text: 'Listo' },
      { text1: 'Listo', type: 'success', visibilityTime: 1000 },
    ],
    [
      'an empty type and a zero duration',
      { text: 'Listo', type: '' as const, duration: 0 },
      { text1: 'Listo', type: 'success', visibilityTime: 1000 },
    ],
    [
      'the online-banking card at the bottom for 5 s',
      {
        text: 'Favorito agregado',
        text2: 'Ya puedes usarlo',
        type: 'success_bel' as const,
        position: 'bottom' as const,
        duration: 5000,
      },
      {
        text1: 'Favorito agregado',
        text2: 'Ya puedes usarlo',
        type: 'success_bel',
        position: 'bottom',
        visibilityTime: 5000,
      },
    ],
  ])('%s', (_case, options, expected) => {
    showToast(options);
    // The list must hold exactly one toast, while objectContaining lets that toast carry further
    // options.
    expect(shown()).toEqual([expect.objectContaining(expected)]);
  });
});

describe('showErrorToast', () => {
  // The rows fix the order in which an answer body is searched: error, then errors, then message,
  // then data. For errors given as a list or a map, the first text wins, so { amount: ['Monto
  // inválido', 'Otro'] } shows 'Monto inválido'. A response without a usable text falls back to
  // 'Error de conexión', and an object without a response to 'no data'.
  test.each([
    ['the network-error text', 'Ocurrió un error de conexión', 'Ocurrió un error de conexión'],
    ['a form check text', 'Ingresa un correo válido', 'Ingresa un correo válido'],
    [
      'a 403 whose body has a message',
      httpError({ message: 'No tienes permisos' }),
      'No tienes permisos',
    ],
    [
      'a 403 whose body has errors as a text',
      httpError({ errors: 'Operación no permitida hoy' }),
      'Operación no permitida hoy',
    ],
    [
      'a 403 whose body has errors as a list of texts',
      httpError({ errors: ['Cuenta bloqueada', 'Otro'] }),
      'Cuenta bloqueada',
    ],
    [
      'errors mapping a field to its messages',
      httpError({ errors: { amount: ['Monto inválido', 'Otro'] } }),
      'Monto inválido',
    ],
    [
      'error before errors and message',
      httpError({ error: 'Primero', errors: 'Segundo', message: 'Tercero' }),
      'Primero',
    ],
    ['message before data', httpError({ message: 'Mensaje', data: 'Dato' }), 'Mensaje'],
    ['data as the last resort', httpError({ data: 'Dato' }), 'Dato'],
    ['a body that is itself a text', httpError('<html>Forbidden</html>'), 'Error de conexión'],
    ['no body', httpError(undefined), 'Error de conexión'],
    ['error holding an object', httpError({ error: { code: 7 } }), 'Error de conexión'],
    ['an empty errors map', httpError({ errors: {} }), 'Error de conexión'],
    ['a body without any known member', httpError({ status: 'x' }), 'Error de conexión'],
    ['an object with body and no response', { body: { errors: ['x'] } }, 'no data'],
  ])('%s', (_case, failure, text) => {
    showErrorToast(failure);
    expect(shown()).toEqual([expect.objectContaining(errorToast(text))]);
  });

  // An Error's own message is not enumerable, so new Error('hidden') counts as empty here, whereas
  // httpError adds an enumerable response. An empty message in the body silences the toast, unlike
  // a body with no known member, which gets the fallback text.
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an empty object', {}],
    ['a number', 500],
    ['a truth value', true],
    ['an error without enumerable members', new Error('hidden')],
    ['a body whose message is empty', httpError({ message: '' })],
  ])('shows nothing for %s', (_case, failure) => {
    showErrorToast(failure);
    expect(shown()).toEqual([]);
  });
});
