/*
 * Holds the colours and the style sheet shared by the movement lists, the detail sheet, the period
 * chooser and the history. Most lengths are design units passed through `resize`, with 'h' for
 * vertical ones; radii, line widths and the history's text and chip sizes are plain numbers.
 * Several entries work only in combination, such as a strip around a row or a divider on a
 * particular background, so check both sides before changing a colour.
 */
import { StyleSheet } from 'react-native';

import { GRAY_100, GRAY_200, GRAY_400, GRAY_50, GRAY_500, GRAY_600, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * Text and background colours go in pairs, picked by the movement's type in the row's amount pill.
 */
export const DEBIT_TEXT = '#E33C3C';
export const DEBIT_BG = '#FED0D0';
export const CREDIT_TEXT = '#13C771';
export const CREDIT_BG = '#C5F7DF';
/**
 * Also the text colour of the detail sheet's balance label, so a change reaches beyond the pill.
 */
export const NEUTRAL_BG = '#9FA6B2';
/**
 * Serves both as the line between white rows and as the background of the detail card. A line in
 * this colour would vanish on that card, which is why `detailDivider` uses `GRAY_200`.
 */
export const DIVIDER = '#F4F5F7';
/**
 * Strokes the empty state's calendar as well as colouring `clean`.
 */
export const TEAL = '#068C8B';
export const DARK_TEAL = '#056968';
export const SEE_MORE_BG = '#E3F4F2';
/**
 * Within this sheet it colours the "Ver más" label, on `SEE_MORE_BG`.
 */
export const PERIOD_TEAL = '#057E7D';

/**
 * `strip` needs `overflow: 'hidden'`, or the white row inside would paint over its rounded
 * corners. In a row, the 32 picture, 190 description, 80 amount column and two 16 paddings take
 * 334 design units; `space-between` spreads what is left. `half` takes an equal share of its line,
 * so a lone field gets the full width. `historyRow` sets a line width without a colour, leaving
 * that to a style placed after it.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: GRAY_50 },
  strip: { backgroundColor: WHITE, overflow: 'hidden' },
  firstStrip: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: resize(12, 'h'),
    paddingHorizontal: resize(16),
    backgroundColor: WHITE,
  },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: DIVIDER },
  rowPicture: { width: resize(32), height: resize(32) },
  rowDescription: { width: resize(190), color: GRAY_600 },
  amountColumn: { width: resize(80), alignItems: 'center' },
  pill: { borderRadius: 20, paddingHorizontal: resize(6), paddingVertical: resize(3, 'h') },
  pillText: { textAlign: 'center' },
  rowBalance: { color: GRAY_500, textAlign: 'center' },
  detail: { paddingHorizontal: resize(16), paddingBottom: resize(24, 'h'), alignItems: 'center' },
  detailTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: resize(12, 'h'),
    gap: resize(8),
  },
  detailTitle: { color: DARK_TEAL },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: resize(16, 'h'),
  },
  half: { flex: 1 },
  halfEnd: { flex: 1, alignItems: 'flex-end' },
  grey: { color: GRAY_500 },
  balanceLabel: { color: NEUTRAL_BG },
  balanceValue: { color: GRAY_600 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: DIVIDER,
    borderRadius: 15,
    padding: resize(16),
    marginBottom: resize(16, 'h'),
  },
  cardRow: { flexDirection: 'row', paddingVertical: resize(8, 'h') },
  cardDivider: { borderBottomWidth: 1, borderBottomColor: GRAY_100 },
  // On the detail's grey card, a line a shade darker than the card.
  detailDivider: { borderBottomWidth: 1, borderBottomColor: GRAY_200 },
  sheetCard: { width: resize(295), backgroundColor: WHITE, borderRadius: 15 },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: resize(8),
    paddingVertical: resize(16, 'h'),
    paddingHorizontal: resize(20),
  },
  periodText: { color: GRAY_500 },
  filter: { paddingHorizontal: resize(20), paddingBottom: resize(24, 'h') },
  filterHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: resize(16, 'h'),
  },
  clean: { color: TEAL },
  pills: { flexDirection: 'row', gap: resize(8), marginVertical: resize(12, 'h') },
  filterPill: { borderRadius: 20, paddingHorizontal: resize(16), paddingVertical: resize(8, 'h') },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: resize(10),
    paddingVertical: resize(10, 'h'),
  },
  centred: { alignItems: 'center', marginTop: resize(16, 'h') },
  empty: {
    backgroundColor: WHITE,
    borderRadius: 19,
    alignItems: 'center',
    paddingVertical: resize(72, 'h'),
  },
  emptyText: { color: GRAY_400, marginTop: resize(12, 'h') },
  seeMore: {
    backgroundColor: SEE_MORE_BG,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    height: resize(45, 'h'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeMoreText: { color: PERIOD_TEAL },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: resize(10, 'h'),
    borderBottomWidth: 1,
  },
  historyLeft: { flexDirection: 'row', alignItems: 'center', width: '50%' },
  historyTitle: { fontSize: 13, lineHeight: 15, marginLeft: 9 },
  historyChip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  historyChipText: { fontSize: 12, fontWeight: '500' },
  itemTitle: { color: GRAY_400, marginTop: resize(23, 'h') },
});

/**
 * The period chooser puts this on its fixed periods but not on the date range, which closes the
 * card and needs no line below.
 */
export const cardDividerStyle = styles.cardDivider;
