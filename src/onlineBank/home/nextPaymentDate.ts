import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import { NO_DATE } from './homeTexts';

const DAY_PREFIX = /^\d{4}-\d{2}-\d{2}/;

/**
 * A loan's next payment date as "dd/MM/yyyy": the day the server wrote, whatever the phone's time
 * zone; "-" when there is none or it does not read as a date.
 */
export const nextPaymentDate = (value: unknown): string => {
  if (typeof value !== 'string' || value === '') return NO_DATE;
  const day = DAY_PREFIX.test(value)
    ? parse(value.slice(0, 10), 'yyyy-MM-dd', new Date(2000, 0, 1))
    : parseISO(value);
  return isValid(day) ? format(day, 'dd/MM/yyyy') : NO_DATE;
};
