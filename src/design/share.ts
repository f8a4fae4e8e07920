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
