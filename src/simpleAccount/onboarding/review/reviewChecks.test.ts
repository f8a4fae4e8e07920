/*
 * Checks the date, age and file size helpers of the review against a fixed clock, together with
 * the contract's age and the date format sent to the server, which must accept the same date
 * texts.
 */
import { ageInYears } from '../contract/contractRequest';
import { isoDay } from '../readDay';
import { ageOf, isExpired, photoSize, startOfDay, YEAR_MS } from './reviewChecks';

const NOW = new Date(2026, 11, 28, 16, 30);

describe('document checks', () => {
  // The 16:30 clock matters for the first row: 28/12/2026 starts at midnight, before it, so it has
  // expired. Unreadable dates count as not expired here.
  test.each([
    ['28/12/2026', true],
    ['29/12/2026', false],
    ['27/12/2026', true],
    ['', false],
    ['31/02/2027', false],
  ])('expiry %s: expired %s', (expiry, expired) => {
    expect(isExpired(expiry, NOW)).toBe(expired);
  });

  test('18 × 365.25 days ago is 18; one day less is 17', () => {
    const exactly = new Date(NOW.getTime() - 18 * YEAR_MS);
    const at = (d: Date) =>
      `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    // The start of that day lies at or before the exact moment.
    expect(ageOf(at(exactly), NOW)).toBe(18);
    // From the start of 28/12/2008 about 6574.69 days have passed, just over the 6574.5 that make
    // 18 years; a day later leaves 6573.69, so 17.
    const dayLater = new Date(exactly.getTime() + 86_400_000);
    expect(ageOf(at(dayLater), NOW)).toBe(17);
  });

  // The review's age check and the contract's age read every date alike.
  test.each<[string, number | null]>([
    ['5/3/2010', 16],
    ['05/03/2010', 16],
    [' 5/03/2010 ', 16],
    ['5/3/1990', 36],
    ['5/3/10', null],
    ['2010-03-05', null],
    ['31/02/2000', null],
    ['5/13/2000', null],
    ['5/3/2010/1', null],
    ['', null],
  ])('the birth date %p reads as the age %p', (birth, age) => {
    expect(ageOf(birth, NOW)).toBe(age);
    // The contract's reader answers 0 where `ageOf` answers null.
    expect(ageInYears(birth, NOW)).toBe(age ?? 0);
  });

  test('unreadable dates are neither expired nor aged', () => {
    expect(startOfDay('2026-12-28')).toBeNull();
    expect(ageOf(undefined, NOW)).toBeNull();
  });

  test.each([
    [512_000, 'JPG · 0.50 MB'],
    [1_536_000, 'JPG · 1.50 MB'],
    [undefined, 'JPG · 0.00 MB'],
  ])('a file of %s bytes reads %s', (bytes, text) => {
    expect(photoSize(bytes)).toBe(text);
  });

  // Day comes first, so 5/3 is 5 March; unreadable input gives an empty string.
  test.each([
    ['05/01/1990', '1990-01-05'],
    ['5/3/1990', '1990-03-05'],
    [' 1/12/2022 ', '2022-12-01'],
    ['31/02/2000', ''],
    ['1990-03-05', ''],
    ['', ''],
    [undefined, ''],
  ])('the date %p goes to the server as %p', (shown, sent) => {
    expect(isoDay(shown)).toBe(sent);
  });
});
