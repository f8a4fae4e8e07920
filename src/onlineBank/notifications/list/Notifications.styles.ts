/*
 * Styles the notices list along with its loading, empty and failed states and its "Ver más"
 * footer.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_500, GRAY_600, L_GREEN_100 } from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * Shared by the separator, the header and the footer. FlatList puts separators between items
 * alone, so the header and footer must bring the same space themselves.
 */
const GAP = resize(12, 'h');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: L_GREEN_100 },
  spinner: { marginTop: resize(80, 'h') },
  body: {
    paddingHorizontal: resize(16),
    paddingVertical: resize(24, 'h'),
  },
  // The same space between the actions, each card and the footer.
  gap: { height: GAP },
  headerGap: { marginBottom: GAP },
  footer: { paddingTop: GAP },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  action: { color: D_GREEN_500 },
  empty: { alignItems: 'center', gap: resize(16, 'h'), paddingTop: resize(60, 'h') },
  centred: { textAlign: 'center' },
  failed: { textAlign: 'center', color: GRAY_600, paddingTop: resize(60, 'h') },
  more: { alignSelf: 'center', marginTop: resize(8, 'h') },
});
