import { isRecord } from '@/lib/isRecord';

/**
 * A refusal for lack of permission (HTTP 403) reaches the caller as the HTTP error itself; every
 * other failure is a message text. Gives the refusal's message ('' when it has none), or
 * undefined when the failure is not such a refusal.
 */
export const forbiddenMessage = (failure: unknown): string | undefined => {
  if (!isRecord(failure) || !isRecord(failure.response)) return undefined;
  if (failure.response.status !== 403) return undefined;
  const data = failure.response.data;
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' ? message : '';
};
