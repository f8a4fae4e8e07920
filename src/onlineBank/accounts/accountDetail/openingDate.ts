import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** The date part of an ISO text, before "T", as "dd/MM/yyyy"; "" when it cannot be read. */
export const openingDate = (value: unknown): string => {
  if (typeof value !== 'string') return '';
  const date = parse(value.split('T')[0] ?? '', 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
};
