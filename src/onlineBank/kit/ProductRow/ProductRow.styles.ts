/*
 * Lays out a product row, whose fixed column width makes the balance start at the same place
 * whatever the length of the texts.
 */
import { StyleSheet } from 'react-native';

import { GRAY_500 } from '@/design/colors';
import { resize } from '@/design/resize';

export const ICON_SIZE = resize(24, 'h');
const BLACK = '#000000';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: resize(8),
    paddingVertical: resize(12, 'h'),
  },
  icon: { marginRight: resize(4) },
  column: { width: resize(170) },
  type: { color: BLACK },
  detail: { color: GRAY_500 },
});
