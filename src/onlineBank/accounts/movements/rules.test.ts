/*
 * Checks the pure rules behind the movements list: period days, range validity, figure size, slice
 * colours and page merging. Each case feeds fixed input to one function and compares the result,
 * so no screen or service takes part. Dates enter through one local-time helper, which keeps the
 * expected days the same in any ordinary time zone.
 */
import { lightFontSize } from './lightFont';
import { isValidRange, periodRange, PERIODS, thisWeek } from './period';
import { shadeColor2, sliceColor } from './shadeColor2';
import { appendUnique } from './uniqueByKey';

/**
 * Noon without an offset is read as local time. A bare "2024-03-03" would be read as UTC midnight,
 * which is still 2 March west of Greenwich.
 */
const day = (text: string) => new Date(`${text}T12:00:00`);

describe('periods', () => {
  test.each([
    ['a Sunday is its own week', '2024-03-03', PERIODS.week, '2024-03-03', '2024-03-03'],
    ['a Saturday goes back to Sunday', '2024-03-09', PERIODS.week, '2024-03-03', '2024-03-09'],
    ['this month', '2024-03-31', PERIODS.month, '2024-03-01', '2024-03-31'],
    ['last month on 31 March', '2024-03-31', PERIODS.lastMonth, '2024-02-01', '2024-02-29'],
    ['last month on 1 January', '2024-01-01', PERIODS.lastMonth, '2023-12-01', '2023-12-31'],
    ['six months from 31 August', '2024-08-31', PERIODS.lastSix, '2024-02-29', '2024-08-31'],
    ['an unknown label is this week', '2024-03-06', 'otro', '2024-03-03', '2024-03-06'],
  ])('%s', (_case, today, label, start_date, end_date) => {
    expect(periodRange(label, day(today))).toEqual({ start_date, end_date });
  });

  test('the week starts on Sunday under a fake clock too', () => {
    jest.useFakeTimers({ now: day('2024-01-01') });
    // 1 January 2024 is a Monday, so its week starts one day back, in the previous year.
    expect(thisWeek(new Date())).toEqual({ start_date: '2023-12-31', end_date: '2024-01-01' });
    jest.useRealTimers();
  });

  test.each([
    [{ start_date: '2024-03-20', end_date: '2024-03-05' }, false],
    [{ start_date: '2024-03-05', end_date: '2024-03-05' }, true],
    [{ start_date: '2024-03-05', end_date: null }, true],
    [{ start_date: null, end_date: null }, true],
  ])('range %o valid: %s', (range, valid) => {
    expect(isValidRange(range)).toBe(valid);
  });
});

describe('lightFont', () => {
  test.each([
    ['$1,234.56', { initialSize: 24, maxSize: 9, percentMore: 1.7 }, 24],
    ['$12,345.67', { initialSize: 24, maxSize: 9, percentMore: 1.7 }, 22.3],
    ['$1,234,567.89', { initialSize: 24, maxSize: 9, percentMore: 1.7 }, 17.2],
    ['123456789012345', { initialSize: 20, maxSize: 9, percentMore: 0.8 }, 15.2],
    ['$1,234.50', { initialSize: 10, maxSize: 8, percentMore: 0.8 }, 9.2],
    // Past the floor a long figure stays readable instead of shrinking below zero.
    ['X'.repeat(40), { initialSize: 24, maxSize: 8, percentMore: 1.8 }, 6],
  ])('%s is drawn at %p → %s', (text, options, size) => {
    // Each character past maxSize takes off percentMore: "$12,345.67" has 10, one over 9, so 24 −
    // 1.7 = 22.3. The subtraction is in floating point, hence the close comparison.
    expect(lightFontSize(text, options)).toBeCloseTo(size, 5);
  });
});

describe('chart slice colours', () => {
  test('the first four lighten the olive by 0.32 each, then they repeat', () => {
    expect([0, 1, 2, 3, 4, 5].map(sliceColor)).toEqual([
      '#917a00',
      '#b4a552',
      '#d7cfa3',
      '#fbfaf5',
      '#917a00',
      '#b4a552',
    ]);
  });

  test('a negative factor darkens', () => {
    // Math.round takes −127.5 up to −127, so each channel is 255 − 127 = 128, or 80 in hex.
    expect(shadeColor2('#FFFFFF', -0.5)).toBe('#808080');
  });
});

describe('appending a page', () => {
  test('a repeated key is dropped and the first stays; entries without a key are all kept', () => {
    const page = appendUnique(
      [{ id: 'a', n: 1 }, { n: 2 }],
      [{ id: 'a', n: 3 }, { n: 4 }, { id: undefined, n: 5 }],
    );
    expect(page.map(({ n }) => n)).toEqual([1, 2, 4, 5]);
  });
});
