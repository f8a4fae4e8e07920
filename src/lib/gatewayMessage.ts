import { isObject } from './isRecord';

/** True when `record` has `field` of its own (not one inherited from its prototype). */
export const hasField = (record: object, field: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, field);

/**
 * Field-validation answers map each field to its list of messages: the first field's first
 * message. A plain list of texts gives its first text; anything else is given back as it is.
 */
export const firstFieldMessage = (errors: unknown): unknown => {
  if (!isObject(errors)) return errors;
  const first = Object.values(errors)[0];
  return Array.isArray(first) ? first[0] : first;
};

/**
 * A gateway message a customer can read: a non-empty text, or the first entry of a list when
 * that is one. An HTML page, an object or an empty text would leave the customer without a word.
 */
export const messageText = (value: unknown): string | undefined => {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
};
