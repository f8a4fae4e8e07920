/*
 * Styles for a row of radio entries. A 20 by 20 circle with radius 10 is round; `circleChosen` is
 * laid over `circle` and replaces its border colour while filling it.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const GREEN = '#007161';
const YELLOW = '#F1CB00';

export const styles = StyleSheet.create({
  radios: { flexDirection: 'row', gap: resize(24), width: resize(345), marginTop: resize(14, 'h') },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChosen: { backgroundColor: YELLOW, borderColor: YELLOW },
  radioLabel: { fontSize: 14, color: 'black' },
});
