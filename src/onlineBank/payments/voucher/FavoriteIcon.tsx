import Svg, { Path } from 'react-native-svg';

const HEART =
  'M10.5 18.2s-8.2-4.9-8.2-10.5A4.4 4.4 0 0 1 10.5 5a4.4 4.4 0 0 1 8.2 2.7c0 5.6-8.2 10.5-8.2 10.5z';

/** The outline heart of "Añadir a favoritos": nothing kept yet. */
export const FavoriteIcon = () => (
  <Svg width={21} height={20} viewBox="0 0 21 20" fill="none">
    <Path d={HEART} stroke="#068C8B" strokeWidth={1.6} strokeLinejoin="round" />
  </Svg>
);

/** The filled heart: the paid card or loan is kept among the favourites. */
export const FavoriteCompleteIcon = () => (
  <Svg width={21} height={20} viewBox="0 0 21 20" fill="none">
    <Path d={HEART} fill="#068C8B" />
  </Svg>
);
