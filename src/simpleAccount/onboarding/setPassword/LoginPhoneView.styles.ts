/*
 * Holds the layout of the first sign-in's phone screen, with measures passed through resize, the
 * vertical ones marked 'h'.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: resize(15), paddingBottom: resize(30, 'h'), alignItems: 'center' },
  field: { width: resize(345), marginTop: resize(12, 'h') },
  button: { marginTop: resize(24, 'h') },
});
