import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';

import type { DropDownOption } from '@/onlineBank/kit/DropDown/DropDown';

export { date_info } from '@/design/calendar/calendarNames';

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
