import type { CameraPhoto } from '@/platform/camera';
import { fileInfo } from '@/platform/files';
import type { RegisterFields } from '@/state/slices/register';

/** One document photo as the review shows it: `width` is the file's size in bytes. */
export interface DocumentPhoto {
  uri?: string;
  width?: number;
  base64?: string;
  name?: string;
}

/** The photo with its file's size and name; empty when the file cannot be read. */
export const documentPhotoOf = async (photo: CameraPhoto): Promise<DocumentPhoto> => {
  const info = await fileInfo(photo.uri);
  return info ? { uri: photo.uri, width: info.size, base64: photo.base64, name: info.name } : {};
};

/** What the document reader answered, kept as served. */
export type OcrFields = RegisterFields;
