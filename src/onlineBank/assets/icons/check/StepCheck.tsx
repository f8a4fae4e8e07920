import { type IconProps, StrokeIcon } from '@/onlineBank/assets/icons/StrokeIcon';

/** The tick of a step station; its box starts at (−1, −3) so the tick sits centred in the circle. */
export const StepCheck = ({ width = 24, height = 24, color = '#FFFFFF' }: IconProps) => (
  <StrokeIcon
    width={width}
    height={height}
    color={color}
    viewBox="-1 -3 24 24"
    d="M6 9.2 L9.3 12.5 L16 5.8"
  />
);
