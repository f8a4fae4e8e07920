import { toastMessage } from './toastMessage';

const CONNECTION_ERROR = 'Error de conexión';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const has = (record: Record<string, unknown>, field: string) =>
  Object.prototype.hasOwnProperty.call(record, field);

// Field-validation answers map each field to its list of messages; the first one is
// shown. A plain list of texts gives its first text.
const firstFieldMessage = (errors: unknown): unknown => {
  if (!isRecord(errors)) return errors;
  const first = Object.values(errors)[0];
  return Array.isArray(first) ? first[0] : first;
};

const NO_MESSAGE = Symbol('no message');

/** The message the server's answer body carries, or NO_MESSAGE when it carries none. */
const answerMessage = (response: unknown): unknown => {
  if (!isRecord(response) || !isRecord(response.data)) return NO_MESSAGE;
  const body = response.data;
  if (has(body, 'error')) return body.error;
  if (has(body, 'errors')) {
    const errors = body.errors;
    // An empty field map says nothing; the failure itself is reported then.
    if (isRecord(errors) && Object.keys(errors).length === 0) {
      return NO_MESSAGE;
    }
    return firstFieldMessage(errors);
  }
  if (has(body, 'message')) return body.message;
  if (has(body, 'data')) return body.data;
  return NO_MESSAGE;
};

const failureMessage = (failure: unknown): unknown => {
  const record = failure as Record<string, unknown>;
  if (has(record, 'response')) {
    const message = answerMessage(record.response);
    return message === NO_MESSAGE ? failure : message;
  }
  if (has(record, 'body')) return 'no data';
  return failure;
};

/** Shows what a failed operation rejected with as an error toast at the bottom. */
export const showError = (failure: unknown): void => {
  // Nothing to tell: no failure, an empty text, a bare number or flag, an empty object.
  if (failure === null || failure === undefined || Object.keys(Object(failure)).length === 0) {
    return;
  }
  const message = failureMessage(failure);
  if (message === null || message === undefined || message === '') return;
  toastMessage({
    text: typeof message === 'string' ? message : CONNECTION_ERROR,
    type: 'error',
    position: 'bottom',
    duration: 5000,
  });
};
