/*
 * Styles of the amount row: the "$" and the input share one ink colour, and `minWidth` keeps a
 * short amount easy to tap.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const INK = '#111827';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: resize(20, 'h'),
  },
  dollar: { fontSize: 36, fontWeight: 'bold', color: INK, marginRight: 6 },
  input: { fontSize: 40, fontWeight: 'bold', color: INK, textAlign: 'center', minWidth: 160 },
});
