/*
 * Styles of the header bar, laid out as a row unless the column variants are added, with bottom
 * padding and subtitle size chosen by platform. The green is exported on its own because StatusBar
 * takes it as a prop.
 */
import { Platform, StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const STATUS_BAR_GREEN = '#007161';
const TEAL = '#4D9C90';

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: resize(30, 'h'),
    paddingBottom: Platform.OS === 'ios' ? resize(20, 'h') : 0,
  },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  back: { marginRight: 16 },
  title: { fontWeight: '700', fontSize: 20, color: 'black' },
  titleColumn: { fontSize: 28, marginLeft: 8, marginTop: resize(24, 'h') },
  subTitle: {
    fontWeight: 'bold',
    color: TEAL,
    fontSize: Platform.OS === 'android' ? resize(26, 'h') : 22,
    marginLeft: 8,
    marginTop: resize(4, 'h'),
  },
});
