/*
 * Text styles of the account contract, shared by two components: the heading, introduction and
 * clauses use some, the applicant's block inserted between them uses label and value, and both
 * draw the divider.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const GREEN = '#007161';
const GREY = '#6B7280';

export const styles = StyleSheet.create({
  title: { fontSize: resize(22), fontWeight: 'bold', color: 'black', marginTop: resize(16, 'h') },
  body: { fontSize: 14, color: GREY, textAlign: 'justify', marginTop: resize(8, 'h') },
  clauseTitle: { fontSize: 15, fontWeight: 'bold', color: 'black', marginTop: resize(14, 'h') },
  divider: { height: 1, backgroundColor: '#E5E7EB', marginVertical: resize(14, 'h') },
  label: { fontSize: 12, color: GREY, marginTop: resize(6, 'h') },
  value: { fontSize: 14, fontWeight: 'bold', color: 'black' },
});
