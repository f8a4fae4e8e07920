/*
 * Draws the receipt's two pictures as SVG. Each has a fixed viewBox, so size changes only the
 * drawn width and height and the path coordinates hold at any scale.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The default for ShareIcon, which a caller can override, and the fixed inner fill of
 * SuccessPicture.
 */
const GREEN = '#007161';

/** The receipt's success picture. */
export const SuccessPicture = ({ size = 96 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 96 96" fill="none">
    <Circle cx={48} cy={48} r={44} fill="#D8EFEC" />
    <Circle cx={48} cy={48} r={30} fill={GREEN} />
    <Path d="M35 49l9 9 17-19" stroke="white" strokeWidth={5} strokeLinecap="round" />
  </Svg>
);

/** The share bar's icon. */
export const ShareIcon = ({ size = 20, color = GREEN }: { size?: number; color?: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={18} cy={5} r={3} stroke={color} strokeWidth={2} />
    <Circle cx={6} cy={12} r={3} stroke={color} strokeWidth={2} />
    <Circle cx={18} cy={19} r={3} stroke={color} strokeWidth={2} />
    <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" stroke={color} strokeWidth={2} />
  </Svg>
);
