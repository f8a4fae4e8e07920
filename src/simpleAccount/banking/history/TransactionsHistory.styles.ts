/*
 * Holds the colors and styles of the movement history screen: the filter band, the two date
 * columns, the list and the empty state. Most spacing goes through `resize`, while font sizes,
 * border widths and corner radii are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

/**
 * Exported because the loading spinner takes its color as a prop, not from a style; the band's
 * text shares it.
 */
export const SPINNER_GREEN = '#007161';
const GREY = '#6B7280';
const INK = '#111827';
const BAND = '#E6F4F3';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  spinner: { flex: 1, justifyContent: 'center' },
  list: { paddingHorizontal: resize(16), paddingBottom: resize(32, 'h') },
  band: {
    backgroundColor: BAND,
    color: SPINNER_GREEN,
    fontWeight: 'bold',
    padding: resize(12),
    marginTop: resize(16, 'h'),
    borderRadius: 8,
  },
  columns: { flexDirection: 'row', gap: resize(12), marginTop: resize(12, 'h') },
  column: { flex: 1 },
  label: { color: GREY, marginBottom: resize(4, 'h') },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#D2D6DC',
    borderRadius: 8,
    padding: resize(10),
  },
  dateText: { color: INK },
  go: { marginTop: resize(16, 'h') },
  caption: { fontWeight: 'bold', color: INK, marginTop: resize(20, 'h'), marginBottom: 8 },
  empty: { alignItems: 'center', marginTop: resize(40, 'h') },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', color: INK },
  emptySubTitle: { fontSize: 18, color: GREY },
});
