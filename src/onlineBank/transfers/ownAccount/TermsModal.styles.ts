/*
 * Styles of the terms card: a tinted top with the text and tick box, and a bar of two buttons
 * below.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_100, GRAY_300, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * The button widths are tied to the card's: 343 less 12 of padding on each side leaves 319, and
 * two buttons of 154 take 308, so 11 remains between them. Widening one needs the others
 * rechecked. A `barButton` radius of 27 is half its height of 54, which rounds the ends.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, borderRadius: 10, overflow: 'hidden', width: resize(343) },
  top: { backgroundColor: D_GREEN_100, padding: resize(16), alignItems: 'center' },
  closeRow: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: GRAY_300,
    paddingBottom: resize(8, 'h'),
    marginBottom: resize(16, 'h'),
  },
  text: { textAlign: 'center', marginBottom: resize(16, 'h') },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: resize(16, 'h') },
  box: {
    width: resize(22),
    height: resize(22),
    borderRadius: 4,
    borderWidth: 2,
    marginRight: resize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: resize(12),
  },
  barButton: { width: resize(154), height: resize(54, 'h'), borderRadius: 27 },
});
