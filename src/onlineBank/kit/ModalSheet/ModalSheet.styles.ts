/*
 * Lays out an overlay that fills its parent, a backdrop that fills the overlay, and a panel at the
 * bottom or in the centre. The base panel rounds only its top corners, so the centred variant adds
 * the bottom pair. `closing` stops touches for the whole overlay.
 */
import { StyleSheet } from 'react-native';

import { BLACK_25, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: BLACK_25,
  },
  closing: {
    pointerEvents: 'none',
  },
  overlayBottom: {
    justifyContent: 'flex-end',
  },
  overlayCenter: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  panel: {
    backgroundColor: WHITE,
    paddingVertical: resize(30, 'h'),
    paddingHorizontal: resize(16),
    borderTopLeftRadius: resize(10),
    borderTopRightRadius: resize(10),
  },
  panelCenter: {
    borderBottomLeftRadius: resize(10),
    borderBottomRightRadius: resize(10),
  },
});
