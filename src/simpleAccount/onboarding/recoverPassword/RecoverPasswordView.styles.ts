/*
 * Lays out the recovery screen: a white page that fills the height, equal side margins for header
 * and content, and centred content whose title stretches to the full width.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: resize(15) },
  content: { paddingHorizontal: resize(15), paddingBottom: resize(30, 'h'), alignItems: 'center' },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: 'black',
    alignSelf: 'stretch',
    marginTop: resize(24, 'h'),
  },
  field: { width: resize(345), marginTop: resize(12, 'h') },
  button: { marginTop: resize(24, 'h') },
});
