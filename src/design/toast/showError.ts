import { firstFieldMessage, hasField } from '@/lib/gatewayMessage';
import { isObject } from '@/lib/isRecord';

import { toastMessage } from './toastMessage';

const CONNECTION_ERROR = 'Error de conexión';

const NO_MESSAGE = Symbol('no message');

/** The message the server's answer body carries, or NO_MESSAGE when it carries none. */
const answerMessage = (response: unknown): unknown => {
  if (!isObject(response) || !isObject(response.data)) return NO_MESSAGE;
  const body = response.data;
  if (hasField(body, 'error')) return body.error;
  if (hasField(body, 'errors')) {
    const errors = body.errors;
    // An empty field map says nothing; the failure itself is reported then.
    if (isObject(errors) && Object.keys(errors).length === 0) {
      return NO_MESSAGE;
    }
    return firstFieldMessage(errors);
  }
  if (hasField(body, 'message')) return body.message;
  if (hasField(body, 'data')) return body.data;
  return NO_MESSAGE;
};

const failureMessage = (failure: unknown): unknown => {
  const record = failure as Record<string, unknown>;
  if (hasField(record, 'response')) {
    const message = answerMessage(record.response);
    return message === NO_MESSAGE ? failure : message;
  }
  if (hasField(record, 'body')) return 'no data';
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
