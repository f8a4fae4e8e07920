/*
 * Draws one simple face for all poses: head and backdrop stay still, while eyes, nose and mouth
 * shift together by the pose's offset. Coordinates live in a 50 by 50 viewBox, whatever size is
 * asked for.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

export type Pose = 'front' | 'right' | 'left' | 'up';

export interface PoseFaceProps {
  width?: number;
  height?: number;
}

const SKIN = '#F2C9A5';
const FEATURES = '#045453';
const BACKDROP = '#E6F4F3';

// Where the eyes, nose and mouth move to for each way the head turns.
const TURN: Record<Pose, { dx: number; dy: number }> = {
  front: { dx: 0, dy: 0 },
  right: { dx: 5, dy: 0 },
  left: { dx: -5, dy: 0 },
  up: { dx: 0, dy: -5 },
};

/** A face in the pose the selfie step asks for, neutral or smiling. */
export const PoseFace = ({
  pose,
  smile,
  width = 50,
  height = 50,
}: PoseFaceProps & { pose: Pose; smile: boolean }) => {
  const { dx, dy } = TURN[pose];
  const mouthY = 32 + dy;
  // SVG's y grows downwards, so a control point 6 below the ends makes a smile. Smiling right (dx
  // 5, dy 0) gives "M24 32 Q30 38 36 32"; neutral up (dx 0, dy -5) gives "M20 28 H30".
  const mouth = smile
    ? `M${19 + dx} ${mouthY} Q${25 + dx} ${mouthY + 6} ${31 + dx} ${mouthY}`
    : `M${20 + dx} ${mouthY + 1} H${30 + dx}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none">
      <Circle cx={25} cy={25} r={25} fill={BACKDROP} />
      <Ellipse cx={25} cy={25} rx={15} ry={18} fill={SKIN} />
      <Circle cx={19 + dx} cy={21 + dy} r={2} fill={FEATURES} />
      <Circle cx={31 + dx} cy={21 + dy} r={2} fill={FEATURES} />
      <Path
        d={`M${25 + dx} ${23 + dy} L${23.5 + dx} ${28 + dy} H${26 + dx}`}
        stroke={FEATURES}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={mouth} stroke={FEATURES} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
};
