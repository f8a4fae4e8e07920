import { Platform, Share } from 'react-native';

/**
 * The system share sheet for the app's own documents. Both calls resolve with whether the file
 * was shared and never reject: a dismissed or failed sheet is not the caller's error.
 */

const IMAGE_TYPE = 'image/png';

// Loaded on first use: the native module is looked up only when something is shared.
const shareSheet = async () => (await import('react-native-share')).default;

/** What a shared image may add: its format, and the sheet's texts. */
export interface SharedImage {
  /** PNG unless told (the online-banking vouchers are labelled PNG, as they always were). */
  type?: 'image/png' | 'image/jpeg';
  message?: string;
  subject?: string;
}

/** Shares an image given as Base64 text. */
export const shareImage = async (
  base64: string,
  title: string,
  { type = IMAGE_TYPE, message, subject }: SharedImage = {},
): Promise<boolean> => {
  try {
    const result = await (
      await shareSheet()
    ).open({
      title,
      url: `data:${type};base64,${base64}`,
      type,
      ...(message === undefined ? {} : { message }),
      ...(subject === undefined ? {} : { subject }),
      failOnCancel: false,
    });
    return Boolean(result?.success);
  } catch {
    return false;
  }
};

// Only the app names the file it writes: letters, digits, blanks and "-" survive.
const safeFileName = (title: string) =>
  title.replace(/[^\p{L}\p{N} -]/gu, '').trim() || 'documento';

/** What a shared document may add: the file name the app chose, and the sheet's texts. */
export interface SharedDocument {
  /** A name already made safe by the caller, ending ".pdf". */
  fileName?: string;
  message?: string;
  subject?: string;
}

/**
 * Shares a PDF given as Base64 text. On Android the document is written to the app's cache under
 * `fileName` or a name made from `title`, never a path that came from a server.
 */
export const sharePdf = async (
  base64: string,
  title: string,
  { fileName, message, subject }: SharedDocument = {},
): Promise<boolean> => {
  try {
    const result = await (
      await shareSheet()
    ).open({
      title,
      url: `data:application/pdf;base64,${base64}`,
      type: 'application/pdf',
      ...(message === undefined ? {} : { message }),
      ...(subject === undefined ? {} : { subject }),
      // The share module adds the extension itself.
      ...(Platform.OS === 'android'
        ? { filename: fileName ? fileName.replace(/\.pdf$/i, '') : safeFileName(title) }
        : {}),
      failOnCancel: false,
    });
    return Boolean(result?.success);
  } catch {
    return false;
  }
};

/**
 * Opens the system share sheet with a text message, under `title` where the system shows one;
 * whether it was shared is not reported.
 */
export const shareText = async (message: string, title?: string): Promise<void> => {
  await Share.share(title === undefined ? { message } : { message, title });
};
