/*
 * Styles for one service tile. The width goes through resize and there is no side margin, because
 * the row that holds the tiles spreads them apart and wraps them.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const BORDER = '#B1E0DA';
const GREY = '#6B7280';

export const styles = StyleSheet.create({
  card: {
    width: resize(155),
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 12,
    paddingVertical: resize(16, 'h'),
    paddingHorizontal: 10,
    alignItems: 'center',
    marginBottom: resize(16, 'h'),
  },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#111827',
    marginTop: resize(8, 'h'),
  },
  info: { textAlign: 'center', color: GREY, fontSize: 12, marginTop: 4 },
});
