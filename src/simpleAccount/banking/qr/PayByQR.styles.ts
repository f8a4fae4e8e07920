/*
 * Layout of the scanner: a dark overlay on the camera preview with a clear, bordered frame in the
 * middle.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const SHADE = 'rgba(0,0,0,0.8)';

export const FRAME_WIDTH = resize(300);
/**
 * The middle row uses this height too, so the shaded sides end level with the frame.
 */
export const FRAME_HEIGHT = resize(320, 'h');

/**
 * `side` grows into the width that the fixed frame leaves in the row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  camera: { height: resize(800, 'h'), backgroundColor: 'black' },
  preview: StyleSheet.absoluteFill,
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  shade: { backgroundColor: SHADE, alignSelf: 'stretch' },
  shadeTop: { height: resize(120, 'h'), justifyContent: 'center', paddingHorizontal: 24 },
  middle: { flexDirection: 'row', height: FRAME_HEIGHT },
  side: { flex: 1, backgroundColor: SHADE },
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    borderWidth: 2,
    borderColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
  },
  line: { height: 2, backgroundColor: '#F1CB00' },
  shadeBottom: { flex: 1 },
  info: { color: 'white', textAlign: 'center', fontSize: 16 },
});
