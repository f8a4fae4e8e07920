/*
 * Styles of the limits screen. Vertical distances pass `'h'` to `resize` and horizontal padding
 * does not, while the divider keeps a plain height of 1 that is not resized.
 */
import { StyleSheet } from 'react-native';

import { GRAY_300, GRAY_50 } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_50 },
  spinner: { marginTop: resize(32, 'h') },
  content: { paddingHorizontal: resize(16), paddingBottom: resize(40, 'h') },
  divider: { height: 1, backgroundColor: GRAY_300, marginVertical: resize(16, 'h') },
  title: { fontWeight: '800', marginTop: resize(16, 'h') },
  bold: { fontWeight: '800' },
  subtitle: { marginBottom: resize(12, 'h') },
  field: { marginBottom: resize(12, 'h') },
  summary: { alignItems: 'flex-end' },
});
