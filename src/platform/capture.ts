import type { RefObject } from 'react';

/** JPEG at 0.8, as every shared voucher is. */
const VOUCHER_CAPTURE = { format: 'jpg', quality: 0.8, result: 'base64' } as const;

/** The view drawn as a JPEG image, in Base64 text; null when it could not be captured. */
export const captureView = async (view: RefObject<unknown>): Promise<string | null> => {
  try {
    if (!view.current) return null;
    // Loaded on first use: the native module is looked up only when a view is captured.
    const { captureRef } = await import('react-native-view-shot');
    return await captureRef(view as RefObject<never>, VOUCHER_CAPTURE);
  } catch {
    return null;
  }
};
