import type { SharedDocument, SharedImage } from './share';

/**
 * The browser's share sheet where it has one. A file the browser cannot share is downloaded,
 * which counts as shared; a text it cannot share rejects with `NO_SHARE_MESSAGE`, which
 * `@/design/share` shows. The customer closing the sheet resolves false.
 */

export const NO_SHARE_MESSAGE = 'Este navegador no permite compartir';

const toFile = (base64: string, type: string, name: string): File => {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], name, { type });
};

// Safari reads a download's address only after the click has returned, so an address released
// at once fails the download; it is released once the file has surely been read.
const RELEASE_DOWNLOAD_AFTER_MS = 40_000;

const download = (file: File) => {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), RELEASE_DOWNLOAD_AFTER_MS);
};

const safeFileName = (title: string) =>
  title.replace(/[^\p{L}\p{N} -]/gu, '').trim() || 'documento';

const browser = (): Navigator | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator;

// The customer closing the sheet: the browser rejects with a DOMException of this name.
const dismissed = (failure: unknown) =>
  typeof failure === 'object' &&
  failure !== null &&
  'name' in failure &&
  failure.name === 'AbortError';

const canShareData = (data: ShareData) => {
  const nav = browser();
  return typeof nav?.share === 'function' && typeof nav.canShare === 'function'
    ? nav.canShare(data)
    : false;
};

/**
 * Hands `data` to the sheet: true when shared, false when dismissed. Any other failure of the
 * sheet (the browser refused it) runs `otherwise`.
 */
const openSheet = async (data: ShareData, otherwise: () => boolean): Promise<boolean> => {
  try {
    await (browser() as Navigator).share(data);
    return true;
  } catch (failure) {
    if (dismissed(failure)) return false;
    return otherwise();
  }
};

// Keeps the file in the downloads: what a browser without a share sheet for it can do.
const keep = (file: File) => () => {
  download(file);
  return true;
};

const shareFile = async (file: File, title: string): Promise<boolean> => {
  const data = { files: [file], title };
  return canShareData(data) ? openSheet(data, keep(file)) : keep(file)();
};

/**
 * An image with a message goes as title, text and file where the browser shares files; where it
 * shares only texts, the text goes to the sheet and the image to the downloads; else the image is
 * downloaded. An image without a message is shared or downloaded.
 */
export const shareImage = async (
  base64: string,
  title: string,
  { type = 'image/png', message }: SharedImage = {},
): Promise<boolean> => {
  const extension = type === 'image/jpeg' ? 'jpg' : 'png';
  const file = toFile(base64, type, `${safeFileName(title)}.${extension}`);
  if (message === undefined) return shareFile(file, title);
  const withFile = { title, text: message, files: [file] };
  if (canShareData(withFile)) return openSheet(withFile, keep(file));
  if (typeof browser()?.share !== 'function') return keep(file)();
  // This sheet takes no file: the image is kept in the downloads, and counts as shared even when
  // the browser then refuses the text.
  download(file);
  return openSheet({ text: message }, () => true);
};

/** `fileName`, when given, is already safe and ends ".pdf"; the sheet's texts are not used here. */
export const sharePdf = async (
  base64: string,
  title: string,
  { fileName }: SharedDocument = {},
): Promise<boolean> =>
  shareFile(toFile(base64, 'application/pdf', fileName ?? `${safeFileName(title)}.pdf`), title);

// In the browser only the text is shared: some share targets paste a title in front of it.
export const shareText = async (message: string, _title?: string): Promise<boolean> => {
  if (typeof browser()?.share !== 'function') throw NO_SHARE_MESSAGE;
  return openSheet({ text: message }, () => {
    throw NO_SHARE_MESSAGE;
  });
};
