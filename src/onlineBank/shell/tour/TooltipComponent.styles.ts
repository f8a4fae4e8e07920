/*
 * Styles for the tour tooltip: a light rounded box holding the step's text, with a left-aligned
 * row of buttons below it. The main button is wider than the skip button.
 */
import { StyleSheet } from 'react-native';

import { GRAY_50, GRAY_600 } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  box: {
    backgroundColor: GRAY_50,
    borderRadius: 15,
    paddingHorizontal: resize(24),
    paddingVertical: resize(16, 'h'),
  },
  text: { color: GRAY_600, fontWeight: '400' },
  row: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: resize(10, 'h') },
  next: { width: resize(156), height: resize(48, 'h'), borderRadius: 30 },
  skip: {
    width: resize(80, 'h'),
    height: resize(48, 'h'),
    borderRadius: 30,
    marginRight: resize(10),
  },
});
