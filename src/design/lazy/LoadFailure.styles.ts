/*
 * Holds the layout shared by the loading, failed-fetch and broken-area views, so that the two
 * notices look the same.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_800, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * Vertical margins pass 'h' to scale with the screen height; the side padding scales with the
 * width.
 */
export const styles = StyleSheet.create({
  // Transparent: whatever the screen behind draws stays, so a quick load shows no flash.
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: resize(33),
    backgroundColor: WHITE,
  },
  title: {
    color: D_GREEN_800,
    textAlign: 'center',
  },
  body: {
    textAlign: 'center',
    marginTop: resize(12, 'h'),
  },
  button: {
    alignSelf: 'center',
    marginTop: resize(32, 'h'),
  },
  secondary: {
    alignSelf: 'center',
    marginTop: resize(16, 'h'),
  },
});
