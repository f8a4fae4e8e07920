import type { SharedDocument, SharedImage } from './share';

/**
 * The browser's share sheet when it shares files (Web Share API level 2), else a download, which
 * counts as shared. Both resolve with whether the file was shared and never reject.
 */

const toFile = (base64: string, type: string, name: string): File => {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], name, { type });
};

const download = (file: File) => {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
};

const safeFileName = (title: string) =>
  title.replace(/[^\p{L}\p{N} -]/gu, '').trim() || 'documento';

const shareFile = async (file: File, title: string): Promise<boolean> => {
  try {
    const data = { files: [file], title };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      await navigator.share(data);
      return true;
    }
    download(file);
    return true;
  } catch {
    // A dismissed sheet rejects with AbortError: not shared, and not an error to show.
    return false;
  }
};

/**
 * An image with a message goes as title, text and file where the browser shares files, else as
 * its text alone; an image without a message as before. Never rejects.
 */
export const shareImage = (
  base64: string,
  title: string,
  { type = 'image/png', message }: SharedImage = {},
): Promise<boolean> =>
  Promise.resolve()
    .then(async () => {
      const extension = type === 'image/jpeg' ? 'jpg' : 'png';
      const file = toFile(base64, type, `${safeFileName(title)}.${extension}`);
      if (message === undefined) return shareFile(file, title);
      const withFile = { title, text: message, files: [file] };
      if (typeof navigator.canShare === 'function' && navigator.canShare(withFile)) {
        await navigator.share(withFile);
        return true;
      }
      if (typeof navigator.share !== 'function') return false;
      await navigator.share({ text: message });
      return true;
    })
    .catch(() => false);

/** `fileName`, when given, is already safe and ends ".pdf"; the sheet's texts are not used here. */
export const sharePdf = (
  base64: string,
  title: string,
  { fileName }: SharedDocument = {},
): Promise<boolean> =>
  Promise.resolve()
    .then(() =>
      shareFile(toFile(base64, 'application/pdf', fileName ?? `${safeFileName(title)}.pdf`), title),
    )
    .catch(() => false);

// A text goes to the browser's share sheet where it has one; without it the share fails with a
// message that the caller shows.
export const NO_SHARE_MESSAGE = 'Este navegador no permite compartir';

// In the browser only the text is shared: some share targets paste a title in front of it.
export const shareText = async (message: string, _title?: string): Promise<void> => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav?.share) throw new Error(NO_SHARE_MESSAGE);
  try {
    await nav.share({ text: message });
  } catch (failure) {
    // The customer closing the sheet is not a failure.
    if (failure instanceof Error && failure.name === 'AbortError') return;
    throw failure;
  }
};
