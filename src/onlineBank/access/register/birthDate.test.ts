import { birthDateProblem, INVALID_DATE, UNDER_AGE } from './birthDate';

// A local afternoon, so that no time zone moves "today".
const NOW = new Date(2025, 2, 10, 15, 30);

describe('the birth-date check', () => {
  test.each([
    ['2007-03-10', null, 'exactly 18 today'],
    ['2007-03-11', UNDER_AGE, 'one day short of 18'],
    ['1980-12-31', null, 'well over 18'],
    ['2030-01-01', UNDER_AGE, 'in the future'],
    ['', INVALID_DATE, 'empty'],
    ['2001-02-30', INVALID_DATE, 'a day that does not exist'],
    ['2001-02', INVALID_DATE, 'two parts'],
    ['2001--02', INVALID_DATE, 'an empty part'],
    ['2001-2-3', INVALID_DATE, 'not in yyyy-MM-dd form'],
  ])('%j (%s) gives %j', (text, problem) => {
    expect(birthDateProblem(text, NOW)).toBe(problem);
  });

  test('a birthday on the 29th of February turns 18 on the 1st of March', () => {
    expect(birthDateProblem('2004-02-29', new Date(2022, 1, 28, 12))).toBe(UNDER_AGE);
    expect(birthDateProblem('2004-02-29', new Date(2022, 2, 1, 12))).toBeNull();
  });
});
