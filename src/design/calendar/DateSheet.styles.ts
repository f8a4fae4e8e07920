/*
 * Styles for the one-day picker's card: a centred column with a green title and a row of two
 * buttons, the confirming one in the same green.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const GREEN = '#068C8B';

export const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', paddingTop: resize(16, 'h') },
  title: { color: GREEN, fontWeight: 'bold', marginBottom: resize(8, 'h') },
  buttons: { flexDirection: 'row', gap: resize(24), marginTop: resize(12, 'h') },
  button: { paddingVertical: resize(8, 'h'), paddingHorizontal: resize(16) },
  cancel: { color: '#6B7280', fontSize: 16 },
  confirm: { color: GREEN, fontSize: 16, fontWeight: 'bold' },
});
