/*
 * Draws a shield in fixed colours, with the keyhole's circle and stem painted after it so they
 * stay visible; callers can change only the size.
 */
import { Circle, Path, Svg } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
}

/** A shield with a keyhole: a security step. */
export const Security = ({ width = 24, height = 24 }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M12 2 L20 5 V11 C20 16 16.5 20.2 12 22 C7.5 20.2 4 16 4 11 V5 Z" fill="#068C8B" />
    <Circle cx={12} cy={10.5} r={2} fill="#9BD1D1" />
    <Path d="M12 12 V15.5" stroke="#9BD1D1" strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
