/**
 * The values a gateway has been seen to send where a text or an amount belongs. A list that
 * holds one record with such a value in every field it draws must still show its other rows,
 * and the odd row whatever it can.
 */
export const ODD_VALUES: [string, unknown][] = [
  ['an object', { x: 1 }],
  ['a number', 4021],
  ['null', null],
  ['a list', ['a', 'b']],
];

/** `record` with each of `fields` set to `value`. */
export const withOdd = <T extends object>(record: T, fields: readonly string[], value: unknown) =>
  ({ ...record, ...Object.fromEntries(fields.map((field) => [field, value])) }) as T &
    Record<string, unknown>;
