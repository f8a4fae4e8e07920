import Svg, { Circle, Path } from 'react-native-svg';

const GREEN = '#007161';
const YELLOW = '#F1CB00';

/** The icon of the balance detail's movements card: a list on a page. */
export const MovementsCardIcon = ({ size = 32 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Path d="M8 4h12l6 6v18H8z" stroke={GREEN} strokeWidth={2} strokeLinejoin="round" />
    <Path d="M12 14h10M12 19h10M12 24h6" stroke={GREEN} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** The account-error screen's illustration: a warning sign in a ring. */
export const AccountErrorPicture = ({ size = 160 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 160 160" fill="none">
    <Circle cx={80} cy={80} r={72} stroke={YELLOW} strokeWidth={6} />
    <Path d="M80 40v52" stroke={YELLOW} strokeWidth={10} strokeLinecap="round" />
    <Circle cx={80} cy={114} r={7} fill={YELLOW} />
  </Svg>
);

/** The faint rings drawn behind the account-error screen's content. */
export const BackdropRings = ({ size = 420 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 420 420" fill="none">
    <Circle cx={210} cy={210} r={200} stroke="white" strokeOpacity={0.06} strokeWidth={30} />
    <Circle cx={210} cy={210} r={120} stroke="white" strokeOpacity={0.06} strokeWidth={30} />
  </Svg>
);
