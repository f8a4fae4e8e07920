import { Svg } from 'react-native-svg';

import { WordmarkShapes } from '@/onlineBank/assets/icons/wordmark/WordmarkShapes';

export interface PictureProps {
  width?: number;
  height?: number;
}

/** The Norvantica logo for the green header band: white letters, the figure in its colours. */
export const AlternHeader = ({ width = 299, height = 53 }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 144 44" preserveAspectRatio="xMidYMid meet">
    <WordmarkShapes
      letterColor="#FFFFFF"
      headColor="#81D3C3"
      bodyColor="#F1CB00"
      sashColor="#81D3C3"
    />
  </Svg>
);
