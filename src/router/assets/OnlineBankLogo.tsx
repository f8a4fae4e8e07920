/*
 * Draws the logo as vector shapes and SVG text in a fixed space of 191 by 82 units. The words need
 * their fonts loaded, so the faces are also exported as a list built from the same constants the
 * text uses.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { MANROPE, SOURCE_SANS_PRO } from '@/design/fonts';
import { svgFace } from './svgFace';

const NAME_FACE = MANROPE.EXTRA_BOLD;
const PRODUCT_FACE = SOURCE_SANS_PRO.SEMI_BOLD;
/** The faces the logo's words are drawn in. */
export const ONLINE_BANK_LOGO_FACES = [NAME_FACE, PRODUCT_FACE];

/**
 * The box to fit into; proportions are kept and the drawing is centred. At 382 by 200 it doubles
 * to 382 by 164, leaving 18 above and below.
 */
interface Props {
  width: number;
  height: number;
}

/** "Banca en línea" logo: the bank's figure beside the product name. */
export const OnlineBankLogo = ({ width, height }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 191 82" preserveAspectRatio="xMidYMid meet">
    <Circle cx={22} cy={20} r={9} fill="#81D3C3" />
    <Path d="M10 70 C12 46 16 34 22 32 C28 34 32 46 34 70 Z" fill="#D3AF12" />
    <Path d="M14 40 L32 58" stroke="#81D3C3" strokeWidth={4} strokeLinecap="round" />
    <SvgText x={46} y={38} fontSize={22} {...svgFace(NAME_FACE)} fill="#006957">
      NORVANTICA
    </SvgText>
    <SvgText x={46} y={64} fontSize={16} {...svgFace(PRODUCT_FACE)} fill="#068C8B">
      Banca en línea
    </SvgText>
  </Svg>
);
