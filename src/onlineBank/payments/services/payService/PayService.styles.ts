/*
 * Holds the look of the collector choice: the search box, the category blocks, the dimmed icon and
 * the failure text.
 */
import { StyleSheet } from 'react-native';

import { GRAY_300, GRAY_500, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * Vertical measures pass 'h' to `resize` and horizontal ones don't; keep to that when adding a
 * size.
 */
export const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: GRAY_300,
    paddingHorizontal: resize(12),
    marginBottom: resize(16, 'h'),
  },
  searchInput: { flex: 1, paddingVertical: resize(12, 'h'), marginLeft: resize(8) },
  category: { marginBottom: resize(12, 'h') },
  closedIcon: { opacity: 0.5 },
  list: { paddingBottom: resize(48, 'h') },
  failed: { color: GRAY_500, textAlign: 'center', marginTop: resize(24, 'h') },
});
