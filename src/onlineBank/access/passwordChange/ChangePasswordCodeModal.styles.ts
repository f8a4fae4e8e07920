/*
 * Styles for the code sheet's two views, code entry and success. Sizes pass through resize, with
 * 'h' on the vertical ones, and `centred` is combined with `info` or `notReceived`.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: resize(24, 'h') },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: resize(12, 'h') },
  title: { marginLeft: resize(8) },
  centred: { textAlign: 'center' },
  info: { marginBottom: resize(24, 'h') },
  notReceived: { marginTop: resize(24, 'h') },
  success: { alignItems: 'center', marginVertical: resize(24, 'h') },
  button: { marginTop: resize(24, 'h') },
});
