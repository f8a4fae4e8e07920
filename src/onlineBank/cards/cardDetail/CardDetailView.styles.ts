/*
 * Holds the layout and colours for a card detail screen: its figures, movement list, and the
 * arrears and code sheets. Most lengths pass through resize, while corner radii are plain numbers
 * that it does not alter. Blocks are mostly spaced by their own top margin, so removing one also
 * removes its gap. One green is exported separately and shared by the link and period label
 * styles.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_600, D_GREEN_700, GRAY_100, GRAY_600, WHITE, YELLOW_500 } from '@/design/colors';
import { resize } from '@/design/resize';

/** The period label's green. */
export const PERIOD_GREEN = '#057E7D';

/**
 * The dark boxes split their row evenly through flex: 1; before resizing, two of them in a row 343
 * wide get (343 - 11) / 2 = 166 each. Grid cells take half the width and wrap, so they fall two to
 * a line; a horizontal margin or gap there would push the second cell down. The strips have no
 * vertical margin, since space between them would break up the single card they form.
 */
export const styles = StyleSheet.create({
  spinner: { marginTop: resize(80, 'h') },
  content: { paddingHorizontal: resize(16), paddingBottom: resize(40, 'h') },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: resize(16, 'h'),
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: resize(6) },
  link: { color: PERIOD_GREEN },
  boxes: { flexDirection: 'row', gap: resize(11), marginTop: resize(16, 'h') },
  darkBox: {
    flex: 1,
    backgroundColor: GRAY_600,
    borderRadius: 8,
    paddingVertical: resize(12, 'h'),
    paddingHorizontal: resize(12),
  },
  white: { color: WHITE },
  amount: { color: WHITE, fontWeight: '800' },
  whiteBox: {
    backgroundColor: WHITE,
    borderRadius: 8,
    padding: resize(12),
    marginTop: resize(12, 'h'),
  },
  pointsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: resize(12, 'h') },
  gridCell: { width: '50%', paddingVertical: resize(8, 'h') },
  label: { color: GRAY_600 },
  nextPayment: { marginTop: resize(12, 'h') },
  payButton: {
    width: resize(343),
    height: resize(48, 'h'),
    borderRadius: 30,
    backgroundColor: YELLOW_500,
    alignSelf: 'center',
    marginTop: resize(12, 'h'),
  },
  tabs: { marginTop: resize(20, 'h') },
  listHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: resize(16, 'h'),
  },
  period: { flexDirection: 'row', alignItems: 'center' },
  periodLabel: { color: PERIOD_GREEN },
  // The rows' strips read as one white card, rounded at both ends.
  rowStrip: { paddingHorizontal: resize(12) },
  lastStrip: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  statement: { marginTop: resize(20, 'h'), alignSelf: 'center' },
  sheet: { padding: resize(24), backgroundColor: WHITE },
  sheetTitle: { color: D_GREEN_700, textAlign: 'center', marginBottom: resize(16, 'h') },
  arrearsBox: {
    backgroundColor: GRAY_100,
    borderRadius: 8,
    padding: resize(16),
    gap: resize(12, 'h'),
  },
  arrearsLine: { flexDirection: 'row', justifyContent: 'space-between' },
  codeSheet: { padding: resize(24), backgroundColor: WHITE, alignItems: 'center' },
  codeTitle: { marginBottom: resize(8, 'h') },
  codeText: { textAlign: 'center', marginBottom: resize(20, 'h') },
  codeLines: { flexDirection: 'row', marginVertical: resize(16, 'h') },
  seeMoreGreen: { color: D_GREEN_600 },
});
