import type { RefObject } from 'react';

/** The element drawn as a JPEG image at 0.8, in Base64 text; null when it could not be drawn. */
export const captureView = async (view: RefObject<unknown>): Promise<string | null> => {
  try {
    const element = view.current;
    if (!(element instanceof HTMLElement)) return null;
    // Loaded on first use: the drawing library is large and most visits never share.
    const { default: renderToCanvas } = await import('html2canvas-pro');
    const canvas = await renderToCanvas(element, { useCORS: true, backgroundColor: '#FFFFFF' });
    return canvas.toDataURL('image/jpeg', 0.8).replace(/^data:image\/jpeg;base64,/, '');
  } catch {
    return null;
  }
};
