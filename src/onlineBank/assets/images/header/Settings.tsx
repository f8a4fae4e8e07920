/*
 * Draws a cog by turning one tooth around the centre of a 26-unit box, then laying a thick ring
 * over the inner ends of the teeth.
 */
import { Circle, G, Rect, Svg } from 'react-native-svg';

import type { PictureProps } from './AlternHeader';

/**
 * Degrees of turn about (13, 13); each value is also a React key, so they must stay distinct.
 */
const TEETH = [0, 45, 90, 135, 180, 225, 270, 315];

/** The white settings cog of the header. */
export const Settings = ({ width = 26, height = 26 }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 26 26">
    <G fill="#FFFFFF">
      {TEETH.map((angle) => (
        <Rect
          key={angle}
          x={11.2}
          y={2}
          width={3.6}
          height={5}
          rx={1}
          transform={`rotate(${angle} 13 13)`}
        />
      ))}
    </G>
    <Circle cx={13} cy={13} r={6.5} stroke="#FFFFFF" strokeWidth={3} fill="none" />
  </Svg>
);
