/** Which of the password rules a typed password meets; `passValid` when all five do. */
export interface PasswordRuleFlags {
  oneSpecialCharacter: boolean;
  oneNumber: boolean;
  oneUpperLetter: boolean;
  oneLowerLetter: boolean;
  lenghtEight: boolean;
  passValid: boolean;
}

export const MIN_PASSWORD_LENGTH = 12;

/**
 * The rule flags of `text`. "Special" is anything but an ASCII digit or letter, so a blank, an
 * "ñ" or an accented letter counts. The flags only guide the customer: the server decides.
 */
export const validatePass = (text: string): PasswordRuleFlags => {
  const flags = {
    oneSpecialCharacter: /[^\da-zA-Z]/.test(text),
    oneNumber: /\d/.test(text),
    oneUpperLetter: /[A-Z]/.test(text),
    oneLowerLetter: /[a-z]/.test(text),
    lenghtEight: text.length >= MIN_PASSWORD_LENGTH,
  };
  return { ...flags, passValid: Object.values(flags).every(Boolean) };
};

export const NO_RULE_MET: PasswordRuleFlags = validatePass('');
