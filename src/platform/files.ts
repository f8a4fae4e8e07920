import { Directory, File, Paths } from 'expo-file-system';

/** What the review shows of a photo: its size in bytes and its file name. */
export interface FileInfo {
  size: number;
  name: string;
}

// Identity photos (document and selfies) live in one folder of the app's cache, which neither
// iOS nor Android copies into the device backup, and are deleted as soon as they are not needed.
const identityFolder = () => new Directory(Paths.cache, 'identity');

/** Size and name of a local file; null when it cannot be read. A `file://` address suits iOS too. */
export const fileInfo = async (uri: string): Promise<FileInfo | null> => {
  try {
    const file = new File(uri);
    if (!file.exists) return null;
    return { size: file.size ?? 0, name: file.name };
  } catch {
    return null;
  }
};

/** The file's content as Base64; null when it cannot be read. */
export const readBase64 = async (uri: string): Promise<string | null> => {
  try {
    return await new File(uri).base64();
  } catch {
    return null;
  }
};

/** Moves a fresh photo into the identity folder; answers its new address (the old on failure). */
export const keepIdentityPhoto = async (uri: string): Promise<string> => {
  try {
    const folder = identityFolder();
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const file = new File(uri);
    await file.move(folder);
    return file.uri;
  } catch {
    return uri;
  }
};

/** Deletes a file; one already gone is fine. */
export const deleteFile = async (uri: string | null | undefined): Promise<void> => {
  if (!uri) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Nothing left to delete.
  }
};

/** Empties the identity folder: the opening ended or a new one starts. */
export const clearIdentityPhotos = async (): Promise<void> => {
  try {
    const folder = identityFolder();
    if (folder.exists) folder.delete();
  } catch {
    // Nothing left to delete.
  }
};
