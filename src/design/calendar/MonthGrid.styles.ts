/*
 * Styles and shared constants for the month calendar, a 300-unit-wide box of seven equal columns.
 * The mark colours are exported on their own because the grid chooses between them for each day
 * while rendering.
 */
import { StyleSheet } from 'react-native';

import { GRAY_300, WHITE } from '@/design/colors';
import { SOURCE_SANS_PRO } from '@/design/fonts';
import { resize } from '@/design/resize';

// The calendar's own greys and greens, as its design gives them.
export const CALENDAR_TEXT = '#4B5563';
export const START_MARK = '#068C8B';
/**
 * The same grey as the day numbers, so a marked day needs the white of dayMarked to stay readable
 * on its disc.
 */
export const END_MARK = '#4B5563';

/**
 * Seven cells fill the calendar's width: 300 / 7 is about 42.86 units, which leaves room around
 * the 32-unit disc. Change it together with the calendar's width.
 */
const CELL = 300 / 7;
/**
 * Exported as a number because the arrow takes its size as a property, not a style.
 */
export const ARROW_SIZE = resize(20);

export const styles = StyleSheet.create({
  calendar: {
    width: resize(300),
    borderRadius: resize(13),
    backgroundColor: WHITE,
    overflow: 'hidden',
  },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: resize(8, 'h'),
  },
  arrows: {
    flexDirection: 'row',
  },
  arrow: {
    padding: resize(8),
  },
  monthTitle: {
    color: CALENDAR_TEXT,
    fontFamily: SOURCE_SANS_PRO.REGULAR,
    fontWeight: 'bold',
    fontSize: resize(16),
    lineHeight: resize(22, 'h'),
  },
  week: {
    flexDirection: 'row',
  },
  weekdayCell: {
    width: resize(CELL),
    alignItems: 'center',
    paddingVertical: resize(4, 'h'),
  },
  weekday: {
    color: CALENDAR_TEXT,
    fontFamily: SOURCE_SANS_PRO.REGULAR,
    fontSize: resize(12),
    lineHeight: resize(16, 'h'),
  },
  dayCell: {
    width: resize(CELL),
    height: resize(38, 'h'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: resize(32),
    height: resize(32),
    borderRadius: resize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: {
    color: CALENDAR_TEXT,
    fontFamily: SOURCE_SANS_PRO.REGULAR,
    fontSize: resize(14),
    lineHeight: resize(20, 'h'),
  },
  dayDisabled: {
    color: GRAY_300,
  },
  dayMarked: {
    color: WHITE,
    fontWeight: 'bold',
  },
});
