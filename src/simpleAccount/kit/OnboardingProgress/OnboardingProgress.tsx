/*
 * Draws a row of four circles joined by three lines, coloured by the one-based step it is given.
 * The lines are drawn first, so the circles cover their ends. It keeps no state, and the
 * accessibility label gives the same step in words.
 */
import { View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { styles } from './OnboardingProgress.styles';

const STEPS = 4;
const GREEN = '#007161';
const GREY = '#D1D5DB';
const WIDTH = 240;
const HEIGHT = 24;
const RADIUS = 9;

export interface OnboardingProgressProps {
  /** The account opening's step this screen is, from 1 to 4. */
  step: number;
  testID?: string;
}

/** The account opening's progress: its four steps, those done and this one filled. */
export const OnboardingProgress = ({
  step,
  testID = 'onboarding-progress',
}: OnboardingProgressProps) => {
  // Distance between neighbouring centres, with one radius kept at each end: (240 - 18) / 3 = 74,
  // so the centres fall at 9, 83, 157 and 231.
  const gap = (WIDTH - 2 * RADIUS) / (STEPS - 1);
  const centre = (index: number) => RADIUS + index * gap;
  return (
    <View
      style={styles.box}
      testID={testID}
      role="img"
      accessibilityLabel={`Paso ${step} de ${STEPS}`}
    >
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        {Array.from({ length: STEPS - 1 }, (_, index) => (
          <Line
            key={`line-${index}`}
            x1={centre(index)}
            y1={HEIGHT / 2}
            x2={centre(index + 1)}
            y2={HEIGHT / 2}
            stroke={index + 1 < step ? GREEN : GREY}
            strokeWidth={3}
          />
        ))}
        {Array.from({ length: STEPS }, (_, index) => (
          <Circle
            key={`step-${index}`}
            cx={centre(index)}
            cy={HEIGHT / 2}
            r={RADIUS}
            fill={index < step ? GREEN : 'white'}
            stroke={index < step ? GREEN : GREY}
            strokeWidth={2}
          />
        ))}
      </Svg>
    </View>
  );
};
