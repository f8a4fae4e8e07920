import { type IconProps, StrokeIcon } from '@/onlineBank/assets/icons/StrokeIcon';

/** A plain tick in a 24 × 24 box. */
export const CheckMark = ({ width = 24, height = 24, color = '#FFFFFF' }: IconProps) => (
  <StrokeIcon
    width={width}
    height={height}
    color={color}
    viewBox="0 0 24 24"
    d="M6 12.5 L10 16.5 L18 8.5"
  />
);
