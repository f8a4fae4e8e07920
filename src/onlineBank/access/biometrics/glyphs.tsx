import { G, Path, Svg } from 'react-native-svg';

import { resize } from '@/design/resize';

const GLYPH_WHITE = '#F9F9FB';
const RIDGE_WHITE = 'rgba(255,255,255,0.5)';

// Four rounded corner brackets of a 97 × 96 frame.
const BRACKETS =
  'M3 26 V15 A12 12 0 0 1 15 3 H26 M71 3 H82 A12 12 0 0 1 94 15 V26 ' +
  'M94 70 V81 A12 12 0 0 1 82 93 H71 M26 93 H15 A12 12 0 0 1 3 81 V70';

interface GlyphProps {
  width?: number;
  height?: number;
}

/** Face ID: brackets framing two eyes, a nose and a smile. */
export const FaceIdGlyph = ({ width = 97, height = 96 }: GlyphProps) => (
  <Svg width={resize(width)} height={resize(height)} viewBox="0 0 97 96" fill="none">
    <G stroke={GLYPH_WHITE} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round">
      <Path d={BRACKETS} />
      <Path d="M32 34 V41 M65 34 V41" />
      <Path d="M49 34 V55 H44" />
      <Path d="M34 66 Q48.5 78 63 66" />
    </G>
  </Svg>
);

/** Touch ID: brackets around a fingerprint of four ridge groups. */
export const TouchIdGlyph = ({ width = 97, height = 96 }: GlyphProps) => (
  <Svg width={resize(width)} height={resize(height)} viewBox="0 0 97 96" fill="none">
    <Path
      d={BRACKETS}
      stroke="#FFFFFF"
      strokeWidth={5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <G stroke={RIDGE_WHITE} strokeWidth={3.5} strokeLinecap="round">
      <Path d="M30 36 A21 21 0 0 1 67 36" />
      <Path d="M26 50 A22.5 22.5 0 0 1 71 50 V54" />
      <Path d="M35 72 A15 15 0 0 1 33.5 50 A15 15 0 0 1 63.5 50 V58" />
      <Path d="M48.5 50 V62 A12 12 0 0 0 56 73" />
    </G>
  </Svg>
);

/** The closing cross of the offer cards. */
export const CloseCross = ({ size = 24 }: { size?: number }) => (
  <Svg width={resize(size)} height={resize(size)} viewBox="0 0 24 24" fill="none">
    <Path d="M6 6 L18 18 M18 6 L6 18" stroke={GLYPH_WHITE} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
