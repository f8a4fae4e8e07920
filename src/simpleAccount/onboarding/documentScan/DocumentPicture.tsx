import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { resize } from '@/design/resize';

/** A drawn identity card, for the capture screen. */
export const DocumentPicture = ({ color }: { color: string }) => (
  <Svg width={resize(160)} height={resize(104)} viewBox="0 0 160 104" fill="none">
    <Rect x={2} y={2} width={156} height={100} rx={12} stroke={color} strokeWidth={4} />
    <Circle cx={46} cy={46} r={16} stroke={color} strokeWidth={4} />
    <Path d="M22 84c4-12 14-18 24-18s20 6 24 18" stroke={color} strokeWidth={4} />
    <Path d="M90 36h48M90 52h48M90 68h30" stroke={color} strokeWidth={4} strokeLinecap="round" />
  </Svg>
);

/** The camera symbol of the shutter. */
export const ShutterIcon = ({ size = 36 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M4 8h3l2-3h6l2 3h3v11H4z" stroke="white" strokeWidth={1.8} strokeLinejoin="round" />
    <Circle cx={12} cy={13} r={3.5} stroke="white" strokeWidth={1.8} />
  </Svg>
);
