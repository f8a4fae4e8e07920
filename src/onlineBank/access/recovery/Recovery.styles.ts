/*
 * Styles shared by the recovery steps for the e-mail form and the code entry. `gap` separates the
 * optional user field, while `notReceived`, `countdown` and `cells` belong to the code step.
 */
import { StyleSheet } from 'react-native';

import { GRAY_50 } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_50 },
  content: { paddingHorizontal: resize(16), paddingBottom: resize(32, 'h') },
  subtitle: { marginTop: resize(24, 'h'), marginBottom: resize(24, 'h') },
  gap: { marginTop: resize(16, 'h') },
  button: { marginTop: resize(32, 'h') },
  centred: { textAlign: 'center' },
  notReceived: { marginTop: resize(24, 'h'), textAlign: 'center' },
  countdown: { textAlign: 'center', marginBottom: resize(8, 'h') },
  cells: { marginTop: resize(8, 'h') },
});
