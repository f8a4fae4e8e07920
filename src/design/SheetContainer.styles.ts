/*
 * Styles for a bottom sheet: a translucent overlay over everything, a transparent tap area, and a
 * white card rounded only at its top corners.
 */
import { StyleSheet } from 'react-native';

import { resize, width } from './resize';

export const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height: '100%',
    zIndex: 20,
    backgroundColor: 'rgba(0,0,0,.2)',
  },
  content: { flexGrow: 1 },
  tapArea: { width, backgroundColor: 'transparent' },
  card: {
    width,
    backgroundColor: '#fff',
    borderTopLeftRadius: resize(20),
    borderTopRightRadius: resize(20),
  },
});
