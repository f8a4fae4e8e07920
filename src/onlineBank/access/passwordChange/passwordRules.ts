import { belStrings } from '@/onlineBank/strings/belStrings';

export interface PasswordRule {
  label: string;
  /** Whether the last checked password passes; false until a check. */
  valid: boolean;
  /** Searched in the whole password, without flags. */
  condition: RegExp;
}

// Letters outside A-Z and a-z ("ñ", accented vowels) count as special characters, never as
// capitals or lower-case letters: the server applies the same rules.
const CONDITIONS = [
  /^.{12,}/,
  /.*[A-Z].*/,
  /^.*\d.*$/,
  /^.*[^\da-zA-Z].*$/,
  /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[^\da-zA-Z]).{8,}$/,
];

/** The five password rules, in the order they are shown and reported. */
export const initialPasswordRules = (): PasswordRule[] =>
  CONDITIONS.map((condition, index) => ({
    label: belStrings.es.step_two_password_rule[index],
    valid: false,
    condition,
  }));

/** Each rule with `valid` set for `password`. */
export const checkPasswordRules = <R extends PasswordRule>(rules: R[], password: string): R[] =>
  rules.map((rule) => ({ ...rule, valid: rule.condition.test(password) }));

/** Index of the first rule that fails, or -1 when all pass. */
export const firstFailingRule = (rules: PasswordRule[]): number =>
  rules.findIndex((rule) => !rule.valid);
