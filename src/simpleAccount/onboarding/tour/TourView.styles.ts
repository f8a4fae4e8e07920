/*
 * Styles of the tour, built around pages exactly one `width` wide, the same unit useTour
 * multiplies to find page offsets.
 */
import { StyleSheet } from 'react-native';

import { resize, width } from '@/design/resize';

export const TOUR_GREEN = '#007161';

/**
 * `backRow` keeps its height on the last page, which draws no arrow, so the pictures stay level. A
 * dot's radius is half its side, 6 of 12, which makes it round.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TOUR_GREEN },
  pagerFrame: { flex: 1 },
  page: { width, flex: 1, alignItems: 'center', paddingHorizontal: resize(15) },
  backRow: { width: '100%', height: resize(24), marginTop: resize(20, 'h') },
  back: { width: resize(24), height: resize(24) },
  picture: { marginTop: resize(40, 'h') },
  title: {
    color: 'white',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: resize(28),
    marginTop: resize(30, 'h'),
    paddingHorizontal: resize(20),
  },
  buttons: { marginTop: resize(40, 'h'), gap: resize(16, 'h'), alignItems: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: resize(10),
    paddingBottom: resize(30, 'h'),
  },
  dot: { width: resize(12), height: resize(12), borderRadius: resize(6) },
});
