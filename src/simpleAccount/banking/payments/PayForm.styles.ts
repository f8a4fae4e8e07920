/*
 * Styles for the payment form. The payee band and the body share the same horizontal padding, so
 * their texts start at the same left edge; the comment field and the continue button take only
 * their top spacing from here.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const LIGHT_GREEN = '#8FD2CA';
const INK = '#111827';
const GREY = '#6B7280';
const PAYEE_BAND = '#D8EFEC';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  payee: { backgroundColor: PAYEE_BAND, paddingHorizontal: resize(16), paddingVertical: 12 },
  payeeLabel: { color: GREY, fontSize: 12 },
  payeeName: { fontWeight: 'bold', color: INK },
  payeeAccount: { color: INK },
  body: { paddingHorizontal: resize(16), paddingBottom: resize(32, 'h') },
  heading: { fontSize: 28, fontWeight: 'bold', color: INK, marginTop: resize(24, 'h') },
  subHeading: { fontSize: 22, fontWeight: 'bold', color: LIGHT_GREEN },
  selectTitle: { fontWeight: 'bold', color: INK, marginBottom: 8 },
  comment: { marginTop: resize(16, 'h') },
  continue: { marginTop: resize(32, 'h') },
});
