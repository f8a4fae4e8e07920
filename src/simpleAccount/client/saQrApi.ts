import { BASE_URL_QR } from '@/config';
import { dispatchRequest, sendMoneyRequest } from './dispatchRequest';
import type { QrPaymentData } from './types';

// QR collection and payment.

export const generateQR = (body: object) =>
  dispatchRequest<{ uid?: string }>({ method: 'POST', url: '/qr/genuid', data: body }, BASE_URL_QR);

export const checkQR = (uid: string) =>
  dispatchRequest<QrPaymentData>(
    { method: 'GET', url: '/qr/qrcheck', params: { uid } },
    BASE_URL_QR,
  );

/** Moves money: the answer goes to the outcome rule, whatever it is. */
export const postQRTransaction = (body: object, uid: string) =>
  sendMoneyRequest(
    { method: 'POST', url: '/qr/transferqr', params: { uid }, data: body },
    BASE_URL_QR,
  );
