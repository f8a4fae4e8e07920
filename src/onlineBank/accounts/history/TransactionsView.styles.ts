/*
 * Styles shared by the history screen and its filter sheet. The expenses card is a row with a left
 * column of fixed share, and the movements' card is put together from separate pieces that must
 * agree in colour, side padding and corner radius to look like one.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_600, GRAY_50, GRAY_500, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * Colours both the period label and the text of an empty list.
 */
export const PERIOD_TEAL = '#057E7D';
/**
 * Background of the bar that closes the movements' card.
 */
export const SEE_MORE_BG = '#E3F4F2';

/**
 * Some values depend on each other. The bar's side and bottom margins of -16 cancel the 16 of
 * padding in cardBottom, so it reaches the card's edges; change them together. It then covers the
 * card's lower corners, which is why it repeats their radius of 15.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_50 },
  spinner: { marginTop: resize(60, 'h') },
  scroll: {
    paddingHorizontal: 16,
    paddingTop: resize(28, 'h'),
    paddingBottom: 50,
  },
  expenses: {
    backgroundColor: WHITE,
    borderRadius: 15,
    flexDirection: 'row',
    padding: resize(12),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  left: { width: '45%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  blank: { height: resize(18, 'h') },
  grey: { color: GRAY_500 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  history: { marginTop: resize(32, 'h'), marginBottom: resize(24, 'h') },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  period: { flexDirection: 'row', alignItems: 'center' },
  periodLabel: { color: PERIOD_TEAL },
  // The movements' white card, drawn as its top, one strip per row, and its bottom, so that the
  // rows can be a virtualized list.
  cardTop: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    height: 20,
    marginTop: 16,
  },
  cardRow: { backgroundColor: WHITE, paddingHorizontal: 16 },
  cardBottom: {
    backgroundColor: WHITE,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  bar: {
    backgroundColor: SEE_MORE_BG,
    height: resize(45, 'h'),
    marginHorizontal: -16,
    marginBottom: -16,
    marginTop: 8,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: D_GREEN_600 },
  emptyText: { color: PERIOD_TEAL, textAlign: 'center' },
  filter: { flex: 1, backgroundColor: WHITE, padding: resize(20) },
  filterHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cards: { flexDirection: 'row', gap: 8, marginVertical: 12 },
  productCard: { flex: 1, borderRadius: 15, alignItems: 'center', padding: 12, gap: 6 },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 5,
    backgroundColor: GRAY_50,
    marginTop: 8,
  },
  apply: { alignItems: 'center', marginTop: 24 },
});
