/*
 * Styles for one movement row; the two amount colours are exported so the row's test compares
 * against the same constants that the credit and debit styles use.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const CREDIT_GREEN = '#007161';
export const DEBIT_RED = '#FC4343';
const DATE_GREY = '#9FA6B2';

export const styles = StyleSheet.create({
  texts: { width: resize(180), marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#111827' },
  date: { fontSize: 13, color: DATE_GREY, marginTop: 2 },
  amount: { width: resize(90), marginLeft: 'auto', textAlign: 'right', fontWeight: 'bold' },
  credit: { color: CREDIT_GREEN },
  debit: { color: DEBIT_RED },
});
