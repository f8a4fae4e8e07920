/*
 * Lays out the account-error screen: centred text on a dark green ground, with a backdrop pushed
 * past the top right corner.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const DARK_GREEN = '#007161';
const YELLOW = '#F1CB00';
const LIGHT_GREEN = '#B1E0DA';

/**
 * The backdrop is absolute, so it takes no room from the body, and `scroll` is transparent to let
 * it show through.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DARK_GREEN },
  backdrop: { position: 'absolute', top: resize(-60, 'h'), right: resize(-120) },
  scroll: { backgroundColor: 'transparent' },
  body: {
    paddingHorizontal: resize(24),
    paddingTop: resize(80, 'h'),
    paddingBottom: resize(40, 'h'),
    alignItems: 'center',
  },
  title: {
    fontSize: 28,
    fontWeight: 'bold',
    color: YELLOW,
    textAlign: 'center',
    marginTop: resize(32, 'h'),
  },
  info: { color: LIGHT_GREEN, fontSize: 16, textAlign: 'center', marginTop: resize(16, 'h') },
  infoStrong: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    marginTop: resize(16, 'h'),
  },
});
