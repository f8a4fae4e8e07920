import { Path, Svg } from 'react-native-svg';

export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The calendar's "previous month" chevron. */
export const Arrow = ({ width = 20, height = 20, color = '#4B5563' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20">
    <Path
      d="M12.5 4.5 L7 10 L12.5 15.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
