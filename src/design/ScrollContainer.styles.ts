/*
 * Lets a scrolling screen body fill its space, on white with a small bottom gap.
 */
import { StyleSheet } from 'react-native';

import { resize } from './resize';

export const styles = StyleSheet.create({
  keyboardAvoiding: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { paddingBottom: resize(5, 'h'), backgroundColor: '#fff' },
});
