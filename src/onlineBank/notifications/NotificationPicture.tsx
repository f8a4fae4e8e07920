import { Circle, Path, Svg } from 'react-native-svg';

import { D_GREEN_500, YELLOW_500 } from '@/design/colors';

/** The one picture of every notice: a bell with a dot. */
export const NotificationPicture = ({ size = 20 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 26 26">
    <Path
      d="M13 3 C9 3 6.5 6 6.5 10 V15 L4.5 18.5 H21.5 L19.5 15 V10 C19.5 6 17 3 13 3 Z"
      stroke={D_GREEN_500}
      strokeWidth={2}
      strokeLinejoin="round"
      fill="none"
    />
    <Path
      d="M10.2 21 Q13 24.5 15.8 21"
      stroke={D_GREEN_500}
      strokeWidth={2}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={19.5} cy={5.5} r={3.5} fill={YELLOW_500} />
  </Svg>
);
