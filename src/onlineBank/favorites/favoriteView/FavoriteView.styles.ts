/*
 * Sizes and colours for the favourites screen and for the sheets opened over it. The list is drawn
 * as one white card made of separate rows: `row` gives the background and the dividing line, and
 * `rowFirst` and `rowLast` are laid over it to round the ends. While further pages remain, `more`
 * closes the card in place of `rowLast`.
 */
import { StyleSheet } from 'react-native';

import {
  D_GREEN_500,
  D_GREEN_700,
  GRAY_100,
  GRAY_300,
  GRAY_500,
  WHITE,
  YELLOW_500,
} from '@/design/colors';
import { resize } from '@/design/resize';

const ROW_LINE = '#E5E7EB';
/**
 * Shared by the first row, the last row and the `more` button so that the card's corners match
 * whichever of them ends it. It is used as it stands, without `resize`.
 */
const RADIUS = 16;

/**
 * Modifier entries need their base entry before them in a style array, since the later one wins:
 * `rowLast` takes away the line that `row` draws. `marker` becomes a circle because its radius is
 * half its side, 10 of 20. `markerChosen` thickens the border to 6 inside the same 20, which
 * leaves a white centre of 20 - 2 * 6 = 8.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_100 },
  list: {
    paddingHorizontal: resize(16),
    paddingTop: resize(24, 'h'),
    paddingBottom: resize(40, 'h'),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subtitle: { color: GRAY_500, marginTop: resize(8, 'h'), marginBottom: resize(16, 'h') },
  tabs: { marginBottom: resize(16, 'h') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    paddingHorizontal: resize(16),
    paddingVertical: resize(14, 'h'),
    borderBottomWidth: 1,
    borderBottomColor: ROW_LINE,
  },
  rowFirst: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  rowLast: {
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    borderBottomWidth: 0,
  },
  rowText: { flex: 1, marginLeft: resize(12) },
  account: { color: GRAY_500 },
  more: {
    alignItems: 'center',
    backgroundColor: WHITE,
    paddingVertical: resize(14, 'h'),
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  moreText: { color: D_GREEN_500 },
  spinner: { marginVertical: resize(14, 'h') },
  add: { marginTop: resize(24, 'h') },
  notice: { alignItems: 'center', paddingVertical: resize(24, 'h') },
  noticeText: { color: GRAY_500, textAlign: 'center' },
  // The sheets
  sheet: { paddingHorizontal: resize(16), paddingTop: resize(24, 'h') },
  sheetTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: resize(12, 'h') },
  sheetTitle: { color: D_GREEN_700, marginLeft: resize(8) },
  sheetText: { marginBottom: resize(16, 'h') },
  box: {
    backgroundColor: GRAY_100,
    borderRadius: 12,
    padding: resize(16),
    marginBottom: resize(16, 'h'),
  },
  boxEdit: { position: 'absolute', top: resize(8, 'h'), right: resize(8), zIndex: 1 },
  pairLabel: { color: GRAY_500 },
  pairValue: { marginBottom: resize(8, 'h') },
  field: { marginBottom: resize(12, 'h') },
  confirm: { marginTop: resize(12, 'h'), marginBottom: resize(8, 'h') },
  cancel: { marginBottom: resize(24, 'h') },
  kindTitle: { textAlign: 'center', marginBottom: resize(16, 'h') },
  kindRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GRAY_100,
    borderRadius: 12,
    padding: resize(16),
    marginBottom: resize(12, 'h'),
  },
  marker: {
    width: resize(20),
    height: resize(20),
    borderRadius: resize(10),
    borderWidth: 1,
    borderColor: GRAY_300,
    backgroundColor: GRAY_300,
    marginRight: resize(12),
  },
  markerChosen: { backgroundColor: WHITE, borderColor: YELLOW_500, borderWidth: resize(6) },
});
