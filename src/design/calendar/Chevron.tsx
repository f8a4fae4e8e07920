import { Path, Svg } from 'react-native-svg';

const PATHS = {
  left: 'M12.5 4.5 L7 10 L12.5 15.5',
  right: 'M7.5 4.5 L13 10 L7.5 15.5',
} as const;

/** The calendar's month arrows. */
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
