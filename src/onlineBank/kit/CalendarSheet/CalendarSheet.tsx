/*
 * Shows a calendar sheet that stays mounted through its closing slide. `visible` is the caller's
 * wish and `shown` says whether anything is rendered: `shown` turns on during the render that
 * first sees `visible`, and off only when the slide out has run to its end. Pressed days go
 * straight to `onChangeValue` and the accept button calls `done`; neither changes `visible`.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { subYears } from 'date-fns/subYears';
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { SheetContainer } from '@/design/SheetContainer';
import { Text } from '@/design/Text';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { OFFSCREEN, styles } from './CalendarSheet.styles';
import { MonthGrid } from '@/design/calendar/MonthGrid';

export type DateInput = Date | string;

export interface CalendarSheetProps {
  visible?: boolean;
  done?: () => void;
  dismiss?: () => void;
  /** Receives the pressed day as "yyyy-MM-dd". */
  onChangeValue?: (day: string) => void;
  dateValue?: string;
  dateValueEnd?: string;
  minDateValue?: DateInput;
  maxDateValue?: DateInput;
  current?: DateInput;
  calendarTitle?: string;
  heightTop?: number;
  height?: number;
}

const SLIDE_MS = 300;
const ADULT_YEARS = 18;
const noop = () => {};
const LOADED_AT = new Date();

// Date-only texts read as local days, so no time zone moves them to the day before.
const toDate = (value: DateInput): Date => (typeof value === 'string' ? parseISO(value) : value);

/**
 * An invalid date makes `format` throw, so it is checked first: '2026-13-01' gives undefined,
 * while '2026-03-05' comes back unchanged.
 */
const dayText = (value: DateInput | undefined): string | undefined => {
  if (value === undefined) return undefined;
  const date = toDate(value);
  return isValid(date) ? format(date, 'yyyy-MM-dd') : undefined;
};

/**
 * The online-banking date picker: a sheet sliding up with a month calendar. It reports each
 * pressed day and closes only when the caller turns `visible` off.
 */
const CalendarSheet = ({
  visible = true,
  done = noop,
  dismiss = noop,
  onChangeValue,
  dateValue,
  dateValueEnd,
  minDateValue,
  maxDateValue,
  current = LOADED_AT,
  calendarTitle = '',
  heightTop = 170,
  height = 100,
}: CalendarSheetProps) => {
  const [shown, setShown] = useState(visible);
  // The initialiser function runs once, so every render shares one animated value and a slide
  // keeps its position.
  const [offset] = useState(() => new Animated.Value(OFFSCREEN));

  // Setting state while rendering makes React render again at once; the `!shown` test keeps this
  // from looping.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : OFFSCREEN,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      // `finished` is false when the slide was stopped, so reopening halfway through a close does
      // not unmount the sheet.
      if (!visible && finished) setShown(false);
    });
    return () => animation.stop();
  }, [visible, offset]);

  if (!shown) return null;

  const currentDate = toDate(current);
  // An unreadable `current` opens the calendar 18 years back: on 10 May 2026 that is May 2008.
  const firstMonth = isValid(currentDate) ? currentDate : subYears(new Date(), ADULT_YEARS);

  // Only the limits pass through `dayText`; both marks reach the grid exactly as the caller wrote
  // them.
  return (
    <SheetContainer dismiss={dismiss} cardTranslateX={offset} height={height} heighTop={heightTop}>
      <View testID="calendar-sheet" style={styles.card}>
        <Text type="bodySMBoldAltern" styles={styles.title}>
          {calendarTitle}
        </Text>
        <MonthGrid
          initialMonth={firstMonth}
          minDate={dayText(minDateValue)}
          maxDate={dayText(maxDateValue)}
          startMark={dateValue}
          endMark={dateValueEnd}
          onDayPress={onChangeValue}
        />
        <BelButton
          testID="calendar-accept"
          title={belStrings.es.accept}
          mode="noBorder"
          withoutShadow
          customStyle={styles.accept}
          customStyleTitle={styles.acceptTitle}
          onPress={done}
        />
      </View>
    </SheetContainer>
  );
};

export default CalendarSheet;
