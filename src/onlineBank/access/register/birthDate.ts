import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { subYears } from 'date-fns/subYears';

export const ADULT_YEARS = 18;
export const INVALID_DATE = 'Ingrese una fecha válida.';
export const UNDER_AGE = 'Para utilizar este producto es necesario ser mayor de edad.';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The birth date as a local day, or null when the text is not a real "yyyy-MM-dd" day. */
const readDay = (text: string): Date | null => {
  const parts = text.split('-');
  if (parts.length !== 3 || parts.some((part) => part === '')) return null;
  if (!DAY.test(text)) return null;
  const day = parse(text, 'yyyy-MM-dd', new Date(0));
  // parse() rolls nothing over: the 30th of February does not read as a day.
  return isValid(day) && format(day, 'yyyy-MM-dd') === text ? day : null;
};

/**
 * Why a typed birth date cannot be used, or null when it can: it must be a real day and at
 * least 18 whole years before `now` (turning 18 today passes).
 */
export const birthDateProblem = (text: string, now: Date = new Date()): string | null => {
  const birth = readDay(text);
  if (!birth) return INVALID_DATE;
  if (birth.getTime() > now.getTime()) return UNDER_AGE;
  if (differenceInYears(now, birth) < ADULT_YEARS) return UNDER_AGE;
  return null;
};

/** The latest birth day the calendar offers: today less 18 years. */
export const latestBirthDay = (now: Date = new Date()): Date => subYears(now, ADULT_YEARS);
