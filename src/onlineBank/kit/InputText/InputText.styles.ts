/*
 * Styles and icon sizes for a text field with a floating label, a calendar button and a phone-code
 * list. The state styles hold only what differs from their base, so they are meant to be layered
 * after it: field first, then focus or error; labelBox first, then one of its positions. Parts
 * that sit side by side share one height and one corner radius.
 */
import { StyleSheet } from 'react-native';

import { ALERT_100, D_GREEN_500, GRAY_100, GRAY_400, GRAY_700, YELLOW_500 } from '@/design/colors';
import { INTER, SOURCE_SANS_PRO } from '@/design/fonts';
import { resize } from '@/design/resize';

export const ERROR_RED = '#E33C3C';
export const SUCCESS_GREEN = '#13C771';
// The closed phone-code list.
const PHONE_CODE_FILL = '#C1E2E2';

/**
 * Shared by the field, the calendar button and the closed code list, so the three line up in a
 * row. Changing it also calls for a look at the label offsets: a resting label starts at 14 and is
 * 20 high, so it ends at 34 of 50.
 */
const FIELD_HEIGHT = resize(50, 'h');
/**
 * The left-hand parts round only their left corners and fieldRightRounded squares the field's left
 * ones, so a joined pair reads as one shape.
 */
const RADIUS = resize(6);

export const ICON_SIZE = resize(20);
export const CALENDAR_ICON_SIZE = resize(24);

/**
 * The base field already has a transparent border of width 1. Focus and error change only its
 * colour, so the content does not shift when they come and go. The raised label spans 4 to 20, and
 * the input's top padding of 16 keeps the typed text below most of it.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    backgroundColor: GRAY_100,
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: resize(12),
  },
  fieldFocused: {
    borderColor: YELLOW_500,
  },
  fieldError: {
    backgroundColor: ALERT_100,
  },
  fieldErrorFocused: {
    borderColor: ERROR_RED,
  },
  fieldRightRounded: {
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  // Longhands, not `flex: 0`: in the browser that reads as a zero basis and squeezes the field.
  // It gives way to the code list where 274 leaves it too little room for "Código".
  fieldPhone: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: resize(274),
    width: resize(274),
    marginLeft: resize(8),
  },
  textColumn: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
  },
  labelBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: resize(14, 'h'),
  },
  labelBoxRaised: {
    top: resize(4, 'h'),
  },
  labelBoxClean: {
    top: resize(20, 'h'),
  },
  labelBoxCleared: {
    top: resize(22, 'h'),
  },
  labelResting: {
    color: GRAY_400,
    fontSize: resize(16),
    lineHeight: resize(20, 'h'),
    fontFamily: SOURCE_SANS_PRO.REGULAR,
  },
  labelRaised: {
    color: D_GREEN_500,
    fontSize: resize(12, 'h'),
    lineHeight: resize(16, 'h'),
    fontFamily: INTER.REGULAR,
  },
  labelError: {
    color: ERROR_RED,
    fontFamily: INTER.MEDIUM,
  },
  input: {
    paddingTop: resize(16, 'h'),
    paddingBottom: 0,
    paddingHorizontal: 0,
    color: GRAY_700,
    fontSize: resize(16),
    fontFamily: SOURCE_SANS_PRO.REGULAR,
  },
  icon: {
    marginLeft: resize(8),
  },
  calendarButton: {
    height: FIELD_HEIGHT,
    width: resize(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GRAY_100,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    marginRight: resize(2),
  },
  phoneCodes: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 0,
    // "Código" and its chevron on one line.
    minWidth: resize(92),
  },
  phoneCodesClosed: {
    height: FIELD_HEIGHT,
    backgroundColor: PHONE_CODE_FILL,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    paddingHorizontal: resize(8),
  },
  errorLine: {
    color: ERROR_RED,
    marginTop: resize(4, 'h'),
  },
});
