import type { FileInfo } from './files';

export type { FileInfo };

// In the browser a photo is a data address held in memory: nothing is written to disk, so
// there is nothing to move or delete.

const DATA_URL = /^data:[^,]*;base64,(.*)$/;

/** Bytes of the Base64 text, without its padding. */
const decodedSize = (base64: string) =>
  Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);

let named = 0;
const names = new Map<string, string>();

export const fileInfo = async (uri: string): Promise<FileInfo | null> => {
  const match = DATA_URL.exec(uri);
  if (!match) return null;
  if (!names.has(uri)) names.set(uri, `foto-${++named}.jpg`);
  return { size: decodedSize(match[1]), name: names.get(uri) ?? 'foto.jpg' };
};

export const readBase64 = async (uri: string): Promise<string | null> =>
  DATA_URL.exec(uri)?.[1] ?? null;

export const keepIdentityPhoto = async (uri: string): Promise<string> => uri;

export const deleteFile = async (uri: string | null | undefined): Promise<void> => {
  if (uri) names.delete(uri);
};

export const clearIdentityPhotos = async (): Promise<void> => {
  names.clear();
};
