/*
 * Pins down the age limit to the day and the refusal of malformed dates, passing a fixed "now" so
 * results do not depend on when the tests run.
 */
import { birthDateProblem, INVALID_DATE, UNDER_AGE } from './birthDate';

// A local afternoon, so that no time zone moves "today".
const NOW = new Date(2025, 2, 10, 15, 30);

describe('the birth-date check', () => {
  test.each([
    ['2007-03-10', 'exactly 18 today', null],
    ['2007-03-11', 'one day short of 18', UNDER_AGE],
    ['1980-12-31', 'well over 18', null],
    ['2030-01-01', 'in the future', UNDER_AGE],
    ['', 'empty', INVALID_DATE],
    ['2001-02-30', 'a day that does not exist', INVALID_DATE],
    ['2001-02', 'two parts', INVALID_DATE],
    ['2001--02', 'an empty part', INVALID_DATE],
    ['2001-2-3', 'not in yyyy-MM-dd form', INVALID_DATE],
  ])('%j (%s) gives %j', (text, _case, problem) => {
    expect(birthDateProblem(text, NOW)).toBe(problem);
  });

  test('a birthday on the 29th of February turns 18 on the 1st of March', () => {
    // At noon on 28 February 2022 only 17 whole years have passed; the next day, 1 March,
    // completes the 18th.
    expect(birthDateProblem('2004-02-29', new Date(2022, 1, 28, 12))).toBe(UNDER_AGE);
    expect(birthDateProblem('2004-02-29', new Date(2022, 2, 1, 12))).toBeNull();
  });
});
