/*
 * Layout of the rule list: a spaced title, then rows that set each mark beside its label.
 */
import { StyleSheet } from 'react-native';

import { GRAY_700 } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  box: { marginTop: resize(8, 'h') },
  title: { color: GRAY_700, marginBottom: resize(8, 'h') },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: resize(6, 'h') },
  label: { marginLeft: resize(8), color: GRAY_700 },
});
