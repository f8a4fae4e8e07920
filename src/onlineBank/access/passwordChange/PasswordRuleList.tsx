/*
 * Draws the password rules in the order given, each with a mark derived from the typed text and
 * the rule's last result.
 */
import { View } from 'react-native';

import { Text } from '@/design/Text';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { CheckIndicator, ruleStatus } from './CheckIndicator';
import { styles } from './PasswordRuleList.styles';
import type { PasswordRule } from './passwordRules';

/** "La contraseña debe contener al menos:" and one marked row per rule. */
export const PasswordRuleList = ({
  rules,
  password,
}: {
  /**
   * The label doubles as the row's React key, so no two rules may share one.
   */
  rules: PasswordRule[];
  /**
   * While this is empty each mark stays neutral, whatever `valid` says.
   */
  password: string;
}) => (
  <View style={styles.box}>
    <Text type="bodySMBold" styles={styles.title}>
      {belStrings.es.step_two_password_rule_title}
    </Text>
    {rules.map((rule) => (
      <View key={rule.label} style={styles.row}>
        <CheckIndicator status={ruleStatus(password, rule.valid)} />
        <Text type="bodySM" styles={styles.label}>
          {rule.label}
        </Text>
      </View>
    ))}
  </View>
);
