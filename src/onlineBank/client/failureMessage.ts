import { messageText } from '@/lib/gatewayMessage';
import { isRecord } from '@/lib/isRecord';

/** The gateway's own failure message, by member name: `body` wins over `message`, which wins over `errors`. */
const bodyMessage = (body: unknown): unknown => {
  if (!isRecord(body)) return undefined;
  // The list's first text; a single text under `body.errors` counts whole, never its first letter.
  if ('body' in body) return isRecord(body.body) ? body.body.errors : undefined;
  if ('message' in body) return body.message;
  return body.errors;
};

/** The gateway's own words in a failed answer's body, when it has any a customer can read. */
export const failureMessage = (_status: number, body: unknown): string | undefined =>
  messageText(bodyMessage(body));
