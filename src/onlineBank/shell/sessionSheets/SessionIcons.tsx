import { Circle, Path, Svg } from 'react-native-svg';

import { resize } from '@/design/resize';

/** The close cross of the session sheets, 24 × 24 unscaled. */
export const CloseIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path
      d="M6.7 5.3a1 1 0 0 0-1.4 1.4L10.6 12l-5.3 5.3a1 1 0 1 0 1.4 1.4l5.3-5.3 5.3 5.3a1 1 0 0 0 1.4-1.4L13.4 12l5.3-5.3a1 1 0 0 0-1.4-1.4L12 10.6 6.7 5.3Z"
      fill="#068C8B"
    />
  </Svg>
);

/** The green check badge at the head of the session sheets. */
export const CheckBadge = () => (
  <Svg width={resize(48)} height={resize(48)} viewBox="0 0 48 48">
    <Circle cx={24} cy={24} r={24} fill="#13C771" />
    <Path
      d="M14.5 24.5l6.5 6.5 12.5-13"
      stroke="#FFFFFF"
      strokeOpacity={0.99}
      strokeWidth={3.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
