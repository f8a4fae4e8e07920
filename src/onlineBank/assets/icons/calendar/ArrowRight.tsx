import { type IconProps, StrokeIcon } from '@/onlineBank/assets/icons/StrokeIcon';

/** The calendar's "next month" chevron. */
export const ArrowRight = ({ width = 20, height = 20, color = '#4B5563' }: IconProps) => (
  <StrokeIcon
    width={width}
    height={height}
    color={color}
    viewBox="0 0 20 20"
    d="M7.5 4.5 L13 10 L7.5 15.5"
  />
);
