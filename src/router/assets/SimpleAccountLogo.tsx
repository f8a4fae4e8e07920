/*
 * Draws a logo from plain shapes and two SVG words, scaled to the caller's width and height
 * through a fixed 278 by 75 viewBox. The same two face constants feed the drawing and the exported
 * list, so a screen that waits for the list's fonts waits for the ones drawn here.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { MANROPE, SOURCE_SANS_PRO } from '@/design/fonts';
import { svgFace } from './svgFace';

const NAME_FACE = MANROPE.EXTRA_BOLD;
const CAPTION_FACE = SOURCE_SANS_PRO.REGULAR;
/** The faces the logo's words are drawn in. */
export const SIMPLE_ACCOUNT_LOGO_FACES = [NAME_FACE, CAPTION_FACE];

interface Props {
  width: number;
  height: number;
}

/** Quillabeta product logo: a phone with a coin beside the product name. */
export const SimpleAccountLogo = ({ width, height }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 278 75" preserveAspectRatio="xMidYMid meet">
    <Rect x={6} y={8} width={36} height={60} rx={7} fill="#045453" />
    <Rect x={11} y={15} width={26} height={42} rx={3} fill="#B1E0DA" />
    <Circle cx={24} cy={36} r={9} fill="#F1CB00" />
    <SvgText x={56} y={46} fontSize={34} {...svgFace(NAME_FACE)} fill="#068C8B">
      Quillabeta
    </SvgText>
    <SvgText x={58} y={66} fontSize={12} {...svgFace(CAPTION_FACE)} fill="#6B7280">
      Cuenta digital simplificada
    </SvgText>
  </Svg>
);
