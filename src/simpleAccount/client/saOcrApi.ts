import { dispatchRequestLogin } from './dispatchRequest';

// The identity-document reader, called during the account opening, before any session.

export interface OcrRequest {
  'image-front': string;
  'image-back': string | null;
  /** 100: both sides of a DUI; 400: a passport page. */
  type: 100 | 400;
}

export const duiData = (body: OcrRequest) =>
  dispatchRequestLogin({ method: 'POST', url: '/identity/ocr/analyze', data: body });
