/*
 * Draws an arrow as a stroked, unfilled SVG path chosen by direction.
 */
import { Path, Svg } from 'react-native-svg';

/**
 * Coordinates belong to the 20 by 20 viewBox, so size alone scales them. Each M starts a separate
 * stroke, which gives the double arrows two.
 */
const PATHS = {
  left: 'M12.5 4.5 L7 10 L12.5 15.5',
  right: 'M7.5 4.5 L13 10 L7.5 15.5',
  doubleLeft: 'M10 4.5 L4.5 10 L10 15.5 M15.5 4.5 L10 10 L15.5 15.5',
  doubleRight: 'M4.5 4.5 L10 10 L4.5 15.5 M10 4.5 L15.5 10 L10 15.5',
} as const;

/** The calendar's arrows: single for a month, double for a year. */
export const Chevron = ({
  pointing,
  size,
  color,
}: {
  pointing: keyof typeof PATHS;
  size: number;
  color: string;
}) => (
  <Svg width={size} height={size} viewBox="0 0 20 20">
    <Path
      d={PATHS[pointing]}
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
