/*
 * Styles the full-screen update notice. The `button` entry serves both the update and the skip
 * button, so changing its margin moves both.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_800, GRAY_50 } from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * Spread into the drawing as its `width` and `height` props, which is why it stays outside the
 * style sheet.
 */
export const ILLUSTRATION = { width: resize(223), height: resize(294, 'h') };

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: GRAY_50,
  },
  content: {
    flex: 1,
    alignItems: 'center',
  },
  illustration: {
    marginTop: resize(50, 'h'),
  },
  title: {
    color: D_GREEN_800,
    textAlign: 'center',
    marginTop: resize(20, 'h'),
    marginHorizontal: resize(33),
  },
  subtitle: {
    textAlign: 'center',
    marginTop: resize(12, 'h'),
    marginHorizontal: resize(33),
  },
  button: {
    alignSelf: 'center',
    marginTop: resize(42, 'h'),
  },
});
