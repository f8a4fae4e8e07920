/*
 * Lays out the welcome sheet as a card with centred content and one style for its buttons. Widths
 * go through resize with one argument, vertical measures add 'h', and the corner radii stay
 * unscaled.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  sheet: {
    width: resize(310),
    borderRadius: 15,
    paddingTop: resize(60, 'h'),
    paddingBottom: resize(66, 'h'),
    paddingHorizontal: resize(30),
    alignItems: 'center',
  },
  content: { alignItems: 'center' },
  title: {
    textAlign: 'center',
    marginVertical: resize(13, 'h'),
    lineHeight: resize(36, 'h'),
  },
  subtitle: { textAlign: 'center', marginBottom: resize(13, 'h') },
  question: { textAlign: 'center', marginBottom: resize(32, 'h') },
  button: { width: resize(215), height: resize(48, 'h'), borderRadius: 30 },
});
