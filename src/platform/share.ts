import { Platform, Share } from 'react-native';
import type { ShareOptions } from 'react-native-share';

/**
 * The system share sheet for the app's texts and documents. Every call resolves with whether it
 * was shared (false: the customer closed the sheet) and rejects when the sheet could not share;
 * screens share through `@/design/share`, which tells the customer so.
 */

const IMAGE_TYPE = 'image/png';

// Loaded on first use: the native module is looked up only when something is shared.
const shareSheet = async () => (await import('react-native-share')).default;

// Some phones report a closed sheet as this failure even when asked not to.
const CLOSED_SHEET = 'User did not share';

const openSheet = async (options: ShareOptions): Promise<boolean> => {
  try {
    const result = await (await shareSheet()).open({ ...options, failOnCancel: false });
    return Boolean(result?.success);
  } catch (failure) {
    if (failure instanceof Error && failure.message === CLOSED_SHEET) return false;
    throw failure;
  }
};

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
): Promise<boolean> =>
  openSheet({
    title,
    url: `data:${type};base64,${base64}`,
    type,
    ...(message === undefined ? {} : { message }),
    ...(subject === undefined ? {} : { subject }),
  });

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
): Promise<boolean> =>
  openSheet({
    title,
    url: `data:application/pdf;base64,${base64}`,
    type: 'application/pdf',
    ...(message === undefined ? {} : { message }),
    ...(subject === undefined ? {} : { subject }),
    // The share module adds the extension itself.
    ...(Platform.OS === 'android'
      ? { filename: fileName ? fileName.replace(/\.pdf$/i, '') : safeFileName(title) }
      : {}),
  });

/** Opens the system share sheet with a text message, under `title` where the system shows one. */
export const shareText = async (message: string, title?: string): Promise<boolean> => {
  const result = await Share.share(title === undefined ? { message } : { message, title });
  return result.action !== Share.dismissedAction;
};
