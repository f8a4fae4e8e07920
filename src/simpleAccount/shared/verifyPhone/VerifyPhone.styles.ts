/*
 * Text and spacing of the step that asks for the applicant's number; the frame around it comes
 * from `sharedScreen`.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const INK = '#111827';
const GREY = '#6B7280';

export const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: INK, marginTop: resize(24, 'h') },
  info: { color: GREY, marginTop: resize(12, 'h'), marginBottom: resize(16, 'h') },
  field: { marginTop: resize(8, 'h') },
  button: { marginTop: resize(24, 'h') },
});
