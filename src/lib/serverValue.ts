/*
 * The gateways' records are read through these helpers where a list or a screen takes them in,
 * so that the views only ever draw texts and figures. A field that arrives as an object, a list
 * or null would otherwise reach React as a child (which unmounts the whole tree) or meet a
 * `.slice` or `.replace` it does not have; here it reads as nothing and the row shows the rest.
 */

/** A text as sent, a number written out; anything else (object, list, null, boolean) is ''. */
export const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

/**
 * A number or a text kept as sent, for figures and identifiers that the app formats or sends
 * back as they came; anything else is absent, so that no amount is made up from it.
 */
export const scalarOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** As `textOf`, but an absent or unreadable field stays absent (for fields a view may omit). */
export const optionalText = (value: unknown): string | undefined => {
  const read = scalarOf(value);
  return read === undefined ? undefined : String(read);
};

/**
 * The record with each of `texts` read by `textOf` and each of `scalars` by `scalarOf`; its
 * other fields stay as they came.
 */
export const readFields = <T extends string, S extends string = never>(
  record: Record<string, unknown>,
  texts: readonly T[],
  scalars: readonly S[] = [],
): Record<string, unknown> & Record<T, string> & Partial<Record<S, string | number>> => {
  const read: Record<string, unknown> = { ...record };
  for (const field of texts) read[field] = textOf(record[field]);
  for (const field of scalars) read[field] = scalarOf(record[field]);
  return read as Record<string, unknown> & Record<T, string> & Partial<Record<S, string | number>>;
};
