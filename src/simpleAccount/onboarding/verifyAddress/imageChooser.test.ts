/*
 * Checks the alert that ImageSelect shows and what its promise resolves with for each button.
 * Alert and picker are mocked, so a test presses a button by calling its handler.
 */
import { showAlert } from '@/platform/alert';
import { pickFromCamera, pickFromLibrary } from '@/platform/imagePicker';
import { lastAlertButton } from '@/platform/testing';
import { ImageSelect } from './imageChooser';

jest.mock('@/platform/alert');
jest.mock('@/platform/imagePicker');

const BILL = { uri: 'file:///cache/bill.jpg', fileName: 'bill.jpg', fileSize: 123456 };

describe('ImageSelect', () => {
  beforeEach(() => {
    // A different file name tells a camera result from a gallery one.
    jest.mocked(pickFromCamera).mockResolvedValue({ ...BILL, fileName: 'camera.jpg' });
    jest.mocked(pickFromLibrary).mockResolvedValue(BILL);
  });

  test('asks with its title and closes only through its buttons', () => {
    // No button is pressed here, so this promise stays pending and must not be awaited.
    void ImageSelect();
    const [title, , buttons, options] = jest.mocked(showAlert).mock.calls.at(-1)!;
    expect(title).toBe('Selecciona o toma una imagen');
    expect(buttons?.map((button) => button.text)).toEqual([
      'Tomar foto',
      'Seleccionar de la galeria',
      'Cancelar',
    ]);
    expect(options).toEqual({ cancelable: false });
  });

  test.each([
    ['Tomar foto', { ...BILL, fileName: 'camera.jpg' }],
    ['Seleccionar de la galeria', BILL],
    ['Cancelar', {}],
  ])('"%s" resolves with what was chosen', async (button, expected) => {
    // Kept unawaited until the button is pressed, since nothing else settles it.
    const chosen = ImageSelect();
    lastAlertButton(button).onPress?.();
    await expect(chosen).resolves.toEqual(expected);
  });
});
