/*
 * Holds the look of the term-deposit screen: two dark cards side by side above a light card of
 * ruled rows. Vertical spacing passes 'h' to resize, while widths and horizontal padding leave it
 * out.
 */
import { StyleSheet } from 'react-native';

import { GRAY_50, GRAY_500, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

export const DARK_CARD = '#4B5563';
export const LIGHT_CARD = '#F4F5F7';
export const CARD_BORDER = '#D2D6DC';
export const STATUS_GREEN = '#13C771';
export const TEAL = '#068C8B';

/**
 * lastRow only clears the rule under a row, so it has to follow row in a style array; placed
 * before it, the 1-wide border would win.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_50 },
  body: { paddingHorizontal: resize(16), paddingTop: resize(28, 'h') },
  darkRow: { flexDirection: 'row', justifyContent: 'space-between' },
  darkCard: {
    width: resize(163),
    backgroundColor: DARK_CARD,
    borderRadius: 15,
    padding: resize(16),
  },
  white: { color: WHITE },
  card: {
    backgroundColor: LIGHT_CARD,
    borderColor: CARD_BORDER,
    borderWidth: 1,
    borderRadius: 15,
    marginTop: resize(24, 'h'),
    paddingHorizontal: resize(16),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: resize(12, 'h'),
    borderBottomWidth: 1,
    borderBottomColor: CARD_BORDER,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { color: GRAY_500 },
  status: { color: STATUS_GREEN, textAlign: 'right' },
  spinner: { marginTop: resize(60, 'h') },
});
