/*
 * Styles a centred row of one-digit cells.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_300, GRAY_200, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * The last cell goes without the spaced margin, which would push the row off centre. Six cells
 * take 6 × 40 + 5 × 16 = 320 points before scaling.
 */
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
  focused: { backgroundColor: GRAY_200 },
  spaced: {
    marginRight: resize(16),
  },
});
