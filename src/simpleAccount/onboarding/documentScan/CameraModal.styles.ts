import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const MASK = 'rgba(0, 0, 0, 0.6)';
const RED = '#DC2626';
const SHUTTER = resize(64);
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const FRAME_WIDTH = resize(400);
/** Room each side band keeps for its controls. */
const MIN_BAND = 110;

/** The frame's width on a screen this wide: never so wide that the bands lose their controls. */
export const frameWidth = (screenWidth: number) =>
  Math.max(0, Math.min(FRAME_WIDTH, screenWidth - 2 * MIN_BAND));

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  camera: FILL,
  overlay: { ...FILL, flexDirection: 'row' },
  band: { flex: 1, backgroundColor: MASK, alignItems: 'center', justifyContent: 'center' },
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
  // The buttons take the width of their band, which may be narrow: an upright screen.
  actions: { gap: resize(12, 'h'), width: '90%' },
  button: { width: '100%', paddingHorizontal: 4 },
  retake: { backgroundColor: RED },
  label: { fontSize: 15 },
});
