/*
 * Lays out one accordion entry: the question takes the row's free width, which keeps the icon at
 * the far edge.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const GREY = '#4B5563';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: resize(12, 'h'),
  },
  question: { flex: 1, fontSize: 15, fontWeight: 'bold', color: GREY },
  answer: { fontSize: 14, color: GREY, lineHeight: 20 },
});
