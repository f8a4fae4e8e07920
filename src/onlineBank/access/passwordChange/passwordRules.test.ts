/*
 * Pins down the rule table by running sample passwords through it and comparing all five results,
 * then checks which failure is reported first.
 */
import { belStrings } from '@/onlineBank/strings/belStrings';
import { checkPasswordRules, firstFailingRule, initialPasswordRules } from './passwordRules';

/**
 * Starts from a fresh table at each call, so no case sees the marks of another.
 */
const passes = (password: string) =>
  checkPasswordRules(initialPasswordRules(), password).map((rule) => rule.valid);

describe('the five password rules', () => {
  test.each([
    // length ≥ 12, capital, digit, special, valid
    ['', [false, false, false, false, false]],
    ['abc', [false, false, false, false, false]],
    ['Abcdefgh1!x', [false, true, true, true, true]],
    ['Abcdefgh1!xy', [true, true, true, true, true]],
    // No lower-case letter: only the fifth rule asks for one.
    ['ABCDEFGH1!XY', [true, true, true, true, false]],
    // "ñ" and accented vowels are special characters, never letters.
    ['Abcdefghi1ñé', [true, true, true, true, true]],
    ['ñandú1234567', [true, false, true, true, false]],
    ['abcdefghijk1', [true, false, true, false, false]],
  ])('%j passes %j', (password, expected) => {
    expect(passes(password)).toEqual(expected);
  });

  test('the first failing rule is reported in table order', () => {
    const rules = checkPasswordRules(initialPasswordRules(), 'ABCDEFGH1!XY');
    expect(rules[firstFailingRule(rules)].label).toBe(belStrings.es.step_two_password_rule[4]);
    // Rechecks the already marked rules on purpose: the fifth goes from false to true, which shows
    // that old results are overwritten.
    expect(firstFailingRule(checkPasswordRules(rules, 'Abcdefgh1!xy'))).toBe(-1);
  });
});
