import { APP_SCHEME, WEBVIEW_URL_BASE } from '@/config';
import { pageOrigin } from '@/platform/pageOrigin';
import type { QrPaymentData } from '@/simpleAccount/client/types';
import type { PayFormParams } from '@/simpleAccount/navigation/routes';

const QR_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Where a pay-by-QR link may come from: the app's scheme, the web site, the page itself. */
export const payByQrOrigins = (): string[] => {
  const origins = [`${APP_SCHEME}://`];
  const site = /^https:\/\/[^/]+/.exec(WEBVIEW_URL_BASE);
  if (site) origins.push(`${site[0]}/`);
  const page = pageOrigin();
  if (page) origins.push(`${page}/`);
  return origins;
};

/**
 * The QR id of a pay-by-QR link ("…://host/paybyqr/ID"), or null for any other text. Only
 * links from `origins` count, and the id is at most 64 letters, digits, "-" or "_": the id
 * goes to the server, so nothing else may ride along with it.
 */
export const payByQrId = (link: unknown, origins: string[] = payByQrOrigins()): string | null => {
  if (typeof link !== 'string' || link === '') return null;
  if (!origins.some((origin) => link.startsWith(origin))) return null;
  const pieces = link.replace(/.*?:\/\//g, '').split('/');
  if (pieces.length !== 3 || pieces[1] !== 'paybyqr') return null;
  return QR_ID.test(pieces[2]) ? pieces[2] : null;
};

/** The payment form's parameters for a QR's payment request, as the scanner opens it. */
export const payFormParamsFor = (payment: QrPaymentData): PayFormParams => {
  const amount = Number(payment.amount ?? 0);
  const known = Number.isFinite(amount) ? amount : 0;
  return { data: payment, amount: known.toFixed(2), editAmmount: !(known > 0) };
};
