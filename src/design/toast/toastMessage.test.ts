import Toast from 'react-native-toast-message';

import { toastMessage } from './toastMessage';
import type { ToastOptions } from './types';

const shown = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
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
    expect(shown()).toEqual([expect.objectContaining(expected)]);
  });

  test('the selfie pose is not handed to the host', () => {
    toastMessage({ text: 'Mira al frente', type: 'camera_front-normal', photo: 'front' });
    expect(shown()[0]).not.toHaveProperty('photo');
  });
});
