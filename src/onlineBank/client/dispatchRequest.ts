import axios, { type AxiosRequestTransformer, isAxiosError } from 'axios';

import { BASE_URL_BEL, BEL_READ_TIMEOUT_MS, BEL_WRITE_TIMEOUT_MS, PLATFORM_HEADER } from '@/config';
import { isRecord } from '@/lib/isRecord';
import type { MoneyAnswer } from '@/lib/moneyOutcome';
import { getModel, getSystemVersion, getUniqueId } from '@/platform/device';
import { noPermissionAlert, toggle401Error } from '@/state/slices/belErrors';
import { SET_ERROR_TOKEN } from '@/state/slices/errorToken';
import { store } from '@/state/store';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { failureMessage } from './failureMessage';
import type { BelEnvelope, BelHttpError, BelRequestConfig, BelResponse } from './types';

/** Gateway path of each service. */
export const belServicePaths = {
  users: '/users',
  transactions: '/transactions',
  loans: '/loans',
  cards: '/cards',
  uni: '/transactions-uni',
  dashboard: '/dashboard',
  notifier: '/notifier',
  collectors: '/collectors',
  ocr: '/ocr',
  qr: '/transactions-qr',
  politics: '/users',
  onboarding: '/bo',
} as const;

export type BelService = keyof typeof belServicePaths;

/**
 * axios's browser and phone adapters remove `Content-Type` from a request without a body; the
 * gateway's common headers carry it on every request. `null` is no body too (nothing is sent),
 * but one those adapters leave the header on.
 */
const keepContentType: AxiosRequestTransformer = (data) => (data === undefined ? null : data);

const transformRequest = [
  ...(Array.isArray(axios.defaults.transformRequest)
    ? axios.defaults.transformRequest
    : [axios.defaults.transformRequest ?? ((data: unknown) => data)]),
  keepContentType,
];

const timeoutOf = (config: BelRequestConfig) =>
  config.method === 'GET' ? BEL_READ_TIMEOUT_MS : BEL_WRITE_TIMEOUT_MS;

const sendsOwnForbiddenView = (config: BelRequestConfig): boolean =>
  config.goesActivate === true ||
  (config.method === 'POST' && isRecord(config.data) && Boolean(config.data.notModal));

/** Sends one request with the session's headers; rejects with axios's own failure. */
const exchange = async <T>(config: BelRequestConfig, service: BelService) => {
  // The token in force when the call starts; a login finishing meanwhile does not reach it.
  const { token } = store.getState().belAuth;
  const model = await getModel();
  const systemVersion = await getSystemVersion();
  const uniqueId = await getUniqueId();

  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (token && !config.goesActivate) headers.Authorization = token;
  headers.platform = PLATFORM_HEADER;
  headers['Accept-Language'] = 'ES';
  headers.source = 'login';
  headers.device = `${model} Version  ${systemVersion} Mac_Adress ${uniqueId}`;

  // A gateway that never answers is given up on as a dropped connection is. The timer is ours
  // rather than axios's `timeout`, so every adapter (phone, browser, Node) keeps the same limit.
  const abandon = new AbortController();
  const limit = setTimeout(() => abandon.abort(), timeoutOf(config));
  try {
    // Everything per request: concurrent calls must never share a base address or headers.
    return await axios.request<BelResponse<T>['data'], BelResponse<T>>({
      method: config.method,
      baseURL: BASE_URL_BEL + belServicePaths[service],
      url: config.url,
      params: config.params,
      data: config.data,
      headers,
      transformRequest,
      signal: abandon.signal,
    });
  } finally {
    clearTimeout(limit);
  }
};

/** The store flags a failed answer's status raises: 401 and 406 always, 403 unless the caller draws its own. */
const raiseFlags = async (config: BelRequestConfig, status: number) => {
  if (status === 401) await store.dispatch(toggle401Error(true));
  if (status === 406) await store.dispatch({ type: SET_ERROR_TOKEN, payload: { errorUser: true } });
  if (status === 403 && !sendsOwnForbiddenView(config))
    await store.dispatch(noPermissionAlert(true));
};

/**
 * Sends one online-banking request to the gateway with the session's headers. Resolves with the
 * whole answer for any 2xx; rejects with a message text, or for a 403 with a `BelHttpError`
 * so that payment screens can read its status and body. 401, 403 and 406 also raise store flags.
 */
export const dispatchRequest = async <T = unknown>(
  config: BelRequestConfig,
  service: BelService = 'users',
): Promise<BelResponse<T>> => {
  try {
    return await exchange<T>(config, service);
  } catch (failure) {
    const status = isAxiosError(failure) ? failure.response?.status : undefined;
    if (status === undefined) throw belStrings.es.networkError;
    await raiseFlags(config, status);
    if (status === 403) {
      // Only what the payment screens read: the axios error also holds the request's headers
      // (the session token) and body (a ciphered password on a login).
      const refusal: BelHttpError = {
        response: {
          status,
          data: isAxiosError(failure) ? (failure.response?.data as BelEnvelope) : undefined,
        },
      };
      throw refusal;
    }
    const body: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
    throw failureMessage(status, body) ?? belStrings.es.networkError;
  }
};

/**
 * Sends a request that moves money and resolves with what came back, whatever it was: the
 * outcome rule (`sortMoneyAnswer` of `src/lib/moneyOutcome.ts`) needs a failure's status and
 * body as much as a success's. No status means no answer (dropped, or past the time limit).
 * Raises the same store flags as `dispatchRequest`; never rejects.
 */
export const sendMoneyRequest = async (
  config: BelRequestConfig,
  service: BelService,
): Promise<MoneyAnswer> => {
  try {
    const answer = await exchange(config, service);
    return { status: answer.status, body: answer.data };
  } catch (failure) {
    const response = isAxiosError(failure) ? failure.response : undefined;
    if (!response?.status) return {};
    await raiseFlags(config, response.status);
    return { status: response.status, body: response.data as unknown };
  }
};
