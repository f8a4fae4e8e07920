import { type IconProps, StrokeIcon } from '@/onlineBank/assets/icons/StrokeIcon';

export type { IconProps } from '@/onlineBank/assets/icons/StrokeIcon';

/** The calendar's "previous month" chevron. */
export const Arrow = ({ width = 20, height = 20, color = '#4B5563' }: IconProps) => (
  <StrokeIcon
    width={width}
    height={height}
    color={color}
    viewBox="0 0 20 20"
    d="M12.5 4.5 L7 10 L12.5 15.5"
  />
);
