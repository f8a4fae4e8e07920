import * as sheet from '@/platform/share';

import { showError } from './toast';

/**
 * The one road by which screens of both products share. A share always answers: what the phone
 * or browser could not share shows as an error toast (the browser's own reason where it gave
 * one), while a sheet the customer closed says nothing. Every call resolves with whether it was
 * shared and never rejects, so a screen may leave it unawaited.
 */

export const SHARE_FAILED_MESSAGE = 'No fue posible compartir';

// The executor runs at once, so the sheet opens within the press that asked for it.
const answered = (share: () => Promise<boolean>): Promise<boolean> =>
  new Promise<boolean>((resolve) => resolve(share())).catch((failure: unknown) => {
    showError(typeof failure === 'string' && failure !== '' ? failure : SHARE_FAILED_MESSAGE);
    return false;
  });

export type { SharedDocument, SharedImage } from '@/platform/share';

export const shareImage = (...args: Parameters<typeof sheet.shareImage>) =>
  answered(() => sheet.shareImage(...args));

export const sharePdf = (...args: Parameters<typeof sheet.sharePdf>) =>
  answered(() => sheet.sharePdf(...args));

export const shareText = (...args: Parameters<typeof sheet.shareText>) =>
  answered(() => sheet.shareText(...args));

// What the app could not make, it could not share: the customer reads the same as for a sheet
// that failed without words.
const NOTHING_TO_SHARE = new Error('nothing to share');

/** A share whose content is missing (a record the screen lacks): it fails as a share. */
export const shareNothing = (): Promise<boolean> =>
  answered(() => Promise.reject(NOTHING_TO_SHARE));

/**
 * Shares a captured view as an image, once its capture has come: a capture that drew nothing
 * (null: the drawing library did not load, the page's pictures could not be read) fails as a
 * share does.
 */
export const shareCapture = (
  capture: Promise<string | null>,
  ...args: [title: string, options?: sheet.SharedImage]
): Promise<boolean> =>
  answered(async () => {
    const image = await capture;
    if (!image) throw NOTHING_TO_SHARE;
    return sheet.shareImage(image, ...args);
  });
