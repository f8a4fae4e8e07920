/*
 * Lays out the favorites list: a bordered search box, a title row with the add link at its far
 * end, the empty message, a footer and a loading spinner. Side margins sit on `content`, not on
 * `list`, so the scroll area keeps the full width.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const GREEN = '#007161';
const FIELD_BORDER = '#D2D6DC';

/**
 * A bare colour beside the sheet, kept equal to the green of `add`.
 */
export const SPINNER_GREEN = GREEN;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: resize(16), paddingBottom: resize(32, 'h') },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: resize(20, 'h'),
    height: resize(48, 'h'),
    gap: 8,
  },
  searchInput: { flex: 1, fontSize: 16, color: '#111827' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: resize(20, 'h'),
    marginBottom: resize(8, 'h'),
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#111827' },
  add: { color: GREEN, fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingVertical: resize(24, 'h') },
  emptyTitle: { fontWeight: 'bold', fontSize: 16, marginTop: 12, color: '#111827' },
  emptyLine: { color: '#6B7280', textAlign: 'center', marginTop: 4 },
  footer: { marginTop: resize(24, 'h'), width: '100%' },
  spinner: { marginTop: resize(40, 'h') },
});
