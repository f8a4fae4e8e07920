import { MANROPE, SOURCE_SANS_PRO } from '@/design/fonts';
import { isIos } from '@/platform/os';

/** The weight of each face the logos' words are drawn in. */
const FACE_WEIGHTS: Record<string, '400' | '600' | '800'> = {
  [MANROPE.EXTRA_BOLD]: '800',
  [SOURCE_SANS_PRO.SEMI_BOLD]: '600',
  [SOURCE_SANS_PRO.REGULAR]: '400',
};

/**
 * The font of a word in an SVG drawing. On iOS react-native-svg always passes a weight (normal
 * unless told), and a face asked for at another weight than its own is drawn in the family's
 * Regular: there each word names its face's weight. Elsewhere the face alone: in the browser a
 * weight would fake-bold the face, and on Android the face name picks its file.
 */
export const svgFace = (face: string) =>
  isIos() ? { fontFamily: face, fontWeight: FACE_WEIGHTS[face] } : { fontFamily: face };
