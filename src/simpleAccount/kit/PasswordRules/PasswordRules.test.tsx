/*
 * Renders the card with the flags of real passwords, so the rule check and the card are tested
 * together. linesFor reads the rendered card back as a list of unmet rules. The tables then
 * compare that list with the one expected for each password.
 */
import { render, screen } from '@testing-library/react-native';

import { PasswordRules } from './PasswordRules';
import { validatePass } from './validatePass';

/**
 * A string query matches the whole text of a line, so these must equal the card's strings exactly.
 */
const SPECIAL = '1 caracter especial (ejemplo: @,#,$,%,^,&,+,=,.)';
const NUMBER = '1 número';
const UPPER = '1 letra mayúscula';
const LOWER = '1 letra minúscula';
const LENGTH = 'Al menos 12 caracteres';

/**
 * Null stands for no card at all, which an empty list could not tell from a card without lines.
 */
const linesFor = (password: string) => {
  render(<PasswordRules flags={validatePass(password)} />);
  if (!screen.queryByTestId('password-rules')) return null;
  return [SPECIAL, NUMBER, UPPER, LOWER, LENGTH].filter((line) => screen.queryByText(`· ${line}`));
};

describe('password rules card', () => {
  test.each([
    ['nothing typed', '', [SPECIAL, NUMBER, UPPER, LOWER, LENGTH]],
    ['nine characters of all four classes', 'Abcdef1@x', [LENGTH]],
    ['the same without its capital', 'abcdef1@x', [UPPER, LENGTH]],
    ['a blank counts as special', 'Abcdef1 x', [LENGTH]],
    ['an ñ counts as special', 'Abcdeñ1xy', [LENGTH]],
    ['an accented letter counts as special', 'Abcdé1xyz', [LENGTH]],
    ['letters only, long enough', 'Abcdefghijklm', [SPECIAL, NUMBER]],
    ['eleven characters are not enough', 'Abcdefgh1@x', [LENGTH]],
  ])('%s: %j', (_case, password, lines) => {
    expect(linesFor(password)).toEqual(lines);
  });

  test('twelve characters of all four classes hide the card', () => {
    // Nine letters, then 1, @ and x make exactly 12, the shortest length that passes.
    expect(linesFor('Abcdefghi1@x')).toBeNull();
  });

  test('the lead line stays while a rule is unmet', () => {
    render(<PasswordRules flags={validatePass('abc')} />);
    expect(
      screen.getByText('Debes tomar en cuenta que la contraseña debe contener al menos...'),
    ).toBeTruthy();
  });
});
