import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

/** What the picker gave back; no `uri` when the customer cancelled or it could not open. */
export interface PickedImage {
  uri?: string;
  fileName?: string | null;
  /** Bytes. */
  fileSize?: number | null;
}

// Low quality keeps a bill's photo small enough to upload on a weak connection; no editing,
// and the picture comes back upright whatever the phone's turn when it was taken. The picker
// writes into the app's cache folder, which no device backup takes: a utility bill is personal
// data, and the camera's picture stays out of the backup as the gallery's copy does.
const OPTIONS = {
  mediaTypes: ['images' as const],
  allowsEditing: false,
  quality: 0.1,
  exif: false,
};

type Launch = typeof launchCameraAsync;

/** Never rejects: a refused permission or a failure to open reads as a cancelled picker. */
const pick = async (launch: Launch): Promise<PickedImage> => {
  try {
    const result = await launch(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return {};
    return { uri: asset.uri, fileName: asset.fileName ?? null, fileSize: asset.fileSize ?? null };
  } catch {
    return {};
  }
};

export const pickFromCamera = (): Promise<PickedImage> => pick(launchCameraAsync);

export const pickFromLibrary = (): Promise<PickedImage> => pick(launchImageLibraryAsync);
