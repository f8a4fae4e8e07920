import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

/** Darkening around the lit element. */
export const MASK_COLOUR = '#000000';
export const MASK_OPACITY = 0.6;
/** The overlay's own tooltip frame stays transparent: only the tooltip's box shows. */
export const FRAME_COLOUR = '#0000';
/** Room left between the lit element and the hole's edge. */
export const HOLE_MARGIN = 4;

export const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hole: { position: 'absolute' },
  frame: {
    position: 'absolute',
    left: resize(16),
    right: resize(16),
    backgroundColor: FRAME_COLOUR,
  },
});
