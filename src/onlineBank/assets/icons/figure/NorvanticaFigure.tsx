import { Circle, G, Path, Svg } from 'react-native-svg';

export interface FigureColors {
  headColor?: string;
  bodyColor?: string;
  sashColor?: string;
}

/**
 * The standing figure of the Norvantica wordmark, drawn in a 30 × 30 box: a round head over
 * a body with a sash across it. Used bare inside other drawings.
 */
export const NorvanticaFigureShapes = ({
  headColor = '#81D3C3',
  bodyColor = '#D3AF12',
  sashColor = '#81D3C3',
}: FigureColors) => (
  <G>
    <Circle cx={15} cy={5.5} r={4.5} fill={headColor} />
    <Path d="M9.5 12.5 Q15 10.5 20.5 12.5 L19 29 H11 Z" fill={bodyColor} />
    <Path d="M10 14.6 L20.2 22.4 L19.9 25 L9.7 17.2 Z" fill={sashColor} />
  </G>
);

export interface NorvanticaFigureProps extends FigureColors {
  width?: number;
  height?: number;
}

/** The figure on its own, all in one colour unless told otherwise. */
export const NorvanticaFigure = ({
  width = 30,
  height = 30,
  headColor = '#FFFFFF',
  bodyColor = '#FFFFFF',
  sashColor = '#FFFFFF',
}: NorvanticaFigureProps) => (
  <Svg width={width} height={height} viewBox="0 0 30 30">
    <NorvanticaFigureShapes headColor={headColor} bodyColor={bodyColor} sashColor={sashColor} />
  </Svg>
);
