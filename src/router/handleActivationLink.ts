import type { BelResponse } from '@/onlineBank/client/types';
import { activateUser } from '@/onlineBank/client/users';
import { showErrorToast } from '@/onlineBank/toasts';
import { decodeBase64 } from '@/platform/base64';
import { APP_SCHEME, WEBVIEW_URL_BASE } from '@/config';

export interface ActivationLink {
  identifier: string;
  code: string;
}

/** The path activation links are sent on, after the app's scheme or the web site's address. */
export const ACTIVATION_PATH = 'activate';

/** Where an activation link may come from: the app's own scheme and the bank's web site. */
const activationPrefixes = () => [
  `${APP_SCHEME}://${ACTIVATION_PATH}`,
  `${WEBVIEW_URL_BASE}${ACTIVATION_PATH}`,
];

// Each decoded piece is a key, "=" and a value: no separators, blanks or control characters.
const PIECE = /^[A-Za-z0-9_]{1,40}=([\p{L}\p{N}._@+-]{1,128})$/u;

/** The decoded query; null when it is not standard Base64 (the decoder ignores surplus "="). */
const decodeQuery = (query: string): string | null => {
  try {
    return decodeBase64(`${query}==`);
  } catch {
    return null;
  }
};

/** The query as the server wrote it: a mail client may have percent-encoded it. */
const percentDecoded = (query: string): string | null => {
  try {
    return decodeURIComponent(query);
  } catch {
    return null;
  }
};

/** The text after the activation path, when the link starts with one of the accepted prefixes. */
const afterActivationPath = (link: string): string | null => {
  const lower = link.toLowerCase();
  const prefix = activationPrefixes().find((start) => lower.startsWith(start.toLowerCase()));
  if (!prefix) return null;
  const rest = link.slice(prefix.length);
  return rest.startsWith('?') || rest.startsWith('/?') ? rest : null;
};

/**
 * Reads an activation link: the app's scheme or the web site, the activation path, and a
 * query that is the Base64 form of "key=identifier&key=code" (percent-encoded or not). The
 * query ends at a second "?" or "#"; anything from its first "=" or "&" on is ignored, which
 * also covers padding left in or cut off. Null for any other link.
 */
export const readActivationLink = (link: string): ActivationLink | null => {
  const rest = afterActivationPath(link);
  if (rest === null) return null;
  const raw = rest.slice(rest.indexOf('?') + 1).split(/[?#]/)[0];
  const query = percentDecoded(raw);
  if (query === null) return null;
  const base64 = query.split(/[=&]/)[0];
  if (base64 === '') return null;

  const decoded = decodeQuery(base64);
  if (decoded === null) return null;
  const pieces = decoded.split('&').map((piece) => PIECE.exec(piece));
  if (pieces.length !== 2 || !pieces[0] || !pieces[1]) return null;

  return { identifier: pieces[0][1], code: pieces[1][1] };
};

/**
 * Every incoming link comes here. An activation link activates the account and the server's
 * answer is shown as a toast; any other link (from another scheme or host, on another path,
 * or with a query of another form) is dropped without a word and sends nothing. Never throws: links
 * come from outside the app.
 */
export const handleActivationLink = (link: string | null | undefined): void => {
  let activation: ActivationLink | null = null;
  try {
    activation = typeof link === 'string' ? readActivationLink(link) : null;
  } catch {
    activation = null;
  }
  if (!activation) return;

  const { code, identifier } = activation;
  // Even a success is reported through the error toast, with the server's own words.
  new Promise<BelResponse | undefined>((resolve) => resolve(activateUser(code, identifier)))
    .then(
      (answer) => showErrorToast(answer?.data?.message),
      (failure: unknown) => showErrorToast(failure),
    )
    .catch(() => undefined);
};
