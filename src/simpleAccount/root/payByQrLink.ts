import { APP_SCHEME, WEBVIEW_URL_BASE } from '@/config';
import { showError } from '@/design/toast';
import { isRecord } from '@/lib/isRecord';
import { pageOrigin } from '@/platform/pageOrigin';
import { checkQR } from '@/simpleAccount/client/saQrApi';
import type { QrPaymentData } from '@/simpleAccount/client/types';
import type { PayFormParams } from '@/simpleAccount/navigation/routes';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';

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

/** What a pay-by-QR link resets the outer stack to: Home, the scanner, the payment on top. */
export interface PayByQrReset {
  index: number;
  routes: { name: 'Home' | 'PayByQR' | 'PayForm'; params?: PayFormParams }[];
}

/** Resets the outer stack of the signed-in screens (never the home stack inside it). */
export type ResetOuterStack = (state: PayByQrReset) => void;

const QR_RESET_DELAY_MS = 1000;

/**
 * Opens the payment behind a QR id: `checkQR`, then, 1000 ms after an answer that carries the
 * payment request, the outer stack becomes Home, the scanner and the payment form. The root
 * uses it for links that arrive while signed in, Home for the one the sign-in kept. A failure
 * shows in the error toast; an answer without a payment request reads as no connection.
 * Returns a cancel for the reset still waiting (the screen that asked may be gone by then).
 */
export const openPayByQr = (id: string, reset: ResetOuterStack): (() => void) => {
  let cancelled = false;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  checkQR(id)
    .then((answer) => {
      if (cancelled) return;
      const payment = answer.data?.response;
      if (!isRecord(payment)) {
        showError(simpleAccountStrings.es.networkError);
        return;
      }
      waiting = setTimeout(() => {
        try {
          reset({
            index: 2,
            routes: [
              { name: 'Home' },
              { name: 'PayByQR' },
              { name: 'PayForm', params: payFormParamsFor(payment) },
            ],
          });
        } catch {
          // The customer may have left the signed-in screens meanwhile.
        }
      }, QR_RESET_DELAY_MS);
    })
    .catch((failure: unknown) => {
      if (!cancelled) showError(failure);
    });
  return () => {
    cancelled = true;
    if (waiting) clearTimeout(waiting);
  };
};
