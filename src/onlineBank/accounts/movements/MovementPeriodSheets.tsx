import CalendarSheet from '@/onlineBank/kit/CalendarSheet/CalendarSheet';
import { now } from '@/platform/clock';

import type { DateRange } from './period';
import { PeriodFilterSheet } from './PeriodFilterSheet';

/** What the period sheets read from a movement screen's model. */
export interface PeriodSheetsModel {
  showFilter: boolean;
  setShowFilter: (shown: boolean) => void;
  onChangeFilterDate: (label: string) => void;
  /** "Filtrar por rangos": the period sheet gives way to the calendar. */
  startRange: () => void;
  visibleCalendar: boolean;
  draftRange: DateRange;
  calendarTitle: string;
  onChangeValueRange: (day: string) => void;
  onDone: () => void;
  closeCalendar: () => void;
}

/** The period choice and, for a range, its calendar, both driven by the screen's model. */
export const MovementPeriodSheets = ({
  model,
  calendarHeight,
}: {
  model: PeriodSheetsModel;
  calendarHeight?: number;
}) => (
  <>
    <PeriodFilterSheet
      visible={model.showFilter}
      done={() => model.setShowFilter(false)}
      onChangeValue={model.onChangeFilterDate}
      onChangeValueRange={model.startRange}
    />
    <CalendarSheet
      visible={model.visibleCalendar}
      height={calendarHeight}
      current={new Date(now())}
      dateValue={model.draftRange.start_date ?? undefined}
      dateValueEnd={model.draftRange.end_date ?? undefined}
      calendarTitle={model.calendarTitle}
      onChangeValue={model.onChangeValueRange}
      done={model.onDone}
      dismiss={model.closeCalendar}
    />
  </>
);
