import Svg, { Circle, Path } from 'react-native-svg';

/** The Quillabeta mark at the top of the sign-in. */
export const LoginLogo = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 96 96" fill="none">
    <Circle cx={48} cy={48} r={46} fill="#007161" />
    <Circle cx={48} cy={44} r={20} stroke="#F1CB00" strokeWidth={8} />
    <Path d="M58 56l14 16" stroke="#F1CB00" strokeWidth={8} strokeLinecap="round" />
  </Svg>
);
