/*
 * Lays out the additional cards screen: the page, and rows with badge and number on the left, name
 * and balance on the right.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_600, GRAY_50, L_GREEN_100, L_GREEN_400 } from '@/design/colors';
import { resize } from '@/design/resize';

/** The network badge's blue plate. */
export const BADGE_BLUE = '#015198';

/**
 * Row heights are fixed, so larger content does not stretch them. Before scaling, 82 less 32 of
 * padding and 2 of border leaves 48; the badge and the gap below it take 28, which leaves 20 for
 * the number.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_50 },
  content: { paddingHorizontal: resize(16), paddingTop: resize(16, 'h') },
  heading: { marginTop: resize(16, 'h'), marginBottom: resize(12, 'h') },
  row: {
    width: resize(343),
    height: resize(82, 'h'),
    borderRadius: 15,
    borderWidth: 1,
    borderColor: L_GREEN_400,
    backgroundColor: L_GREEN_100,
    marginBottom: resize(8, 'h'),
    paddingHorizontal: resize(19),
    paddingVertical: resize(16, 'h'),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  badge: {
    width: resize(47),
    height: resize(22, 'h'),
    borderRadius: 4,
    backgroundColor: BADGE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { marginTop: resize(6, 'h') },
  right: { alignItems: 'flex-end' },
  balanceLine: { flexDirection: 'row', alignItems: 'center', gap: resize(6) },
  balance: { color: D_GREEN_600 },
});
