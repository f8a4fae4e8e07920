/*
 * Checks how server notices become list texts, with the clock held at one instant. The tests feed
 * made times, statuses and whole pages to the functions and compare the Spanish text, the read
 * flag and the added card fields. No rendering or network is involved, since the current time is
 * passed in as an argument.
 */
import {
  appliedTime,
  isRead,
  madeText,
  prepareNotifications,
  readServerTime,
} from './BelNotification';

/**
 * Months count from zero, so 5 is June. Both this date and the parsed server times are local, so
 * the results hold in whichever time zone the tests run.
 */
const NOW = new Date(2025, 5, 10, 14, 0, 0);
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

describe('when a notice was made', () => {
  // The cut to a plain date counts whole days, while the text rounds. So 2 days 23 hours truncates
  // to 2 and reads as 3 days, but exactly 3 days already gives the date.
  test.each([
    ['30 seconds ago', ago(30 * SECOND), 'hace 30 segundos'],
    ['3 hours ago', ago(3 * HOUR), 'hace 3 horas'],
    ['89 minutes ago, rounded to whole hours', ago(89 * 60 * SECOND), 'hace 1 hora'],
    ['2 days and 23 hours ago, rounded', ago(2 * DAY + 23 * HOUR), 'hace 3 días'],
    ['exactly 3 days ago', ago(3 * DAY), '07/06/2025'],
    ['two minutes ahead of our clock', ago(-2 * 60 * SECOND), 'hace 2 minutos'],
  ])('%s reads "%s"', (_case, made, text) => {
    expect(madeText(made, NOW)).toBe(text);
  });
});

test.each([
  [0, false],
  ['0', false],
  [undefined, false],
  ['', false],
  ['sí', false],
  [1, true],
  ['1', true],
  [2, true],
])('notify_status %p reads as read: %p', (status, read) => {
  expect(isRead(status)).toBe(read);
});

describe('a page of notices', () => {
  test('adds the card fields from the server ones', () => {
    // 01:59:30 PM is 30 seconds before NOW. A null page would make the destructuring throw.
    const [notice] = prepareNotifications(
      [
        {
          id: 1,
          description: 'pago de tu tarjeta',
          product_name: 'Pago de tarjeta',
          made_date: '2025-06-10 01:59:30 PM',
          notify_status: 1,
          amount: 12,
        },
      ],
      NOW,
    )!;
    expect(notice).toMatchObject({
      id: 1,
      amount: 12,
      info: 'pago de tu tarjeta',
      name: 'Pago de tarjeta',
      date: 'hace 30 segundos',
      read: true,
    });
  });

  test('is not shown at all when one made time does not read', () => {
    const page = [
      { id: 1, made_date: '2025-06-10 01:59:30 PM' },
      { id: 2, made_date: '10/06/2025 13:59' },
    ];
    expect(prepareNotifications(page, NOW)).toBeNull();
  });

  test('reads the 12-hour time with its marker', () => {
    expect(readServerTime('2025-06-10 12:30:00 AM')?.getHours()).toBe(0);
    expect(readServerTime('2025-06-10 12:30:00 PM')?.getHours()).toBe(12);
  });
});

test.each([
  ['2025-06-10 02:05:09 PM', '02:05:09 PM'],
  ['2025-06-10 11:00:00 AM', '11:00:00 AM'],
  ['14:05', ''],
  [undefined, ''],
])('the applied time of %p shows as %p', (applied, shown) => {
  expect(appliedTime(applied)).toBe(shown);
});
