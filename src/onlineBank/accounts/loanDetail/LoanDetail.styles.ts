/*
 * Colours and styles shared by the loan screen and its arrears sheet. Sizes pass through `resize`,
 * with 'h' given for vertical measures, while border widths and corner radii are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { GRAY_500, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * Also the text colour of the next payment line, so changing it affects more than the dark cards.
 */
export const DARK_CARD = '#4B5563';
export const LIGHT_CARD = '#F4F5F7';
/**
 * Used for the card outline and for the lines between its rows, which keeps the two matching.
 */
export const CARD_BORDER = '#D2D6DC';
export const RED = '#E33C3C';
export const TEAL = '#068C8B';
export const DARK_TEAL = '#056968';
export const PERIOD_TEAL = '#057E7D';

/**
 * `lastRow` works by overriding `row`, so it has to come after it in a style array. `lastStrip`
 * repeats the card's radius of 15 to round off the end of the movement list.
 */
export const styles = StyleSheet.create({
  list: { paddingHorizontal: resize(16), paddingTop: resize(24, 'h') },
  spinner: { marginTop: resize(60, 'h') },
  darkRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: resize(12, 'h') },
  darkCard: {
    width: resize(163),
    backgroundColor: DARK_CARD,
    borderRadius: 15,
    padding: resize(14),
  },
  white: { color: WHITE },
  nextPay: { color: DARK_CARD, marginTop: resize(12, 'h') },
  card: {
    backgroundColor: LIGHT_CARD,
    borderColor: CARD_BORDER,
    borderWidth: 1,
    borderRadius: 15,
    marginTop: resize(16, 'h'),
    paddingHorizontal: resize(16),
  },
  row: {
    flexDirection: 'row',
    paddingVertical: resize(10, 'h'),
    borderBottomWidth: 1,
    borderBottomColor: CARD_BORDER,
  },
  lastRow: { borderBottomWidth: 0 },
  cell: { flex: 1 },
  label: { color: GRAY_500 },
  red: { color: RED },
  buttons: { alignItems: 'center', marginTop: resize(12, 'h'), gap: resize(8, 'h') },
  period: { flexDirection: 'row', alignItems: 'center', marginVertical: resize(16, 'h') },
  periodLabel: { color: PERIOD_TEAL },
  lastStrip: {
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    marginBottom: resize(84),
  },
  sheet: { padding: resize(20), gap: resize(12, 'h'), alignItems: 'stretch' },
  sheetTitle: { color: DARK_TEAL, textAlign: 'center' },
  foot: { marginBottom: resize(84) },
});
