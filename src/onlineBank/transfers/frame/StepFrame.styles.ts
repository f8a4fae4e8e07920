/*
 * Gives wizard steps a full-height coloured screen and a padded body filling the remaining space.
 */
import { StyleSheet } from 'react-native';

import { L_GREEN_100 } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: L_GREEN_100 },
  body: { flex: 1, paddingTop: resize(28, 'h'), paddingHorizontal: resize(16) },
});
