import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';

import type { DropDownOption } from '@/onlineBank/kit/DropDown/DropDown';

/** The calendar's Spanish names; weeks begin on Sunday. */
export const date_info = {
  monthNames: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  monthNamesShort: [
    'Ene',
    'Feb',
    'Mar',
    'Abr',
    'May',
    'Jun',
    'Jul',
    'Ago',
    'Sept',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['DOM', 'LUN', 'MAR', 'MIE', 'JUE', 'VIE', 'SAB'],
};

const STATEMENT_MONTHS = 6;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The six months before `today`'s, newest first, as statement choices. */
const previousMonths = (today: Date): DropDownOption[] =>
  Array.from({ length: STATEMENT_MONTHS }, (_, index) => {
    const month = subMonths(startOfMonth(today), index + 1);
    return {
      label: capitalised(format(month, 'MMMM yyyy', { locale: es })),
      value: `${format(month, 'yyyy-MM-')}01`,
    };
  });

/** Worked out once at start; a session that crosses a month boundary keeps its list. */
export const optionsMonth: DropDownOption[] = previousMonths(new Date());
