import axios, { type AxiosRequestTransformer, isAxiosError } from 'axios';

import { BASE_URL, BEL_READ_TIMEOUT_MS, BEL_WRITE_TIMEOUT_MS, LOGIN_KEY } from '@/config';
import { messageText } from '@/lib/gatewayMessage';
import type { MoneyAnswer } from '@/lib/moneyOutcome';
import { setErrorToken } from '@/state/slices/errorToken';
import { store } from '@/state/store';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { answerMessage, type Variant } from './answerMessage';
import type { SaRequest, SaResponse } from './types';

const NETWORK_ERROR = simpleAccountStrings.es.networkError;

/** Store flags raised by an HTTP status before the call rejects. */
const FLAGS_ON_STATUS: Partial<Record<number, ReturnType<typeof setErrorToken>>> = {
  401: setErrorToken({ errorToken: true }),
  406: setErrorToken({ errorUser: true }),
  409: setErrorToken({ errorSession: true }),
};

/**
 * What a failure rejects with. Only a text goes up: an HTML page, an empty object or the raw
 * HTTP error (which holds the request's headers and body) become the network-error text. A
 * session 401 rejects with nothing: the expired-session sheet speaks instead.
 */
const rejectionOf = (variant: Variant, failure: unknown): string | undefined => {
  const response = isAxiosError(failure) ? failure.response : undefined;
  if (!response?.status) return NETWORK_ERROR;
  if (variant === 'session' && response.status === 401) return undefined;
  const message = answerMessage(variant, response.status, response.data);
  return messageText(message) ?? NETWORK_ERROR;
};

// Browsers and phones drop Content-Type from a request without a body; an empty body keeps it.
const keepContentType: AxiosRequestTransformer = (data) => data ?? '';
const transformRequest = [
  ...(Array.isArray(axios.defaults.transformRequest)
    ? axios.defaults.transformRequest
    : axios.defaults.transformRequest
      ? [axios.defaults.transformRequest]
      : []),
  keepContentType,
];

const exchange = async <T>(request: SaRequest, base: string) => {
  // Base and token as they stand when the call is made; nothing is shared between calls.
  const { token } = store.getState().auth;
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (typeof token === 'string' && token !== '') headers.Authorization = token;
  headers['Accept-Language'] = 'ES';
  headers.platform = LOGIN_KEY;

  const abort = new AbortController();
  // The same limits as online banking: a read 30 s, a change (a payment) 90 s.
  const limit = setTimeout(
    () => abort.abort(),
    request.method === 'GET' ? BEL_READ_TIMEOUT_MS : BEL_WRITE_TIMEOUT_MS,
  );
  try {
    return await axios.request<SaResponse<T>['data'], SaResponse<T>>({
      method: request.method,
      baseURL: base,
      url: request.url,
      params: request.params,
      paramsSerializer: { encode: encodeURIComponent },
      data: request.data,
      headers,
      transformRequest,
      signal: abort.signal,
    });
  } finally {
    clearTimeout(limit);
  }
};

const raiseFlag = (status: number | undefined) => {
  const flag = status === undefined ? undefined : FLAGS_ON_STATUS[status];
  if (flag) store.dispatch(flag);
};

const send = async <T>(variant: Variant, request: SaRequest, base: string) => {
  try {
    return await exchange<T>(request, base);
  } catch (failure) {
    raiseFlag(isAxiosError(failure) ? failure.response?.status : undefined);
    throw rejectionOf(variant, failure);
  }
};

/**
 * A session call that moves money: resolves with what came back, whatever it was, for the
 * outcome rule (`sortMoneyAnswer` of `src/lib/moneyOutcome.ts`). No status means no answer
 * (dropped, or past the time limit). Raises the same store flags as `dispatchRequest`; never
 * rejects.
 */
export const sendMoneyRequest = async (
  request: SaRequest,
  base: string = BASE_URL,
): Promise<MoneyAnswer> => {
  try {
    const answer = await exchange(request, base);
    return { status: answer.status, body: answer.data };
  } catch (failure) {
    const response = isAxiosError(failure) ? failure.response : undefined;
    if (!response?.status) return {};
    raiseFlag(response.status);
    return { status: response.status, body: response.data as unknown };
  }
};

/**
 * A call inside a signed-in session. Resolves with the whole answer (payload in
 * `data.response`); rejects with a message text, "Error de conexión" when there is no usable
 * answer or none within the limit, or nothing for a 401. 401, 406 and 409 raise store flags.
 */
export const dispatchRequest = <T = unknown>(request: SaRequest, base: string = BASE_URL) =>
  send<T>('session', request, base);

/** A call before or outside the session (sign-in, onboarding, catalogues, token extension). */
export const dispatchRequestLogin = <T = unknown>(request: SaRequest, base: string = BASE_URL) =>
  send<T>('preSession', request, base);
