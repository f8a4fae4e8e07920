import { Text, View } from 'react-native';

import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { styles } from './PasswordRules.styles';
import type { PasswordRuleFlags } from './validatePass';

const { es } = simpleAccountStrings;

// In the order the card lists them.
const RULES: [Exclude<keyof PasswordRuleFlags, 'passValid'>, string][] = [
  ['oneSpecialCharacter', es.set_password_ruler_one],
  ['oneNumber', es.set_password_ruler_two],
  ['oneUpperLetter', es.set_password_ruler_theree],
  ['oneLowerLetter', es.set_password_ruler_four],
  ['lenghtEight', es.set_password_ruler_five],
];

export interface PasswordRulesProps {
  /** From `validatePass` of the password as typed. */
  flags: PasswordRuleFlags;
  testID?: string;
}

/**
 * The card under a new password that lists the rules it does not meet yet; it goes once all
 * are met. It only guides: no button waits for it.
 */
export const PasswordRules = ({ flags, testID = 'password-rules' }: PasswordRulesProps) => {
  if (flags.passValid) return null;
  return (
    <View style={styles.card} testID={testID} accessibilityRole="summary">
      <Text style={[styles.text, styles.bold]}>{es.set_password_ruler}</Text>
      {RULES.filter(([flag]) => !flags[flag]).map(([flag, line]) => (
        <Text key={flag} style={styles.text}>
          <Text style={styles.bold}>{'· '}</Text>
          {line}
        </Text>
      ))}
    </View>
  );
};
