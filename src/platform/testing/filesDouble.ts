import type { FileInfo } from '../files';

/**
 * The file system in tests: `jestSetup` puts it behind `@/platform/files`. A file exists from
 * `keepIdentityPhoto` (or `putFile`) until it is deleted; `storedFiles` lists what is left.
 */
let files = new Map<string, FileInfo>();

const nameOf = (uri: string) => uri.split('/').pop() ?? uri;

export const putFile = (uri: string, size = 512_000) => {
  files.set(uri, { size, name: nameOf(uri) });
};
export const storedFiles = () => [...files.keys()];
export const resetFiles = () => {
  files = new Map();
};

export const filesModule = {
  fileInfo: jest.fn(async (uri: string) => files.get(uri) ?? null),
  readBase64: jest.fn(async (uri: string) => (files.has(uri) ? `base64-of-${nameOf(uri)}` : null)),
  keepIdentityPhoto: jest.fn(async (uri: string) => {
    if (!files.has(uri)) putFile(uri);
    return uri;
  }),
  deleteFile: jest.fn(async (uri: string | null | undefined) => {
    if (uri) files.delete(uri);
  }),
  clearIdentityPhotos: jest.fn(async () => {
    files = new Map();
  }),
};
