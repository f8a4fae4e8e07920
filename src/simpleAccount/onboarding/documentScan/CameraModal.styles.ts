import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const MASK = 'rgba(0, 0, 0, 0.6)';
const RED = '#DC2626';
const SHUTTER = resize(64);
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export const FRAME_WIDTH = resize(400);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  camera: FILL,
  overlay: { ...FILL, flexDirection: 'row' },
  band: { flex: 1, backgroundColor: MASK, alignItems: 'center', justifyContent: 'center' },
  middle: { width: FRAME_WIDTH },
  strip: { height: '5%', backgroundColor: MASK },
  frame: { height: '90%', borderWidth: 2, borderColor: 'white', borderRadius: 12 },
  back: { position: 'absolute', top: resize(16, 'h'), left: resize(16) },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: 3,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retake: { backgroundColor: RED },
  actions: { gap: resize(12, 'h'), width: '80%' },
});
