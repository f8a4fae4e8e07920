/*
 * Draws one month as rows of seven cells, with arrows that change the month shown. The component
 * owns only that month: marks and bounds come from the caller, and a pressed day is reported back
 * as text without being marked here. The month in state is always a first of the month, which both
 * the layout of the weeks and the arrow steps rely on.
 */
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { date_info, stepLabels } from './calendarNames';
import { Chevron } from './Chevron';
import { ARROW_SIZE, CALENDAR_TEXT, END_MARK, START_MARK, styles } from './MonthGrid.styles';

export interface MonthGridProps {
  /** Any day of the month shown first. */
  initialMonth: Date;
  /** "yyyy-MM-dd" bounds; days outside cannot be pressed. */
  minDate?: string;
  /**
   * Both bounds are inclusive: with "2024-02-10" here the 10th can be pressed and the 11th cannot.
   * A missing bound leaves its side open.
   */
  maxDate?: string;
  /**
   * Also "yyyy-MM-dd"; a text in another form equals no cell's date and marks nothing.
   */
  startMark?: string;
  /**
   * Only the two marked days get a disc; the days between them are drawn as usual.
   */
  endMark?: string;
  /**
   * Receives the day as "yyyy-MM-dd". To show it as chosen, the caller must pass it back as a
   * mark.
   */
  onDayPress?: (day: string) => void;
  /** Adds year arrows beside the month arrows, for days years away. */
  yearStep?: boolean;
}

const DAYS_PER_WEEK = 7;

/** The weeks of a month, Sunday first, with null where the month has no day. */
const weeksOf = (month: Date): (number | null)[][] => {
  // getDay counts from Sunday as 0, so for the first of a month it equals the number of blank
  // cells before day 1. February 2024 begins on a Thursday: 4 blanks and 29 days make 33 cells.
  const leading = getDay(month);
  const cells: (number | null)[] = [
    ...Array.from({ length: leading }, () => null),
    ...Array.from({ length: getDaysInMonth(month) }, (_, index) => index + 1),
  ];
  // Fills up the last week: 33 cells become 35, five rows. A 28-day month beginning on a Sunday
  // needs no filling and gives four.
  while (cells.length % DAYS_PER_WEEK !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let at = 0; at < cells.length; at += DAYS_PER_WEEK)
    weeks.push(cells.slice(at, at + DAYS_PER_WEEK));
  return weeks;
};

/**
 * Two digits are required for comparing dates as text: unpadded, "2024-02-9" would sort after
 * "2024-02-10".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The button shows only a drawing, so the label is its sole name for screen readers.
 */
const Arrow = ({
  testID,
  label,
  pointing,
  onPress,
}: {
  testID: string;
  label: string;
  pointing: 'left' | 'right' | 'doubleLeft' | 'doubleRight';
  onPress: () => void;
}) => (
  <Pressable
    testID={testID}
    role="button"
    accessibilityLabel={label}
    onPress={onPress}
    style={styles.arrow}
  >
    <Chevron pointing={pointing} size={ARROW_SIZE} color={CALENDAR_TEXT} />
  </Pressable>
);

/**
 * A one-month calendar in Spanish, shared by both products' date pickers. Dates are compared
 * as "yyyy-MM-dd" texts, free of time zones.
 */
export const MonthGrid = ({
  initialMonth,
  minDate,
  maxDate,
  startMark,
  endMark,
  onDayPress,
  yearStep = false,
}: MonthGridProps) => {
  // Compared as text, not as a Date object: a caller may build a new Date on every render, and
  // that must not reset the month being browsed.
  const initialKey = format(initialMonth, 'yyyy-MM');
  // From a first of the month the steps never have to shorten the day. Starting on 31 January, a
  // step to February would land on its last day.
  const [month, setMonth] = useState(() => startOfMonth(initialMonth));
  const [shownKey, setShownKey] = useState(initialKey);

  // A new first month from the caller moves the calendar; the same month keeps the user's browsing.
  if (initialKey !== shownKey) {
    // Setting state during render makes React render again at once with the new month. Storing the
    // key is what ends the repetition. If the user has browsed from February to May, another day
    // of February keeps May, while a day in March moves to March.
    setShownKey(initialKey);
    setMonth(startOfMonth(initialMonth));
  }

  // Ends in a hyphen, so that appending a padded day completes the date.
  const monthPrefix = format(month, 'yyyy-MM-');
  const title = `${date_info.monthNames[month.getMonth()]} ${month.getFullYear()}`;

  return (
    <View testID="calendar" style={styles.calendar}>
      <View style={styles.monthRow}>
        <View style={styles.arrows}>
          {yearStep ? (
            <Arrow
              testID="calendar-previous-year"
              label={stepLabels.previousYear}
              pointing="doubleLeft"
              onPress={() => setMonth((current) => addYears(current, -1))}
            />
          ) : null}
          <Arrow
            testID="calendar-previous"
            label={stepLabels.previousMonth}
            pointing="left"
            onPress={() => setMonth((current) => addMonths(current, -1))}
          />
        </View>
        <Text testID="calendar-month" style={styles.monthTitle}>
          {title}
        </Text>
        <View style={styles.arrows}>
          <Arrow
            testID="calendar-next"
            label={stepLabels.nextMonth}
            pointing="right"
            onPress={() => setMonth((current) => addMonths(current, 1))}
          />
          {yearStep ? (
            <Arrow
              testID="calendar-next-year"
              label={stepLabels.nextYear}
              pointing="doubleRight"
              onPress={() => setMonth((current) => addYears(current, 1))}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.week}>
        {date_info.dayNamesShort.map((name) => (
          <View key={name} style={styles.weekdayCell}>
            <Text style={styles.weekday}>{name}</Text>
          </View>
        ))}
      </View>
      {weeksOf(month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // A blank still takes a cell's width, which keeps day 1 under its weekday.
            if (day === null) return <View key={column} style={styles.dayCell} />;
            // The same form as the bounds and marks, so text order is calendar order.
            const date = `${monthPrefix}${pad(day)}`;
            const disabled =
              (minDate !== undefined && date < minDate) ||
              (maxDate !== undefined && date > maxDate);
            // The end mark wins when both fall on the same day.
            const mark = date === endMark ? END_MARK : date === startMark ? START_MARK : undefined;
            // A day out of bounds can still carry a mark; dayMarked comes after dayDisabled in the
            // style list, so its white wins over the grey.
            return (
              <Pressable
                key={column}
                testID={`calendar-day-${date}`}
                role="button"
                aria-disabled={disabled}
                aria-selected={mark !== undefined}
                disabled={disabled}
                onPress={() => onDayPress?.(date)}
                style={styles.dayCell}
              >
                <View
                  testID={`calendar-disc-${date}`}
                  style={[styles.disc, mark !== undefined && { backgroundColor: mark }]}
                >
                  <Text
                    style={[
                      styles.day,
                      disabled && styles.dayDisabled,
                      mark !== undefined && styles.dayMarked,
                    ]}
                  >
                    {day}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
};
