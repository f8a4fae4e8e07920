import { hasField, messageText } from '@/lib/gatewayMessage';
import { isRecord } from '@/lib/isRecord';

export type Variant = 'session' | 'preSession';

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

const bodyErrors = (body: Record<string, unknown>): unknown =>
  isRecord(body.body) ? firstOf(body.body.errors) : undefined;

/**
 * The message a failed answer's body carries, in each variant's order: inside the session
 * `message` wins (never for a 401), before it `body.errors` does.
 */
export const answerMessage = (variant: Variant, status: number, body: unknown): unknown => {
  if (!isRecord(body)) return undefined;
  if (variant === 'session') {
    if (status !== 401 && hasField(body, 'message')) return body.message;
    if (hasField(body, 'body')) return bodyErrors(body);
  } else {
    if (hasField(body, 'body')) return bodyErrors(body);
    if (hasField(body, 'message')) return body.message;
  }
  return firstOf(body.errors);
};

/** The gateway's own words in a failed session answer, when it has any a customer can read. */
export const sessionFailureMessage = (status: number, body: unknown): string | undefined =>
  messageText(answerMessage('session', status, body));
