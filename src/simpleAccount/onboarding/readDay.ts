/**
 * The day of a document date written "d/m/yyyy": day and month with one or two digits, the
 * year with four, blanks around the text ignored. The review's checks, the registration and the
 * contract's age read dates only through here, so that a date one of them accepts is never one
 * another cannot read.
 */
const DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** Local midnight at the start of that day; null for any other text or a day that does not exist. */
export const readDay = (text: unknown): Date | null => {
  const match = typeof text === 'string' ? DAY.exec(text.trim()) : null;
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = new Date(year, month - 1, day);
  return at.getFullYear() === year && at.getMonth() === month - 1 && at.getDate() === day
    ? at
    : null;
};

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * That day as the registration sends it, "yyyy-mm-dd" with two-digit month and day ("5/3/1990"
 * goes "1990-03-05"); '' for a text that is no day, rather than a reordering the server would
 * take for another date.
 */
export const isoDay = (text: unknown) => {
  const at = readDay(text);
  return at ? `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` : '';
};

/** Milliseconds in a year of 365.25 days: the bank counts an age in whole such years. */
export const YEAR_MS = 31_557_600_000;
