/*
 * Sets the grey background of the password-change screen and the padding and margins around its
 * title, fields and button, scaled with resize.
 */
import { StyleSheet } from 'react-native';

import { GRAY_50 } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_50 },
  content: { paddingHorizontal: resize(16), paddingBottom: resize(32, 'h') },
  title: { marginTop: resize(24, 'h'), marginBottom: resize(16, 'h') },
  field: { marginBottom: resize(12, 'h') },
  button: { marginTop: resize(24, 'h') },
});
