/*
 * Spacing and colours of the new-favourite form: horizontal distances call resize with the size
 * alone, vertical ones add 'h', so a new top, bottom or vertical measure needs that second
 * argument.
 */
import { StyleSheet } from 'react-native';

import { GRAY_500, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: {
    paddingHorizontal: resize(16),
    paddingTop: resize(24, 'h'),
    paddingBottom: resize(24, 'h'),
  },
  subtitle: { color: GRAY_500, marginTop: resize(8, 'h'), marginBottom: resize(24, 'h') },
  field: { marginBottom: resize(16, 'h') },
  spinner: { marginVertical: resize(16, 'h') },
  footer: { paddingHorizontal: resize(16), paddingVertical: resize(16, 'h') },
});
