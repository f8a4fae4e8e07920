import Svg, { Circle, Path } from 'react-native-svg';

const GREEN = '#007161';
const RED = '#FC4343';

/** The row icon: an arrow into the account for a credit, out of it (downward) for a debit. */
export const MovementIcon = ({ credit, size = 40 }: { credit: boolean; size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
    <Circle cx={20} cy={20} r={20} fill={credit ? '#E6F4F3' : '#FED0D0'} />
    <Path
      d={credit ? 'M20 27V13m0 0l-6 6m6-6l6 6' : 'M20 13v14m0 0l-6-6m6 6l6-6'}
      stroke={credit ? GREEN : RED}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The detail's picture: money coming in for a credit, going out for a debit. */
export const MoneyPicture = ({ credit, size = 48 }: { credit: boolean; size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Circle cx={24} cy={24} r={24} fill={credit ? GREEN : RED} />
    <Path d="M12 17h24v14H12z" stroke="white" strokeWidth={2} strokeLinejoin="round" />
    <Circle cx={24} cy={24} r={3.5} stroke="white" strokeWidth={2} />
    <Path
      d={credit ? 'M24 6v7m0 0l-3-3m3 3l3-3' : 'M24 13V6m0 0l-3 3m3-3l3 3'}
      stroke="white"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
