import type { CameraPhoto, PhotoCameraHandle } from '@/platform/camera';
import { deleteFile, keepIdentityPhoto } from '@/platform/files';

/**
 * Takes one identity photo (a document side or a selfie) into the identity folder. A photo whose
 * screen was left while it was being taken (`stillWanted()` false by then) is deleted at once, so
 * no identity image stays on the phone; it then answers null, as a failed capture does.
 */
export const captureIdentityPhoto = async (
  camera: PhotoCameraHandle | null | undefined,
  stillWanted: () => boolean,
): Promise<CameraPhoto | null> => {
  const photo = await camera?.takePhoto();
  if (!photo) return null;
  const kept = { ...photo, uri: await keepIdentityPhoto(photo.uri) };
  if (stillWanted()) return kept;
  await deleteFile(kept.uri);
  return null;
};
