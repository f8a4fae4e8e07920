import { View } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import { resize } from '@/design/resize';
import { CHECK_COLOR, CROSS_COLOR, styles } from './CheckIndicator.styles';

export const StatusTypes = {
  NEUTRAL: 'neutral',
  VALID: 'valid',
  INVALID: 'invalid',
} as const;

export type StatusType = (typeof StatusTypes)[keyof typeof StatusTypes];

const GLYPH = resize(10);

/** The mark of one password rule: grey and empty, a red cross or a green tick. */
export const CheckIndicator = ({ status = StatusTypes.NEUTRAL }: { status?: StatusType }) => (
  <View
    testID={`check-indicator-${status}`}
    style={[
      styles.mark,
      status === StatusTypes.VALID && styles.valid,
      status === StatusTypes.INVALID && styles.invalid,
    ]}
  >
    {status === StatusTypes.VALID ? (
      <Svg width={GLYPH} height={GLYPH} viewBox="0 0 10 10">
        <Path
          d="M2 5.2 L4.2 7.4 L8 3"
          stroke={CHECK_COLOR}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    ) : null}
    {status === StatusTypes.INVALID ? (
      <Svg width={GLYPH} height={GLYPH} viewBox="0 0 10 10">
        <Path
          d="M2.5 2.5 L7.5 7.5 M7.5 2.5 L2.5 7.5"
          stroke={CROSS_COLOR}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </Svg>
    ) : null}
  </View>
);

/** The mark a rule shows: neutral while the password is empty, else pass or fail. */
export const ruleStatus = (password: string, valid: boolean): StatusType => {
  if (password === '') return StatusTypes.NEUTRAL;
  return valid ? StatusTypes.VALID : StatusTypes.INVALID;
};
