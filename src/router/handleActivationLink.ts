import type { BelResponse } from '@/onlineBank/client/types';
import { activateUser } from '@/onlineBank/client/users';
import { showErrorToast } from '@/onlineBank/toasts';
import { decodeBase64 } from '@/platform/base64';

export interface ActivationLink {
  identifier: string;
  code: string;
}

/** The decoded query; null when it is not standard Base64 (the decoder ignores surplus "="). */
const decodeQuery = (query: string): string | null => {
  try {
    return decodeBase64(`${query}==`);
  } catch {
    return null;
  }
};

// A pair without "=" has no value; the server refuses the empty one with its own message.
const valueOf = (pair: string) => pair.split('=')[1] ?? '';

/**
 * Reads an activation link: after the scheme and host, a query that is the Base64 form of
 * "key=identifier&key=code". Anything from the link's first "=" on is ignored, which also
 * covers padding left in or cut off. Null when the link carries no such query.
 */
export const readActivationLink = (link: string): ActivationLink | null => {
  const schemeEnd = link.lastIndexOf('://');
  const rest = schemeEnd === -1 ? link : link.slice(schemeEnd + 3);
  const beforeEquals = rest.split('=')[0];
  const parts = beforeEquals.split('?');
  if (parts.length < 2) return null;

  const decoded = decodeQuery(parts[1]);
  if (decoded === null) return null;
  const pairs = decoded.split('&');
  if (pairs.length < 2) return null;

  return { identifier: valueOf(pairs[0]), code: valueOf(pairs[1]) };
};

/**
 * Every incoming link comes here. An activation link activates the account and the server's
 * answer is shown as a toast; any other link is dropped without a word. Never throws: links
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
