import { showAlert } from '@/platform/alert';
import { type PickedImage, pickFromCamera, pickFromLibrary } from '@/platform/imagePicker';
import { isWeb } from '@/platform/os';

export type { PickedImage };

const SELECT_TITLE = 'Selecciona o toma una imagen';

/**
 * Asks for the camera or the gallery, then opens it. Resolves with the picture, or with no
 * `uri` when the customer cancelled; never rejects.
 */
export const ImageSelect = (title: string = SELECT_TITLE): Promise<PickedImage> => {
  // A browser's file chooser offers the camera itself where the device has one.
  if (isWeb()) return pickFromLibrary();
  return new Promise((resolve) => {
    showAlert(
      title,
      undefined,
      [
        { text: 'Tomar foto', onPress: () => resolve(pickFromCamera()) },
        { text: 'Seleccionar de la galeria', onPress: () => resolve(pickFromLibrary()) },
        { text: 'Cancelar', style: 'cancel', onPress: () => resolve({}) },
      ],
      // Only the buttons close it, so the promise always settles.
      { cancelable: false },
    );
  });
};

/** The camera directly. The title is kept for callers that pass one; the picker shows none. */
export const ImageCamera = (_title: string = 'image'): Promise<PickedImage> => pickFromCamera();

/** The gallery directly. */
export const ImageLibrary = (_title: string = 'image'): Promise<PickedImage> => pickFromLibrary();
