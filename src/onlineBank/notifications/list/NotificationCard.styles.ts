/*
 * Styles one notice card; the read styles are laid over the base ones, and the flexible name
 * column pushes the date to the far edge.
 */
import { StyleSheet } from 'react-native';

import { GRAY_100, GRAY_400, GRAY_600, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderRadius: resize(10),
    padding: resize(16),
    gap: resize(8, 'h'),
  },
  read: { backgroundColor: GRAY_100 },
  row: { flexDirection: 'row', alignItems: 'center', gap: resize(8) },
  name: { flex: 1 },
  readName: { color: GRAY_600 },
  date: { color: GRAY_400 },
});
