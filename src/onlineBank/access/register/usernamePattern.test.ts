/*
 * Covers both steps of the user-name rule: reading the pattern out of a payload, and compiling it
 * to a RegExp or to null, which leaves the name unchecked here.
 */
import { compileUsernamePattern, MAX_PATTERN_LENGTH, patternOf } from './usernamePattern';

describe("the server's user-name pattern", () => {
  test('a pattern that compiles is searched, anchored or not', () => {
    expect(compileUsernamePattern('^[a-z0-9._]{6,20}$')?.test('ana.perez')).toBe(true);
    expect(compileUsernamePattern('^[a-z0-9._]{6,20}$')?.test('Ana')).toBe(false);
    // Without anchors a match anywhere is enough: the 7 inside `ana7perez` satisfies `[0-9]`.
    expect(compileUsernamePattern('[0-9]')?.test('ana7perez')).toBe(true);
  });

  test.each([
    ['a pattern that does not compile', '([a-z'],
    ['an absurdly long pattern', 'a'.repeat(MAX_PATTERN_LENGTH + 1)],
    ['no pattern', null],
  ])('%s leaves the check to the server', (_case, pattern) => {
    expect(compileUsernamePattern(pattern)).toBeNull();
  });

  test.each([
    [null, null],
    [undefined, ''],
    ['', ''],
    [42, null],
  ])('a payload of %j is the pattern %j', (payload, pattern) => {
    expect(patternOf(payload)).toBe(pattern);
  });
});
