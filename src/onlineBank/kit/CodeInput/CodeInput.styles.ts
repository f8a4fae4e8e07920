/*
 * Styles a centred row of bordered code cells; the gap is a separate style, so a cell can go
 * without it.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_300, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  cell: {
    width: resize(40),
    height: resize(40, 'h'),
    borderRadius: resize(8),
    borderWidth: 1,
    borderColor: D_GREEN_300,
    backgroundColor: WHITE,
    textAlign: 'center',
    fontSize: resize(16),
    padding: 0,
  },
  spaced: {
    marginRight: resize(16),
  },
});
