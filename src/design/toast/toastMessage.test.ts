/*
 * Runs toastMessage and hideToast with the toast library's show and hide replaced by spies, so
 * nothing is drawn. The assertions read what was passed to Toast.show and how often Toast.hide
 * ran. The token counter is module state that carries on from test to test, so the cases use the
 * tokens they are given and do not expect particular numbers.
 */
import Toast from 'react-native-toast-message';

import { hideToast, toastMessage } from './toastMessage';
import type { ToastOptions } from './types';

/**
 * A function, not a value, because the spy is made anew before each test and its calls have to be
 * read after the code under test has run.
 */
const shown = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('toastMessage', () => {
  test('without options it asks for an empty "info" toast for 1000 ms', () => {
    toastMessage();
    expect(shown()).toEqual([
      {
        text1: undefined,
        text2: undefined,
        type: 'info',
        position: undefined,
        visibilityTime: 1000,
      },
    ]);
  });

  test.each<[string, ToastOptions, object]>([
    [
      'only a text',
      { text: 'Guardado' },
      { text1: 'Guardado', type: 'info', visibilityTime: 1000 },
    ],
    ['an empty type', { text: 'Hola', type: '' }, { type: 'info' }],
    ['a zero duration', { text: 'Hola', duration: 0 }, { visibilityTime: 1000 }],
    [
      'every option',
      {
        text: 'Dispositivo',
        text2: 'Agregado',
        type: 'thrust_device',
        position: 'top',
        duration: 3000,
      },
      {
        text1: 'Dispositivo',
        text2: 'Agregado',
        type: 'thrust_device',
        position: 'top',
        visibilityTime: 3000,
      },
    ],
    ['the bottom place', { text: 'Listo', position: 'bottom' }, { position: 'bottom' }],
  ])('with %s', (_case, options, expected) => {
    toastMessage(options);
    // The outer array must match in full, so exactly one toast may be asked for; objectContaining
    // leaves the options a row does not list unchecked.
    expect(shown()).toEqual([expect.objectContaining(expected)]);
  });

  test('the selfie pose is not handed to the host', () => {
    toastMessage({ text: 'Mira al frente', type: 'camera_front-normal', photo: 'front' });
    expect(shown()[0]).not.toHaveProperty('photo');
  });
});

describe('hideToast', () => {
  const hint = { text: 'Vista frontal de tu DUI', type: 'dui' } as const;

  test.each<[string, () => Parameters<typeof hideToast>[0], number]>([
    ['the toast it names, still the last shown', () => toastMessage(hint), 1],
    [
      'a hint that another screen’s toast followed',
      () => {
        const token = toastMessage(hint);
        toastMessage({ text: 'Error de conexión', type: 'error' });
        return token;
      },
      0,
    ],
    [
      'a hint asked for again since: only the newer one counts',
      () => {
        // The second call raises the counter, so this token is one behind the last and hideToast
        // returns early.
        const token = toastMessage(hint);
        toastMessage(hint);
        return token;
      },
      0,
    ],
    ['no toast of its own (its hint never showed)', () => null, 0],
  ])('given %s, takes it down %p times', (_case, shownBefore, hides) => {
    // Another toast comes first, so in the null case there is one on show that must stay.
    toastMessage({ text: 'Guardado', type: 'success' });
    hideToast(shownBefore());
    expect(Toast.hide).toHaveBeenCalledTimes(hides);
  });
});
