import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { es } from 'date-fns/locale/es';
import { parseISO } from 'date-fns/parseISO';

/** The previous sign-in in the phone's local time: "7 de marzo de 2024, 03:05:09 pm". */
export const lastAccessText = (iso: unknown): string => {
  if (typeof iso !== 'string') return '';
  const moment = parseISO(iso);
  return isValid(moment) ? format(moment, 'PPP, hh:mm:ss aaa', { locale: es }) : '';
};
