/*
 * Draws either the waiting line or the resend link, chosen from `timer` alone; it keeps no state
 * and counts nothing itself. The seconds shown are 120 minus `timer`: 0 gives "120 seg.", 120
 * gives "0 seg.", and 121 brings the link.
 */
import { Pressable, type StyleProp, Text, type TextStyle } from 'react-native';

import { TEXT_HIT_SLOP } from '@/design/touchTarget';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { styles } from './ResendCountdown.styles';
import { RESEND_SECONDS } from './useCodeCountdown';

const { es } = simpleAccountStrings;

export interface ResendCountdownProps {
  /** `timer` of `useCodeCountdown`. */
  timer: number;
  /**
   * Runs on a tap of the link; the waiting line returns only when the caller sets `timer` back to
   * 120 or less.
   */
  onResend: () => void;
  /** The line gets `${testID}-countdown`, the link `${testID}`. */
  testID: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

/** "Reenviar en 120 seg." while the countdown runs, then the link "Reenviar". */
export const ResendCountdown = ({
  timer,
  onResend,
  testID,
  style,
  linkStyle,
}: ResendCountdownProps) =>
  timer <= RESEND_SECONDS ? (
    <Text style={[styles.line, style]} testID={`${testID}-countdown`}>
      {`${es.recover_password_resend_to} `}
      <Text style={styles.bold}>{`${RESEND_SECONDS - timer} seg.`}</Text>
    </Text>
  ) : (
    <Pressable testID={testID} role="link" hitSlop={TEXT_HIT_SLOP} onPress={onResend}>
      <Text style={[styles.link, linkStyle]}>{es.recover_password_resend}</Text>
    </Pressable>
  );
