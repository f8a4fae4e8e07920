/*
 * Pins down the card rules with fixed inputs: chart slices, day headings, duplicate rows, periods,
 * text sizes and statement file names. Tests that depend on the current day pass TODAY in, so
 * results do not change with the real clock.
 */
import { sliceColor } from '@/onlineBank/accounts/movements/shadeColor2';

import {
  amountFontSize,
  cardPeriodRange,
  cutOffDay,
  dayHeading,
  foldChart,
  markDayGroups,
  pickedRange,
  pointsEquivalent,
  sliceLabelSize,
  statementFileName,
  uniqueRows,
} from './cardRules';

/**
 * Months count from zero, so 2 is March. The mid-morning hour matters: it lets the tests tell
 * calendar days from spans of 24 hours.
 */
const TODAY = new Date(2024, 2, 6, 10, 30); // 6 March 2024, a Wednesday

// Balances may be text or numbers: "10.50" and 4.25 add up to 14.75, not to joined text.
test('the chart adds up one merchant type and puts the smallest slice first', () => {
  expect(
    foldChart([
      { merchant_type: 'Farmacia', balance: '10.50' },
      { balance: 3 },
      { merchant_type: 'Farmacia', balance: 4.25 },
    ]),
  ).toEqual([
    { x: '$3.00', y: 3, type: 'Otros' },
    { x: '$14.75', y: 14.75, type: 'Farmacia' },
  ]);
});

// Grouping goes by the raw type, and the name "Otros" is given for display only, so equal names do
// not merge.
test('an absent and an empty merchant type stay two slices, both "Otros"; no list is no slice', () => {
  expect(foldChart([{ balance: 1 }, { merchant_type: '', balance: 2 }])).toEqual([
    { x: '$1.00', y: 1, type: 'Otros' },
    { x: '$2.00', y: 2, type: 'Otros' },
  ]);
  expect(foldChart(undefined)).toEqual([]);
});

describe('day groups', () => {
  // 23:00 yesterday is only eleven and a half hours before TODAY, yet counts as one day back.
  test.each([
    ['23:00 yesterday', '2024-03-05 23:00:00', 1],
    ['00:05 today', '2024-03-06 00:05:00', 0],
    ['a week back', '2024-02-28 12:00:00', 7],
  ])('%s (%s) is %i days back', (_case, date_hour_movement, days) => {
    expect(markDayGroups([{ date_hour_movement }], TODAY)[0]?.days).toBe(days);
  });

  // A date that cannot be read keeps its row in the list, with null days, no heading flag and an
  // empty heading text.
  test('each day gets one heading, at its first row in list order', () => {
    const rows = markDayGroups(
      [
        { date_hour_movement: '2024-03-06 09:00:00' },
        { date_hour_movement: '2024-03-06 08:00:00' },
        { date_hour_movement: '2024-03-01 08:00:00' },
        { date_hour_movement: 'mañana' },
      ],
      TODAY,
    );
    expect(rows.map((row) => [row.days, row.isFirst])).toEqual([
      [0, true],
      [0, false],
      [5, true],
      [null, false],
    ]);
    expect(rows.map(dayHeading)).toEqual(['Hoy', 'Hoy', 'viernes 01, marzo, 2024', '']);
    expect(markDayGroups('no es una lista', TODAY)).toEqual([]);
  });
});

// The later row is dropped even though its other fields differ.
test('a repeated record_row keeps its first place', () => {
  const rows = [{ record_row: 1 }, { record_row: 2, n: 'a' }, { record_row: 2, n: 'b' }];
  expect(uniqueRows(rows)).toEqual([{ record_row: 1 }, { record_row: 2, n: 'a' }]);
});

describe('the card periods', () => {
  // The week reaches seven days back from today; it does not begin on a fixed weekday.
  test.each([
    ['Esta semana', '2024-02-28'],
    ['Este mes', '2024-02-06'],
    ['Mes pasado', '2024-02-06'],
    ['Últimos 6 meses', '2023-09-06'],
  ])('%s starts on %s and ends today', (label, start_date) => {
    expect(cardPeriodRange(label, TODAY)).toEqual({ start_date, end_date: '2024-03-06' });
  });

  // A plain Date would roll 31 February over into March. The rule stops at the 29th, this being a
  // leap year.
  test('a month back from the 31st is the shorter month’s last day', () => {
    expect(cardPeriodRange('Este mes', new Date(2024, 2, 31)).start_date).toBe('2024-02-29');
  });

  // The second case is a single pick: the missing start takes the value of the end.
  test.each([
    ['2024-03-01', '2024-02-20', { start_date: '2024-02-20', end_date: '2024-03-01' }],
    ['', '2024-02-20', { start_date: '2024-02-20', end_date: '2024-02-20' }],
  ])('picked days %s and %s give the range in order', (start, end, range) => {
    expect(pickedRange(start, end)).toEqual(range);
  });
});

// Size 24 holds up to eight characters; ten characters lose two points and give 22.
test.each([
  ['$1,234.56', 23],
  ['$99.00', 24],
  ['$12,345.67', 22],
])('the amount %s is set at size %i', (text, size) => {
  expect(amountFontSize(text)).toBe(size);
});

test('cut-off day, points and pie labels', () => {
  expect(cutOffDay('2021-03-05')).toBe('5');
  expect(cutOffDay(undefined)).toBe('');
  // Compared loosely because the result may carry a floating-point remainder. A thousand points
  // are worth 9.
  expect(pointsEquivalent(1000)).toBeCloseTo(9);
  const slices = [20, 100, 130].map((y) => ({ x: `$${y}`, y, type: 'T' }));
  expect(slices.map((_s, index) => sliceLabelSize(slices, index))).toEqual([8, 12, 8]);
  expect([0, 1, 2, 4].map(sliceColor)).toEqual(['#917a00', '#b4a552', '#d7cfa3', '#917a00']);
});

// Folder parts, spaces and leading dots are removed, and whatever does not leave a usable PDF name
// falls back to the fixed one.
test.each([
  ['EstadoCuenta_0042_2025-05.pdf', 'EstadoCuenta_0042_2025-05.pdf'],
  ['../../etc/estado.pdf', 'estado.pdf'],
  ['C:\\temp\\mayo 2025.pdf', 'mayo2025.pdf'],
  ['..pdf', 'estado-de-cuenta.pdf'],
  ['.oculto.pdf', 'oculto.pdf'],
  ['estado.exe', 'estado-de-cuenta.pdf'],
  [undefined, 'estado-de-cuenta.pdf'],
])('the server name %p is written as %p', (file_name, name) => {
  expect(statementFileName(file_name)).toBe(name);
});
