import { readDay, YEAR_MS } from '../readDay';

export { YEAR_MS };
export const ADULT_AGE = 18;

/** Local midnight at the start of a "d/m/yyyy" day; null for any other text or no such day. */
export const startOfDay = readDay;

/** A document is expired from the start of its expiry day: one expiring today is expired. */
export const isExpired = (expiry: unknown, now: Date) => {
  const at = startOfDay(expiry);
  return at !== null && at.getTime() < now.getTime();
};

/** Whole 365.25-day years since the start of the birth day; null when the date is unreadable. */
export const ageOf = (birth: unknown, now: Date) => {
  const at = startOfDay(birth);
  return at === null ? null : Math.floor((now.getTime() - at.getTime()) / YEAR_MS);
};

const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (at: Date) =>
  `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()}`;

/** "JPG · 0.50 MB": the size in bytes over 1,024,000, with two decimals. */
export const photoSize = (bytes: unknown) =>
  `JPG · ${(typeof bytes === 'number' && Number.isFinite(bytes) ? bytes / 1_024_000 : 0).toFixed(2)} MB`;
