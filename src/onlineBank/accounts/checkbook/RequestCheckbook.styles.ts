/*
 * Lays out a grey screen with a padded, evenly spaced body and a white footer that centres its
 * content.
 */
import { StyleSheet } from 'react-native';

import { GRAY_50, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_50 },
  body: { paddingHorizontal: resize(16), paddingTop: resize(20, 'h'), gap: resize(12, 'h') },
  footer: { backgroundColor: WHITE, alignItems: 'center', paddingVertical: resize(16, 'h') },
});
